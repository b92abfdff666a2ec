/*
 * Sells salon vouchers in two stages: a customer first gets a promise of a fixed value, and paying
 * for it creates the voucher. The payment flow calls the exported subject: its opening check says
 * what may be paid, and its paid step issues the voucher. Issuing writes two entries under one
 * number, the voucher itself and a discount code that holds the spendable balance. The promise
 * then keeps the voucher's id, which both blocks a second payment and lets a later read find the
 * voucher.
 */
import { randomBytes } from 'node:crypto';

import { settingsOf, simpleBranchRecord } from '../branch/records';
import { findBranch, findUser, mutationError } from '../common';
import type { DevApiState } from '../state';
import { decimalOf } from './money';
import { takePaymentNumber, type IssuedVoucher, type VoucherPromise } from './store';
import type { SubjectKind } from './subjects';

// Salon vouchers bought in the app: a promise stands for the voucher until it is paid; the payment issues the
// voucher, which then also pays in its salon as a discount code.

const MIN_VOUCHER_ZLOTY = 20;
const VOUCHER_VALIDITY_MS = 365 * 86_400_000;
/**
 * The 32 characters divide the 256 values of a byte evenly, so the remainder taken in
 * voucherNumber favours none of them; an alphabet of another length could skew the draw.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function createVoucherPromise(
  state: DevApiState,
  customerId: string | undefined,
  input: Record<string, unknown>,
) {
  const refused = (code: string, argument: string | null = null) => ({
    promiseToken: null,
    errors: [mutationError(code, argument)],
  });
  const user = findUser(state, customerId);
  if (!user) return refused('FAILED');
  const branch = findBranch(state, input.branchSlug);
  if (!branch) return refused('NOT_FOUND', 'promise.branchSlug');
  if (!settingsOf(branch).vouchersSaleEnabled) return refused('FEATURE_DISABLED', 'promise.branchSlug');
  const value = input.value;
  // Only whole zlotys pass, so the amount in grosze is an exact integer: 50 is stored as 5000.
  if (typeof value !== 'number' || !Number.isInteger(value)) return refused('INVALID', 'promise.value');
  if (value < MIN_VOUCHER_ZLOTY) return refused('GREATER_THAN_OR_EQUAL_TO', 'promise.value');
  const promise: VoucherPromise = {
    token: randomBytes(16).toString('hex'),
    customerId: user.id,
    branchSlug: branch.slug,
    grosze: value * 100,
  };
  state.payments.promises.push(promise);
  return { promiseToken: promise.token, errors: [] };
}

/**
 * The owner must match as well as the token, so another customer's promise looks the same as an
 * unknown one.
 */
const promiseOf = (state: DevApiState, customerId: string, token: unknown) =>
  state.payments.promises.find((p) => p.token === token && p.customerId === customerId);

function voucherNumber(state: DevApiState): string {
  const bytes = randomBytes(12);
  const letters = [...bytes].map((b) => CODE_ALPHABET[b % CODE_ALPHABET.length]).join('');
  const number = `${letters.slice(0, 6)}-${letters.slice(6)}`;
  // Numbers are compared with codes of every type, and a clash draws again.
  return state.payments.codes.some((c) => c.number === number) ? voucherNumber(state) : number;
}

export const voucherPromises: SubjectKind = {
  open: (state, customerId, itemId) => {
    const argument = 'subject.branchVoucher.promiseToken';
    const promise = promiseOf(state, customerId, itemId);
    if (!promise || promise.voucherId) return { code: 'NOT_FOUND', argument };
    // The payment's total must equal the promised amount: 5000 grosze may come as 3000 by card and
    // 2000 from a gift coupon.
    return {
      branchSlug: promise.branchSlug,
      allowedGrosze: [promise.grosze],
      // A salon voucher does not buy another one.
      forbiddenCodes: ['BRANCH_VOUCHER'],
      inFlight: false,
    };
  },
  onStatus: () => undefined,
  onPaid: (state, transaction) => {
    const promise = promiseOf(state, transaction.customerId, transaction.itemId);
    // Returning false makes settleTransaction end the payment as failed, which gives a discount
    // code its share back.
    if (!promise || promise.voucherId) return false;
    const now = state.clock.now();
    const voucher: IssuedVoucher = {
      id: `V${String(takePaymentNumber(state.payments)).padStart(5, '0')}`,
      customerId: promise.customerId,
      branchSlug: promise.branchSlug,
      number: voucherNumber(state),
      grosze: promise.grosze,
      validUntil: now + VOUCHER_VALIDITY_MS,
    };
    state.payments.vouchers.push(voucher);
    // Later payments lower leftGrosze here, while the voucher's own grosze keeps the value bought.
    state.payments.codes.push({
      number: voucher.number,
      type: 'BRANCH_VOUCHER',
      branchSlug: voucher.branchSlug,
      valueGrosze: voucher.grosze,
      leftGrosze: voucher.grosze,
      validUntil: voucher.validUntil,
    });
    promise.voucherId = voucher.id;
    return true;
  },
};

export function voucherRecord(state: DevApiState, voucher: IssuedVoucher) {
  const branch = findBranch(state, voucher.branchSlug);
  // The balance lives on the code, so it is looked up by number; without a code the record shows
  // nothing left.
  const code = state.payments.codes.find((c) => c.number === voucher.number);
  return {
    availableUsages: null,
    email: findUser(state, voucher.customerId)?.email ?? null,
    backToColor: false,
    currency: 'PLN',
    downloadUrl: null,
    id: voucher.id,
    name: 'Bon podarunkowy',
    number: voucher.number,
    serviceNames: [],
    type: 'GIFT_CARD',
    validUntil: new Date(voucher.validUntil).toISOString(),
    value: decimalOf(voucher.grosze),
    valueLeft: decimalOf(code?.leftGrosze ?? 0),
    branch: branch ? simpleBranchRecord(branch) : null,
  };
}

export const ownVouchers = (state: DevApiState, customerId: string) =>
  state.payments.vouchers.filter((v) => v.customerId === customerId).map((v) => voucherRecord(state, v));

export function voucherPromiseRecord(state: DevApiState, customerId: string, token: unknown) {
  const promise = promiseOf(state, customerId, token);
  if (!promise) return null;
  // Before payment voucherId is unset and matches no voucher, so the answer carries the token with
  // a null voucher.
  const voucher = state.payments.vouchers.find((v) => v.id === promise.voucherId);
  return { token: promise.token, branchVoucher: voucher ? voucherRecord(state, voucher) : null };
}

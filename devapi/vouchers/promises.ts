/*
 * Sells salon vouchers in two steps tied together by a promise token. createVoucherPromise
 * validates the order and stores it; the payments then use voucherPromises, where open states the
 * exact amount due and onPaid creates the voucher with its discount code. A promise counts as
 * unpaid while it has no voucherId, and open, onPaid and voucherPromiseRecord all rely on that
 * field.
 */
import { randomBytes } from 'node:crypto';

import { settingsOf } from '../branch/records';
import { findBranch, findUser, refusedPromise } from '../common';
import type { SubjectKind } from '../payments/subjects';
import type { DevApiState } from '../state';
import { voucherRecord } from './records';
import { takeVoucherNumber, type IssuedVoucher, type VoucherPromise } from './store';

// Salon vouchers bought in the app: a promise stands for the voucher until it is paid; the payment issues the
// voucher, which then also pays in its salon as a discount code.

const MIN_VOUCHER_ZLOTY = 20;
/**
 * A fixed 365 days, not a calendar year: a voucher paid on 2028-01-06 runs to 2029-01-05, because
 * 2028 has a 29 February.
 */
const VOUCHER_VALIDITY_MS = 365 * 86_400_000;
/**
 * Has 32 characters, which divides 256 evenly, so a random byte modulo the length favours none of
 * them; byte 37 gives index 5, the F. Another length could skew the choice.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function createVoucherPromise(
  state: DevApiState,
  customerId: string | undefined,
  input: Record<string, unknown>,
) {
  const user = findUser(state, customerId);
  if (!user) return refusedPromise('FAILED');
  const branch = findBranch(state, input.branchSlug);
  if (!branch) return refusedPromise('NOT_FOUND', 'promise.branchSlug');
  if (!settingsOf(branch).vouchersSaleEnabled) return refusedPromise('FEATURE_DISABLED', 'promise.branchSlug');
  const value = input.value;
  // Takes numbers only: the string "200", which a gift-card promise accepts, is INVALID here.
  if (typeof value !== 'number' || !Number.isInteger(value)) return refusedPromise('INVALID', 'promise.value');
  if (value < MIN_VOUCHER_ZLOTY) return refusedPromise('GREATER_THAN_OR_EQUAL_TO', 'promise.value');
  const promise: VoucherPromise = {
    token: randomBytes(16).toString('hex'),
    customerId: user.id,
    branchSlug: branch.slug,
    grosze: value * 100,
  };
  state.vouchers.promises.push(promise);
  return { promiseToken: promise.token, errors: [] };
}

/**
 * Another customer's token finds nothing, just like an unknown one.
 */
const promiseOf = (state: DevApiState, customerId: string | null | undefined, token: unknown) =>
  state.vouchers.promises.find((p) => p.token === token && p.customerId === customerId);

function newVoucherNumber(state: DevApiState): string {
  const bytes = randomBytes(12);
  const letters = [...bytes].map((b) => CODE_ALPHABET[b % CODE_ALPHABET.length]).join('');
  const number = `${letters.slice(0, 6)}-${letters.slice(6)}`;
  // Draws again on a clash with any discount code, gift cards included, since they share one list
  // and are found there by number.
  return state.payments.codes.some((c) => c.number === number) ? newVoucherNumber(state) : number;
}

/**
 * Each call uses up a number. Padding sets a minimum width: 7 becomes V00007, while 100000 becomes
 * V100000.
 */
export const newVoucherId = (state: DevApiState) => `V${String(takeVoucherNumber(state.vouchers)).padStart(5, '0')}`;

/** What a payment of a voucher promise does: SUBJECTS.branchVoucher. */
export const voucherPromises: SubjectKind = {
  open: (state, customerId, itemId) => {
    const argument = 'subject.branchVoucher.promiseToken';
    const promise = promiseOf(state, customerId, itemId);
    if (!promise || promise.voucherId) return { code: 'NOT_FOUND', argument };
    return {
      branchSlug: promise.branchSlug,
      allowedGrosze: [promise.grosze],
      // A salon voucher does not buy another one.
      forbiddenCodes: ['BRANCH_VOUCHER'],
      inFlight: false,
    };
  },
  // A failed payment leaves no mark on the promise, so it can be paid again.
  onStatus: () => undefined,
  onPaid: (state, transaction) => {
    const promise = promiseOf(state, transaction.customerId, transaction.itemId);
    // A repeated call for a paid promise stops here, before a second voucher or code is made.
    if (!promise || promise.voucherId) return false;
    const voucher: IssuedVoucher = {
      id: newVoucherId(state),
      customerId: promise.customerId,
      branchSlug: promise.branchSlug,
      kind: 'GIFT_CARD',
      name: 'Bon podarunkowy',
      number: newVoucherNumber(state),
      paidGrosze: promise.grosze,
      usesBalanceCode: true,
      serviceNames: [],
      availableUsages: null,
      validUntil: state.clock.now() + VOUCHER_VALIDITY_MS,
      backToColor: false,
      email: findUser(state, promise.customerId)?.email ?? null,
    };
    state.vouchers.vouchers.push(voucher);
    // The spendable balance lives in this code, and the shared number is what links it to the
    // voucher.
    state.payments.codes.push({
      number: voucher.number,
      type: 'BRANCH_VOUCHER',
      branchSlug: voucher.branchSlug,
      valueGrosze: promise.grosze,
      leftGrosze: promise.grosze,
      validUntil: voucher.validUntil,
    });
    // Closes the promise to further payments and lets voucherPromiseRecord find the voucher.
    promise.voucherId = voucher.id;
    return true;
  },
};

export function voucherPromiseRecord(state: DevApiState, customerId: string, token: unknown) {
  const promise = promiseOf(state, customerId, token);
  if (!promise) return null;
  // An unpaid promise has no voucherId, which equals no voucher's id, so branchVoucher is null.
  const voucher = state.vouchers.vouchers.find((v) => v.id === promise.voucherId);
  return { token: promise.token, branchVoucher: voucher ? voucherRecord(state, voucher) : null };
}

/*
 * Turns stored vouchers into API answers, joining each with its branch and, for money vouchers,
 * with the discount code that holds the balance.
 */
import { simpleBranchRecord } from '../branch/records';
import { findBranch } from '../common';
import { decimalOf } from '../payments/money';
import { answerOrigin } from '../pictures';
import type { DevApiState } from '../state';
import { issueDocumentAddress } from './documents';
import type { IssuedVoucher } from './store';

// A voucher as the API answers it. Only its holder ever reads it: every reader goes through the viewer.

export function voucherRecord(state: DevApiState, voucher: IssuedVoucher) {
  const branch = findBranch(state, voucher.branchSlug);
  // Passes skip this lookup and get a null valueLeft. A money voucher whose code is not found
  // shows 0.00 instead, and one with 5000 grosze left shows 50.00.
  const code = voucher.usesBalanceCode ? state.payments.codes.find((c) => c.number === voucher.number) : undefined;
  return {
    availableUsages: voucher.availableUsages,
    email: voucher.email,
    backToColor: voucher.backToColor,
    // The text the app shows after amounts.
    currency: 'zł',
    downloadUrl: issueDocumentAddress(state, answerOrigin(), voucher.id),
    id: voucher.id,
    name: voucher.name,
    number: voucher.number,
    serviceNames: voucher.serviceNames,
    type: voucher.kind,
    validUntil: new Date(voucher.validUntil).toISOString(),
    value: voucher.paidGrosze === null ? null : decimalOf(voucher.paidGrosze),
    valueLeft: voucher.usesBalanceCode ? decimalOf(code?.leftGrosze ?? 0) : null,
    branch: branch ? simpleBranchRecord(branch) : null,
  };
}

export const ownVouchers = (state: DevApiState, customerId: string) =>
  state.vouchers.vouchers.filter((v) => v.customerId === customerId).map((v) => voucherRecord(state, v));

export function ownVoucher(state: DevApiState, customerId: string, id: unknown) {
  // The customer is part of the match, so someone else's voucher id gives null, the same as an id
  // that does not exist.
  const voucher = state.vouchers.vouchers.find((v) => v.id === id && v.customerId === customerId);
  return voucher ? voucherRecord(state, voucher) : null;
}

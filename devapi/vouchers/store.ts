// What the vouchers area keeps: the promises of vouchers bought in the app, and the customers' vouchers and passes,
// whether a salon granted them or a paid promise issued them.

export type VoucherPromise = {
  token: string;
  customerId: string;
  branchSlug: string;
  grosze: number;
  /** The voucher issued once the promise was paid. */
  voucherId?: string;
};

export type VoucherKind = 'GIFT_CARD' | 'PACKAGE';

export type IssuedVoucher = {
  id: string;
  customerId: string;
  branchSlug: string;
  kind: VoucherKind;
  name: string;
  number: string;
  /** The price paid; a pass a salon granted may have none. */
  paidGrosze: number | null;
  /** A money voucher's balance lives in its discount code (payments area); a pass has none. */
  usesBalanceCode: boolean;
  serviceNames: string[];
  availableUsages: number | null;
  validUntil: number;
  backToColor: boolean;
  email: string | null;
};

export type VouchersState = {
  promises: VoucherPromise[];
  vouchers: IssuedVoucher[];
  nextNumber: number;
  /** The document addresses given out: each read of a voucher gives a fresh one, which works for a short time. */
  documentLinks: DocumentLink[];
};

export type DocumentLink = { key: string; voucherId: string; expiresAt: number };

export const takeVoucherNumber = (vouchers: VouchersState) => {
  vouchers.nextNumber += 1;
  return vouchers.nextNumber;
};

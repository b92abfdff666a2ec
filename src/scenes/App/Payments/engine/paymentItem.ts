import type { PaymentTransactionSubjectInput } from '@/api/gql/graphql';

/** What a payment is for; it always travels beside an `itemId` whose meaning depends on it. */
export enum PaymentItemType {
  /** A visit's prepayment or whole price; the id is the appointment's public id. */
  AppointmentPrepayment = 'appointmentPrepayment',
  /** A salon voucher; the id is the voucher promise token. */
  BranchVoucher = 'branchVoucher',
  /** A gift card; the id is the gift-card promise token. */
  GiftCoupon = 'giftCoupon',
  /** A shop order; the id is the order id. */
  Order = 'order',
}

const ITEM_TYPES = new Set<string>(Object.values(PaymentItemType));

/** Whether a text (a route parameter, perhaps from an address) names an item type. */
export function isPaymentItemType(value: unknown): value is PaymentItemType {
  return typeof value === 'string' && ITEM_TYPES.has(value);
}

/**
 * The transaction's subject: one key, equal to the item type. Null for an unknown item type or an empty id, so
 * that a payment screen reached with odd parameters sends nothing rather than a transaction the server cannot
 * place.
 */
export function buildTransactionSubject(itemType: unknown, itemId: unknown): PaymentTransactionSubjectInput | null {
  if (!isPaymentItemType(itemType) || typeof itemId !== 'string' || itemId === '') return null;
  switch (itemType) {
    case PaymentItemType.AppointmentPrepayment:
      return { appointmentPrepayment: { appointmentId: itemId } };
    case PaymentItemType.BranchVoucher:
      return { branchVoucher: { promiseToken: itemId } };
    case PaymentItemType.GiftCoupon:
      return { giftCoupon: { promiseToken: itemId } };
    case PaymentItemType.Order:
      return { order: { orderId: itemId } };
  }
}

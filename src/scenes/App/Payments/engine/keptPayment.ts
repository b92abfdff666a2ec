import { sessionStore } from '@/platform/sessionStore';
import { isOpenableServerAddress } from '@/links/serverAddress';

import { isPaymentItemType, type PaymentItemType } from './paymentItem';

/**
 * How long a bank's page stays open for a payment begun on it; the provider gives the transaction up after that
 * and the item can be paid again.
 */
export const BANK_PAGE_LIFETIME_MS = 15 * 60_000;

/** The latest transaction the app began for an item of one type: what its return point asks about. */
export type KeptPayment = {
  itemType: PaymentItemType;
  itemId: string;
  /** Names the transaction to the server; never put in an address. */
  transactionToken: string;
  /** The bank's page it waits on, when it waits on one. */
  bankPageUrl: string | null;
  /** When it was begun, in ms. */
  startedAt: number;
};

const keyOf = (itemType: PaymentItemType) => `tavelo.payment.${itemType}`;

export function keepPayment(payment: KeptPayment): void {
  sessionStore.write(keyOf(payment.itemType), JSON.stringify(payment));
}

/**
 * The payment kept for the item type, and for this item when an id is given. What was kept is read as outside
 * input: a record of the wrong shape, or a bank address that is not the server's, counts as none.
 */
export function keptPayment(itemType: PaymentItemType, itemId?: string): KeptPayment | null {
  const text = sessionStore.read(keyOf(itemType));
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const { transactionToken, bankPageUrl, startedAt } = record;
  if (
    record.itemType !== itemType ||
    !isPaymentItemType(record.itemType) ||
    typeof record.itemId !== 'string' ||
    record.itemId === '' ||
    typeof transactionToken !== 'string' ||
    transactionToken === '' ||
    typeof startedAt !== 'number' ||
    !Number.isFinite(startedAt)
  )
    return null;
  if (itemId !== undefined && record.itemId !== itemId) return null;
  return {
    itemType,
    itemId: record.itemId,
    transactionToken,
    bankPageUrl: typeof bankPageUrl === 'string' && isOpenableServerAddress(bankPageUrl) ? bankPageUrl : null,
    startedAt,
  };
}

/** Forgets the kept payment of the item, and only of that item: another purchase's stays. */
export function forgetPayment(itemType: PaymentItemType, itemId: string): void {
  if (keptPayment(itemType, itemId)) sessionStore.write(keyOf(itemType), null);
}

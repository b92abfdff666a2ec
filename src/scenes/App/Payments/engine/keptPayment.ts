import { sessionStore } from '@/platform/sessionStore';
import { isOpenableServerAddress } from '@/links/serverAddress';

import { isPaymentItemType, type PaymentItemType } from './paymentItem';

/**
 * How long a bank's page stays open for a payment begun on it; the provider gives the transaction up after that
 * and the item can be paid again.
 */
export const BANK_PAGE_LIFETIME_MS = 15 * 60_000;

/** How a kept payment ended, once the server said so: it never changes after that. */
export type SettledPayment = { outcome: 'succeeded' | 'failed'; failureReason: string | null };

/** The latest transaction the app began for one item: what its return points ask about. */
export type KeptPayment = {
  itemType: PaymentItemType;
  itemId: string;
  /** Names the transaction to the server; never put in an address. */
  transactionToken: string;
  /** The bank's page it waits on, when it waits on one. */
  bankPageUrl: string | null;
  /** When it was begun, in ms. */
  startedAt: number;
  /** Its final outcome once learnt, kept so that every later return to the item shows the same. */
  settled?: SettledPayment;
};

// One record per item, so that paying a second order leaves what the first one's return points know; beside them,
// per item type, the item whose payment was begun last.
const keyOf = (itemType: PaymentItemType, itemId: string) => `tavelo.payment.${itemType}:${itemId}`;
const latestKeyOf = (itemType: PaymentItemType) => `tavelo.payment.${itemType}`;

const parse = (text: string | null): unknown => {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function settledOf(value: unknown): SettledPayment | undefined {
  if (!isRecord(value) || (value.outcome !== 'succeeded' && value.outcome !== 'failed')) return undefined;
  return {
    outcome: value.outcome,
    failureReason: typeof value.failureReason === 'string' ? value.failureReason : null,
  };
}

export function keepPayment(payment: KeptPayment): void {
  sessionStore.write(keyOf(payment.itemType, payment.itemId), JSON.stringify(payment));
  sessionStore.write(latestKeyOf(payment.itemType), JSON.stringify({ itemId: payment.itemId }));
}

function readKept(itemType: PaymentItemType, itemId: string): KeptPayment | null {
  const value = parse(sessionStore.read(keyOf(itemType, itemId)));
  if (!isRecord(value)) return null;
  const { transactionToken, bankPageUrl, startedAt } = value;
  if (
    value.itemType !== itemType ||
    !isPaymentItemType(value.itemType) ||
    value.itemId !== itemId ||
    typeof transactionToken !== 'string' ||
    transactionToken === '' ||
    typeof startedAt !== 'number' ||
    !Number.isFinite(startedAt)
  )
    return null;
  const settled = settledOf(value.settled);
  return {
    itemType,
    itemId,
    transactionToken,
    bankPageUrl: typeof bankPageUrl === 'string' && isOpenableServerAddress(bankPageUrl) ? bankPageUrl : null,
    startedAt,
    ...(settled ? { settled } : {}),
  };
}

/**
 * The payment kept for the item; without an id, the one begun last for an item of the type, while its outcome is
 * not yet known. What was kept is read as outside input: a record of the wrong shape, or a bank address that is
 * not the server's, counts as none.
 */
export function keptPayment(itemType: PaymentItemType, itemId?: string): KeptPayment | null {
  if (itemId !== undefined) return itemId === '' ? null : readKept(itemType, itemId);
  const latest = parse(sessionStore.read(latestKeyOf(itemType)));
  if (!isRecord(latest) || typeof latest.itemId !== 'string' || latest.itemId === '') return null;
  const kept = readKept(itemType, latest.itemId);
  return kept && !kept.settled ? kept : null;
}

/**
 * Keeps the final outcome of the item's payment, when the answer is about the transaction still kept for it: an
 * answer about an earlier transaction says nothing of a later one. Returns the record as it is now kept.
 */
export function settlePayment(
  itemType: PaymentItemType,
  itemId: string,
  transactionToken: string,
  settled: SettledPayment,
): KeptPayment | null {
  const kept = readKept(itemType, itemId);
  if (!kept || kept.transactionToken !== transactionToken) return kept;
  if (kept.settled) return kept;
  const next = { ...kept, settled };
  sessionStore.write(keyOf(itemType, itemId), JSON.stringify(next));
  return next;
}

/** Forgets the kept payment of the item, and only of that item: another purchase's stays. */
export function forgetPayment(itemType: PaymentItemType, itemId: string): void {
  sessionStore.write(keyOf(itemType, itemId), null);
}

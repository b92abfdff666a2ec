import { normalizeAmount } from '@/utils/money';
import type { PaymentTransactionMethodInput } from '@/api/gql/graphql';

const DISCOUNT_KEYS = new Set(['branchVoucher', 'giftCoupon']);

/**
 * The discount-code entry a payment method's screen was given. Only a record with one discount key and a code and an
 * amount is taken: the screens also open from an address, which brings texts, not method records.
 */
export function discountEntryOf(value: unknown): PaymentTransactionMethodInput | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const keys = Object.keys(value);
  if (keys.length !== 1 || !DISCOUNT_KEYS.has(keys[0])) return null;
  const key = keys[0] as 'branchVoucher' | 'giftCoupon';
  const entry = (value as Record<string, unknown>)[key] as { number?: unknown; value?: unknown } | null;
  const amount = normalizeAmount(typeof entry?.value === 'string' ? entry.value : null);
  if (typeof entry?.number !== 'string' || entry.number === '' || amount === null) return null;
  return { [key]: { number: entry.number, value: amount } };
}

/** The method's own entry first, then the discount-code entry when there is one. */
export function withDiscountEntry(
  entry: PaymentTransactionMethodInput,
  discount: PaymentTransactionMethodInput | null,
): PaymentTransactionMethodInput[] {
  return discount ? [entry, discount] : [entry];
}

import { sessionStore } from '@/platform/sessionStore';
import { isSlug } from '@/links/paramChecks';

import { normalisedAmount } from './voucherAmount';

/** The voucher purchase being paid, so that a refused payment can be paid again after the bank's page. */
export type VoucherPurchase = { itemId: string; branchSlug: string; amount: string };

const KEY = 'tavelo.voucherPurchase';

export function rememberVoucherPurchase(purchase: VoucherPurchase): void {
  sessionStore.write(KEY, JSON.stringify(purchase));
}

/** The remembered purchase of this promise; what was kept is checked as outside input. */
export function rememberedVoucherPurchase(itemId: string): VoucherPurchase | null {
  let value: unknown;
  try {
    value = JSON.parse(sessionStore.read(KEY) ?? 'null');
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (record.itemId !== itemId || !isSlug(record.branchSlug) || typeof record.amount !== 'string') return null;
  const amount = normalisedAmount(record.amount);
  return amount === '' ? null : { itemId, branchSlug: record.branchSlug, amount };
}

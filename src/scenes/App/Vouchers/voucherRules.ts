import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { salonZone } from '@/utils/timeZone';
import type { BranchVoucherFragment } from '@/api/gql/graphql';

dayjs.extend(utc);
dayjs.extend(timezone);

export type Voucher = BranchVoucherFragment;

/** The remaining value as a number; none for a voucher that has no value left to count (a pass). */
export function valueLeftOf(voucher: Pick<Voucher, 'valueLeft'>): number | null {
  if (voucher.valueLeft === null || voucher.valueLeft === undefined) return null;
  const value = Number(voucher.valueLeft);
  // A balance the client cannot read is counted as nothing left rather than as money.
  return Number.isFinite(value) ? value : 0;
}

/**
 * Used up: a money voucher by its balance, a pass (no balance) by the uses it has left. One rule for the list and the
 * view, so a voucher never shows as used in one and active in the other.
 */
export function isVoucherUsed(voucher: Pick<Voucher, 'valueLeft' | 'availableUsages'>): boolean {
  const valueLeft = valueLeftOf(voucher);
  if (valueLeft !== null) return valueLeft <= 0;
  const usages = voucher.availableUsages;
  return typeof usages === 'number' && usages <= 0;
}

/**
 * Expired: no end of validity that lies after now. A voucher without one, or with one that cannot be read, is
 * expired alike in the list and in its view, so that the view never says "active until" with no date.
 */
export function isVoucherExpired(validUntil: string | null | undefined, now = Date.now()): boolean {
  const end = validUntil ? Date.parse(validUntil) : Number.NaN;
  return !(Number.isFinite(end) && end > now);
}

/**
 * The end of validity a list card shows. The list files a voucher without a readable one as expired and shows the
 * current date for it; a moment just past `now` keeps the card dimmed like the rest of its section (the card's own
 * check runs later, and "now" to the millisecond would not lie before it).
 */
export function listedValidUntil(validUntil: string | null | undefined, now = Date.now()): string {
  return validUntil && Number.isFinite(Date.parse(validUntil)) ? validUntil : new Date(now - 1).toISOString();
}

/** "DD.MM.YYYY" in the salon's zone. */
export function validityDate(validUntil: string | null | undefined, timeZone?: string | null): string {
  if (!validUntil) return '';
  const instant = dayjs(validUntil);
  if (!instant.isValid()) return '';
  return instant.tz(salonZone(timeZone)).format('DD.MM.YYYY');
}

export type VoucherSectionKey = 'activeVouchers' | 'expiredVouchers' | 'usedVouchers';

export type VoucherSection = { key: VoucherSectionKey; data: Voucher[] };

const SECTION_ORDER: readonly VoucherSectionKey[] = ['activeVouchers', 'expiredVouchers', 'usedVouchers'];

/** The list's sections in their fixed order, empty ones left out; the server's order kept within each. */
export function voucherSections(vouchers: readonly Voucher[] | null | undefined, now = Date.now()): VoucherSection[] {
  if (!vouchers?.length) return [];
  const groups: Record<VoucherSectionKey, Voucher[]> = { activeVouchers: [], expiredVouchers: [], usedVouchers: [] };
  for (const voucher of vouchers) {
    if (isVoucherUsed(voucher)) groups.usedVouchers.push(voucher);
    else if (isVoucherExpired(voucher.validUntil, now)) groups.expiredVouchers.push(voucher);
    else groups.activeVouchers.push(voucher);
  }
  return SECTION_ORDER.filter((key) => groups[key].length > 0).map((key) => ({ key, data: groups[key] }));
}

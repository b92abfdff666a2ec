import type { DevApiState } from '../state';
import { decimalOf } from './money';
import type { DiscountCode } from './store';

// Gift cards and salon vouchers as discount codes: a gift card pays in any salon, a voucher in its own salon only.

export type Unavailability = 'USED' | 'EXPIRED' | 'LOCKED';

const normalised = (number: unknown) => (typeof number === 'string' ? number.trim().toUpperCase() : '');

/** The code as the salon knows it; a voucher of another salon is unknown there. */
export function findCode(state: DevApiState, number: unknown, branchSlug: unknown): DiscountCode | undefined {
  const wanted = normalised(number);
  if (!wanted) return undefined;
  return state.payments.codes.find(
    (code) => code.number === wanted && (code.type === 'GIFT_COUPON' || code.branchSlug === branchSlug),
  );
}

export function unavailabilityOf(code: DiscountCode, now: number): Unavailability | null {
  if (now > code.validUntil) return 'EXPIRED';
  if (code.lockedFor) return 'LOCKED';
  if (code.leftGrosze <= 0) return 'USED';
  return null;
}

export function discountCodeRecord(code: DiscountCode, now: number) {
  const reason = unavailabilityOf(code, now);
  return {
    available: reason === null,
    leftValue: decimalOf(code.leftGrosze),
    type: code.type,
    unavailabilityReason: reason,
  };
}

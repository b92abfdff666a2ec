/*
 * Builds the starting payments state from a given time and settings. Card expiries and code
 * deadlines are offsets from `now`, so the valid and expired examples keep their roles whatever
 * the clock says. Codes are numbered from `SEEDED_CODES`, which lets other code refer to one by
 * what it demonstrates.
 */
import { DEMO_CUSTOMER_ID } from '../visits/history';
import type { PaymentSettings, PaymentsState } from './store';

// The demo customer's saved cards and the seeded discount codes, laid out from the clock's now.

const DAY = 86_400_000;
export const LILIA = 'studio-urody-lilia-warszawa';

/**
 * Counts months from year zero in UTC, so that an offset in either direction carries across the
 * year. From January 2025, -2 gives 2025 * 12 + 0 - 2 = 24298, which splits into year 2024 and
 * remainder 10, so month 11: November 2024. The added 1 turns the zero-based month into the 1 to
 * 12 that `cardRecord` prints.
 */
const monthsFrom = (now: number, months: number) => {
  const date = new Date(now);
  const total = date.getUTCFullYear() * 12 + date.getUTCMonth() + months;
  return { year: Math.floor(total / 12), month: (total % 12) + 1 };
};

/** The seeded codes by what they show; every number is six letters or digits, a dash and six more. */
export const SEEDED_CODES = {
  giftCard: 'KARTA1-500PLN',
  giftCardPartlyUsed: 'KARTA2-CZESC1',
  giftCardUsed: 'KARTA3-ZERO00',
  giftCardExpired: 'KARTA4-STARA1',
  voucher: 'BONLIL-100PLN',
  voucherExpired: 'BONLIL-STARY1',
  voucherLocked: 'BONLIL-ZAJETY',
} as const;

/**
 * Each call builds new arrays and objects, so changes to one state's cards or codes don't reach
 * another's; only `settings` is shared with the caller. Amounts are whole grosze, with the
 * underscore marking the decimal place: 30_10 is 30.10.
 */
export function seedPayments(now: number, settings: PaymentSettings): PaymentsState {
  // `nextNumber` starts at 0 because `takePaymentNumber` increments before returning, making the
  // first number 1.
  return {
    settings,
    cards: [
      {
        id: 'card-1',
        customerId: DEMO_CUSTOMER_ID,
        issuer: 'VISA',
        lastDigits: '4242',
        expiresAt: monthsFrom(now, 30),
        isDefault: true,
      },
      {
        id: 'card-2',
        customerId: DEMO_CUSTOMER_ID,
        issuer: 'MASTERCARD',
        lastDigits: '4444',
        expiresAt: monthsFrom(now, 14),
        isDefault: false,
      },
      {
        id: 'card-3',
        customerId: DEMO_CUSTOMER_ID,
        issuer: 'AMERICAN_EXPRESS',
        lastDigits: '0005',
        expiresAt: monthsFrom(now, -2),
        isDefault: false,
      },
    ],
    codes: [
      {
        number: SEEDED_CODES.giftCard,
        type: 'GIFT_COUPON',
        valueGrosze: 500_00,
        leftGrosze: 500_00,
        validUntil: now + 365 * DAY,
      },
      {
        number: SEEDED_CODES.giftCardPartlyUsed,
        type: 'GIFT_COUPON',
        valueGrosze: 100_00,
        leftGrosze: 30_10,
        validUntil: now + 200 * DAY,
      },
      {
        number: SEEDED_CODES.giftCardUsed,
        type: 'GIFT_COUPON',
        valueGrosze: 100_00,
        leftGrosze: 0,
        validUntil: now + 100 * DAY,
      },
      {
        number: SEEDED_CODES.giftCardExpired,
        type: 'GIFT_COUPON',
        valueGrosze: 200_00,
        leftGrosze: 120_00,
        validUntil: now - 20 * DAY,
      },
      {
        number: SEEDED_CODES.voucher,
        type: 'BRANCH_VOUCHER',
        branchSlug: LILIA,
        valueGrosze: 100_00,
        leftGrosze: 100_00,
        validUntil: now + 90 * DAY,
      },
      {
        number: SEEDED_CODES.voucherExpired,
        type: 'BRANCH_VOUCHER',
        branchSlug: LILIA,
        valueGrosze: 150_00,
        leftGrosze: 150_00,
        validUntil: now - 10 * DAY,
      },
      {
        number: SEEDED_CODES.voucherLocked,
        type: 'BRANCH_VOUCHER',
        branchSlug: LILIA,
        valueGrosze: 80_00,
        leftGrosze: 80_00,
        validUntil: now + 60 * DAY,
        lockedFor: 'another visit',
      },
    ],
    transactions: [],
    nextNumber: 0,
  };
}

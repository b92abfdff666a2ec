import type { Prepayment } from './seed';

export type PaymentStatus = 'PAID' | 'REQUIRED' | 'OPTIONAL' | 'UNPAYABLE';

/** A visit with a required prepayment must be paid within this time of booking (and before it starts). */
export const PREPAYMENT_TIME_MS = 15 * 60_000;

// Amounts are summed in whole grosze so that "0.10" + "0.20" is "0.30".
export const toCents = (amount: string) => Math.round(Number(amount) * 100);
export const fromCents = (cents: number) => (cents / 100).toFixed(2);

export const sumPrices = (prices: readonly string[]) => fromCents(prices.reduce((sum, p) => sum + toCents(p), 0));

/** What the slot details tell about paying for a visit of this price. */
export function paymentRequirements(prepayment: Prepayment, price: string) {
  switch (prepayment.kind) {
    case 'REQUIRED':
      return {
        amount: fromCents(Math.round((toCents(price) * prepayment.percent) / 100)),
        payableOnline: true,
        required: true,
      };
    case 'OPTIONAL':
      return { amount: price, payableOnline: true, required: false };
    default:
      return { amount: null, payableOnline: false, required: false };
  }
}

/** The payment a new visit starts with. */
export function initialPayment(prepayment: Prepayment, price: string, createdAt: number, startsAt: number) {
  const requirements = paymentRequirements(prepayment, price);
  if (requirements.required) {
    return {
      status: 'REQUIRED' as const,
      requiredValue: requirements.amount ?? '0.00',
      dueDate: Math.min(createdAt + PREPAYMENT_TIME_MS, startsAt),
      payableOnline: true,
    };
  }
  return {
    status: requirements.payableOnline ? ('OPTIONAL' as const) : ('UNPAYABLE' as const),
    requiredValue: '0.00',
    dueDate: null,
    payableOnline: requirements.payableOnline,
  };
}

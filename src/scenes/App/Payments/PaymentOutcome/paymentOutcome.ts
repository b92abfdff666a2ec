import { GiftCouponPromiseStatus, PaymentTransactionStatus } from '@/api/enums';
import type { CheckedTransaction } from '@/scenes/App/Payments/engine/transactionCheck';

/**
 * What a return point knows of the money: it moved, it was refused, it is still on its way, or the app could not
 * learn it. Only "succeeded" may thank; only "failed" may offer the payment again, since an unknown payment may be
 * charged and a second one would charge twice.
 */
export type PaymentOutcome = 'succeeded' | 'failed' | 'pending' | 'unknown';

/** A transaction's answer as a return point reads it; no answer, or a transaction the server does not know, is unknown. */
export function transactionOutcome(transaction: CheckedTransaction): PaymentOutcome {
  switch (transaction?.status) {
    case PaymentTransactionStatus.Success:
      return 'succeeded';
    case PaymentTransactionStatus.Failure:
      return 'failed';
    case PaymentTransactionStatus.Pending:
    case PaymentTransactionStatus.Confirmed:
    case PaymentTransactionStatus.Missing:
      return 'pending';
    default:
      return 'unknown';
  }
}

/**
 * A gift-card purchase as its promise tells it. A promise not yet paid is still on its way: its payment may be
 * settling, and the promise says nothing of one that was never begun.
 */
export function giftCardPromiseOutcome(
  promise: { status?: string | null; giftCoupon?: unknown } | null | undefined,
): PaymentOutcome {
  if (promise?.giftCoupon || promise?.status === GiftCouponPromiseStatus.Paid) return 'succeeded';
  switch (promise?.status) {
    case GiftCouponPromiseStatus.PaymentFailure:
      return 'failed';
    case GiftCouponPromiseStatus.Created:
      return 'pending';
    default:
      return 'unknown';
  }
}

export const isFinalOutcome = (outcome: PaymentOutcome | null): outcome is 'succeeded' | 'failed' =>
  outcome === 'succeeded' || outcome === 'failed';

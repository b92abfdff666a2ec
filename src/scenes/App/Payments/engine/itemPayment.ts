import type { ApolloClient } from '@apollo/client';

import { USER_APPOINTMENT_QUERY } from '@/api/documents/appointments';
import { GIFT_CARD_PROMISE_QUERY } from '@/api/documents/giftCards';
import { GET_TRANSACTION_QUERY } from '@/api/documents/payments';
import { GiftCouponPromiseStatus, PaymentStatus, PaymentTransactionStatus } from '@/api/enums';

import { type KeptPayment, keptPayment } from './keptPayment';
import { isPaymentItemType, PaymentItemType } from './paymentItem';

/**
 * Where an item's payment stands as the server tells it now: paid, a payment on its way (which a second one could
 * pay twice), open to be paid, or unknown (the read failed, or the server tells nothing of it).
 */
export type ItemPaymentStanding = 'paid' | 'inFlight' | 'open' | 'unknown';

export type ItemPaymentRead = { standing: ItemPaymentStanding; kept: KeptPayment | null };

const IN_FLIGHT = new Set<string>([
  PaymentTransactionStatus.Pending,
  PaymentTransactionStatus.Confirmed,
  PaymentTransactionStatus.Missing,
]);

type Read<Data> = Promise<{ data?: Data | null }>;

async function readKept(client: ApolloClient, kept: KeptPayment): Promise<ItemPaymentStanding> {
  const { data } = await (client.query({
    query: GET_TRANSACTION_QUERY,
    variables: { token: kept.transactionToken },
    fetchPolicy: 'network-only',
  }) as Read<{ paymentTransaction?: { status?: string | null } | null }>);
  if (!data) return 'unknown';
  const status = data.paymentTransaction?.status;
  if (status === PaymentTransactionStatus.Success) return 'paid';
  if (status && IN_FLIGHT.has(status)) return 'inFlight';
  // A refused payment, or one the server no longer knows, leaves the item as the item itself tells.
  return 'open';
}

async function readItem(client: ApolloClient, itemType: PaymentItemType, itemId: string): Promise<ItemPaymentStanding> {
  switch (itemType) {
    case PaymentItemType.AppointmentPrepayment: {
      const { data } = await client.query({
        query: USER_APPOINTMENT_QUERY,
        variables: { id: itemId },
        fetchPolicy: 'network-only',
      });
      const payment = data?.viewer?.appointment?.payment;
      if (!payment) return 'unknown';
      if (payment.status === PaymentStatus.Paid) return 'paid';
      // A visit's last transaction reads MISSING when it has none.
      const last = payment.lastOnlineTransaction?.status;
      return last === PaymentTransactionStatus.Pending || last === PaymentTransactionStatus.Confirmed
        ? 'inFlight'
        : 'open';
    }
    case PaymentItemType.GiftCoupon: {
      const { data } = await client.query({
        query: GIFT_CARD_PROMISE_QUERY,
        variables: { promiseToken: itemId },
        fetchPolicy: 'network-only',
      });
      const promise = data?.giftCouponPromise;
      if (!promise) return 'unknown';
      return promise.giftCoupon || promise.status === GiftCouponPromiseStatus.Paid ? 'paid' : 'open';
    }
    default:
      // A voucher promise and an order tell nothing of their payment: only a payment this tab began is known.
      return 'unknown';
  }
}

/**
 * Reads where an item's payment stands: the payment this tab began for it first (the bank's page may still be
 * open), then the item itself, which also knows a payment made in another tab or on another device.
 */
export async function readItemPayment(
  client: ApolloClient,
  itemType: PaymentItemType | string,
  itemId: string,
): Promise<ItemPaymentRead> {
  if (!isPaymentItemType(itemType) || itemId === '') return { standing: 'unknown', kept: null };
  const kept = keptPayment(itemType, itemId);
  try {
    if (kept) {
      const standing = await readKept(client, kept);
      if (standing === 'paid' || standing === 'inFlight') return { standing, kept };
    }
    return { standing: await readItem(client, itemType, itemId), kept };
  } catch {
    return { standing: 'unknown', kept };
  }
}

/** Whether a standing rules a new payment out: one would pay the item twice. */
export const rulesOutPayment = (standing: ItemPaymentStanding | null) => standing === 'paid' || standing === 'inFlight';

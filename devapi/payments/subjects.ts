import { toCents } from '../booking/payments';
import type { StoredAppointment } from '../booking/store';
import { orderSubject } from '../shop/orders';
import type { DevApiState } from '../state';
import { isPayableOnline, payVisit, recordVisitTransaction } from '../visits/appointments';
import type { ItemType, StoredTransaction } from './store';
import { giftCardPromises } from '../vouchers/giftCards/giftCards';
import { voucherPromises } from '../vouchers/promises';

// What a transaction pays for. Each item type says how much may be paid, which codes may pay, and what a status
// change of its transaction does to the item. Visits are kept here, salon-voucher promises in the vouchers area,
// gift-card promises in the gift-card area and shop orders in the shop area (shop/orders.ts).

export type SubjectRefusal = { code: string; argument: string | null };

export type Subject = {
  branchSlug?: string;
  /** The amounts the whole payment may come to, in grosze. */
  allowedGrosze: number[];
  /** Discount codes of these types cannot pay for the item. */
  forbiddenCodes: ('GIFT_COUPON' | 'BRANCH_VOUCHER')[];
  /** An earlier payment of the item still on its way, so that a second one could pay twice. */
  inFlight: boolean;
};

export type SubjectKind = {
  /** The item as a new payment finds it, or why it cannot be paid now. */
  /** `customerId` is null for a guest, who may pay only the order it made. */
  open: (state: DevApiState, customerId: string | null, itemId: string) => Subject | SubjectRefusal;
  /** Every status change of one of the item's transactions. */
  onStatus: (state: DevApiState, transaction: StoredTransaction) => void;
  /** The payment went through; false when the item can no longer take it, so that the money is not taken. */
  onPaid: (state: DevApiState, transaction: StoredTransaction) => boolean;
};

const visitMethod = (transaction: StoredTransaction) =>
  transaction.method === 'card' || transaction.method === 'savedCard' ? 'CARD' : 'TRANSFER';

const visitOf = (state: DevApiState, customerId: string | null, id: string): StoredAppointment | undefined =>
  state.booking.appointments.find((a) => a.id === id && a.customerId === customerId);

const visits: SubjectKind = {
  open: (state, customerId, itemId) => {
    const argument = 'subject.appointmentPrepayment.appointmentId';
    const appointment = visitOf(state, customerId, itemId);
    if (!appointment) return { code: 'NOT_FOUND', argument };
    const now = state.clock.now();
    const { payment } = appointment;
    if (!isPayableOnline(appointment, now)) return { code: 'ONLINE_PREPAYMENT_UNAVAILABLE', argument };
    const price = appointment.items.reduce((sum, item) => sum + toCents(item.price), 0);
    const remaining = price - toCents(payment.paidValue ?? '0.00');
    const required = toCents(payment.requiredValue);
    const lastStatus = payment.lastTransaction?.status;
    return {
      branchSlug: appointment.branchSlug,
      // A required prepayment may be paid alone or with the rest of the price.
      allowedGrosze: payment.status === 'REQUIRED' && required > 0 ? [required, remaining] : [remaining],
      forbiddenCodes: [],
      inFlight: lastStatus === 'PENDING' || lastStatus === 'CONFIRMED',
    };
  },
  onStatus: (state, transaction) => {
    const appointment = visitOf(state, transaction.customerId, transaction.itemId);
    if (appointment)
      recordVisitTransaction(appointment, { status: transaction.status, failureReason: transaction.failureReason });
  },
  onPaid: (state, transaction) => {
    const appointment = visitOf(state, transaction.customerId, transaction.itemId);
    if (!appointment || appointment.canceled) return false;
    payVisit(appointment, transaction.grosze, visitMethod(transaction));
    return true;
  },
};

export const SUBJECTS: Record<ItemType, SubjectKind> = {
  appointmentPrepayment: visits,
  branchVoucher: voucherPromises,
  giftCoupon: giftCardPromises,
  order: orderSubject,
};

/** A transaction in flight for longer than this is given up by the provider, so that the item can be paid again. */
export const TRANSACTION_EXPIRY_MS = 15 * 60_000;

export const isRefusal = (value: Subject | SubjectRefusal): value is SubjectRefusal => 'code' in value;

import type { ControlAnswer } from './booking/controls';
import { settleUnattendedPayments } from './payments/transactions';
import { releaseUnpaidOrders } from './shop/orders';
import type { DevApiState } from './state';

// What a purchase holds while it waits for its money ends as on the real server, on the local API's clock: a visit
// whose required prepayment is still unpaid some time after its due date is canceled and frees its time, and an
// order not paid within its payment window gives its pieces back to the stock. The holds are looked at before
// every request is answered, so whatever is read already shows them ended.
//
// Test controls under /__devapi/holds/ (POST with a JSON body):
//   settings  {unpaidVisitGraceMinutes?, orderPaymentWindowMinutes?}: how long the holds last; answers both

export type HoldSettings = {
  /** After a required prepayment's due date, the time before its unpaid visit is canceled. */
  unpaidVisitGraceMs: number;
  /** After an order is made, the time before its unpaid pieces go back to the stock. */
  orderPaymentWindowMs: number;
};

export const createHoldSettings = (): HoldSettings => ({
  unpaidVisitGraceMs: 15 * 60_000,
  orderPaymentWindowMs: 30 * 60_000,
});

/** Cancels the visits whose required prepayment was not paid in time; a payment on its way holds its visit. */
export function cancelUnpaidVisits(state: DevApiState): void {
  const now = state.clock.now();
  for (const appointment of state.booking.appointments) {
    const { payment } = appointment;
    if (appointment.canceled || payment.status !== 'REQUIRED' || payment.dueDate === null) continue;
    if (now < payment.dueDate + state.holds.unpaidVisitGraceMs || now >= appointment.endsAt) continue;
    const last = payment.lastTransaction?.status;
    if (last === 'PENDING' || last === 'CONFIRMED') continue;
    appointment.canceled = true;
    appointment.cancellationReason = 'CANCELED_AUTOMATICALLY';
  }
}

export function expireHolds(state: DevApiState): void {
  // Payments end first (settled by the provider, or given up), so that what they held is free to end too.
  settleUnattendedPayments(state);
  cancelUnpaidVisits(state);
  releaseUnpaidOrders(state);
}

const MAX_MINUTES = 7 * 24 * 60;

export function holdsControl(state: DevApiState, action: string, args: Record<string, unknown>): ControlAnswer {
  if (action !== 'settings') return { status: 404, body: { error: 'unknown control' } };
  const minutes = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_MINUTES ? value : undefined;
  const grace = minutes(args.unpaidVisitGraceMinutes);
  const window = minutes(args.orderPaymentWindowMinutes);
  if (
    (args.unpaidVisitGraceMinutes !== undefined && grace === undefined) ||
    (args.orderPaymentWindowMinutes !== undefined && window === undefined)
  )
    return { status: 400, body: { error: 'minutes must be a number from 0 to a week' } };
  if (grace !== undefined) state.holds.unpaidVisitGraceMs = grace * 60_000;
  if (window !== undefined) state.holds.orderPaymentWindowMs = window * 60_000;
  return {
    status: 200,
    body: {
      unpaidVisitGraceMinutes: state.holds.unpaidVisitGraceMs / 60_000,
      orderPaymentWindowMinutes: state.holds.orderPaymentWindowMs / 60_000,
    },
  };
}

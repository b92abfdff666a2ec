import { isChangeable } from '../booking/appointments';
import { fromCents, toCents } from '../booking/payments';
import type { StoredAppointment, TransactionStatus } from '../booking/store';
import type { DevApiState } from '../state';

// What the customer does with a visit after booking it: cancel it, and tell whether it was the first visit to
// the salon. Only the customer's own visits; another customer's visit answers as an unknown one.

export type Refusal = { code: string; argument: string | null };

export type CancelResult = { appointment: StoredAppointment; refusal?: undefined } | { refusal: Refusal };

const refuse = (code: string, argument: string | null = null) => ({ refusal: { code, argument } });

const ownVisit = (state: DevApiState, customerId: string, id: unknown) =>
  state.booking.appointments.find((a) => a.id === id && a.customerId === customerId);

export function cancelAppointment(state: DevApiState, customerId: string | undefined, id: unknown): CancelResult {
  const user = customerId ? state.users.find((u) => u.id === customerId) : undefined;
  if (!user) return refuse('FAILED');
  const appointment = ownVisit(state, user.id, id);
  if (!appointment) return refuse('NOT_FOUND', 'id');
  if (!state.branches.some((b) => b.slug === appointment.branchSlug)) return refuse('BRANCH_NOT_FOUND');
  const now = state.clock.now();
  if (appointment.canceled) return refuse('APPOINTMENT_CANCELED', 'id');
  if (now >= appointment.endsAt) return refuse('APPOINTMENT_FINALIZED', 'id');
  if (!isChangeable(appointment, now)) return refuse('MODIFIABILITY_TIME_PERIOD_EXCEEDED', 'id');
  // A payment still on its way would land on a canceled visit; the customer waits for it to settle first.
  const transaction = appointment.payment.lastTransaction?.status;
  if (transaction === 'PENDING' || transaction === 'CONFIRMED') return refuse('PAYMENT_UPDATE_FAILED');
  appointment.canceled = true;
  appointment.cancellationReason = 'CANCELED_BY_USER';
  return { appointment };
}

export type TrackArgs = { branchSlug?: unknown; appointmentId?: unknown; firstAppointment?: unknown };

/** Records the customer's answer; the visit then no longer asks for it. */
export function trackFirstAppointment(state: DevApiState, customerId: string | undefined, args: TrackArgs) {
  const user = customerId ? state.users.find((u) => u.id === customerId) : undefined;
  if (!user) return refuse('FAILED');
  const appointment = ownVisit(state, user.id, args.appointmentId);
  if (!appointment) return refuse('NOT_FOUND', 'appointmentId');
  if (appointment.branchSlug !== args.branchSlug) return refuse('INVALID', 'branchSlug');
  appointment.firstVisitAnswer = args.firstAppointment === true;
  return { appointment };
}

const isAhead = (appointment: StoredAppointment, now: number) => !appointment.canceled && now < appointment.endsAt;

/**
 * Whether the customer can pay for the visit online now. The visit answers it as `payableOnline`, and a payment is
 * refused when it does not hold, so that the app never offers what the server then refuses.
 */
export function isPayableOnline(appointment: StoredAppointment, now: number): boolean {
  const { payment } = appointment;
  if (!payment.payableOnline || !isAhead(appointment, now)) return false;
  if (payment.status === 'OPTIONAL') return true;
  // A required prepayment can be paid until its deadline; after it the visit waits to be canceled.
  return payment.status === 'REQUIRED' && (payment.dueDate === null || now < payment.dueDate);
}

/**
 * What is left to pay at the salon, in grosze: the price less the required prepayment while that is still to be
 * paid, the price less what was paid otherwise, and nothing for a visit that is canceled or over.
 */
export function remainingAtSalon(appointment: StoredAppointment, now: number): number {
  if (!isAhead(appointment, now)) return 0;
  const { payment } = appointment;
  const price = appointment.items.reduce((sum, item) => sum + toCents(item.price), 0);
  const paid = toCents(payment.paidValue ?? '0.00');
  const covered = payment.status === 'REQUIRED' ? Math.max(paid, toCents(payment.requiredValue)) : paid;
  return Math.max(0, price - covered);
}

export type VisitTransaction = { status: TransactionStatus; failureReason: string | null };

/** What the payment provider last said of the visit's online payment. */
export function recordVisitTransaction(appointment: StoredAppointment, transaction: VisitTransaction) {
  appointment.payment.lastTransaction = { ...transaction };
}

/**
 * A payment that went through: what was paid adds to what the visit had (never beyond its price), and the visit
 * counts as paid, as its required prepayment is then covered.
 */
export function payVisit(appointment: StoredAppointment, grosze: number, method: 'CARD' | 'TRANSFER') {
  const { payment } = appointment;
  const price = appointment.items.reduce((sum, item) => sum + toCents(item.price), 0);
  const paid = Math.min(price, toCents(payment.paidValue ?? '0.00') + grosze);
  payment.paidValue = fromCents(paid);
  payment.status = 'PAID';
  payment.method = method;
  payment.dueDate = null;
  payment.lastTransaction = { status: 'SUCCESS', failureReason: null };
}

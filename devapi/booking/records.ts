/*
 * Builds the answer for a stored visit by joining it with its salon's services and employees.
 * Status, payment flags and remaining amount are worked out from the clock at each call, so the
 * same visit can read differently later without being edited. Times are written in the salon's
 * zone, and amounts are added in whole cents before being turned back into strings.
 */
import { employeeRecord, simpleBranchRecord, variantRecord } from '../branch/records';
import { opinionRecord, opinionRequestRecord } from '../profile/opinions';
import type { SeedBranch } from '../seed/branches';
import type { DevApiState } from '../state';
import { fromCents, toCents } from './payments';
import { isPayableOnline, remainingAtSalon } from '../visits/appointments';
import { isChangeable } from './appointments';
import type { StoredAppointment } from './store';
import { isoInZone } from './zonedTime';

// Visits as the schema's Appointment records.

export const statusOf = (appointment: StoredAppointment, now: number) => {
  // Cancellation is tested first, so a canceled visit stays CANCELED after its time has passed.
  if (appointment.canceled) return 'CANCELED';
  // The end decides, not the start: a visit from 10:00 to 10:30 is still UPCOMING at 10:29 and
  // COMPLETED or MISSED from 10:30 on.
  if (now < appointment.endsAt) return 'UPCOMING';
  return appointment.missed ? 'MISSED' : 'COMPLETED';
};

export function appointmentRecord(state: DevApiState, branch: SeedBranch, appointment: StoredAppointment) {
  // The clock is read once so that the status, flags and amounts below all describe the same
  // instant.
  const now = state.clock.now();
  const zone = branch.timeZone;
  const iso = (ms: number) => isoInZone(ms, zone);
  // Prices "49.99" and "30.00" add up to 7999 and give "79.99"; a visit without items gives
  // "0.00".
  const priceCents = appointment.items.reduce((sum, item) => sum + toCents(item.price), 0);
  const price = fromCents(priceCents);
  const { payment, opinion } = appointment;
  const status = statusOf(appointment, now);
  const paidCents = toCents(payment.paidValue ?? '0.00');
  const remaining = fromCents(remainingAtSalon(appointment, now));
  // Canceled and missed visits count as earlier ones too. The comparison is strict, so two visits
  // created in the same millisecond don't rule each other out.
  const firstInSalon = !state.booking.appointments.some(
    (other) =>
      other !== appointment &&
      other.customerId === appointment.customerId &&
      other.branchSlug === appointment.branchSlug &&
      other.createdAt < appointment.createdAt,
  );
  return {
    id: appointment.id,
    branch: simpleBranchRecord(branch),
    cancellable: isChangeable(appointment, now),
    cancellationReason: appointment.canceled ? (appointment.cancellationReason ?? 'CANCELED_BY_USER') : null,
    editable: isChangeable(appointment, now),
    startsAt: iso(appointment.startsAt),
    endsAt: iso(appointment.endsAt),
    items: appointment.items.map((item) => {
      // The names come from the salon's current data, while duration and price come from the
      // stored item. If the service, variant or employee can't be found, that field becomes null
      // and the item still appears.
      const service = branch.services.find((s) => s.id === item.serviceId);
      const variant = service?.variants.find((v) => v.id === item.variantId);
      const employee = branch.employees.find((e) => e.id === item.employeeId);
      return {
        id: item.id,
        duration: item.duration,
        employee: employee ? employeeRecord(employee) : null,
        price: item.price,
        serviceVariant: service && variant ? variantRecord(branch, service, variant) : null,
      };
    }),
    price,
    maxPossiblePrice: price,
    servicesDiscount: appointment.servicesDiscount ?? null,
    status,
    payment: {
      status: payment.status,
      // Only a visit still ahead can be canceled for want of its prepayment.
      cancellableAutomatically: payment.status === 'REQUIRED' && !appointment.canceled,
      dueDate: payment.dueDate === null ? null : iso(payment.dueDate),
      lastOnlineTransaction: payment.lastTransaction ?? { status: 'MISSING', failureReason: null },
      method: payment.method ?? 'NONE',
      payableOnline: isPayableOnline(appointment, now),
      paidValue: fromCents(paidCents),
      requiredValue: payment.requiredValue,
      remainingValue: remaining,
      maxPossibleRemainingValue: remaining,
    },
    mobileApplicationSettings: {
      firstAppointmentPopupDisplayable: firstInSalon && appointment.firstVisitAnswer === undefined,
    },
    opinion: opinion ? opinionRecord(branch, appointment, opinion) : null,
    pendingOpinionRequest: opinionRequestRecord(branch, appointment, now),
    rebookable: true,
  };
}

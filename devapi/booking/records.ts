import { employeeRecord, simpleBranchRecord, variantRecord } from '../resolvers';
import type { SeedBranch } from '../seed/branches';
import type { DevApiState } from '../state';
import { fromCents, toCents } from './payments';
import { isChangeable } from './appointments';
import type { StoredAppointment } from './store';
import { isoInZone } from './zonedTime';

// Visits as the schema's Appointment records.

const statusOf = (appointment: StoredAppointment, now: number) => {
  if (appointment.canceled) return 'CANCELED';
  return now >= appointment.endsAt ? 'COMPLETED' : 'UPCOMING';
};

export function appointmentRecord(state: DevApiState, branch: SeedBranch, appointment: StoredAppointment) {
  const now = state.clock.now();
  const zone = branch.timeZone;
  const price = fromCents(appointment.items.reduce((sum, item) => sum + toCents(item.price), 0));
  const { payment } = appointment;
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
    cancellationReason: appointment.canceled ? 'CANCELED_BY_USER' : null,
    editable: isChangeable(appointment, now),
    startsAt: isoInZone(appointment.startsAt, zone),
    endsAt: isoInZone(appointment.endsAt, zone),
    items: appointment.items.map((item) => {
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
    servicesDiscount: null,
    status: statusOf(appointment, now),
    payment: {
      status: payment.status,
      cancellableAutomatically: payment.status === 'REQUIRED',
      dueDate: payment.dueDate === null ? null : isoInZone(payment.dueDate, zone),
      lastOnlineTransaction: { status: 'MISSING', failureReason: null },
      method: 'NONE',
      payableOnline: payment.payableOnline,
      paidValue: '0.00',
      requiredValue: payment.requiredValue,
      remainingValue: price,
      maxPossibleRemainingValue: price,
    },
    mobileApplicationSettings: { firstAppointmentPopupDisplayable: firstInSalon },
    opinion: null,
    pendingOpinionRequest: null,
    rebookable: true,
  };
}

import { AppointmentStatus } from '@/api/enums';
import type { AppointmentRecord, CreateAppointmentVariables } from '@/scenes/App/Reservation/types';

const sortedIds = (ids: readonly (string | number | null | undefined)[]) => ids.map((id) => String(id ?? '')).sort();

/**
 * The visit a booking whose answer was lost made, if it is among the customer's visits: an upcoming one at the same
 * salon, at the same instant (the offsets may be written differently), with the same services. The customer cannot
 * hold two visits at one time, so such a visit is the one just booked, not an older one.
 */
export function findBookedVisit(
  visits: readonly (AppointmentRecord | null | undefined)[],
  sent: Pick<CreateAppointmentVariables, 'branchSlug' | 'appointment'>,
): AppointmentRecord | undefined {
  const start = Date.parse(String(sent.appointment.startsAt));
  if (Number.isNaN(start)) return undefined;
  const variants = sortedIds(sent.appointment.items.map((item) => item.serviceVariantId)).join('|');
  return visits.find(
    (visit): visit is AppointmentRecord =>
      !!visit &&
      visit.status === AppointmentStatus.Upcoming &&
      visit.branch?.slug === sent.branchSlug &&
      Date.parse(String(visit.startsAt)) === start &&
      sortedIds((visit.items ?? []).map((item) => item.serviceVariant?.id)).join('|') === variants,
  );
}

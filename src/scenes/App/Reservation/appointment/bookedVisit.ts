import { AppointmentStatus } from '@/api/enums';
import type { AppointmentRecord } from '@/scenes/App/Reservation/types';

import type { SentBooking } from './sentBooking';

const sortedIds = (ids: readonly (string | number | null | undefined)[]) => ids.map((id) => String(id ?? '')).sort();

/** A booking as it was sent: what finds its visit again. */
export type SoughtBooking = Pick<SentBooking, 'branchSlug' | 'startsAt' | 'variantIds'>;

/** One of the customer's visits with its end, as the spans query reads it. */
export type VisitSpan = AppointmentRecord & { endsAt?: unknown };

const isUpcoming = (visit: AppointmentRecord | null | undefined): visit is AppointmentRecord =>
  !!visit && visit.status === AppointmentStatus.Upcoming;

/**
 * The visit a booking whose answer was lost made, if it is among the customer's visits: an upcoming one at the same
 * salon, at the same instant (the offsets may be written differently), with the same services. The customer cannot
 * hold two visits at one time, so such a visit is the one just booked, not an older one.
 */
export function findBookedVisit<Visit extends AppointmentRecord>(
  visits: readonly (Visit | null | undefined)[],
  sent: SoughtBooking,
): Visit | undefined {
  const start = Date.parse(sent.startsAt);
  if (Number.isNaN(start)) return undefined;
  const variants = sortedIds(sent.variantIds).join('|');
  return visits.find(
    (visit): visit is Visit =>
      isUpcoming(visit) &&
      visit.branch?.slug === sent.branchSlug &&
      Date.parse(String(visit.startsAt)) === start &&
      sortedIds((visit.items ?? []).map((item) => item.serviceVariant?.id)).join('|') === variants,
  );
}

/**
 * The customer's own upcoming visit, at any salon, whose time overlaps the `minutes` from `startsAt`: the server
 * refuses a second visit then, as one cannot be in two places. A visit without a readable end counts from its
 * start alone.
 */
export function clashingVisit(
  visits: readonly (VisitSpan | null | undefined)[],
  startsAt: string,
  minutes: number,
): VisitSpan | undefined {
  const start = Date.parse(startsAt);
  if (Number.isNaN(start)) return undefined;
  const end = start + Math.max(1, Number.isFinite(minutes) ? minutes : 0) * 60_000;
  return visits.find((visit): visit is VisitSpan => {
    if (!isUpcoming(visit)) return false;
    const visitStart = Date.parse(String(visit.startsAt));
    if (Number.isNaN(visitStart)) return false;
    const parsedEnd = Date.parse(String(visit.endsAt ?? ''));
    const visitEnd = Number.isNaN(parsedEnd) || parsedEnd <= visitStart ? visitStart + 60_000 : parsedEnd;
    return visitStart < end && visitEnd > start;
  });
}

type PlannedItem = {
  serviceVariant: {
    minDuration?: number | null;
    employees?: readonly ({ duration?: number | null; employee?: { id?: unknown } | null } | null)[] | null;
  };
  employee?: { id?: unknown } | null;
};

/** The least time the services take one after another: each chosen employee's own time, else the variant's least. */
export function plannedMinutes(items: readonly PlannedItem[]): number {
  return items.reduce((sum, item) => {
    const own = item.serviceVariant.employees?.find(
      (entry) => String(entry?.employee?.id) === String(item.employee?.id),
    )?.duration;
    const minutes = own ?? item.serviceVariant.minDuration ?? 0;
    return sum + (Number.isFinite(minutes) && minutes > 0 ? minutes : 0);
  }, 0);
}

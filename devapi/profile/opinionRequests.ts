import type { StoredAppointment } from '../booking/store';

// A salon asks for an opinion on each visit that took place, for a month after it ended; the request goes away
// once the opinion is given. A seeded visit may carry the id its request was sent with; any other visit's request
// takes its id from the visit's.

const DAY = 86_400_000;
const OPINION_REQUEST_DAYS = 30;

const tookPlace = (appointment: StoredAppointment, now: number) =>
  !appointment.canceled && !appointment.missed && appointment.endsAt <= now;

/** The id of the visit's open opinion request, or none. */
export function pendingOpinionRequestId(appointment: StoredAppointment, now: number): string | undefined {
  if (appointment.opinion || !tookPlace(appointment, now)) return undefined;
  if (now - appointment.endsAt > OPINION_REQUEST_DAYS * DAY) return undefined;
  return appointment.opinionRequestId ?? `OPR${appointment.id}`;
}

import { sessionStore } from '@/platform/sessionStore';
import type { CreateAppointmentVariables } from '@/scenes/App/Reservation/types';

// The bookings this tab sent whose answers it has not read: a reload (or a lost answer) leaves the app not knowing
// whether a visit was made, and the next attempt must look for it before it books again. Only what finds the
// visit again is kept: the salon, the start and the services, never the note or anything else the user wrote.

const KEY = 'tavelo.booking.sent';
/** A send older than this has long been answered or dropped by the server; its visit would be on the list. */
export const SENT_BOOKING_LIFETIME_MS = 60 * 60_000;
const MAX_KEPT = 5;

export type SentBooking = { branchSlug: string; startsAt: string; variantIds: string[]; sentAt: number };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// What the tab's storage holds is read as outside input: a record of another shape counts as none.
function readAll(now: number): SentBooking[] {
  const text = sessionStore.read(KEY);
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown): SentBooking[] => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { branchSlug, startsAt, variantIds, sentAt } = entry as Record<string, unknown>;
    if (!isText(branchSlug) || !isText(startsAt) || typeof sentAt !== 'number' || !Number.isFinite(sentAt)) return [];
    if (!Array.isArray(variantIds) || !variantIds.every(isText) || variantIds.length === 0) return [];
    if (now - sentAt > SENT_BOOKING_LIFETIME_MS || sentAt > now) return [];
    return [{ branchSlug, startsAt, variantIds, sentAt }];
  });
}

function writeAll(entries: readonly SentBooking[]): void {
  sessionStore.write(KEY, entries.length ? JSON.stringify(entries.slice(-MAX_KEPT)) : null);
}

/** Notes a booking about to be sent; the entry is what `forgetSentBooking` takes once its answer is read. */
export function rememberSentBooking(variables: CreateAppointmentVariables, now: number = Date.now()): SentBooking {
  const entry: SentBooking = {
    branchSlug: variables.branchSlug,
    startsAt: String(variables.appointment.startsAt),
    variantIds: variables.appointment.items.map((item) => String(item.serviceVariantId)),
    sentAt: now,
  };
  writeAll([...readAll(now), entry]);
  return entry;
}

/** The sends at this salon whose outcome the tab does not know, oldest first. */
export function sentBookingsAt(branchSlug: string, now: number = Date.now()): SentBooking[] {
  return readAll(now).filter((entry) => entry.branchSlug === branchSlug);
}

/**
 * The sends at this salon for this start (its offset written either way) whose outcome the tab does not know: only
 * such a send can have made the visit this booking is after; one at another hour says nothing of it.
 */
export function sentBookingsFor(branchSlug: string, startsAt: string, now: number = Date.now()): SentBooking[] {
  const start = Date.parse(startsAt);
  return sentBookingsAt(branchSlug, now).filter((entry) => Date.parse(entry.startsAt) === start);
}

/** Forgets one send, once the server's answer to it has been read. */
export function forgetSentBooking(sent: SentBooking, now: number = Date.now()): void {
  writeAll(readAll(now).filter((entry) => entry.sentAt !== sent.sentAt || entry.startsAt !== sent.startsAt));
}

/** Forgets every send at the salon: its visit has been found, so none of them is still open. */
export function forgetSentBookingsAt(branchSlug: string, now: number = Date.now()): void {
  writeAll(readAll(now).filter((entry) => entry.branchSlug !== branchSlug));
}

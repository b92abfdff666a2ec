import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { USER_APPOINTMENT_SPANS_QUERY } from '@/api/documents/appointments';
import type { GetUserAppointmentSpansQuery } from '@/api/gql/graphql';
import type { AppointmentRecord } from '@/scenes/App/Reservation/types';

import { clashingVisit, findBookedVisit, type SoughtBooking, type VisitSpan } from './bookedVisit';

type SpansPage = NonNullable<GetUserAppointmentSpansQuery['viewer']>['appointments'];

const PAGE_SIZE = 50;
const MAX_PAGES = 10;
/** No visit lasts longer: one that starts this much before a time has ended by then. */
const LONGEST_VISIT_MS = 24 * 60 * 60_000;

/**
 * The customer's visits from the newest start down to `sinceMs`, page by page (the list comes newest first, so
 * a visit soon after now sits behind every later one). Null when a page cannot be read: nothing is known then.
 */
async function readVisitsSince(client: ApolloClient, sinceMs: number): Promise<VisitSpan[] | null> {
  const visits: VisitSpan[] = [];
  let cursor: string | null = null;
  for (let page = 0; page < MAX_PAGES; page += 1) {
    let data: GetUserAppointmentSpansQuery | undefined;
    try {
      ({ data } = await client.query({
        query: USER_APPOINTMENT_SPANS_QUERY,
        variables: { count: PAGE_SIZE, cursor },
        fetchPolicy: 'no-cache',
      }));
    } catch {
      return null;
    }
    const list: SpansPage | undefined = data?.viewer?.appointments;
    if (!list) return null;
    visits.push(...list.items);
    const last = list.items.at(-1);
    if (!list.hasNext || !list.cursor || !last || Date.parse(String(last.startsAt)) < sinceMs) break;
    cursor = list.cursor;
  }
  return visits;
}

const earliestStart = (starts: readonly unknown[]) =>
  Math.min(...starts.map((start) => Date.parse(String(start))).filter((ms) => !Number.isNaN(ms)));

/** Looks among the customer's own visits for a booking's visit, or for one standing in a start's way. */
export function useOwnVisits() {
  const client = useApolloClient();
  return useMemo(
    () => ({
      /** The visit one of the sent bookings made; undefined when none did or the visits cannot be read. */
      findBooked: async (sent: readonly SoughtBooking[]): Promise<AppointmentRecord | undefined> => {
        if (sent.length === 0) return undefined;
        const since = earliestStart(sent.map((booking) => booking.startsAt));
        if (!Number.isFinite(since)) return undefined;
        const visits = await readVisitsSince(client, since);
        if (!visits) return undefined;
        for (const booking of sent) {
          const found = findBookedVisit(visits, booking);
          if (found) {
            // The record goes on to the payment and visit screens as the shared fragment has it.
            const { endsAt: _end, ...record } = found;
            return record;
          }
        }
        return undefined;
      },
      /** The customer's own visit overlapping the `minutes` from `startsAt`, when the visits can be read. */
      findClash: async (startsAt: string, minutes: number): Promise<VisitSpan | undefined> => {
        const start = Date.parse(startsAt);
        if (Number.isNaN(start)) return undefined;
        const visits = await readVisitsSince(client, start - LONGEST_VISIT_MS);
        return visits ? clashingVisit(visits, startsAt, minutes) : undefined;
      },
    }),
    [client],
  );
}

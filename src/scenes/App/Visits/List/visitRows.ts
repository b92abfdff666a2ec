import dayjs from 'dayjs';

import { i18n } from '@/translations/i18n';
import { AppointmentStatus } from '@/api/enums';
import type { AppointmentFragment } from '@/api/gql/graphql';
import { inZone, salonZone, zoneWallClock } from '@/scenes/App/Reservation/salonTime';

export type Visit = AppointmentFragment;

export type SectionHeaderRow = {
  type: 'header';
  title: string;
  id: 'futureEventsHeader' | 'pastEventsHeader';
};

export type YearHeaderRow = { type: 'yearHeader'; title: string; id: string };

/** Where the visits of a page that could not be loaded belong, with a way to ask for them again. */
export type MissingVisitsRow = { type: 'missingVisits'; id: 'missingVisits' };

export type VisitRow = SectionHeaderRow | YearHeaderRow | MissingVisitsRow | Visit;

export const isSectionHeader = (row: VisitRow | undefined): row is SectionHeaderRow =>
  row !== undefined && 'type' in row && row.type === 'header';

export const isYearHeader = (row: VisitRow | undefined): row is YearHeaderRow =>
  row !== undefined && 'type' in row && row.type === 'yearHeader';

export const isMissingVisitsRow = (row: VisitRow | undefined): row is MissingVisitsRow =>
  row !== undefined && 'type' in row && row.type === 'missingVisits';

export const isVisitRow = (row: VisitRow | undefined): row is Visit =>
  row !== undefined && !isSectionHeader(row) && !isYearHeader(row) && !isMissingVisitsRow(row);

/** The instant of a visit's start, with an unreadable one sorted last rather than breaking the order. */
const startOf = (visit: Visit): number => {
  const instant = Date.parse(visit.startsAt);
  return Number.isNaN(instant) ? Number.POSITIVE_INFINITY : instant;
};

/** A visit's start as its card writes it, on the salon's clock. */
export type VisitStart = { year: string; day: string; weekday: string; hour: string };

// The zone conversion is the dearest part of a card's drawing; the rows ask for every visit's start whenever a page
// comes, and the recycler draws a visit again each time it scrolls back into view. A record that changes is a new one.
const starts = new WeakMap<Visit, VisitStart>();

function startOfZone(visit: Visit): VisitStart {
  const zone = salonZone(visit.branch?.timeZone?.name);
  const clock = zoneWallClock(Date.parse(visit.startsAt), zone);
  // The salon's calendar day names its own weekday, whatever zone the device is in.
  const start = clock ? dayjs(clock.date).locale('pl') : inZone(visit.startsAt, zone);
  return {
    year: start.format('YYYY'),
    day: start.format('D.MM'),
    weekday: start.format('dddd'),
    hour: clock ? clock.time : start.format('HH:mm'),
  };
}

/** A visit's start on the salon's clock. */
export function visitStart(visit: Visit): VisitStart {
  let start = starts.get(visit);
  if (!start) {
    start = startOfZone(visit);
    starts.set(visit, start);
  }
  return start;
}

/** The year of a visit's start on the salon's calendar: the year its card shows. */
export function visitYear(visit: Visit): string {
  return visitStart(visit).year;
}

/**
 * The list's rows: the reserved visits, soonest first, under their header, then the history under its own, by year
 * from the newest. Within a year the history keeps the server's order.
 */
export function buildVisitRows(visits: readonly Visit[], signedIn: boolean): VisitRow[] {
  if (!signedIn || visits.length === 0) return [];
  const reserved = visits
    .filter((visit) => visit.status === AppointmentStatus.Upcoming)
    .sort((first, second) => startOf(first) - startOf(second));

  const years = new Map<string, Visit[]>();
  for (const visit of visits) {
    if (visit.status === AppointmentStatus.Upcoming) continue;
    const year = visitYear(visit);
    const group = years.get(year);
    if (group) group.push(visit);
    else years.set(year, [visit]);
  }
  const history = [...years.entries()]
    .sort(([first], [second]) => Number(second) - Number(first))
    .flatMap(([year, group]): VisitRow[] => [{ type: 'yearHeader', title: year, id: `year${year}` }, ...group]);

  return [
    { type: 'header', title: i18n.t('visits.reservedVisits'), id: 'futureEventsHeader' },
    ...reserved,
    { type: 'header', title: i18n.t('visits.visitsHistory'), id: 'pastEventsHeader' },
    ...history,
  ];
}

const MISSING_VISITS: MissingVisitsRow = { type: 'missingVisits', id: 'missingVisits' };

/**
 * The rows with the place of the visits a page that failed would have brought. The server sends the visits from the
 * latest start back, so the missing ones start before every loaded one. While every loaded visit lies ahead, the
 * soonest reserved visits are the missing ones, above those shown, and the history is not known at all: its section
 * is left out rather than called empty. Otherwise only older history is missing, after the end of the list.
 */
export function withMissingVisits(rows: readonly VisitRow[], allLoadedAhead: boolean): VisitRow[] {
  if (rows.length === 0) return [];
  if (!allLoadedAhead) return [...rows, MISSING_VISITS];
  const [reservedHeader, ...rest] = rows;
  // A visit ahead that is no longer reserved (cancelled) is history that is known: it stays, under its header.
  const historyAt = rest.findIndex((row) => isSectionHeader(row) && row.id === 'pastEventsHeader');
  const historyKnown = historyAt >= 0 && historyAt < rest.length - 1;
  return [reservedHeader, MISSING_VISITS, ...(historyKnown || historyAt < 0 ? rest : rest.slice(0, historyAt))];
}

export const rowKey = (row: VisitRow): string => row.id;

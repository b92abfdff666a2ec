import type { Visit } from './visitRows';

/** Every loaded visit still lies ahead: the next page may hold visits that go before them, so it is needed. */
export function areAllVisitsInFuture(visits: readonly Visit[], now: number = Date.now()): boolean {
  return visits.length > 0 && visits.every((visit) => Date.parse(visit.startsAt) > now);
}

export type PageState = {
  hasNext?: boolean | null;
  cursor?: string | null;
  fetchingMore: boolean;
};

/** Whether a next page may be asked for now. */
export function canFetchNextPage({ hasNext, cursor, fetchingMore }: PageState): boolean {
  return hasNext === true && !fetchingMore && typeof cursor === 'string' && cursor !== '';
}

/** Whether the list asks for the next page by itself, without the user scrolling. */
export function shouldPrefetchNextPage(
  visits: readonly Visit[],
  { refetching, fetchingMore }: { refetching: boolean; fetchingMore: boolean },
  now: number = Date.now(),
): boolean {
  return !refetching && !fetchingMore && areAllVisitsInFuture(visits, now);
}

import Fuse, { type FuseResultMatch } from 'fuse.js';

import type { BranchServiceRecord, ServiceCategoryRecord } from '@/scenes/App/Branch/Services/types';

/** One searchable variant: its service's record holding only that variant. */
export type SearchEntry = BranchServiceRecord;

export type SearchHit = { item: SearchEntry; matches: readonly FuseResultMatch[] };

export function entryName(entry: SearchEntry): string {
  return entry.variants[0]?.fullName || entry.name;
}

const fullName = (entry: SearchEntry): string => entry.variants[0]?.fullName ?? '';

// Plain code-unit order, as the server sorts names: capitals before small letters, Polish letters after z.
function byCodeUnits(a: SearchEntry, b: SearchEntry): number {
  const left = fullName(a);
  const right = fullName(b);
  if (left < right) return -1;
  return left > right ? 1 : 0;
}

/**
 * Every variant of the salon's services as its own entry, sorted by full name: the categories' services first and
 * then those in no category, before sorting (which is stable, so equal names keep that order).
 */
export function buildSearchEntries(
  flatCategories: readonly ServiceCategoryRecord[],
  services: readonly BranchServiceRecord[],
): SearchEntry[] {
  const all = [...flatCategories.flatMap((category) => category.services ?? []), ...services];
  return all
    .flatMap((service) => service.variants.map((variant) => ({ ...service, variants: [variant] })))
    .sort(byCodeUnits);
}

export const SEARCH_THRESHOLD = 0.6;

export function createServiceMatcher(entries: readonly SearchEntry[]): Fuse<SearchEntry> {
  return new Fuse(entries, {
    keys: [{ name: 'fullName', getFn: fullName }],
    threshold: SEARCH_THRESHOLD,
    includeMatches: true,
  });
}

export function searchHits(matcher: Fuse<SearchEntry>, entries: readonly SearchEntry[], query: string): SearchHit[] {
  if (query === '') return entries.map((item) => ({ item, matches: [] }));
  return matcher.search(query).map(({ item, matches }) => ({ item, matches: matches ?? [] }));
}

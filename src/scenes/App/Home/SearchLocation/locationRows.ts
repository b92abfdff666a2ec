import { SearchedItemType } from '@/store/slices/recentlySearched';
import type { SearchOption } from '@/scenes/App/Home/suggestions/SearchOption';

/** Offered before anything is typed or remembered: the largest cities. */
export const cities = [
  'Warszawa',
  'Kraków',
  'Łódź',
  'Wrocław',
  'Poznań',
  'Gdańsk',
  'Szczecin',
  'Bydgoszcz',
  'Lublin',
  'Katowice',
] as const;

export const MAX_LOCATION_ROWS = 15;

/**
 * The typed text, then the suggested places, the recent ones and the default cities: each text once (letter
 * case counts), at most fifteen.
 */
export function locationRows(
  query: string,
  places: readonly string[],
  recentCities: readonly string[],
): SearchOption[] {
  const texts = [...new Set([query, ...places, ...recentCities, ...cities].filter((text) => text.trim() !== ''))];
  return texts
    .slice(0, MAX_LOCATION_ROWS)
    .map((text) => ({ title: text, item: text, itemType: SearchedItemType.City }));
}

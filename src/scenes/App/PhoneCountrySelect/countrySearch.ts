import Fuse from 'fuse.js';

import { countries, type Country } from '@/constants/countries';

// Built once: the list never changes while the app runs.
const matcher = new Fuse(countries, {
  keys: ['name', 'countryCode', 'dialCode'],
  shouldSort: true,
  threshold: 0.2,
  location: 0,
  distance: 50,
  minMatchCharLength: 1,
});

/** Every country in list order for an empty query, else the matches, best first. */
export function searchCountries(query: string): readonly Country[] {
  if (query === '') return countries;
  return matcher.search(query).map((result) => result.item);
}

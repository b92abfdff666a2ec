/*
 * Runs the search over the app's real country list: an empty query must return the list itself,
 * codes and partial names must rank the right country first, and nonsense must match nothing.
 */
import { countries } from '@/constants/countries';

import { searchCountries } from './countrySearch';

describe('searchCountries', () => {
  it('lists every country in list order for an empty query', () => {
    expect(searchCountries('')).toHaveLength(244);
    expect(searchCountries('')).toEqual(countries);
  });

  it.each([
    ['+48', 'PL'],
    ['Poland', 'PL'],
    ['germ', 'DE'],
    ['CZ', 'CZ'],
  ])('puts the best match for %p first', (query, code) => {
    expect(searchCountries(query)[0].countryCode).toBe(code);
  });

  it('finds nothing for a text that is like no country', () => {
    expect(searchCountries('qqqqzzzz')).toEqual([]);
  });
});

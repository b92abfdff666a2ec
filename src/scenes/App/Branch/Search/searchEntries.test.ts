/*
 * Checks the search's pure functions without a screen: how services become sorted entries, and
 * what a query makes of them. The same service fixtures feed both groups, and names are compared
 * through `entryName`, as the rows show them.
 */
import { category, service, variant } from '@/scenes/App/Branch/Services/testing/fixtures';

import { buildSearchEntries, createServiceMatcher, entryName, searchHits } from './searchEntries';

const colour = service('Koloryzacja', [
  variant('1', 'krótkie', { fullName: 'Koloryzacja - krótkie' }),
  variant('2', 'średnie', { fullName: 'Koloryzacja - średnie' }),
  variant('3', 'długie', { fullName: 'Koloryzacja - długie' }),
]);
const cut = service('Strzyżenie', [variant('4', 'Strzyżenie', { fullName: 'Strzyżenie' })]);
/**
 * The small first letter matters: m has a higher code unit than S, so this sorts after
 * "Strzyżenie" and not between K and S.
 */
const nails = service('manicure', [variant('5', 'manicure', { fullName: 'manicure' })]);
/**
 * Ż lies beyond the basic Latin letters, so it comes last, even after small ones.
 */
const zabieg = service('Żel', [variant('6', 'Żel', { fullName: 'Żel' })]);

describe('buildSearchEntries', () => {
  it('makes one entry per variant, sorted by code units, with categories first and no-category services after', () => {
    const entries = buildSearchEntries([category('10', 'Fryzjer', 1, [cut, colour])], [nails, zabieg]);
    expect(entries.map(entryName)).toEqual([
      'Koloryzacja - długie',
      'Koloryzacja - krótkie',
      'Koloryzacja - średnie',
      'Strzyżenie',
      'manicure',
      'Żel',
    ]);
    expect(entries.every((entry) => entry.variants.length === 1)).toBe(true);
  });

  it('lists a service twice when two categories hold it', () => {
    // Entries are not merged by id; each category contributes its own copy.
    const entries = buildSearchEntries([category('1', 'A', 1, [cut]), category('2', 'B', 1, [cut])], []);
    expect(entries.map(entryName)).toEqual(['Strzyżenie', 'Strzyżenie']);
  });
});

describe('searchHits', () => {
  const entries = buildSearchEntries([category('10', 'Fryzjer', 1, [cut, colour])], [nails]);
  const matcher = createServiceMatcher(entries);

  it('shows the whole list without ranges for an empty query', () => {
    expect(searchHits(matcher, entries, '')).toEqual(entries.map((item) => ({ item, matches: [] })));
  });

  it('finds variants by a fuzzy match on the full name, with the matched ranges', () => {
    const hits = searchHits(matcher, entries, 'strzyzenie');
    // Only the best hit is checked, since a fuzzy search may return weaker ones after it. One
    // letter of ten differs, well within the threshold.
    expect(hits[0].item.variants[0].id).toBe('4');
    expect(hits[0].matches[0].indices.length).toBeGreaterThan(0);
  });

  it('finds nothing for a text unlike any name', () => {
    expect(searchHits(matcher, entries, 'qqqqqqqqqqqq')).toEqual([]);
  });
});

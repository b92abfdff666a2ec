/*
 * Checks how a subcategory is ticked or unticked and how the form becomes the criteria that are
 * submitted. Both work on plain data, so no store or screen is needed.
 */
import { initialSearchParams, type SearchCategory } from '@/store/slices/search';

import { submittedCriteria, toggleSubcategory } from './filtersForm';

const cut = { id: '11', name: 'Strzyżenie', depth: 1 };
const colour = { id: '12', name: 'Koloryzacja', depth: 1 };

describe('toggleSubcategory', () => {
  it.each<[string, SearchCategory[], SearchCategory, string[]]>([
    ['appends a new one at the end', [colour], cut, ['12', '11']],
    ['removes a ticked one', [cut, colour], cut, ['12']],
    ['removes every record with that id, also given as a number', [cut, colour, { ...cut, id: 11 }], cut, ['12']],
  ])('%s', (_case, list, toggled, ids) => {
    // Ids are turned into text before comparing, since a record may carry 11 as a number, and the
    // order of the list counts.
    expect(toggleSubcategory(list, toggled).map((category) => String(category.id))).toEqual(ids);
  });
});

describe('submittedCriteria', () => {
  it('gives every field and drops empty subcategory entries in order', () => {
    // The cast lets null and undefined into a list whose type forbids them.
    const holes = [cut, null, colour, undefined] as unknown as SearchCategory[];
    const criteria = submittedCriteria({ ...initialSearchParams, subcategories: holes });
    expect(Object.keys(criteria).sort()).toEqual(Object.keys(initialSearchParams).sort());
    expect(criteria.subcategories).toEqual([cut, colour]);
  });
});

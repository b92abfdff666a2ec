/*
 * Checks the search reducer by passing it a state and one action at a time, then comparing the
 * result with initialSearchParams or with a fully filled record. The cases cover merging, clearing
 * and the three kinds of removal, including names that are not search fields and ids that differ
 * only in being text or number. The action type texts are pinned as well.
 */
import {
  CLEAR_SEARCH_PARAMS,
  clearSearchParams,
  initialSearchParams,
  REMOVE_EXTRA_FILTER,
  REMOVE_FILTER,
  REMOVE_SUBCATEGORY_FILTER,
  removeExtraFilter,
  removeFilter,
  removeSubcategoryFilter,
  SET_SEARCH_PARAMS,
  type SearchParams,
  searchReducer,
  setSearchParams,
} from './search';

const hair = { id: '7', name: 'Fryzjer', depth: 0 };
const cut = { id: '12', name: 'Strzyżenie', depth: 1 };
/**
 * This id is a number while the other two are texts, which gives the subcategory cases both forms
 * to match against.
 */
const colour = { id: 13, name: 'Koloryzacja', depth: 1 };

/**
 * Every field differs from its initial value, so a field that is reset, or wrongly left alone, is
 * visible in the comparison.
 */
const filled: SearchParams = {
  sortBy: 'NAME_ASC' as SearchParams['sortBy'],
  subcategories: [cut, colour],
  serviceQuery: 'manicure',
  rootCategory: hair,
  categoryName: 'Fryzjer',
  locationQuery: 'Kraków',
  maxPrice: '200',
  minPrice: '50',
  searchRadius: '25',
  extraFilters: { taveloPayOnly: true, giftCouponsOnly: true },
};

describe('search slice', () => {
  it.each([
    [setSearchParams.type, SET_SEARCH_PARAMS, 'SEARCH/SET_PARAMS'],
    [clearSearchParams.type, CLEAR_SEARCH_PARAMS, 'SEARCH/CLEAR_PARAMS'],
    [removeFilter.type, REMOVE_FILTER, 'SEARCH/REMOVE_FILTER'],
    [removeExtraFilter.type, REMOVE_EXTRA_FILTER, 'SEARCH/REMOVE_EXTRA_FILTER'],
    [removeSubcategoryFilter.type, REMOVE_SUBCATEGORY_FILTER, 'SEARCH/REMOVE_SUBCATEGORY_FILTER'],
  ])('%s is declared as %s', (creatorType, constant, text) => {
    expect(creatorType).toBe(text);
    expect(constant).toBe(text);
  });

  it('starts sorted by rating with no criteria and radius "0"', () => {
    // No case handles this action type, so the reducer returns its initial state unchanged.
    expect(searchReducer(undefined, { type: '@@INIT' })).toEqual({
      sortBy: 'TAVELO_RATING_DESC',
      subcategories: [],
      serviceQuery: null,
      rootCategory: null,
      categoryName: null,
      locationQuery: null,
      maxPrice: null,
      minPrice: null,
      searchRadius: '0',
      extraFilters: { taveloPayOnly: false, giftCouponsOnly: false },
    });
  });

  it('merges the given fields and keeps the rest', () => {
    const placed = searchReducer(undefined, setSearchParams({ locationQuery: 'Gdańsk' }));
    // A field given as null is still a given field: it is written like any other value, while the
    // omitted locationQuery keeps its earlier one.
    const next = searchReducer(placed, setSearchParams({ rootCategory: hair, serviceQuery: null }));
    expect(next).toEqual({ ...initialSearchParams, locationQuery: 'Gdańsk', rootCategory: hair });
    expect(placed.rootCategory).toBeNull();
  });

  it('takes only search criteria from a record of link parameters', () => {
    const linkParams = {
      locationQuery: 'Poznań',
      sortBy: 'RATING_DESC',
      customerToken: 'secret',
      personalLink: 'true',
    };
    const next = searchReducer(undefined, setSearchParams(linkParams as Partial<SearchParams>));
    // The filter looks at field names only. The token and the personalLink flag are dropped
    // because the initial state has no such fields, while the sort order is taken over without a
    // check of its value.
    expect(next).toEqual({ ...initialSearchParams, locationQuery: 'Poznań', sortBy: 'RATING_DESC' });
  });

  it('clears every criterion but the place', () => {
    expect(searchReducer(filled, clearSearchParams())).toEqual({ ...initialSearchParams, locationQuery: 'Kraków' });
  });

  it.each<[keyof SearchParams, unknown]>([
    ['sortBy', 'TAVELO_RATING_DESC'],
    ['extraFilters', { taveloPayOnly: false, giftCouponsOnly: false }],
    ['searchRadius', '0'],
    ['minPrice', null],
    ['subcategories', []],
    ['locationQuery', null],
  ])('removeFilter(%s) puts only that field back to %p', (field, initial) => {
    const next = searchReducer(filled, removeFilter(field));
    expect(next).toEqual({ ...filled, [field]: initial });
  });

  it('ignores removeFilter with a name that is no search field', () => {
    // Every plain object inherits toString, so a lookup that accepted inherited names would copy
    // that function into the state.
    const next = searchReducer(filled, removeFilter('toString' as keyof SearchParams));
    expect(next).toEqual(filled);
    // toEqual overlooks properties whose value is undefined, so the keys are checked separately.
    expect(Object.keys(next)).not.toContain('toString');
  });

  it.each([
    ['giftCouponsOnly', { taveloPayOnly: true, giftCouponsOnly: false }],
    ['taveloPayOnly', { taveloPayOnly: false, giftCouponsOnly: true }],
  ] as const)('removeExtraFilter(%s) turns off only that switch', (name, extraFilters) => {
    expect(searchReducer(filled, removeExtraFilter(name)).extraFilters).toEqual(extraFilters);
  });

  it('ignores removeExtraFilter with a name that is no switch', () => {
    // valueOf is inherited too; without the own-field check it would be added to the switches as
    // false.
    const next = searchReducer(filled, removeExtraFilter('valueOf' as 'taveloPayOnly'));
    expect(next.extraFilters).toEqual(filled.extraFilters);
  });

  // Both ids are turned into text before comparing, so 12 removes the entry with id "12" and "13"
  // removes the one with id 13. An id without a match, such as "99", leaves both entries in order.
  it.each([
    ['a text id', '12', [colour]],
    ['a number id matching a text one', 12, [colour]],
    ['a text id matching a number one', '13', [cut]],
    ['an id that no entry has', '99', [cut, colour]],
  ])('removeSubcategoryFilter with %s', (_case, id, remaining) => {
    expect(searchReducer(filled, removeSubcategoryFilter(id)).subcategories).toEqual(remaining);
  });
});

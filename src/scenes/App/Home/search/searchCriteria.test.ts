/*
 * Checks how the search criteria turn into the variables of the salon search. Criteria mostly pass
 * through the real reducer first, so the slice's defaults and its actions are tested together with
 * the selectors. Beyond the plain mapping, the cases pin down the conversions at the edges (ids,
 * radius, prices) and the identity of the memoised result.
 */
import { BranchSortingOrder } from '@/api/enums';
import {
  initialSearchParams,
  removeSubcategoryFilter,
  type SearchParams,
  searchReducer,
  setSearchParams,
} from '@/store/slices/search';

import {
  getSearchBranchesQueryVariables,
  getSearchCategoryName,
  getSearchLocationQuery,
  getSearchRootCategory,
  getSearchServiceQuery,
  getSearchSubcategories,
} from './searchCriteria';

const hair = { id: '7', name: 'Fryzjer', depth: 0 };
const cut = { id: '12', name: 'Strzyżenie', depth: 1 };
const colour = { id: '13', name: 'Koloryzacja', depth: 1 };

/**
 * Starting from undefined makes the reducer use its initial state, so the criteria a test leaves
 * out keep their defaults.
 */
const withCriteria = (criteria: Partial<SearchParams>): SearchParams =>
  searchReducer(undefined, setSearchParams(criteria));

describe('search selectors', () => {
  it('read single criteria from the search record', () => {
    const search = withCriteria({
      locationQuery: 'Kraków',
      categoryName: 'Fryzjer',
      rootCategory: hair,
      subcategories: [cut],
      serviceQuery: 'strzyżenie damskie',
    });
    expect(getSearchLocationQuery(search)).toBe('Kraków');
    expect(getSearchCategoryName(search)).toBe('Fryzjer');
    // The root category must be the very object that was stored, while the subcategories below are
    // compared by content only.
    expect(getSearchRootCategory(search)).toBe(hair);
    expect(getSearchSubcategories(search)).toEqual([cut]);
    expect(getSearchServiceQuery(search)).toBe('strzyżenie damskie');
  });
});

describe('getSearchBranchesQueryVariables', () => {
  it('maps the initial criteria to an unfiltered search by rating', () => {
    // Criteria that are not set travel as null, not as empty texts, and a missing radius becomes
    // the number 0.
    expect(getSearchBranchesQueryVariables(initialSearchParams)).toEqual({
      filters: {
        taveloPayOnly: false,
        giftCouponsOnly: false,
        location: { query: null, searchRangeIncrease: 0 },
        category: { ids: null, query: null },
        service: { maxPrice: null, minPrice: null, query: null },
      },
      sorting: { order: BranchSortingOrder.TaveloRatingDesc },
    });
  });

  it('passes every criterion to its place', () => {
    const search = withCriteria({
      sortBy: BranchSortingOrder.NameDesc,
      locationQuery: 'Gdańsk',
      searchRadius: '25',
      categoryName: 'Barber',
      serviceQuery: 'broda',
      minPrice: '50',
      maxPrice: '200',
      extraFilters: { taveloPayOnly: true, giftCouponsOnly: false },
    });
    // The radius "25" arrives as the number 25, but the prices stay texts. The category name fills
    // only the query, so the ids remain null without a chosen category.
    expect(getSearchBranchesQueryVariables(search)).toEqual({
      filters: {
        taveloPayOnly: true,
        giftCouponsOnly: false,
        location: { query: 'Gdańsk', searchRangeIncrease: 25 },
        category: { ids: null, query: 'Barber' },
        service: { maxPrice: '200', minPrice: '50', query: 'broda' },
      },
      sorting: { order: BranchSortingOrder.NameDesc },
    });
  });

  it('sends the subcategories instead of their root, and the root again once they are removed', () => {
    // Subcategories win over their root, so "7" is not sent beside "12" and "13".
    let search = withCriteria({ rootCategory: hair, subcategories: [cut, colour] });
    expect(getSearchBranchesQueryVariables(search).filters.category.ids).toEqual(['12', '13']);

    search = searchReducer(search, removeSubcategoryFilter('12'));
    search = searchReducer(search, removeSubcategoryFilter('13'));
    // Removing "12" leaves ["13"]; removing "13" empties the list, and only then does the root's
    // id count again.
    expect(getSearchBranchesQueryVariables(search).filters.category.ids).toEqual(['7']);
  });

  // An empty id means no category, but 0 is a real id: a plain truthiness check in categoryIds
  // would drop it.
  it.each<[string, SearchParams['rootCategory'], SearchParams['subcategories'], unknown]>([
    ['no category at all', null, [], null],
    ['a root category with an empty id', { id: '', name: 'Bez id' }, [], null],
    ['a root category with the number id 0', { id: 0, name: 'Zero' }, [], [0]],
    ['subcategories without a root', null, [colour], ['13']],
  ])('category ids with %s', (_case, rootCategory, subcategories, ids) => {
    expect(getSearchBranchesQueryVariables(withCriteria({ rootCategory, subcategories })).filters.category.ids).toEqual(
      ids,
    );
  });

  // parseInt stops at the first character that is no digit, so "12.5" gives 12 and "10km" gives
  // 10. "daleko" parses to NaN and falls back to 0; null, undefined and an empty text return 0
  // before any parsing.
  it.each<[string, string | null | undefined, number]>([
    ['"0"', '0', 0],
    ['"100"', '100', 100],
    ['a decimal text', '12.5', 12],
    ['digits followed by a unit', '10km', 10],
    ['a text without digits', 'daleko', 0],
    ['an empty text', '', 0],
    ['null', null, 0],
    ['a missing radius', undefined, 0],
  ])('search radius %s adds %d km', (_case, searchRadius, kilometres) => {
    // Built by hand instead of through the reducer, with a cast, so that an undefined radius can
    // be put in the record.
    const search = { ...initialSearchParams, searchRadius } as SearchParams;
    expect(getSearchBranchesQueryVariables(search).filters.location.searchRangeIncrease).toBe(kilometres);
  });

  it.each<[string, string | null, string | null]>([
    ['a minimum of "0" is sent as typed', '0', '0'],
    ['an emptied field sends no bound', '', null],
    ['a field never filled sends no bound', null, null],
  ])('%s', (_case, typed, sent) => {
    // The same text goes into both fields, so each row of the table checks the lower and the upper
    // bound alike.
    const { service } = getSearchBranchesQueryVariables(withCriteria({ minPrice: typed, maxPrice: typed })).filters;
    expect(service.minPrice).toBe(sent);
    expect(service.maxPrice).toBe(sent);
  });

  // The bounds are neither swapped nor dropped: 300 to 100 goes out just as it was entered.
  it('leaves a minimum above the maximum to the server', () => {
    const { service } = getSearchBranchesQueryVariables(withCriteria({ minPrice: '300', maxPrice: '100' })).filters;
    expect(service).toMatchObject({ minPrice: '300', maxPrice: '100' });
  });

  it('returns the very same record while the slice is unchanged, and a new one after any action', () => {
    const search = withCriteria({ locationQuery: 'Łódź' });
    const first = getSearchBranchesQueryVariables(search);
    expect(getSearchBranchesQueryVariables(search)).toBe(first);

    // Setting the same text again still makes a new record in the slice. The selector compares its
    // input by reference, so it builds a new result with equal content.
    const changed = searchReducer(search, setSearchParams({ locationQuery: 'Łódź' }));
    expect(getSearchBranchesQueryVariables(changed)).not.toBe(first);
    expect(getSearchBranchesQueryVariables(changed)).toEqual(first);
  });

  // The location type allows a latitude and a longitude, but the builder sets neither. Sorting the
  // keys keeps the check independent of the order in which they are written.
  it('never sends a position', () => {
    const { location } = getSearchBranchesQueryVariables(withCriteria({ locationQuery: 'Kraków' })).filters;
    expect(Object.keys(location).sort()).toEqual(['query', 'searchRangeIncrease']);
  });
});

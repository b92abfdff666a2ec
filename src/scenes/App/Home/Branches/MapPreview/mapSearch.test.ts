/*
 * Checks how the filter criteria and a search reference combine into the variables of a map
 * search. The criteria come from the same builder the app uses, so the tests start from a
 * realistic record. The reference then decides whether the search goes by place text or by
 * position, and how far it reaches.
 */
import { BranchSortingOrder } from '@/api/enums';
import { initialSearchParams, type SearchParams } from '@/store/slices/search';
import { getSearchBranchesQueryVariables } from '@/scenes/App/Home/search';

import { buildMapSearchVariables, createSearchReference } from './mapSearch';

const criteria = (changes: Partial<SearchParams>) =>
  getSearchBranchesQueryVariables({ ...initialSearchParams, ...changes });

describe('buildMapSearchVariables', () => {
  // The chosen distance of 25 arrives here as searchRangeIncrease 25, which the map search must
  // replace.
  const base = criteria({ locationQuery: 'Kraków', searchRadius: '25', serviceQuery: 'strzyżenie' });

  it('without a position searches the place text, ignoring the chosen distance', () => {
    const variables = buildMapSearchVariables(base, createSearchReference(null));
    expect(variables.count).toBe(500);
    expect(variables.sorting).toEqual({ order: BranchSortingOrder.DistanceAsc });
    // createSearchReference starts with radius 0, so the range becomes 0 / 1000 = 0 instead of 25.
    expect(variables.filters.location).toEqual({ query: 'Kraków', searchRangeIncrease: 0 });
    expect(variables.filters.service).toEqual(base.filters.service);
  });

  it('with a position searches around it instead of the place text', () => {
    const variables = buildMapSearchVariables(base, createSearchReference({ latitude: 50.06, longitude: 19.94 }));
    expect(variables.filters.location).toEqual({
      query: null,
      latitude: 50.06,
      longitude: 19.94,
      searchRangeIncrease: 0,
    });
  });

  it('after a pan sends the visible diagonal in kilometres, fractions kept', () => {
    const variables = buildMapSearchVariables(base, {
      corner: [19.99, 50.1],
      searchRadius: 12345,
      coordinates: { latitude: 50.05, longitude: 19.9 },
    });
    // 12345 m / 1000 gives 12.345 km without rounding. The corner is not sent; it only serves to
    // measure later pans.
    expect(variables.filters.location).toMatchObject({ latitude: 50.05, longitude: 19.9, searchRangeIncrease: 12.345 });
  });

  // The same base record can serve several searches, so the builder has to copy the nested filters
  // and location before changing them.
  it('leaves the criteria record untouched', () => {
    buildMapSearchVariables(base, createSearchReference({ latitude: 1, longitude: 2 }));
    expect(base.filters.location).toEqual({ query: 'Kraków', searchRangeIncrease: 25 });
    expect(base.sorting.order).toBe(BranchSortingOrder.TaveloRatingDesc);
  });
});

/*
 * Checks how the recent lists are merged into one, and when the merged list is built anew.
 */
import { initialRecentlySearchedState, SearchedItemType } from '@/store/slices/recentlySearched';

import { getRecentlySearchedData } from './recentlySearchedSelectors';

const entry = (itemType: SearchedItemType, timestamp: number) =>
  ({ itemType, timestamp, isRecentlySearched: true }) as const;

describe('getRecentlySearchedData', () => {
  // The times 9, 5, 5 and 1 put the category first and the name last; the salon precedes the
  // service at 5 because its list is joined first.
  const state = {
    ...initialRecentlySearchedState,
    branches: [{ slug: 'b', ...entry(SearchedItemType.Branch, 5) }],
    categories: [{ id: '1', name: 'Fryzjer', ...entry(SearchedItemType.Category, 9) }],
    services: [{ name: 'Manicure', ...entry(SearchedItemType.Service, 5) }],
    categoryNames: [{ name: 'masaż', ...entry(SearchedItemType.CategoryName, 1) }],
    cities: ['Kraków'],
  };

  it('mixes the four lists newest first, equal times keeping the list order, without the cities', () => {
    expect(getRecentlySearchedData(state).map((item) => item.itemType)).toEqual([
      SearchedItemType.Category,
      SearchedItemType.Branch,
      SearchedItemType.Service,
      SearchedItemType.CategoryName,
    ]);
  });

  it('gives the same list again until one of the four lists changes', () => {
    // `toBe` compares identity. The cities are not an input of the selector, so replacing them
    // keeps the cached list, while a new services array forces another merge.
    const first = getRecentlySearchedData(state);
    expect(getRecentlySearchedData({ ...state, cities: [] })).toBe(first);
    expect(getRecentlySearchedData({ ...state, services: [] })).not.toBe(first);
  });
});

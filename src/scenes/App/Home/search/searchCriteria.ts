import { createSelector } from '@reduxjs/toolkit';

import type { BranchSortingOrder } from '@/api/enums';
import type { ID } from '@/store/serverRecords';
import type { SearchCategory, SearchExtraFilters, SearchParams } from '@/store/slices/search';

export interface BranchLocationFiltersInput {
  query: string | null;
  /** Whole kilometres added to the server's search range. */
  searchRangeIncrease: number;
  latitude?: number;
  longitude?: number;
}

export interface BranchCategoryFiltersInput {
  ids: ID[] | null;
  query: string | null;
}

export interface BranchServiceFiltersInput {
  maxPrice: string | null;
  minPrice: string | null;
  query: string | null;
}

export interface BranchFiltersInput extends SearchExtraFilters {
  location: BranchLocationFiltersInput;
  category: BranchCategoryFiltersInput;
  service: BranchServiceFiltersInput;
}

export interface BranchSortingInput {
  order: BranchSortingOrder;
}

export interface SearchBranchesQueryVariables {
  filters: BranchFiltersInput;
  sorting: BranchSortingInput;
}

export const getSearchLocationQuery = (search: SearchParams): string | null => search.locationQuery;
export const getSearchCategoryName = (search: SearchParams): string | null => search.categoryName;
export const getSearchRootCategory = (search: SearchParams): SearchCategory | null => search.rootCategory;
export const getSearchSubcategories = (search: SearchParams): SearchCategory[] => search.subcategories;
export const getSearchServiceQuery = (search: SearchParams): string | null => search.serviceQuery;

// The radius comes from the filters form or from a link, so it is read the way a user would read it: the
// leading whole number, anything else counting as no increase.
function searchRangeIncrease(searchRadius: string | null | undefined): number {
  if (!searchRadius) return 0;
  const kilometres = parseInt(searchRadius, 10);
  return Number.isNaN(kilometres) ? 0 : kilometres;
}

function categoryIds(search: SearchParams): ID[] | null {
  if (search.subcategories.length > 0) return search.subcategories.map(({ id }) => id);
  const rootId = search.rootCategory?.id;
  return rootId != null && rootId !== '' ? [rootId] : null;
}

// Prices travel as the texts typed; "0" is a real minimum, only an emptied field means no bound.
const priceBound = (price: string | null | undefined): string | null => (price == null || price === '' ? null : price);

function buildQueryVariables(search: SearchParams): SearchBranchesQueryVariables {
  return {
    filters: {
      ...search.extraFilters,
      location: {
        query: search.locationQuery,
        searchRangeIncrease: searchRangeIncrease(search.searchRadius),
      },
      category: {
        ids: categoryIds(search),
        query: search.categoryName,
      },
      service: {
        maxPrice: priceBound(search.maxPrice),
        minPrice: priceBound(search.minPrice),
        query: search.serviceQuery,
      },
    },
    sorting: { order: search.sortBy },
  };
}

/**
 * The salon search's `filters` and `sorting` from the search criteria. Memoised on the record itself, so a
 * query that takes the result as its variables starts no new request while the slice is unchanged.
 */
export const getSearchBranchesQueryVariables: (search: SearchParams) => SearchBranchesQueryVariables = createSelector(
  [(search: SearchParams) => search],
  buildQueryVariables,
);

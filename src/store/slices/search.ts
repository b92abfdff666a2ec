import { createAction, createReducer } from '@reduxjs/toolkit';

import { BranchSortingOrder } from '@/api/enums';
import type { ID } from '@/store/serverRecords';

/** A category of the marketplace's catalogue as the search screens pass it. */
export interface SearchCategory {
  id: ID;
  name?: string;
  depth?: number;
  [field: string]: unknown;
}

export interface SearchExtraFilters {
  taveloPayOnly: boolean;
  giftCouponsOnly: boolean;
}

export interface SearchParams {
  sortBy: BranchSortingOrder;
  subcategories: SearchCategory[];
  serviceQuery: string | null;
  rootCategory: SearchCategory | null;
  categoryName: string | null;
  locationQuery: string | null;
  /** Prices as typed in the filters form. */
  maxPrice: string | null;
  minPrice: string | null;
  /** Whole kilometres by which the search area grows, as text. */
  searchRadius: string;
  extraFilters: SearchExtraFilters;
}

export const initialSearchParams: SearchParams = {
  sortBy: BranchSortingOrder.TaveloRatingDesc,
  subcategories: [],
  serviceQuery: null,
  rootCategory: null,
  categoryName: null,
  locationQuery: null,
  maxPrice: null,
  minPrice: null,
  searchRadius: '0',
  extraFilters: { taveloPayOnly: false, giftCouponsOnly: false },
};

export const SET_SEARCH_PARAMS = 'SEARCH/SET_PARAMS';
export const CLEAR_SEARCH_PARAMS = 'SEARCH/CLEAR_PARAMS';
export const REMOVE_FILTER = 'SEARCH/REMOVE_FILTER';
export const REMOVE_EXTRA_FILTER = 'SEARCH/REMOVE_EXTRA_FILTER';
export const REMOVE_SUBCATEGORY_FILTER = 'SEARCH/REMOVE_SUBCATEGORY_FILTER';

export const setSearchParams = createAction<Partial<SearchParams>>(SET_SEARCH_PARAMS);
export const clearSearchParams = createAction(CLEAR_SEARCH_PARAMS);
export const removeFilter = createAction<keyof SearchParams>(REMOVE_FILTER);
export const removeExtraFilter = createAction<keyof SearchExtraFilters>(REMOVE_EXTRA_FILTER);
export const removeSubcategoryFilter = createAction<ID>(REMOVE_SUBCATEGORY_FILTER);

// Field names can arrive from link parameters, so only the record's own fields count, never inherited ones.
function isOwnField(record: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, name);
}

export const searchReducer = createReducer(initialSearchParams, (builder) => {
  builder
    // A link hands over all of its parameters; only the search's own criteria are taken, so nothing else a
    // link carried (a pairing token, tracking flags) settles in the search state.
    .addCase(setSearchParams, (state, { payload }) => {
      const criteria = Object.entries(payload).filter(([name]) => isOwnField(initialSearchParams, name));
      return { ...state, ...Object.fromEntries(criteria) };
    })
    // The place is where the user is looking, not a filter: clearing the filters keeps it.
    .addCase(clearSearchParams, (state) => ({ ...initialSearchParams, locationQuery: state.locationQuery }))
    .addCase(removeFilter, (state, { payload }) => {
      if (!isOwnField(initialSearchParams, payload)) {
        return state;
      }
      return { ...state, [payload]: initialSearchParams[payload] };
    })
    .addCase(removeExtraFilter, (state, { payload }) => {
      if (!isOwnField(initialSearchParams.extraFilters, payload)) {
        return state;
      }
      return { ...state, extraFilters: { ...state.extraFilters, [payload]: false } };
    })
    .addCase(removeSubcategoryFilter, (state, { payload }) => {
      const remaining = state.subcategories.filter((category) => String(category.id) !== String(payload));
      return remaining.length === state.subcategories.length ? state : { ...state, subcategories: remaining };
    });
});

import { createAction, createReducer } from '@reduxjs/toolkit';

import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';

import type { SearchCategory } from './search';

/** Kinds of entries in the recent lists and in the search suggestions. */
export enum SearchedItemType {
  AllBranches = 'allBranches',
  AllCategories = 'allCategories',
  Branch = 'branches',
  Category = 'categories',
  CategoryName = 'categoryName',
  CategoryQuery = 'categoryQuery',
  ServiceQuery = 'serviceQuery',
  Service = 'services',
  City = 'city',
}

/** The fields that mark an entry of a recent list. */
export interface RecentlySearchedItem {
  itemType: SearchedItemType;
  /** Milliseconds since the epoch when the entry was added. */
  timestamp: number;
  isRecentlySearched: true;
}

/** A salon as the search lists pass it: any salon record, known by its slug. */
export interface SearchedBranchRecord {
  slug: string;
  [field: string]: unknown;
}

export type RecentBranch = SearchedBranchRecord & RecentlySearchedItem;
export type RecentCategory = SearchCategory & RecentlySearchedItem;
export type RecentName = { name: string } & RecentlySearchedItem;

export interface RecentlySearchedState {
  branches: RecentBranch[];
  categories: RecentCategory[];
  categoryNames: RecentName[];
  services: RecentName[];
  cities: string[];
}

export const initialRecentlySearchedState: RecentlySearchedState = {
  branches: [],
  categories: [],
  categoryNames: [],
  services: [],
  cities: [],
};

export type StorageSearchableKey = (typeof StorageKeys)[
  'SearchedCities' | 'SearchedCategories' | 'SearchedCategoryNames' | 'SearchedServices' | 'SearchedBranches'];

export const StorageSearchableKeys: readonly StorageSearchableKey[] = [
  StorageKeys.SearchedCities,
  StorageKeys.SearchedCategories,
  StorageKeys.SearchedCategoryNames,
  StorageKeys.SearchedServices,
  StorageKeys.SearchedBranches,
];

/** How many of the newest entries of each list survive a restart. */
export const STORED_RECENT_ENTRIES = 3;

/**
 * Makes a switch over the recent-list keys fail to compile when a key is left out; at run time a key from
 * outside the five lands here and changes nothing.
 */
export function storageSearchableKeyGuard(_key: never): void {}

export const setRecentlySearched = createAction<Partial<RecentlySearchedState>>(
  'RECENTLY_SEARCHED/SET_RECENTLY_SEARCHED',
);
export const addSearchedBranch = createAction<SearchedBranchRecord>('RECENTLY_SEARCHED/ADD_SEARCHED_BRANCH');
export const addSearchedCategory = createAction<SearchCategory>('RECENTLY_SEARCHED/ADD_SEARCHED_CATEGORY');
export const addSearchedCategoryName = createAction<string>('RECENTLY_SEARCHED/ADD_SEARCHED_CATEGORY_NAME');
export const addSearchedService = createAction<string>('RECENTLY_SEARCHED/ADD_SEARCHED_SERVICE');
export const addSearchedCity = createAction<string>('RECENTLY_SEARCHED/ADD_SEARCHED_CITY');
export const clearRecentlySearched = createAction<StorageSearchableKey[]>('RECENTLY_SEARCHED/CLEAR_RECENTLY_SEARCHED');

// Nobody waits for these writes and the lists in memory are already right, so a failing storage (full disk,
// a wrapper that throws while being called) must not surface as an error or an unhandled rejection.
function startQuietly(write: () => Promise<unknown>): void {
  try {
    write().catch(() => {});
  } catch {
    // Same as a failed write: memory stays as the action made it.
  }
}

function isOwnList(record: object, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, field);
}

function recentEntryFields(itemType: SearchedItemType): RecentlySearchedItem {
  return { itemType, timestamp: Date.now(), isRecentlySearched: true };
}

// The new entry goes first and takes the place of an older equal one; the rest keep their order. Only the
// stored copy is cut to the newest few.
function withNewest<T>(list: readonly T[], entry: T, keyOf: (item: T) => unknown, storageKey: StorageSearchableKey) {
  const key = keyOf(entry);
  const next = [entry, ...list.filter((item) => keyOf(item) !== key)];
  // Serialised now, while the rule runs: the entries are only valid until the rule returns.
  const stored = JSON.stringify(next.slice(0, STORED_RECENT_ENTRIES));
  startQuietly(() => storage.setItem(storageKey, stored));
  return next;
}

export const recentlySearchedReducer = createReducer(initialRecentlySearchedState, (builder) => {
  builder
    // Only lists replace lists: a field given as undefined (or anything but a list) would leave the slice with a
    // list that the next addition, and every screen reading it, cannot iterate.
    .addCase(setRecentlySearched, (state, { payload }) => {
      const lists = Object.entries(payload).filter(
        ([field, list]) => isOwnList(initialRecentlySearchedState, field) && Array.isArray(list),
      );
      return lists.length > 0 ? { ...state, ...Object.fromEntries(lists) } : state;
    })
    .addCase(addSearchedBranch, (state, { payload }) => ({
      ...state,
      branches: withNewest<RecentBranch>(
        state.branches,
        { ...payload, ...recentEntryFields(SearchedItemType.Branch) },
        (branch) => branch.slug,
        StorageKeys.SearchedBranches,
      ),
    }))
    .addCase(addSearchedCategory, (state, { payload }) => ({
      ...state,
      categories: withNewest<RecentCategory>(
        state.categories,
        { ...payload, ...recentEntryFields(SearchedItemType.Category) },
        // Ids come as texts or numbers depending on the document; 12 and "12" are the same category.
        (category) => String(category.id),
        StorageKeys.SearchedCategories,
      ),
    }))
    .addCase(addSearchedCategoryName, (state, { payload }) => ({
      ...state,
      categoryNames: withNewest<RecentName>(
        state.categoryNames,
        { name: payload, ...recentEntryFields(SearchedItemType.CategoryName) },
        (entry) => entry.name,
        StorageKeys.SearchedCategoryNames,
      ),
    }))
    .addCase(addSearchedService, (state, { payload }) => ({
      ...state,
      services: withNewest<RecentName>(
        state.services,
        { name: payload, ...recentEntryFields(SearchedItemType.Service) },
        (entry) => entry.name,
        StorageKeys.SearchedServices,
      ),
    }))
    .addCase(addSearchedCity, (state, { payload }) => ({
      ...state,
      cities: withNewest<string>(state.cities, payload, (city) => city, StorageKeys.SearchedCities),
    }))
    .addCase(clearRecentlySearched, (state, { payload }) => {
      // Only the recent lists' own keys ever reach storage from here, whatever the payload holds.
      const keys = payload.filter((key) => StorageSearchableKeys.includes(key));
      if (keys.length > 0) {
        startQuietly(() => storage.multiRemove(keys));
      }
      const next = { ...state };
      for (const key of payload) {
        switch (key) {
          case StorageKeys.SearchedBranches:
            next.branches = [];
            break;
          case StorageKeys.SearchedCategories:
            next.categories = [];
            break;
          case StorageKeys.SearchedCategoryNames:
            next.categoryNames = [];
            break;
          case StorageKeys.SearchedCities:
            next.cities = [];
            break;
          case StorageKeys.SearchedServices:
            next.services = [];
            break;
          default:
            storageSearchableKeyGuard(key);
        }
      }
      return next;
    });
});

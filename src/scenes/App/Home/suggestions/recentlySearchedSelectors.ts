import { createSelector } from '@reduxjs/toolkit';

import type { RecentBranch, RecentCategory, RecentlySearchedState, RecentName } from '@/store/slices/recentlySearched';

export type RecentItem = RecentBranch | RecentCategory | RecentName;

export const getRecentlySearchedBranches = (state: RecentlySearchedState) => state.branches;
export const getRecentlySearchedCategories = (state: RecentlySearchedState) => state.categories;
export const getRecentlySearchedServices = (state: RecentlySearchedState) => state.services;
export const getRecentlySearchedCategoryNames = (state: RecentlySearchedState) => state.categoryNames;
export const getRecentlySearchedCities = (state: RecentlySearchedState) => state.cities;

/**
 * Every recent salon, category, service and category name, newest first. Entries of the same moment keep the
 * order of the lists (salons, categories, services, names): the sort is stable.
 */
export const getRecentlySearchedData: (state: RecentlySearchedState) => RecentItem[] = createSelector(
  [
    getRecentlySearchedBranches,
    getRecentlySearchedCategories,
    getRecentlySearchedServices,
    getRecentlySearchedCategoryNames,
  ],
  (branches, categories, services, categoryNames): RecentItem[] =>
    [...branches, ...categories, ...services, ...categoryNames].sort((a, b) => b.timestamp - a.timestamp),
);

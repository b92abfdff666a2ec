import type { UnknownAction } from '@reduxjs/toolkit';

import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { THEME_OPTIONS } from '@/theme/themeOptions';
import { setAppTheme, setDravikMigrationBannerShownAt, Theme } from '@/store/slices/app';
import {
  type RecentlySearchedState,
  setRecentlySearched,
  storageSearchableKeyGuard,
  StorageSearchableKeys,
  type StorageSearchableKey,
} from '@/store/slices/recentlySearched';

// Only the dispatch is needed, so tests can hand in a bare function.
type Dispatch = (action: UnknownAction) => unknown;

const ignore = () => undefined;

// A list that cannot be read or parsed, or is not a list at all, starts empty; the other four are kept.
async function readStoredList(key: StorageSearchableKey): Promise<unknown[]> {
  try {
    const stored = await storage.getItem(key);
    if (stored == null) return [];
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** Puts the five recent-search lists back into the store in one action once all five reads are done. */
export async function restoreRecentSearches(dispatch: Dispatch): Promise<void> {
  const lists = await Promise.all(StorageSearchableKeys.map(async (key) => [key, await readStoredList(key)] as const));
  const restored: Partial<RecentlySearchedState> = {};
  for (const [key, list] of lists) {
    // The stored entries are the app's own earlier writes, so they are taken as the records they were.
    switch (key) {
      case StorageKeys.SearchedCities:
        restored.cities = list as RecentlySearchedState['cities'];
        break;
      case StorageKeys.SearchedCategories:
        restored.categories = list as RecentlySearchedState['categories'];
        break;
      case StorageKeys.SearchedCategoryNames:
        restored.categoryNames = list as RecentlySearchedState['categoryNames'];
        break;
      case StorageKeys.SearchedServices:
        restored.services = list as RecentlySearchedState['services'];
        break;
      case StorageKeys.SearchedBranches:
        restored.branches = list as RecentlySearchedState['branches'];
        break;
      default:
        storageSearchableKeyGuard(key);
    }
  }
  dispatch(setRecentlySearched(restored));
}

/**
 * Puts the stored theme mode back when it is one of the offered options; otherwise (none stored, an unknown value,
 * "auto" where the system has no light/dark setting) the system's mode where it has one, else the light theme,
 * goes to the store and to storage, so that the mode always has its tick in the options.
 */
export async function restoreThemeMode(
  dispatch: Dispatch,
  offered: readonly Theme[] = THEME_OPTIONS.map((option) => option.value),
): Promise<void> {
  const stored = await storage.getItem(StorageKeys.ThemeMode);
  const mode = offered.find((option) => option === stored);
  if (mode) {
    dispatch(setAppTheme(mode));
    return;
  }
  const fallback = offered.includes(Theme.Auto) ? Theme.Auto : Theme.Light;
  dispatch(setAppTheme(fallback));
  storage.setItem(StorageKeys.ThemeMode, fallback).catch(ignore);
}

export async function restoreDravikMigrationBannerShownAt(dispatch: Dispatch): Promise<void> {
  const stored = await storage.getItem(StorageKeys.DravikMigrationBannerShownAt);
  dispatch(setDravikMigrationBannerShownAt(stored ?? null));
}

/** Starts the three restores side by side; each dispatches when its own reads finish, and a failed one is silent. */
export function restoreStoredState(dispatch: Dispatch): void {
  restoreRecentSearches(dispatch).catch(ignore);
  restoreThemeMode(dispatch).catch(ignore);
  restoreDravikMigrationBannerShownAt(dispatch).catch(ignore);
}

import type { UnknownAction } from '@reduxjs/toolkit';

import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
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

const THEME_MODES: readonly string[] = Object.values(Theme);

/**
 * Puts the stored theme mode back; with none stored, "auto" goes to the store and to storage. A value that is no
 * mode at all counts as none, since drawing an unknown theme would find no colours.
 */
export async function restoreThemeMode(dispatch: Dispatch): Promise<void> {
  const stored = await storage.getItem(StorageKeys.ThemeMode);
  if (stored != null && THEME_MODES.includes(stored)) {
    dispatch(setAppTheme(stored as Theme));
    return;
  }
  dispatch(setAppTheme(Theme.Auto));
  storage.setItem(StorageKeys.ThemeMode, Theme.Auto).catch(ignore);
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

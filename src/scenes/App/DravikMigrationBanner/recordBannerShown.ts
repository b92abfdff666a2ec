import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { setDravikMigrationBannerShownAt } from '@/store/slices/app';
import type { TaveloDispatch } from '@/store/store';

/**
 * Records that the invitation was dealt with now, in the store and in storage. A failed write leaves the time in
 * the store for this run; the next start restores the older stored value.
 */
export async function recordBannerShown(dispatch: TaveloDispatch, now: Date = new Date()): Promise<void> {
  const shownAt = now.toISOString();
  dispatch(setDravikMigrationBannerShownAt(shownAt));
  try {
    await storage.setItem(StorageKeys.DravikMigrationBannerShownAt, shownAt);
  } catch {
    // Nothing to tell the user: the banner simply comes back sooner after the next start.
  }
}

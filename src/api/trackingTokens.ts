import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { resetDynamicLinkTrackingParams } from '@/store/slices/dynamicLinks';
import { store } from '@/store/store';

const VISIT_LIFETIME_HOURS = 24;

// A missing or unreadable time never expires the visit, and neither does a clock set back before it.
export function hasVisitExpired(lastActivity: string | null | undefined, now: dayjs.Dayjs = dayjs()): boolean {
  if (!lastActivity) return false;
  const last = dayjs(lastActivity);
  if (!last.isValid()) return false;
  return now.diff(last, 'hour') >= VISIT_LIFETIME_HOURS;
}

const ignore = () => undefined;

export async function checkTrackingTokens(): Promise<void> {
  const legacyVisitToken = await storage.getItem(StorageKeys.TrackingToken);
  const visitToken = (await storage.getItem(StorageKeys.VisitToken)) ?? legacyVisitToken;
  const visitorToken = await storage.getItem(StorageKeys.VisitorToken);
  const expired = hasVisitExpired(await storage.getItem(StorageKeys.LastActivityTimestamp));

  if (legacyVisitToken) {
    storage.setItem(StorageKeys.VisitToken, legacyVisitToken).catch(ignore);
    storage.removeItem(StorageKeys.TrackingToken).catch(ignore);
  }
  if (!visitToken || expired) storage.setItem(StorageKeys.VisitToken, uuidv4()).catch(ignore);
  if (!visitorToken) storage.setItem(StorageKeys.VisitorToken, uuidv4()).catch(ignore);
  // A renewed visit is no longer the one a link brought, so the link's tracking is not credited to it.
  if (expired) store.dispatch(resetDynamicLinkTrackingParams());
}

const isBackground = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Keeps the visit and visitor tokens in storage while the root view lives. */
export function useTrackingToken(): void {
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    checkTrackingTokens().catch(ignore);
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current;
      if (isBackground(previous) && next === 'active') checkTrackingTokens().catch(ignore);
      if (previous === 'active' && isBackground(next)) {
        storage.setItem(StorageKeys.LastActivityTimestamp, new Date().toISOString()).catch(ignore);
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, []);
}

import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  cancelScheduledNotification,
  scheduleLocalNotification,
  type NotificationDataMap,
} from '@/platform/localNotifications';

import { getDefaultChannel } from './displayNotification';
import type { PushNotificationType } from './notificationTypes';

export const DEFAULT_REQUIRED_INACTIVITY_MINUTES = 5;

export type InactivityPushNotificationParams = {
  notificationId: string;
  title: string;
  body: string;
  data?: NotificationDataMap;
  notificationType: PushNotificationType;
  requiredInactivityTime?: number;
};

const ANDROID_SMALL_ICON = 'icon';
const DEFAULT_PRESS_ACTION_ID = 'default';

const isAway = (state: AppStateStatus | undefined): boolean => state === 'inactive' || state === 'background';

async function scheduleReminder(params: InactivityPushNotificationParams): Promise<void> {
  const channelId = await getDefaultChannel();
  const minutes = params.requiredInactivityTime ?? DEFAULT_REQUIRED_INACTIVITY_MINUTES;
  await scheduleLocalNotification(
    {
      id: params.notificationId,
      title: params.title,
      body: params.body,
      android: { channelId, smallIcon: ANDROID_SMALL_ICON, pressAction: { id: DEFAULT_PRESS_ACTION_ID } },
      data: { type: params.notificationType, ...params.data },
    },
    Date.now() + minutes * 60_000,
  );
}

/**
 * Schedules a reminder when the app leaves the foreground and cancels it when the app comes back, for as long as
 * the screen lives. Returns a stop function that ends the listening of this draw's inputs. A reminder already
 * scheduled is cancelled by its id when the screen goes (its purchase paid or given up while the app was away) or
 * is told to stop: it would remind of something that no longer waits.
 */
export function useInactivityPushNotification(params: InactivityPushNotificationParams): () => void {
  const { data, notificationId } = params;
  const latest = useRef(params);
  useLayoutEffect(() => {
    latest.current = params;
  });

  // The state is remembered before anything is awaited, and the scheduling and cancelling run one after another:
  // a return to the app that arrives while the reminder is still being scheduled then cancels it once it exists,
  // instead of being judged against a stale state and leaving a reminder to fire while the user is in the app.
  const lastState = useRef<AppStateStatus | undefined>(AppState.currentState);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const enqueue = useCallback((step: () => Promise<void>) => {
    queue.current = queue.current.then(step).catch(() => undefined);
  }, []);

  const subscription = useRef<{ data: unknown; notificationId: string; remove: () => void } | null>(null);
  // The id of a reminder scheduled and not cancelled since.
  const scheduledId = useRef<string | null>(null);
  const cancelScheduled = useCallback(() => {
    const id = scheduledId.current;
    if (id === null) return;
    scheduledId.current = null;
    enqueue(() => cancelScheduledNotification(id));
  }, [enqueue]);

  useEffect(() => cancelScheduled, [cancelScheduled]);

  useEffect(() => {
    const handleChange = (next: AppStateStatus) => {
      const previous = lastState.current;
      lastState.current = next;
      const current = latest.current;
      if (isAway(next) && previous === 'active') {
        scheduledId.current = current.notificationId;
        enqueue(() => scheduleReminder(current));
      } else if (isAway(previous) && next === 'active') {
        scheduledId.current = null;
        enqueue(() => cancelScheduledNotification(current.notificationId));
      }
    };
    const listener = AppState.addEventListener('change', handleChange);
    const entry = { data, notificationId, remove: () => listener.remove() };
    subscription.current = entry;
    return () => {
      listener.remove();
      if (subscription.current === entry) subscription.current = null;
    };
  }, [data, notificationId, enqueue]);

  return useCallback(() => {
    const entry = subscription.current;
    if (entry && entry.data === data && entry.notificationId === notificationId) {
      entry.remove();
      subscription.current = null;
      cancelScheduled();
    }
  }, [cancelScheduled, data, notificationId]);
}

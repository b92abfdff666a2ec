import { AppState, Platform } from 'react-native';

import {
  clearAppBadgeCount,
  getLaunchNotification,
  onBackgroundNotificationEvent,
  onForegroundNotificationEvent,
  type NotificationEvent,
  type NotificationEventDetail,
} from '@/platform/localNotifications';
import { onForegroundPushMessage, setBackgroundPushMessageHandler } from '@/platform/push';

import {
  handleBackgroundNotifications,
  handleFCMMessage,
  handleForegroundNotifications,
  handleInitialNotification,
} from './notificationHandlers';
import { hasNotificationsPermission } from './registerDevice';

/**
 * What the entry installs when the app's code loads: push messages in the foreground and in the background become
 * notifications, and background notification events go to their handler without being waited for.
 */
export function installNotificationHandlers(): void {
  onForegroundPushMessage(handleFCMMessage);
  setBackgroundPushMessageHandler(handleFCMMessage);
  onBackgroundNotificationEvent((event) => {
    handleBackgroundNotifications(event).catch(() => {});
  });
  clearBadgeWhenOpened();
}

// The badge counts what arrived while the user was away, so it goes once the user opens the app. A start in the
// background (a push message on Android) is no opening and leaves it.
function clearBadgeWhenOpened(): void {
  const clear = () => clearAppBadgeCount().catch(() => {});
  if (AppState.currentState === 'active') clear();
  AppState.addEventListener('change', (state) => {
    if (state === 'active') clear();
  });
}

/** The root stack's foreground subscription; gives back the call that ends it. */
export function subscribeToForegroundNotifications(): () => void {
  return onForegroundNotificationEvent(handleForegroundNotifications);
}

/**
 * The launch-notification step of the root stack: on Android always, on iOS only for a signed-in user, and only
 * with notification permission (which may prompt).
 */
export async function handleLaunchNotification(isSignedIn: boolean): Promise<void> {
  try {
    if (Platform.OS !== 'android' && !isSignedIn) return;
    if (!(await hasNotificationsPermission())) return;
    await handleInitialNotification(await getLaunchNotification());
  } catch {
    // The facility's failures leave the app as it is; nothing was opened.
  }
}

/** Subscribes a handler to the foreground events of the local-notification facility. */
export function subscribeToForegroundEvents(handler: (event: NotificationEvent) => void): () => void {
  return onForegroundNotificationEvent(handler);
}

/** The facility's record of the notification that launched the app, or null. */
export function getInitialNotification(): Promise<NotificationEventDetail | null> {
  return getLaunchNotification();
}

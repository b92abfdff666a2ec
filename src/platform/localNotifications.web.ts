import type {
  LocalNotificationDefinition,
  NotificationChannel,
  NotificationEventDetail,
  NotificationEventHandler,
} from './localNotifications.types';

export * from './localNotifications.types';

// The browser build shows no local notifications, so permission is never granted and nothing is ever delivered.
export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

export async function createNotificationChannel(channel: NotificationChannel): Promise<string> {
  return channel.id;
}

export async function showLocalNotification(definition: LocalNotificationDefinition): Promise<string> {
  return definition.id ?? '';
}

// The browser shows no notification, so a scheduled one never appears.
export async function scheduleLocalNotification(
  definition: LocalNotificationDefinition,
  _timestamp: number,
): Promise<string> {
  return definition.id ?? '';
}

export async function cancelScheduledNotification(_id: string): Promise<void> {}

export async function cancelLocalNotification(_id: string): Promise<void> {}

export async function incrementAppBadgeCount(): Promise<void> {}

export async function clearAppBadgeCount(): Promise<void> {}

export function onForegroundNotificationEvent(_handler: NotificationEventHandler): () => void {
  return () => {};
}

export function onBackgroundNotificationEvent(_handler: NotificationEventHandler): void {}

export async function getLaunchNotification(): Promise<NotificationEventDetail | null> {
  return null;
}

import notifee, {
  AuthorizationStatus,
  EventType,
  TriggerType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import {
  NotificationEventType,
  type LocalNotificationDefinition,
  type NotificationChannel,
  type NotificationEvent,
  type NotificationEventDetail,
  type NotificationEventHandler,
} from './localNotifications.types';

export * from './localNotifications.types';

// Asks for notification permission (the system prompts the first time) and tells whether it is granted.
export async function requestNotificationPermission(): Promise<boolean> {
  const settings = await notifee.requestPermission();
  return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
}

export function createNotificationChannel(channel: NotificationChannel): Promise<string> {
  return notifee.createChannel(channel);
}

export function showLocalNotification(definition: LocalNotificationDefinition): Promise<string> {
  return notifee.displayNotification(definition as Notification);
}

/** Shows the notification at the given time (milliseconds since the epoch); an id already scheduled is replaced. */
export function scheduleLocalNotification(definition: LocalNotificationDefinition, timestamp: number): Promise<string> {
  return notifee.createTriggerNotification(definition as Notification, { type: TriggerType.TIMESTAMP, timestamp });
}

/** Cancels a scheduled notification that has not been shown yet; one already shown stays where it is. */
export function cancelScheduledNotification(id: string): Promise<void> {
  return notifee.cancelTriggerNotification(id);
}

export function cancelLocalNotification(id: string): Promise<void> {
  return notifee.cancelNotification(id);
}

export function incrementAppBadgeCount(): Promise<void> {
  return notifee.incrementBadgeCount();
}

export function clearAppBadgeCount(): Promise<void> {
  return notifee.setBadgeCount(0);
}

function eventTypeOf(type: EventType): NotificationEventType {
  switch (type) {
    case EventType.PRESS:
      return NotificationEventType.Press;
    case EventType.ACTION_PRESS:
      return NotificationEventType.ActionPress;
    case EventType.DELIVERED:
      return NotificationEventType.Delivered;
    default:
      return NotificationEventType.Other;
  }
}

function toEvent({ type, detail }: Event): NotificationEvent {
  return { type: eventTypeOf(type), detail: detail as NotificationEventDetail };
}

/** Foreground events; gives back the call that ends the subscription. */
export function onForegroundNotificationEvent(handler: NotificationEventHandler): () => void {
  return notifee.onForegroundEvent(async (event) => handler(toEvent(event)));
}

/** Background events; the facility keeps one handler for the life of the process. */
export function onBackgroundNotificationEvent(handler: NotificationEventHandler): void {
  notifee.onBackgroundEvent(async (event) => handler(toEvent(event)));
}

/** The notification whose press launched the app, with its press action; null when there is none. */
export async function getLaunchNotification(): Promise<NotificationEventDetail | null> {
  const initial = await notifee.getInitialNotification();
  return initial ? { notification: initial.notification, pressAction: initial.pressAction } : null;
}

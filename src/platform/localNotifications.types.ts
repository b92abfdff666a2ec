/** Text entries a notification carries for the app's own handlers. */
export type NotificationDataMap = Record<string, string>;

/** What the app hands to the platform to show; only these fields ever reach it. */
export type LocalNotificationDefinition = {
  id?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: NotificationDataMap;
  android?: { channelId: string; smallIcon?: string; pressAction?: { id: string } };
  ios?: { categoryId?: string };
};

/** The kinds of notification events the app reacts to; the facility's other kinds map to `Other`. */
export enum NotificationEventType {
  Other = 'OTHER',
  Press = 'PRESS',
  ActionPress = 'ACTION_PRESS',
  Delivered = 'DELIVERED',
}

/** A notification as an event or the launch record carries it; its data comes from outside the app. */
export type ReceivedNotification = { id?: string; data?: Record<string, unknown> };

export type NotificationEventDetail = {
  notification?: ReceivedNotification;
  pressAction?: { id?: string };
};

export type NotificationEvent = { type: NotificationEventType; detail: NotificationEventDetail };

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void> | void;

export type NotificationChannel = { id: string; name: string };

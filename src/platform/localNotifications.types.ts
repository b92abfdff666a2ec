/** Text entries a notification carries for the app's own handlers. */
export type NotificationDataMap = Record<string, string>;

/** The press action that opens the app and delivers the press to the app's handlers. */
export const DEFAULT_PRESS_ACTION_ID = 'default';

/** What the app hands to the platform to show; only these fields ever reach it. */
export type LocalNotificationDefinition = {
  id?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: NotificationDataMap;
  /** The press action "default" opens the app; without one a press on Android does nothing. */
  android?: { channelId: string; smallIcon?: string; pressAction: { id: typeof DEFAULT_PRESS_ACTION_ID } };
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

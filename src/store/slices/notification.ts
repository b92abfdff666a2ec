import { createAction, createReducer } from '@reduxjs/toolkit';

import { i18n } from '@/translations/i18n';

export enum NotificationType {
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
  /** Neither good nor bad news: something still on its way, or not known yet. */
  INFO = 'INFO',
}

export const DEFAULT_NOTIFICATION_TIME = 3500;
export const SERVER_ERROR_NOTIFICATION_TIME = 4000;

/** The one notice banner; a `time` of 0 keeps it until it is tapped. */
export interface NotificationProps {
  title: string;
  message?: string;
  visible: boolean;
  type: NotificationType;
  time: number;
  /** A glyph drawn in place of the type's icon. */
  iconName?: string;
}

/** What a caller passes to show a notice: `time` falls back to that of the notice on screen. */
export type NotificationPayload = Pick<NotificationProps, 'title' | 'type' | 'visible'> &
  Partial<Pick<NotificationProps, 'message' | 'time' | 'iconName'>>;

export const initialNotificationProps: NotificationProps = {
  title: '',
  message: '',
  visible: false,
  type: NotificationType.SUCCESS,
  time: DEFAULT_NOTIFICATION_TIME,
};

export const setNotificationProps = createAction<NotificationPayload>('NOTIFICATION/SET_PROPS');
export const setNotificationInitialProps = createAction('NOTIFICATION/SET_INITIAL_PROPS');
export const showServerErrorNotification = createAction<Partial<NotificationProps> | undefined>(
  'NOTIFICATION/SHOW_SERVER_ERROR',
);

function withoutUndefined<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

export const notificationReducer = createReducer(initialNotificationProps, (builder) => {
  builder
    // The new notice replaces the old one whole, so a message of the previous notice never shows under a new
    // title; only the display time carries over, so a notice replacing a long one is not cut short.
    .addCase(setNotificationProps, (state, { payload }) => {
      const notice = withoutUndefined(payload);
      return { ...notice, time: notice.time ?? state.time };
    })
    .addCase(setNotificationInitialProps, () => initialNotificationProps)
    // Translated when handled, so the text follows the translation instance as it stands at that moment.
    .addCase(showServerErrorNotification, (_state, { payload }) => ({
      title: i18n.t('notification.serverError'),
      type: NotificationType.ERROR,
      visible: true,
      time: SERVER_ERROR_NOTIFICATION_TIME,
      ...withoutUndefined(payload ?? {}),
    }));
});

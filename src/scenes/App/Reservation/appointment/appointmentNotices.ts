import { i18n } from '@/translations/i18n';
import { NotificationType, type NotificationPayload } from '@/store/slices/notification';

export const REFUSAL_NOTICE_MS = 6000;

/** The notice of a refused booking: the code's own text, or the general server-error text. */
export function refusalNotice(code: string): NotificationPayload {
  return {
    title: i18n.t('notification.error'),
    message: i18n.t('notification.appointmentError', { context: code }),
    type: NotificationType.ERROR,
    visible: true,
    time: REFUSAL_NOTICE_MS,
  };
}

/** A start the customer's own visit stands in: no one else took it, so it is said as what it is. */
export function ownVisitClashNotice(): NotificationPayload {
  return {
    title: i18n.t('common.statement'),
    message: i18n.t('notification.ownVisitClash'),
    type: NotificationType.ERROR,
    visible: true,
    time: REFUSAL_NOTICE_MS,
  };
}

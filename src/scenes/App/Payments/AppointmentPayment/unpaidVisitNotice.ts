import { i18n } from '@/translations/i18n';
import { NotificationType, type NotificationPayload } from '@/store/slices/notification';
import { dueTimeText } from '@/scenes/App/Visits/List/dueTime';

/** Long enough to read two sentences. */
export const UNPAID_VISIT_NOTICE_MS = 8000;

/**
 * What giving up a required prepayment leaves behind: the visit is booked and waits for its payment until the
 * deadline, when the server cancels it. The user hears it once, on the way back to the booking, so that a second
 * booking is not made in the belief that the first one is gone.
 */
export function unpaidVisitNotice(dueDate: string | null | undefined, now: number = Date.now()): NotificationPayload {
  const due = dueDate ? Date.parse(dueDate) : Number.NaN;
  const message =
    dueDate && Number.isFinite(due) && due > now
      ? i18n.t('notification.unpaidVisitKeptUntil', { time: dueTimeText(dueDate, now) })
      : i18n.t('notification.unpaidVisitKept');
  return {
    title: i18n.t('common.statement'),
    message,
    type: NotificationType.INFO,
    visible: true,
    time: UNPAID_VISIT_NOTICE_MS,
  };
}

import { i18n } from '@/translations/i18n';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import type { TaveloDispatch } from '@/store/store';

export const TRANSACTION_ERROR_NOTICE_TIME = 5000;

/**
 * The failure notice of a payment. The reason is a transaction's failure reason or a creation error's code; one
 * without a text of its own, or none, gives the general text.
 */
export function transactionErrorNotice(reason?: string | null) {
  return setNotificationProps({
    type: NotificationType.ERROR,
    visible: true,
    time: TRANSACTION_ERROR_NOTICE_TIME,
    title: i18n.t('notification.error'),
    message: i18n.t('payments.failure', { context: reason ?? '' }),
  });
}

export function showTransactionErrorNotification(dispatch: TaveloDispatch, reason?: string | null): void {
  dispatch(transactionErrorNotice(reason));
}

// Long enough to read both lines; a notice that stayed would lie over the header's back button.
export const TRANSACTION_PROCESSING_NOTICE_TIME = 8000;

/**
 * A payment whose outcome the app could not learn: the server settles it, and the item's screen shows it. Neutral,
 * since the money may as well not have moved.
 */
export function transactionProcessingNotice() {
  return setNotificationProps({
    type: NotificationType.INFO,
    visible: true,
    time: TRANSACTION_PROCESSING_NOTICE_TIME,
    title: i18n.t('payments.processing'),
    message: i18n.t('payments.processingDescription'),
  });
}

/** A notice of a paid item; without a time of its own unless given. */
export function transactionSuccessNotice(title: string, time?: number) {
  return setNotificationProps({ type: NotificationType.SUCCESS, visible: true, title, time });
}

/** A notice of a payment whose outcome is still to come; without a time of its own unless given. */
export function transactionPendingNotice(title: string, time?: number) {
  return setNotificationProps({ type: NotificationType.INFO, visible: true, title, time });
}

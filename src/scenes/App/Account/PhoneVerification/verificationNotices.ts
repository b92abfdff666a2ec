import { i18n } from '@/translations/i18n';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';

const FAILURE_NOTICE_TIME = 5000;

/** The error notice of a failed code request or code check, with the failure code's own text when it has one. */
export function failureNotice(
  messageKey: 'notification.sendVerificationCodeError' | 'notification.verifyVerificationCodeError',
  code?: string | null,
) {
  return setNotificationProps({
    type: NotificationType.ERROR,
    visible: true,
    time: FAILURE_NOTICE_TIME,
    title: i18n.t('common.statement'),
    message: i18n.t(messageKey, { context: code ?? '' }),
  });
}

import { i18n } from '@/translations/i18n';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';

// No time of its own: the banner keeps the display time of the notice before it.
export const showLoginFailureNotification = () =>
  setNotificationProps({
    type: NotificationType.ERROR,
    visible: true,
    title: i18n.t('notification.error'),
    message: i18n.t('notification.loginFailure'),
  });

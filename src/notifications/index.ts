export * from './notificationTypes';
export { cancelNotification, displayNotification, getDefaultChannel } from './displayNotification';
export {
  handleBackgroundEvents,
  handleBackgroundNotifications,
  handleFCMMessage,
  handleForegroundEvents,
  handleForegroundNotifications,
  handleInitialNotification,
  handleResumeReservationNotification,
} from './notificationHandlers';
export {
  getInitialNotification,
  handleLaunchNotification,
  installNotificationHandlers,
  subscribeToForegroundEvents,
  subscribeToForegroundNotifications,
} from './notificationListeners';
export {
  hasNotificationsPermission,
  registerPushNotifications,
  useRegisterDeviceTokenMutation,
} from './registerDevice';
export {
  DEFAULT_REQUIRED_INACTIVITY_MINUTES,
  useInactivityPushNotification,
  type InactivityPushNotificationParams,
} from './useInactivityPushNotification';

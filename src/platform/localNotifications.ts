import notifee, { AuthorizationStatus } from '@notifee/react-native';

// Asks for notification permission (the system prompts the first time) and tells whether it is granted.
export async function requestNotificationPermission(): Promise<boolean> {
  const settings = await notifee.requestPermission();
  return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
}

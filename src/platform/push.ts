import { getMessaging, getToken } from '@react-native-firebase/messaging';

// The device's push-messaging token, as the server registers it for the signed-in user.
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

import { getMessaging, getToken, onMessage, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { PushMessageHandler } from './push.types';

export type { PushMessage, PushMessageHandler } from './push.types';

// The device's push-messaging token, as the server registers it for the signed-in user.
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Messages that arrive while the app is in the foreground; gives back the call that ends the subscription. */
export function onForegroundPushMessage(handler: PushMessageHandler): () => void {
  return onMessage(getMessaging(), handler);
}

/** Messages that arrive while the app is in the background or not running; set once when the code loads. */
export function setBackgroundPushMessageHandler(handler: PushMessageHandler): void {
  setBackgroundMessageHandler(getMessaging(), handler);
}

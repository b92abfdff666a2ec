import type { PushMessageHandler } from './push.types';

export type { PushMessage, PushMessageHandler } from './push.types';

// The browser build receives no push messages; it has no token to register.
export function getPushToken(): Promise<string> {
  return Promise.reject(new Error('Push messages are not available on the web'));
}

export function onForegroundPushMessage(_handler: PushMessageHandler): () => void {
  return () => {};
}

export function setBackgroundPushMessageHandler(_handler: PushMessageHandler): void {}

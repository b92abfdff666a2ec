import {
  cancelLocalNotification,
  createNotificationChannel,
  DEFAULT_PRESS_ACTION_ID,
  showLocalNotification,
  type LocalNotificationDefinition,
} from '@/platform/localNotifications';

import { toTextDataMap } from './notificationData';
import { DEFAULT_CHANNEL_ID, DEFAULT_CHANNEL_NAME } from './notificationTypes';

let defaultChannelId: string | undefined;

/** The id of the app's one channel, created on the first call of the process. */
export async function getDefaultChannel(): Promise<string> {
  if (defaultChannelId === undefined) {
    defaultChannelId = await createNotificationChannel({ id: DEFAULT_CHANNEL_ID, name: DEFAULT_CHANNEL_NAME });
  }
  return defaultChannelId;
}

export function resetDefaultChannelForTests(): void {
  defaultChannelId = undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A push message's data map holds only texts, so the nested records of a definition arrive as JSON text.
function nestedRecord(value: unknown): Record<string, unknown> | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const TEXT_FIELDS = ['id', 'title', 'subtitle', 'body'] as const;
const MAX_CHANNEL_ID_LENGTH = 100;

/**
 * Shows a notification definition on its own Android channel when it names one, else on the default channel.
 * A definition may come from a push message, so only the fields of a plain notice (id, texts, text data and the
 * iOS category that carries its actions) reach the platform; other settings it may hold are dropped.
 */
export async function displayNotification(definition: Record<string, unknown>): Promise<string> {
  const shown: LocalNotificationDefinition = {};
  for (const field of TEXT_FIELDS) {
    const value = definition[field];
    if (typeof value === 'string') shown[field] = value;
  }
  const data = toTextDataMap(nestedRecord(definition.data));
  if (data) shown.data = data;
  const ownChannel = nestedRecord(definition.android)?.channelId;
  const channelId =
    typeof ownChannel === 'string' && ownChannel !== '' && ownChannel.length <= MAX_CHANNEL_ID_LENGTH
      ? ownChannel
      : await getDefaultChannel();
  // Every notice opens the app when pressed, whatever press action a push message may name.
  shown.android = { channelId, pressAction: { id: DEFAULT_PRESS_ACTION_ID } };
  const categoryId = nestedRecord(definition.ios)?.categoryId;
  if (typeof categoryId === 'string') shown.ios = { categoryId };
  return showLocalNotification(shown);
}

export function cancelNotification(id: string): Promise<void> {
  return cancelLocalNotification(id);
}

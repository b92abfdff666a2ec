/*
 * Wraps expo-clipboard so that a failed call resolves to a harmless value instead of rejecting.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { ReadClipboardText, WriteClipboardText } from './clipboard.types';

export type { ReadClipboardText, WriteClipboardText } from './clipboard.types';

export const readClipboardText: ReadClipboardText = async () => {
  try {
    // Without the await, a rejection would bypass this catch.
    return await getStringAsync();
  } catch {
    return '';
  }
};

export const writeClipboardText: WriteClipboardText = async (text) => {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
};

import { getStringAsync } from 'expo-clipboard';

import type { ReadClipboardText } from './clipboard.types';

export type { ReadClipboardText } from './clipboard.types';

export const readClipboardText: ReadClipboardText = async () => {
  try {
    return await getStringAsync();
  } catch {
    return '';
  }
};

import type { ReadClipboardText, WriteClipboardText } from './clipboard.types';

export type { ReadClipboardText, WriteClipboardText } from './clipboard.types';

// A page that reads the clipboard makes the browser ask the user for permission; in the browser a text comes in
// only when the user pastes it into a field.
export const readClipboardText: ReadClipboardText = async () => '';

// Writing needs no permission while the page has the user's attention (a press has just happened).
export const writeClipboardText: WriteClipboardText = async (text) => {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard?.writeText) return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
};

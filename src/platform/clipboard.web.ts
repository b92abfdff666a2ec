import type { ReadClipboardText } from './clipboard.types';

export type { ReadClipboardText } from './clipboard.types';

// A page that reads the clipboard makes the browser ask the user for permission; in the browser a text comes in
// only when the user pastes it into a field.
export const readClipboardText: ReadClipboardText = async () => '';

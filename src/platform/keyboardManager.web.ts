import type { KeyboardManagerSetup } from './keyboardManager.types';

export type { KeyboardManagerSetup } from './keyboardManager.types';

// Browsers scroll a focused field into view themselves.
export const keyboardManager: KeyboardManagerSetup = {
  configure: () => {},
};

/*
 * Turns one configure call into the keyboard library's separate settings: the manager on, its
 * toolbar parts off, and the caller's distance between field and keyboard passed on unchanged.
 */
import KeyboardManager from 'react-native-keyboard-manager';

import type { KeyboardManagerSetup } from './keyboardManager.types';

export type { KeyboardManagerSetup } from './keyboardManager.types';

export const keyboardManager: KeyboardManagerSetup = {
  configure: (distance) => {
    KeyboardManager.setEnable(true);
    KeyboardManager.setEnableAutoToolbar(false);
    KeyboardManager.setToolbarPreviousNextButtonEnable(false);
    KeyboardManager.setToolbarShowPlaceholder(false);
    KeyboardManager.setKeyboardDistanceFromTextField(distance);
  },
};

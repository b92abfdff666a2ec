/*
 * Checks that the native adapter passes the right settings to the keyboard library, and that the
 * browser version can be called without effect. The library is mocked, so only the calls are seen.
 */
import KeyboardManager from 'react-native-keyboard-manager';

import { keyboardManager } from './keyboardManager';

// The library's own mock still carries the method's older name.
jest.mock('react-native-keyboard-manager', () => {
  // The adapter calls setToolbarShowPlaceholder, so without this added function configure would
  // throw.
  const shipped = jest.requireActual('react-native-keyboard-manager/jest/mock');
  const manager = { ...shipped.default, setToolbarShowPlaceholder: jest.fn() };
  // Default and named exports share one object, so the test sees the very functions the adapter
  // calls.
  return { __esModule: true, default: manager, KeyboardManager: manager, PreviousNextView: shipped.PreviousNextView };
});

// Read past the platform's file choice, which picks the native adapter here.
const { keyboardManager: webKeyboardManager } =
  jest.requireActual<typeof import('./keyboardManager.web')>('./keyboardManager.web');

describe('keyboard manager adapter', () => {
  it('enables the manager without any toolbar, at the given distance', () => {
    keyboardManager.configure(40);
    expect(KeyboardManager.setEnable).toHaveBeenCalledWith(true);
    expect(KeyboardManager.setEnableAutoToolbar).toHaveBeenCalledWith(false);
    expect(KeyboardManager.setToolbarPreviousNextButtonEnable).toHaveBeenCalledWith(false);
    expect(KeyboardManager.setToolbarShowPlaceholder).toHaveBeenCalledWith(false);
    expect(KeyboardManager.setKeyboardDistanceFromTextField).toHaveBeenCalledWith(40);
  });

  it('has a browser stand-in that does nothing', () => {
    // The call runs inside a function so that the matcher can catch a throw.
    expect(() => webKeyboardManager.configure(40)).not.toThrow();
  });
});

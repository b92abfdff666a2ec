import { readClipboardText } from './clipboard.web';

// Were the native adapter loaded here, it would read this.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '123456') }));

describe('the clipboard stand-in of the browser', () => {
  it('never reads the clipboard, where a read would ask the user for permission', async () => {
    const readText = jest.fn(async () => '123456');
    Object.defineProperty(globalThis.navigator, 'clipboard', { value: { readText }, configurable: true });
    try {
      await expect(readClipboardText()).resolves.toBe('');
      expect(readText).not.toHaveBeenCalled();
    } finally {
      Reflect.deleteProperty(globalThis.navigator, 'clipboard');
    }
  });
});

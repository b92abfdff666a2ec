/*
 * Checks the browser's clipboard functions and share-sheet test against a navigator whose
 * properties are set for one run at a time. Reading must leave the page clipboard alone, while
 * writing reports success or failure as a boolean.
 */
import { readClipboardText, writeClipboardText } from './clipboard.web';
import { hasShareSheet } from './shareSheet.web';

// Were the native adapter loaded here, it would read this.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '123456') }));

/**
 * The property must be configurable, or it could not be deleted afterwards. Deletion waits for the
 * run to settle, even when it fails, so no stub leaks into the next check.
 */
function withNavigator(name: 'clipboard' | 'share', value: unknown, run: () => Promise<void>) {
  Object.defineProperty(globalThis.navigator, name, { value, configurable: true });
  return run().finally(() => Reflect.deleteProperty(globalThis.navigator, name));
}

describe('the clipboard stand-in of the browser', () => {
  it('never reads the clipboard, where a read would ask the user for permission', async () => {
    // The stub would give a text, so an empty result together with no call shows that it was never
    // asked.
    const readText = jest.fn(async () => '123456');
    await withNavigator('clipboard', { readText }, async () => {
      await expect(readClipboardText()).resolves.toBe('');
      expect(readText).not.toHaveBeenCalled();
    });
  });

  it('writes through the page clipboard, and says so when it is missing or refuses', async () => {
    const writeText = jest.fn(async () => undefined);
    await withNavigator('clipboard', { writeText }, async () => {
      await expect(writeClipboardText('https://tavelo.pl/sprawdz')).resolves.toBe(true);
      expect(writeText).toHaveBeenCalledWith('https://tavelo.pl/sprawdz');
    });
    await withNavigator('clipboard', { writeText: jest.fn(() => Promise.reject(new Error('denied'))) }, async () => {
      await expect(writeClipboardText('x')).resolves.toBe(false);
    });
    // The stub is gone by now, so this covers a page without a clipboard.
    await expect(writeClipboardText('x')).resolves.toBe(false);
  });
});

describe('the share sheet of the browser', () => {
  it('is there only where the page has the share interface', async () => {
    expect(hasShareSheet()).toBe(false);
    await withNavigator('share', jest.fn(), async () => {
      expect(hasShareSheet()).toBe(true);
    });
  });
});

/*
 * Checks that the adapter passes texts to and from expo-clipboard and turns a rejected call into a
 * plain value, an empty text or false, so callers need no error handling.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import { readClipboardText, writeClipboardText } from './clipboard';

// The bare mocks give undefined, so every call below is preceded by its own one-time answer.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));

describe('the clipboard adapter', () => {
  it('reads the system clipboard, and gives an empty text when the read fails', async () => {
    jest.mocked(getStringAsync).mockResolvedValueOnce('123456');
    await expect(readClipboardText()).resolves.toBe('123456');
    jest.mocked(getStringAsync).mockRejectedValueOnce(new Error('no clipboard'));
    await expect(readClipboardText()).resolves.toBe('');
  });

  it('writes to the system clipboard and says whether it did', async () => {
    jest.mocked(setStringAsync).mockResolvedValueOnce(true);
    await expect(writeClipboardText('https://tavelo.pl/sprawdz')).resolves.toBe(true);
    expect(setStringAsync).toHaveBeenCalledWith('https://tavelo.pl/sprawdz');
    jest.mocked(setStringAsync).mockRejectedValueOnce(new Error('no clipboard'));
    await expect(writeClipboardText('x')).resolves.toBe(false);
  });
});

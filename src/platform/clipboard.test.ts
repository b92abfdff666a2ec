import { getStringAsync } from 'expo-clipboard';

import { readClipboardText } from './clipboard';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

describe('the clipboard adapter', () => {
  it('reads the system clipboard, and gives an empty text when the read fails', async () => {
    jest.mocked(getStringAsync).mockResolvedValueOnce('123456');
    await expect(readClipboardText()).resolves.toBe('123456');
    jest.mocked(getStringAsync).mockRejectedValueOnce(new Error('no clipboard'));
    await expect(readClipboardText()).resolves.toBe('');
  });
});

/*
 * Runs the hook against a spied storage read and checks its value before and after the read
 * settles, including reads that give nothing usable.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';

import { useStoredThemeMode } from './useStoredThemeMode';

const getItem = jest.spyOn(storage, 'getItem');

// mockReset drops both the recorded calls and the configured result, so each test counts from
// zero.
afterEach(() => getItem.mockReset());

describe('useStoredThemeMode', () => {
  it('gives "auto" first, then the stored mode, reading the key once', async () => {
    getItem.mockResolvedValue('dark');
    const { result, rerender } = renderHook(() => useStoredThemeMode());
    expect(result.current).toBe('auto');
    await waitFor(() => expect(result.current).toBe('dark'));
    // Drawing again must not start a second read; the effect's empty dependency list ensures that.
    rerender({});
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(getItem).toHaveBeenCalledWith(StorageKeys.ThemeMode);
  });

  it.each([
    ['nothing stored', () => getItem.mockResolvedValue(null)],
    ['an unknown value', () => getItem.mockResolvedValue('sepia')],
    ['a failed read', () => getItem.mockRejectedValue(new Error('storage unavailable'))],
  ])('stays "auto" with %s', async (_case, arrange) => {
    arrange();
    const { result } = renderHook(() => useStoredThemeMode());
    await waitFor(() => expect(getItem).toHaveBeenCalled());
    // The call is recorded before the promise's handlers run, so the test yields once more before
    // it looks at the value.
    await Promise.resolve();
    expect(result.current).toBe('auto');
  });
});

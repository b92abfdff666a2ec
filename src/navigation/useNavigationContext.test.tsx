/*
 * Exercises the start-up hook against real storage calls, replacing a read only where a test needs
 * it to fail or to wait. Each hook test renders the hook, may call a setter while the stored flags
 * are still being read, then waits for flagsRead before checking what won. The last block reads
 * the context with no provider around it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { addSentryBreadcrumb } from '@/reporting/sentry';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';

import { NavigationContext } from './NavigationContext';
import { useNavigationContext } from './useNavigationContext';

// The rest of the module stays real because the hook takes Severity.Warning from it; only the
// breadcrumb call is replaced, so it can be counted.
jest.mock('@/reporting/sentry', () => ({
  ...jest.requireActual('@/reporting/sentry'),
  addSentryBreadcrumb: jest.fn(),
}));

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(addSentryBreadcrumb).mockClear();
  // Storage outlives a test, so a "1" left by an earlier one would turn up as a stored flag in the
  // next.
  await storage.multiRemove([StorageKeys.IntroShown, StorageKeys.IsGoodbyeTaveloOn]);
});

describe('useNavigationContext', () => {
  it('reads both stored flags, "1" meaning true', async () => {
    await storage.setItem(StorageKeys.IntroShown, '1');
    await storage.setItem(StorageKeys.IsGoodbyeTaveloOn, '1');
    const { result } = renderHook(() => useNavigationContext());
    // The first draw comes before any read can finish, so it shows the initial state even though
    // both flags are stored.
    expect(result.current).toMatchObject({ isLoading: true, introShown: false, isGoodbyeTaveloOn: false });
    await waitFor(() => expect(result.current.flagsRead).toBe(true));
    expect(result.current).toMatchObject({ introShown: true, isGoodbyeTaveloOn: true });
  });

  it('counts unread flags as false and leaves one warning when storage fails', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    const { result } = renderHook(() => useNavigationContext());
    await waitFor(() => expect(result.current.flagsRead).toBe(true));
    expect(result.current).toMatchObject({ introShown: false, isGoodbyeTaveloOn: false });
    // Both reads reject, yet readStartupFlags only notes that something failed and reports once
    // after the second.
    expect(addSentryBreadcrumb).toHaveBeenCalledTimes(1);
    expect(addSentryBreadcrumb).toHaveBeenCalledWith({
      message: 'Failed to get introShown from storage',
      level: 'warning',
    });
  });

  it('keeps loading until the flags are read, even when the splash has already finished', async () => {
    // Each getItem call puts its own resolver here. The reads run one after the other, so the
    // first release answers introShown and the second, once the next read has begun, answers the
    // goodbye flag.
    let release: (value: string | null) => void = () => undefined;
    jest.spyOn(storage, 'getItem').mockImplementation(
      () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    );
    const { result } = renderHook(() => useNavigationContext());
    act(() => result.current.navigationContextValue.hideSplashScreen());
    expect(result.current.isLoading).toBe(true);
    await act(async () => release('1'));
    await act(async () => release(null));
    expect(result.current).toMatchObject({ isLoading: false, introShown: true });
  });

  it('does not let the stored goodbye flag overwrite a newer settings answer', async () => {
    await storage.setItem(StorageKeys.IsGoodbyeTaveloOn, '1');
    const { result } = renderHook(() => useNavigationContext());
    // false is already the initial value, so the state does not change; only the ref set by this
    // setter tells the hook to skip the stored "1".
    act(() => result.current.navigationContextValue.setIsGoodbyeTaveloOn(false));
    await waitFor(() => expect(result.current.flagsRead).toBe(true));
    expect(result.current.isGoodbyeTaveloOn).toBe(false);
  });

  it('keeps the same setters for its whole life', async () => {
    const { result, rerender } = renderHook(() => useNavigationContext());
    const first = result.current.navigationContextValue;
    act(() => first.setIntroShown(true));
    rerender({});
    expect(result.current.navigationContextValue).toBe(first);
    // Waits for the read to end so that its state updates land inside this test.
    await waitFor(() => expect(result.current.flagsRead).toBe(true));
  });
});

describe('NavigationContext without a root stack', () => {
  it('gives setters that do nothing', () => {
    const { result } = renderHook(() => useContext(NavigationContext));
    expect(() => {
      result.current.hideSplashScreen();
      result.current.setIntroShown(true);
      result.current.setIsGoodbyeTaveloOn(true);
    }).not.toThrow();
  });
});

import { useEffect, useMemo, useReducer, useRef } from 'react';

import { addSentryBreadcrumb, Severity } from '@/reporting/sentry';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';

import type { NavigationContextValue } from './NavigationContext';

export type StartupState = {
  isLoading: boolean;
  introShown: boolean;
  isGoodbyeTaveloOn: boolean;
};

export const initialStartupState: StartupState = { isLoading: true, introShown: false, isGoodbyeTaveloOn: false };

export type StartupAction =
  | { type: 'hideSplashScreen' }
  | { type: 'setIntroShown'; value: boolean }
  | { type: 'setIsGoodbyeTaveloOn'; value: boolean };

export function startupReducer(state: StartupState, action: StartupAction): StartupState {
  switch (action.type) {
    case 'hideSplashScreen':
      return state.isLoading ? { ...state, isLoading: false } : state;
    case 'setIntroShown':
      return state.introShown === action.value ? state : { ...state, introShown: action.value };
    case 'setIsGoodbyeTaveloOn':
      return state.isGoodbyeTaveloOn === action.value ? state : { ...state, isGoodbyeTaveloOn: action.value };
  }
}

/** A stored flag is on only when it is exactly "1". */
export const isStoredFlagOn = (stored: string | null | undefined): boolean => stored === '1';

export type StoredStartupFlags = { introShown: string | null; isGoodbyeTaveloOn: string | null };

/** Reads both flags one after the other; a failed read counts as absent and leaves one warning breadcrumb. */
export async function readStartupFlags(): Promise<StoredStartupFlags> {
  let failed = false;
  const read = async (key: StorageKeys): Promise<string | null> => {
    try {
      return await storage.getItem(key);
    } catch {
      failed = true;
      return null;
    }
  };
  const introShown = await read(StorageKeys.IntroShown);
  const isGoodbyeTaveloOn = await read(StorageKeys.IsGoodbyeTaveloOn);
  if (failed) {
    addSentryBreadcrumb({ message: 'Failed to get introShown from storage', level: Severity.Warning });
  }
  return { introShown, isGoodbyeTaveloOn };
}

export type UseNavigationContextResult = StartupState & {
  navigationContextValue: NavigationContextValue;
  /** True once the stored flags have been read (successfully or not). */
  flagsRead: boolean;
};

/**
 * The start-up state of the root stack. The stored flags are read once, on the first draw; a goodbye-mode
 * change made by the settings answer before that read ends is newer and is not overwritten by it.
 */
export function useNavigationContext(): UseNavigationContextResult {
  const [state, dispatch] = useReducer(startupReducer, initialStartupState);
  const [flagsRead, markFlagsRead] = useReducer(() => true, false);
  const goodbyeSetSinceStart = useRef(false);

  const navigationContextValue = useMemo<NavigationContextValue>(
    () => ({
      hideSplashScreen: () => dispatch({ type: 'hideSplashScreen' }),
      setIntroShown: (value) => dispatch({ type: 'setIntroShown', value }),
      setIsGoodbyeTaveloOn: (value) => {
        goodbyeSetSinceStart.current = true;
        dispatch({ type: 'setIsGoodbyeTaveloOn', value });
      },
    }),
    [],
  );

  useEffect(() => {
    let active = true;
    void readStartupFlags().then((flags) => {
      if (!active) return;
      dispatch({ type: 'setIntroShown', value: isStoredFlagOn(flags.introShown) });
      if (!goodbyeSetSinceStart.current) {
        dispatch({ type: 'setIsGoodbyeTaveloOn', value: isStoredFlagOn(flags.isGoodbyeTaveloOn) });
      }
      markFlagsRead();
    });
    return () => {
      active = false;
    };
  }, []);

  // Loading ends only once the flags are known, so the introduction never flashes in before a stored "1" arrives.
  return { ...state, isLoading: state.isLoading || !flagsRead, navigationContextValue, flagsRead };
}

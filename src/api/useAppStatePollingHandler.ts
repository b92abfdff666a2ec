import { useEffect, useRef } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

export const DEFAULT_POLLING_INTERVAL = 2000;

export type AppStatePollingOptions = {
  startPolling?: (interval: number) => void;
  stopPolling?: () => void;
  pollingInterval?: number;
};

const isBackground = (state: AppStateStatus) => state === 'inactive' || state === 'background';

// iOS suspends a backgrounded app's timers and fires them in a burst on return, so polling is paused there
// while the app is away; Android keeps polling in the background.
export function useAppStatePollingHandler({
  startPolling,
  stopPolling,
  pollingInterval = DEFAULT_POLLING_INTERVAL,
}: AppStatePollingOptions): void {
  const latest = useRef({ startPolling, stopPolling, pollingInterval });
  useEffect(() => {
    latest.current = { startPolling, stopPolling, pollingInterval };
  }, [startPolling, stopPolling, pollingInterval]);

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const { startPolling: start, stopPolling: stop, pollingInterval: interval } = latest.current;
      if (previous === 'active' && isBackground(next)) stop?.();
      if (isBackground(previous) && next === 'active') start?.(interval);
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}

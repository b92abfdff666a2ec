import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export const VISIT_POLLING_INTERVAL = 5000;

export type PaymentPollingOptions = {
  /** The visit's last online payment is still being processed. */
  inFlight: boolean;
  startPolling: (interval: number) => void;
  stopPolling: () => void;
};

const isForeground = (state: AppStateStatus) => state !== 'background' && state !== 'inactive';

function useAppInForeground(): boolean {
  const [foreground, setForeground] = useState(() => isForeground(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(isForeground(state)));
    return () => subscription.remove();
  }, []);
  return foreground;
}

/**
 * Asks for the visit again every 5 s while its payment is in flight, and only while the user can see it: leaving
 * the screen or sending the app to the background (a hidden tab on the web) stops the requests on every platform,
 * and coming back while the payment is still in flight starts them again.
 */
export function usePaymentPolling({ inFlight, startPolling, stopPolling }: PaymentPollingOptions): void {
  const focused = useIsFocused();
  const foreground = useAppInForeground();
  const polling = inFlight && focused && foreground;

  const operations = useRef({ startPolling, stopPolling });
  useEffect(() => {
    operations.current = { startPolling, stopPolling };
  }, [startPolling, stopPolling]);

  useEffect(() => {
    if (!polling) return undefined;
    operations.current.startPolling(VISIT_POLLING_INTERVAL);
    return () => operations.current.stopPolling();
  }, [polling]);
}

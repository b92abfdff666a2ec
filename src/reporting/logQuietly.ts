import { logEvent, type AnalyticsParams } from './analytics';

/**
 * Logs an event from a user's step without waiting for it. Analytics never decides a step: an event the service
 * refuses or cannot send is dropped, so a press or an answer goes on as if it had been logged.
 */
export function logQuietly(name: string, params?: AnalyticsParams): void {
  try {
    (params ? logEvent(name, params) : logEvent(name)).catch(() => undefined);
  } catch {
    // A native module that is missing throws before it gives a promise back.
  }
}

import { analytics, type AnalyticsParams, type AnalyticsUserProperties } from '@/platform/analytics';
import { performance } from '@/platform/performance';

export type { AnalyticsParams } from '@/platform/analytics';

/** Logs an event; a parameter that is null or absent goes out as "". */
export function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  if (!params) return analytics.logEvent(name);
  const sent: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    sent[key] = value ?? '';
  }
  return analytics.logEvent(name, sent);
}

/** Sets each field as a user property, as text; null or absent clears the property. */
export function setUserProperties(properties: Record<string, unknown>): Promise<void> {
  const sent: AnalyticsUserProperties = {};
  for (const [key, value] of Object.entries(properties)) {
    sent[key] = value == null ? null : String(value);
  }
  return analytics.setUserProperties(sent);
}

export function setCurrentScreen(routeName: string): Promise<void> {
  return analytics.logScreenView(routeName, routeName);
}

/** Sets the analytics user id as text; no id clears it. */
export function setUserId(id?: string | number | null): Promise<void> {
  return analytics.setUserId(id == null ? null : String(id));
}

export function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  return analytics.setCollectionEnabled(enabled);
}

export function setPerformanceCollectionEnabled(enabled: boolean): void {
  performance.setCollectionEnabled(enabled);
}

/**
 * Analytics and performance collection go on and off together. Each switch is
 * tried even when the other fails, so that turning collection off never stops
 * half-way; a failure of either comes back as the failed result.
 */
export async function setDataCollectionEnabled(enabled: boolean): Promise<void> {
  const [analyticsResult, performanceResult] = await Promise.allSettled([
    setAnalyticsCollectionEnabled(enabled),
    (async () => setPerformanceCollectionEnabled(enabled))(),
  ]);
  if (analyticsResult.status === 'rejected') throw analyticsResult.reason;
  if (performanceResult.status === 'rejected') throw performanceResult.reason;
}

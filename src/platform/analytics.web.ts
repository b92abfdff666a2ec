import type { Analytics } from './analytics.types';

export type { Analytics, AnalyticsParams, AnalyticsUserProperties } from './analytics.types';

// The browser build sends no analytics; every call completes at once.
export const analytics: Analytics = {
  logEvent: async () => {},
  logScreenView: async () => {},
  setUserProperties: async () => {},
  setUserId: async () => {},
  setCollectionEnabled: async () => {},
};

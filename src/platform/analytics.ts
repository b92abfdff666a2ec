import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';

export type { Analytics, AnalyticsParams, AnalyticsUserProperties } from './analytics.types';

// The modular logEvent hands the native call off without giving back its
// promise, so an event completes as soon as it is queued.
// Every operation is async: Firebase throws at once when its app is not set
// up or an argument is refused, and callers that do not wait must get that
// back as a failed result, not as an exception in the middle of their work.
export const analytics: Analytics = {
  logEvent: async (name, params) => logEvent(getAnalytics(), name, params),
  // Firebase's screen-view helper is deprecated in favour of this event.
  logScreenView: async (screenName, screenClass) =>
    logEvent(getAnalytics(), 'screen_view', { screen_name: screenName, screen_class: screenClass }),
  setUserProperties: async (properties) => setUserProperties(getAnalytics(), properties),
  setUserId: async (id) => setUserId(getAnalytics(), id),
  setCollectionEnabled: async (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
};

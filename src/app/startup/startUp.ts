import { LogBox, Platform } from 'react-native';

import { Config } from '@/constants/config';
import { deviceInfoConstants } from '@/device/deviceInfoConstants';
import { keyboardManager } from '@/platform/keyboardManager';
import { maps } from '@/platform/maps';
import { installSecureRandom } from '@/platform/secureRandom';
import { setDataCollectionEnabled } from '@/reporting/analytics';
import { captureSentryException, setupSentry } from '@/reporting/sentry';
import { setupUXCam } from '@/reporting/uxcam';
import { installNotificationHandlers } from '@/notifications';

import { setupDateLocales } from './dateLocale';
import { applyPlatformDefaults } from './platformDefaults';
import {
  showUserOfStoredSession,
  signOutRestoredUserWithoutSession,
  subscribeToSessionEvents,
} from './sessionSubscriptions';
import { requestTokenAhead } from './tokenAhead';

const KEYBOARD_DISTANCE = 40;
// From this iOS version on, collection waits for the user's tracking consent, asked later by the app shell.
const TRACKING_CONSENT_IOS_VERSION = 14.5;

/** Whether analytics and performance collection may start before the user has been asked about tracking. */
export function collectsDataFromStart(os: string, systemVersion: string): boolean {
  if (os !== 'ios') return true;
  const version = Number.parseFloat(systemVersion);
  // An unreadable version is treated as a recent one: collecting without consent is the costlier mistake.
  return Number.isFinite(version) && version < TRACKING_CONSENT_IOS_VERSION;
}

/** Everything the app sets up once, when its code loads, before the root view is registered. */
export function startUp(): void {
  setupSentry(Config.SENTRY_DSN);
  // Before anything can ask for a token: a session that ends must find the user actions listening.
  subscribeToSessionEvents();
  signOutRestoredUserWithoutSession().catch(captureSentryException);
  showUserOfStoredSession().catch(captureSentryException);
  void requestTokenAhead();
  // The modal slice holds callbacks; the store skips its check, and the development warning about them is noise.
  LogBox.ignoreLogs(['Non-serializable values were found']);
  maps.configure(Config.MAPBOX_APIKEY);
  setDataCollectionEnabled(collectsDataFromStart(Platform.OS, deviceInfoConstants.systemVersionNumber)).catch(
    () => undefined,
  );
  if (Platform.OS === 'ios') {
    keyboardManager.configure(KEYBOARD_DISTANCE);
  } else {
    setupUXCam();
  }
  applyPlatformDefaults();
  installSecureRandom();
  setupDateLocales();
  installNotificationHandlers();
}

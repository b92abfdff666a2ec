import { Platform } from 'react-native';

import { checkAndRequestTrackingConsent } from '@/platform/trackingConsent';
import { setDataCollectionEnabled } from '@/reporting/analytics';

/**
 * On iOS asks for tracking consent (the system prompts only while the user has not decided) and switches analytics
 * and performance collection on when it is given, or when the system has no such permission. Resolves whether
 * consent is granted; other systems collect from the start and resolve false.
 */
export async function handleAppTrackingTransparency(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  const status = await checkAndRequestTrackingConsent();
  if (status === 'granted' || status === 'unavailable') {
    await setDataCollectionEnabled(true);
  }
  return status === 'granted';
}

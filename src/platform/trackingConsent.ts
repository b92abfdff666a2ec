import { getTrackingPermissionsAsync, isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingConsentStatus } from './trackingConsent.types';

export type { TrackingConsentStatus } from './trackingConsent.types';

// The system shows its prompt only while the user has not decided yet; a decision already made is read back
// without a prompt.
export async function checkAndRequestTrackingConsent(): Promise<TrackingConsentStatus> {
  if (!isAvailable()) return 'unavailable';
  let permission = await getTrackingPermissionsAsync();
  if (!permission.granted && permission.status === 'undetermined' && permission.canAskAgain !== false) {
    permission = await requestTrackingPermissionsAsync();
  }
  return permission.granted ? 'granted' : 'denied';
}

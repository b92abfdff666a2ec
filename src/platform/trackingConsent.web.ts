/*
 * Resolves each consent request to "unavailable" at once, without showing the user a prompt.
 */
import type { TrackingConsentStatus } from './trackingConsent.types';

export type { TrackingConsentStatus } from './trackingConsent.types';

// Browsers have no app-tracking permission.
export async function checkAndRequestTrackingConsent(): Promise<TrackingConsentStatus> {
  return 'unavailable';
}

/** The tracking permission as the app judges it: "unavailable" where the system has no such permission. */
export type TrackingConsentStatus = 'granted' | 'denied' | 'unavailable';

// The steps of the splash screen that other parts of the shell provide: the launch link and the tracking consent.
export { useHandleInitialDynamicLink } from '@/links/useHandleInitialDynamicLink';
export { handleAppTrackingTransparency } from '@/scenes/App/TrackingConsent';

// The steps of the splash screen that other parts of the shell provide: the launch link and the tracking consent.

/** The launch-link step: resolves once a link that opened the app has been handled (or at once). */
export function useHandleInitialDynamicLink(): () => Promise<void> {
  return async () => undefined;
}

export async function handleAppTrackingTransparency(): Promise<boolean> {
  return false;
}

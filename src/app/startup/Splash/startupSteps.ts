import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { getUserId } from '@/store/slices/user';
import type { RootState } from '@/store/store';
import { useHandleInitialDynamicLink as useHandleLaunchLink } from '@/links/useHandleInitialDynamicLink';
import { openPageTarget, pageTarget } from '@/app/navigation/pageAddress';

// The steps of the splash screen that other parts of the shell provide: the launch link and the tracking consent.
export { handleAppTrackingTransparency } from '@/scenes/App/TrackingConsent';

/** The launch-link step; in the browser a launch address that is one of the app's pages opens that page. */
export function useHandleInitialDynamicLink(): () => Promise<void> {
  const store = useStore<RootState>();
  const openPageAddress = useCallback(
    (url: string) => {
      // Read when the step runs: the session refresh before it has loaded the user by then.
      const { user, reservation } = store.getState();
      const target = pageTarget(url, getUserId(user) != null, reservation.items.length > 0);
      if (!target) return false;
      openPageTarget(target);
      return true;
    },
    [store],
  );
  return useHandleLaunchLink(Platform.OS === 'web' ? { openPageAddress } : {});
}

import * as Linking from 'expo-linking';
import { useCallback, useEffect, useRef } from 'react';

import { arePlayServicesAvailable } from '@/platform/playServices';
import { captureSentryException } from '@/reporting/sentry';

import { replaceWithTabs } from './linkNavigation';
import { isLaunchLink } from './linkOrigin';
import { useHandleDeepLink } from './useHandleDeepLink';

let laterLinksListener: { remove: () => void } | undefined;

export function resetLaterLinksListenerForTests(): void {
  laterLinksListener?.remove();
  laterLinksListener = undefined;
}

/**
 * The launch-link step of the splash screen: handles the link that launched the app, if any, then listens for
 * later links for the rest of the process. Where Google Play services are missing no link is handled.
 */
export function useHandleInitialDynamicLink(): () => Promise<void> {
  const handleDeepLink = useHandleDeepLink();
  // The listener outlives the splash screen; it reaches the newest handler through this reference.
  const handlerRef = useRef(handleDeepLink);
  useEffect(() => {
    handlerRef.current = handleDeepLink;
  }, [handleDeepLink]);

  return useCallback(async () => {
    const available = await arePlayServicesAvailable().catch(() => false);
    if (!available) return;
    try {
      const url = await Linking.getInitialURL();
      if (isLaunchLink(url)) {
        replaceWithTabs('Home');
        await handlerRef.current({ url });
      }
    } catch (error) {
      captureSentryException(error);
    } finally {
      laterLinksListener ??= Linking.addEventListener('url', ({ url }) => {
        handlerRef.current({ url }).catch(captureSentryException);
      });
    }
  }, []);
}

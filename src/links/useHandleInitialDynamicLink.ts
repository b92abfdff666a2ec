import * as Linking from 'expo-linking';
import { useCallback, useEffect, useRef } from 'react';

import { arePlayServicesAvailable } from '@/platform/playServices';
import { captureSentryException } from '@/reporting/sentry';

import { replaceWithTabs } from './linkNavigation';
import { isLaunchLink } from './linkOrigin';
import { getDeepLinkParams } from './linkParams';
import { toRouteType } from './routeType';
import { useHandleDeepLink } from './useHandleDeepLink';

let laterLinksListener: { remove: () => void } | undefined;

export function resetLaterLinksListenerForTests(): void {
  laterLinksListener?.remove();
  laterLinksListener = undefined;
}

export type LaunchLinkOptions = {
  /**
   * In the browser the launch address may be a page of the app itself (typed, reloaded, bookmarked) rather than a
   * link into it: given an address that is no link path, this opens its page and answers true when it is one.
   */
  openPageAddress?: (url: string) => boolean;
};

/**
 * The launch-link step of the splash screen: handles the link that launched the app, if any, then listens for
 * later links for the rest of the process. Where Google Play services are missing no link is handled.
 */
export function useHandleInitialDynamicLink({ openPageAddress }: LaunchLinkOptions = {}): () => Promise<void> {
  const handleDeepLink = useHandleDeepLink();
  // The listener outlives the splash screen; it reaches the newest handler through this reference.
  const handlerRef = useRef(handleDeepLink);
  useEffect(() => {
    handlerRef.current = handleDeepLink;
  }, [handleDeepLink]);
  const openPageRef = useRef(openPageAddress);
  useEffect(() => {
    openPageRef.current = openPageAddress;
  }, [openPageAddress]);

  return useCallback(async () => {
    const available = await arePlayServicesAvailable().catch(() => false);
    if (!available) return;
    try {
      const url = await Linking.getInitialURL();
      if (isLaunchLink(url)) {
        const isLinkPath = toRouteType(getDeepLinkParams(url).path) !== undefined;
        if (!isLinkPath && openPageRef.current?.(url)) return;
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

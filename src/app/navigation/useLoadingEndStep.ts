import { useEffect } from 'react';

import { captureSentryException } from '@/reporting/sentry';

import { loadingEndHandlers, type LoadingEndHandlers } from './loadingEndHandlers';

export type LoadingEndInput = {
  isLoading: boolean;
  introShown: boolean;
  isSignedIn: boolean;
};

/**
 * Runs once loading has ended, and again whenever the introduction flag changes after that: listens for
 * notification events in the foreground, handles the launch notification, and starts the update check once the
 * introduction has been shown. Nothing here holds up the first screen.
 */
export function useLoadingEndStep(
  { isLoading, introShown, isSignedIn }: LoadingEndInput,
  handlers: LoadingEndHandlers = loadingEndHandlers,
): void {
  useEffect(() => {
    if (isLoading) return undefined;
    const unsubscribe = handlers.subscribeToForegroundNotifications();
    handlers.handleLaunchNotification(isSignedIn).catch(captureSentryException);
    if (introShown) handlers.checkPendingUpdate().catch(captureSentryException);
    return unsubscribe;
    // The sign-in state is read as it is when the step runs; signing in later does not run the step again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, introShown, handlers]);
}

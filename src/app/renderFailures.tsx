import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { isNavigationReadyRef, navigationRef } from '@/navigation/navigationService';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { i18n } from '@/translations/i18n';
import { ErrorBoundary } from '@/components/ErrorBoundary';

type NavigationHandle = { canGoBack: () => boolean; goBack: () => void };

export function reportRenderFailure(where: string, error: Error, componentStack: string | undefined): void {
  addSentryBreadcrumb({
    category: 'render',
    level: 'error',
    message: `${where} failed to draw`,
    data: { componentStack },
  });
  captureSentryException(error);
}

/**
 * Wraps each screen of a stack: a screen that throws while drawing shows the failure notice in its place, with
 * the way back, or to the Home tab when nothing lies below it, and the rest of the app goes on working.
 */
export function screenErrorLayout({
  children,
  route,
  navigation,
}: {
  children: ReactNode;
  route: RouteProp<ParamListBase>;
  navigation: NavigationHandle;
}): ReactElement {
  const canGoBack = navigation.canGoBack();
  return (
    <ErrorBoundary
      onError={(error, componentStack) => reportRenderFailure(`Screen ${route.name}`, error, componentStack)}
      backLabel={i18n.t(canGoBack ? 'common.back' : 'common.backToHome')}
      onBack={() => {
        if (navigation.canGoBack()) {
          navigation.goBack();
          return false;
        }
        // Nothing below: the app starts again from the Home tab (which may hold the very screen that failed).
        if (isNavigationReadyRef.current && navigationRef.isReady()) {
          navigationRef.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: 'TabNavigator', params: { screen: 'Home' } }] }),
          );
        }
        return true;
      }}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The last line: a failure that no screen caught shows the notice over the whole app, which starts again. */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      onError={(error, componentStack) => reportRenderFailure('The app', error, componentStack)}
      backLabel={i18n.t('common.tryAgain')}
      onBack={() => true}
    >
      {children}
    </ErrorBoundary>
  );
}

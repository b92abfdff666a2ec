import { setCurrentScreen } from '@/reporting/analytics';
import { logQuietly } from '@/reporting/logQuietly';
import { addSentryBreadcrumb } from '@/reporting/sentry';
import { tagUXCamScreenName } from '@/reporting/uxcam';

/** The part of a navigation state that screen tracking reads. */
export type TrackedNavigationState = {
  index?: number;
  routes?: readonly { name: string; state?: TrackedNavigationState }[];
};

/** The name of the deepest focused route, or "" when the state names none. */
export function getActiveRouteName(state: TrackedNavigationState | undefined): string {
  if (!state?.routes || typeof state.index !== 'number') return '';
  const route = state.routes[state.index];
  if (!route) return '';
  return route.state ? getActiveRouteName(route.state) : route.name;
}

let lastState: TrackedNavigationState | undefined = {};

/** Reports a change of the visible screen; a new state that ends on the same route name reports nothing. */
export function trackScreenChange(state: TrackedNavigationState | undefined): void {
  const currentScreen = getActiveRouteName(state);
  const previousScreen = getActiveRouteName(lastState);
  lastState = state;
  if (previousScreen === currentScreen) return;

  addSentryBreadcrumb({ category: 'screenTrack', message: `Navigated from ${previousScreen} to ${currentScreen}` });
  logQuietly(`Screen${currentScreen}`, { currentScreen, previousScreen });
  setCurrentScreen(currentScreen).catch(() => undefined);
  tagUXCamScreenName(currentScreen);
}

/** Forgets the remembered state, as at the start of a process; for tests. */
export function resetScreenTracking(): void {
  lastState = {};
}

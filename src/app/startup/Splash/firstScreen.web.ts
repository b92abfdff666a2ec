import { StackActions } from '@react-navigation/native';

import type { SplashNavigation } from './firstScreen.types';

const FIRST_SCREEN = 'TabNavigator';
// Routes whose presence means loading leads somewhere other than the tabs.
const OTHER_FIRST_SCREENS = ['Intro', 'GoodbyeTaveloBanner'];

const hasPreparedTabs = (state: ReturnType<SplashNavigation['getState']>) =>
  (state.preloadedRoutes ?? []).some((route) => route.name === FIRST_SCREEN);

/**
 * The splash animation leaves the browser's main thread mostly idle, and the disc scales on the compositor: the tabs
 * are built beneath the splash meanwhile, hidden and unfocused, so that they only need showing when loading ends.
 * Called once the animation has drawn its first frame. Does nothing unless the tabs are what loading leads to.
 */
export function prepareFirstScreen(navigation: SplashNavigation | undefined): void {
  const state = navigation?.getState();
  if (!navigation || !state) return;
  if (!state.routeNames.includes(FIRST_SCREEN)) return;
  if (OTHER_FIRST_SCREENS.some((name) => state.routeNames.includes(name))) return;
  if (hasPreparedTabs(state)) return;
  navigation.preload(FIRST_SCREEN);
}

/**
 * Puts the prepared tabs in the splash's place, just before loading ends, so that the stack keeps them instead of
 * building new ones. A launch link that has already replaced the splash has used them itself.
 */
export function showPreparedFirstScreen(navigation: SplashNavigation | undefined, splashKey: string | undefined): void {
  const state = navigation?.getState();
  if (!navigation || !state || splashKey === undefined) return;
  if (state.routes[state.index]?.key !== splashKey || !hasPreparedTabs(state)) return;
  navigation.dispatch({ ...StackActions.replace(FIRST_SCREEN), source: splashKey, target: state.key });
}

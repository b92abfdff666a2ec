import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// This module is the browser's own, and its tests run with the phones' module resolution.
import { isLaunchLink } from '@/links/linkOrigin.web';

import type { SplashNavigation } from './firstScreen.types';

const FIRST_SCREEN = 'TabNavigator';
// Routes whose presence means loading leads somewhere other than the tabs.
const OTHER_FIRST_SCREENS = ['Intro', 'GoodbyeTaveloBanner'];

/**
 * The splash lets the stack draw the route beneath it: its own view is opaque, so nothing of the tabs built there
 * shows through (the tabs hide themselves as well, see `TabNavigator`).
 */
export const SPLASH_ROUTE_OPTIONS: NativeStackNavigationOptions = { presentation: 'transparentModal' };

type StackState = ReturnType<SplashNavigation['getState']>;

const hasPreloadedTabs = (state: StackState) =>
  (state.preloadedRoutes ?? []).some((route) => route.name === FIRST_SCREEN);

const launchAddress = () => (typeof window !== 'undefined' ? window.location?.href : undefined);

/**
 * The splash animation leaves the browser's main thread mostly idle, and the disc scales on the compositor: the tabs
 * are built beneath the splash meanwhile, unfocused, so that they only need showing when loading ends. They go into
 * the stack below the splash, where the browser lays them out as well, which a route drawn ahead (hidden) would
 * leave to the moment it shows. A launch address replaces the splash with tabs of its own choosing and opens its page
 * above them: for it the tabs are drawn ahead instead, which its replacement takes over. Called once the animation
 * has drawn its first frame. Does nothing unless the tabs are what loading leads to.
 */
export function prepareFirstScreen(navigation: SplashNavigation | undefined): void {
  const state = navigation?.getState();
  if (!navigation || !state) return;
  if (!state.routeNames.includes(FIRST_SCREEN)) return;
  if (OTHER_FIRST_SCREENS.some((name) => state.routeNames.includes(name))) return;
  if (hasPreloadedTabs(state) || state.routes.some((route) => route.name === FIRST_SCREEN)) return;
  if (state.routes.length !== 1 || isLaunchLink(launchAddress())) {
    navigation.preload(FIRST_SCREEN);
    return;
  }
  const splash = state.routes.map(({ key, name, params }) => ({ key, name, params }));
  const beneath: PartialState<NavigationState> = { index: 1, routes: [{ name: FIRST_SCREEN }, ...splash] };
  navigation.dispatch(CommonActions.reset(beneath));
}

/**
 * Puts the prepared tabs in the splash's place, just before loading ends, so that the stack keeps them instead of
 * building new ones; answers whether it did. A launch link that has already replaced the splash has used them itself.
 */
export function showPreparedFirstScreen(
  navigation: SplashNavigation | undefined,
  splashKey: string | undefined,
): boolean {
  const state = navigation?.getState();
  if (!navigation || !state || splashKey === undefined) return false;
  if (state.routes[state.index]?.key !== splashKey) return false;
  const beneath = state.routes[state.index - 1]?.name === FIRST_SCREEN;
  if (!beneath && !hasPreloadedTabs(state)) return false;
  const action = beneath ? StackActions.pop() : StackActions.replace(FIRST_SCREEN);
  navigation.dispatch({ ...action, source: splashKey, target: state.key });
  return true;
}

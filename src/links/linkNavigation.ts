import { StackActions } from '@react-navigation/native';

import { isNavigationReadyRef, navigationRef, returnTo } from '@/navigation/navigationService';

export type TabName = 'Home' | 'Favorites' | 'Visits' | 'ProfileTab';

// The tabs sit at the bottom of the root stack: a link returns to them, closing what lies above, rather than
// opening a second copy of the tabs on top.
export function openTab(screen: TabName): void {
  returnTo(undefined, 'TabNavigator', { screen });
}

/** The Home tab at one of its screens, returned to when the Home stack already holds it. */
export function openHomeScreen(screen: string): void {
  returnTo(undefined, 'TabNavigator', { screen: 'Home', params: { screen, pop: true } });
}

/** Puts the tabs in place of the current root route (the splash screen), on the given tab (and its stack's screen). */
export function replaceWithTabs(screen: TabName, params?: object): void {
  if (isNavigationReadyRef.current && navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.replace('TabNavigator', params ? { screen, params } : { screen }));
  }
}

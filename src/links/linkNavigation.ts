import { StackActions } from '@react-navigation/native';

import { isNavigationReadyRef, navigate, navigationRef } from '@/navigation/navigationService';

export type TabName = 'Home' | 'Favorites' | 'Visits' | 'ProfileTab';

export function openTab(screen: TabName): void {
  navigate('TabNavigator', { screen });
}

export function openHomeScreen(screen: string): void {
  navigate('TabNavigator', { screen: 'Home', params: { screen } });
}

/** Puts the tabs in place of the current root route (the splash screen), on the given tab. */
export function replaceWithTabs(screen: TabName): void {
  if (isNavigationReadyRef.current && navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.replace('TabNavigator', { screen }));
  }
}

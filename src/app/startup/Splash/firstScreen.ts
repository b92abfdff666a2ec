import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { SplashNavigation } from './firstScreen.types';

export const SPLASH_ROUTE_OPTIONS: NativeStackNavigationOptions = {};

// Phones draw the first screen when loading ends: their splash animation runs on the JavaScript thread, which a
// screen drawn beneath it would stall.
export function prepareFirstScreen(_navigation: SplashNavigation | undefined): void {}

export function showPreparedFirstScreen(
  _navigation: SplashNavigation | undefined,
  _splashKey: string | undefined,
): boolean {
  return false;
}

import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';

// A stack's state also lists the routes it has drawn ahead, hidden; the generic state type leaves them out.
type StackState = NavigationState & { preloadedRoutes?: readonly { name: string }[] };

/** What the splash's steps need of the root stack's navigation. */
export type SplashNavigation = Pick<NavigationProp<ParamListBase>, 'preload' | 'dispatch'> & {
  getState: () => StackState;
};

import {
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Set to true by the root stack when its container reports ready; never reset.
export const isNavigationReadyRef: { current: boolean } = { current: false };

export type NavigateOptions = { merge?: boolean; pop?: boolean };

// Calls made before the container is ready are dropped, not queued: a late
// replay could open a screen long after the moment that asked for it.
export function navigate(name: string, params?: object, options?: NavigateOptions): void {
  if (isNavigationReadyRef.current && navigationRef.isReady()) {
    navigationRef.navigate(name, params, options);
  }
}

export function getCurrentRoute(): ReturnType<typeof navigationRef.getCurrentRoute> {
  // The ref complains on the console when asked before a container is attached.
  return isNavigationReadyRef.current && navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

type NavigatorWithNavigate = {
  navigate: (name: string, params?: object, options?: NavigateOptions) => void;
};

/**
 * Goes to a route, returning to the copy already in the stack when there is one (popping what lies above it)
 * and opening it only when there is none. React Navigation 7's plain `navigate` always pushes a new copy, so
 * every place that reaches a screen again ("back to the reservation view", the tabs after a sign-in, a link to
 * a screen already open) goes through here.
 */
export function returnTo(
  navigation: NavigatorWithNavigate | undefined,
  name: string,
  params?: object,
  options?: Pick<NavigateOptions, 'merge'>,
): void {
  if (navigation) {
    navigation.navigate(name, params, { ...options, pop: true });
  } else {
    navigate(name, params, { ...options, pop: true });
  }
}

/** Back to the screen that opened this one; a screen with none beneath it (a browser tab opened at its address) goes to the tabs. */
export function goBackOrToTabs(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace('TabNavigator'));
}

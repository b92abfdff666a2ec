import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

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

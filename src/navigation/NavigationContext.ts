import { createContext, useContext } from 'react';

/** The start-up setters that the root stack hands to the screens below it. */
export type NavigationContextValue = {
  hideSplashScreen: () => void;
  setIntroShown: (introShown: boolean) => void;
  setIsGoodbyeTaveloOn: (isGoodbyeTaveloOn: boolean) => void;
};

const doNothing = () => undefined;

// Outside a root stack (a screen drawn on its own in a test) the setters are harmless no-ops.
export const NavigationContext = createContext<NavigationContextValue>({
  hideSplashScreen: doNothing,
  setIntroShown: doNothing,
  setIsGoodbyeTaveloOn: doNothing,
});

export function useNavigationContextValue(): NavigationContextValue {
  return useContext(NavigationContext);
}

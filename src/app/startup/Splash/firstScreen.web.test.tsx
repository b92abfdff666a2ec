import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { SplashNavigation } from './firstScreen.types';
import { prepareFirstScreen, showPreparedFirstScreen } from './firstScreen.web';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Counts mounts, not draws: the effect that calls it has no dependencies.
 */
const tabsMounted = jest.fn();

function Tabs() {
  useEffect(() => {
    tabsMounted();
  }, []);
  return <Text>tabs</Text>;
}

let splash: { navigation: SplashNavigation; key: string } | undefined;
function SplashStandIn() {
  const navigation = useNavigation() as unknown as SplashNavigation;
  const { key } = useRoute();
  useEffect(() => {
    splash = { navigation, key };
  }, [navigation, key]);
  return <Text>splash</Text>;
}

let endLoading: () => void = () => undefined;
// The root stack's route sets: the splash first while loading, then what loading leads to.
function Root({ behind }: { behind: string[] }) {
  const [isLoading, setLoading] = useState(true);
  useEffect(() => {
    endLoading = () => setLoading(false);
  }, []);
  // The first name is the stack's initial route. With Intro behind, the list goes from Splash,
  // Intro, TabNavigator to Intro, TabNavigator, so Intro shows once loading ends.
  const names = [...(isLoading ? ['Splash'] : []), ...behind, 'TabNavigator'];
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={name === 'Splash' ? SplashStandIn : Tabs} />
      ))}
    </Stack.Navigator>
  );
}

function start(behind: string[] = []) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Root behind={behind} />
    </NavigationContainer>,
  );
  return ref;
}

type Ref = ReturnType<typeof start>;
// The root state with the routes a stack has drawn ahead, which the generic state type leaves out.
const rootState = (ref: Ref) =>
  ref.getRootState() as unknown as {
    routes: { key: string; name: string; params?: object }[];
    preloadedRoutes: { key: string }[];
  };
const routesOf = (ref: Ref) => rootState(ref).routes.map((route) => route.name);

// The page's address: the app's start page, or a launch address.
function openAt(path: string) {
  // The launch address is read from window.location.href; being configurable lets the property be
  // deleted after each case.
  Object.defineProperty(window, 'location', {
    value: { href: `http://localhost:8081${path}`, origin: 'http://localhost:8081' },
    configurable: true,
  });
}

beforeEach(() => {
  tabsMounted.mockClear();
  splash = undefined;
  openAt('/');
});

afterEach(() => {
  Reflect.deleteProperty(window, 'location');
});

describe('the tabs prepared beneath the splash', () => {
  it('are built once, beneath the splash while it shows, and are the ones shown when loading ends', () => {
    const ref = start();
    const splashKey = splash?.key;
    act(() => prepareFirstScreen(splash?.navigation));
    expect(tabsMounted).toHaveBeenCalledTimes(1);
    expect(routesOf(ref)).toEqual(['TabNavigator', 'Splash']);
    // The splash itself is not drawn again: its animation plays on.
    expect(rootState(ref).routes[1].key).toBe(splashKey);
    const prepared = rootState(ref).routes[0].key;
    act(() => {
      // Must come before loading ends: it acts only while the splash is still the focused route.
      expect(showPreparedFirstScreen(splash?.navigation, splash?.key)).toBe(true);
      endLoading();
    });
    // An equal key proves that the prepared route itself remains, not a new one of the same name.
    expect(rootState(ref).routes.map((route) => route.key)).toEqual([prepared]);
    expect(tabsMounted).toHaveBeenCalledTimes(1);
  });

  it.each([['Intro'], ['GoodbyeTaveloBanner']])('are not built when loading leads to %s', (first) => {
    const ref = start([first]);
    act(() => prepareFirstScreen(splash?.navigation));
    expect(tabsMounted).not.toHaveBeenCalled();
    act(() => {
      expect(showPreparedFirstScreen(splash?.navigation, splash?.key)).toBe(false);
      endLoading();
    });
    expect(routesOf(ref)).toEqual([first]);
  });

  it('are drawn ahead for a launch address, taken over by the link that replaced the splash, not shown twice', () => {
    openAt('/salon/studio-urody-lilia-warszawa');
    const ref = start();
    act(() => prepareFirstScreen(splash?.navigation));
    // Preloading leaves the visible routes alone; the tabs wait in preloadedRoutes.
    expect(routesOf(ref)).toEqual(['Splash']);
    expect(rootState(ref).preloadedRoutes).toHaveLength(1);
    // Plays the part of the launch link, which replaces the splash with tabs that carry its own
    // params.
    act(() => ref.dispatch(StackActions.replace('TabNavigator', { screen: 'Home' })));
    act(() => {
      // False because the focused route's key is no longer the splash's, so the link's tabs are
      // left as they are.
      expect(showPreparedFirstScreen(splash?.navigation, splash?.key)).toBe(false);
      endLoading();
    });
    expect(routesOf(ref)).toEqual(['TabNavigator']);
    expect(rootState(ref).routes[0].params).toEqual({ screen: 'Home' });
    // One mount in all: the replacement took over the route drawn ahead.
    expect(tabsMounted).toHaveBeenCalledTimes(1);
  });

  // Splash passes undefined for both when it is drawn outside a navigator.
  it('does nothing without a navigator', () => {
    expect(() => {
      prepareFirstScreen(undefined);
      showPreparedFirstScreen(undefined, undefined);
    }).not.toThrow();
  });
});

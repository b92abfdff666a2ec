/*
 * Runs the tab navigator inside a real root stack and judges it by which tab screens mount, in
 * what order, and by what the tab bar shows. The Home and Visits screens are replaced by one
 * recorder that adds its route name to a shared list on mounting; the list is emptied before each
 * test. A test draws the tree, waits for the Home screen, and where needed steers by tab presses
 * or through the shared navigation ref before it compares the list, the styles or the labels.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { setUserDetails } from '@/store/slices/user';
import { combinedReducers, type TaveloStore } from '@/store/store';

import { TabNavigator } from './TabNavigator';

/**
 * Jest lifts the mock factories above this declaration, and lets them name an outer variable like
 * this one because its name starts with mock. The array is touched when a screen's effect runs, by
 * which time it exists.
 */
const mockMounts: string[] = [];

// Each tab's screen records when it is created, so a tear-down shows as a second mount.
jest.mock('@/scenes/App/Placeholder', () => {
  const { useRoute } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect: useMockEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: function MockTabScreen() {
      const { name } = useRoute();
      // A mounted screen keeps its route name, so a redraw adds no entry: a second entry means a
      // second mount.
      useMockEffect(() => {
        mockMounts.push(name);
      }, [name]);
      return <MockText testID={`screen-${name}`}>{name}</MockText>;
    },
  };
});

// The Home tab holds a whole stack; here it stands in as one recording screen like the others.
jest.mock('@/scenes/App/Home', () => jest.requireMock('@/scenes/App/Placeholder'));
// The visits list is imported by name, not as a default, so the recorder is handed over under that
// name.
jest.mock('@/scenes/App/Visits/List', () => ({ List: jest.requireMock('@/scenes/App/Placeholder').default }));

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<{
  TabNavigator: { screen?: string } | undefined;
  Above: undefined;
  Splash: undefined;
}>();

/**
 * Serves as the Splash route too: the tab navigator knows the splash by its route name, so what is
 * drawn there does not matter.
 */
function Above() {
  return <Text testID="aboveScreen">above</Text>;
}

// A store without persistence, so that no user record restored from an earlier test lands over the one given here.
const newStore = (): TaveloStore =>
  configureStore({
    reducer: combinedReducers,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  }) as unknown as TaveloStore;

/**
 * The default store is made anew on each call, so tests share no user state. The tree brings its
 * own container, which ties navigationRef to it.
 */
function drawTabs(store = newStore()) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNavigator" component={TabNavigator} />
        <Stack.Screen name="Above" component={Above} />
        <Stack.Screen name="Splash" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, store },
  );
}

beforeEach(() => {
  // Emptied in place, because the recorder holds on to this same array.
  mockMounts.length = 0;
});

describe('TabNavigator', () => {
  it('keeps the current tab mounted under a root route opened above the tabs', async () => {
    drawTabs();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    act(() => navigationRef.navigate('Above'));
    expect(await screen.findByTestId('aboveScreen')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    // A tear-down beneath the other route would have left Home here twice.
    expect(mockMounts).toEqual(['Home']);
  });

  it('is laid out but kept from sight beneath the splash, and seen once the splash has gone', async () => {
    drawTabs();
    await screen.findByTestId('screen-Home');
    const unseen = () => {
      const styles: unknown[] = [];
      // The hidden style sits on a wrapper around the tabs, not on the bar itself, so the walk
      // climbs from the bar through its ancestors.
      for (let node = screen.getByTestId('tabBar', { includeHiddenElements: true }); node; node = node.parent!) {
        styles.push(StyleSheet.flatten(node.props.style));
        if (!node.parent) break;
      }
      return styles.some((style) => (style as { visibility?: string } | undefined)?.visibility === 'hidden');
    };
    expect(unseen()).toBe(false);
    act(() => navigationRef.navigate('Splash'));
    expect(unseen()).toBe(true);
    // Another route above the tabs covers them itself: they keep their look beneath it.
    act(() => navigationRef.navigate('Above'));
    expect(unseen()).toBe(false);
    // Above was opened over Splash, so the first step back lands on the splash and the second on
    // the tabs.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    expect(unseen()).toBe(false);
    expect(mockMounts).toEqual(['Home']);
  });

  it('tears a tab down when another tab becomes current, and starts it afresh on return', async () => {
    drawTabs();
    await screen.findByTestId('screen-Home');
    fireEvent.press(screen.getByTestId('Visits'));
    expect(await screen.findByTestId('screen-Visits')).toBeTruthy();
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    fireEvent.press(screen.getByTestId('Home'));
    await screen.findByTestId('screen-Home');
    expect(mockMounts).toEqual(['Home', 'Visits', 'Home']);
  });

  it('does nothing more when the focused tab is pressed again', async () => {
    drawTabs();
    await screen.findByTestId('screen-Home');
    fireEvent.press(screen.getByTestId('Home'));
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(mockMounts).toEqual(['Home']);
  });

  it('focuses the tab named by the screen parameter', async () => {
    drawTabs();
    await screen.findByTestId('screen-Home');
    act(() => navigationRef.navigate('TabNavigator', { screen: 'Visits' }));
    expect(await screen.findByTestId('screen-Visits')).toBeTruthy();
    expect(screen.queryByTestId('screen-Home')).toBeNull();
  });

  it.each([
    { pending: 0, badge: null },
    { pending: 7, badge: '7' },
    { pending: 120, badge: '+99' },
  ])('shows $pending pending opinion requests on the account tab as $badge', async ({ pending, badge }) => {
    const store = newStore();
    // The record carries no separate count, just this list: 7 pending makes r0 to r6, and the
    // badge reads 7.
    const items = Array.from({ length: pending }, (_, index) => ({ id: `r${index}` }));
    store.dispatch(setUserDetails({ id: 'u-1', pendingOpinionRequests: { items } } as never));
    drawTabs(store);
    await screen.findByTestId('screen-Home');
    const tab = screen.getByTestId('ProfileTab');
    // The circle is drawn but kept from screen readers, which hear the count in the tab's name instead.
    const hidden = { includeHiddenElements: true };
    expect(within(tab).queryByTestId('badge', hidden) !== null).toBe(badge !== null);
    if (badge) expect(within(tab).getByText(badge, hidden)).toBeTruthy();
    // The name carries the same capped text as the circle: 120 pending reads "Konto, +99", while 0
    // leaves the bare title.
    expect(tab.props.accessibilityLabel).toBe(badge ? `Konto, ${badge}` : 'Konto');
    expect(within(screen.getByTestId('Home')).queryByTestId('badge', hidden)).toBeNull();
  });
});

/*
 * Exercises the navigation service against real React Navigation containers instead of mocks. Each
 * mounted container attaches to the shared `navigationRef`, and `markReady`, passed as its
 * `onReady`, raises the flag that the service checks before acting. The first tests cover that
 * gate and the pass-through of parameters and options. The `returnTo` group builds a stack above a
 * set of tabs and checks which routes remain and which parameters they carry.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getCurrentRoute, isNavigationReadyRef, navigate, navigationRef, returnTo } from './navigationService';

type Params = { slug?: string };

const Stack = createNativeStackNavigator();

const Screen = ({ route }: { route: { name: string; params?: Params } }) => (
  <Text>
    {route.name} {route.params?.slug ?? ''}
  </Text>
);

function RootStack({ onReady }: { onReady?: () => void }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="BranchReservationView" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Does what the app's root stack does when its container reports ready; a test that leaves it out
 * keeps the service's gate shut.
 */
const markReady = () => {
  isNavigationReadyRef.current = true;
};

// The flag lives in the module and the service never lowers it, so without this reset a test that
// expects a shut gate would inherit true from the one before.
afterEach(() => {
  isNavigationReadyRef.current = false;
});

it('drops calls made before the container is ready, and does not replay them later', async () => {
  navigate('BranchReservationView', { slug: 'early' });
  expect(getCurrentRoute()).toBeUndefined();

  // The container becomes ready only after the early call. A queued call would now open the
  // reservation view, so finding Home alone proves that the call was dropped.
  render(<RootStack onReady={markReady} />);
  await screen.findByText(/^Home/);

  expect(screen.queryByText(/BranchReservationView/)).toBeNull();
  expect(getCurrentRoute()?.name).toBe('Home');
});

it('gives no route while the flag is down, even with a mounted container', async () => {
  render(<RootStack />);
  await screen.findByText(/^Home/);

  // The container is mounted here but the flag is still false, and the service needs both, so this
  // call does nothing.
  navigate('BranchReservationView', { slug: 'ignored' });

  expect(getCurrentRoute()).toBeUndefined();
  expect(screen.queryByText(/BranchReservationView/)).toBeNull();
});

it('opens the route with its parameters once the container is ready', async () => {
  render(<RootStack onReady={markReady} />);
  await screen.findByText(/^Home/);

  // Navigation updates React state, so the call is wrapped in `act` to have the new screen
  // rendered before the assertions.
  act(() => navigate('BranchReservationView', { slug: 'salon-anna' }));

  expect(await screen.findByText('BranchReservationView salon-anna')).toBeTruthy();
  expect(getCurrentRoute()).toMatchObject({ name: 'BranchReservationView', params: { slug: 'salon-anna' } });
});

it('hands the navigation options to the container unchanged', async () => {
  render(<RootStack onReady={markReady} />);
  await screen.findByText(/^Home/);
  // The spy still calls the real method, so the navigation takes place while its arguments are
  // recorded.
  const containerNavigate = jest.spyOn(navigationRef, 'navigate');

  act(() => navigate('BranchReservationView', { slug: 'salon-ewa' }, { pop: true }));

  expect(containerNavigate).toHaveBeenCalledWith('BranchReservationView', { slug: 'salon-ewa' }, { pop: true });
  // `navigationRef` is one object shared by all tests here, so the spy is taken off again.
  containerNavigate.mockRestore();
});

describe('returnTo', () => {
  const Tabs = createBottomTabNavigator();
  const TabScreen = ({ route }: { route: { name: string } }) => <Text>tab {route.name}</Text>;
  const TabsScreen = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="First" component={TabScreen} />
      <Tabs.Screen name="Second" component={TabScreen} />
    </Tabs.Navigator>
  );

  function AppStack() {
    return (
      <NavigationContainer ref={navigationRef} onReady={markReady}>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={TabsScreen} />
          <Stack.Screen name="BranchReservationView" component={Screen} />
          <Stack.Screen name="BranchServices" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  // Lists the root stack's routes from bottom to top. The nested tabs count as the one entry
  // `Tabs`, so the focused tab has to be read through `getCurrentRoute` instead.
  const stackOf = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

  async function openStack(...names: string[]) {
    render(<AppStack />);
    await screen.findByText('tab First');
    // Each screen gets its own `act`, so one navigation is settled before the next starts. The
    // `-before` slug marks the original parameters, which lets a test tell whether they were
    // replaced or merged.
    for (const name of names) act(() => navigate(name, { slug: `${name}-before` }));
  }

  it('goes back to the copy already in the stack, closing what lies above it, with the new parameters alone', async () => {
    await openStack('BranchReservationView', 'BranchServices');

    // With no handle given, `returnTo` goes through the module's `navigate` and adds `pop: true`.
    // The stack Tabs, BranchReservationView, BranchServices loses its top entry, and the old
    // `slug` disappears because `merge` was not asked for.
    act(() => returnTo(undefined, 'BranchReservationView', { branchSlug: 'anna' }));

    expect(stackOf()).toEqual(['Tabs', 'BranchReservationView']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ branchSlug: 'anna' });
  });

  it('opens the route when the stack holds none, and merges the parameters only when asked', async () => {
    await openStack('BranchServices');

    act(() => returnTo(undefined, 'BranchReservationView', { branchSlug: 'anna' }));
    expect(stackOf()).toEqual(['Tabs', 'BranchServices', 'BranchReservationView']);

    // BranchServices now lies beneath the reservation view, so returning to it closes that view.
    // With `merge` its earlier `slug` survives beside the new `employee`.
    act(() => returnTo(undefined, 'BranchServices', { employee: 'ewa' }, { merge: true }));
    expect(stackOf()).toEqual(['Tabs', 'BranchServices']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ slug: 'BranchServices-before', employee: 'ewa' });
  });

  it('returns to the tabs at the bottom of the stack on the tab asked for, never opening a second copy', async () => {
    await openStack('BranchServices');

    // The `screen` parameter is read by the nested navigator, which switches to that tab while the
    // root stack pops back to its existing `Tabs` entry.
    act(() => returnTo(undefined, 'Tabs', { screen: 'Second' }));

    expect(stackOf()).toEqual(['Tabs']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Second');
  });

  it('works through the navigation handle of the screen that asks', async () => {
    // Just the part of a screen's navigation object that `returnTo` calls.
    type Handle = { navigate: (name: string, params?: object, options?: object) => void };
    const Asking = ({ navigation }: { navigation: Handle }) => (
      <Pressable accessibilityRole="button" onPress={() => returnTo(navigation, 'Tabs', { screen: 'Second' })}>
        <Text>back to the second tab</Text>
      </Pressable>
    );
    const AskingStack = () => (
      <NavigationContainer ref={navigationRef} onReady={markReady}>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={TabsScreen} />
          <Stack.Screen name="BranchServices" component={Asking} />
        </Stack.Navigator>
      </NavigationContainer>
    );
    render(<AskingStack />);
    await screen.findByText('tab First');
    // Opens the asking screen above the tabs, so that the press has something to pop.
    act(() => navigate('BranchServices'));

    // The press takes the other branch of `returnTo`, which calls `navigate` on the screen's own
    // handle rather than on the shared ref, and must end in the same stack.
    fireEvent.press(screen.getByRole('button', { name: 'back to the second tab' }));

    expect(stackOf()).toEqual(['Tabs']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Second');
  });
});

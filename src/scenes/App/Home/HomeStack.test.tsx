/*
 * Mounts HomeStack in a real navigation container and checks which options hold on each route.
 * Each test waits for the dashboard, navigates by name, and waits for the new screen's content
 * before it reads the current options through the container's ref. The invitation is drawn for
 * real, while the dashboard, filters and map are reduced to one text each.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { HomeStack } from './HomeStack';

// The stack's own rules are under test; the screens whose options matter stand in as plain screens.
jest.mock('./Dashboard', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches Text itself instead of relying
  // on an imported name.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function DashboardStandIn() {
      return <Text>dashboard</Text>;
    },
  };
});
jest.mock('./Filters', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function FiltersStandIn() {
      return <Text>filters</Text>;
    },
  };
});
jest.mock('./Branches/MapPreview', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function MapStandIn() {
      return <Text>map</Text>;
    },
  };
});

/**
 * Brings its own container because the tests need the ref, hence withNavigation: false, which
 * keeps the helper from adding another one.
 */
function drawStack() {
  const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <HomeStack />
    </NavigationContainer>,
    { withNavigation: false },
  );
  // Wrapped in act so that the state change and the draw it causes are finished before the test
  // goes on.
  const open = (name: string) => act(() => navigationRef.navigate(name));
  return { navigationRef, open };
}

describe('HomeStack', () => {
  it('opens on the dashboard and brings the invitation over it and back', async () => {
    const { navigationRef, open } = drawStack();
    expect(await screen.findByText('dashboard')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');

    open('DravikMigrationBanner');
    expect(await screen.findByTestId('dravikMigrationBanner')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false, presentation: 'containedModal' });
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it('shows the stack header, with an empty title and no shadow line, on the filters but not on the dashboard or the map', async () => {
    const { navigationRef, open } = drawStack();
    await screen.findByText('dashboard');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    open('Filters');
    // The filters are a lazily loaded screen, so their text appears only after the load settles.
    await screen.findByText('filters');
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: true,
      title: '',
      headerShadowVisible: false,
    });
    open('MapPreview');
    await screen.findByText('map');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  it('turns the swipe back off on the map only', async () => {
    const { navigationRef, open } = drawStack();
    await screen.findByText('dashboard');
    // This passes both when gestureEnabled is absent and when it is true; only an explicit false
    // fails.
    expect(navigationRef.getCurrentOptions()).not.toMatchObject({ gestureEnabled: false });
    open('MapPreview');
    await screen.findByText('map');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });
});

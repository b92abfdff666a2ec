import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { HOME_ROUTE_OPTIONS } from './homeRoutes';
import { HomeStack } from './HomeStack';

// The stack's own rules are under test; the dashboard stands in as a plain screen.
jest.mock('./Dashboard', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text testID="dashboardStandIn">dashboard</Text> };
});

const optionsOf = (name: string) => HOME_ROUTE_OPTIONS.find(([route]) => route === name)?.[1];

describe('Home stack routes', () => {
  it('registers the dashboard first and every search screen after it', () => {
    expect(HOME_ROUTE_OPTIONS.map(([name]) => name)).toEqual([
      'Dashboard',
      'BranchesList',
      'Filters',
      'MapPreview',
      'SearchLocation',
      'SearchName',
      'SearchBranches',
      'SearchCategories',
      'DravikMigrationBanner',
    ]);
  });

  it('shows the stack header, with an empty title and no shadow line, only on the filters', () => {
    expect(optionsOf('Filters')).toEqual({ headerShown: true, title: '', headerShadowVisible: false });
    const withHeader = HOME_ROUTE_OPTIONS.filter(([, options]) => options.headerShown !== false).map(([name]) => name);
    expect(withHeader).toEqual(['Filters']);
  });

  it('turns the swipe back off on the map and presents the invitation as a contained modal', () => {
    expect(optionsOf('MapPreview')).toMatchObject({ gestureEnabled: false });
    expect(optionsOf('DravikMigrationBanner')).toMatchObject({ presentation: 'containedModal' });
  });
});

describe('HomeStack', () => {
  it('opens on the dashboard and brings the invitation over it and back', async () => {
    const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <HomeStack />
      </NavigationContainer>,
      { withNavigation: false },
    );
    expect(await screen.findByTestId('dashboardStandIn')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');

    act(() => navigationRef.navigate('DravikMigrationBanner'));
    expect(await screen.findByTestId('dravikMigrationBanner')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });
});

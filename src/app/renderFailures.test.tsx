/*
 * Makes screens throw while drawing inside the real AppNavigator and checks that the failure is
 * reported, that the notice replaces only the broken part, and that its button leads back to a
 * working screen. Startup services are mocked to finish at once, so a test draws the app, passes
 * the splash and then navigates or presses. The Gallery mock throws on each draw, while the
 * dashboard mock obeys a flag that a test can turn off to let it recover. The last test puts
 * RootErrorBoundary around a failing component with no navigator at all.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from '@/test/renderWithProviders';
import { navigate, navigationRef } from '@/navigation/navigationService';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { GET_SYSTEM_SETTINGS_QUERY } from '@/campaign/systemSettings';
import { AppNavigator } from '@/app/navigation/AppNavigator';

import { RootErrorBoundary } from './renderFailures';

jest.mock('@/reporting/sentry', () => ({ addSentryBreadcrumb: jest.fn(), captureSentryException: jest.fn() }));
jest.mock('@/app/startup/sessionRefresh', () => ({ useRefreshToken: () => jest.fn(async () => true) }));
jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hideAsync: jest.fn(async () => undefined) }));
// Jest lifts mock factories above the imports, so this one fetches React and View itself. The ref
// is forwarded to a real View for callers that hold one on the animation.
jest.mock('lottie-react-native', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: forwardRef((props: object, ref) => <View ref={ref as never} {...props} />) };
});
jest.mock('@/scenes/App/UpdateAlert', () => ({ checkPendingUpdate: jest.fn(async () => undefined) }));
jest.mock('@/links/useHandleInitialDynamicLink', () => ({ useHandleInitialDynamicLink: () => async () => undefined }));
jest.mock('@/scenes/App/TrackingConsent', () => ({ handleAppTrackingTransparency: jest.fn(async () => false) }));
jest.mock('@/notifications', () => ({
  subscribeToForegroundNotifications: jest.fn(() => jest.fn()),
  handleLaunchNotification: jest.fn(async () => undefined),
}));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
// A screen of the root stack and the Home tab's first screen that fail to draw, as bad server data would make them.
jest.mock('@/scenes/App/Branch/Gallery', () => ({
  __esModule: true,
  default: function BrokenGallery() {
    // Throws on each draw, so the only way out of the failure is to leave the screen.
    throw new Error('gallery without pictures');
  },
}));
jest.mock('@/scenes/App/Home/Dashboard', () => ({
  __esModule: true,
  default: function MockDashboard() {
    // The flag is read at draw time, long after its declaration below has run, so flipping it
    // changes the next draw. Its name must start with mock, or Jest refuses an outside variable in
    // a factory.
    if (mockDashboardBroken) throw new Error('dashboard without settings');
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>dashboard</MockText>;
  },
}));
let mockDashboardBroken = false;

/**
 * A mocked response normally answers one request; the unlimited count lets the settings query be
 * sent again without an error.
 */
const settings: MockLink.MockedResponse = {
  request: { query: GET_SYSTEM_SETTINGS_QUERY },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: { data: { settings: { giftCouponsBannerEnabled: false, dravikMigrationCampaignStatus: 'OFF' } } },
};

function drawApp() {
  render(
    <SafeAreaProvider>
      <Provider store={createTestStore()}>
        <MockedProvider mocks={[settings]}>
          <ThemeProvider theme="light">
            <AppNavigator />
          </ThemeProvider>
        </MockedProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * The async form lets promises resolve between timers, which navigation and startup steps that
 * await something need in order to move on.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });

/**
 * Ten steps of 300 ms make 3 seconds. Rendering after each step lets effects set the timers that
 * the next step runs; a single long jump would render only at its end.
 */
async function passSplash() {
  for (let step = 0; step < 10; step += 1) await settle();
}

/**
 * Without a root state yet, this gives an empty list instead of throwing.
 */
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

// React tells the console of every error that a boundary catches; those are the errors these tests cause.
let consoleError: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations given in the factories, so reports from
  // one test do not satisfy the next and the startup mocks still resolve.
  jest.clearAllMocks();
  mockDashboardBroken = false;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Must be stored before the app is drawn, since the tests expect to land on the tabs and not on
  // an intro.
  await storage.setItem(StorageKeys.IntroShown, '1');
});
afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('a screen that fails to draw', () => {
  it('shows the notice in its place, reports the error and goes back to the screen below', async () => {
    drawApp();
    await passSplash();
    // Gallery goes on top of TabNavigator, so canGoBack is true: the notice offers the way back,
    // and pressing it pops the one route.
    act(() => navigate('Gallery', { images: [], activeImageIndex: 0, branchSlug: 'lilia' }));
    await settle();

    expect(screen.getByText('Coś poszło nie tak. Spróbuj ponownie za chwilę.')).toBeTruthy();
    expect(captureSentryException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'gallery without pictures' }),
    );
    expect(addSentryBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Screen Gallery failed to draw' }),
    );

    // The notice's own button, the one that shows its word (the header's back button is called so as well).
    fireEvent.press(screen.getByText('Wstecz'));
    await settle();
    expect(rootRoutes()).toEqual(['TabNavigator']);
  });

  it('with nothing below offers the Home tab, which starts again', async () => {
    drawApp();
    await passSplash();
    // Makes Gallery the only root route, so canGoBack is false. The button then takes the Home
    // label and resets the root to TabNavigator.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Gallery', params: { images: [] } }] }));
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Wróć do strony głównej' }));
    await settle();

    expect(rootRoutes()).toEqual(['TabNavigator']);
    expect(screen.getByText('dashboard')).toBeTruthy();
  });

  it('in the Home tab keeps the tab bar, so the other tabs stay reachable', async () => {
    // Set before drawing, so the dashboard fails on its very first draw.
    mockDashboardBroken = true;
    drawApp();
    await passSplash();

    expect(screen.getByRole('button', { name: 'Wróć do strony głównej' })).toBeTruthy();
    // The boundary wraps the screen inside the tab, not the tab navigator, so the bar outlives the
    // failure.
    expect(screen.getByTestId('tabBar')).toBeTruthy();
    expect(captureSentryException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'dashboard without settings' }),
    );

    // Mended before the press, because going Home draws this same dashboard again and it would
    // fail once more.
    mockDashboardBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Wróć do strony głównej' }));
    await settle();
    expect(screen.getByText('dashboard')).toBeTruthy();
  });
});

describe('RootErrorBoundary', () => {
  it('catches what no screen did, reports it, and starts its content again on "Spróbuj ponownie"', () => {
    // Shell reads this variable on each draw, so changing it takes effect only when the boundary
    // draws its content anew.
    let broken = true;
    function Shell() {
      if (broken) throw new Error('store without state');
      return <Text>shell</Text>;
    }
    render(
      <ThemeProvider theme="light">
        <RootErrorBoundary>
          <Shell />
        </RootErrorBoundary>
      </ThemeProvider>,
    );
    expect(captureSentryException).toHaveBeenCalledWith(expect.objectContaining({ message: 'store without state' }));

    // Changing the variable draws nothing by itself; the press below makes the boundary try its
    // children again, and this time they succeed.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(screen.getByText('shell')).toBeTruthy();
  });
});

/*
 * Checks what the root navigator shows once its splash is over: the introduction, the tabs or the
 * goodbye banner, depending on two stored flags and on the server's settings answer. It also
 * checks which start-up calls are made by then. A test stores its flags before drawApp, since the
 * navigator reads them while it loads, and then runs passSplash to let that loading finish. Each
 * drawing gets a new store, but storage and the mocks are shared, so beforeEach clears them.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigate } from '@/navigation/navigationService';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { SystemDravikMigrationCampaignStatus } from '@/api/enums';
import { combinedReducers } from '@/store/store';
import { GET_SYSTEM_SETTINGS_QUERY } from '@/campaign/systemSettings';
import { handleLaunchNotification, subscribeToForegroundNotifications } from '@/notifications';
import { checkPendingUpdate } from '@/scenes/App/UpdateAlert';

import { AppNavigator } from './AppNavigator';

jest.mock('@/app/startup/sessionRefresh', () => ({ useRefreshToken: () => jest.fn(async () => true) }));
jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hideAsync: jest.fn(async () => undefined) }));
jest.mock('lottie-react-native', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: forwardRef((props: object, ref) => <View ref={ref as never} {...props} />) };
});
jest.mock('@/scenes/App/UpdateAlert', () => ({ checkPendingUpdate: jest.fn(async () => undefined) }));
jest.mock('@/links/useHandleInitialDynamicLink', () => ({ useHandleInitialDynamicLink: () => async () => undefined }));
jest.mock('@/scenes/App/TrackingConsent', () => ({ handleAppTrackingTransparency: jest.fn(async () => false) }));
// The Home tab's own screens (position, settings, categories) are not what the root stack's tests look at.
jest.mock('@/scenes/App/Home', () => jest.requireActual('@/scenes/App/Placeholder'));
// List is a named export, so the placeholder's default export is handed over under that name. The
// last test finds this placeholder inside the Visits tab.
jest.mock('@/scenes/App/Visits/List', () => ({ List: jest.requireActual('@/scenes/App/Placeholder').default }));
// The whole module is replaced and nothing real is kept, so another function imported from it
// would be undefined in these tests.
jest.mock('@/notifications', () => ({
  subscribeToForegroundNotifications: jest.fn(() => jest.fn()),
  handleLaunchNotification: jest.fn(async () => undefined),
}));

/**
 * Answers a single request, as mocks do by default; a second settings query in the same test would
 * get an error.
 */
const settingsAnswer = (status: SystemDravikMigrationCampaignStatus): MockLink.MockedResponse => ({
  request: { query: GET_SYSTEM_SETTINGS_QUERY },
  result: { data: { settings: { giftCouponsBannerEnabled: false, dravikMigrationCampaignStatus: status } } },
});

/**
 * Fails as a network error, so no campaign status arrives and the stored goodbye flag alone
 * decides what is shown.
 */
const noAnswer: MockLink.MockedResponse = {
  request: { query: GET_SYSTEM_SETTINGS_QUERY },
  error: new Error('offline'),
};

function drawApp(mocks: MockLink.MockedResponse[] = [noAnswer]) {
  const testStore = configureStore({
    reducer: combinedReducers,
    // Redux Toolkit's serialisability check merely logs to the console, so turning it off changes
    // no state.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  return render(
    <SafeAreaProvider>
      <Provider store={testStore}>
        <MockedProvider mocks={mocks}>
          <ThemeProvider theme="light">
            <AppNavigator />
          </ThemeProvider>
        </MockedProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

// The splash's refresh, the native splash and its 500 ms animation, then the finishing step.
async function passSplash() {
  for (let step = 0; step < 10; step += 1) {
    // Each step has an act of its own, so effects run in between and the timers they set can fire
    // in the next step. One jump of 3000 ms would leave less room for that.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Storage outlives a test. With both keys removed, the default is a first start outside goodbye
  // mode.
  await storage.multiRemove([StorageKeys.IntroShown, StorageKeys.IsGoodbyeTaveloOn]);
  // mockClear forgets the recorded calls but keeps the implementations, so the mocks still return
  // their function or promise afterwards.
  jest.mocked(subscribeToForegroundNotifications).mockClear();
  jest.mocked(handleLaunchNotification).mockClear();
  jest.mocked(checkPendingUpdate).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AppNavigator', () => {
  it('starts on the splash and shows the introduction on a first start', async () => {
    drawApp();
    // Asserted before any time passes, as the splash is what the very first drawing must show.
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    await passSplash();
    expect(screen.queryByTestId('splashScreen')).toBeNull();
    expect(screen.getByTestId('introScreen')).toBeTruthy();
    expect(screen.queryByTestId('tabBar')).toBeNull();
  });

  // Just the exact string "1" counts as shown. Values that look true, such as "true", still lead
  // to the introduction.
  it.each([
    { label: 'absent', stored: undefined, tabsShown: false },
    { label: '"0"', stored: '0', tabsShown: false },
    { label: '"true"', stored: 'true', tabsShown: false },
    { label: '"1"', stored: '1', tabsShown: true },
  ])('with introShown $label, the tabs show after loading: $tabsShown', async ({ stored, tabsShown }) => {
    // The absent case must leave the key unset; storing something in its place would test another
    // situation.
    if (stored !== undefined) await storage.setItem(StorageKeys.IntroShown, stored);
    drawApp();
    await passSplash();
    expect(screen.queryByTestId('tabBar') !== null).toBe(tabsShown);
  });

  // drawApp gets no answers here, so the settings query fails and the banner can come from the
  // stored flag alone.
  it('shows only the goodbye banner when goodbye mode is stored, before any settings answer', async () => {
    await storage.setItem(StorageKeys.IntroShown, '1');
    await storage.setItem(StorageKeys.IsGoodbyeTaveloOn, '1');
    drawApp();
    await passSplash();
    expect(screen.getByTestId('goodbyeTaveloBanner')).toBeTruthy();
    expect(screen.queryByTestId('tabBar')).toBeNull();
    // Code outside screens cannot leave the banner: the tabs are not registered.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // React Navigation logs an error in development when no navigator handles an action. That is
    // the expected outcome here, so the console is silenced for this one call and restored right
    // after.
    act(() => navigate('TabNavigator', { screen: 'Visits' }));
    unhandled.mockRestore();
    expect(screen.getByTestId('goodbyeTaveloBanner')).toBeTruthy();
  });

  // The server's answer outranks the stored "1". Writing "0" matters for the next start, which
  // reads the flag before any answer arrives.
  it('leaves goodbye mode and stores "0" when the server answers SOFT', async () => {
    await storage.setItem(StorageKeys.IntroShown, '1');
    await storage.setItem(StorageKeys.IsGoodbyeTaveloOn, '1');
    drawApp([settingsAnswer(SystemDravikMigrationCampaignStatus.Soft)]);
    await passSplash();
    expect(screen.queryByTestId('goodbyeTaveloBanner')).toBeNull();
    expect(screen.getByTestId('tabBar')).toBeTruthy();
    await expect(storage.getItem(StorageKeys.IsGoodbyeTaveloOn)).resolves.toBe('0');
  });

  // Starts with no goodbye flag, so the switch comes from the answer alone. The stored "1" lets a
  // later start show the banner even when offline.
  it('switches to the goodbye banner and stores "1" when the server answers HARD', async () => {
    await storage.setItem(StorageKeys.IntroShown, '1');
    drawApp([settingsAnswer(SystemDravikMigrationCampaignStatus.Hard)]);
    await passSplash();
    expect(screen.getByTestId('goodbyeTaveloBanner')).toBeTruthy();
    await expect(storage.getItem(StorageKeys.IsGoodbyeTaveloOn)).resolves.toBe('1');
  });

  it('subscribes to foreground notifications and handles the launch notification once loading ends', async () => {
    await storage.setItem(StorageKeys.IntroShown, '1');
    drawApp();
    // Guards the order: subscribing while the splash is still up would fail here, before any time
    // has passed.
    expect(subscribeToForegroundNotifications).not.toHaveBeenCalled();
    await passSplash();
    expect(subscribeToForegroundNotifications).toHaveBeenCalledTimes(1);
    expect(handleLaunchNotification).toHaveBeenCalledWith(false);
  });

  // With the introduction still to be shown the update check must not start at all, hence the
  // count of 0.
  it.each([
    { label: 'already shown', stored: '1', checks: 1 },
    { label: 'not yet shown', stored: undefined, checks: 0 },
  ])('starts the update check $checks time(s) when loading ends with the introduction $label', async (c) => {
    if (c.stored) await storage.setItem(StorageKeys.IntroShown, c.stored);
    drawApp();
    await passSplash();
    expect(checkPendingUpdate).toHaveBeenCalledTimes(c.checks);
  });

  it('opens a tab through the navigation service', async () => {
    await storage.setItem(StorageKeys.IntroShown, '1');
    drawApp();
    await passSplash();
    // The nested screen parameter selects the tab inside the tab navigator. The tab is marked as
    // selected at once, while its content needs the waiting query below.
    act(() => navigate('TabNavigator', { screen: 'Visits' }));
    expect(screen.getByTestId('Visits').props.accessibilityState).toMatchObject({ selected: true });
    // The tab's screen arrives on demand; it is drawn once its code is in.
    expect(await screen.findByTestId('placeholderScreen')).toBeTruthy();
  });
});

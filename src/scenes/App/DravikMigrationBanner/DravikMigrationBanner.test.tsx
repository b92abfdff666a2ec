/*
 * Runs the banner inside a real store and a two-screen stack, so that closing it can be seen as a
 * return to the dashboard. Links and analytics are mocked, while storage is spied on and, unless a
 * test replaces the write, keeps working. The tests follow each way out, the close button, the
 * back key and the main button, and check the recorded time, the order of steps and what stays on
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { DRAVIK_STORE_LINK } from '@/constants/app';
import { logEvent } from '@/reporting/analytics';
import { storage } from '@/storage/storage';
import type { StorageKeys } from '@/storage/storageKeys';
import { createTaveloStore } from '@/store/store';
import { openUrl } from '@/links/openUrl';

import DravikMigrationBanner from './DravikMigrationBanner';

// By default no app can open the link, which is the outcome that leads to the error notification.
jest.mock('@/links/openUrl', () => ({ openUrl: jest.fn(async () => false) }));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator();

/**
 * Gives the stack a screen below the banner; without it goBack would have nowhere to return to.
 */
function Dashboard({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('DravikMigrationBanner')}>
      <Text>dashboard</Text>
    </Pressable>
  );
}

/**
 * Goes through the dashboard rather than starting on the banner, and returns the store so that a
 * test can read what was recorded. Each call creates a new store.
 */
async function openBanner() {
  const { store } = createTaveloStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={Dashboard} />
          <Stack.Screen name="DravikMigrationBanner" component={DravikMigrationBanner} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByText('dashboard'));
  await screen.findByTestId('dravikMigrationBanner');
  return store;
}

/**
 * The form that Date.toISOString gives for present-day dates, for example
 * 2024-05-01T08:30:00.000Z.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Taken before the spy is installed, so the last test can still pass other keys to the real write.
 */
const writeToStorage = storage.setItem;
let setItem: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but leaves implementations set with mockImplementation in place; the
  // storage spy is made anew for each test and restored after it.
  jest.clearAllMocks();
  setItem = jest.spyOn(storage, 'setItem');
});
afterEach(() => setItem.mockRestore());

it('shows the invitation texts', async () => {
  await openBanner();
  expect(screen.getByText('ŁĄCZYMY SIĘ\nZ DRAVIK!')).toBeTruthy();
  expect(screen.getByText('Pobierz aplikację Dravik')).toBeTruthy();
});

it('records the showing in the store and in storage, then goes back, on the close button', async () => {
  const store = await openBanner();
  fireEvent.press(screen.getByTestId('closeBannerButton'));
  // Closing is asynchronous, since the storage write is awaited before going back, so the test has
  // to wait for the banner to disappear.
  await waitFor(() => expect(screen.queryByTestId('dravikMigrationBanner')).toBeNull());
  const shownAt = store.getState().app.dravikMigrationBannerShownAt;
  expect(shownAt).toMatch(ISO_UTC);
  expect(setItem).toHaveBeenCalledWith('dravikMigrationBannerShownAt', shownAt);
});

it('handles the Android back key itself: records the time and closes only the banner', async () => {
  const addListener = jest.spyOn(BackHandler, 'addEventListener');
  const store = await openBanner();
  // The latest registration is taken as the banner's, because the banner is the last screen
  // mounted; the handler is the second argument of addEventListener.
  const onBack = addListener.mock.calls.at(-1)?.[1] as (() => boolean | null | undefined) | undefined;
  let handled: boolean | null | undefined;
  act(() => {
    handled = onBack?.();
  });
  // Returning true tells React Native that the press was handled, so neither earlier listeners nor
  // the default action run.
  expect(handled).toBe(true);
  await waitFor(() => expect(screen.queryByTestId('dravikMigrationBanner')).toBeNull());
  expect(screen.getByText('dashboard')).toBeTruthy();
  expect(store.getState().app.dravikMigrationBannerShownAt).toMatch(ISO_UTC);
  addListener.mockRestore();
});

it('keeps the banner open on the main button, records first and logs after the store opened', async () => {
  const order: string[] = [];
  setItem.mockImplementation(async (key: string) => {
    // Other parts of the app write through the same storage, so only the banner's key counts
    // towards the order.
    if (key === 'dravikMigrationBannerShownAt') order.push('recorded');
  });
  jest.mocked(openUrl).mockImplementation(async () => {
    order.push('opened');
    return false;
  });
  jest.mocked(logEvent).mockImplementation(async () => {
    order.push('logged');
  });
  const store = await openBanner();
  fireEvent.press(screen.getByTestId('navigateToDravikAppButton'));
  // The event is logged last, so once it is seen the two earlier steps have already been pushed.
  await waitFor(() => expect(logEvent).toHaveBeenCalledWith('submit_dravik_migration_banner'));
  expect(openUrl).toHaveBeenCalledWith(DRAVIK_STORE_LINK);
  expect(order).toEqual(['recorded', 'opened', 'logged']);
  expect(screen.getByTestId('dravikMigrationBanner')).toBeTruthy();
  // The store could not be opened, and the user is told so.
  expect(store.getState().notification).toMatchObject({ title: 'Ups! Wystąpił błąd.', type: 'ERROR', visible: true });
});

it('keeps the time in the store when the storage write fails', async () => {
  // Only the banner's own record fails: the store's persistence keeps writing as usual.
  setItem.mockImplementation((key: StorageKeys, value: string) =>
    key === 'dravikMigrationBannerShownAt' ? Promise.reject(new Error('disk full')) : writeToStorage(key, value),
  );
  const store = await openBanner();
  fireEvent.press(screen.getByTestId('closeBannerButton'));
  // recordBannerShown catches the rejected write, so the banner still closes, and the store was
  // updated before the write began.
  await waitFor(() => expect(screen.queryByTestId('dravikMigrationBanner')).toBeNull());
  expect(store.getState().app.dravikMigrationBannerShownAt).toMatch(ISO_UTC);
});

import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from '@/test/renderWithProviders';
import { navigate, navigationRef } from '@/navigation/navigationService';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { createGraphQLCache } from '@/api/cache';
import { defaultOptions } from '@/api/client';
import { GET_SYSTEM_SETTINGS_QUERY } from '@/campaign/systemSettings';
import { cancelAnswers, cancelMock, VISIT_ID, visitToCancel } from '@/scenes/App/Visits/Cancel/testing/cancelFixtures';

import { AppNavigator } from './AppNavigator';

// The root stack's start-up pieces that reach native code or the network, as in the navigator's own tests.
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
jest.mock('@/notifications', () => ({
  ...jest.requireActual('@/notifications'),
  subscribeToForegroundNotifications: jest.fn(() => jest.fn()),
  handleLaunchNotification: jest.fn(async () => undefined),
}));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/scenes/App/Home', () => jest.requireActual('@/scenes/App/Placeholder'));

const always = Number.POSITIVE_INFINITY;
const settings: MockLink.MockedResponse = {
  request: { query: GET_SYSTEM_SETTINGS_QUERY },
  maxUsageCount: always,
  result: { data: { settings: { giftCouponsBannerEnabled: false, dravikMigrationCampaignStatus: 'OFF' } } },
};

function drawApp(answer: object) {
  const store = createTestStore();
  const sent: unknown[] = [];
  const client = new ApolloClient({
    cache: createGraphQLCache(),
    link: new MockLink([cancelMock(answer, sent), settings], { defaultOptions: { delay: 0 } }),
    defaultOptions: defaultOptions as unknown as ApolloClient.DefaultOptions.Input,
  });
  // Drawn as the app's root draws it, with the real root stack and tabs.
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <ThemeProvider theme="light">
            <AppNavigator />
          </ThemeProvider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, sent };
}

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });

async function passSplash() {
  for (let step = 0; step < 10; step += 1) await settle();
}

async function open(name: string, params?: object) {
  act(() => navigate(name, params));
  await settle();
}

const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(async () => {
  jest.useFakeTimers();
  await storage.setItem(StorageKeys.IntroShown, '1');
});

afterEach(() => {
  jest.useRealTimers();
});

it('a cancelled visit ends on the Visits tab with the notice, and nothing of the visit is left to go back to', async () => {
  const { store, sent } = drawApp(cancelAnswers.cancelled());
  await passSplash();
  await open('VisitShow', { appointmentId: VISIT_ID });
  await open('CancelReservation', { appointment: visitToCancel() });
  expect(rootRoutes()).toEqual(['TabNavigator', 'VisitShow', 'CancelReservation']);

  fireEvent.press(await screen.findByText('Odwołaj wizytę'));
  await settle();

  expect(sent).toEqual([{ id: VISIT_ID }]);
  expect(store.getState().notification).toMatchObject({
    visible: true,
    type: 'SUCCESS',
    title: 'Wizyta odwołana pomyślnie!',
  });
  expect(rootRoutes()).toEqual(['TabNavigator']);
  expect(screen.getAllByTestId('tabBar')).toHaveLength(1);
  expect(screen.getByTestId('Visits').props.accessibilityState).toMatchObject({ selected: true });

  // Back from the tab moves within the tabs; the visit and its cancellation are gone from the stack.
  act(() => navigationRef.goBack());
  await settle();
  expect(rootRoutes()).toEqual(['TabNavigator']);
  expect(navigationRef.getCurrentRoute()?.name).not.toMatch(/^(VisitShow|CancelReservation)$/);
});

it('a refused cancellation keeps the user on it, over the visit', async () => {
  drawApp(cancelAnswers.refused('APPOINTMENT_CANCELED'));
  await passSplash();
  await open('VisitShow', { appointmentId: VISIT_ID });
  await open('CancelReservation', { appointment: visitToCancel() });

  fireEvent.press(await screen.findByText('Odwołaj wizytę'));
  await settle();

  expect(rootRoutes()).toEqual(['TabNavigator', 'VisitShow', 'CancelReservation']);
});

/*
 * Cancels a visit through the real root stack and checks which screens are left afterwards, with
 * Apollo answered by mocks. The mutable `served` stands for the server's visit and is read each
 * time a visit query is answered, so a test that changes it after the screens have loaded decides
 * what the next read brings. Each test draws the app, lets the start-up run out on fake timers,
 * opens the visit and its cancellation, and then compares the names of the root routes. The `sent`
 * array is shared with the cancellation mock and holds the variables it was asked with.
 */
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from '@/test/renderWithProviders';
import { navigate, navigationRef } from '@/navigation/navigationService';
import { captureSentryException } from '@/reporting/sentry';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { createGraphQLCache } from '@/api/cache';
import { defaultOptions } from '@/api/client';
import { USER_APPOINTMENT_QUERY, USER_APPOINTMENTS_QUERY } from '@/api/documents/appointments';
import { PaymentStatus } from '@/api/enums';
import { logOut, setUserDetails } from '@/store/slices/user';
import { GET_SYSTEM_SETTINGS_QUERY } from '@/campaign/systemSettings';
import { cancelAnswers, cancelMock } from '@/scenes/App/Visits/Cancel/testing/cancelFixtures';
import { visitRecord } from '@/scenes/App/Visits/Show/testing/visitFixture';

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
// The rest of the module stays real. The subscription returns a function because its caller gets
// an unsubscriber from it.
jest.mock('@/notifications', () => ({
  ...jest.requireActual('@/notifications'),
  subscribeToForegroundNotifications: jest.fn(() => jest.fn()),
  handleLaunchNotification: jest.fn(async () => undefined),
}));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/scenes/App/Home', () => jest.requireActual('@/scenes/App/Placeholder'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));
jest.mock('@/reporting/sentry', () => ({
  ...jest.requireActual('@/reporting/sentry'),
  addSentryBreadcrumb: jest.fn(),
  captureSentryException: jest.fn(),
}));
jest.mock('@/platform/calendar', () => ({ calendar: { addEvent: jest.fn(async () => undefined) } }));

// Payable online, as a visit cancelled elsewhere still looked on the view.
const visit = visitRecord({ payment: { status: PaymentStatus.Optional, payableOnline: true } });
/**
 * Keeps the id of the visit, so a later read describes the same appointment in a new state.
 */
const cancelledVisit = { ...visit, status: 'CANCELED', cancellationReason: 'CANCELED_BY_USER', cancellable: false };

/**
 * A MockLink answer is used up after one request by default; with this count the same mock also
 * serves repeated reads.
 */
const always = Number.POSITIVE_INFINITY;
const settings: MockLink.MockedResponse = {
  request: { query: GET_SYSTEM_SETTINGS_QUERY },
  maxUsageCount: always,
  result: { data: { settings: { giftCouponsBannerEnabled: false, dravikMigrationCampaignStatus: 'OFF' } } },
};

// The server's copy of the visit, which the cancellation changes.
let served: typeof visit | typeof cancelledVisit = visit;
/**
 * Matches whatever variables the query carries, so the test does not depend on how the view asks.
 */
const visitAnswer: MockLink.MockedResponse = {
  request: { query: USER_APPOINTMENT_QUERY, variables: () => true },
  maxUsageCount: always,
  // A function, so `served` is read at each answer. A plain object would fix the value at load
  // time, and the visit would look uncancelled for good.
  result: () => ({ data: { viewer: { __typename: 'User', id: 'u-1', appointment: served } } }),
};

// The Visits tab the cancellation ends on lists the user's visits.
const visitsList: MockLink.MockedResponse = {
  request: { query: USER_APPOINTMENTS_QUERY, variables: () => true },
  maxUsageCount: always,
  // Uses the same viewer id as the single-visit answer and the signed-in user, and the same
  // `served`, so the list and the view cannot disagree about the visit.
  result: () => ({
    data: {
      viewer: {
        __typename: 'User',
        id: 'u-1',
        appointments: { __typename: 'Appointments', cursor: null, hasNext: false, items: [served] },
      },
    },
  }),
};

/**
 * Call it once per test: store, cache and mocks are new each time, so no visit cached by one test
 * reaches the next.
 */
function drawApp(answer: object) {
  const store = createTestStore();
  // A visit is the signed-in user's own: without a user its screens close.
  store.dispatch(setUserDetails({ id: 'u-1', email: 'jan.kowalski@example.com' }));
  const sent: unknown[] = [];
  // Runs with the app client's own cache and default options, so that reading again after the
  // cancellation follows the app's settings. The zero delay keeps an answer inside a single
  // settle.
  const client = new ApolloClient({
    cache: createGraphQLCache(),
    link: new MockLink([cancelMock(answer, sent), visitAnswer, visitsList, settings], { defaultOptions: { delay: 0 } }),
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

/**
 * Moves the fake clock by 300 ms and lets promises resolve between timers, all inside act so that
 * React applies the updates. With fake timers on, neither an answer nor a transition would arrive
 * without it.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });

/**
 * Ten steps make 3000 ms of fake time. Separate steps let effects that start new timers after a
 * render have them run in the next step.
 */
async function passSplash() {
  for (let step = 0; step < 10; step += 1) await settle();
}

/**
 * Goes through the app's own navigate helper, which acts on the shared ref, so the app must
 * already be drawn and past its start-up.
 */
async function open(name: string, params?: object) {
  act(() => navigate(name, params));
  await settle();
}

// The visit view's menu row opens the cancellation with the visit as the view loaded it.
async function openCancellation() {
  await open('VisitShow', { appointmentId: visit.id });
  fireEvent.press(await screen.findByTestId('moreButton'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Odwołaj wizytę' }));
  await settle();
  await settle();
}

/**
 * Lists the root level from bottom to top, and is empty while the container has no state. Moves
 * between tabs do not show here, as they happen inside TabNavigator.
 */
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

// clearAllMocks forgets the recorded calls but keeps the implementations given in the factories
// above, which the start-up needs in every test.
beforeEach(async () => {
  jest.clearAllMocks();
  served = visit;
  jest.useFakeTimers();
  // Stored before the app is drawn, so that the start-up finds the intro already seen and ends on
  // the tabs.
  await storage.setItem(StorageKeys.IntroShown, '1');
});

afterEach(() => {
  jest.useRealTimers();
});

// "Already cancelled" is what a second press gets when the first one's answer was lost: the visit is cancelled, as
// the user asked.
it.each([
  ['a cancelled visit', cancelAnswers.cancelled(cancelledVisit)],
  ['a visit the server had already cancelled', cancelAnswers.refused('APPOINTMENT_CANCELED')],
])(
  '%s ends on the Visits tab with the notice, and nothing of the visit is left to go back to',
  async (_name, answer) => {
    const { store, sent } = drawApp(answer);
    await passSplash();
    await openCancellation();
    expect(rootRoutes()).toEqual(['TabNavigator', 'VisitShow', 'CancelReservation']);

    // Changed only now: the screens have loaded the visit as cancellable, and what is read after
    // the press finds it cancelled.
    served = cancelledVisit;
    fireEvent.press(screen.getByTestId('cancelReservationButton'));
    await settle();

    // One request carrying nothing but the id; a repeated cancellation would add a second entry.
    expect(sent).toEqual([{ id: visit.id }]);
    expect(store.getState().notification).toMatchObject({
      visible: true,
      type: 'SUCCESS',
      title: 'Wizyta odwołana pomyślnie!',
    });
    expect(rootRoutes()).toEqual(['TabNavigator']);
    // Matters for the refused row of the table: the code APPOINTMENT_CANCELED counts as success
    // and must not be reported as an error.
    expect(captureSentryException).not.toHaveBeenCalled();
    // A second tab bar would mean that another TabNavigator was drawn over the first instead of
    // the stack going back to it.
    expect(screen.getAllByTestId('tabBar')).toHaveLength(1);
    expect(screen.getByTestId('Visits').props.accessibilityState).toMatchObject({ selected: true });

    // Back from the tab moves within the tabs; the visit and its cancellation are gone from the stack.
    act(() => navigationRef.goBack());
    await settle();
    expect(rootRoutes()).toEqual(['TabNavigator']);
    // getCurrentRoute gives the innermost focused route, so this also looks inside the tabs, where
    // rootRoutes cannot see.
    expect(navigationRef.getCurrentRoute()?.name).not.toMatch(/^(VisitShow|CancelReservation)$/);
  },
);

it('a refused cancellation keeps the user on it, over the visit, which is read again as the server now has it', async () => {
  // Unlike APPOINTMENT_CANCELED, this code is treated as a real refusal, so the stack must stay as
  // it is.
  drawApp(cancelAnswers.refused('APPOINTMENT_REMOVED'));
  await passSplash();
  await openCancellation();
  // The visit lies under the cancellation and is hidden from queries by default, hence the option.
  // The check also proves the pay button was there, without which its absence at the end would
  // mean little.
  expect(screen.getByText('Opłać wizytę teraz', { includeHiddenElements: true })).toBeOnTheScreen();

  // Removed meanwhile by the salon: the server refuses, and the view under the cancellation learns so.
  served = {
    ...cancelledVisit,
    cancellationReason: 'REMOVED_BY_BRANCH',
    payment: { ...visit.payment, payableOnline: false },
  };
  fireEvent.press(screen.getByTestId('cancelReservationButton'));
  await settle();
  expect(rootRoutes()).toEqual(['TabNavigator', 'VisitShow', 'CancelReservation']);

  act(() => navigationRef.goBack());
  await settle();
  // Found without the hidden option, as the visit is on top again. The text comes from the new
  // cancellationReason, so it can appear only if the visit was read again.
  expect(screen.getByText('Usunięta przez salon')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Opłać wizytę teraz' })).toBeNull();
  expect(screen.queryByTestId('moreButton')).toBeNull();
});

it("a session that ends while a visit's screens are open closes them to the tabs", async () => {
  // The prepared answer is never used, because the cancel button is not pressed here.
  const { store } = drawApp(cancelAnswers.cancelled());
  await passSplash();
  await openCancellation();
  expect(rootRoutes()).toEqual(['TabNavigator', 'VisitShow', 'CancelReservation']);

  // Dispatched straight to the store while both screens are open, so nothing but the change of
  // user can be what closes them.
  act(() => {
    store.dispatch(logOut());
  });
  await settle();
  expect(rootRoutes()).toEqual(['TabNavigator']);
});

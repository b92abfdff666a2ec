/*
 * Follows one opinion through the real root navigator: from the Visits tab to the form, then to
 * what the store, the in-process server, the analytics mocks and the crash recorder hold
 * afterwards. Each test calls drawApp and then rateFromVisitsTab, which needs the app drawn and
 * ends on the opinion form. Time is faked, so nothing that waits on a timer moves until settle
 * runs. The server, the lost-connection flag and the recorder are shared by the module, and
 * beforeEach renews or empties them.
 */
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';

import { createCustomerApi, type InProcessApi, sentNamed } from '@/test/inProcessApi';
import { createTestStore } from '@/test/renderWithProviders';
import { navigationRef } from '@/navigation/navigationService';
import { crashReports } from '@/platform/crashReports';
import { logEvent } from '@/reporting/analytics';
import { logUXCamEvent } from '@/reporting/uxcam';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { reportedText, type RecordingCrashReports } from '@/api/testing/sessionMocks';
import type { User } from '@/store/serverRecords';
import { getUserAnalyticsRebookingAfterReview, getUserOpinionRequestsCount, setUserDetails } from '@/store/slices/user';
import { Modal } from '@/app/overlays/ConfirmModal';

import { AppNavigator } from './AppNavigator';
import { seededVisitId } from '../../../devapi/visits/history';

// The root stack's start-up pieces that reach native code or the network, as in the navigator's own tests.
jest.mock('@/app/startup/sessionRefresh', () => ({ useRefreshToken: () => jest.fn(async () => true) }));
jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hideAsync: jest.fn(async () => undefined) }));
// Jest lifts these mock calls above the imports, so the factory has to fetch React and View itself
// instead of using an imported binding.
jest.mock('lottie-react-native', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: forwardRef((props: object, ref) => <View ref={ref as never} {...props} />) };
});
jest.mock('@/scenes/App/UpdateAlert', () => ({ checkPendingUpdate: jest.fn(async () => undefined) }));
jest.mock('@/links/useHandleInitialDynamicLink', () => ({ useHandleInitialDynamicLink: () => async () => undefined }));
jest.mock('@/scenes/App/TrackingConsent', () => ({ handleAppTrackingTransparency: jest.fn(async () => false) }));
// The spread keeps the rest of the module real and must come first, or it would put the real
// functions back over the two mocks. Subscribing still gives back a function, so a caller can use
// the result to unsubscribe.
jest.mock('@/notifications', () => ({
  ...jest.requireActual('@/notifications'),
  subscribeToForegroundNotifications: jest.fn(() => jest.fn()),
  handleLaunchNotification: jest.fn(async () => undefined),
}));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/scenes/App/Home', () => jest.requireActual('@/scenes/App/Placeholder'));
// The salon's services have tests of their own; here only that the offer to book again leads there counts.
jest.mock('./screenGroups/catalogue', () => {
  // All five catalogue routes draw the same placeholder, so what is on screen can't tell them
  // apart; the test of the rebooking offer checks the route names instead.
  const { default: Placeholder } = jest.requireActual('@/scenes/App/Placeholder');
  return {
    BranchServices: Placeholder,
    BranchSearch: Placeholder,
    BranchServiceDescription: Placeholder,
    BranchEmployees: Placeholder,
    BranchEmployeeView: Placeholder,
  };
});
jest.mock('@/reporting/analytics', () => ({
  ...jest.requireActual('@/reporting/analytics'),
  logEvent: jest.fn(async () => undefined),
}));
jest.mock('@/reporting/uxcam', () => ({ ...jest.requireActual('@/reporting/uxcam'), logUXCamEvent: jest.fn() }));
// The recorder is built inside the factory because that runs before the constants of this module
// exist. One recorder therefore serves every test here.
jest.mock('@/platform/crashReports', () => ({
  crashReports: jest.requireActual('@/api/testing/sessionMocks').createRecordingCrashReports(),
}));
/**
 * The import already yields the recorder at run time, but its type is still that of the real
 * module. The cast opens up the breadcrumbs and exceptions arrays.
 */
const reports = crashReports as unknown as RecordingCrashReports;

const BARBER = 'barber-warszawa-centrum';
const THANKS = 'Dziękujemy za Twoją opinię! Pomagasz w ten sposób innym użytkownikom.';

/**
 * Replaced before each test. The helpers below read the variable when called, so they see the
 * current server and not one from an earlier test.
 */
let api: InProcessApi;
/** While set, the opinion gets no answer at all, as when the connection is lost. */
let opinionsLost = false;

function drawApp() {
  const store = createTestStore();
  store.dispatch(setUserDetails({ id: 'user-1', firstName: 'Jan' } as unknown as User));
  const losing = new ApolloLink((operation, forward) =>
    opinionsLost && operation.operationName === 'AddUserOpinion'
      ? new Observable((observer) => observer.error(new TypeError('Network request failed')))
      : forward(operation),
  );
  // The losing link goes in front of the client's own link, which is read before setLink replaces
  // it. The flag is looked at for each operation, so a test can cut the connection and restore it
  // after the app is drawn. Operations other than AddUserOpinion pass through even while the flag
  // is set.
  api.client.setLink(ApolloLink.from([losing, api.client.link]));
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <ApolloProvider client={api.client}>
          <ThemeProvider theme="light">
            <AppNavigator />
            <Modal />
          </ThemeProvider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/**
 * Moves the fake clock by 300 ms inside act. The async form of the timer call also lets pending
 * promises run between timers, so answers arrive and React draws them before the next assertion.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });

/** The Visits tab's "Oceń wizytę" on the visit that waits for an opinion. */
async function rateFromVisitsTab() {
  // Ten steps make 3000 ms of fake time, enough to get past the splash. Separate steps matter: a
  // timer set by an effect after one step can fire in a later one.
  for (let step = 0; step < 10; step += 1) await settle();
  fireEvent.press(screen.getByTestId('Visits'));
  await settle();
  await settle();
  fireEvent.press(screen.getByTestId('addOpinionButton'));
  await settle();
  await settle();
  // Checked here so that a wrong visit or a form that didn't open fails at once, not as a puzzling
  // mismatch later in the test.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'AddOpinion',
    params: { requestId: 'OPR7K2', branchSlug: BARBER },
  });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const pressStar = (n: number) => fireEvent.press(screen.getByRole('button', { name: String(n) }));
/**
 * The 600 ms after the press cover the request, its answer and the move back to Visits in the
 * tests that expect one.
 */
const sendOpinion = async () => {
  fireEvent.press(screen.getByTestId('saveReviewButton'));
  await settle();
  await settle();
};
const opinionsSent = () => sentNamed(api, 'AddUserOpinion').map((op) => op.variables);
/**
 * Limits a search to the modal, so the same words on the screen behind it can't satisfy an
 * assertion.
 */
const dialog = () => within(screen.getByTestId('modal'));

beforeEach(async () => {
  api = createCustomerApi();
  opinionsLost = false;
  // Emptied in place because the recorder outlives a test; otherwise a report from one test would
  // be counted in the next.
  reports.breadcrumbs.length = 0;
  reports.exceptions.length = 0;
  jest.mocked(logEvent).mockClear();
  jest.mocked(logUXCamEvent).mockClear();
  jest.useFakeTimers();
  // With "1" stored the navigator goes to the tabs after the splash and skips the introduction,
  // which has no Visits tab to press.
  await storage.setItem(StorageKeys.IntroShown, '1');
});

afterEach(() => {
  jest.useRealTimers();
});

// No star is pressed here, so the rating of 5 that is sent is the one the form starts with.
it('five stars without a text: sent once, thanked, the visit no longer waits, and the offer to book again leads to the salon', async () => {
  const store = drawApp();
  await rateFromVisitsTab();
  expect(screen.getByTestId('nameInput').props.value).toBe('Jan');

  // Both presses happen with no settle between them, so the second comes before the first can be
  // answered. The form must still send a single mutation.
  fireEvent.press(screen.getByTestId('saveReviewButton'));
  fireEvent.press(screen.getByTestId('saveReviewButton'));
  await settle();
  await settle();

  // Comparing the whole array checks the count along with the content. The empty text shows that
  // five stars need no explanation.
  expect(opinionsSent()).toEqual([
    { opinion: { authorDisplayName: 'Jan', content: '', rating: 5 }, requestId: 'OPR7K2', termsAccepted: true },
  ]);
  expect(store.getState().notification).toMatchObject({ visible: true, type: 'SUCCESS', title: THANKS, time: 5000 });
  expect(store.getState().app.loading).toBe(false);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Visits');
  // The user record and the visits tab follow: the request is gone from both.
  expect(getUserOpinionRequestsCount(store.getState().user)).toBe(0);
  // The last load is the one that counts, as the tab has asked for its visits before the opinion
  // was sent.
  expect(sentNamed(api, 'GetUserAppointments').at(-1)?.variables).toEqual({ count: 20 });
  expect(screen.queryByTestId('addOpinionButton')).toBeNull();
  // Looks at the server's own record, which shows that the opinion was stored and not merely that
  // the client behaves as if it were.
  const visit = api.state.booking.appointments.find((a) => a.id === seededVisitId('completedAwaitingReview'));
  expect(visit?.opinion).toMatchObject({ rating: 5, content: '', authorDisplayName: 'Jan' });

  expect(dialog().getByText('Dziękujemy za opinię!')).toBeTruthy();
  fireEvent.press(dialog().getByText('Rezerwuj wizytę'));
  await settle();
  expect(getUserAnalyticsRebookingAfterReview(store.getState().user)).toBe(true);
  expect(logEvent).toHaveBeenCalledWith('popup_opinion_reserve', { branchSlug: BARBER });
  expect(logUXCamEvent).toHaveBeenCalledWith('Popup opinion - Reserve', { branchSlug: BARBER });
  expect((navigationRef.getRootState()?.routes ?? []).map((r) => r.name)).toEqual(['TabNavigator', 'BranchServices']);
  expect(store.getState().modal.visible).toBe(false);
});

// Walks the text rule for a low rating: empty fails, 19 characters fail, 20 pass. Three stars also
// bring no dialog, unlike four and five.
it('three stars need a text of twenty characters, and send without the offer to book again', async () => {
  const store = drawApp();
  await rateFromVisitsTab();
  pressStar(3);
  await sendOpinion();
  expect(screen.getByText('Pole nie może być puste.')).toBeTruthy();

  // There is no second press of the save button: after the refused attempt the message follows the
  // text as it changes.
  type('reviewInput', 'x'.repeat(19));
  await settle();
  expect(screen.getByText('Pole musi mieć minimum 20 znaków.')).toBeTruthy();
  expect(opinionsSent()).toEqual([]);

  // Five spaces and fifteen letters make exactly 20 characters, so leading spaces count towards
  // the minimum.
  type('reviewInput', `${' '.repeat(5)}${'y'.repeat(15)}`);
  await sendOpinion();
  expect(opinionsSent()).toHaveLength(1);
  expect(opinionsSent()[0]).toMatchObject({ opinion: { rating: 3 } });
  expect(store.getState().notification).toMatchObject({ title: THANKS });
  expect(store.getState().modal.visible).toBe(false);
});

// Nothing is typed, so four stars send without a text just as five do. Declining closes the dialog
// and leaves the rebooking flag false, where accepting sets it to true.
it('four stars: the offer to book again, whose "Nie teraz" logs its two events', async () => {
  const store = drawApp();
  await rateFromVisitsTab();
  pressStar(4);
  await sendOpinion();

  expect(dialog().getByText('Dziękujemy za opinię!')).toBeTruthy();
  fireEvent.press(dialog().getByText('Nie teraz'));
  await settle();
  expect(logEvent).toHaveBeenCalledWith('popup_opinion_not_now', { branchSlug: BARBER });
  expect(logUXCamEvent).toHaveBeenCalledWith('Popup opinion - Not now', { branchSlug: BARBER });
  expect(store.getState().modal.visible).toBe(false);
  expect(getUserAnalyticsRebookingAfterReview(store.getState().user)).toBe(false);
});

it('a refused opinion stays on the form with the error notice and reports its code, never what was typed', async () => {
  const store = drawApp();
  await rateFromVisitsTab();
  // Rated meanwhile elsewhere: the server no longer holds the request.
  const visit = api.state.booking.appointments.find((a) => a.id === seededVisitId('completedAwaitingReview'))!;
  // Written straight into the server's state once the form is open. The client still holds the
  // request OPR7K2 and sends it, and the server answers NOT_FOUND.
  visit.opinion = { id: 'x', rating: 5, content: '', createdAt: 0, verified: true, replies: [] };
  type('reviewInput', 'Fryzjer spóźnił się godzinę');
  type('nameInput', 'Janusz Tajemniczy');
  await sendOpinion();

  expect(store.getState().notification).toMatchObject({ visible: true, type: 'ERROR' });
  expect(navigationRef.getCurrentRoute()?.name).toBe('AddOpinion');
  expect(screen.getByTestId('reviewInput').props.value).toBe('Fryzjer spóźnił się godzinę');
  expect(store.getState().app.loading).toBe(false);
  expect(reports.exceptions).toEqual(['[Add user opinion failure]: NOT_FOUND']);
  const text = reportedText(reports);
  expect(text).toContain('[Add user opinion failure]');
  // The name is looked for in two parts and the text by one of its words, so a report that holds
  // just a piece of either fails as well.
  for (const personal of ['spóźnił', 'Janusz', 'Tajemniczy']) expect(text).not.toContain(personal);
});

it('an opinion that gets no answer leaves the form usable, reports nothing and reloads nothing', async () => {
  const store = drawApp();
  await rateFromVisitsTab();
  // Counted after the form is open, since starting the app may already have asked for the user. An
  // equal count after the failure proves that nothing was reloaded.
  const usersAsked = sentNamed(api, 'GetUser').length;
  opinionsLost = true;
  await sendOpinion();

  expect(navigationRef.getCurrentRoute()?.name).toBe('AddOpinion');
  expect(store.getState().app.loading).toBe(false);
  expect(screen.getByTestId('saveReviewButton')).toBeEnabled();
  expect(sentNamed(api, 'GetUser')).toHaveLength(usersAsked);
  expect(reports.exceptions.filter((e) => String(e).includes('opinion'))).toEqual([]);

  // The retry goes through the same open form. Whatever stops a double send must therefore be
  // released when a request fails, or this second press would do nothing.
  opinionsLost = false;
  await sendOpinion();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Visits');
});

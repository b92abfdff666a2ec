/*
 * Drives the cancellation screen in a real stack, with a visit view under it and a mocked GraphQL
 * link behind it. drawScreen builds the store, the client and the starting routes, and returns the
 * store with two logs: the cancellations sent and the visits read again. The tests press the
 * button, let the answers settle, then look at the logs, the notice in the store, the alert spy
 * and the crash report mocks. They cover a visit the salon must cancel, the server's refusals,
 * empty answers and repeated presses.
 */
import { MockLink } from '@apollo/client/testing';
import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, Text } from 'react-native';

import { createTestClient, createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { USER_APPOINTMENT_QUERY } from '@/api/documents/appointments';
import { setLoading } from '@/store/slices/app';
import { callPhone } from '@/links/openUrl';
import { visitRecord } from '@/scenes/App/Visits/Show/testing/visitFixture';

import CancelReservation from './CancelReservation';
import { cancelAnswers, cancelMock, SALON_PHONE, VISIT_ID, visitToCancel } from './testing/cancelFixtures';

// The rest of the module stays real; these two are replaced so that reports can be counted and
// nothing is sent.
jest.mock('@/reporting/sentry', () => ({
  ...jest.requireActual('@/reporting/sentry'),
  addSentryBreadcrumb: jest.fn(),
  captureSentryException: jest.fn(),
}));
// Resolves true, as for a call that could be started, so the tests never open a dialler.
jest.mock('@/links/openUrl', () => ({
  ...jest.requireActual('@/links/openUrl'),
  callPhone: jest.fn(async () => true),
}));

const Stack = createNativeStackNavigator();

/**
 * One line of text is enough to tell that going back reached the visit.
 */
function VisitView() {
  return <Text>Widok wizyty</Text>;
}

/**
 * The text ends with a space because the salon's phone is added straight after it. Without a phone
 * the message is this text alone.
 */
const CONTACT_MESSAGE =
  'Odwołanie wizyty przez internet nie jest możliwe w przypadku tej rezerwacji. Aby ją odwołać, skontaktuj się z salonem: ';

/**
 * By default the visit can be cancelled and the server agrees, so a test passes just what differs.
 * The visit goes in through the route's params, not through a query.
 */
function drawScreen(visit = visitToCancel(), answer: object = cancelAnswers.cancelled()) {
  const sent: unknown[] = [];
  const reads: unknown[] = [];
  const store = createTestStore();
  // The app's loader could be on from the screen before; it goes off when this one shows.
  store.dispatch(setLoading(true));
  // Matches any variables and may be used without limit, because a mock normally answers once. An
  // unexpected read is thus logged in reads and fails there, rather than as a missing mock.
  const visitRead: MockLink.MockedResponse = {
    request: { query: USER_APPOINTMENT_QUERY, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    // The record comes back under the id that was asked for, so the answer fits whichever visit
    // the screen reads.
    result: (variables: { id: string }) => {
      reads.push(variables);
      return { data: { viewer: { __typename: 'User', id: 'u-1', appointment: visitRecord({ id: variables.id }) } } };
    },
  };
  // No delay on the answers keeps the short wait in settle long enough for them.
  const client = createTestClient({
    link: new MockLink([cancelMock(answer, sent), visitRead], { defaultOptions: { delay: 0 } }),
  });
  // Index 1 puts the cancellation on top, with the visit under it for the back button to return
  // to.
  const initialState: InitialState = {
    index: 1,
    routes: [
      { name: 'VisitShow', params: { appointmentId: VISIT_ID } },
      { name: 'CancelReservation', params: { appointment: visit } },
    ],
  };
  // The stack starts where the visit view left it: the cancellation over the visit.
  renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="VisitShow" component={VisitView} />
        <Stack.Screen name="CancelReservation" component={CancelReservation} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, client, withNavigation: false },
  );
  return { store, sent, reads };
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

/**
 * Real time passes inside act, so the state changes caused by the answers are applied before the
 * test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

/**
 * Waits for the button, then for whatever the press sets off. Tests that need the moment in
 * between press the button themselves.
 */
async function pressCancel() {
  fireEvent.press(await screen.findByText('Odwołaj wizytę'));
  await settle();
}

/**
 * Gives an empty list when no alert was shown, so a comparison of button texts fails with a
 * readable difference.
 */
const alertButtons = () => (alertSpy.mock.calls[0]?.[2] ?? []) as AlertButton[];

// drawScreen turned the loader on beforehand, so false here proves that the screen turned it off.
it('asks the question with both buttons, turns the loader off, and "Cofnij" goes back to the visit', async () => {
  const { store } = drawScreen();
  await screen.findByText('Nie możesz przyjść na\numówioną wizytę?');
  expect(store.getState().app.loading).toBe(false);
  fireEvent.press(screen.getByText('Cofnij'));
  expect(await screen.findByText('Widok wizyty')).toBeTruthy();
});

describe('a visit the salon must cancel', () => {
  // The formatted number is preferred and the raw one is shown when it is blank. Without any
  // number there is nothing to dial, so the call button is left out.
  it.each([
    {
      name: 'with a formatted phone',
      phoneNumbers: [SALON_PHONE],
      shown: SALON_PHONE.formatted,
      buttons: ['Zamknij', 'Zadzwoń'],
    },
    {
      name: 'with only a raw phone',
      phoneNumbers: [{ formatted: '', raw: '+48221234567' }],
      shown: '+48221234567',
      buttons: ['Zamknij', 'Zadzwoń'],
    },
    { name: 'without a phone', phoneNumbers: [], shown: '', buttons: ['Zamknij'] },
  ])('$name shows the contact alert at once and sends nothing', async ({ phoneNumbers, shown, buttons }) => {
    // cancellable is false on the visit itself, so the screen can decide without asking the
    // server, and sent must stay empty.
    const { sent } = drawScreen(visitToCancel({ cancellable: false, phoneNumbers }));
    await pressCancel();
    expect(sent).toEqual([]);
    expect(alertSpy).toHaveBeenCalledWith('Komunikat', CONTACT_MESSAGE + shown, expect.any(Array), {
      cancelable: false,
    });
    expect(alertButtons().map((button) => button.text)).toEqual(buttons);
  });

  it('calls the raw number from the alert', async () => {
    drawScreen(visitToCancel({ cancellable: false }));
    await pressCancel();
    // Index 1 is "Zadzwoń", after "Zamknij". The raw number is dialled even though the alert shows
    // the formatted one.
    alertButtons()[1].onPress?.();
    expect(callPhone).toHaveBeenCalledWith(SALON_PHONE.raw);
  });
});

describe('the server refuses', () => {
  // Shared by PAYMENT_UPDATE_FAILED and the eight codes listed after it. The payment case differs
  // in that the visit is read again, so the same notice does not mean the same handling.
  const failed = 'Odwołanie wizyty nie powiodło się. Skontaktuj się z salonem.';
  // [code, notice, whether the refusal says the visit changed, so that it is read again]
  it.each<[string, string, boolean]>([
    ['APPOINTMENT_FINALIZED', 'Wizyta została już sfinalizowana. Nie można jej odwołać.', true],
    ['APPOINTMENT_REMOVED', 'Wizyta została już usunięta. Nie można jej odwołać.', true],
    ['PAYMENT_UPDATE_FAILED', failed, true],
    ...['UNKNOWN_ERROR', 'FAILED', 'INVALID', 'EMPTY', 'BLANK', 'NOT_FOUND', 'BRANCH_NOT_FOUND']
      .concat(['BRANCH_NOT_BOOKABLE'])
      .map((code): [string, string, boolean] => [code, failed, false]),
  ])('%s: the error notice "%s", a crash report, and the screen stays', async (code, message, readAgain) => {
    const { store, sent, reads } = drawScreen(visitToCancel(), cancelAnswers.refused(code));
    await pressCancel();
    // The cancellation is sent once and carries the visit's id and nothing else.
    expect(sent).toEqual([{ id: VISIT_ID }]);
    // The read follows the refusal's answer, a request of its own.
    if (readAgain) await waitFor(() => expect(reads).toEqual([{ id: VISIT_ID }]));
    else expect(reads).toEqual([]);
    expect(store.getState().notification).toMatchObject({
      visible: true,
      type: 'ERROR',
      title: 'Ups! Wystąpił błąd.',
      message,
    });
    expect(addSentryBreadcrumb).toHaveBeenCalledWith({
      message: 'Appointment cancellation error',
      data: { error: expect.objectContaining({ code }), appointmentId: VISIT_ID },
    });
    // The code is part of the reported text, for example "[Appointment cancellation error]:
    // FAILED", while the breadcrumb holds the whole error and the visit's id.
    expect(captureSentryException).toHaveBeenCalledWith(`[Appointment cancellation error]: ${code}`);
    // These refusals are told by the notice alone; the contact alert belongs to visits the salon
    // has to cancel.
    expect(alertSpy).not.toHaveBeenCalled();
    expect(store.getState().app.loading).toBe(false);
    expect(screen.getByText('Odwołaj wizytę')).toBeTruthy();
  });

  // The visit looked cancellable when the screen opened, and the server's answer says otherwise.
  // It is handled like a visit the salon must cancel, not as an error, which is why the notice and
  // both reports must stay silent.
  it('too close to the start: the contact alert, no notice and no crash report, and the visit is read again', async () => {
    const { store, reads } = drawScreen(visitToCancel(), cancelAnswers.refused('MODIFIABILITY_TIME_PERIOD_EXCEEDED'));
    await pressCancel();
    await waitFor(() => expect(reads).toEqual([{ id: VISIT_ID }]));
    expect(alertSpy).toHaveBeenCalledWith('Komunikat', CONTACT_MESSAGE + SALON_PHONE.formatted, expect.any(Array), {
      cancelable: false,
    });
    expect(store.getState().notification.visible).toBe(false);
    expect(addSentryBreadcrumb).not.toHaveBeenCalled();
    expect(captureSentryException).not.toHaveBeenCalled();
    expect(screen.getByText('Odwołaj wizytę')).toBeTruthy();
  });

  // Neither answer carries an error code, so a check for errors alone would take them for a
  // cancelled visit and leave the screen.
  it.each([
    ['an empty payload', cancelAnswers.emptyPayload()],
    ['no payload', cancelAnswers.noPayload()],
  ])('%s is no success: the generic error notice, and the screen stays', async (_name, answer) => {
    const { store } = drawScreen(visitToCancel(), answer);
    await pressCancel();
    expect(store.getState().notification).toMatchObject({ visible: true, type: 'ERROR' });
    expect(store.getState().notification.title).toMatch(/^Coś poszło nie tak/);
    expect(screen.getByText('Odwołaj wizytę')).toBeTruthy();
  });
});

// The refusal FAILED is chosen because it keeps the screen open, so the same button can be pressed
// again after the answer.
it('sends once however fast the button is pressed, with the loader on while it runs', async () => {
  const { store, sent } = drawScreen(visitToCancel(), cancelAnswers.refused('FAILED'));
  const button = await screen.findByText('Odwołaj wizytę');
  fireEvent.press(button);
  fireEvent.press(button);
  // Nothing is awaited between the presses, so no answer can have arrived yet: the loader is on
  // and the third press still falls within the first request.
  expect(store.getState().app.loading).toBe(true);
  fireEvent.press(button);
  await settle();
  expect(sent).toHaveLength(1);
  expect(store.getState().app.loading).toBe(false);

  // Once the answer is in, the user may try again.
  fireEvent.press(button);
  await settle();
  // One request from the first three presses and one from the last: the guard must be lifted after
  // a refusal, not just after a success.
  expect(sent).toHaveLength(2);
});

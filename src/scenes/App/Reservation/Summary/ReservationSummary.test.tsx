/**
 * @jest-environment ./src/test/deviceTimeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createTestStore } from '@/test/renderWithProviders';
import { logEvent } from '@/reporting/analytics';
import { logUXCamEvent } from '@/reporting/uxcam';
import {
  USER_CREATE_APPOINTMENT_MUTATION,
  USER_CUSTOMER_AGREEMENTS_QUERY,
  USER_UPDATE_APPOINTMENT_MUTATION,
} from '@/api/documents/appointments';
import { CountryIsoCode, CustomerAgreementKind } from '@/api/enums';
import type { User } from '@/store/serverRecords';
import {
  ANY_EMPLOYEE,
  type NewReservationServiceItem,
  setReservationEditionDetails,
  setReservationItems,
  setReservationTerm,
} from '@/store/slices/reservation';
import { setRebookingFromRebookAppointmentList, setUserDetails } from '@/store/slices/user';
import {
  forgetSentBookingsAt,
  rememberSentBooking,
  sentBookingsAt,
} from '@/scenes/App/Reservation/appointment/sentBooking';
import {
  agreement,
  appointment,
  createBookingClient,
  createFakeBookingServer,
  employee,
  type FakeBookingServer,
  mutationError,
  renderBooking,
  slotDetails,
  SLUG,
  variant,
} from '@/scenes/App/Reservation/testing/bookingHarness';

import ReservationSummary from './ReservationSummary';

// Jest hoists `jest.mock` calls above the imports, so these factories run before the module body
// has set up its own constants. That is why this one loads the fake sheet through
// `jest.requireActual` instead of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
// The stub returns a resolved promise, so a caller that awaits or chains on `logEvent` keeps
// working while the tests read the recorded calls.
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/reporting/uxcam', () => ({ logUXCamEvent: jest.fn() }));
/**
 * The `mock` prefix matters: Jest's hoisting refuses factory references to outer variables without
 * it. The variable is read when the thunk below runs, not when the factory does, so its later
 * initialisation causes no trouble.
 */
const mockGetUser = jest.fn();
// The other user actions stay real; `getUser` alone is replaced.
jest.mock('@/api/userActions', () => ({
  ...jest.requireActual('@/api/userActions'),
  // The replacement keeps the thunk shape and hands `dispatch` to `mockGetUser`. By default
  // nothing is dispatched and the stored customer stays as it was; a test that needs a fresh
  // server record gives `mockGetUser` an implementation that dispatches one.
  getUser: () => (dispatch: unknown) => {
    mockGetUser(dispatch);
    return Promise.resolve(null);
  },
}));

// Both spies are installed once for the whole module. The `clearAllMocks` before each test drops
// their recorded calls but keeps these resolved values.
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// The customer picked 10:30 in Warsaw; the device in New York would read it as 04:30.
const START = '2026-06-02T10:30:00+02:00';
const anna = employee('e1', 'Anna');
const ola = employee('e2', 'Ola');
/**
 * The two services have durations chosen to tell the displays apart: `cut` has a fixed 45 minutes
 * with Anna, while `nails` has a range of 60 to 90 minutes and is shown as a range.
 */
const cut = variant('v1', 'Strzyżenie', { employees: [{ duration: 45, employee: anna }] });
const nails = variant('v2', 'Manicure', { minDuration: 60, maxDuration: 90 });

/**
 * With `phoneNumberConfirmed` true this customer passes straight to booking; the verification
 * tests override that field or have the server refuse the number.
 */
const confirmedUser: User = {
  id: 'u-1',
  firstName: 'Jan',
  phoneNumberConfirmed: true,
  phoneNumber: { countryIsoCode: CountryIsoCode.Pl, national: '600100200', raw: '+48600100200' },
};

/**
 * Every option may be left out. The defaults in `setUp` apply to `undefined` alone, so `user:
 * null` really means signed out and `startedAt: ''` really means no start was chosen.
 */
type Options = {
  items?: NewReservationServiceItem[];
  user?: Partial<User> | null;
  startedAt?: string;
  editing?: boolean;
  /**
   * Responses given to the client ahead of the fake server. In these tests one entry fails one
   * matching request and the next attempt reaches the server. A request failed this way does not
   * appear in `server.sent`.
   */
  failures?: MockLink.MockedResponse[];
  /**
   * Runs after the default answers are set, so it can replace them or wrap them.
   */
  shape?: (server: FakeBookingServer) => void;
  /**
   * Runs on the filled store just before rendering, for state the other options do not cover.
   */
  prepare?: (store: ReturnType<typeof createTestStore>) => void;
};

// The re-check answers by the employees it is asked for: a service without one gets every employee who can do it.
function answerFor(variables: Record<string, unknown>) {
  const config = variables.servicesConfig as { serviceVariantId: string; employeeId?: string }[];
  // The order of the employees is significant: the summary is expected to settle on the first one
  // offered, so `v1` without a chosen employee becomes Anna (`e1`). A variant id outside this
  // table would make the lookup below fail.
  const byVariant: Record<string, { variant: typeof cut; employees: (typeof anna)[]; duration: number }> = {
    v1: { variant: cut, employees: [anna, ola], duration: 45 },
    v2: { variant: nails, employees: [ola, anna], duration: 60 },
  };
  // The answer describes `START` whatever start the request names, and keeps the services in the
  // order they were asked for.
  return slotDetails(
    START,
    config.map(({ serviceVariantId, employeeId }) => {
      const entry = byVariant[serviceVariantId];
      // For `v1` without an employee this yields Anna and Ola; for `v1` with `e1` it yields Anna
      // alone. An id that is not on the service's list gives an empty list, meaning nobody is
      // free.
      return { ...entry, employees: employeeId ? entry.employees.filter((e) => e.id === employeeId) : entry.employees };
    }),
  );
}

/**
 * Builds the server, then the store, then the screens, in that order, because the summary starts
 * its re-check as soon as it is rendered and must find the answers and the reservation ready. The
 * default booking mixes "any employee" for the first service with a chosen employee for the
 * second.
 */
function setUp({
  items = [
    { serviceVariant: cut, employee: ANY_EMPLOYEE },
    { serviceVariant: nails, employee: ola },
  ],
  user = confirmedUser,
  startedAt = START,
  editing = false,
  failures = [],
  shape,
  prepare,
}: Options = {}) {
  const server = createFakeBookingServer();
  server.details = answerFor;
  // The three agreements cover different treatment. The tests never tick 1, yet it is sent as
  // accepted; 2 is optional; 3 must be ticked by the customer. The markup and repeated spaces in 3
  // check that its text is cleaned up for display as "*Akceptuję regulamin".
  server.agreements = () => [
    agreement(1, CustomerAgreementKind.PersonalData, true, 'Dane osobowe'),
    agreement(2, CustomerAgreementKind.Marketing, false, 'Promocje'),
    agreement(3, CustomerAgreementKind.Custom, true, '<b>Akceptuję</b>   regulamin'),
  ];
  shape?.(server);
  const store = createTestStore();
  // Editing puts the same services in the store together with the visit's id and an id per item
  // (`i1`, `i2`, and so on). The update mutation refers to those item ids instead of the service
  // variants.
  if (editing) {
    store.dispatch(
      setReservationEditionDetails({
        appointmentId: 'AB12',
        items: items.map((entry, index) => ({ ...entry, appointmentItemId: `i${index + 1}` })),
      }),
    );
  } else {
    store.dispatch(setReservationItems(items));
  }
  // An empty start is never dispatched, which leaves the store as it is when the customer has not
  // picked one.
  if (startedAt) store.dispatch(setReservationTerm(startedAt));
  if (user) store.dispatch(setUserDetails(user));
  prepare?.(store);
  // The summary is the last route, on top of the reservation view and the tabs, so a test can
  // observe where the screen goes when it gives up on the start or finishes a booking.
  const view = renderBooking({
    screens: { BranchReservationSummary: ReservationSummary },
    routes: [
      { name: 'TabNavigator' },
      { name: 'BranchReservationView', params: { branchSlug: SLUG } },
      { name: 'BranchReservationSummary', params: { branchSlug: SLUG } },
    ],
    store,
    client: createBookingClient(server, failures),
  });
  return { ...view, server };
}

// Lets the answers in flight arrive, so that a test ends with the screens at rest.
const settle = () =>
  act(async () => {
    // A real 20 ms wait inside `act`, so that state updates caused by late answers are applied
    // under React's test control instead of after the test has ended.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/**
 * Looks the button up anew on each call, because its element and label may change between presses.
 * It throws when the button is absent, so call it after `shownSummary` has resolved.
 */
const submit = () => screen.getByTestId('reservationSummarySubmitButton');
/**
 * Waits for the button, which appears when the re-check has replaced the placeholder.
 */
const shownSummary = () => screen.findByTestId('reservationSummarySubmitButton');

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing keeps implementations, so the one that a test gives `mockGetUser` has to be removed
  // by a reset, or later tests would have their customer overwritten.
  mockGetUser.mockReset();
  // Remembered sends live outside the Redux store, so the fresh store of each test does not drop
  // them. One left behind could make the next test open an old visit instead of booking.
  forgetSentBookingsAt(SLUG);
});

describe('the summary before confirming', () => {
  // Answers still in flight (the salon's campaign state, say) arrive before the screens are taken down.
  afterEach(settle);

  it('resolves "any employee" from the re-check, asks again with the employees, and shows the salon hours', async () => {
    const { server, store } = setUp({ user: null });
    // Checked synchronously, before any answer can arrive; after an `await` the placeholder might
    // already be gone.
    expect(screen.getByTestId('reservationSummaryPlaceholder')).toBeOnTheScreen();
    await shownSummary();

    // The first request leaves out the employee of `v1`, and its answer lists Anna first. The
    // second repeats the question with `e1` filled in, so the start is confirmed for the actual
    // pair of employees.
    expect(server.sent('GetBranchFreeSlotDetails')).toEqual([
      {
        slug: SLUG,
        startsAt: START,
        servicesConfig: [{ serviceVariantId: 'v1' }, { serviceVariantId: 'v2', employeeId: 'e2' }],
        searchableAllocatedSlots: [],
      },
      {
        slug: SLUG,
        startsAt: START,
        servicesConfig: [
          { serviceVariantId: 'v1', employeeId: 'e1' },
          { serviceVariantId: 'v2', employeeId: 'e2' },
        ],
        searchableAllocatedSlots: [],
      },
    ]);
    // The summary shows the employee it resolved, while the reservation keeps the user's "any employee".
    expect(screen.getByText('Anna')).toBeOnTheScreen();
    expect(store.getState().reservation.items.map((item) => [item.employee.id, item.employeeSelectedRandomly])).toEqual(
      [
        ['any', undefined],
        ['e2', undefined],
      ],
    );
    expect(screen.getByText('2 czerwca - wtorek')).toBeOnTheScreen();
    // The end comes from the durations in the re-check: 45 + 60 = 105 minutes after 10:30 is
    // 12:15. The hours are read from the offset in the start, so the New York zone of the test
    // device must not shift them.
    expect(screen.getByText('10:30 - 12:15')).toBeOnTheScreen();
    expect(screen.getByText('1 h 45 min')).toBeOnTheScreen();
    expect(screen.getByText('45 min')).toBeOnTheScreen();
    // The range of `nails` (60 to 90 minutes) is shown for the service itself, although the total
    // above counts the 60 minutes from the answer.
    expect(screen.getByText('1 h - 1 h 30 min')).toBeOnTheScreen();
    expect(screen.queryByText('Dowolny pracownik')).toBeNull();
    expect(screen.getByText('Aby potwierdzić wizytę musisz być zalogowany.')).toBeOnTheScreen();
    // Agreements belong to a customer, so nothing is asked while nobody is signed in.
    expect(server.sent('GetUserCustomerAgreements')).toHaveLength(0);
    expect(logEvent).toHaveBeenCalledWith('summary_with_unauthenticated_user');

    fireEvent.press(submit());
    expect(await screen.findByTestId('screen_Login')).toBeOnTheScreen();
    expect(logEvent).toHaveBeenCalledWith('navigate_to_login_from_summary');

    // Back from a sign-in: the start is checked with the server again and the salon's agreements come.
    act(() => {
      store.dispatch(setUserDetails(confirmedUser));
    });
    fireEvent.press(screen.getByTestId('stubBack'));
    expect(await screen.findByText('Zatwierdź rezerwację wizyty')).toBeOnTheScreen();
    // Two checks came before the sign-in and one after the return, which makes three.
    expect(server.sent('GetBranchFreeSlotDetails')).toHaveLength(3);
    expect(server.sent('GetUserCustomerAgreements')).toEqual([{ branchSlug: SLUG }]);
    expect(screen.getByText('Promocje')).toBeOnTheScreen();
    expect(mockGetUser).toHaveBeenCalled();
  });

  // Each case gives an answer that cannot be matched to the reservation: no details at all,
  // services without a free employee, or one item for two services. The second has its own
  // message, since there the start exists but nobody can do the work.
  it.each<[string, (variables: Record<string, unknown>) => unknown, string]>([
    ['the start is gone', () => null, 'Wybrany termin jest niedostępny. Wybierz inny i spróbuj jeszcze raz.'],
    [
      'a service has nobody at the start',
      (v: Record<string, unknown>) => ({
        ...answerFor(v),
        items: answerFor(v).items.map((i) => ({ ...i, availableEmployees: [] })),
      }),
      'Brak dostępnego pracownika do wykonania usługi w wybranym terminie.',
    ],
    [
      'the answer describes another number of services',
      (v: Record<string, unknown>) => ({ ...answerFor(v), items: answerFor(v).items.slice(0, 1) }),
      'Wybrany termin jest niedostępny. Wybierz inny i spróbuj jeszcze raz.',
    ],
  ])('returns to the reservation view when %s', async (_case, details, message) => {
    const { server, store } = setUp({ shape: (s) => (s.details = details) });
    expect(await screen.findByTestId('screen_BranchReservationView')).toBeOnTheScreen();
    expect(store.getState().notification).toMatchObject({ visible: true, title: 'Komunikat', message, time: 5000 });
    // A bad first answer ends the process: no second request with resolved employees follows.
    expect(server.sent('GetBranchFreeSlotDetails')).toHaveLength(1);
    // The chosen start stays in the store even though the screen has left.
    expect(store.getState().reservation.startedAt).toBe(START);
  });

  // The empty string bypasses the default of `setUp`. Here the general error text is the
  // notification's title, whereas the cases above put their text in the message.
  it('gives up at once without a chosen start', async () => {
    const { store } = setUp({ startedAt: '' });
    expect(await screen.findByTestId('screen_BranchReservationView')).toBeOnTheScreen();
    expect(store.getState().notification.title).toBe('Coś poszło nie tak. Spróbuj ponownie za chwilę.');
    expect(logEvent).toHaveBeenCalledWith('back_from_summary');
  });

  it('offers to load the agreements again when they failed, and confirms once they are there', async () => {
    // The failure hits the first agreements query and nothing else, so the start is still checked
    // and the summary appears with a button to load the agreements again.
    const { server } = setUp({
      failures: [
        { request: { query: USER_CUSTOMER_AGREEMENTS_QUERY, variables: () => true }, error: new Error('offline') },
      ],
    });
    fireEvent.press(await screen.findByTestId('refetchAgreementsButton'));
    expect(await screen.findByText('Promocje')).toBeOnTheScreen();
    expect(screen.queryByTestId('refetchAgreementsButton')).toBeNull();
    // Agreement 3 is required and starts unticked; without this press the submit below would be
    // held back.
    fireEvent.press(screen.getByTestId('agreement3'));
    fireEvent.press(submit());
    await waitFor(() => expect(server.sent('CreateAppointment')).toHaveLength(1));
  });

  it('sends a customer with an unconfirmed number to the verification, with the number', async () => {
    setUp({ user: { ...confirmedUser, phoneNumberConfirmed: false } });
    fireEvent.press(await shownSummary());
    // The stub screens render their route parameters as JSON text, so the parameters passed to
    // navigation are read back by parsing the element's children.
    const params = JSON.parse((await screen.findByTestId('screen_PhoneVerification')).props.children);
    expect(params).toEqual({ navigationAction: { type: 'GO_BACK' }, countryCode: 'PL', phoneNumber: '600100200' });
  });
});

describe('confirming a new visit', () => {
  // Answers still in flight (the salon's campaign state, say) arrive before the screens are taken down.
  afterEach(settle);

  it('asks for the required agreements, then books once with the ticked ones and opens the visit', async () => {
    const { server, store } = setUp({
      // The rebooking flag is set beforehand so that the test can check, after the booking, that
      // both the event is logged and the flag is back to false.
      prepare: (prepared) => prepared.dispatch(setRebookingFromRebookAppointmentList(true)),
    });
    await shownSummary();
    expect(mockGetUser).toHaveBeenCalled();
    expect(screen.getByText('Dane osobowe')).toBeOnTheScreen();
    expect(screen.getByText('*Akceptuję regulamin')).toBeOnTheScreen();
    expect(screen.getByText('Zatwierdź rezerwację wizyty')).toBeOnTheScreen();

    fireEvent.press(submit());
    // `getByText` fails on more than one match, so this also proves that a single agreement is
    // marked as missing, although agreement 1 was not ticked either.
    expect(screen.getByText('Pole obowiązkowe.')).toBeOnTheScreen();
    expect(server.sent('CreateAppointment')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('agreement3'));
    expect(screen.queryByText('Pole obowiązkowe.')).toBeNull();
    // Two presses bring the optional agreement back to unticked, which is why 2 is missing from
    // the accepted ids below.
    fireEvent.press(screen.getByTestId('agreement2'));
    fireEvent.press(screen.getByTestId('agreement2'));
    fireEvent.changeText(screen.getByTestId('customerInfoInput'), 'Poproszę kawę');

    // The second press comes before the first request can be answered. The exact list of one
    // `CreateAppointment` below shows that it did not send another booking.
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(await screen.findByTestId('screen_VisitShow')).toBeOnTheScreen();

    // `employeeSelectedRandomly` is true for `v1`, where Anna was resolved from "any employee",
    // and false for Ola, whom the customer chose. The comparison is sensitive to order: the ticked
    // agreement 3 comes before agreement 1.
    expect(server.sent('CreateAppointment')).toEqual([
      {
        branchSlug: SLUG,
        appointment: {
          startsAt: START,
          items: [
            { serviceVariantId: 'v1', employeeId: 'e1', employeeSelectedRandomly: true },
            { serviceVariantId: 'v2', employeeId: 'e2', employeeSelectedRandomly: false },
          ],
        },
        infoFromCustomer: 'Poproszę kawę',
        acceptedAgreements: [3, 1],
      },
    ]);
    expect(JSON.parse(screen.getByTestId('screen_VisitShow').props.children)).toEqual({
      appointmentId: 'A1',
      shouldShowDialog: true,
    });
    // The visit lies on the visits tab: going back from it leads there, not to the booking screens.
    fireEvent.press(screen.getByTestId('stubBack'));
    expect(JSON.parse((await screen.findByTestId('screen_TabNavigator')).props.children)).toEqual({ screen: 'Visits' });
    expect(screen.queryByTestId('screen_BranchReservationView')).toBeNull();

    const state = store.getState();
    expect(state.reservation.items).toEqual([]);
    expect(state.app.loading).toBe(false);
    expect(state.notification).toMatchObject({ title: 'Yupi! Nowa rezerwacja zrobiona!', type: 'SUCCESS' });
    expect(state.user.analytics).toEqual({ rebookingAfterReview: false, rebookingFromRebookAppointmentList: false });
    // The list of visits is read again without holding up navigation, so the query may arrive
    // after the visit screen and has to be waited for.
    await waitFor(() => expect(server.sent('GetUserAppointments')).toEqual([{ count: 20 }]));
    const events = (logEvent as jest.Mock).mock.calls.map(([name]) => name);
    // Events logged before the purchase are cut off, so the test fixes the order of what follows
    // it. Should the purchase be missing, `indexOf` gives -1, the slice keeps one name at most,
    // and the comparison fails.
    expect(events.slice(events.indexOf('ecommerce_purchase'))).toEqual([
      'ecommerce_purchase',
      'add_reservation',
      'add_reservation_promoted',
      'appoint_again',
    ]);
    expect(logUXCamEvent).toHaveBeenCalledWith('Successful reservation', { id: 'A1' });
  });

  it('asks again for agreements that could not be read when the button is pressed, and books only after', async () => {
    const { server } = setUp({
      failures: [
        { request: { query: USER_CUSTOMER_AGREEMENTS_QUERY, variables: () => true }, error: new Error('offline') },
      ],
    });
    // With no agreements to show, this press loads them instead of booking, because the customer
    // has not yet seen what has to be accepted. The later press then stops at the unticked
    // agreement 3.
    fireEvent.press(await shownSummary());
    expect(await screen.findByText('Dane osobowe')).toBeOnTheScreen();
    expect(server.sent('CreateAppointment')).toHaveLength(0);

    fireEvent.press(submit());
    expect(screen.getByText('Pole obowiązkowe.')).toBeOnTheScreen();
    expect(server.sent('CreateAppointment')).toHaveLength(0);
  });

  it('opens the payment of a visit that must be prepaid and keeps the reservation', async () => {
    const { store } = setUp({
      shape: (server) => {
        server.agreements = () => [];
        // The default answer is captured before it is replaced; calling `server.details` inside
        // the new function would call itself without end.
        const plain = server.details;
        server.details = (v) => ({
          ...(plain(v) as object),
          paymentRequirements: {
            __typename: 'PaymentRequirements',
            amount: '60.00',
            payableOnline: true,
            required: true,
          },
        });
        // The created visit still awaits payment. That status sends the customer to the payment
        // form instead of the visit screen.
        server.create = () => ({ appointment: appointment('A7', { paymentStatus: 'REQUIRED', items: 2 }), errors: [] });
      },
    });
    await shownSummary();
    expect(screen.getByText('Wymagana przedpłata - 60,00 zł')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Zatwierdź i zapłać'));
    const params = JSON.parse((await screen.findByTestId('screen_AppointmentPaymentForm')).props.children);
    expect(params.appointment).toMatchObject({ id: 'A7', payment: { status: 'REQUIRED' } });
    // Unlike a finished booking, which empties the reservation, a visit awaiting payment leaves
    // both services and the start in the store.
    expect(store.getState().reservation.items).toHaveLength(2);
    expect(store.getState().reservation.startedAt).toBe(START);
    expect(logEvent).toHaveBeenCalledWith('add_reservation_multibooking');
  });

  // The first two codes share a message but not an outcome: `NO_AVAILABLE_SLOT` leaves for the
  // reservation view, while `TAKEN` stays on the summary. The loading overlay has to be down in
  // every case, or the customer could not go on.
  it.each([
    [
      'NO_AVAILABLE_SLOT',
      'screen_BranchReservationView',
      'Wybrany termin jest już zajęty. Wybierz inny i spróbuj jeszcze raz.',
    ],
    ['TAKEN', 'reservationSummary', 'Wybrany termin jest już zajęty. Wybierz inny i spróbuj jeszcze raz.'],
    ['REQUIRED_AGREEMENTS_UNACCEPTED', 'reservationSummary', 'Nie zaakceptowano wymaganych przez salon warunków/zgód.'],
    ['FAILED', 'reservationSummary', 'Coś poszło nie tak. Spróbuj ponownie za chwilę.'],
  ])('after %s shows its notice and leads to %s', async (code, shownScreen, message) => {
    const { store } = setUp({
      shape: (server) => {
        // Without agreements the first press goes straight to the mutation, so the refusal being
        // tested is the server's.
        server.agreements = () => [];
        server.create = () => ({ appointment: null, errors: [mutationError('CreateAppointmentError', code)] });
      },
    });
    fireEvent.press(await shownSummary());
    await waitFor(() => expect(store.getState().notification.message).toBe(message));
    expect(store.getState().notification).toMatchObject({ title: 'Ups! Wystąpił błąd.', type: 'ERROR', time: 6000 });
    expect(await screen.findByTestId(shownScreen)).toBeOnTheScreen();
    expect(store.getState().app.loading).toBe(false);
    expect(logEvent).toHaveBeenCalledWith('reservation_failure', { errorCode: code, error: `detail of ${code}` });
  });

  it('keeps the note and the ticks for the same booking when the summary opens again after its start was gone', async () => {
    const { server, store, unmount } = setUp({
      shape: (s) => {
        s.create = () => ({
          appointment: null,
          errors: [mutationError('CreateAppointmentError', 'NO_AVAILABLE_SLOT')],
        });
      },
    });
    await shownSummary();
    fireEvent.press(screen.getByTestId('agreement3'));
    fireEvent.changeText(screen.getByTestId('customerInfoInput'), 'Poproszę kawę');
    fireEvent.press(submit());
    expect(await screen.findByTestId('screen_BranchReservationView')).toBeOnTheScreen();
    // The screen is taken down completely while the store is kept, so whatever reappears in the
    // form was not held in component state.
    unmount();

    const summaryAgain = () =>
      renderBooking({
        screens: { BranchReservationSummary: ReservationSummary },
        routes: [{ name: 'BranchReservationSummary', params: { branchSlug: SLUG } }],
        store,
        client: createBookingClient(server),
      });
    const again = summaryAgain();
    await shownSummary();
    expect(screen.getByTestId('customerInfoInput').props.value).toBe('Poproszę kawę');
    // Submitted without ticking agreement 3 again. The booking goes out only if the earlier tick
    // was restored along with the note.
    fireEvent.press(submit());
    await waitFor(() => expect(server.sent('CreateAppointment')).toHaveLength(2));
    // The server is shared by both renders, so index 0 is the first refused attempt and index 1
    // the one sent from the reopened summary.
    expect(server.sent('CreateAppointment')[1]).toMatchObject({
      infoFromCustomer: 'Poproszę kawę',
      acceptedAgreements: [3, 1],
    });
    await settle();
    again.unmount();

    // Another booking starts with an empty form.
    act(() => {
      // Same salon and same start, but `nails` alone instead of two services: enough to count as a
      // different booking whose form must not inherit the note.
      store.dispatch(setReservationItems([{ serviceVariant: nails, employee: ola }]));
    });
    summaryAgain();
    await shownSummary();
    expect(screen.getByTestId('customerInfoInput').props.value).toBe('');
  });

  it('reads the customer again and opens the verification when the server says the number is unconfirmed', async () => {
    const { server } = setUp({
      shape: (s) => {
        s.agreements = () => [];
        s.create = () => ({
          appointment: null,
          errors: [mutationError('CreateAppointmentError', 'PHONE_NUMBER_UNCONFIRMED')],
        });
      },
    });
    await shownSummary();
    // The server's record of the customer: a new number, not confirmed yet.
    mockGetUser.mockImplementation((dispatch: (action: unknown) => void) =>
      dispatch(
        setUserDetails({
          phoneNumberConfirmed: false,
          phoneNumber: { countryIsoCode: CountryIsoCode.Pl, national: '600999888', raw: '+48600999888' },
        }),
      ),
    );
    fireEvent.press(submit());
    const params = JSON.parse((await screen.findByTestId('screen_PhoneVerification')).props.children);
    // The number is 600999888 rather than 600100200, which shows that the refusal was followed by
    // a new read of the customer before navigating.
    expect(params).toEqual({ navigationAction: { type: 'GO_BACK' }, countryCode: 'PL', phoneNumber: '600999888' });
    expect(server.sent('CreateAppointment')).toHaveLength(1);
  });

  it('turns the button into a call to the salon after a refusal that only the salon can lift', async () => {
    const { server } = setUp({
      shape: (s) => {
        s.agreements = () => [];
        s.create = () => ({
          appointment: null,
          errors: [mutationError('CreateAppointmentError', 'APPOINTMENTS_LIMIT_EXCEEDED')],
        });
      },
    });
    fireEvent.press(await shownSummary());
    expect(await screen.findByText('Skontaktuj się z salonem')).toBeOnTheScreen();
    // The same button now dials the salon. The count below stays at one, so a refused booking is
    // not sent again by this press.
    fireEvent.press(submit());
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('telprompt:123456789'));
    expect(server.sent('CreateAppointment')).toHaveLength(1);
  });

  it('leads to the visit that a booking without an answer made, instead of offering to book it again', async () => {
    // Builds a visit as the server lists it, with the variant ids and the start that are compared
    // with the booking that was sent.
    const visitOf = (id: string, variants: (typeof cut)[], startsAt = START) => ({
      ...appointment(id),
      startsAt,
      items: variants.map(({ id: variantId, name }, index) => ({
        __typename: 'AppointmentItem',
        id: `${id}-${index}`,
        serviceVariant: { __typename: 'ServiceVariant', id: variantId, name },
      })),
    });
    const { server, store } = setUp({
      failures: [
        { request: { query: USER_CREATE_APPOINTMENT_MUTATION, variables: () => true }, error: new Error('offline') },
      ],
      shape: (s) => {
        s.agreements = () => [];
        // The same services an hour later, and another service at the same start, are other visits.
        s.visits = () => [
          visitOf('A8', [cut, nails], '2026-06-02T11:30:00+02:00'),
          visitOf('A7', [cut]),
          visitOf('A9', [nails, cut], '2026-06-02T08:30:00Z'),
        ];
      },
    });
    fireEvent.press(await shownSummary());
    expect(JSON.parse((await screen.findByTestId('screen_VisitShow')).props.children)).toEqual({
      appointmentId: 'A9',
      shouldShowDialog: true,
    });
    expect(store.getState().notification).toMatchObject({ title: 'Yupi! Nowa rezerwacja zrobiona!' });
    expect(store.getState().reservation.items).toEqual([]);
    expect(store.getState().app.loading).toBe(false);
    // One page of 50 visits, read from the beginning, was enough to find the match.
    expect(server.sent('GetUserAppointmentSpans')).toEqual([{ count: 50, cursor: null }]);
  });

  it('stays on the summary with the overlay down when the request gets no answer', async () => {
    const { store } = setUp({
      failures: [
        { request: { query: USER_CREATE_APPOINTMENT_MUTATION, variables: () => true }, error: new Error('offline') },
      ],
      shape: (server) => (server.agreements = () => []),
    });
    fireEvent.press(await shownSummary());
    // There is no `errorCode` here, since the request failed before the server could give one; the
    // error text alone is logged.
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('reservation_failure', { error: 'offline' }));
    expect(screen.getByTestId('reservationSummary')).toBeOnTheScreen();
    // The overlay goes once the customer's visits have told that no visit was made.
    await waitFor(() => expect(store.getState().app.loading).toBe(false));
    expect(store.getState().reservation.items).toHaveLength(2);
    expect(screen.getByText('Zatwierdź rezerwację wizyty')).toBeOnTheScreen();
  });
});

describe('a booking this tab sent before without reading its answer', () => {
  afterEach(settle);

  // `extra` is spread last so that a case can override anything built above it, such as the status
  // or the payment.
  const visitOf = (id: string, variants: (typeof cut)[], startsAt = START, extra: Record<string, unknown> = {}) => ({
    ...appointment(id),
    startsAt,
    items: variants.map(({ id: variantId, name }, index) => ({
      __typename: 'AppointmentItem',
      id: `${id}-${index}`,
      serviceVariant: { __typename: 'ServiceVariant', id: variantId, name },
    })),
    ...extra,
  });
  // The send the page made before it was reloaded: the same salon and services as the summary shows now, at its
  // start unless told otherwise.
  const sentBeforeReload = (startsAt = START) =>
    rememberSentBooking({
      branchSlug: SLUG,
      appointment: {
        startsAt,
        items: [
          { serviceVariantId: 'v1', employeeId: 'e1', employeeSelectedRandomly: true },
          { serviceVariantId: 'v2', employeeId: 'e2', employeeSelectedRandomly: false },
        ],
      },
      infoFromCustomer: '',
      acceptedAgreements: [],
    });

  it('opens the visit that send made instead of booking it again', async () => {
    // Remembered before the summary is rendered, as it would be after a reload, with the same
    // employees the re-check resolves: `e1` for the "any employee" service and `e2` for the other.
    sentBeforeReload();
    const { server, store } = setUp({
      shape: (s) => {
        s.agreements = () => [];
        s.visits = () => [visitOf('A9', [nails, cut])];
      },
    });
    fireEvent.press(await shownSummary());
    expect(JSON.parse((await screen.findByTestId('screen_VisitShow')).props.children)).toEqual({
      appointmentId: 'A9',
      shouldShowDialog: true,
    });
    // The lookup comes before the mutation, so a visit that already exists is opened without a
    // second booking being sent.
    expect(server.sent('CreateAppointment')).toHaveLength(0);
    expect(store.getState().notification).toMatchObject({ title: 'Yupi! Nowa rezerwacja zrobiona!' });
    // Once its visit is found, the remembered send is dropped and cannot be matched against a
    // later booking.
    expect(sentBookingsAt(SLUG)).toEqual([]);
  });

  it('opens that visit when the re-check finds its start gone, as for an employee the visit now occupies', async () => {
    sentBeforeReload();
    const { server, store } = setUp({
      items: [
        { serviceVariant: cut, employee: anna },
        { serviceVariant: nails, employee: ola },
      ],
      shape: (s) => {
        s.details = () => null;
        s.visits = () => [visitOf('A9', [cut, nails])];
      },
    });
    // No button is pressed here: the missing start alone makes the summary look for the visit of
    // the earlier send before it gives up.
    expect(JSON.parse((await screen.findByTestId('screen_VisitShow')).props.children)).toEqual({
      appointmentId: 'A9',
      shouldShowDialog: true,
    });
    expect(server.sent('CreateAppointment')).toHaveLength(0);
    expect(store.getState().notification.title).toBe('Yupi! Nowa rezerwacja zrobiona!');
    expect(store.getState().app.loading).toBe(false);
    expect(sentBookingsAt(SLUG)).toEqual([]);
  });

  it('leaves for the view when the start is gone, although a send at another hour of the salon made a visit', async () => {
    const later = '2026-06-02T14:00:00+02:00';
    // The remembered send is for 14:00 and the summary is for 10:30. The salon and services agree,
    // so the start is what keeps the two bookings apart.
    sentBeforeReload(later);
    const { server, store } = setUp({
      shape: (s) => {
        s.details = () => null;
        s.visits = () => [visitOf('A9', [cut, nails], later)];
      },
    });
    expect(await screen.findByTestId('screen_BranchReservationView')).toBeOnTheScreen();
    await waitFor(() =>
      expect(store.getState().notification.message).toBe(
        'Wybrany termin jest niedostępny. Wybierz inny i spróbuj jeszcze raz.',
      ),
    );
    expect(screen.queryByTestId('screen_VisitShow')).toBeNull();
    expect(server.sent('CreateAppointment')).toHaveLength(0);
    // The record of the 14:00 send survives, because this summary has not settled that booking.
    expect(sentBookingsAt(SLUG)).toHaveLength(1);
  });

  it('books its own start although a send at another hour of the salon made a visit', async () => {
    const later = '2026-06-02T14:00:00+02:00';
    sentBeforeReload(later);
    const { server } = setUp({
      shape: (s) => {
        s.agreements = () => [];
        s.visits = () => [visitOf('A9', [nails, cut], later)];
      },
    });
    fireEvent.press(await shownSummary());
    const shown = JSON.parse((await screen.findByTestId('screen_VisitShow')).props.children);
    expect(server.sent('CreateAppointment')).toHaveLength(1);
    // A9 is the 14:00 visit. Opening it would tell the customer that 10:30 was booked when it was
    // not.
    expect(shown.appointmentId).not.toBe('A9');
  });

  it('books when that send made nothing, and opens its visit when the start turns out taken by it', async () => {
    sentBeforeReload();
    // Switches the server's visits in the middle of the press. The first lookup finds none, so the
    // booking is sent; `create` sets the flag and answers `TAKEN`; the lookup after the refusal
    // then finds A9.
    let landed = false;
    const { server, store } = setUp({
      shape: (s) => {
        s.agreements = () => [];
        // The earlier send lands at the server only after the summary looked for its visit.
        s.visits = () => (landed ? [visitOf('A9', [cut, nails])] : []);
        s.create = () => {
          landed = true;
          return { appointment: null, errors: [mutationError('CreateAppointmentError', 'TAKEN')] };
        };
      },
    });
    fireEvent.press(await shownSummary());
    expect(await screen.findByTestId('screen_VisitShow')).toBeOnTheScreen();
    expect(server.sent('CreateAppointment')).toHaveLength(1);
    expect(store.getState().notification.title).toBe('Yupi! Nowa rezerwacja zrobiona!');
    // The refusal was caused by the customer's own earlier send, so it counts as a success and
    // must not be logged as a failure.
    expect(logEvent).not.toHaveBeenCalledWith('reservation_failure', expect.anything());
  });

  // The visits hold `nails` alone, so none of them is the booking of both services. One from 10:00
  // runs into the 10:30 start and gets the "your own visit" message. One from 09:30 that ends at
  // 10:30 merely touches it, and a cancelled one occupies nothing, so both get the general
  // message.
  it.each([
    [
      'overlaps the start',
      visitOf('B1', [nails], '2026-06-02T10:00:00+02:00'),
      'W tym terminie masz już swoją wizytę. Wybierz inny termin.',
    ],
    [
      'ends as the visit starts',
      visitOf('B1', [nails], '2026-06-02T09:30:00+02:00'),
      'Wybrany termin jest już zajęty. Wybierz inny i spróbuj jeszcze raz.',
    ],
    [
      'was cancelled',
      visitOf('B1', [nails], START, { status: 'CANCELED' }),
      'Wybrany termin jest już zajęty. Wybierz inny i spróbuj jeszcze raz.',
    ],
  ])("a start refused as taken where the customer's own visit %s says whose it is", async (_case, visit, message) => {
    const { store } = setUp({
      shape: (s) => {
        s.agreements = () => [];
        s.visits = () => [visit];
        s.create = () => ({ appointment: null, errors: [mutationError('CreateAppointmentError', 'TAKEN')] });
      },
    });
    fireEvent.press(await shownSummary());
    await waitFor(() => expect(store.getState().notification.message).toBe(message));
    expect(screen.getByTestId('reservationSummary')).toBeOnTheScreen();
    expect(store.getState().app.loading).toBe(false);
  });

  it("says a re-checked start is the customer's own visit rather than merely unavailable", async () => {
    const { store } = setUp({
      shape: (s) => {
        s.details = () => null;
        // This visit has the same start and services as the reservation, but no send was
        // remembered for it. It is therefore reported as an existing visit of the customer, not
        // opened as a booking just made. The remaining payment fields are kept by the spread.
        s.visits = () => [
          visitOf('B2', [cut, nails], START, { payment: { ...appointment('B2').payment, status: 'REQUIRED' } }),
        ];
      },
    });
    expect(await screen.findByTestId('screen_BranchReservationView')).toBeOnTheScreen();
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({
        visible: true,
        title: 'Komunikat',
        message: 'W tym terminie masz już swoją wizytę. Wybierz inny termin.',
      }),
    );
  });
});

describe('changing a visit', () => {
  // Answers still in flight (the salon's campaign state, say) arrive before the screens are taken down.
  afterEach(settle);

  it('saves the new start for the visit items and opens the visit without the first-visit dialog', async () => {
    const { server, store } = setUp({
      editing: true,
      items: [
        { serviceVariant: cut, employee: anna },
        { serviceVariant: nails, employee: ola },
      ],
    });
    await shownSummary();
    // The re-check names the visit being changed, whereas the list is empty for a new booking.
    expect(server.sent('GetBranchFreeSlotDetails')[0].searchableAllocatedSlots).toEqual([{ appointmentId: 'AB12' }]);
    expect(screen.queryByText(/Wymagana przedpłata/)).toBeNull();
    fireEvent.press(screen.getByTestId('agreement3'));
    fireEvent.press(screen.getByText('Zapisz zmiany'));
    // `shouldShowDialog` is absent after a change, while a new booking passes it as true.
    expect(JSON.parse((await screen.findByTestId('screen_VisitShow')).props.children)).toEqual({ appointmentId: 'A1' });
    // The items are addressed by their own ids, `i1` and `i2`, with the employees and the new
    // start; the services themselves are not sent.
    expect(server.sent('UpdateAppointment')).toEqual([
      {
        id: 'AB12',
        appointment: {
          startsAt: START,
          items: [
            { id: 'i1', employeeId: 'e1' },
            { id: 'i2', employeeId: 'e2' },
          ],
        },
      },
    ]);
    expect(store.getState().notification.title).toBe('Rezerwacja została zmieniona.');
    // Clearing the visit's id ends the editing, so the next reservation is not taken for a change
    // to AB12.
    expect(store.getState().reservation.appointmentId).toBeNull();
    expect(server.sent('GetUserAppointments')).toHaveLength(0);
  });

  it('stays where it is after a change that got no answer, and after a refusal it explains', async () => {
    const { server, store } = setUp({
      editing: true,
      items: [{ serviceVariant: cut, employee: anna }],
      failures: [
        { request: { query: USER_UPDATE_APPOINTMENT_MUTATION, variables: () => true }, error: new Error('offline') },
      ],
      shape: (s) => {
        s.agreements = () => [];
        s.update = () => ({
          appointment: null,
          errors: [mutationError('UpdateAppointmentError', 'MODIFIABILITY_TIME_PERIOD_EXCEEDED')],
        });
      },
    });
    fireEvent.press(await shownSummary());
    // A change without an answer is logged under its own event name, different from the one used
    // for a new booking.
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('update_reservation_failure', { error: 'offline' }));
    expect(store.getState().app.loading).toBe(false);
    expect(screen.getByTestId('reservationSummary')).toBeOnTheScreen();

    fireEvent.press(submit());
    await waitFor(() => expect(store.getState().notification.message).toBe('Upłynął czas na edycję wizyty.'));
    expect(screen.getByTestId('reservationSummary')).toBeOnTheScreen();
    // Two presses but one recorded mutation: the first failed in the client before reaching the
    // server, and the second got the refusal.
    expect(server.sent('UpdateAppointment')).toHaveLength(1);
  });
});

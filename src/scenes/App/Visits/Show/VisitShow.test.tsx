/*
 * Runs the visit screen against a small in-memory server and checks what it shows, when it polls
 * and where its buttons lead. A test sets the server's record, renders the screen, and may then
 * swap the record or cut the connection, so that the next request brings something else. Time
 * stands still under fake timers and moves only through the helpers, which makes the number of
 * requests exact. Navigation is read from the parameters the opened screens print, and bookings
 * from the store.
 */
import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';
import { Observable } from 'rxjs';

import { createTestClient, createTestStore } from '@/test/renderWithProviders';
import { calendar } from '@/platform/calendar';
import { permissions } from '@/platform/permissions';
import { USER_APPOINTMENT_QUERY } from '@/api/documents/appointments';
import { AppointmentStatus, PaymentMethod, PaymentStatus, PaymentTransactionStatus, ServiceKind } from '@/api/enums';
import { ANY_EMPLOYEE } from '@/store/slices/reservation';
import { renderBooking } from '@/scenes/App/Reservation/testing/bookingHarness';
import { showFirstVisitToBranchDialog, showReviewDialog } from '@/scenes/App/Visits/dialogs';

import { visitItem, visitRecord, type VisitOverrides } from './testing/visitFixture';
import type { VisitRecord } from './types';
import VisitShow from './VisitShow';

// Jest moves these mock calls above the imports, so VisitShow already loads the mocked modules
// although its import stands higher up.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));
// Resolves without touching a device calendar; the tests read the event from the recorded call.
jest.mock('@/platform/calendar', () => ({ calendar: { addEvent: jest.fn(async () => undefined) } }));
// The dialogs' own behaviour is tested beside them; here only which one is asked for, and how often.
jest.mock('@/scenes/App/Visits/dialogs', () => ({
  showFirstVisitToBranchDialog: jest.fn((input: unknown) => ({ type: 'test/firstVisitDialog', payload: input })),
  showReviewDialog: jest.fn(() => ({ type: 'test/reviewDialog' })),
}));

/**
 * Kept in a constant because the tests read the title, message and buttons from its calls; the
 * empty implementation keeps a real alert from opening.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// The server's copy of the visit: each request answers with what it holds at that moment, or is lost on its way
// while the connection is down.
type Server = { visit: VisitRecord | null; requests: number; down?: boolean };

/**
 * A fresh object for each test. The count starts at 0, so the first load makes it 1 and every poll
 * adds one more.
 */
function createServer(overrides: VisitOverrides = {}): Server {
  return { visit: visitRecord(overrides), requests: 0 };
}

/**
 * Two links in a row: the first drops requests while the server is down, the second answers them.
 * The order matters, because the mock link ends the chain and nothing after it would run.
 */
function visitClient(server: Server) {
  const link = new MockLink(
    [
      {
        request: { query: USER_APPOINTMENT_QUERY, variables: () => true },
        maxUsageCount: Number.POSITIVE_INFINITY,
        // A function, not a ready object, so that the record is read at the time of each request.
        // That lets a test assign `server.visit` between two polls and see the new one arrive.
        result: () => {
          server.requests += 1;
          return { data: { viewer: { __typename: 'User', id: 'u-1', appointment: server.visit } } };
        },
      },
    ],
    { defaultOptions: { delay: 0 } },
  );
  // A lost request is counted here and never reaches the mock link, so each request counts once,
  // whether it is answered or lost.
  const losing = new ApolloLink((operation, forward) => {
    if (!server.down) return forward(operation);
    server.requests += 1;
    return new Observable((observer) => observer.error(new TypeError('Network request failed')));
  });
  return createTestClient({ link: ApolloLink.from([losing, link]) });
}

/**
 * Registered with undefined instead of a component; the tests recognise such a screen by its test
 * id, for example screen_BranchShow.
 */
const STUBS = ['CancelReservation', 'BranchShow', 'AddOpinion', 'Other'];

/**
 * Puts the visit on top of the visits tab, as a user would reach it. That gives the test for a
 * missing visit a tab to go back to.
 */
function renderVisit(server: Server, params: { shouldShowDialog?: boolean } = {}) {
  const store = createTestStore();
  const view = renderBooking({
    screens: { VisitShow, ...Object.fromEntries(STUBS.map((name) => [name, undefined])) },
    routes: [
      { name: 'TabNavigator', params: { screen: 'Visits' } },
      { name: 'VisitShow', params: { appointmentId: 'V1', ...params } },
    ],
    store,
    client: visitClient(server),
  });
  return view;
}

/**
 * Moves the clock by 0 ms but lets pending promises and zero-delay timers finish, which is enough
 * for an answer to arrive and the screen to redraw. It does not reach the next poll.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
// The client schedules the next poll once the previous answer is in, a few milliseconds after the interval.
const nextPoll = () => wait(5100);
/**
 * The opened screen prints its route parameters as JSON, so only what survives JSON can be
 * compared: a field that is undefined is gone.
 */
const stubParams = (name: string) => JSON.parse(screen.getByTestId(`screen_${name}`).props.children as string);

/**
 * Listeners the rendered app has subscribed at the moment; a test calls them to send the app to
 * the background and back.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  // Two days before the visit of the fixture, which starts on 12 January 2027 at 09:00 UTC, so by
  // default it lies ahead.
  jest.useFakeTimers({ now: new Date('2027-01-10T12:00:00Z') });
  appStateListeners = [];
  // Collects the listeners instead of subscribing to the platform. `remove` takes the listener out
  // again, so an unsubscribed one no longer hears a change of state.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1) };
  });
  // Clearing drops the recorded calls but keeps the mocked behaviour. Without it the counts would
  // carry over from one test to the next.
  alert.mockClear();
  jest.mocked(showFirstVisitToBranchDialog).mockClear();
  jest.mocked(showReviewDialog).mockClear();
  jest.mocked(calendar.addEvent).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('VisitShow', () => {
  // The hours are those of the salon: the fixture's 09:00 to 10:30 UTC is shown as 10:00 - 11:30,
  // one hour ahead in January.
  it('shows an upcoming visit: the salon with the date and hours in its zone, the services, the price and the paid state', async () => {
    const server = createServer({
      items: [
        visitItem('i1', 'Strzyżenie męskie'),
        visitItem('i2', 'Trymowanie brody', { price: '40.00', employee: null }),
      ],
      price: '120.00',
      maxPossiblePrice: '120.00',
      payment: {
        status: PaymentStatus.Paid,
        method: PaymentMethod.Card,
        paidValue: '120.00',
        remainingValue: '0.00',
        maxPossibleRemainingValue: '0.00',
      },
      transaction: PaymentTransactionStatus.Success,
    });
    renderVisit(server);

    // Looked for before the clock moves, while the query still has no answer.
    expect(screen.getByTestId('visitPlaceholder')).toBeOnTheScreen();
    await settle();

    expect(screen.getByText('Barber Centrum')).toBeOnTheScreen();
    expect(screen.getByText('12 stycznia 2027')).toBeOnTheScreen();
    expect(screen.getByText('wtorek, 10:00 - 11:30')).toBeOnTheScreen();
    expect(screen.getByText('Strzyżenie męskie')).toBeOnTheScreen();
    expect(screen.getByText('Trymowanie brody')).toBeOnTheScreen();
    // The paid value is 120.00 as well, so the total is looked up inside its own block and not on
    // the whole screen.
    expect(within(screen.getByTestId('visitTotal')).getByText('120,00 zł')).toBeOnTheScreen();
    expect(screen.getByText('Opłacona przedpłata:')).toBeOnTheScreen();
    expect(screen.getByText('Karta kredytowa')).toBeOnTheScreen();
    expect(screen.getByText('OPŁACONA')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dodaj do kalendarza' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Opłać wizytę teraz' })).toBeNull();
    expect(screen.getByTestId('moreButton')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zarezerwuj ponownie' })).toBeOnTheScreen();
  });

  // The header button and the menu depend on the same `upcoming` flag, which a completed visit
  // does not have, while booking again stays possible.
  it('shows a completed visit without the header button, the menu, the calendar button or the map, its price before the discount struck through', async () => {
    const server = createServer({
      status: AppointmentStatus.Completed,
      servicesDiscount: '20.00',
      payment: { status: PaymentStatus.Paid, payableOnline: false },
    });
    renderVisit(server);
    await settle();

    expect(screen.getByTestId('priceBeforeDiscount')).toHaveTextContent('100,00 zł');
    expect(screen.queryByTestId('moreButton')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Dodaj do kalendarza' })).toBeNull();
    expect(screen.queryByText('Pokaż na mapie')).toBeNull();
    expect(screen.getByRole('button', { name: 'Zarezerwuj ponownie' })).toBeOnTheScreen();
  });

  // The request succeeds and carries a null visit, so this covers a visit that is not there, not a
  // failed connection.
  it('leaves for the visits tab, without stacking it again, when there is no such visit', async () => {
    const server = createServer();
    server.visit = null;
    renderVisit(server);
    await settle();

    expect(stubParams('TabNavigator')).toEqual({ screen: 'Visits' });
    expect(screen.queryByTestId('screen_VisitShow')).toBeNull();
    expect(screen.queryByTestId('visitShow')).toBeNull();
  });

  describe('a payment in flight', () => {
    // Built anew in each test, since the tests change the record and count the requests on it.
    const pending = () =>
      createServer({
        transaction: PaymentTransactionStatus.Pending,
        payment: { status: PaymentStatus.Optional, payableOnline: true },
      });

    // The count runs 1 for the first load, 2 and 3 for the two polls, and 4 for the poll that
    // brings the success.
    it('is asked for every 5 s without the pay button until it succeeds, then shows the paid state and stops asking', async () => {
      const server = pending();
      renderVisit(server);
      await settle();

      expect(screen.getByText('PRZETWARZANIE PŁATNOŚCI')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Opłać wizytę teraz' })).toBeNull();
      await nextPoll();
      await nextPoll();
      expect(server.requests).toBe(3);

      server.visit = visitRecord({
        transaction: PaymentTransactionStatus.Success,
        payment: { status: PaymentStatus.Paid, payableOnline: false, paidValue: '80.00', remainingValue: '0.00' },
      });
      await nextPoll();
      expect(server.requests).toBe(4);
      expect(screen.getByText('OPŁACONA')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Opłać wizytę teraz' })).toBeNull();

      // Four more polls would fit into 20 s at one every 5 s, so a count still at 4 means the
      // polling has ended.
      await wait(20_000);
      expect(server.requests).toBe(4);
    });

    // The failed poll leaves the query without data, and the screen must go on with the visit it
    // had. It must not take the gap for a missing visit and go back to the tab.
    it('stays on the visit when a poll is lost, and shows the outcome once the connection is back', async () => {
      const server = pending();
      renderVisit(server);
      await settle();
      server.down = true;
      await nextPoll();
      // One first load and one lost poll: the request was made even though no answer came.
      expect(server.requests).toBe(2);
      expect(screen.getByTestId('visitShow')).toBeOnTheScreen();
      expect(screen.getByText('PRZETWARZANIE PŁATNOŚCI')).toBeOnTheScreen();

      server.down = false;
      server.visit = visitRecord({
        transaction: PaymentTransactionStatus.Success,
        payment: { status: PaymentStatus.Paid, payableOnline: false, paidValue: '80.00', remainingValue: '0.00' },
      });
      // Nobody presses anything in between, so this answer can only come if polling survived the
      // error.
      await nextPoll();
      expect(screen.getByText('OPŁACONA')).toBeOnTheScreen();
      expect(screen.getByTestId('visitShow')).toBeOnTheScreen();
    });

    // Two separate reasons to pause are tried in turn, the app in the background and another
    // screen on top. Each is held for 15 s, long enough for about three polls that must not
    // happen.
    it('stops asking while another screen is on top or the app is in the background, and asks again on return', async () => {
      const server = pending();
      const { getByTestId } = renderVisit(server);
      await settle();
      await nextPoll();
      expect(server.requests).toBe(2);

      act(() => appStateListeners.forEach((listener) => listener('background')));
      await wait(15_000);
      expect(server.requests).toBe(2);
      act(() => appStateListeners.forEach((listener) => listener('active')));
      // Only one request is added after the return. Asking at once and then polling as well would
      // have made it 4 instead of 3.
      await nextPoll();
      expect(server.requests).toBe(3);

      // The salon page opens over the visit, and the user comes back from it.
      fireEvent.press(screen.getByRole('link', { name: 'Barber Centrum' }));
      await settle();
      expect(getByTestId('screen_BranchShow')).toBeOnTheScreen();
      await wait(15_000);
      expect(server.requests).toBe(3);
      fireEvent.press(getByTestId('stubBack'));
      await nextPoll();
      expect(server.requests).toBe(4);
    });
  });

  // The second answer is a different record, so the effect that raises the dialog runs again with
  // it. The count of 2 requests proves that this happened, and one dialog call proves that the
  // guard held.
  it('raises the arrival dialog once, not again when a poll brings a changed visit', async () => {
    const server = createServer({
      transaction: PaymentTransactionStatus.Pending,
      payment: { status: PaymentStatus.Optional, payableOnline: true },
      mobileApplicationSettings: {
        __typename: 'AppointmentMobileApplicationSettings',
        firstAppointmentPopupDisplayable: true,
      },
    });
    renderVisit(server, { shouldShowDialog: true });
    await settle();
    server.visit = visitRecord({
      transaction: PaymentTransactionStatus.Success,
      payment: { status: PaymentStatus.Paid },
    });
    await nextPoll();

    expect(server.requests).toBe(2);
    expect(showFirstVisitToBranchDialog).toHaveBeenCalledTimes(1);
    expect(showFirstVisitToBranchDialog).toHaveBeenCalledWith({
      branchSlug: 'barber-warszawa-centrum',
      appointmentId: 'V1',
    });
    expect(showReviewDialog).not.toHaveBeenCalled();
  });

  // Two ways into the same fallback. In the first row the popup is not due; in the second it is
  // due, but an empty slug leaves nothing to open the dialog with.
  it.each([
    ['a salon visited before', true, {}],
    ['a salon without a slug', false, { branch: { slug: '' } }],
  ])('asks for a rating of the app instead at %s', async (_label, visitedBefore, overrides: VisitOverrides) => {
    const server = createServer({
      ...overrides,
      mobileApplicationSettings: {
        __typename: 'AppointmentMobileApplicationSettings',
        firstAppointmentPopupDisplayable: !visitedBefore,
      },
    });
    renderVisit(server, { shouldShowDialog: true });
    await settle();

    expect(showReviewDialog).toHaveBeenCalledTimes(1);
    expect(showFirstVisitToBranchDialog).not.toHaveBeenCalled();
  });

  // The parameter is left out here, and the screen then takes it as false.
  it('raises no dialog when the opener did not ask for one', async () => {
    renderVisit(createServer());
    await settle();

    expect(showReviewDialog).not.toHaveBeenCalled();
    expect(showFirstVisitToBranchDialog).not.toHaveBeenCalled();
  });

  // Both presses come before the screen has settled, so the second one must be stopped without
  // waiting for a redraw.
  it('opens the payment with the whole visit, once however fast the button is pressed', async () => {
    const server = createServer({ payment: { status: PaymentStatus.Optional, payableOnline: true } });
    renderVisit(server);
    await settle();

    expect(screen.getByText('Twoja wizyta jest zarezerwowana!')).toBeOnTheScreen();
    const pay = screen.getByRole('button', { name: 'Opłać wizytę teraz' });
    fireEvent.press(pay);
    fireEvent.press(pay);
    await settle();

    expect(stubParams('AppointmentPaymentForm')).toMatchObject({
      appointment: { id: 'V1' },
      callbackRoute: 'VisitShow',
    });
    // Hidden screens are counted too: a payment form opened twice would cover the first copy, and
    // a plain search could miss it.
    expect(screen.getAllByTestId('screen_AppointmentPaymentForm', { includeHiddenElements: true })).toHaveLength(1);
  });

  describe('the menu', () => {
    const openMenu = async () => {
      fireEvent.press(screen.getByTestId('moreButton'));
      await settle();
    };
    // Editing and adding to the calendar are menu options with callOnModalHide, so their tests
    // wait for the sheet to close. Cancelling has no such mark and needs only `settle`.
    const finishClosing = () => wait(500);

    it('cancels the visit: the cancellation opens with the whole visit', async () => {
      renderVisit(createServer());
      await settle();
      await openMenu();
      fireEvent.press(screen.getByRole('button', { name: 'Odwołaj wizytę' }));
      await settle();

      expect(stubParams('CancelReservation')).toMatchObject({ appointment: { id: 'V1', status: 'UPCOMING' } });
    });

    // The reservation holds the visit's id and each item's own id, i1, next to its employee, e1.
    // These mark the booking as a change of this visit and not as a new one.
    it('changes an editable visit through the reservation, keeping the visit and its items', async () => {
      const { store } = renderVisit(createServer());
      await settle();
      await openMenu();
      fireEvent.press(screen.getByRole('button', { name: 'Edytuj wizytę' }));
      await finishClosing();

      expect(stubParams('BranchReservationView')).toEqual({ branchSlug: 'barber-warszawa-centrum' });
      const { reservation } = store.getState();
      expect(reservation.appointmentId).toBe('V1');
      expect(reservation.items.map((item) => [item.appointmentItemId, item.employee.id])).toEqual([['i1', 'e1']]);
    });

    // A single service of kind Inaccessible is enough to block the online change. The user gets an
    // alert with a button to call, and the reservation must stay closed.
    it('offers the salon’s phone for a visit that cannot be changed online', async () => {
      renderVisit(createServer({ items: [visitItem('i1', 'Pakiet', { kind: ServiceKind.Inaccessible })] }));
      await settle();
      await openMenu();
      fireEvent.press(screen.getByRole('button', { name: 'Edytuj wizytę' }));
      await finishClosing();

      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message]).toEqual([
        'Komunikat',
        'Edycja wizyty przez internet nie jest możliwa w przypadku tej rezerwacji. Aby ją edytować, skontaktuj się z salonem: 22 123 45 67',
      ]);
      expect(buttons?.map((button) => button.text)).toEqual(['Zamknij', 'Zadzwoń']);
      expect(screen.queryByTestId('screen_BranchReservationView')).toBeNull();
    });

    it('adds the visit to the calendar once the permission is there, and says what is missing when it is refused', async () => {
      const check = jest.spyOn(permissions, 'check').mockResolvedValue('granted');
      renderVisit(createServer({ payment: { status: PaymentStatus.Paid } }));
      await settle();
      await openMenu();
      // The page has a button with the same name once the visit is paid, so the search is limited
      // to the sheet.
      fireEvent.press(within(screen.getByTestId('bottomSheet')).getByRole('button', { name: 'Dodaj do kalendarza' }));
      await finishClosing();

      // The event carries the times in UTC, not the salon's hours shown on the screen.
      expect(calendar.addEvent).toHaveBeenCalledWith({
        startDate: '2027-01-12T09:00:00.000Z',
        endDate: '2027-01-12T10:30:00.000Z',
        location: 'Barber Centrum, Marszałkowska 10, 00-001, Warszawa',
        title: 'Strzyżenie męskie',
      });

      // Pressed a second time, now from the page. The alert shows that the first run released its
      // guard, and the call count staying at 1 shows that a refusal adds no event.
      check.mockResolvedValue('blocked');
      fireEvent.press(screen.getByTestId('addToCalendarButton'));
      await settle();
      expect(calendar.addEvent).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
        ['Brak uprawnień', 'Aby skorzystać z tej opcji musisz włączyć uprawnienia do kalendarza'],
      ]);
      // Only this test replaces the permission check, and beforeEach does not reset it, so it is
      // put back here.
      check.mockRestore();
    });
  });

  // Two services went into the visit and one comes out: the Inaccessible one is left behind. The
  // null id keeps the new booking from being treated as a change of the old visit.
  it('books the visit again with its bookable services only, and no visit to change', async () => {
    const server = createServer({
      status: AppointmentStatus.Completed,
      items: [visitItem('i1', 'Strzyżenie męskie'), visitItem('i2', 'Pakiet', { kind: ServiceKind.Inaccessible })],
    });
    const { store } = renderVisit(server);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Zarezerwuj ponownie' }));
    await settle();

    expect(stubParams('BranchReservationView')).toEqual({ branchSlug: 'barber-warszawa-centrum' });
    const { reservation } = store.getState();
    expect(reservation.appointmentId).toBeNull();
    expect(reservation.items.map((item) => [item.serviceVariant.fullName, item.employee.id])).toEqual([
      ['Strzyżenie męskie', 'e1'],
    ]);
    // Makes the check above meaningful: e1 is the employee of the earlier visit, not the general
    // choice of any employee.
    expect(ANY_EMPLOYEE.id).not.toBe('e1');
  });
});

/**
 * @jest-environment ./src/test/deviceTimeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
// The device is in New York and the salon in Warsaw: every day, week and hour the picker shows is the salon's.
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Dimensions } from 'react-native';

import { createTestStore } from '@/test/renderWithProviders';
import { logEvent } from '@/reporting/analytics';
import { BRANCH_FREE_SLOTS_QUERY, BRANCH_RESERVATION_VIEW_QUERY } from '@/api/documents/branch';
import {
  ANY_EMPLOYEE,
  type NewReservationServiceItem,
  setReservationEditionDetails,
  setReservationItems,
} from '@/store/slices/reservation';
import {
  createBookingClient,
  createFakeBookingServer,
  employee,
  type FakeBookingServer,
  renderBooking,
  SLUG,
  variant,
  viewBranch,
} from '@/scenes/App/Reservation/testing/bookingHarness';

import ReservationView from './ReservationView';

// Jest lifts these mock calls above the imports, so ReservationView loads against the fakes. A
// factory runs before the imported bindings exist, which is why this one fetches its module itself
// through requireActual.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
// The mock hands back a resolved promise, so code that chains on the result of logEvent still has
// a promise to chain on.
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

/**
 * Silences the native dialog and records its arguments; the test of a range without free days
 * reads the title, message and buttons from here.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// Monday 1 June 2026, 08:00 in Warsaw and 02:00 in New York.
const NOW = new Date('2026-06-01T06:00:00Z');

/**
 * The two employees are shared by the variants below, so a test can tell by identity of data whom
 * an item was given.
 */
const anna = employee('e1', 'Anna');
const ola = employee('e2', 'Ola');
/**
 * Two employees can do this service, so an "any employee" item for it stays open when the view
 * shows. The manicure below has a single employee and is the case that gets filled in.
 */
const cut = variant('v1', 'Strzyżenie', {
  employees: [
    { duration: 45, employee: anna },
    { duration: null, employee: ola },
  ],
});
const nails = variant('v2', 'Manicure', { employees: [{ duration: 60, employee: ola }] });

/**
 * Builds the midnight that opens a week in Warsaw, e.g. '2026-06-08' becomes
 * '2026-06-08T00:00:00+02:00'. The fixed +02:00 is the summer offset, so it fits the June dates
 * used here and would be an hour off for a winter week.
 */
const week = (monday: string) => `${monday}T00:00:00+02:00`;

/**
 * Renders the view over a fake server, and the order matters: the default answers are set first,
 * shape may then replace them, and the items are in the store before the first render, because the
 * view leaves for the catalogue when it is shown without any. The catalogue route lies beneath the
 * view so that going back has a screen to land on. The casts widen the types inferred from the
 * defaults, so that tests can pass other items, failures and shapes.
 */
function setUp({
  items = [{ serviceVariant: cut, employee: ANY_EMPLOYEE }] as NewReservationServiceItem[],
  failures = [] as MockLink.MockedResponse[],
  shape = (_server: FakeBookingServer) => undefined as void,
} = {}) {
  const server = createFakeBookingServer();
  // Answers by the exact weekDate string. A week asked for with another offset, say midnight in
  // New York, matches no key and gets an empty list, so a mistake in the zone shows up as missing
  // hours.
  server.slots = ({ dateRangeFilters }) =>
    ({
      [week('2026-06-01')]: ['2026-06-03T10:30:00+02:00', '2026-06-03T11:00:00+02:00'],
      [week('2026-06-08')]: ['2026-06-11T09:00:00+02:00'],
    })[(dateRangeFilters as { weekDate: string }).weekDate] ?? [];
  // One free day in each of the two weeks above, matching their slots; the search for the nearest
  // day relies on this list.
  server.days = () => ['2026-06-03', '2026-06-11'];
  shape(server);
  const store = createTestStore();
  store.dispatch(setReservationItems(items));
  const view = renderBooking({
    screens: { BranchReservationView: ReservationView },
    routes: [
      { name: 'BranchServices', params: { branchSlug: SLUG } },
      { name: 'BranchReservationView', params: { branchSlug: SLUG } },
    ],
    store,
    client: createBookingClient(server, failures),
  });
  return { ...view, server };
}

// The strip draws the pages it has been scrolled to; under the test renderer a scroll of its own reports nothing,
// so the scroll that the strip's turn to a week makes on a phone is reported here.
const scrollStripTo = (page: number) => {
  // Reports the viewport and the content size first, since a list needs both to work out which
  // pages an offset uncovers. One page is one week and as wide as the window: with a width of 400,
  // page 1 is reported at x = 400 out of a content width of 2400.
  const { width } = Dimensions.get('window');
  const strip = screen.getByTestId('weekdaysList');
  fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } });
  fireEvent(strip, 'contentSizeChange', 6 * width, 80);
  fireEvent.scroll(strip, {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: 6 * width, height: 80 },
      layoutMeasurement: { width, height: 80 },
    },
  });
};

/**
 * Throws while the day is not drawn, which waitFor treats as "not yet" and tries again; a test can
 * therefore wait on a day of a week that the strip has still to reach.
 */
const isSelected = (day: number) => screen.getByTestId(`day${day}`).props.accessibilityState?.selected;
/**
 * The anchored pattern keeps just the texts that are an hour and nothing else, such as "10:30",
 * and returns them in drawing order. It throws when the list is absent, so the absence of hours is
 * checked with queryByTestId instead.
 */
const shownHours = () =>
  within(screen.getByTestId('hoursList'))
    .queryAllByText(/^\d\d:\d\d$/)
    .map((node) => node.props.children);

// Lets the answers in flight arrive, so that a test ends with the screen at rest.
const settle = () =>
  act(async () => {
    // The async form lets promise callbacks run between the timers, which an answer needs in order
    // to reach the screen; act then applies the state changes they cause.
    await jest.advanceTimersByTimeAsync(50);
  });

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the silent alert and the promise from
  // logEvent survive from test to test. Resetting the mocks instead would remove both.
  jest.clearAllMocks();
  // The clock starts at NOW and then moves along with real time, so answers and waitFor go on by
  // themselves while a test can still jump ahead, e.g. over the half second before a removal.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});

// Hooks of an inner describe run before this one, so settle still finds the fake clock that it has
// to advance.
afterEach(() => {
  jest.useRealTimers();
});

describe('the day and hour picker', () => {
  // Answers still in flight (the salon's campaign state, say) arrive before the screens are taken down.
  afterEach(settle);

  it('selects the first free day of the week, shows the salon hours and books the slot as the server sent it', async () => {
    const { server, store } = setUp();

    // Nobody has pressed a day: today is Monday the 1st, and the answer for the week moves the
    // selection to Wednesday the 3rd, the first day with a start.
    await waitFor(() => expect(isSelected(3)).toBe(true));
    expect(shownHours()).toEqual(['10:30', '11:00']);
    expect(screen.getByText('1 – 7 czerwca')).toBeOnTheScreen();
    // The week begins at midnight in the salon, not on the device, where it is still 18:00 on
    // Sunday at that moment. An "any employee" item is sent with its variant alone, without an
    // employee.
    expect(server.sent('GetBranchFreeSlots')[0]).toEqual({
      slug: SLUG,
      servicesConfig: [{ serviceVariantId: 'v1' }],
      searchableAllocatedSlots: [],
      dateRangeFilters: { weekDate: '2026-06-01T00:00:00+02:00' },
    });
    // The range of days starts at the present moment in salon time, 06:00Z being 08:00+02:00, and
    // ends 30 days later, on 1 July.
    expect(server.sent('GetBranchFreeSlotDays')[0]).toMatchObject({
      dateRangeFilters: { startWeekDate: '2026-06-01T08:00:00+02:00', endWeekDate: '2026-07-01T08:00:00+02:00' },
    });
    // The automatic selection is logged like a press, with the Polish name of the weekday ("środa"
    // is Wednesday).
    expect(logEvent).toHaveBeenCalledWith('select_day', { day: 'środa' });

    // A day without starts can be selected; it offers the nearest free day, whose week is then asked for.
    fireEvent.press(screen.getByTestId('day2'));
    expect(screen.getByText('W wybranym dniu salon nie ma wolnych terminów')).toBeOnTheScreen();
    expect(screen.queryByTestId('hoursList')).toBeNull();
    fireEvent.press(screen.getByTestId('searchNearestAppointmentsButton'));
    expect(logEvent).toHaveBeenCalledWith('show_available_dates', { availableAppointment: '2026-06-03' });
    await waitFor(() => expect(isSelected(3)).toBe(true));

    // The next week: its answer selects its only free day.
    fireEvent.press(screen.getByTestId('nextWeekArrowButton'));
    // The arrow alone leaves the new page undrawn under the test renderer; without this scroll
    // there would be no day11 to find.
    scrollStripTo(1);
    await waitFor(() => expect(isSelected(11)).toBe(true));
    expect(screen.getByText('8 – 14 czerwca')).toBeOnTheScreen();
    expect(shownHours()).toEqual(['09:00']);
    expect(server.sent('GetBranchFreeSlots').at(-1)).toMatchObject({
      dateRangeFilters: { weekDate: week('2026-06-08') },
    });
    // The days of the range are not asked again for another week.
    expect(server.sent('GetBranchFreeSlotDays')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('hourButton_0'));
    // The store keeps the server's own string with its offset, while the label and the event carry
    // the salon's hour. A conversion through the device zone would have shown 03:00.
    expect(store.getState().reservation.startedAt).toBe('2026-06-11T09:00:00+02:00');
    expect(logEvent).toHaveBeenCalledWith('select_hour', { startedAt: '09:00' });
    expect(await screen.findByTestId('screen_BranchReservationSummary')).toBeOnTheScreen();

    // Coming back clears the start again once the slots have been asked for anew.
    const asked = server.sent('GetBranchFreeSlots').length;
    // The number of requests is taken before this press, so the wait below proves a new request
    // and not one of the earlier ones.
    fireEvent.press(screen.getByTestId('stubBack'));
    await waitFor(() => expect(server.sent('GetBranchFreeSlots').length).toBeGreaterThan(asked));
    await waitFor(() => expect(store.getState().reservation.startedAt).toBe(''));
    expect(isSelected(11)).toBe(true);
  });

  it('explains a range without any free day, naming the chosen employee', async () => {
    setUp({
      items: [{ serviceVariant: cut, employee: anna }],
      // Both answers must be empty: the week's slots so that the search button appears, and the
      // days of the range so that the search finds nothing to jump to.
      shape: (server) => {
        server.slots = () => [];
        server.days = () => [];
      },
    });
    fireEvent.press(await screen.findByTestId('searchNearestAppointmentsButton'));
    // The message speaks of "the chosen employee" because the item names Anna, and the 30 days in
    // it are the length of the range asked for.
    expect(alert).toHaveBeenCalledWith(
      'Brak wolnych terminów',
      'Wybrany pracownik nie posiada wolnych terminów na najbliższe 30 dni. Zmień pracownika lub zadzwoń do salonu.',
      [expect.objectContaining({ text: 'Zamknij' }), expect.objectContaining({ text: 'Zadzwoń' })],
      { cancelable: false },
    );
  });

  it('offers a retry after a failed request and selects nothing without an answer', async () => {
    // The matcher accepts any variables, so the first request for slots fails whatever week it
    // names. A mocked response is used up by one request, which leaves the retry to the fake
    // server.
    const { server } = setUp({
      failures: [{ request: { query: BRANCH_FREE_SLOTS_QUERY, variables: () => true }, error: new Error('offline') }],
    });
    expect(await screen.findByText('Nie udało się pobrać wolnych terminów')).toBeOnTheScreen();
    // Without an answer the selection stays on today, Monday the 1st.
    expect(isSelected(1)).toBe(true);
    const days = server.sent('GetBranchFreeSlotDays').length;
    fireEvent.press(screen.getByTestId('refetchFreeSlotsButton'));
    await waitFor(() => expect(isSelected(3)).toBe(true));
    // The retry asks for the days of the range again as well as for the slots, hence exactly one
    // more request.
    expect(server.sent('GetBranchFreeSlotDays').length).toBe(days + 1);
  });

  it('draws no day or hour until the salon is known, and asks for it again on "Spróbuj ponownie"', async () => {
    const { server } = setUp({
      failures: [
        { request: { query: BRANCH_RESERVATION_VIEW_QUERY, variables: () => true }, error: new Error('offline') },
      ],
      shape: (stand) => {
        // A salon an hour ahead of the app's home zone: hours drawn in the home zone would read an hour early.
        stand.view = () => viewBranch({ timeZone: { __typename: 'TimeZone', name: 'Europe/Vilnius' } });
        // In Vilnius this start is 10:30, in Warsaw 09:30 and in New York 03:30, so the hour on
        // the screen tells which zone was used to draw it.
        stand.slots = () => ['2026-06-03T10:30:00+03:00'];
        stand.days = () => ['2026-06-03'];
      },
    });
    fireEvent.press(await screen.findByTestId('refetchReservationViewButton'));
    expect(screen.queryByTestId('datePicker')).toBeNull();
    // The week sent to the server is cut in the salon's zone, so no slots may be requested before
    // that zone is known.
    expect(server.sent('GetBranchFreeSlots')).toHaveLength(0);

    await waitFor(() => expect(shownHours()).toEqual(['10:30']));
    expect(screen.queryByTestId('reservationViewRetry')).toBeNull();
    expect(server.sent('GetBranchFreeSlots')[0]).toMatchObject({
      dateRangeFilters: { weekDate: '2026-06-01T00:00:00+03:00' },
    });
  });
});

describe('the chosen services', () => {
  // Answers still in flight (the salon's campaign state, say) arrive before the screens are taken down.
  afterEach(settle);

  it('gives "any employee" the only employee of its variant as soon as the view shows', async () => {
    const { store } = setUp({ items: [{ serviceVariant: nails, employee: ANY_EMPLOYEE }] });
    // The manicure lists Ola alone, so there is nothing to choose and the store itself changes,
    // not merely the text on the card.
    await waitFor(() => expect(store.getState().reservation.items[0].employee).toEqual(ola));
    expect(screen.getByText('Ola')).toBeOnTheScreen();
  });

  it('removes a service half a second after "Usuń", and keeps the others with their keys', async () => {
    const { store } = setUp({
      items: [
        { serviceVariant: cut, employee: anna },
        { serviceVariant: nails, employee: ola },
      ],
    });
    const [first, second] = store.getState().reservation.items;
    fireEvent.press(screen.getByTestId(`removeServiceButton_${first.key}`));
    expect(screen.getByText('Zmień pracownika')).toBeOnTheScreen();
    expect(screen.getByText('Zmień usługę')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Usuń'));
    // The item is still there right after the press; the removal waits for the 500 ms of
    // SHEET_CLOSING_MS, which the next step jumps over.
    expect(store.getState().reservation.items).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(500));
    // Comparing with the whole earlier item also checks its key, which must outlive the removal of
    // a neighbour.
    expect(store.getState().reservation.items).toEqual([second]);
  });

  it('drops a pending removal when the view goes before it is due', async () => {
    const { store } = setUp({
      items: [
        { serviceVariant: cut, employee: anna },
        { serviceVariant: nails, employee: ola },
      ],
    });
    const [first] = store.getState().reservation.items;
    fireEvent.press(screen.getByTestId(`removeServiceButton_${first.key}`));
    fireEvent.press(screen.getByText('Usuń'));
    fireEvent.press(screen.getByTestId('backButton'));
    expect(await screen.findByTestId('screen_BranchServices')).toBeOnTheScreen();
    // Twice the delay passes, so a timer that had survived the view would have fired by now and
    // left a single item.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(store.getState().reservation.items).toHaveLength(2);
    expect(logEvent).toHaveBeenCalledWith('back_from_term');
  });

  it('offers only the employee change while a visit is being changed', async () => {
    const store = createTestStore();
    const server = createFakeBookingServer();
    // Loading a visit with its appointment id is what puts the view into change mode; the items
    // carry the ids they have in that visit.
    store.dispatch(
      setReservationEditionDetails({
        appointmentId: 'AB12',
        items: [
          { serviceVariant: cut, employee: anna, appointmentItemId: 'i1' },
          { serviceVariant: nails, employee: ola, appointmentItemId: 'i2' },
        ],
      }),
    );
    renderBooking({
      screens: { BranchReservationView: ReservationView },
      routes: [{ name: 'BranchReservationView', params: { branchSlug: SLUG } }],
      store,
      client: createBookingClient(server),
    });
    const [first] = store.getState().reservation.items;
    fireEvent.press(screen.getByTestId(`removeServiceButton_${first.key}`));
    expect(screen.getByText('Zmień pracownika')).toBeOnTheScreen();
    expect(screen.queryByText('Zmień usługę')).toBeNull();
    expect(screen.queryByText('Usuń')).toBeNull();
    expect(screen.queryByTestId('nextServiceButton')).toBeNull();
    await waitFor(() => expect(server.sent('GetBranchFreeSlots').length).toBeGreaterThan(0));
    // The visit being changed is named in the request, whereas a new booking sends an empty list
    // here.
    expect(server.sent('GetBranchFreeSlots')[0].searchableAllocatedSlots).toEqual([{ appointmentId: 'AB12' }]);
  });

  it('reorders the services in reorder mode, where the picker is gone, and leaves it by the header back', async () => {
    const { store } = setUp({
      items: [
        { serviceVariant: cut, employee: anna },
        { serviceVariant: nails, employee: ola },
      ],
    });
    await waitFor(() => expect(screen.getByTestId('datePicker')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Zmień kolejność'));
    // The title is a prop of the header and not a text that can be searched for, so it is looked
    // up by that prop.
    expect(screen.UNSAFE_getByProps({ title: 'Zmiana kolejności usług' })).toBeTruthy();
    expect(screen.queryByTestId('datePicker')).toBeNull();
    expect(screen.queryByTestId('nextServiceButton')).toBeNull();

    // Uses the accessibility action in place of a drag: moving the item at index 0 down turns v1,
    // v2 into v2, v1.
    fireEvent(screen.getByTestId('draggableItem_0'), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveDown' },
    });
    expect(store.getState().reservation.items.map((item) => item.serviceVariant.id)).toEqual(['v2', 'v1']);

    fireEvent.press(screen.getByTestId('backButton'));
    expect(screen.UNSAFE_getByProps({ title: 'Wybrane usługi' })).toBeTruthy();
    // The first back press leaves reorder mode and keeps the screen; it takes a press outside that
    // mode to go back to the catalogue.
    expect(screen.getByTestId('reservationView')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('datePicker')).toBeOnTheScreen());
    expect(logEvent).toHaveBeenCalledWith('services_order_change');
  });

  it('leads back to the catalogue when the last service goes while the view is shown', async () => {
    const { store } = setUp({ items: [{ serviceVariant: cut, employee: anna }] });
    // Waits until the view has been shown with one service, so that the dispatch below is a change
    // of the count from 1 to 0 and not an empty start.
    await waitFor(() => expect(screen.getByTestId('datePicker')).toBeOnTheScreen());
    act(() => {
      store.dispatch(setReservationItems([]));
    });
    expect(await screen.findByTestId('screen_BranchServices')).toBeOnTheScreen();
    expect(logEvent).toHaveBeenCalledWith('back_from_term');
  });
});

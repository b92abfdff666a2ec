/*
 * Runs the Visits tab inside real tab and stack navigators, with an Apollo client whose link chain
 * plays both the network and the server. Each test calls renderVisits with the visits the server
 * holds, then checks what is on screen, which requests arrived and which screen opened. The
 * returned arrays and flags are live: a test can cut the network, empty an answer or repair a
 * failing page after the first draw, and the next request sees the change. Dates are counted from
 * the current time, so a visit stays ahead or past whenever the tests run.
 */
import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { Observable } from 'rxjs';

import { createTestClient, createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { USER_APPOINTMENT_QUERY, USER_APPOINTMENTS_QUERY } from '@/api/documents/appointments';
import { AppointmentStatus, PaymentStatus } from '@/api/enums';
import { setUserDetails } from '@/store/slices/user';

import { List } from './List';
import { visitFixture } from './visitFixtures';
import type { Visit } from './visitRows';

// Icons draw nothing here; the tests find things by text and testID.
jest.mock('@/components/Icon', () => ({ Icon: () => null }));

const DAY = 86_400_000;
/**
 * Negative days lie in the past: inDays(-3) is three days ago, to the millisecond of the call.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * Stands in for every screen but the list. It writes the route's name into the testID and its
 * params as JSON into the text, so a test can read where a press led and with what. A route opened
 * without params shows {}.
 */
function RouteStub() {
  const { name, params } = useRoute();
  return <Text testID={`screen-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

const Tabs = createBottomTabNavigator();
/**
 * Home is listed first, so without initialRouteName the tests would start there and not on the
 * list.
 */
function TabsStub() {
  return (
    <Tabs.Navigator initialRouteName="Visits" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={RouteStub} />
      <Tabs.Screen name="Visits" component={List} />
    </Tabs.Navigator>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The variables of one list request. The first page is asked for without a cursor, so a cursor in
 * a record marks a later page.
 */
type Sent = { count: number; cursor?: string };

/** The Visits tab in real navigators, over a server that serves `visits` in pages and records what it was sent. */
function renderVisits({
  visits = [] as Visit[],
  signedIn = true,
  failCursors = [] as string[],
  delay = 0,
  offline = false,
  answersEmpty = false,
} = {}) {
  // Filled as the mock server answers, so a request lost or emptied by the link before it leaves
  // no record here.
  const sent: Sent[] = [];
  // While `down` is set, a request is lost on its way, as with no connection; while `empty` is, the server answers
  // without the visits and without an error.
  const network = { down: offline, empty: answersEmpty, lost: 0 };
  // Looks at the flags on each request and not once at the start, which is what lets a test change
  // them between two loads.
  const losing = new ApolloLink((operation, forward) => {
    // Checked before `down`, so with both flags set the request is answered empty and not counted
    // as lost.
    if (network.empty)
      return new Observable((observer) => {
        observer.next({ data: { viewer: null } });
        observer.complete();
      });
    if (!network.down) return forward(operation);
    // Counts the losses so that a test can wait until a request has really failed.
    network.lost += 1;
    return new Observable((observer) => observer.error(new TypeError('Network request failed')));
  });
  // The visit a card opens is asked for with the press; the stand-in screen itself asks nothing.
  const askedVisits: string[] = [];
  // A mock serves one request by default. The unlimited usage count and the variables matcher that
  // accepts anything let one entry answer every page, refresh and retry.
  const mocks = new MockLink([
    {
      request: { query: USER_APPOINTMENT_QUERY, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: (variables: { id: string }) => {
        askedVisits.push(variables.id);
        return { data: { viewer: { __typename: 'User', id: 'u-1', appointment: null } } };
      },
    },
    {
      request: { query: USER_APPOINTMENTS_QUERY, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      delay,
      result: (variables: Sent) => {
        // Recorded before the failure check, so a page that fails still counts as asked for.
        sent.push(variables);
        // The array is the caller's own and is read on every request: emptying it in a test makes
        // the same cursor succeed next time.
        if (variables.cursor && failCursors.includes(variables.cursor)) return { errors: [{ message: 'boom' }] };
        // The cursor is simply the index of the next visit, as text. With 25 visits and a count of
        // 20, the first page holds 0 to 19 and returns cursor "20"; the second starts at 20, holds
        // the last five and returns null with hasNext false.
        const start = variables.cursor ? Number(variables.cursor) : 0;
        const end = start + variables.count;
        return {
          data: {
            viewer: {
              __typename: 'User',
              id: 'u-1',
              appointments: {
                __typename: 'Appointments',
                cursor: end < visits.length ? String(end) : null,
                hasNext: end < visits.length,
                items: visits.slice(start, end),
              },
            },
          },
        };
      },
    },
  ]);
  // The order matters: the losing link has to stand before the mocks to be able to stop a request
  // from reaching them.
  const client = createTestClient({ link: ApolloLink.from([losing, mocks]) });
  const store = createTestStore();
  // The list skips its query without a user id, so this dispatch decides between the signed-out
  // screen and a load.
  if (signedIn) store.dispatch(setUserDetails({ id: 'u-1' } as never));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNavigator" component={TabsStub} />
        <Stack.Screen name="Login" component={RouteStub} />
        <Stack.Screen name="VisitShow" component={RouteStub} />
        <Stack.Screen name="AddOpinion" component={RouteStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client, store, withNavigation: false },
  );
  return { sent, network, askedVisits };
}

describe('List', () => {
  it('invites a signed-out user to sign in, asks the server nothing, and opens the log-in screen', async () => {
    const { sent } = renderVisits({ signedIn: false, visits: [visitFixture('a', inDays(2))] });
    expect(screen.getByText('Moje wizyty')).toBeTruthy();
    expect(screen.getByText('Sekcja "Wizyty" dostępna jest tylko dla zalogowanych użytkowników')).toBeTruthy();
    expect(screen.queryByText('Nie masz żadnych rezerwacji')).toBeNull();
    fireEvent.press(screen.getByText('Zaloguj się'));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    // The server does hold a visit for this test, so an empty record shows that the query was
    // skipped and not merely answered with nothing.
    expect(sent).toEqual([]);
  });

  it('offers booking when there are no visits, which goes to the Home tab', async () => {
    renderVisits({ visits: [] });
    expect(await screen.findByText('Nie masz żadnych rezerwacji')).toBeTruthy();
    expect(screen.getByText('Znajdź i obserwuj najlepsze miejsca w Twojej okolicy.')).toBeTruthy();
    fireEvent.press(screen.getByText('Rezerwuj wizytę'));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  });

  it('lists reserved visits and the history by year, and a card opens its visit', async () => {
    // 400 days is longer than any year, so this visit falls in an earlier calendar year than
    // today. The expected heading is worked out from the same offset and not written down.
    const lastYear = String(new Date(Date.now() - 400 * DAY).getFullYear());
    const { sent, askedVisits } = renderVisits({
      visits: [
        visitFixture('later', inDays(9), { branch: { name: 'Barber Centrum' } }),
        visitFixture('sooner', inDays(2), {
          payment: { status: PaymentStatus.Paid, paidValue: '50.00', remainingValue: '100.00' },
        }),
        visitFixture('old', new Date(Date.now() - 400 * DAY).toISOString(), {
          status: AppointmentStatus.Completed,
          branch: { name: 'Spa Stare Miasto', slug: 'spa' },
          pendingOpinionRequest: { __typename: 'OpinionRequest', id: 'req-7' },
        }),
      ],
    });
    expect(await screen.findByText('Zarezerwowane wizyty')).toBeTruthy();
    expect(screen.getByText('Historia rezerwacji')).toBeTruthy();
    expect(screen.getByText(lastYear)).toBeTruthy();
    expect(screen.getByText('PRZEDPŁATA 50,00 ZŁ')).toBeTruthy();
    expect(screen.getByText('Zrealizowana wizyta')).toBeTruthy();
    // Three visits fit in a page of 20, so hasNext is false and one request is all there is.
    expect(sent).toEqual([{ count: 20 }]);

    // The server sent `later` before `sooner`, but the list puts the nearest visit first: cards[0]
    // is `sooner` and cards[1] is `later`, at Barber Centrum.
    const cards = screen.getAllByTestId('visitItem');
    expect(within(cards[1]).getByText('Barber Centrum')).toBeTruthy();
    fireEvent.press(cards[0]);
    // The second press comes before the new screen has settled, as in a double tap; the visit must
    // still be asked for just once.
    fireEvent.press(cards[0]);
    expect(JSON.parse((await screen.findByTestId('screen-VisitShow')).props.children)).toEqual({
      appointmentId: 'sooner',
    });
    await waitFor(() => expect(askedVisits).toEqual(['sooner']));
  });

  it('opens the review of a visit waiting for one', async () => {
    renderVisits({
      visits: [
        visitFixture('old', inDays(-30), {
          status: AppointmentStatus.Completed,
          branch: { slug: 'spa' },
          pendingOpinionRequest: { __typename: 'OpinionRequest', id: 'req-7' },
        }),
      ],
    });
    fireEvent.press(await screen.findByTestId('addOpinionButton'));
    // The stub's text is the params as JSON, and toEqual on the parsed object also fails if an
    // unexpected param with a value is passed.
    expect(JSON.parse((await screen.findByTestId('screen-AddOpinion')).props.children)).toEqual({
      requestId: 'req-7',
      branchSlug: 'spa',
    });
  });

  it('fetches page after page while every visit is ahead, under the placeholder, until one lies in the past', async () => {
    // With 20 to a page, the first two pages hold only ahead-0 to ahead-39. The third brings
    // ahead-40 to ahead-44 and then the past visit, which ends the prefetching.
    const ahead = Array.from({ length: 45 }, (_, index) => visitFixture(`ahead-${index}`, inDays(index + 1)));
    const past = visitFixture('past', inDays(-3), { status: AppointmentStatus.Completed });
    const rest = Array.from({ length: 10 }, (_, index) => visitFixture(`older-${index}`, inDays(-10 - index)));
    // Each answer takes a while, long enough to look at the screen while a page is on its way.
    const { sent } = renderVisits({ visits: [...ahead, past, ...rest], delay: 300 });

    // Checked before any answer can arrive, so this is the placeholder of the first load; the
    // later check covers the one kept between pages.
    expect(screen.getByTestId('visitsListPlaceholder')).toBeTruthy();
    // The server answers a request after the wait: the first and second pages are in, both all ahead, and the
    // placeholder stays while the third is fetched.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(screen.getByTestId('visitsListPlaceholder')).toBeTruthy();
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent).toEqual([{ count: 20 }, { count: 20, cursor: '20' }, { count: 20, cursor: '40' }]);
    await waitFor(() => expect(screen.queryByTestId('visitsListPlaceholder')).toBeNull());
    expect(screen.getByText('Zarezerwowane wizyty')).toBeTruthy();
    // The third page brought the past: no fourth page is asked for without scrolling.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(sent).toHaveLength(3);
  });

  it('pulling down asks for the first page again and keeps the rows meanwhile', async () => {
    // The answer is slow enough for the spinner to be seen on a loaded machine.
    const { sent } = renderVisits({
      visits: [visitFixture('a', inDays(2)), visitFixture('b', inDays(-2))],
      delay: 400,
    });
    expect(await screen.findByText('Zarezerwowane wizyty')).toBeTruthy();
    // Calls the control's handler directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true));
    expect(screen.getAllByTestId('visitItem')).toHaveLength(2);
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // Neither request has a cursor: a refresh starts over from the first page.
    expect(sent).toEqual([{ count: 20 }, { count: 20 }]);
  });

  it('marks the soonest visits a failed page left out in their place, keeps the list, and loads them on a retry', async () => {
    // Latest first, as the server sends them: the second page holds the soonest visits.
    const ahead = Array.from({ length: 25 }, (_, index) => visitFixture(`ahead-${index}`, inDays(25 - index)));
    const failCursors = ['20'];
    const { sent } = renderVisits({ visits: ahead, failCursors });
    // No scroll is needed to get here: every visit of the first page lies ahead, so the list asks
    // for the second by itself. Once that fails, the placeholder gives way to the list with its
    // retry row.
    const retry = await screen.findByTestId('retryVisitsPageButton');
    expect(screen.getByText('Nie udało się wczytać wszystkich Twoich wizyt')).toBeTruthy();
    // Nothing of the history is known yet: it is not called empty.
    expect(screen.queryByText('Historia rezerwacji')).toBeNull();
    expect(screen.queryByText('Nie masz żadnych rezerwacji')).toBeNull();
    // Kept to compare by identity after the retry, which shows that the list was never unmounted.
    const list = screen.getByTestId('visitsList');
    // Reads the rows from the list's data, since a recycling list need not have all of them
    // mounted. It is a function because the data is read again after the retry.
    const rowIds = () => (screen.UNSAFE_getByType(FlashList).props.data as { id: string }[]).map((row) => row.id);
    expect(rowIds().slice(0, 3)).toEqual(['futureEventsHeader', 'missingVisits', 'ahead-19']);

    // Scrolling to the end asks nothing more while the page is failing.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 3000 },
        contentSize: { width: 390, height: 3400 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    // The scroll puts the view 400 past the end, 3400 - (3000 + 800), which would normally ask for
    // the next page. The cursor is the one that failed, so the call returns early; the wait gives
    // a stray request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sent).toEqual([{ count: 20 }, { count: 20, cursor: '20' }]);

    // Empties the very array the server reads, so the retry of cursor "20" succeeds.
    failCursors.length = 0;
    fireEvent.press(retry);
    // Checked straight after the press, while the page is on its way: a list already shown is not
    // replaced by the placeholder.
    expect(screen.queryByTestId('visitsListPlaceholder')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('missingVisits')).toBeNull());
    expect(sent).toEqual([{ count: 20 }, { count: 20, cursor: '20' }, { count: 20, cursor: '20' }]);
    // The same list, never taken away for the placeholder, now begins with tomorrow's visit.
    expect(screen.getByTestId('visitsList')).toBe(list);
    expect(rowIds().slice(0, 3)).toEqual(['futureEventsHeader', 'ahead-24', 'ahead-23']);
    expect(screen.getByText('Historia rezerwacji')).toBeTruthy();
  });

  it('marks older history a failed page left out at the end, and asks again only from its button', async () => {
    // The first page holds `soon` and past-0 to past-18, the second past-19 to past-23. Since the
    // first already reaches into the past, nothing is prefetched and only the scroll asks for
    // more.
    const visits = [
      visitFixture('soon', inDays(2)),
      ...Array.from({ length: 24 }, (_, index) =>
        visitFixture(`past-${index}`, inDays(-1 - index), { status: AppointmentStatus.Completed }),
      ),
    ];
    const failCursors = ['20'];
    const { sent } = renderVisits({ visits, failCursors });
    expect(await screen.findByText('Historia rezerwacji')).toBeTruthy();
    fireEvent.scroll(screen.getByTestId('visitsList'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2400 },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    const retry = await screen.findByTestId('retryVisitsPageButton');
    expect(sent).toEqual([{ count: 20 }, { count: 20, cursor: '20' }]);
    const rowIds = (screen.UNSAFE_getByType(FlashList).props.data as { id: string }[]).map((row) => row.id);
    expect(rowIds.slice(0, 2)).toEqual(['futureEventsHeader', 'soon']);
    // The lost page is older than everything loaded, so its row goes last and not under the first
    // header as with missing upcoming visits.
    expect(rowIds.at(-1)).toBe('missingVisits');

    failCursors.length = 0;
    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByTestId('missingVisits')).toBeNull());
    // The first page, the failed one and its retry.
    expect(sent).toHaveLength(3);
  });

  it('keeps the rows shown when a refresh is lost', async () => {
    const { network } = renderVisits({
      visits: [visitFixture('a', inDays(2)), visitFixture('b', inDays(-2), { status: AppointmentStatus.Completed })],
    });
    expect(await screen.findByText('Zarezerwowane wizyty')).toBeTruthy();
    // Set only after the first load has been drawn, so the refresh is the one request that gets
    // lost.
    network.down = true;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Waiting for the loss first matters: `refreshing` is also false before the refresh starts,
    // and the next check could pass too early.
    await waitFor(() => expect(network.lost).toBe(1));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // The failed refresh leaves the query without a page, and the list falls back on the last page
    // it kept for this user.
    expect(screen.getAllByTestId('visitItem')).toHaveLength(2);
    expect(screen.queryByText('Nie masz żadnych rezerwacji')).toBeNull();
    expect(screen.queryByText('Nie udało się wczytać Twoich wizyt')).toBeNull();
  });

  it('does not say there are no visits when the first load is lost, and loads them on trying again', async () => {
    const { sent, network } = renderVisits({ visits: [visitFixture('a', inDays(2))], offline: true });
    expect(await screen.findByText('Nie udało się wczytać Twoich wizyt')).toBeTruthy();
    expect(screen.queryByText('Nie masz żadnych rezerwacji')).toBeNull();
    expect(screen.queryByText('Rezerwuj wizytę')).toBeNull();

    network.down = false;
    // This button runs the same refetch as pulling down, now with the network back.
    fireEvent.press(screen.getByText('Spróbuj ponownie'));
    expect(await screen.findByText('Zarezerwowane wizyty')).toBeTruthy();
    expect(screen.getAllByTestId('visitItem')).toHaveLength(1);
    // The lost first request never reached the server, so only the second try is on record.
    expect(sent).toEqual([{ count: 20 }]);
  });

  it('does not say there are no visits when the first answer holds none and no error', async () => {
    // The answer has a null viewer and no error, so there is no page at all. That differs from a
    // page with no items, which does lead to the booking invitation.
    const { network } = renderVisits({ visits: [visitFixture('a', inDays(2))], answersEmpty: true });
    expect(await screen.findByText('Nie udało się wczytać Twoich wizyt')).toBeTruthy();
    expect(screen.queryByText('Nie masz żadnych rezerwacji')).toBeNull();

    // From here the link passes requests on, and the same button brings the visit the server held
    // all along.
    network.empty = false;
    fireEvent.press(screen.getByText('Spróbuj ponownie'));
    expect(await screen.findByText('Zarezerwowane wizyty')).toBeTruthy();
  });
});

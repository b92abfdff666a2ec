/*
 * Renders the whole Home stack inside a small root navigator and checks the dashboard by what it
 * draws, where it navigates and what it writes to the store. Position lookup, link opening and
 * device storage are replaced by mocks, and GraphQL answers come from the list each test passes
 * in. Several tests turn on order: the invitation comes before the position request, and an older
 * position answer must not overwrite a newer one. The navigation ref and the list of sent
 * variables are shared by all tests.
 */
import type { MockLink } from '@apollo/client/testing';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { BRANCHES_QUERY } from '@/api/documents/branch';
import { SERVICE_CATEGORIES_QUERY } from '@/api/documents/serviceCategories';
import { GET_SYSTEM_SETTINGS_QUERY } from '@/api/documents/system';
import { USER_VISITED_BRANCHES_QUERY } from '@/api/documents/user';
import { SystemDravikMigrationCampaignStatus } from '@/api/enums';
import { setDravikMigrationBannerShownAt } from '@/store/slices/app';
import { setOpenedFromDynamicLink } from '@/store/slices/dynamicLinks';
import { setSearchParams } from '@/store/slices/search';
import { setUserCoordinates, setUserDetails } from '@/store/slices/user';
import type { TaveloStore } from '@/store/store';
import { openUrl } from '@/links/openUrl';
import { getUserLocation } from '@/permissions/getUserLocation';
import { HomeStack } from '@/scenes/App/Home/HomeStack';

// Jest hoists these calls above the imports, so the screens load with the mocks already in place.
// This one has no behaviour of its own until the setup before each test gives it one.
jest.mock('@/permissions/getUserLocation', () => ({ getUserLocation: jest.fn() }));
jest.mock('@/links/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('@/storage/storage', () => ({
  storage: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => {}) },
}));

const locate = jest.mocked(getUserLocation);
const warsaw = { latitude: 52.23, longitude: 21.01 };

const DAY = 24 * 60 * 60 * 1000;

/**
 * Defaults to the gift-card banner off, so a test switches on only what it is about. The usage
 * count matters because a mocked answer otherwise serves a single request and a repeated read
 * would fail.
 */
const settingsAnswer = (
  dravikMigrationCampaignStatus: SystemDravikMigrationCampaignStatus | null,
  giftCouponsBannerEnabled = false,
): MockLink.MockedResponse => ({
  request: { query: GET_SYSTEM_SETTINGS_QUERY },
  result: {
    data: { settings: { __typename: 'SystemSettings', giftCouponsBannerEnabled, dravikMigrationCampaignStatus } },
  },
  maxUsageCount: 5,
});

const categoriesAnswer: MockLink.MockedResponse = {
  request: { query: SERVICE_CATEGORIES_QUERY },
  result: {
    data: {
      serviceCategoryTree: {
        __typename: 'ServiceCategoryTree',
        categories: [
          {
            __typename: 'ExtendedServiceCategory',
            id: '1',
            name: 'Fryzjer',
            symbol: 'hairdressing',
            flatCategories: [],
          },
        ],
      },
    },
  },
  maxUsageCount: 5,
};

/**
 * A mocked answer is matched on its variables too, so these two counts must equal the ones the
 * book-again section sends. If they drift apart, the request gets an error instead of this empty
 * list.
 */
const noVisits: MockLink.MockedResponse = {
  request: { query: USER_VISITED_BRANCHES_QUERY, variables: { count: 10, serviceVariantsCount: 3 } },
  result: {
    data: {
      viewer: {
        __typename: 'User',
        id: 'u-1',
        visitedBranches: { __typename: 'VisitedBranches', cursor: null, hasNext: false, items: [] },
      },
    },
  },
  maxUsageCount: 5,
};

// The results list that a category card opens asks for salons; what it finds is not what these tests look at.
const sent: { filters: { category: { ids: unknown } } }[] = [];
/**
 * Accepts whatever variables the results list sends and never runs out, so tests that open the
 * list need not predict its filters.
 */
const branchesAnswer: MockLink.MockedResponse = {
  request: { query: BRANCHES_QUERY, variables: () => true },
  maxUsageCount: Number.POSITIVE_INFINITY,
  // Computed per request so that the variables can be recorded; a test then reads the filters from
  // the list above.
  result: (variables: (typeof sent)[number]) => {
    sent.push(variables);
    return { data: { searchBranches: { __typename: 'SearchedBranches', cursor: null, hasNext: false, items: [] } } };
  },
};

/**
 * Stands in for the app's root stack. A navigate call that the Home stack cannot handle passes up
 * to this parent, which is how the gift-card route is reached.
 */
const Root = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Returns the deepest focused route, so it reports screens inside the Home stack, such as the
 * results list, and not just the root entry.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Prints the route name in its test id and the parameters as text, so arriving at a root screen
 * can be checked without the real screen.
 */
function RootScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`root-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * With no arguments it draws a signed-out user with the campaign off, which leaves no invitation
 * in the way of the position request. Tests that need earlier state fill a store first and pass it
 * in.
 */
function drawDashboard({
  store = createTestStore(),
  mocks = [settingsAnswer(SystemDravikMigrationCampaignStatus.Off), categoriesAnswer, branchesAnswer],
}: { store?: TaveloStore; mocks?: MockLink.MockedResponse[] } = {}) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="TabNavigator" component={HomeStack} />
        <Root.Screen name="GiftCardDenominations" component={RootScreen} />
        <Root.Screen name="BranchShow" component={RootScreen} />
        <Root.Screen name="BranchReservationView" component={RootScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    { store, mocks, withNavigation: false },
  );
}

beforeEach(() => {
  // A full reset also drops one-time answers and overrides left by the previous test; the default
  // is then installed again.
  locate.mockReset();
  // Like the real lookup, the place name comes back only when asked for.
  locate.mockImplementation(async ({ withLocationQuery = false } = {}) => ({
    userCoordinates: warsaw,
    locationQuery: withLocationQuery ? 'Warszawa' : null,
  }));
  // Cleared, not reset: a reset could take away the implementation that resolves to true.
  jest.mocked(openUrl).mockClear();
});

describe('Dashboard', () => {
  it('shows the search box, the categories and no campaign cards when the campaign is off', async () => {
    drawDashboard();
    expect(screen.getByTestId('dashboardContainer')).toBeTruthy();
    expect(screen.getByText('Usługa lub nazwa salonu')).toBeTruthy();
    // The card proves that mocked answers have begun to arrive before the absence of the banners
    // is checked.
    expect(await screen.findByTestId('category_1')).toBeTruthy();
    expect(screen.queryByTestId('dravikMigrationBannerButton')).toBeNull();
    expect(screen.queryByTestId('giftCardsDashboardBannerButton')).toBeNull();
    expect(screen.queryByTestId('dravikMigrationBanner')).toBeNull();
  });

  it('fills in the found place when none is chosen, and stores the position', async () => {
    const { store } = drawDashboard();
    // The request starts after rendering and answers asynchronously, so the store has to be polled
    // instead of read at once.
    await waitFor(() => expect(store.getState().search.locationQuery).toBe('Warszawa'));
    expect(locate).toHaveBeenCalledWith({ withLocationQuery: true });
    expect(store.getState().user.coordinates).toEqual(warsaw);
    expect(await screen.findByText('Warszawa')).toBeTruthy();
  });

  it('with a place chosen, refreshes only the position and keeps the place', async () => {
    const store = createTestStore();
    store.dispatch(setSearchParams({ locationQuery: 'Kraków' }));
    drawDashboard({ store });
    await waitFor(() => expect(store.getState().user.coordinates).toEqual(warsaw));
    // Asking without the place name is what protects the user's choice: the mocked lookup then
    // returns null for it, and "Kraków" stays.
    expect(locate).toHaveBeenCalledWith({ withLocationQuery: false });
    expect(store.getState().search.locationQuery).toBe('Kraków');
  });

  it('keeps the last good position when a request gives none (time-out or no permission)', async () => {
    // Both fields are null here although the promise resolves, so this covers an empty answer, as
    // opposed to the rejected request tested further down.
    locate.mockResolvedValue({ userCoordinates: null, locationQuery: null });
    const store = createTestStore();
    store.dispatch(setUserCoordinates(warsaw));
    drawDashboard({ store });
    await waitFor(() => expect(locate).toHaveBeenCalled());
    // Lets the pending answer be handled before the checks. Without it, the unchanged position
    // might only mean that nothing had been processed yet.
    await act(async () => {});
    expect(store.getState().user.coordinates).toEqual(warsaw);
    expect(store.getState().search.locationQuery).toBeNull();
  });

  it('lets only the newest request write: a late answer of an older one is dropped', async () => {
    const gdansk = { latitude: 54.35, longitude: 18.65 };
    // Starts as an empty function so that the variable is assigned for the type checker; the first
    // request replaces it with its own resolver.
    let answerFirst: (found: Awaited<ReturnType<typeof getUserLocation>>) => void = () => {};
    // The first request stays open until the test resolves it, and the second answers at once.
    // That fixes the order of answers as second, then first, with no reliance on timing.
    locate.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    locate.mockImplementationOnce(async () => ({ userCoordinates: gdansk, locationQuery: null }));
    const store = createTestStore();
    drawDashboard({ store });
    await waitFor(() => expect(locate).toHaveBeenCalledTimes(1));

    // A place chosen meanwhile sends a second request, which answers first.
    act(() => {
      // The changed place is what triggers the second request.
      store.dispatch(setSearchParams({ locationQuery: 'Gdańsk' }));
    });
    await waitFor(() => expect(store.getState().user.coordinates).toEqual(gdansk));
    // Delivers the old answer last. If it were accepted, the position would go back to Warsaw and
    // the place name would change from "Gdańsk" to "Warszawa".
    await act(async () => answerFirst({ userCoordinates: warsaw, locationQuery: 'Warszawa' }));

    expect(store.getState().user.coordinates).toEqual(gdansk);
    expect(store.getState().search.locationQuery).toBe('Gdańsk');
  });

  it('stores nothing when the position request fails', async () => {
    // A rejected promise, unlike the empty answer above, also checks that the error does not
    // escape from the dashboard.
    locate.mockRejectedValue(new Error('permission service down'));
    const store = createTestStore();
    store.dispatch(setUserCoordinates(warsaw));
    drawDashboard({ store });
    await waitFor(() => expect(locate).toHaveBeenCalled());
    await act(async () => {});
    expect(store.getState().user.coordinates).toEqual(warsaw);
  });

  it('asks for no position while the app handles the link that opened it', async () => {
    const store = createTestStore();
    store.dispatch(setOpenedFromDynamicLink(true));
    drawDashboard({ store });
    // Waiting for a card gives the screen time to load, so the missing call is not just a check
    // made too early.
    await screen.findByTestId('category_1');
    expect(locate).not.toHaveBeenCalled();

    act(() => {
      // Clearing the flag is enough to start the request; the screen is neither left nor mounted
      // again.
      store.dispatch(setOpenedFromDynamicLink(false));
    });
    await waitFor(() => expect(locate).toHaveBeenCalled());
  });

  it('opens the due invitation before asking for the position, and asks once it is closed', async () => {
    // No results answer is supplied because this test never opens the list. The store holds no
    // earlier showing, so the invitation is due at once.
    drawDashboard({ mocks: [settingsAnswer(SystemDravikMigrationCampaignStatus.Soft), categoriesAnswer] });
    expect(await screen.findByTestId('dravikMigrationBanner')).toBeTruthy();
    expect(locate).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('closeBannerButton'));
    });
    await waitFor(() => expect(screen.queryByTestId('dravikMigrationBanner')).toBeNull());
    // Closing the invitation returns focus to the dashboard, and that releases the request. No
    // place is chosen, so the name is asked for as well.
    await waitFor(() => expect(locate).toHaveBeenCalledWith({ withLocationQuery: true }));
  });

  // The two rows sit on either side of the four-day limit: 95 hours keeps the invitation closed
  // and 96 hours opens it.
  it.each([
    ['3 days and 23 hours ago', 3 * DAY + 23 * 60 * 60 * 1000, false],
    ['4 days ago', 4 * DAY, true],
  ])('with the invitation last shown %s, it opens: %s', async (_case, ago, opens) => {
    const store = createTestStore();
    store.dispatch(setDravikMigrationBannerShownAt(new Date(Date.now() - ago).toISOString()));
    drawDashboard({ store, mocks: [settingsAnswer(SystemDravikMigrationCampaignStatus.Hard), categoriesAnswer] });
    // The partner card shows in either case, the campaign being on (under the invitation when that opens).
    expect(await screen.findByTestId('dravikMigrationBannerButton', { includeHiddenElements: true })).toBeTruthy();
    if (opens) {
      expect(await screen.findByTestId('dravikMigrationBanner')).toBeTruthy();
      expect(locate).not.toHaveBeenCalled();
    } else {
      // The request is held back while an invitation is due, so seeing it go out means the
      // decision has been made. Only then does the missing invitation prove anything.
      await waitFor(() => expect(locate).toHaveBeenCalled());
      expect(screen.queryByTestId('dravikMigrationBanner')).toBeNull();
    }
  });

  it('opens the invitation when its four-day mark passes while the dashboard has focus', async () => {
    // Switched on before the stored time is computed, so that this time and the dashboard's own
    // timers run on the same fake clock.
    jest.useFakeTimers();
    try {
      const store = createTestStore();
      // Four days minus one minute ago, which puts the due mark 60 seconds ahead of the start.
      store.dispatch(setDravikMigrationBannerShownAt(new Date(Date.now() - 4 * DAY + 60_000).toISOString()));
      drawDashboard({ store, mocks: [settingsAnswer(SystemDravikMigrationCampaignStatus.Soft), categoriesAnswer] });
      await act(async () => {
        // One second is enough for the mocked settings to arrive and still leaves about 59 seconds
        // before the mark.
        await jest.advanceTimersByTimeAsync(1_000);
      });
      expect(await screen.findByTestId('dravikMigrationBannerButton')).toBeTruthy();
      expect(screen.queryByTestId('dravikMigrationBanner')).toBeNull();

      await act(async () => {
        // Brings the clock to at least 61 seconds, past the mark. Nothing else changes, so only
        // the dashboard's own timer can open the invitation.
        await jest.advanceTimersByTimeAsync(60_000);
      });

      expect(await screen.findByTestId('dravikMigrationBanner')).toBeTruthy();
      // Unmounted while the timers are still the test's own, so that nothing left waits on them.
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the partner app listing from the partner card and nothing else', async () => {
    const store = createTestStore();
    // An invitation shown just now is not due, so it does not open over the card that is about to
    // be pressed.
    store.dispatch(setDravikMigrationBannerShownAt(new Date().toISOString()));
    drawDashboard({ store, mocks: [settingsAnswer(SystemDravikMigrationCampaignStatus.Soft), categoriesAnswer] });
    fireEvent.press(await screen.findByTestId('dravikMigrationBannerButton'));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dravikMigrationBanner')).toBeNull();
  });

  it('shows the gift-card banner when the settings switch it on, and opens the gift cards', async () => {
    drawDashboard({ mocks: [settingsAnswer(SystemDravikMigrationCampaignStatus.Off, true), categoriesAnswer] });
    // The campaign is off here, which shows that the gift-card banner depends on its own setting
    // alone.
    fireEvent.press(await screen.findByTestId('giftCardsDashboardBannerButton'));
    expect(await screen.findByTestId('root-GiftCardDenominations')).toBeTruthy();
  });

  it('leaves the cards out and still asks for the position when the settings fail', async () => {
    drawDashboard({
      mocks: [{ request: { query: GET_SYSTEM_SETTINGS_QUERY }, error: new Error('offline') }, categoriesAnswer],
    });
    // Failed settings must not block the position request for good. Its call also marks the point
    // after which the missing cards are meaningful.
    await waitFor(() => expect(locate).toHaveBeenCalled());
    expect(screen.queryByTestId('giftCardsDashboardBannerButton')).toBeNull();
    expect(screen.queryByTestId('dravikMigrationBannerButton')).toBeNull();
  });

  it('draws the book-again section only for a signed-in user', async () => {
    const store = createTestStore();
    drawDashboard({
      store,
      mocks: [settingsAnswer(SystemDravikMigrationCampaignStatus.Off), categoriesAnswer, noVisits],
    });
    await screen.findByTestId('category_1');
    expect(screen.queryByTestId('rebookAppointment')).toBeNull();

    act(() => {
      // Signing in happens while the dashboard is already on screen, so the section has to appear
      // from the store change alone.
      store.dispatch(setUserDetails({ id: 'u-1' }));
    });
    // Loading first; an empty answer then leaves the section out.
    expect(screen.getByTestId('rebookAppointment')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('rebookAppointment')).toBeNull());
  });

  it('with a place set, a category card opens the results and becomes a recent search', async () => {
    const store = createTestStore();
    store.dispatch(setSearchParams({ locationQuery: 'Kraków' }));
    drawDashboard({ store });
    // The place was stored before rendering, so the press leads straight to the results and not to
    // the place search.
    fireEvent.press(await screen.findByTestId('category_1'));
    await waitFor(() => expect(currentRoute()).toBe('BranchesList'));
    expect(store.getState().search.rootCategory).toMatchObject({ id: '1', name: 'Fryzjer' });
    expect(store.getState().recentlySearched.categories[0]).toMatchObject({ id: '1', name: 'Fryzjer', depth: 0 });
  });

  it('a category card after an earlier subcategory search filters the results by the card alone', async () => {
    // The list is shared, and the previous test may already have recorded a request. Emptying it
    // in place keeps the same array that the mocked answer writes to.
    sent.length = 0;
    const store = createTestStore();
    store.dispatch(
      setSearchParams({ locationQuery: 'Kraków', subcategories: [{ id: '77', name: 'Koloryzacja', depth: 1 }] }),
    );
    drawDashboard({ store });
    fireEvent.press(await screen.findByTestId('category_1'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The earlier subcategory "77" must not reach the server; the card's own id is the whole
    // filter.
    expect(sent[0].filters.category.ids).toEqual(['1']);
  });

  it('without a place, a category card opens the place search and adds no recent search', async () => {
    // Overrides the default lookup, which would fill in "Warszawa" and send the press to the
    // results instead.
    locate.mockResolvedValue({ userCoordinates: null, locationQuery: null });
    const store = createTestStore();
    drawDashboard({ store });
    await waitFor(() => expect(locate).toHaveBeenCalled());
    fireEvent.press(await screen.findByTestId('category_1'));
    await waitFor(() => expect(currentRoute()).toBe('SearchLocation'));
    // The category is stored even though no search ran, because the row writes it before the
    // dashboard chooses a route.
    expect(store.getState().search.rootCategory).toMatchObject({ id: '1' });
    expect(store.getState().recentlySearched.categories).toEqual([]);
  });
});

/*
 * Runs the real results list against a test store and an Apollo client whose link answers from
 * mocks, then checks requests, store, navigation and alerts. `renderList` prepares the store and
 * the answers, mounts the screen and hands back live arrays of what was sent and tracked. Tests
 * then call `settle` so that answers and renders land before they assert. Navigation, focus and
 * `Alert` are replaced at module level and shared by the tests, so their recorded calls are
 * cleared before each one.
 */
import { ApolloClient } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { createGraphQLCache } from '@/api/cache';
import { BRANCH_TRACK_CARD_VISIT_MUTATION, BRANCHES_QUERY } from '@/api/documents/branch';
import { GET_SYSTEM_SETTINGS_QUERY } from '@/api/documents/system';
import { ANY_EMPLOYEE, setReservationItems } from '@/store/slices/reservation';
import { setSearchParams, type SearchParams } from '@/store/slices/search';
import { setUserCoordinates } from '@/store/slices/user';

import { BranchesList } from './BranchesList';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so keep that prefix. The object is read when the hook is
 * called, by which time it has been set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@/scenes/App/Home/homeNavigation', () => ({ useHomeNavigation: () => mockNavigation }));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
// Focus is the screen's mount here; a test calls `mockFocusAgain` for a return from another screen.
let mockFocusAgain: () => void = () => {};
// The factory runs before this module's imports are ready, so it fetches React itself with
// `requireActual`.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Keeps the latest effect for `mockFocusAgain` and also runs it on mount and whenever its
    // identity changes, so an effect that isn't memoised would run after each render.
    useFocusEffect: (effect: () => void) => {
      mockFocusAgain = effect;
      useEffect(effect, [effect]);
    },
  };
});

/**
 * The empty implementation is set once for the whole module; `clearAllMocks` forgets calls but
 * leaves implementations in place.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

const variant = (id: string) => ({
  __typename: 'ServiceVariant',
  id,
  name: `Wariant ${id}`,
  fullName: `Wariant ${id}`,
  kind: 'SERVICE',
  minDuration: 30,
  maxDuration: 30,
  minPrice: '80.00',
  maxPrice: '80.00',
  employees: [],
});

/**
 * `bookingStatus` defaults to `ONLINE`, the bookable case; a test passes `PHONE_ONLY` for a
 * service that must not reach the reservation.
 */
const service = (name: string, variantId: string, bookingStatus = 'ONLINE') => ({
  __typename: 'Service',
  bookingStatus,
  description: null,
  name,
  imageUrl: null,
  minDuration: 30,
  maxDuration: 30,
  minPrice: '80.00',
  maxPrice: '80.00',
  variants: [variant(variantId)],
});

/**
 * The slug feeds the visible texts and ids: `salon('anna')` is named `Salon anna` and offers
 * `Strzyżenie anna` with variant `anna-1`. Tests find cards and services by these strings, so a
 * changed pattern breaks their lookups.
 */
function salon(slug: string, { state = 'ACTIVE', services = [service(`Strzyżenie ${slug}`, `${slug}-1`)] } = {}) {
  return {
    __typename: 'SearchedBranch',
    slug,
    name: `Salon ${slug}`,
    address: { __typename: 'Address', city: 'Kraków', streetAndHouseNumber: 'Długa 1' },
    coordinates: { __typename: 'Coordinates', latitude: 50.06, longitude: 19.94 },
    matchedMainImageUrl: null,
    taveloPremiumState: 'DISABLED',
    matchedFeaturedServices: services,
    opinionStatistics: { __typename: 'OpinionStatistics', avgRating: 4.5, totalCount: 3 },
    phoneNumbers: [{ __typename: 'PhoneNumber', formatted: '+48 12 345 67 89', raw: '+48123456789' }],
    settings: {
      __typename: 'BranchSettings',
      productsSaleEnabled: false,
      showPrices: true,
      vouchersSaleEnabled: false,
      safetyMeasuresEnabled: false,
      onlinePaymentsEnabled: false,
      activeMarketplaces: ['TAVELO'],
      dravikMarketplaceDeeplink: null,
    },
    state,
  };
}

/**
 * `cursor` is the index, as text, of the page that follows in `pages`: a first page with cursor
 * `'1'` leads to `pages[1]`.
 */
type Page = { items: ReturnType<typeof salon>[]; hasNext?: boolean; cursor?: string | null };
type Sent = { cursor?: string; filters: { location: Record<string, unknown> }; sorting: { order: string } };

/**
 * Mounts the screen with the given pages, criteria and position. `delay` is in milliseconds and
 * holds answers back so that a test can look at the loading state.
 */
function renderList({
  pages = [{ items: [salon('anna')] }],
  criteria = {},
  position = null,
  delay = 0,
  failFirst = 0,
}: {
  pages?: Page[];
  criteria?: Partial<SearchParams>;
  position?: { latitude: number; longitude: number } | null;
  delay?: number;
  /** How many of the first requests get an error without data. */
  failFirst?: number;
} = {}) {
  const sent: Sent[] = [];
  const tracked: unknown[] = [];
  // `variables: () => true` accepts whatever the screen asks, so a wrong variable shows up in an
  // assertion on `sent` and not as an unmatched request. The unlimited usage count is needed
  // because a mock is otherwise used up by one request.
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: BRANCHES_QUERY, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      delay,
      // The request is recorded before the failure check, so the count includes the current one.
      // With `failFirst` 1 the first request sees length 1 and fails, and the second sees 2 and
      // gets data.
      result: (variables: Sent) => {
        sent.push(variables);
        if (sent.length <= failFirst) return { errors: [{ message: 'boom' }] };
        // A missing cursor means the first page; cursor `'1'` gives index 1. An index past the end
        // of `pages` answers with no items and `hasNext` false.
        const index = variables.cursor ? Number(variables.cursor) : 0;
        const { items, hasNext = false, cursor = null } = pages[index] ?? { items: [] };
        return { data: { searchBranches: { __typename: 'SearchedBranches', cursor, hasNext, items } } };
      },
    },
    {
      request: { query: GET_SYSTEM_SETTINGS_QUERY },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: {
        data: {
          settings: {
            __typename: 'SystemSettings',
            giftCouponsBannerEnabled: false,
            dravikMigrationCampaignStatus: 'OFF',
          },
        },
      },
    },
    {
      request: { query: BRANCH_TRACK_CARD_VISIT_MUTATION, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: (variables: unknown) => {
        tracked.push(variables);
        return {
          data: {
            userMobileApplicationActivity: {
              __typename: 'UserMobileApplicationActivityMutations',
              trackBranchCardVisit: { __typename: 'TrackBranchCardVisitPayload', success: true },
            },
          },
        };
      },
    },
  ];
  // The link's default delay covers the settings and tracking mocks, which set none of their own,
  // so all answers keep the same pace.
  const client = new ApolloClient({
    cache: createGraphQLCache(),
    link: new MockLink(mocks, { defaultOptions: { delay } }),
  });
  // Criteria and position go into the store before the mount, so the first request already carries
  // them and the counts of `sent` start from one clean query.
  const store = createTestStore();
  store.dispatch(setSearchParams(criteria));
  if (position) store.dispatch(setUserCoordinates(position));
  renderWithProviders(<BranchesList />, { store, client, withNavigation: false });
  return { sent, tracked, store };
}

/**
 * Waits on a real timer inside `act`, so that answers arriving meanwhile are rendered before the
 * test goes on. The wait must outlast the mock delay: tests with a delay of 20 settle for 40.
 */
const settle = (ms = 0) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
/**
 * Calls the list's prop directly, since the test renderer has no real layout or scrolling that
 * would trigger it.
 */
const reachEnd = () => act(async () => screen.getByTestId('branchesList').props.onEndReached?.({ distanceFromEnd: 0 }));

beforeEach(() => {
  jest.clearAllMocks();
});

describe('BranchesList: the request', () => {
  // The delay of 20 keeps the first page pending, so the skeleton can be seen before `settle(40)`
  // lets the answer in.
  it('shows the skeleton while the first page loads, then one card per salon and the map button', async () => {
    renderList({ pages: [{ items: [salon('anna'), salon('bella')] }], delay: 20 });

    expect(screen.getByLabelText('ładowanie elementów')).toBeOnTheScreen();
    expect(screen.queryByTestId('mapButton')).toBeNull();
    await settle(40);

    expect(screen.queryByLabelText('ładowanie elementów')).toBeNull();
    expect(screen.getByText('Salon anna')).toBeOnTheScreen();
    expect(screen.getByText('Salon bella')).toBeOnTheScreen();
    expect(screen.getByTestId('mapButton')).toBeOnTheScreen();
    expect(screen.getByTestId('branchesList').props.scrollEnabled).toBe(true);
  });

  // Each row holds a title, the criteria, the device position and the expected location filter.
  // The radius text `'10'` must arrive as the number 10, and a missing radius as 0. The device
  // position counts only when sorting by distance; the last row has one and must still send the
  // place text.
  it.each([
    [
      'distance with a known position searches around the device',
      { sortBy: 'DISTANCE_ASC', locationQuery: 'Kraków', searchRadius: '10' },
      { latitude: 50.1, longitude: 19.9 },
      { query: null, searchRangeIncrease: 10, latitude: 50.1, longitude: 19.9 },
    ],
    [
      'distance without a position sends the place text',
      { sortBy: 'DISTANCE_ASC', locationQuery: 'Kraków' },
      null,
      { query: 'Kraków', searchRangeIncrease: 0 },
    ],
    [
      'another order with a position sends the place text and no position',
      { sortBy: 'RATING_DESC', locationQuery: 'Kraków' },
      { latitude: 50.1, longitude: 19.9 },
      { query: 'Kraków', searchRangeIncrease: 0 },
    ],
  ] as const)('sorting by %s', async (_case, criteria, position, location) => {
    const { sent } = renderList({ criteria: criteria as Partial<SearchParams>, position });
    await settle();

    expect(sent).toHaveLength(1);
    expect(sent[0].filters.location).toEqual(location);
    expect(sent[0].sorting).toEqual({ order: criteria.sortBy });
    expect(sent[0]).not.toHaveProperty('count');
  });

  // The second dispatch passes a new object with equal numbers, so this fails if the request
  // depends on the object's identity alone. Pressing the price chip then changes a real criterion,
  // and the new request must start without a cursor.
  it('asks again for a first page when a criterion changes, and not on a redraw with the same position', async () => {
    const { sent, store } = renderList({
      criteria: { sortBy: 'DISTANCE_ASC' as SearchParams['sortBy'], minPrice: '50' },
      position: { latitude: 50.1, longitude: 19.9 },
    });
    await settle();
    act(() => {
      store.dispatch(setUserCoordinates({ latitude: 50.1, longitude: 19.9 }));
    });
    await settle();
    expect(sent).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'od 50 zł' }));
    await settle();
    expect(sent).toHaveLength(2);
    expect(sent[1]).not.toHaveProperty('cursor');
  });

  // Both outcomes leave the list without items, so the texts that belong to an empty result are
  // checked to be absent too. `failFirst: 1` lets the retry succeed as the second request.
  it('tells a failed first request from an empty result and asks again on "Spróbuj ponownie"', async () => {
    const { sent } = renderList({ failFirst: 1, pages: [{ items: [salon('anna')] }] });
    await settle();

    expect(screen.queryByLabelText('ładowanie elementów')).toBeNull();
    expect(screen.getByText('Nie udało się wczytać danych')).toBeOnTheScreen();
    expect(screen.queryByText('Brak wyników')).toBeNull();
    expect(screen.queryByText(/Zwiększ zasięg wyszukiwania/)).toBeNull();
    expect(screen.queryByTestId('mapButton')).toBeNull();

    fireEvent.press(screen.getByText('Spróbuj ponownie'));
    await settle();
    expect(sent).toHaveLength(2);
    expect(screen.queryByText('Nie udało się wczytać danych')).toBeNull();
    expect(screen.getByTestId('mapButton')).toBeOnTheScreen();
  });

  it('hides the map button and turns scrolling off for an empty result', async () => {
    renderList({ pages: [{ items: [] }] });
    await settle();

    expect(screen.getByText('Brak wyników')).toBeOnTheScreen();
    expect(screen.queryByTestId('mapButton')).toBeNull();
    expect(screen.getByTestId('branchesList').props.scrollEnabled).toBe(false);
  });
});

describe('BranchesList: paging', () => {
  it('asks for the next page with the last cursor and appends it', async () => {
    const { sent } = renderList({
      pages: [{ items: [salon('anna')], hasNext: true, cursor: '1' }, { items: [salon('bella')] }],
    });
    await settle();

    await reachEnd();
    await settle();

    expect(sent).toHaveLength(2);
    expect(sent[1].cursor).toBe('1');
    expect(screen.getByText('Salon anna')).toBeOnTheScreen();
    expect(screen.getByText('Salon bella')).toBeOnTheScreen();
  });

  // The second `reachEnd` comes while the next page is still held back by the 20 ms delay. Two
  // requests in total means the first page plus one next page, not two.
  it('sends one request when the end is reached twice during a fetch', async () => {
    const { sent } = renderList({
      pages: [{ items: [salon('anna')], hasNext: true, cursor: '1' }, { items: [salon('bella')] }],
      delay: 20,
    });
    await settle(40);

    await reachEnd();
    await reachEnd();
    await settle(40);

    expect(sent).toHaveLength(2);
  });

  // `hasNext: false` alone must stop paging, so the count stays at the first request.
  it('sends nothing at the end of the last page', async () => {
    const { sent } = renderList({ pages: [{ items: [salon('anna')], hasNext: false }] });
    await settle();

    await reachEnd();
    await settle();

    expect(sent).toHaveLength(1);
  });
});

describe('BranchesList: presses', () => {
  // The reservation must hold exactly one item, with the service's own variant `anna-1`. The
  // tracking mutation is checked by its variables, so renaming its fields fails here.
  it('puts a bookable service’s first variant with any employee into the reservation and opens the catalogue', async () => {
    const { store, tracked } = renderList();
    await settle();

    fireEvent.press(screen.getByTestId('branchService_Strzyżenie anna'));
    await settle();

    const items = store.getState().reservation.items;
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ serviceVariant: { id: 'anna-1' }, employee: ANY_EMPLOYEE });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchServices', { branchSlug: 'anna' });
    expect(tracked).toEqual([{ branchSlug: 'anna', actionOrigin: 'OTHER' }]);
  });

  // Two different presses lead to the same catalogue, hence two navigations, and neither may leave
  // an item in the reservation.
  it('opens the catalogue with the reservation left empty for a phone-only service and for the footer', async () => {
    const { store } = renderList({
      pages: [{ items: [salon('anna', { services: [service('Konsultacja', 'anna-9', 'PHONE_ONLY')] })] }],
    });
    await settle();

    fireEvent.press(screen.getByTestId('branchService_Konsultacja'));
    fireEvent.press(screen.getByLabelText('Więcej usług'));
    await settle();

    expect(store.getState().reservation.items).toEqual([]);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchServices', { branchSlug: 'anna' });
  });

  // The order matters: `navigate` is checked as untouched after the service press, before the
  // salon's own press calls it. The doubled word in `Salon Salon cleo` is the label's prefix
  // followed by the salon's name, `Salon cleo`.
  it('opens a suspended salon’s page, but shows the suspended alert for its services', async () => {
    renderList({ pages: [{ items: [salon('cleo', { state: 'SUSPENDED' })] }] });
    await settle();

    fireEvent.press(screen.getByTestId('branchService_Strzyżenie cleo'));
    expect(alert).toHaveBeenCalledWith('Rezerwacja wstrzymana', expect.any(String), expect.any(Array), {
      cancelable: false,
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('imagebutton', { name: 'Salon Salon cleo' }));
    await settle(20);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchShow', {
      branchSlug: 'cleo',
      featuredServices: [expect.objectContaining({ name: 'Strzyżenie cleo' })],
    });
  });

  // The same press that opens a suspended salon must stop at a single alert here, so the two
  // states can't share one rule.
  it('gives an inactive salon the inactive alert instead of its page', async () => {
    renderList({ pages: [{ items: [salon('dora', { state: 'DISABLED' })] }] });
    await settle();

    fireEvent.press(screen.getByRole('imagebutton', { name: 'Salon Salon dora' }));
    await settle(20);

    expect(alert).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the map with the known position', async () => {
    const { store } = renderList({ position: { latitude: 50.1, longitude: 19.9 } });
    await settle();

    fireEvent.press(screen.getByTestId('mapButton'));
    await settle();

    expect(mockNavigation.navigate).toHaveBeenCalledWith('MapPreview');
    expect(store.getState().user.coordinates).toEqual({ latitude: 50.1, longitude: 19.9 });
  });
});

describe('BranchesList: leaving and returning', () => {
  // The item is added after the mount, because the effect has already run once by then; calling it
  // again stands for the return to the screen.
  it('clears a reservation begun elsewhere each time it comes to the front', async () => {
    const { store } = renderList();
    await settle();
    const variantRecord = { id: 'x', name: 'X' };

    act(() => {
      store.dispatch(setReservationItems([{ serviceVariant: variantRecord, employee: ANY_EMPLOYEE }]));
    });
    act(() => mockFocusAgain());

    expect(store.getState().reservation.items).toEqual([]);
  });

  // `toMatchObject` compares just these two fields: the price limit falls back to null while the
  // place text survives the reset.
  it('goes back and resets the criteria but the place with the header’s back button', async () => {
    const { store } = renderList({ criteria: { minPrice: '50', locationQuery: 'Kraków' } });
    await settle();

    fireEvent.press(screen.getByTestId('backButton'));
    await settle();

    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().search).toMatchObject({ minPrice: null, locationQuery: 'Kraków' });
  });
});

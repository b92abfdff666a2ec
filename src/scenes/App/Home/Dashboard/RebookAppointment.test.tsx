/*
 * Mounts the section in a real native stack with mocked query answers and checks what reaches the
 * screen, the store, the navigation, the analytics and the alerts. The small builders nest into
 * each other: service variants go into a salon, salons into one query answer, and that answer into
 * the rendered tree. Navigation is checked either through a target screen that prints its route's
 * params or through the navigation ref, when nothing should have opened. Tests that prepare or
 * inspect the store create it first and hand it in.
 */
import type { MockLink } from '@apollo/client/testing';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { logEvent } from '@/reporting/analytics';
import { USER_VISITED_BRANCHES_QUERY } from '@/api/documents/user';
import { BranchState } from '@/api/enums';
import { ANY_EMPLOYEE, setReservationItems } from '@/store/slices/reservation';
import { setUserCoordinates } from '@/store/slices/user';
import { showInactiveBranchAlert, showSuspendedBranchAlert } from '@/links/branchAlerts';

import { RebookAppointment } from './RebookAppointment';

// Jest lifts these mocks above the imports, so the section under test gets the same mock functions
// that the tests import and inspect.
jest.mock('@/links/branchAlerts', () => ({
  showInactiveBranchAlert: jest.fn(),
  showSuspendedBranchAlert: jest.fn(),
}));
// The mock still returns a promise, so code that awaits the event or chains on it keeps working.
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

/**
 * One price fills both ends of the price range and both durations are 30, so a variant built here
 * has no spread in either.
 */
const variant = (id: string, name: string, minPrice: string) => ({
  __typename: 'ServiceVariant',
  id,
  name,
  fullName: name,
  kind: null,
  minDuration: 30,
  maxDuration: 30,
  minPrice,
  maxPrice: minPrice,
  employees: [],
});

/**
 * The state and the services are what the tests vary; the position is the same for every salon.
 * The formatted and the raw phone number differ on purpose of comparison: the suspended salon's
 * test can tell which of them was passed on.
 */
const salon = (slug: string, state: BranchState, variants: ReturnType<typeof variant>[]) => ({
  __typename: 'VisitedBranch',
  data: {
    __typename: 'Branch',
    address: { __typename: 'Address', city: 'Kraków', streetAndHouseNumber: 'Długa 1' },
    coordinates: { __typename: 'Coordinates', latitude: 50.06, longitude: 19.94 },
    mainImageUrl: null,
    name: `Salon ${slug}`,
    slug,
    opinionStatistics: { __typename: 'OpinionStatistics', avgRating: 4.5, totalCount: 12 },
    phoneNumbers: [{ __typename: 'PhoneNumber', formatted: '+48 600 100 200', raw: '+48600100200' }],
    settings: {
      __typename: 'BranchSettings',
      productsSaleEnabled: false,
      showPrices: true,
      vouchersSaleEnabled: false,
      safetyMeasuresEnabled: false,
      onlinePaymentsEnabled: false,
      activeMarketplaces: [],
      dravikMarketplaceDeeplink: null,
    },
    state,
  },
  rebookableServiceVariants: variants,
});

/**
 * A mocked link answers only a request whose query and variables both match, so the counts 10 and
 * 3 have to equal what the section sends. If the section's variables change, change them here too,
 * or no test gets its salons.
 */
const visited = (items: ReturnType<typeof salon>[]): MockLink.MockedResponse => ({
  request: { query: USER_VISITED_BRANCHES_QUERY, variables: { count: 10, serviceVariantsCount: 3 } },
  result: {
    data: {
      viewer: {
        __typename: 'User',
        id: 'u-1',
        visitedBranches: { __typename: 'VisitedBranches', cursor: null, hasNext: false, items },
      },
    },
  },
});

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Serves as both destination screens. Its testID contains the route's name, so finding
 * target-BranchShow proves which screen opened, and its text proves the params, such as
 * {"branchSlug":"a"}.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`target-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * The default store is created anew on each call, so state does not leak between tests. The tree
 * brings its own navigation container and stack, which is why the helper is told not to add
 * navigation.
 */
function drawSection(mocks: MockLink.MockedResponse[], store = createTestStore()) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={RebookAppointment} />
        <Stack.Screen name="BranchShow" component={Target} />
        <Stack.Screen name="BranchReservationView" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
    { mocks, store, withNavigation: false },
  );
}

const cut = variant('v-1', 'Strzyżenie', '80');
const beard = variant('v-2', 'Broda', '40');

// The mocks live as long as the module, so calls from one test would otherwise count in the next
// and break the checks for exactly two alerts or for no event. Clearing drops the recorded calls
// but keeps the implementation, so logEvent goes on returning a promise.
beforeEach(() => {
  jest.mocked(showSuspendedBranchAlert).mockClear();
  jest.mocked(showInactiveBranchAlert).mockClear();
  jest.mocked(logEvent).mockClear();
});

describe('RebookAppointment', () => {
  // The loading view and the loaded list share one testID, so the missing title is what shows that
  // only the loader is drawn at first. Once the empty answer arrives the section renders null and
  // the testID goes as well.
  it('shows only the loading indicator until the first answer, and nothing for no visited salons', async () => {
    drawSection([visited([])]);
    expect(screen.getByTestId('rebookAppointment')).toBeTruthy();
    expect(screen.queryByText('Umów się ponownie')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('rebookAppointment')).toBeNull());
  });

  it('lists each visited salon with its services, prices and the distance from the device', async () => {
    const store = createTestStore();
    // Same latitude as the salon and 0.01 degrees of longitude away, which at this latitude is
    // roughly 700 metres. That stays below a kilometre, so a text in metres is expected, and the
    // pattern leaves the exact figure open.
    store.dispatch(setUserCoordinates({ latitude: 50.06, longitude: 19.95 }));
    drawSection([visited([salon('a', BranchState.Active, [cut, beard])])], store);
    expect(await screen.findByText('Umów się ponownie')).toBeTruthy();
    expect(screen.getByText('Salon a')).toBeTruthy();
    expect(screen.getByText('Kraków, Długa 1')).toBeTruthy();
    expect(screen.getByTestId('rebookAppointmentItemDistance')).toHaveTextContent(/\d+ m/);
    expect(screen.getByText('Strzyżenie')).toBeTruthy();
    expect(screen.getByText('Broda')).toBeTruthy();
  });

  it('leaves the distance empty without a device position', async () => {
    drawSection([visited([salon('a', BranchState.Active, [])])]);
    // The distance element is drawn even without a text, so it can be found and checked for being
    // empty.
    expect(await screen.findByTestId('rebookAppointmentItemDistance')).toHaveTextContent('');
  });

  it('opens the salon page from the card header', async () => {
    drawSection([visited([salon('a', BranchState.Active, [cut])])]);
    fireEvent.press(await screen.findByTestId('rebookAppointmentItem'));
    expect(await screen.findByTestId('target-BranchShow')).toHaveTextContent('{"branchSlug":"a"}');
  });

  it('starts a booking of exactly the pressed service with any employee', async () => {
    const store = createTestStore();
    // An older item is stored beforehand so that the single v-2 item at the end proves that the
    // press replaced the booking's items and did not append to them.
    store.dispatch(setReservationItems([{ serviceVariant: { id: 'old', name: 'Stara' }, employee: ANY_EMPLOYEE }]));
    drawSection([visited([salon('a', BranchState.Active, [cut, beard])])], store);
    // The press is fired on the text and travels up to the nearest ancestor that handles it, here
    // the service's row and not the card's header.
    fireEvent.press(await screen.findByText('Broda'));

    expect(await screen.findByTestId('target-BranchReservationView')).toHaveTextContent('{"branchSlug":"a"}');
    const { items } = store.getState().reservation;
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ serviceVariant: { id: 'v-2' }, employee: ANY_EMPLOYEE });
    expect(store.getState().user.analytics.rebookingFromRebookAppointmentList).toBe(true);
    expect(logEvent).toHaveBeenCalledWith('start_appoint_again', { variantId: 'v-2' });
  });

  it('a suspended salon opens its page but refuses a booking with the suspended alert', async () => {
    const store = createTestStore();
    drawSection([visited([salon('s', BranchState.Suspended, [cut])])], store);
    fireEvent.press(await screen.findByText('Strzyżenie'));
    // The alert gets the formatted number with its spaces, not the raw one. The booking's items
    // stay empty and no event is logged, so the refusal comes before either step.
    expect(showSuspendedBranchAlert).toHaveBeenCalledWith('+48 600 100 200');
    expect(store.getState().reservation.items).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();

    // The refused booking left the dashboard in front, so the same card can still be pressed, and
    // this time its header leads to the salon's page.
    fireEvent.press(screen.getByTestId('rebookAppointmentItem'));
    expect(await screen.findByTestId('target-BranchShow')).toBeTruthy();
  });

  it.each([BranchState.Disabled, BranchState.Draft, BranchState.Limited])(
    'a %s salon gets the inactive alert for its header and its services',
    async (state) => {
      drawSection([visited([salon('x', state, [cut])])]);
      const card = within(await screen.findByTestId('rebookAppointmentItem'));
      expect(card.getByText('Salon x')).toBeTruthy();
      fireEvent.press(screen.getByTestId('rebookAppointmentItem'));
      fireEvent.press(screen.getByText('Strzyżenie'));
      // One alert for the header and one for the service make two. The route check then confirms
      // that neither press navigated, unlike for a suspended salon, whose header still opens its
      // page.
      expect(showInactiveBranchAlert).toHaveBeenCalledTimes(2);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
    },
  );
});

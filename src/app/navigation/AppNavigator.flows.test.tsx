/*
 * Drives the real root navigator with scripted GraphQL answers and checks two things: which routes
 * remain in the root stack when a flow returns to a screen below it, and what becomes of ticked
 * services when the catalogue's employee filter is removed. A test draws the app, passes the
 * splash, stacks up routes with open, then presses something and compares route names or
 * reservation items. The splash has to be passed first, because the routes are opened on top of
 * the tabs. The store and the Apollo client are new for each drawApp call.
 */
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from '@/test/renderWithProviders';
import { navigate, navigationRef } from '@/navigation/navigationService';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { createGraphQLCache } from '@/api/cache';
import { defaultOptions } from '@/api/client';
import { BRANCH_QUERY, BRANCH_TRACK_CARD_VISIT_MUTATION } from '@/api/documents/branch';
import { ANY_EMPLOYEE, setReservationItems } from '@/store/slices/reservation';
import { GET_SYSTEM_SETTINGS_QUERY } from '@/campaign/systemSettings';
import { openHomeScreen, openTab } from '@/links/linkNavigation';
import { branchServicesMock } from '@/scenes/App/Branch/Services/testing/branchServicesMock';
import { category, service, variant } from '@/scenes/App/Branch/Services/testing/fixtures';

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
jest.mock('@/notifications', () => ({
  ...jest.requireActual('@/notifications'),
  subscribeToForegroundNotifications: jest.fn(() => jest.fn()),
  handleLaunchNotification: jest.fn(async () => undefined),
}));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
// The Home tab stands in as one screen: these flows run through the root stack above it.
jest.mock('@/scenes/App/Home', () => jest.requireActual('@/scenes/App/Placeholder'));
// The booking screens have their own tests; here only the stack around them counts.
jest.mock('@/scenes/App/Reservation', () => {
  // Both booking routes draw the same placeholder, so the tests recognise them by route name
  // through rootRoutes.
  const { default: Placeholder } = jest.requireActual('@/scenes/App/Placeholder');
  return { ReservationView: Placeholder, ReservationSummary: Placeholder };
});

const slug = 'studio-lilia';
/**
 * The same variant object is served by the catalogue answers and put into the reservation, so its
 * id "1" matches on both sides.
 */
const haircut = variant('1', 'Strzyżenie');
const lists = {
  promotedServices: [],
  flatCategories: [category('10', 'Fryzjer', 1, [service('Strzyżenie', [haircut])])],
};

/**
 * MockLink accepts a function in place of variables and takes the answer when it returns true, so
 * this one matches whatever variables are sent.
 */
const anyVariables = () => true;
/**
 * MockLink drops an answer once it has been used as often as maxUsageCount allows, which is once
 * by default. Infinity keeps it for screens that ask again.
 */
const always = Number.POSITIVE_INFINITY;
/**
 * Answers that each test may need. The catalogue appears twice because MockLink compares
 * variables: filters is null without an employee and carries "e-1" with one. Removing the employee
 * chip moves the query from the second to the first, and a missing entry would turn that into an
 * error.
 */
const answers: MockLink.MockedResponse[] = [
  {
    request: { query: GET_SYSTEM_SETTINGS_QUERY },
    maxUsageCount: always,
    result: { data: { settings: { giftCouponsBannerEnabled: false, dravikMigrationCampaignStatus: 'OFF' } } },
  },
  {
    request: { query: BRANCH_TRACK_CARD_VISIT_MUTATION, variables: anyVariables },
    maxUsageCount: always,
    result: {
      data: {
        userMobileApplicationActivity: {
          __typename: 'UserMobileApplicationActivityMutations',
          trackBranchCardVisit: { __typename: 'TrackBranchCardVisitPayload', success: true },
        },
      },
    },
  },
  { ...branchServicesMock({ slug, filters: null }, lists), maxUsageCount: always },
  {
    ...branchServicesMock(
      { slug, filters: { service: { employeeId: 'e-1' } }, promotedServicesFilters: { employeeId: 'e-1' } },
      lists,
    ),
    maxUsageCount: always,
  },
];

/**
 * The id must equal the employeeId in the filtered catalogue answer above, or that query finds no
 * match.
 */
const ewa = { id: 'e-1', name: 'Ewa' };

/**
 * Answers passed in extra go first because MockLink takes the first match, so a test can override
 * a standard answer that has the same variables. Even with a delay of 0 the answers come through a
 * timer, so they need a settle to arrive.
 */
function drawApp(extra: MockLink.MockedResponse[] = []) {
  const store = createTestStore();
  // Built with the app's own cache and default options, so queries follow the same cache and fetch
  // rules here as in the app.
  const client = new ApolloClient({
    cache: createGraphQLCache(),
    link: new MockLink([...extra, ...answers], { defaultOptions: { delay: 0 } }),
    defaultOptions: defaultOptions as unknown as ApolloClient.DefaultOptions.Input,
  });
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
  return store;
}

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });

// The splash's refresh, the native splash and its animation, then the finishing step.
async function passSplash() {
  for (let step = 0; step < 10; step += 1) await settle();
}

/**
 * Navigates from outside the components, as links do, and then lets the new screen load its data.
 * Call it after passSplash.
 */
async function open(name: string, params?: object) {
  act(() => navigate(name, params));
  await settle();
}

/**
 * Names run from the bottom of the stack to the top. The list is empty while the navigator has no
 * state yet.
 */
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(async () => {
  jest.useFakeTimers();
  await storage.setItem(StorageKeys.IntroShown, '1');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('returning to a route already in the root stack', () => {
  // The stack must end with the tab navigator that was already there. Opening the tabs as a new
  // route would leave two of them, with two tab bars, and the counts below would catch that.
  it('a salon that is not found gives way to the one tab navigator below it', async () => {
    drawApp([
      {
        request: { query: BRANCH_QUERY, variables: anyVariables },
        result: { data: { branch: null } },
      },
    ]);
    await passSplash();

    await open('BranchShow', { branchSlug: 'nie-ma-takiego-salonu' });
    // A further round of time for the steps after the empty answer: the screen has to see it and
    // then leave.
    await settle();

    expect(rootRoutes()).toEqual(['TabNavigator']);
    expect(screen.getAllByTestId('tabBar')).toHaveLength(1);
  });

  // The stack goes from tabs, services, reservation, services to tabs, services, reservation: the
  // upper catalogue is removed and the lower one stays.
  it('"Kontynuuj" in a catalogue opened from the reservation view returns to that view', async () => {
    drawApp();
    await passSplash();
    await open('BranchServices', { branchSlug: slug });
    await open('BranchReservationView', { branchSlug: slug });
    // The reservation view's "add another service" opens a catalogue over it.
    await open('BranchServices', { branchSlug: slug });

    // Both catalogues are mounted at this point, so the test ids match twice. The last match
    // belongs to the one on top.
    fireEvent.press(screen.getAllByTestId('service_Strzyżenie').at(-1)!);
    fireEvent.press(screen.getAllByTestId('selectedServiceFloatingButton').at(-1)!);
    await settle();

    expect(rootRoutes()).toEqual(['TabNavigator', 'BranchServices', 'BranchReservationView']);
  });

  // Two routes have to go at once here, the search and the catalogue beneath it, since the
  // reservation view lies under both.
  it('a hit of the service search returns to the reservation view below', async () => {
    drawApp();
    await passSplash();
    await open('BranchReservationView', { branchSlug: slug });
    await open('BranchServices', { branchSlug: slug });
    await open('BranchSearch', { branchSlug: slug });

    fireEvent.press(await screen.findByTestId('searchItem_0'));
    await settle();

    expect(rootRoutes()).toEqual(['TabNavigator', 'BranchReservationView']);
  });

  // The same final stack is reached in two ways. With a reservation view below, the routes above
  // it are removed; with just the tabs below, the description gives its place to a new reservation
  // view.
  it('an ordered description returns to the reservation view below, and replaces itself when there is none', async () => {
    const store = drawApp();
    await passSplash();
    const description = { branchSlug: slug, service: service('Strzyżenie', [haircut]), showPrices: true };
    await open('BranchReservationView', { branchSlug: slug });
    await open('BranchServices', { branchSlug: slug });
    await open('BranchServiceDescription', description);

    fireEvent.press(screen.getByTestId('employeeButton'));
    await settle();
    expect(rootRoutes()).toEqual(['TabNavigator', 'BranchReservationView']);

    // Clears what the first order put into the reservation, and the goBack that follows takes the
    // reservation view away. The second order then starts from the tabs alone.
    act(() => store.dispatch(setReservationItems([])));
    act(() => navigationRef.goBack());
    await open('BranchServiceDescription', description);
    fireEvent.press(screen.getByTestId('employeeButton'));
    await settle();
    expect(rootRoutes()).toEqual(['TabNavigator', 'BranchReservationView']);
  });

  it('choosing the employee of a booked service on the employee card returns to the reservation view', async () => {
    const store = drawApp();
    await passSplash();
    act(() => store.dispatch(setReservationItems([{ serviceVariant: haircut, employee: ANY_EMPLOYEE }])));
    // The store gives each item its key, so it has to be read back after the dispatch. The
    // employee card receives it to know which booked item to change.
    const { key } = store.getState().reservation.items[0];
    await open('BranchReservationView', { branchSlug: slug });
    await open('BranchEmployeeView', {
      employee: ewa,
      branchSlug: slug,
      branch: { slug, state: 'ACTIVE', phoneNumbers: [] },
      reservationFlow: true,
      key,
    });

    // The item goes from ANY_EMPLOYEE to "e-1" under the same reservation, and the card closes
    // without leaving a second reservation view behind.
    fireEvent.press(screen.getByTestId('employeeButton'));
    await settle();

    expect(rootRoutes()).toEqual(['TabNavigator', 'BranchReservationView']);
    expect(store.getState().reservation.items[0].employee).toMatchObject({ id: 'e-1' });
  });

  // The links are passed as functions because the table is evaluated before any navigator exists;
  // they run inside act once the splash is over. BranchesList lies within the Home tab, hence
  // "Home" as the tab expected to be selected.
  it.each([
    ['a tab', () => openTab('Visits'), 'Visits'],
    ['a Home screen', () => openHomeScreen('BranchesList'), 'Home'],
  ])('a link to %s returns to the tabs under whatever the root stack shows', async (_case, follow, tab) => {
    drawApp();
    await passSplash();
    await open('BranchServices', { branchSlug: slug });

    act(follow);
    await settle();

    expect(rootRoutes()).toEqual(['TabNavigator']);
    expect(screen.getAllByTestId('tabBar')).toHaveLength(1);
    expect(screen.getByTestId(tab).props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('the catalogue filtered by an employee', () => {
  // Reads the count from the text in the card. Matching on the stem "wybran" finds the label
  // whatever ending Polish grammar gives the word for that number.
  const chosenCount = () => within(screen.getByTestId('chosenServiceCard')).getAllByText(/wybran/)[0].props.children;

  // Removing the chip loads the unfiltered catalogue, and the ticks must survive the change of
  // list. The service was ticked while Ewa's filter was on, so it is still committed with "e-1".
  it('keeps the ticked services when the employee chip is removed', async () => {
    const store = drawApp();
    await passSplash();
    await open('BranchServices', { branchSlug: slug, employee: ewa });

    fireEvent.press(screen.getByTestId('service_Strzyżenie'));
    expect(chosenCount()).toBe('1 wybrana usługa');
    fireEvent.press(screen.getByLabelText('Ewa'));
    await settle();

    expect(screen.queryByTestId('employeeFilterRow')).toBeNull();
    expect(chosenCount()).toBe('1 wybrana usługa');
    fireEvent.press(screen.getAllByTestId('selectedServiceFloatingButton')[0]);
    expect(store.getState().reservation.items.map((item) => [item.serviceVariant.id, item.employee.id])).toEqual([
      ['1', 'e-1'],
    ]);
  });

  // Unlike a fresh selection, an edited item loses its employee with the chip. It begins as
  // variant 2 with Ewa, variant 3 is ticked, the chip is removed, and the commit holds variant 3
  // with ANY_EMPLOYEE.
  it('in edit mode gives the edited item any employee, also in what it commits, and keeps its new variant', async () => {
    const colour = [variant('2', 'Krótkie'), variant('3', 'Długie')];
    // Both answers use the variables of the standard ones and win by coming first. Filtered and
    // unfiltered lists have to offer the same two variants, or the new choice would vanish with
    // the chip.
    const store = drawApp([
      {
        ...branchServicesMock(
          { slug, filters: { service: { employeeId: 'e-1' } }, promotedServicesFilters: { employeeId: 'e-1' } },
          { promotedServices: [], flatCategories: [category('10', 'Fryzjer', 1, [service('Koloryzacja', colour)])] },
        ),
        maxUsageCount: always,
      },
      {
        ...branchServicesMock(
          { slug, filters: null },
          { promotedServices: [], flatCategories: [category('10', 'Fryzjer', 1, [service('Koloryzacja', colour)])] },
        ),
        maxUsageCount: always,
      },
    ]);
    await passSplash();
    act(() => store.dispatch(setReservationItems([{ serviceVariant: colour[0], employee: ewa }])));
    // Read back from the store to get the item with its key, which is what ties the edit to this
    // entry.
    const edited = store.getState().reservation.items[0];
    await open('BranchServices', { branchSlug: slug, employee: ewa, reservationItemToEdit: edited });

    // The group's header, then its variant rows.
    fireEvent.press(screen.getAllByTestId('service_Koloryzacja')[2]);
    fireEvent.press(screen.getByLabelText('Ewa'));
    await settle();
    fireEvent.press(screen.getAllByTestId('selectedServiceFloatingButton')[0]);

    // A single element with the old key shows that the commit replaced the item and did not add
    // another.
    expect(store.getState().reservation.items).toEqual([
      expect.objectContaining({ key: edited.key, serviceVariant: colour[1], employee: ANY_EMPLOYEE }),
    ]);
  });
});

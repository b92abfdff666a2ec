// The profile tab in the real tab navigator and stacks, against the local API run in this process: what a customer
// sees of the account menu, where its rows and the saved-cards address lead, log-out and the account removal.
import { ApolloProvider } from '@apollo/client/react';
import {
  getPathFromState,
  getStateFromPath,
  type InitialState,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { API_NOW, createInProcessApi, DEMO_USER_ID, type InProcessApi, sentNamed } from '@/test/inProcessApi';
import { createTestStore } from '@/test/renderWithProviders';
import { navigationRef } from '@/navigation/navigationService';
import { crashReports } from '@/platform/crashReports';
import { logEvent } from '@/reporting/analytics';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { GET_USER_QUERY } from '@/api/documents/user';
import { errorLink } from '@/api/links/errorLink';
import type { RecordingCrashReports } from '@/api/testing/sessionMocks';
import type { User } from '@/store/serverRecords';
import { initialCartShippingInfo, setCartShippingInfo } from '@/store/slices/cart';
import { setUserDetails } from '@/store/slices/user';
import type { TaveloStore } from '@/store/store';

import { LINKING_CONFIG } from './linking';
import { TabNavigator } from './TabNavigator';

// Replaces the native sheet with the project's own fake, so the rows of the header menu can be
// found and pressed in the tests.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));
// The recorder is made inside the factory because Jest lifts the call above the imports. The tests
// reach the same object by importing crashReports.
jest.mock('@/platform/crashReports', () => ({
  crashReports: jest.requireActual('@/api/testing/sessionMocks').createRecordingCrashReports(),
}));
jest.mock('@/platform/facebook', () => ({ logOutOfFacebook: jest.fn() }));
// Only the two calls that send something are replaced; the rest of the module stays real. They
// return promises, so callers can await them.
jest.mock('@/reporting/analytics', () => ({
  ...jest.requireActual('@/reporting/analytics'),
  logEvent: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));
// The same token is given to guests and customers. Who is signed in is decided by the userId
// passed to createInProcessApi and by the user in the store.
jest.mock('@/api/tokens', () => ({
  ...jest.requireActual('@/api/tokens'),
  getTokens: jest.fn(async () => ({ accessToken: 'anonymous', refreshToken: null, tokenType: 'Bearer' })),
}));
// The other tabs stand in as plain screens: only the profile tab is under test.
jest.mock('@/scenes/App/Home', () => jest.requireActual('@/scenes/App/Placeholder'));
jest.mock('@/scenes/App/Visits/List', () => ({ List: jest.requireActual('@/scenes/App/Placeholder').default }));

/**
 * The module's type knows nothing of the recording arrays, so the cast opens them to the tests. It
 * is one object for the whole file.
 */
const reports = crashReports as unknown as RecordingCrashReports;
// Everything of the demo customer that must never reach a report.
const PERSONAL = ['jan.kowalski@example.com', 'Kowalski', '600100200', 'Prosta'];

/**
 * Shows which root route was reached without drawing the real screen: opening Login puts
 * screen_Login on the page.
 */
function RouteStub() {
  const { name } = useRoute();
  return <Text testID={`screen_${name}`}>{name}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Root routes that stand beside the tabs in this smaller stack. A navigate call to a name not
 * registered here would go unhandled, so a row that leads to a new root route needs its name
 * added.
 */
const ROOT_STUBS = ['Login', 'Register', 'WebPage', 'VouchersList', 'GiftCardBalance', 'Help', 'PhoneCountrySelect'];

/**
 * Draws the tabs in a plain root stack instead of AppNavigator, so there is no start-up to wait
 * for. By default a customer is signed in; initialState lets a test begin on a given screen, as an
 * address would.
 */
async function drawApp({ signedIn = true, initialState }: { signedIn?: boolean; initialState?: InitialState } = {}) {
  // The app's own error stage, so that what it would report is what the recording reporter sees.
  const api = createInProcessApi({ userId: signedIn ? DEMO_USER_ID : undefined, now: API_NOW, stages: [errorLink] });
  const store: TaveloStore = createTestStore();
  // The user is read from the same API that answers the screens, so the store and the server
  // describe one customer. A guest gets neither a user id nor a user in the store.
  if (signedIn) {
    const { data } = await api.client.query({ query: GET_USER_QUERY });
    store.dispatch(setUserDetails(data!.viewer as unknown as User));
  }
  // Emptied in place, as the API keeps adding to this same array. It drops the user query made
  // just above, so counts begin with what the drawn app asks for.
  api.sent.length = 0;
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <ApolloProvider client={api.client}>
          <ThemeProvider theme="light">
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="TabNavigator" component={TabNavigator} />
                {ROOT_STUBS.map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteStub} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { api, store };
}

/**
 * Serves guests and customers alike, as both versions of the tab have this scroll view. The file
 * runs on real timers, so the find queries poll until the screen is there.
 */
async function openProfileTab() {
  fireEvent.press(await screen.findByTestId('ProfileTab'));
  return screen.findByTestId('profileScrollView');
}

/**
 * Counts requests by operation name since the log was last emptied, by drawApp or by openRemoval.
 */
const count = (api: InProcessApi, name: string) => sentNamed(api, name).length;

/**
 * Starts from the initial values so that all fields exist, then fills in what a buyer types. The
 * email, phone number and street are also in PERSONAL, so a report that carried the cart's data
 * would be noticed.
 */
const buyer = {
  ...initialCartShippingInfo,
  name: 'Jan Kowalski',
  email: 'jan.kowalski@example.com',
  phoneNumber: '600100200',
  street: 'Prosta',
  invoice: { ...initialCartShippingInfo.invoice, shouldCreateInvoice: true, taxId: '5260250274' },
};
/**
 * Only the id matters to the checks: it becomes the key in the cart's products, which the log-out
 * test reads back as p-1.
 */
const product = { product: { id: 'p-1', name: 'Szampon' } as never, amount: 2 };

// The recorder and the logEvent mock outlive a single test, so their records are emptied here.
// mockClear drops the calls but keeps the async implementation.
beforeEach(() => {
  reports.breadcrumbs.length = 0;
  reports.exceptions.length = 0;
  jest.mocked(logEvent).mockClear();
});

describe('the profile tab', () => {
  it('shows the signed-in customer the account menu, with the saved cards and vouchers the local API holds', async () => {
    const { api } = await drawApp();
    const menu = within(await openProfileTab());
    expect(screen.getByText('Jan Kowalski')).toBeTruthy();
    // Awaited, because this row depends on an answer from the API, and so does the vouchers row
    // below.
    expect(await menu.findByTestId('userCardsNavigationRow')).toBeTruthy();
    expect(menu.getByTestId('opinionsNavigationRow')).toBeTruthy();
    expect(await menu.findByTestId('userVouchersNavigationRow')).toBeTruthy();
    // One request for each list; more would mean that the menu asks again while it is being drawn.
    expect(count(api, 'UserPaymentCards')).toBe(1);
    expect(count(api, 'GetVouchers')).toBe(1);
  });

  // The vouchers are asked for by the menu alone: once on the first visit and once on the return,
  // which gives two. The cards have one request more, because their own screen asks too.
  it('opens the saved cards from the menu, asks both lists again on return, and starts afresh after a tab switch', async () => {
    const { api } = await drawApp();
    await openProfileTab();
    fireEvent.press(await screen.findByTestId('userCardsNavigationRow'));
    expect(await screen.findByText('Zapisane karty')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Płatności' });

    // Goes back inside the profile tab's own stack, so the menu gains focus again, and that is
    // what brings the new requests.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(count(api, 'GetVouchers')).toBe(2));
    // Cards: the first visit, the saved-cards screen's own query, the return.
    expect(count(api, 'UserPaymentCards')).toBe(3);

    fireEvent.press(await screen.findByTestId('userCardsNavigationRow'));
    await screen.findByText('Zapisane karty');
    // Leaves by the tab bar with the saved cards still open, unlike the goBack above, so the tab
    // has an inner screen it could come back to.
    fireEvent.press(screen.getByTestId('Visits'));
    await waitFor(() => expect(screen.queryByText('Zapisane karty')).toBeNull());
    await openProfileTab();
    // The tab must open on its menu and not on the cards where it was left; the header button
    // below belongs to that menu.
    expect(screen.queryByText('Zapisane karty')).toBeNull();
    expect(screen.getByTestId('profileHeaderButton')).toBeTruthy();
  });

  it('keeps the saved-cards address for the saved cards inside the profile tab, both ways', async () => {
    const config = LINKING_CONFIG;
    const state = getStateFromPath('/payment/cards', config);
    // Searched as text, since the route sits several levels deep and the check should not depend
    // on how deep.
    expect(JSON.stringify(state)).toContain('"name":"UserCards"');
    // The container here has no linking of its own, so the parsed state is passed in as the first
    // one.
    await drawApp({ initialState: state as InitialState });
    expect(await screen.findByText('Zapisane karty')).toBeTruthy();
    // The way back uses the live state of the drawn navigators, not the parsed one, so it fails if
    // the screen moves to a place that the linking config does not describe.
    expect(getPathFromState(navigationRef.getRootState()!, config)).toBe('/payment/cards');
  });

  it('opens the account form from the header menu', async () => {
    await drawApp();
    await openProfileTab();
    fireEvent.press(screen.getByTestId('profileHeaderButton'));
    fireEvent.press(await screen.findByText('Edytuj konto'));
    expect(await screen.findByTestId('saveProfileButton')).toBeTruthy();
  });

  it('logs out from the header menu: the guest form, the notice, and the cart without the buyer', async () => {
    const { store } = await drawApp();
    // Both the buyer and a product are put in the cart, so the test can show that log-out clears
    // the first and leaves the second.
    store.dispatch(setCartShippingInfo(buyer));
    store.dispatch({ type: 'CART/ADD_PRODUCT_TO_CART', payload: product });
    await openProfileTab();
    fireEvent.press(screen.getByTestId('profileHeaderButton'));
    fireEvent.press(await screen.findByText('Wyloguj się'));

    // The guest's button marks the end of the log-out; the checks after it can then read the store
    // at once.
    expect(await screen.findByTestId('navigateToLoginButton')).toBeTruthy();
    expect(screen.getByText('Moje konto')).toBeTruthy();
    expect(screen.queryByTestId('opinionsNavigationRow')).toBeNull();
    expect(store.getState().notification).toMatchObject({
      visible: true,
      type: 'SUCCESS',
      title: 'Wylogowaliśmy Cię, ale... wracaj szybko.',
    });
    // Compared with the complete initial value, so a single field left over from the buyer, such
    // as the tax id inside the invoice, makes it fail.
    expect(store.getState().cart.shippingInfo).toEqual(initialCartShippingInfo);
    expect(Object.keys(store.getState().cart.products)).toEqual(['p-1']);
  });

  it('shows a guest the sign-in panel, whose cog leads to the menu without the user rows', async () => {
    const { api } = await drawApp({ signedIn: false });
    await openProfileTab();
    expect(screen.getByText('Rezerwuj usługi w najlepszych salonach z Twojej okolicy!')).toBeTruthy();
    // Neither the lists nor the user are asked for on behalf of a guest: the log is empty, not
    // merely free of the two list queries.
    expect(api.sent).toEqual([]);

    fireEvent.press(screen.getByTestId('whyINeedAccountButton'));
    expect(await screen.findByText(/Konto jest potrzebne, aby zarezerwować wizytę/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeButton'));

    fireEvent.press(screen.getByTestId('navigateToProfileOptions'));
    const options = within(await screen.findByTestId('profileOptionsScrollView'));
    // Compares the whole list in order, so a user row that slips in for a guest fails as surely as
    // a missing one.
    expect(options.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Ustawienia aplikacji',
      'Pomoc',
      'Regulamin',
      'Polityka prywatności',
      'Poleć aplikację',
      'Karty podarunkowe',
    ]);
    fireEvent.press(options.getByTestId('giftCardsNavigationRow'));
    expect(await screen.findByTestId('screen_GiftCardBalance')).toBeTruthy();
  });

  it('leads the guest panel to the log-in', async () => {
    await drawApp({ signedIn: false });
    await openProfileTab();
    fireEvent.press(screen.getByTestId('navigateToLoginButton'));
    expect(await screen.findByTestId('screen_Login')).toBeTruthy();
  });
});

describe('the account removal', () => {
  // Brings the customer to the removal form with a filled-in buyer, ready for the press.
  async function openRemoval() {
    const drawn = await drawApp();
    drawn.store.dispatch(setCartShippingInfo(buyer));
    await openProfileTab();
    // Names the nested screen directly, from the root through the tab to RemoveAccount, instead of
    // walking the menus.
    act(() => navigationRef.navigate('TabNavigator', { screen: 'ProfileTab', params: { screen: 'RemoveAccount' } }));
    await screen.findByTestId('submitButton');
    // Opening the tab has already asked for lists. Emptying the log here lets a test read it as
    // what the form itself sent.
    drawn.api.sent.length = 0;
    return drawn;
  }

  it('removes the account once, however fast the button is pressed, and returns to the guest profile', async () => {
    const { api, store } = await openRemoval();
    // Without a reason the button is disabled, and the press that follows must send nothing at
    // all.
    expect(screen.getByTestId('submitButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('submitButton'));
    expect(api.sent).toEqual([]);

    // Two reasons are pressed in turn to show that the second replaces the first; it is also the
    // one that must reach the analytics.
    fireEvent.press(screen.getByTestId('NO_BRANCHES_I_WANT'));
    fireEvent.press(screen.getByTestId('TOO_MUCH_SPAM'));
    expect(screen.getByTestId('TOO_MUCH_SPAM')).toBeChecked();
    expect(screen.getByTestId('NO_BRANCHES_I_WANT')).not.toBeChecked();
    // Three presses with no wait between them: they all fall before the first answer, and only one
    // may become a DeleteUser request.
    fireEvent.press(screen.getByTestId('submitButton'));
    fireEvent.press(screen.getByTestId('submitButton'));
    fireEvent.press(screen.getByTestId('submitButton'));

    // Waits for the guest profile, by which time the removal has been answered and the user
    // cleared.
    expect(await screen.findByTestId('navigateToLoginButton')).toBeTruthy();
    expect(count(api, 'DeleteUser')).toBe(1);
    expect(api.state.users.some((user) => user.id === DEMO_USER_ID)).toBe(false);
    expect(logEvent).toHaveBeenCalledWith('remove_account', { reason: 'TOO_MUCH_SPAM' });
    expect(store.getState().user.userDetails).toBeNull();
    expect(store.getState().notification).toMatchObject({
      type: 'SUCCESS',
      title: 'Twoje konto zostało usunięte. Mamy nadzieję, że wkrótce do nas wrócisz',
    });
    expect(store.getState().cart.shippingInfo).toEqual(initialCartShippingInfo);
    // The loading flag must be down again, or the app would stay marked as busy after the removal.
    expect(store.getState().app.loading).toBe(false);
    // Turned into one string, so a value nested deep in a breadcrumb is found too. A surname
    // inside a full name also counts, as the test is for a substring.
    const reported = JSON.stringify([reports.breadcrumbs, reports.exceptions]);
    for (const value of PERSONAL) expect(reported).not.toContain(value);
  });

  it('keeps the form and the account on a refused removal, says so, and lets the user try again', async () => {
    const { api, store } = await openRemoval();
    // Set after the form is open, so only what follows is refused. The flag belongs to the API's
    // state, and a new API is made for each test.
    api.state.accountRemoval.failing = true;
    fireEvent.press(screen.getByTestId('OTHER'));
    fireEvent.press(screen.getByTestId('submitButton'));

    await waitFor(() => expect(store.getState().notification).toMatchObject({ visible: true, type: 'ERROR' }));
    // The chosen reason must survive the refusal, as the second press below relies on it without
    // choosing again.
    expect(screen.getByTestId('OTHER')).toBeChecked();
    expect(screen.getByTestId('submitButton')).toBeEnabled();
    expect(store.getState().user.userDetails?.id).toBe(DEMO_USER_ID);
    // The buyer's details go only with a removal that succeeded; here they must equal what was put
    // in.
    expect(store.getState().cart.shippingInfo).toEqual(buyer);
    expect(store.getState().app.loading).toBe(false);
    // The event stands for a completed removal, so a refused attempt must not log it with any
    // reason.
    expect(logEvent).not.toHaveBeenCalledWith('remove_account', expect.anything());

    api.state.accountRemoval.failing = false;
    fireEvent.press(screen.getByTestId('submitButton'));
    expect(await screen.findByTestId('navigateToLoginButton')).toBeTruthy();
    // One refused and one accepted request. The log was last emptied when the form opened, so both
    // are in it.
    expect(count(api, 'DeleteUser')).toBe(2);
    // Repeated here because a refusal passes an error through errorLink, the stage that may write
    // to the reports, while the customer's details are still in the store.
    const reported = JSON.stringify([reports.breadcrumbs, reports.exceptions]);
    for (const value of PERSONAL) expect(reported).not.toContain(value);
  });
});

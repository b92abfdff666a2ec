// A voucher link opened while signed out, followed through the sign-in with the real navigators.
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/test/renderWithProviders';
import { isNavigationReadyRef, navigationRef } from '@/navigation/navigationService';
import { GET_BRANCH_VOUCHER } from '@/api/documents/linkTargets';
import { getStoredRefreshToken, setTokens } from '@/api/tokens';
import type { User } from '@/store/serverRecords';
import { useHandleDeepLink, WEBSITE_ORIGIN } from '@/links';

import { useUserSuccessSignInHandler } from './useUserSuccessSignInHandler';

// These factories replace the whole tokens module, so nothing but the two listed functions exists
// in it here. The handler reaches for getTokens when setTokens rejects, so setTokens has to
// resolve in this test.
jest.mock('@/api/tokens', () => ({ getStoredRefreshToken: jest.fn(), setTokens: jest.fn() }));
// The hook mock returns a tuple because the handler destructures its first element as the mutation
// function.
jest.mock('@/notifications/registerDevice', () => ({
  registerPushNotifications: jest.fn(() => Promise.resolve()),
  useRegisterDeviceTokenMutation: () => [jest.fn(), {}],
}));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined), setUserId: jest.fn() }));

/**
 * The number and the confirmed flag are both set, so no phone screen can cut in. If the held link
 * were not recognised as a voucher, phoneNumber.raw would steer the handler into completeLink and
 * on to the Visits tab, which the route checks at the end would catch.
 */
const user = {
  __typename: 'User',
  id: '7',
  firstName: 'Jan',
  phoneNumber: { __typename: 'UserPhoneNumber', countryIsoCode: 'PL', national: '500600700', raw: '+48500600700' },
  phoneNumberConfirmed: true,
} as User;
/**
 * expiresAt must be a string that Date can parse, because the handler turns it into milliseconds
 * with getTime before it calls setTokens.
 */
const oauthCredentials = { accessToken: 'access', refreshToken: 'refresh', expiresAt: '2027-01-01T10:00:00.000Z' };
const voucher = {
  __typename: 'BranchVoucherType',
  availableUsages: 1,
  email: null,
  backToColor: null,
  currency: 'PLN',
  downloadUrl: null,
  id: 'V1',
  name: 'Bon na masaż',
  number: 'A-1',
  serviceNames: [],
  type: 'VALUE',
  validUntil: null,
  value: '100',
  valueLeft: '100',
  branch: {
    __typename: 'Branch',
    slug: 'salon',
    name: 'Salon',
    timeZone: { __typename: 'TimeZone', name: 'Europe/Warsaw' },
  },
};
/**
 * A mock answers when both query and variables match, and by default it is used up by one request.
 * The id V1 therefore has to equal the giftCardId in the opened link.
 */
const voucherAnswer = {
  request: { query: GET_BRANCH_VOUCHER, variables: { id: 'V1' } },
  result: { data: { viewer: { __typename: 'User', id: '7', branchVoucher: voucher } } },
};

type Props = NativeStackScreenProps<ParamListBase>;
const Stack = createNativeStackNavigator();

/**
 * Tabs puts its link handler here so that the test can open a link from outside the React tree.
 * Until that effect has run, calling it does nothing.
 */
let openLink: (url: string) => Promise<void> = async () => undefined;

function Tabs({ route }: Props) {
  const handleLink = useHandleDeepLink();
  // The handler is stored again whenever it changes, so the test calls the one from the latest
  // render. Tabs stays mounted beneath the login screen.
  useEffect(() => {
    openLink = (url) => handleLink({ url });
  }, [handleLink]);
  return <Text>{`Zakładki ${(route.params as { screen?: string } | undefined)?.screen ?? ''}`}</Text>;
}

/**
 * No navigationAction or phoneNumberToVerify is passed, so the route onwards depends on the link
 * held in the store and on the user alone.
 */
function Login() {
  const onSignedIn = useUserSuccessSignInHandler({ notificationMessage: 'Witaj!' });
  return (
    <Pressable accessibilityRole="button" onPress={() => void onSignedIn({ oauthCredentials, user })}>
      <Text>Zaloguj</Text>
    </Pressable>
  );
}

const VouchersList = () => <Text>Lista bonów</Text>;
/**
 * The name is read from the route params without a guard, so this text proves that the fetched
 * voucher travelled along: "Bon " plus "Bon na masaż" gives "Bon Bon na masaż".
 */
const VoucherShow = ({ route }: Props) => (
  <Text>{`Bon ${(route.params as { voucher: { name: string } }).voucher.name}`}</Text>
);
const Visits = () => <Text>Wizyty</Text>;

function renderApp() {
  render(
    <Provider store={createTestStore()}>
      <MockedProvider mocks={[voucherAnswer]}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => {
            isNavigationReadyRef.current = true;
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="TabNavigator" component={Tabs} />
            <Stack.Screen name="Login" component={Login} />
            <Stack.Screen name="VouchersList" component={VouchersList} />
            <Stack.Screen name="VoucherShow" component={VoucherShow} />
            <Stack.Screen name="VisitShow" component={Visits} />
          </Stack.Navigator>
        </NavigationContainer>
      </MockedProvider>
    </Provider>,
  );
}

// The ref lives in a module and outlasts the rendered tree, so it is lowered again once the
// container is gone.
afterEach(() => {
  isNavigationReadyRef.current = false;
});

it('opens the voucher after the sign-in, over a single copy of the tabs', async () => {
  jest.mocked(getStoredRefreshToken).mockResolvedValue(undefined);
  // Storing the tokens flips the mocked stored token from undefined to a value, so code that looks
  // it up after the sign-in sees a signed-in user.
  jest.mocked(setTokens).mockImplementation(async () => {
    jest.mocked(getStoredRefreshToken).mockResolvedValue('refresh');
  });
  renderApp();
  // Waiting for the tabs ensures their effect has filled openLink; before that the call below
  // would be a silent no-op.
  await screen.findByText(/^Zakładki/);

  await act(() => openLink(`${WEBSITE_ORIGIN}/voucher?giftCardId=V1`));
  fireEvent.press(await screen.findByRole('button', { name: 'Zaloguj' }));

  expect(await screen.findByText('Bon Bon na masaż')).toBeTruthy();
  const routes = (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  // Login must be gone and TabNavigator must appear once. A second copy of the tabs, or a login
  // screen left underneath, would show up as an extra name in this list.
  expect(routes).toEqual(['TabNavigator', 'VouchersList', 'VoucherShow']);
  expect(navigationRef.getRootState()?.routes[0].params).toEqual({ screen: 'ProfileTab' });
});

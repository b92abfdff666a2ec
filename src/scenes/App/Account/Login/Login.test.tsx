/*
 * Drives the log-in screen inside a native stack with a test store, while Apollo mocks answer the
 * sign-in mutation. Rendering starts on Opener, which at once navigates to Login, so the tests
 * first wait for the form to appear. They then type, press and check the analytics call, the field
 * messages, the next screen or the notice in the store. A mock answers only when the variables
 * match, so a successful log-in also proves which credentials were sent.
 */
import type { MockLink } from '@apollo/client/testing';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { logEvent } from '@/reporting/analytics';
import { SIGN_IN_USER_MUTATION } from '@/api/documents/user';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';

import { Login } from './Login';

jest.mock('@/api/tokens', () => ({ setTokens: jest.fn(() => Promise.resolve()) }));
// The device hook is replaced along with the registration call; it keeps the tuple shape of an
// Apollo mutation hook, so callers can destructure it as usual.
jest.mock('@/notifications/registerDevice', () => ({
  registerPushNotifications: jest.fn(() => Promise.resolve()),
  useRegisterDeviceTokenMutation: () => [jest.fn(), {}],
}));
// The other analytics exports stay real. The replaced logEvent has to return a promise, because
// the screen calls catch on its result.
jest.mock('@/reporting/analytics', () => ({
  ...jest.requireActual('@/reporting/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator();
/**
 * The route name is printed so that a text such as "screen Register" shows which route was opened.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

// Every opener puts the log-in above itself, so that going back has somewhere to go.
function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  useEffect(() => navigation.navigate('Login'), [navigation]);
  return <Text>screen Opener</Text>;
}

/**
 * The id '7' is the value the logEvent expectations look for after a successful log-in.
 */
function user() {
  return {
    __typename: 'User',
    id: '7',
    email: 'jan@example.com',
    firstName: 'Jan',
    lastName: 'Kowalski',
    phoneNumber: { __typename: 'UserPhoneNumber', countryIsoCode: 'PL', national: '500600700', raw: '+48500600700' },
    phoneNumberConfirmed: true,
    acceptedNewsletterPreferences: null,
    deliveryAddress: null,
    credentials: { __typename: 'UserCredentials', apple: false, facebook: false, system: true },
    pendingOpinionRequests: { __typename: 'OpinionRequestsPage', items: [] },
  };
}

/**
 * Without a code the answer is SIGNED_IN with tokens and a user; with one it is FAILED, carrying
 * that single error and neither tokens nor user. The login must be given as it is sent, not as it
 * is typed.
 */
function signInMock(login: string, password: string, code?: string) {
  return {
    request: { query: SIGN_IN_USER_MUTATION, variables: { credentials: { system: { login, password } } } },
    result: {
      data: {
        signInUser: {
          __typename: 'SignInUserPayload',
          errors: code ? [{ __typename: 'MutationError', argument: null, code, detail: null, rawCode: code }] : [],
          oauthCredentials: code
            ? null
            : {
                __typename: 'OAuthCredentials',
                accessToken: 'a',
                refreshToken: 'r',
                expiresAt: '2027-01-02T00:00:00Z',
              },
          status: code ? 'FAILED' : 'SIGNED_IN',
          user: code ? null : user(),
        },
      },
    },
  };
}

/**
 * A test can pass its own store to put a notice in place before the screen mounts; the store is
 * returned so that its state can be read afterwards.
 */
function renderLogin(mocks: MockLink.MockedResponse[] = [], store = createTestStore()) {
  renderWithProviders(
    <Stack.Navigator initialRouteName="Opener">
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Register" component={Stub} />
      <Stack.Screen name="RemindPassword" component={Stub} />
      <Stack.Screen name="PhoneVerification" component={Stub} />
    </Stack.Navigator>,
    { mocks, store },
  );
  return store;
}

function fill(login: string, password: string) {
  fireEvent.changeText(screen.getByTestId('loginInput'), login);
  fireEvent.changeText(screen.getByTestId('passwordInput'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Zaloguj się' }));
}

// This clears recorded calls but keeps the implementations from the mock factories, so logEvent
// still returns a promise in each test.
beforeEach(() => jest.clearAllMocks());

describe('Login', () => {
  // The mock is built from the trimmed value: '500600700 ' is typed and '500600700' expected. An
  // untrimmed login would match no mock, and the login event would never be logged.
  it.each([
    ['a nine-digit Polish number', '500600700 ', '500600700'],
    ['an e-mail with spaces around it', '  jan@example.com ', 'jan@example.com'],
    ['a number with its dialling code', '+48500600700', '+48500600700'],
  ])('sends %s trimmed and logs the login', async (_case, typed, sent) => {
    renderLogin([signInMock(sent, 'secret1')]);
    await screen.findByTestId('loginInput');
    fill(typed, 'secret1');
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('login', { userId: '7' }));
  });

  // The password rows sit just outside the limits: 5 characters is one below the accepted six, and
  // 129 is one above the maximum of 128.
  it.each([
    [
      'a phone number with a "+" between its digits',
      '500+600700',
      'secret1',
      'Podaj poprawny e-mail lub numer telefonu.',
    ],
    ['an empty login', '', 'secret1', 'Podaj poprawny e-mail lub numer telefonu.'],
    ['a 5-character password', 'jan@example.com', '12345', 'Wprowadzone hasło jest za krótkie.'],
    ['a 129-character password', 'jan@example.com', 'x'.repeat(129), 'Hasło może mieć maksymalnie 128 znaków.'],
  ])('refuses %s without sending', async (_case, login, password, message) => {
    const store = renderLogin();
    await screen.findByTestId('loginInput');
    fill(login, password);
    expect(await screen.findByText(message)).toBeTruthy();
    // An unmatched request would have raised the loader and a server-error notice.
    expect(store.getState().notification.visible).toBe(false);
  });

  // Six characters is the lower limit itself, so together with the refused 5-character row this
  // fixes where the boundary lies.
  it('accepts a 6-character password', async () => {
    renderLogin([signInMock('jan@example.com', '123456')]);
    await screen.findByTestId('loginInput');
    fill('jan@example.com', '123456');
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('login', { userId: '7' }));
  });

  it.each([
    ['INVALID_EMAIL_OR_PASSWORD', 'jan@example.com', 'Niepoprawny e-mail lub hasło'],
    ['INVALID_PHONE_NUMBER_OR_PASSWORD', '500600700', 'Niepoprawny numer telefonu lub hasło'],
  ])('puts %s on both fields without a notice', async (code, login, message) => {
    const store = renderLogin([signInMock(login, 'wrong-pass', code)]);
    await screen.findByTestId('loginInput');
    fill(login, 'wrong-pass');
    // Two matches are expected because the screen sets the same message on the login and on the
    // password field.
    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(2));
    expect(store.getState().notification.visible).toBe(false);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The links are looked up through functions because the elements exist only after the test has
  // rendered the screen.
  it.each([
    ['the reminder link', () => screen.findByTestId('remindPasswordButton'), 'screen RemindPassword'],
    ['the registration link', () => screen.findByRole('button', { name: 'Zarejestruj się' }), 'screen Register'],
  ])('%s hides a staying notice and opens its screen', async (_case, findLink, shown) => {
    const store = createTestStore();
    // A time of 0 is not positive, so this notice counts as staying and has to disappear when a
    // link is pressed.
    store.dispatch(
      setNotificationProps({ title: 'Zaloguj się', type: NotificationType.SUCCESS, visible: true, time: 0 }),
    );
    renderLogin([], store);
    fireEvent.press(await findLink());
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(store.getState().notification.visible).toBe(false);
  });

  it('leaves a notice with its own display time on screen', async () => {
    const store = createTestStore();
    // With 3000 as its display time the notice is left to run out, so clearing skips it and
    // visible stays true.
    store.dispatch(setNotificationProps({ title: 'Info', type: NotificationType.SUCCESS, visible: true, time: 3000 }));
    renderLogin([], store);
    fireEvent.press(await screen.findByTestId('remindPasswordButton'));
    // Waiting for the next screen ensures that the press handler has finished before the store is
    // read.
    await screen.findByText('screen RemindPassword');
    expect(store.getState().notification.visible).toBe(true);
  });
});

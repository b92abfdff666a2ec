/*
 * Drives the registration screen through a real navigator and store, with the server answers
 * mocked at the Apollo link. Each test renders the stack, lets Opener push the form, fills it and
 * presses the button. The request variables are checked indirectly: a mock answers only a request
 * with equal variables, so a wrong value means no success and the wait for the sign_up event times
 * out. Outcomes are read from the visible text, the store and the mocked reporting calls.
 */
import type { MockLink } from '@apollo/client/testing';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { logEvent } from '@/reporting/analytics';
import { captureSentryException } from '@/reporting/sentry';
import { REGISTER_USER_MUTATION } from '@/api/documents/user';

import { Registration } from './Registration';
import type { RegisterUserVariables } from './useRegisterUserMutation';

// Signing in must not write real tokens during a test; the promise keeps the call awaitable.
jest.mock('@/api/tokens', () => ({ setTokens: jest.fn(() => Promise.resolve()) }));
jest.mock('@/notifications/registerDevice', () => ({
  registerPushNotifications: jest.fn(() => Promise.resolve()),
  // Has the tuple shape of an Apollo mutation hook: the function first, then its state.
  useRegisterDeviceTokenMutation: () => [jest.fn(), {}],
}));
// Only logEvent is replaced. It has to return a promise, because the register hook chains a catch
// onto its result.
jest.mock('@/reporting/analytics', () => ({
  ...jest.requireActual('@/reporting/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
}));
// The breadcrumb and exception calls become spies, while the module's other exports stay real.
jest.mock('@/reporting/sentry', () => ({
  ...jest.requireActual('@/reporting/sentry'),
  addSentryBreadcrumb: jest.fn(),
  captureSentryException: jest.fn(),
}));

const Stack = createNativeStackNavigator();
/**
 * Prints its route name and params as text, so a test can check both where navigation went and
 * what it carried.
 */
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * The screen below the form. It gives the form something to go back to, and its text on screen
 * proves that the form was left.
 */
function Opener({
  navigation,
  route,
}: {
  navigation: { navigate: (n: string, p?: object) => void };
  route: { params?: object };
}) {
  // Pushes the form once after mounting and hands on its own params. Coming back doesn't run the
  // effect again, as neither dependency has changed, so the test stays on Opener.
  useEffect(() => navigation.navigate('Register', route.params), [navigation, route.params]);
  return <Text>screen Opener</Text>;
}

/**
 * The newsletter preference is null here on purpose for the first test: a stored value of MAN can
 * then only come from what the form sent.
 */
const serverUser = {
  __typename: 'User',
  id: '9',
  email: 'anna@example.com',
  firstName: 'Anna',
  lastName: 'Nowak',
  phoneNumber: { __typename: 'UserPhoneNumber', countryIsoCode: 'PL', national: '500600700', raw: '+48500600700' },
  phoneNumberConfirmed: true,
  acceptedNewsletterPreferences: null,
  deliveryAddress: null,
  credentials: { __typename: 'UserCredentials', apple: false, facebook: false, system: true },
  pendingOpinionRequests: { __typename: 'OpinionRequestsPage', items: [] },
};

type Issue = { code: string; argument?: string };
/**
 * The spread comes last, so a given argument replaces the null default, and rawCode repeats the
 * code.
 */
const mutationErrors = (list: Issue[]) =>
  list.map((e) => ({ __typename: 'MutationError', argument: null, detail: null, rawCode: e.code, ...e }));

/**
 * Builds one mocked answer for exactly these variables. With errors the user and the tokens are
 * null; warnings alone leave both in place, as for an account created with a remark.
 */
function registerMock(
  variables: RegisterUserVariables,
  { errors = [], warnings = [] }: { errors?: Issue[]; warnings?: Issue[] } = {},
) {
  const ok = errors.length === 0;
  return {
    request: { query: REGISTER_USER_MUTATION, variables },
    result: {
      data: {
        createUser: {
          __typename: 'CreateUserPayload',
          oauthCredentials: ok
            ? { __typename: 'OAuthCredentials', accessToken: 'a', refreshToken: 'r', expiresAt: '2027-01-02T00:00:00Z' }
            : null,
          user: ok ? serverUser : null,
          errors: mutationErrors(errors),
          warnings: mutationErrors(warnings),
        },
      },
    },
  };
}

/**
 * The request expected from the default values of fill with the newsletter box unticked. Overrides
 * replace whole top-level keys of user, so a different phone number has to be given as a complete
 * object.
 */
const variables = (
  overrides: Partial<RegisterUserVariables['user']> = {},
  rulesAccepted = true,
): RegisterUserVariables => ({
  user: {
    name: 'Anna Nowak',
    email: 'anna@example.com',
    phoneNumber: { countryIsoCode: 'PL', national: '500600700' },
    credentials: { system: { password: 'haslo-123' } },
    acceptedNewsletterPreferences: null,
    ...overrides,
  },
  rulesAccepted,
});

/**
 * The params go to Opener, which passes them to the form. The store is returned so that tests can
 * read the notices and the user from it.
 */
function renderScreen(mocks: MockLink.MockedResponse[] = [], params?: object) {
  const store = createTestStore();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Opener" component={Opener} initialParams={params} />
      <Stack.Screen name="Register" component={Registration} />
      <Stack.Screen name="Login" component={Stub} />
      <Stack.Screen name="PhoneVerification" component={Stub} />
      <Stack.Screen name="PhoneCountrySelect" component={Stub} />
    </Stack.Navigator>,
    { mocks, store },
  );
  return store;
}

/**
 * The defaults pass validation, so a test names only the value it is about. The first lookup waits
 * for the form to be pushed; the others can then be immediate. The password is skipped when the
 * form has no such field, as with social credentials.
 */
async function fill({
  name = 'Anna Nowak',
  email = 'anna@example.com',
  password = 'haslo-123',
  phone = '500600700',
} = {}) {
  fireEvent.changeText(await screen.findByTestId('nameInput'), name);
  fireEvent.changeText(screen.getByTestId('emailInput'), email);
  if (screen.queryByTestId('passwordInput')) fireEvent.changeText(screen.getByTestId('passwordInput'), password);
  fireEvent.changeText(screen.getByTestId('phoneNumberInput'), phone);
}

/**
 * Finds the button by its Polish label, so it also depends on the translation.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Zarejestruj się' }));

// Clears the recorded calls but keeps the mock implementations, so the mocks still return their
// promises in the next test.
beforeEach(() => jest.clearAllMocks());

describe('Registration', () => {
  it('registers, signs in, keeps the sent newsletter choice, logs sign_up and goes back', async () => {
    const store = renderScreen([
      registerMock(variables({ name: 'Anna  Nowak', acceptedNewsletterPreferences: 'MAN' })),
    ]);
    // Several spaces between the two words still make two words; the name goes as typed.
    await fill({ name: 'Anna  Nowak' });
    // The log-in link belongs to the form without social credentials; the social test below checks
    // that it is absent there.
    expect(screen.getByRole('button', { name: 'Zaloguj się' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('newsletterButton'));
    // The radios exist only after the box is ticked, hence the waiting lookup.
    fireEvent.press(await screen.findByTestId('newsletterPreference_MAN'));
    fireEvent.press(screen.getByTestId('rulesCheckbox'));
    submit();
    // The event is logged after the sign-in handler has finished, so once it is seen the store can
    // be read without further waiting.
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('sign_up'));
    expect(store.getState().user.userDetails?.acceptedNewsletterPreferences).toBe('MAN');
    expect(store.getState().notification.title).toBe(
      'Hurra! Konto, które da Ci wiele pięknych chwil, właśnie zostało utworzone!',
    );
    expect(await screen.findByText('screen Opener')).toBeTruthy();
  });

  // The last column is the value the mock expects: a tick alone gives ANY, and unticking gives
  // null even though WOMAN was chosen before.
  it.each([
    ['ticked without a preference sends ANY', true, false, 'ANY'],
    ['unticked after a preference sends null', true, true, null],
  ])('the newsletter box %s', async (_case, tick, untick, sent) => {
    renderScreen([
      registerMock(
        variables({
          acceptedNewsletterPreferences: sent as RegisterUserVariables['user']['acceptedNewsletterPreferences'],
        }),
      ),
    ]);
    await fill();
    if (tick) fireEvent.press(screen.getByTestId('newsletterButton'));
    // The preference has to be chosen while the box is still ticked, because unticking removes the
    // radios.
    if (untick) {
      fireEvent.press(await screen.findByTestId('newsletterPreference_WOMAN'));
      fireEvent.press(screen.getByTestId('newsletterButton'));
    }
    fireEvent.press(screen.getByTestId('rulesCheckbox'));
    submit();
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('sign_up'));
  });

  // Each case spoils one field and leaves the others valid. No mock is registered, since
  // validation stops the submit before a request is made.
  it.each([
    ['a single word as the name', { name: 'Anna' }, 'Pole imię i nazwisko musi zawierać 2 słowa.'],
    ['a 7-character password', { password: 'abcdefg' }, 'Hasło musi mieć minimum 8 znaków.'],
    ['a German number under Poland', { phone: '15123456789' }, 'Podaj poprawny numer telefonu.'],
    ['an invalid e-mail', { email: 'anna@' }, 'Podaj poprawny e-mail.'],
  ])('refuses %s', async (_case, values, message) => {
    renderScreen();
    await fill(values);
    fireEvent.press(screen.getByTestId('rulesCheckbox'));
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('shows the terms error only after a submit and hides it once ticked', async () => {
    renderScreen();
    await fill();
    // Two presses leave the box unticked and the field already validated as wrong. The message
    // must still be hidden, because nothing has been submitted yet.
    fireEvent.press(screen.getByTestId('rulesCheckbox'));
    fireEvent.press(screen.getByTestId('rulesCheckbox'));
    expect(screen.queryByText('Pole obowiązkowe.')).toBeNull();
    submit();
    expect(await screen.findByText('Pole obowiązkowe.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rulesCheckbox'));
    await waitFor(() => expect(screen.queryByText('Pole obowiązkowe.')).toBeNull());
  });

  it('puts a taken e-mail on its field beside the notice', async () => {
    // The argument user.email is what ties the error to the e-mail field; the code TAKEN also
    // selects the text of the notice.
    const store = renderScreen([registerMock(variables(), { errors: [{ code: 'TAKEN', argument: 'user.email' }] })]);
    await fill();
    fireEvent.press(screen.getByTestId('rulesCheckbox'));
    submit();
    expect(await screen.findByText('Podany e-mail jest już zajęty.')).toBeTruthy();
    expect(store.getState().notification).toMatchObject({
      visible: true,
      message: 'Konto z takimi danymi już istnieje.',
    });
    expect(captureSentryException).toHaveBeenCalledWith('[Registration failure]: TAKEN');
  });

  // The prefilled e-mail has a space on both sides while the mock expects none, so the test
  // succeeds only if the form trims it. The name comes from the params too, which leaves just the
  // phone number to type.
  it('with social credentials: no password, the e-mail trimmed, credentials sent unchanged, no log-in link', async () => {
    const credentials = { facebook: { accessToken: 'fb-token' } };
    renderScreen([registerMock(variables({ email: 'anna@example.com', credentials }))], {
      credentials,
      userDetails: { name: 'Anna Nowak', email: ' anna@example.com ' },
    });
    expect(await screen.findByTestId('nameInput')).toBeTruthy();
    expect(screen.queryByTestId('passwordInput')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Zaloguj się' })).toBeNull();
    fireEvent.changeText(screen.getByTestId('phoneNumberInput'), '500600700');
    fireEvent.press(screen.getByTestId('rulesCheckbox'));
    submit();
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('sign_up'));
  });

  it('sends the new user to verify the number just typed after the warning UPDATE_FAILED', async () => {
    // A warning without errors still signs the user in; the argument names the phone number as the
    // part that was not stored.
    renderScreen([registerMock(variables(), { warnings: [{ code: 'UPDATE_FAILED', argument: 'user.phoneNumber' }] })]);
    await fill();
    fireEvent.press(screen.getByTestId('rulesCheckbox'));
    submit();
    expect(await screen.findByText(/^screen PhoneVerification/)).toBeTruthy();
    // Matches the two keys next to each other in this order, so it depends on how the params
    // object is built as well as on its values.
    expect(screen.getByText(/"countryCode":"PL","phoneNumber":"500600700"/)).toBeTruthy();
    expect(captureSentryException).toHaveBeenCalledWith('[Registration warning]: UPDATE_FAILED');
  });
});

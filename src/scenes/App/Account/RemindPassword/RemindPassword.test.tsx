/*
 * Tests the password reminder screen through a real navigator and store, with mocked server
 * answers. Opener plays the log-in screen and pushes the form, send types a login and submits it,
 * and the tests then look at the summary, the field error or the notice. As a mock answers only
 * equal variables, the summary appearing also proves which login was sent.
 */
import type { MockLink } from '@apollo/client/testing';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { captureSentryException } from '@/reporting/sentry';
import { SEND_RESET_PASSWORD_INSTRUCTIONS_MUTATION } from '@/api/documents/user';

import { RemindPassword } from './RemindPassword';

// Replaces only the two reporting calls, so tests can check both that a report was made and that
// none was.
jest.mock('@/reporting/sentry', () => ({
  ...jest.requireActual('@/reporting/sentry'),
  addSentryBreadcrumb: jest.fn(),
  captureSentryException: jest.fn(),
}));

const Stack = createNativeStackNavigator();

/**
 * Registered under the name Login, so its text on screen shows that the user got back to the
 * log-in. The effect runs once per mount and doesn't push the form again on return.
 */
function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  useEffect(() => navigation.navigate('RemindPassword'), [navigation]);
  return <Text>screen Login</Text>;
}

/**
 * Builds the answer for one login. The error's own fields are spread last, so an argument given by
 * the test replaces null, while one left out stays null and names no field.
 */
function answer(login: string, status: string, errors: { code: string; argument?: string }[] = []) {
  return {
    request: { query: SEND_RESET_PASSWORD_INSTRUCTIONS_MUTATION, variables: { login } },
    result: {
      data: {
        sendResetPasswordInstructions: {
          __typename: 'SendResetPasswordInstructionsPayload',
          status,
          errors: errors.map((e) => ({
            __typename: 'MutationError',
            argument: null,
            detail: null,
            rawCode: e.code,
            ...e,
          })),
        },
      },
    },
  };
}

/**
 * Returns the store for checks on the loading flag and the notice, which this stack doesn't render
 * itself.
 */
function renderScreen(mocks: MockLink.MockedResponse[]) {
  const store = createTestStore();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Login" component={Opener} />
      <Stack.Screen name="RemindPassword" component={RemindPassword} />
    </Stack.Navigator>,
    { mocks, store },
  );
  return store;
}

/**
 * Waits for the input first, because the form is pushed only after Opener has mounted.
 */
async function send(login: string) {
  fireEvent.changeText(await screen.findByTestId('remindLoginInput'), login);
  fireEvent.press(screen.getByRole('button', { name: 'Wyślij' }));
}

beforeEach(() => jest.clearAllMocks());

describe('RemindPassword', () => {
  // The typed and the sent login differ only in the outer space. The kind of login picks the
  // summary text, so the e-mail and the phone number each expect their own.
  it.each([
    ['an e-mail with a trailing space', 'jan@example.com ', 'jan@example.com', /^Jeśli podany adres e-mail/],
    ['a nine-digit number', ' 500600700', '500600700', /^Jeśli podany numer telefonu/],
  ])('sends %s trimmed and shows the matching summary', async (_case, typed, sent, summary) => {
    const store = renderScreen([answer(sent, 'SENT')]);
    await send(typed);
    expect(await screen.findByText(summary)).toBeTruthy();
    expect(screen.getByText(typed)).toBeTruthy();
    expect(store.getState().app.loading).toBe(false);
  });

  // Has no mocks, as "jan@" must be stopped by validation before any request.
  it('refuses a login that is neither an e-mail nor a phone number', async () => {
    renderScreen([]);
    await send('jan@');
    expect(await screen.findByText('Podaj poprawny e-mail lub numer telefonu.')).toBeTruthy();
  });

  // An error that belongs to the login field is shown there and nowhere else: the notice stays
  // hidden and nothing is reported.
  it.each([
    ['EMAIL_INVALID', 'jan@example.com', 'Brak konta dla wprowadzonego adresu e-mail.'],
    ['PHONE_NUMBER_INVALID', '500600700', 'Brak konta dla wprowadzonego numeru telefonu.'],
  ])('puts %s on the field without a notice', async (code, login, message) => {
    const store = renderScreen([answer(login, 'FAILED', [{ code, argument: 'login' }])]);
    await send(login);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(store.getState().notification.visible).toBe(false);
    expect(captureSentryException).not.toHaveBeenCalled();
  });

  it('shows the server-error notice and reports an error that names no field', async () => {
    // Without an argument the error can't be placed on the field, so the user gets the general
    // notice and the code is reported.
    const store = renderScreen([answer('jan@example.com', 'FAILED', [{ code: 'UNKNOWN_ERROR' }])]);
    await send('jan@example.com');
    await waitFor(() =>
      expect(captureSentryException).toHaveBeenCalledWith('[Remind Password failure]: UNKNOWN_ERROR'),
    );
    expect(store.getState().notification).toMatchObject({ visible: true, type: 'ERROR' });
    // The typed login survives the failure, so the user can try again without retyping it.
    expect(screen.getByTestId('remindLoginInput').props.value).toBe('jan@example.com');
  });

  // A status other than SENT must not bring up the summary, even when the answer lists no errors.
  it('keeps the form without a notice for a FAILED status without errors', async () => {
    const store = renderScreen([answer('jan@example.com', 'FAILED')]);
    await send('jan@example.com');
    await waitFor(() => expect(store.getState().app.loading).toBe(false));
    expect(screen.queryByTestId('remindPasswordSummary')).toBeNull();
    expect(store.getState().notification.visible).toBe(false);
  });

  it('fills the form again from empty and can send a second request, and goes back to the log-in', async () => {
    // Two answers for two requests: each mock is used up by the request it matches.
    renderScreen([answer('jan@example.com', 'SENT'), answer('anna@example.com', 'SENT')]);
    await send('jan@example.com');
    fireEvent.press(await screen.findByRole('button', { name: 'Wypełnij formularz ponownie' }));
    // Filling the form again starts from an empty input, not from the login sent before.
    expect((await screen.findByTestId('remindLoginInput')).props.value).toBe('');
    await send('anna@example.com');
    expect(await screen.findByText('anna@example.com')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wróć do logowania' }));
    expect(await screen.findByText('screen Login')).toBeTruthy();
  });
});

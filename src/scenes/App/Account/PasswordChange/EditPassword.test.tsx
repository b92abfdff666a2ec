/*
 * Checks the password change form from the typed values to the field message, the notice or the
 * return to the previous screen. Each test fills three fields and presses save, while
 * updateUserMock supplies the server's answer for the expected variables. Going back is the sign
 * of success, so the refused and failed cases also check that goBack was not called. The
 * navigation and Sentry modules are mocked so that those calls can be counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { captureSentryException } from '@/reporting/sentry';
import { overlayCycle, UPDATE_FAILURES, updateUserMock } from '@/scenes/App/Account/AccountUpdate/testing';

import { EditPassword } from './EditPassword';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The factory is lifted above the constant, but mockGoBack is read only when the hook runs,
  // after it has been assigned.
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('@/reporting/sentry', () => ({
  addSentryBreadcrumb: jest.fn(),
  captureSentryException: jest.fn(),
}));

/**
 * The variables hold the current and the new password only; the confirmation is compared in the
 * form and never sent.
 */
const passwordChange = (currentPassword: string, newPassword: string) => ({
  credentials: { system: { currentPassword, newPassword } },
});

/**
 * The confirmation defaults to the new password, so a test passes it only when the two should
 * differ.
 */
function fill(oldPassword: string, password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('oldPasswordInput'), oldPassword);
  fireEvent.changeText(screen.getByTestId('newPasswordInput'), password);
  fireEvent.changeText(screen.getByTestId('passwordConfirmationInput'), confirmation);
  fireEvent.press(screen.getByTestId('savePasswordButton'));
}

beforeEach(() => jest.clearAllMocks());

describe('EditPassword', () => {
  // The length rows sit one step outside each limit: 7 characters against a minimum of 8, 5
  // against 6 for the current password, and 129 against a maximum of 128. The fifth value names
  // the input that must carry the message.
  it.each([
    [
      'a new password of 7 characters',
      'stare12',
      'nowe123',
      'nowe123',
      'newPasswordInput',
      'Hasło musi mieć minimum 8 znaków.',
    ],
    [
      'a new password equal to the current one',
      'stare123',
      'stare123',
      'stare123',
      'newPasswordInput',
      'Hasło musi być inne niż obecne.',
    ],
    [
      'a different confirmation',
      'stare123',
      'nowehaslo1',
      'nowehaslo2',
      'passwordConfirmationInput',
      'Hasła muszą być takie same.',
    ],
    [
      'a current password of 5 characters',
      'stare',
      'nowehaslo1',
      'nowehaslo1',
      'oldPasswordInput',
      'Hasło musi mieć minimum 6 znaków.',
    ],
    [
      'a new password of 129 characters',
      'stare123',
      'x'.repeat(129),
      'x'.repeat(129),
      'newPasswordInput',
      'Hasło może mieć maksymalnie 128 znaków.',
    ],
  ])('refuses %s and sends nothing', async (_, oldPassword, password, confirmation, field, message) => {
    renderWithProviders(<EditPassword />, { mocks: [] });
    fill(oldPassword, password, confirmation);

    // The label's test id is built from the input's, for example newPasswordInputErrorLabel, so
    // the message is checked on the right field and not just somewhere on the screen.
    expect(await screen.findByTestId(`${field}ErrorLabel`)).toHaveTextContent(message);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('accepts a current password of the older six-character minimum and goes back with a notice', async () => {
    const { store } = renderWithProviders(<EditPassword />, {
      mocks: [updateUserMock(passwordChange('stare1', 'nowehaslo1'))],
    });
    fill('stare1', 'nowehaslo1');

    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(store.getState().notification).toMatchObject({
      visible: true,
      type: 'SUCCESS',
      title: 'Gotowe! Dane zostały zaktualizowane.',
    });
  });

  it('marks the current password when the server names it', async () => {
    renderWithProviders(<EditPassword />, {
      mocks: [
        updateUserMock(passwordChange('stare123', 'nowehaslo1'), {
          errors: [
            { argument: 'user.credentials.system.currentPassword', code: 'INVALID', detail: null, rawCode: null },
          ],
        }),
      ],
    });
    fill('stare123', 'nowehaslo1');

    expect(await screen.findByText('Hasło niepoprawne.')).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
    // An error shown on its field is an ordinary user mistake, so it is not reported.
    expect(captureSentryException).not.toHaveBeenCalled();
  });

  it('shows the server-error notice and reports an error on no known field', async () => {
    const { store } = renderWithProviders(<EditPassword />, {
      mocks: [
        updateUserMock(passwordChange('stare123', 'nowehaslo1'), {
          errors: [{ argument: 'user.credentials.system.newPassword', code: 'TOO_SHORT', detail: null, rawCode: null }],
        }),
      ],
    });
    fill('stare123', 'nowehaslo1');

    await waitFor(() => expect(captureSentryException).toHaveBeenCalledWith('[Edit Password failure]: TOO_SHORT'));
    expect(store.getState().notification).toMatchObject({ visible: true, type: 'ERROR' });
    expect(screen.getByTestId('newPasswordInput').props.value).toBe('nowehaslo1');
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it.each(UPDATE_FAILURES)('stays with the typed values and no success notice after %s', async (_, failure) => {
    const { store } = renderWithProviders(<EditPassword />, {
      mocks: [updateUserMock(passwordChange('stare123', 'nowehaslo1'), {}, failure)],
    });
    // The watcher is created before the press and awaited after it. The checks that follow are
    // mostly negative and would pass too early if the request were still running.
    const sent = overlayCycle(store);
    fill('stare123', 'nowehaslo1');
    await sent();

    expect(store.getState().notification).not.toMatchObject({ visible: true, type: 'SUCCESS' });
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('oldPasswordInput').props.value).toBe('stare123');
    expect(screen.getByTestId('newPasswordInput').props.value).toBe('nowehaslo1');
  });

  it('drops the mismatch message once the new password is changed to equal the confirmation', async () => {
    renderWithProviders(<EditPassword />, { mocks: [] });
    // one step at a time, so that each change is judged before the next one
    for (const [field, text] of [
      ['oldPasswordInput', 'stare123'],
      ['newPasswordInput', 'nowehaslo1'],
      ['passwordConfirmationInput', 'nowehaslo2'],
    ]) {
      // The async act lets the form's promise-based validation settle before the next change is
      // made.
      await act(async () => fireEvent.changeText(screen.getByTestId(field), text));
    }
    await act(async () => fireEvent.press(screen.getByTestId('savePasswordButton')));
    expect(screen.getByText('Hasła muszą być takie same.')).toBeTruthy();

    // The message belongs to the confirmation, yet only the new password changes here. It can
    // disappear only if the confirmation is judged again, now with 'nowehaslo2' on both sides.
    await act(async () => fireEvent.changeText(screen.getByTestId('newPasswordInput'), 'nowehaslo2'));
    await waitFor(() => expect(screen.queryByText('Hasła muszą być takie same.')).toBeNull());
  });
});

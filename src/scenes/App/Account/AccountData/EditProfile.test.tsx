/*
 * Drives the account form through its rendered inputs and buttons and checks what is sent, stored,
 * shown and navigated to. Each form case fills a fresh store with a user, renders the form with
 * mocked mutation answers, acts on it and waits for the outcome. Navigation, route params and
 * crash reporting are mocks shared by the whole module, so they are reset before each case. The
 * name splitter is tested on its own, without rendering.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { captureSentryException } from '@/reporting/sentry';
import { NewsletterPreferences } from '@/api/enums';
import type { User } from '@/store/serverRecords';
import { setUserDetails } from '@/store/slices/user';
import { accountUser, overlayCycle, UPDATE_FAILURES, updateUserMock } from '@/scenes/App/Account/AccountUpdate/testing';
import type { UpdateUserInput } from '@/scenes/App/Account/AccountUpdate/types';

import { EditProfile } from './EditProfile';
import { splitName } from './editProfileForm';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock". The hooks read these when called, so the values are set by then.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
let mockParams: Record<string, string> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'EditProfile', key: 'EditProfile-1', params: mockParams }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/reporting/sentry', () => ({
  addSentryBreadcrumb: jest.fn(),
  captureSentryException: jest.fn(),
}));

const profile = (overrides: Partial<UpdateUserInput> = {}): UpdateUserInput => ({
  email: 'anna@example.com',
  firstName: 'Anna',
  lastName: 'Nowak',
  acceptedNewsletterPreferences: NewsletterPreferences.Woman,
  ...overrides,
});

/**
 * The user goes into the store before the first render, because the form takes its default values
 * when it mounts. An empty mock list suits the cases that should send nothing.
 */
function render(mocks: MockLink.MockedResponse[], user: User = accountUser()) {
  const store = createTestStore();
  store.dispatch(setUserDetails(user));
  return renderWithProviders(<EditProfile />, { store, mocks });
}

const save = () => fireEvent.press(screen.getByTestId('saveProfileButton'));

// The header buttons are handed to the navigator; the latest options hold the current handlers.
function pressHeaderBack() {
  const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0];
  act(() => options.headerLeft().props.onPress());
}

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
});

describe('splitName', () => {
  // The first word is the first name and the remaining words, joined by single spaces, are the
  // last name: the three blanks before Nowak shrink to one in 'Maria Nowak'. Blanks alone give two
  // empty names.
  it.each([
    ['Anna Maria   Nowak', 'Anna', 'Maria Nowak'],
    // A blank typed first never leaves the first name empty.
    [' Anna Nowak', 'Anna', 'Nowak'],
    ['  Anna\tNowak  ', 'Anna', 'Nowak'],
    ['Anna Nowak', 'Anna', 'Nowak'],
    ['Anna', 'Anna', ''],
    ['   ', '', ''],
  ])('splits %p', (name, firstName, lastName) => {
    expect(splitName(name)).toEqual({ firstName, lastName });
  });
});

describe('EditProfile', () => {
  it('goes back without sending when nothing changed', async () => {
    render([]);
    save();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a newsletter category', 'newsletterPreference_MAN', NewsletterPreferences.Man],
    ['unticking the newsletter', 'newsletterButton', null],
  ])('sends all four fields after changing only %s', async (_, button, preference) => {
    // The mock answers only an input equal to the whole profile, so leaving out an unchanged field
    // would leave the request without this answer and goBack uncalled.
    const { store } = render([
      updateUserMock(profile({ acceptedNewsletterPreferences: preference }), { user: accountUser() }),
    ]);
    fireEvent.press(screen.getByTestId(button));
    save();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(store.getState().notification.title).toBe('Gotowe! Dane zostały zaktualizowane.');
    // the sent choice is stored even though the answer still says WOMAN
    expect(store.getState().user.userDetails?.acceptedNewsletterPreferences).toBe(preference);
  });

  it('sends ANY when the newsletter is ticked without a category', async () => {
    const { store } = render(
      [updateUserMock(profile({ acceptedNewsletterPreferences: NewsletterPreferences.Any }), { user: accountUser() })],
      accountUser({ acceptedNewsletterPreferences: null }),
    );
    // The account starts with no preference, so ticking alone must supply one: ANY is sent and
    // stored, although no category was pressed.
    fireEvent.press(screen.getByTestId('newsletterButton'));
    save();
    await waitFor(() => expect(store.getState().user.userDetails?.acceptedNewsletterPreferences).toBe('ANY'));
  });

  // Typed without "+", a leading 48 is the calling code: the verification gets the national number alone.
  it.each(['600700800', '48600700800', '48 600 700 800'])(
    'hands the changed number %p to phone verification as 600700800 after saving the rest, without a notice',
    async (typed) => {
      // The mocked input is the unchanged profile without a phone number: the update is still
      // sent, but the new number is not part of it and goes to the verification screen instead.
      const { store } = render([updateUserMock(profile(), { user: accountUser() })]);
      fireEvent.changeText(screen.getByTestId('phoneNumberInput'), typed);
      save();
      await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
      // The action handed over resets the stack to one route, the profile tab, so once it is
      // dispatched there is no form to go back to.
      expect(mockNavigation.navigate).toHaveBeenCalledWith('PhoneVerification', {
        phoneNumber: '600700800',
        countryCode: 'PL',
        navigationAction: expect.objectContaining({
          type: 'RESET',
          payload: { index: 0, routes: [{ name: 'TabNavigator', params: { screen: 'ProfileTab' } }] },
        }),
      });
      expect(store.getState().notification.visible).toBe(false);
    },
  );

  it.each([
    ['a one-word name', 'nameInput', 'Anna', 'Pole imię i nazwisko musi zawierać 2 słowa.'],
    ['an invalid e-mail', 'emailInput', 'anna@', 'Podaj poprawny e-mail.'],
  ])('refuses %s', async (_, field, value, message) => {
    render([]);
    fireEvent.changeText(screen.getByTestId(field), value);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a Polish number now judged for the United States', '600123456', 'Podaj poprawny numer telefonu.'],
    ['a United States number once refused for Poland', '2015550123', null],
  ])('judges %s again when the chooser brings another country', async (_, number, message) => {
    // Both numbers begin under the account's country. 600123456 passes there and shows no message,
    // then fails once the country is US; 2015550123 goes the other way. A case's expected message
    // is the one after the change, so the first check expects the opposite of it.
    const { rerender } = render([]);
    fireEvent.changeText(screen.getByTestId('phoneNumberInput'), number);
    fireEvent(screen.getByTestId('phoneNumberInput'), 'blur');
    await waitFor(() => expect(screen.queryByText('Podaj poprawny numer telefonu.') == null).toBe(message != null));

    // The chosen country comes back as a route param; rendering again makes the mocked useRoute
    // return it.
    mockParams = { countryCode: 'US' };
    rerender(<EditProfile />);
    expect(await screen.findByText('+1')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Podaj poprawny numer telefonu.') == null).toBe(message == null));
  });

  it.each([
    ['a taken e-mail on its field', 'user.email', 'TAKEN', 'Podany e-mail jest już zajęty.'],
    ['an error on no field as the server-error notice', 'user.other', 'FAILED', null],
  ])('shows %s and stays', async (_, argument, code, message) => {
    // The e-mail is typed with blanks around it while the mocked input has none, so this answer is
    // reached only if the form trims it. The argument 'user.email' leads to a message on that
    // field and no crash report; 'user.other' matches no field and ends in a report and an error
    // notice.
    const { store } = render([
      updateUserMock(profile({ email: 'ewa@example.com' }), {
        errors: [{ argument, code, detail: null, rawCode: null }],
      }),
    ]);
    fireEvent.changeText(screen.getByTestId('emailInput'), ' ewa@example.com ');
    save();
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(captureSentryException).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(captureSentryException).toHaveBeenCalledWith('[Edit Profile failure]: FAILED'));
      expect(store.getState().notification.type).toBe('ERROR');
    }
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  describe.each(UPDATE_FAILURES)('after %s', (_, failure) => {
    it('keeps the form as typed, with no success notice and no phone verification', async () => {
      const { store } = render([updateUserMock(profile({ firstName: 'Ewa' }), {}, failure)]);
      fireEvent.changeText(screen.getByTestId('nameInput'), 'Ewa Nowak');
      fireEvent.changeText(screen.getByTestId('phoneNumberInput'), '600700800');
      // The wait is set up before the press so that it covers the whole request. Without it the
      // negative checks below could pass at once, before the failure had arrived.
      const sent = overlayCycle(store);
      save();
      await sent();

      expect(store.getState().notification).not.toMatchObject({ visible: true, type: 'SUCCESS' });
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('nameInput').props.value).toBe('Ewa Nowak');
      expect(screen.getByTestId('phoneNumberInput').props.value).toBe('600 700 800');
    });

    it('keeps the login paired, with no success notice', async () => {
      const credentials = { apple: false, facebook: true, system: true };
      const { store } = render(
        [updateUserMock({ credentials: { facebook: { unpair: true } } }, {}, failure)],
        accountUser({ credentials }),
      );
      const sent = overlayCycle(store);
      fireEvent.press(screen.getByText('Odłącz z Facebooka'));
      await sent();

      expect(store.getState().notification.title).not.toBe('Konto zostało poprawnie odłączone');
      expect(screen.getByText('Odłącz z Facebooka')).toBeTruthy();
    });
  });

  it.each([
    ['only a Facebook login', { apple: false, facebook: true, system: false }, []],
    ['Facebook and a password', { apple: false, facebook: true, system: true }, ['Odłącz z Facebooka']],
    ['Apple and a password', { apple: true, facebook: false, system: true }, ['Odłącz z Apple']],
  ])('offers in the menu for %s', (_, credentials, detach) => {
    // A login can be detached only when a password remains to sign in with, so system: false gives
    // no detach entry. Both labels are looked up in each case, which also proves the absence of
    // the one not expected.
    render([], accountUser({ credentials }));
    for (const label of ['Odłącz z Facebooka', 'Odłącz z Apple']) {
      expect(screen.queryByText(label) != null).toBe(detach.includes(label));
    }
    expect(screen.getByText('Usuń konto')).toBeTruthy();
  });

  it('drops the unpaired login from the menu after a successful unpair', async () => {
    const credentials = { apple: false, facebook: true, system: true };
    const { store } = render(
      [
        updateUserMock(
          { credentials: { facebook: { unpair: true } } },
          { user: accountUser({ credentials: { ...credentials, facebook: false } }) },
        ),
      ],
      accountUser({ credentials }),
    );
    fireEvent.press(screen.getByText('Odłącz z Facebooka'));
    await waitFor(() => expect(screen.queryByText('Odłącz z Facebooka')).toBeNull());
    expect(store.getState().notification.title).toBe('Konto zostało poprawnie odłączone');
  });

  it('guards the header back button when the form has changes', async () => {
    render([]);
    // The untouched form leaves at once, which makes one goBack. After the edit the same press
    // only opens the dialog, so the count stays at one until 'Opuść' is pressed and brings it to
    // two.
    pressHeaderBack();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByTestId('nameInput'), 'Anna Kowalska');
    pressHeaderBack();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Opuść'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });
});

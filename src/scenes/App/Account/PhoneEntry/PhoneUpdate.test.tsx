/*
 * Checks the phone screen from typing a number to where the user ends up, with a real store,
 * mocked GraphQL answers and a mocked navigation object. The cases follow the order of the save:
 * validation, account update, pairing, navigation and clearing of the link. The failing cases
 * check that a stop at one step leaves the later ones undone and the link still held.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION } from '@/api/documents/user';
import { CountryIsoCode } from '@/api/enums';
import { setDynamicLinkUrlParams, setOpenedFromDynamicLink } from '@/store/slices/dynamicLinks';
import { setUserDetails } from '@/store/slices/user';
import { accountUser, overlayCycle, UPDATE_FAILURES, updateUserMock } from '@/scenes/App/Account/AccountUpdate/testing';

import { PhoneUpdate } from './PhoneUpdate';

/**
 * The names begin with "mock" because Jest lifts jest.mock above these declarations and accepts
 * outer variables in its factory when they are named so.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Read at each useRoute call, so a test can replace the params before it renders.
 */
let mockParams: Record<string, string> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object on each call, so the tests can inspect the very functions the screen
  // called.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'PhoneUpdate', params: mockParams }),
}));

/**
 * Answers a pairing request for exactly this token and writes 'pair' into the caller's list, where
 * navigation calls can be recorded too.
 */
const pairMock = (customerToken: string, order: string[]) => ({
  request: { query: PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION, variables: { customerToken } },
  // A function rather than a plain object, so the entry is written when the request is answered
  // and not when the mock is built.
  result: () => {
    order.push('pair');
    return { data: { pairUserWithBranchCustomer: { __typename: 'PairPayload', status: 'PAIRED', errors: [] } } };
  },
});

/**
 * The account starts without a number. The link flag and the token are separate options, since the
 * screen treats a link without a token differently.
 */
function prepareStore({ fromLink = false, customerToken }: { fromLink?: boolean; customerToken?: string } = {}) {
  const store = createTestStore();
  store.dispatch(setUserDetails(accountUser({ phoneNumber: null })));
  if (fromLink) store.dispatch(setOpenedFromDynamicLink(true));
  if (customerToken) store.dispatch(setDynamicLinkUrlParams({ customerToken, eventPrettyId: 'ABC123' }));
  return store;
}

/**
 * The shape the update must carry: a country and the national digits without spaces.
 */
const phoneInput = (national: string, countryIsoCode = 'PL') => ({ phoneNumber: { countryIsoCode, national } });

/**
 * The press starts an asynchronous validation and save, so callers have to wait before they check
 * the outcome.
 */
function typeAndSend(number: string) {
  fireEvent.changeText(screen.getByTestId('phoneNumberInput'), number);
  fireEvent.press(screen.getByTestId('phoneInputWithActionButton'));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test because one of them swaps in params with a country code.
  mockParams = { appointmentId: 'ABC123' };
});

describe('PhoneUpdate', () => {
  it('refuses a number that is not valid for the country and sends nothing', async () => {
    // With an empty mock list there is no answer to be had, so the message on screen has to come
    // from the form's own check.
    renderWithProviders(<PhoneUpdate />, { store: prepareStore(), mocks: [] });
    typeAndSend('123');
    expect(await screen.findByText('Podaj poprawny numer telefonu.')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back after the save when the app was not opened from a link', async () => {
    const { store } = renderWithProviders(<PhoneUpdate />, {
      store: prepareStore(),
      mocks: [updateUserMock(phoneInput('500600700'))],
    });
    // Typed with spaces, while the mock expects '500600700'. The step back therefore also shows
    // that the number was normalised before it was sent.
    typeAndSend('500 600 700');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().notification.visible).toBe(false);
  });

  // The pairing mock and the navigation mock write into one list, which is what makes their
  // relative order visible: separate call counts could not show that pairing came first.
  it('pairs first, then opens the visits and the visit without the dialog, and clears the link', async () => {
    const order: string[] = [];
    mockNavigation.navigate.mockImplementation((name: string) => order.push(name));
    const { store } = renderWithProviders(<PhoneUpdate />, {
      store: prepareStore({ fromLink: true, customerToken: 'secret-token' }),
      mocks: [updateUserMock(phoneInput('500600700')), pairMock('secret-token', order)],
    });
    typeAndSend('500600700');

    await waitFor(() => expect(order).toEqual(['pair', 'TabNavigator', 'VisitShow']));
    // The third argument asks the navigator to pop back to the existing tabs.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TabNavigator', { screen: 'Visits' }, { pop: true });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VisitShow', {
      appointmentId: 'ABC123',
      shouldShowDialog: false,
    });
    expect(store.getState().dynamicLinks).toMatchObject({ urlParams: {}, isOpenedFromDynamicLink: false });
  });

  // The number itself is saved here and just the pairing fails with a network error, so the screen
  // has to stop between two steps that each need an answer.
  it('stops before the visit when the pairing gets no answer, keeping the link held', async () => {
    const store = prepareStore({ fromLink: true, customerToken: 'secret-token' });
    renderWithProviders(<PhoneUpdate />, {
      store,
      mocks: [
        updateUserMock(phoneInput('500600700')),
        { request: pairMock('secret-token', []).request, error: new Error('offline') },
      ],
    });
    // Taken before the send and awaited after it. The checks below are about things that must not
    // happen, so they mean something once the work has settled.
    const settled = overlayCycle(store);
    typeAndSend('500600700');
    await settled();

    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().dynamicLinks).toMatchObject({
      isOpenedFromDynamicLink: true,
      urlParams: { customerToken: 'secret-token' },
    });
  });

  // The token's absence turns the dialog on: with no token there is no pairing, and the screen
  // passes shouldShowDialog as true.
  it('shows the dialog on the visit when the link held no customer token', async () => {
    renderWithProviders(<PhoneUpdate />, {
      store: prepareStore({ fromLink: true }),
      mocks: [updateUserMock(phoneInput('500600700'))],
    });
    typeAndSend('500600700');
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('VisitShow', {
        appointmentId: 'ABC123',
        shouldShowDialog: true,
      }),
    );
  });

  // Each row gives a title, the error's argument and code, the message expected on the field, and
  // whether the general notice shows. The taken number expects its message and no notice; the
  // unknown argument expects no field message, hence null, and the notice.
  it.each([
    ['a taken number on the field', 'user.phoneNumber', 'TAKEN', 'Podany numer telefonu jest już zajęty.', false],
    ['an error on no known field as the server-error notice', 'user.somethingElse', 'INVALID', null, true],
  ])('shows %s and stays', async (_, argument, code, fieldMessage, notice) => {
    const { store } = renderWithProviders(<PhoneUpdate />, {
      store: prepareStore({ fromLink: true }),
      mocks: [updateUserMock(phoneInput('500600700'), { errors: [{ argument, code, detail: null, rawCode: null }] })],
    });
    typeAndSend('500600700');

    if (fieldMessage) expect(await screen.findByText(fieldMessage)).toBeTruthy();
    await waitFor(() => expect(store.getState().notification.visible).toBe(notice));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().dynamicLinks.isOpenedFromDynamicLink).toBe(true);
  });

  // A pairing mock is supplied although it must stay unused: the empty list then shows that the
  // request was never sent, not that it went unmatched.
  it.each(UPDATE_FAILURES)('stays after %s, with the number typed and the link held', async (_, failure) => {
    const order: string[] = [];
    const store = prepareStore({ fromLink: true, customerToken: 'secret-token' });
    renderWithProviders(<PhoneUpdate />, {
      store,
      mocks: [updateUserMock(phoneInput('500600700'), {}, failure), pairMock('secret-token', order)],
    });
    const sent = overlayCycle(store);
    typeAndSend('500600700');
    await sent();

    expect(order).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().dynamicLinks).toMatchObject({
      isOpenedFromDynamicLink: true,
      urlParams: { customerToken: 'secret-token' },
    });
    // The digits were typed without spaces, and the field shows them grouped.
    expect(screen.getByTestId('phoneNumberInput').props.value).toBe('500 600 700');
  });

  // A country code in the route params stands for the chooser's return. It has to reach both the
  // dial code on screen and the request.
  it('saves the number with the country the chooser brought back', async () => {
    mockParams = { appointmentId: 'ABC123', countryCode: 'DE' };
    const saved = { countryIsoCode: CountryIsoCode.De, national: '15123456789', raw: '+4915123456789' };
    const { store } = renderWithProviders(<PhoneUpdate />, {
      store: prepareStore(),
      // only an answer to exactly this request carries the user back
      mocks: [updateUserMock(phoneInput('15123456789', 'DE'), { user: accountUser({ phoneNumber: saved }) })],
    });
    expect(screen.getByText('+49')).toBeTruthy();
    typeAndSend('15123456789');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // The store started without a number, so 'DE' here can come just from the answer to the mocked
    // request.
    expect(store.getState().user.userDetails?.phoneNumber?.countryIsoCode).toBe('DE');
  });
});

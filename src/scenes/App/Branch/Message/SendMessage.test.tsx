/*
 * Runs the message form against a real store and a real Apollo client whose link gives canned
 * answers, with only navigation and icons mocked. Each test renders the form with a chosen user
 * state and answer, fills fields through their test IDs, presses send and waits for the reply to
 * be handled. It then looks at three places: the variables that reached the link, the store's
 * notification and loading state, and the calls to navigation. The route parameters live in a
 * variable that the mocked hook reads on each render, so a test can imitate a return from another
 * screen.
 */
import { ApolloClient } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { createGraphQLCache } from '@/api/cache';
import { defaultOptions } from '@/api/client';
import { SEND_MESSAGE_TO_BRANCH_MUTATION } from '@/api/documents/branch';
import { CountryIsoCode } from '@/api/enums';
import { setUserDetails } from '@/store/slices/user';

import { SendMessage } from './SendMessage';

/**
 * Jest lifts the mock calls below above the imports and lets their factories refer to outer
 * variables only if the names begin with "mock". Both variables are read inside the hooks, when
 * the form renders, by which time they have their values.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'SendMessage', params: mockParams }),
}));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));

type Answer = 'success' | 'refused' | 'transport';

/**
 * Builds a fresh client and store for each test, so no cached data or notice carries over. The
 * returned list holds the variables of every request that got a server answer, in order.
 */
function renderForm({ signedIn = false, answer = 'success' as Answer } = {}) {
  const sent: unknown[] = [];
  const client = new ApolloClient({
    cache: createGraphQLCache(),
    link: new MockLink(
      [
        {
          request: { query: SEND_MESSAGE_TO_BRANCH_MUTATION, variables: () => true },
          maxUsageCount: Number.POSITIVE_INFINITY,
          ...(answer === 'transport'
            ? { error: new Error('offline') }
            : {
                // A function result is called when the request is answered, which makes it the
                // place to record the variables. A transport failure uses an error instead, so in
                // that case the list stays empty even though a request was made.
                result: (variables: unknown) => {
                  sent.push(variables);
                  return {
                    data: {
                      sendUserMessageForBranch: {
                        __typename: 'SendUserMessageForBranchPayload',
                        success: answer === 'success',
                        errors:
                          answer === 'refused'
                            ? [
                                {
                                  __typename: 'SendUserMessageForBranchError',
                                  argument: 'branchSlug',
                                  code: 'NOT_FOUND',
                                  rawCode: null,
                                  detail: null,
                                },
                              ]
                            : [],
                      },
                    },
                  };
                },
              }),
        },
      ],
      { defaultOptions: { delay: 0 } },
    ),
    defaultOptions: defaultOptions as unknown as ApolloClient.DefaultOptions.Input,
  });
  const store = createTestStore();
  // The user must be in the store before the first render, because the test for a signed-in user
  // expects the fields to be filled at once.
  if (signedIn) {
    store.dispatch(
      setUserDetails({
        id: '1',
        firstName: 'Ewa',
        lastName: '',
        email: 'ewa@example.com',
        phoneNumber: { national: '15112345678', countryIsoCode: CountryIsoCode.De },
      }),
    );
  }
  // Set again for each render, which also drops a country code left by an earlier test.
  mockParams = { branchSlug: 'anna', branchName: 'Salon Anna' };
  const view = renderWithProviders(<SendMessage />, { store, client, withNavigation: false });
  return { sent, store, rerender: () => view.rerender(<SendMessage />) };
}

/**
 * Lets a zero timeout pass inside act, so that the mocked reply, which has no delay, and the state
 * updates that follow it are done before the test looks at the screen.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const fill = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const send = async () => {
  fireEvent.press(screen.getByTestId('sendMessageButton'));
  await settle();
};

/**
 * The blanks around the e-mail are deliberate, to show that they are removed on sending. The name
 * stays empty because it is optional, and the number is valid for Poland, the default country.
 */
function fillValidForm() {
  fill('contentInput', 'Czy jest termin w sobotę?');
  fill('emailInput', '  ewa@example.com ');
  fill('phoneNumberInput', '501234567');
}

// The navigation mocks are shared by all tests here. Without clearing, a goBack call from one test
// would break the counts in the next.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('SendMessage', () => {
  it('starts empty with Poland for a signed-out user', () => {
    renderForm();
    expect(screen.getByText('Do: Salon Anna')).toBeOnTheScreen();
    expect(screen.getByText('+48')).toBeOnTheScreen();
    for (const id of ['contentInput', 'nameInput', 'emailInput', 'phoneNumberInput']) {
      expect(screen.getByTestId(id).props.value ?? '').toBe('');
    }
  });

  it('fills the name, e-mail and phone from the signed-in user', () => {
    renderForm({ signedIn: true });
    expect(screen.getByTestId('nameInput').props.value).toBe('Ewa');
    expect(screen.getByTestId('emailInput').props.value).toBe('ewa@example.com');
    expect(screen.getByText('+49')).toBeOnTheScreen();
  });

  // A press on send shows the messages of fields that were never visited, unlike typing, which
  // shows nothing until the field is left.
  it('sends nothing and shows every rule message when the form is incomplete', async () => {
    const { sent } = renderForm();
    await send();
    expect(sent).toEqual([]);
    expect(screen.getByText('Pole nie może być puste.')).toBeOnTheScreen();
    expect(screen.getByText('Podaj poprawny e-mail.')).toBeOnTheScreen();
    expect(screen.getByText('Podaj poprawny numer telefonu.')).toBeOnTheScreen();
  });

  it('shows a field message only once the field was left', () => {
    renderForm();
    fill('emailInput', 'ewa@');
    expect(screen.queryByText('Podaj poprawny e-mail.')).toBeNull();
    fireEvent(screen.getByTestId('emailInput'), 'blur');
    expect(screen.getByText('Podaj poprawny e-mail.')).toBeOnTheScreen();
  });

  it('sends the trimmed e-mail and the empty name, confirms and goes back', async () => {
    const { sent, store } = renderForm();
    fillValidForm();
    await send();

    expect(sent).toEqual([
      {
        branchSlug: 'anna',
        name: '',
        content: 'Czy jest termin w sobotę?',
        email: 'ewa@example.com',
        phoneNumber: { national: '501234567', countryIsoCode: 'PL' },
      },
    ]);
    expect(store.getState().notification).toMatchObject({
      visible: true,
      title: 'Wiadomość została wysłana.',
      type: 'SUCCESS',
    });
    // Exactly one call matters: a second goBack would leave one screen too many.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().app.loading).toBe(false);
  });

  // Here the request itself succeeds, but the payload carries success false and an error entry.
  // The form must treat that as a failure and stay open.
  it('when the salon refuses, shows the error notice and keeps the form as filled for another try', async () => {
    const { sent, store } = renderForm({ answer: 'refused' });
    fillValidForm();
    await send();

    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().notification).toMatchObject({
      visible: true,
      type: 'ERROR',
      title: 'Coś poszło nie tak. Spróbuj ponownie za chwilę.',
    });
    expect(store.getState().app.loading).toBe(false);
    expect(screen.getByTestId('contentInput').props.value).toBe('Czy jest termin w sobotę?');

    // A second press must reach the link again, which shows that the failed attempt left nothing
    // behind that blocks sending.
    await send();
    expect(sent).toHaveLength(2);
  });

  it('when the request fails in transport, keeps the form as filled without a notice of its own', async () => {
    const { store } = renderForm({ answer: 'transport' });
    // The notice state is saved first and compared as a whole afterwards, so any change by the
    // form would fail the test, not just an error notice.
    const before = store.getState().notification;
    fillValidForm();
    await send();

    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().notification).toEqual(before);
    expect(store.getState().app.loading).toBe(false);
    expect(screen.getByTestId('contentInput').props.value).toBe('Czy jest termin w sobotę?');
  });

  it('tests the typed number again for a country chosen on return', async () => {
    const { sent, rerender } = renderForm();
    fillValidForm();
    // Imitates the country screen handing back its choice as a route parameter. The rerender makes
    // the form read it, while the typed number stays in place.
    mockParams = { ...mockParams, countryCode: 'DE' };
    rerender();

    expect(screen.getByText('+49')).toBeOnTheScreen();
    await send();
    // The number 501234567 passes for Poland but not for Germany, so the new country alone must
    // stop the request. A number valid for Germany then goes out with the code DE.
    expect(sent).toEqual([]);
    expect(screen.getByText('Podaj poprawny numer telefonu.')).toBeOnTheScreen();

    fill('phoneNumberInput', '15112345678');
    await send();
    expect(sent).toEqual([expect.objectContaining({ phoneNumber: { national: '15112345678', countryIsoCode: 'DE' } })]);
  });

  it('opens the country choice so that it returns here', () => {
    renderForm();
    fireEvent.press(screen.getByTestId('countrySelectButton'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PhoneCountrySelect', { callbackRoute: 'SendMessage' });
  });
});

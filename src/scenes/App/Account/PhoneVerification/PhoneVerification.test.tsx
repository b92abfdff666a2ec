/*
 * Drives the phone confirmation screen through its two steps, with Apollo mocks as the server and
 * a real test store. Most cases render with a fixed set of mocked answers, press the send button
 * or type a code, then check the store's notification, the visible step and the dispatched
 * follow-up action. Navigation hooks and Sentry are replaced for the whole file, while
 * `mockParams` is set again before each test and may be changed before rendering. The code step
 * tests reach their starting point through the phone step.
 */
import type { MockLink } from '@apollo/client/testing';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { captureSentryException } from '@/reporting/sentry';
import {
  SEND_VERIFICATION_CODE_MUTATION,
  VERIFY_VERIFICATION_CODE_MUTATION,
  PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION,
} from '@/api/documents/user';
import { setDynamicLinkUrlParams, setOpenedFromDynamicLink } from '@/store/slices/dynamicLinks';
import { setUserDetails } from '@/store/slices/user';
import { accountUser, overlayCycle, UPDATE_FAILURES, updateUserMock } from '@/scenes/App/Account/AccountUpdate/testing';
import type { UpdateUserPayload } from '@/scenes/App/Account/AccountUpdate/types';

import { formatNumberForInfo, PhoneVerification } from './PhoneVerification';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with `mock`, so that prefix has to stay.
 */
const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
/**
 * Read when the component calls `useRoute`, so a test must assign it before rendering.
 */
let mockParams: Record<string, unknown> | undefined;
// Two hooks are replaced and the rest of the module stays real, which is why `StackActions` still
// builds a true action.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'PhoneVerification', params: mockParams }),
}));
// Both reporters become silent spies, so the tests can check the exact text handed to
// `captureSentryException`.
jest.mock('@/reporting/sentry', () => ({
  addSentryBreadcrumb: jest.fn(),
  captureSentryException: jest.fn(),
}));
jest.mock('@/platform/clipboard', () => ({ readClipboardText: jest.fn(async () => '') }));

const FOLLOW_UP = StackActions.pop(1);
/**
 * Variables the update must be sent with for the stored number. A mock answers only a request
 * whose variables match, so a wrong number or country would leave the press without its answer.
 */
const PHONE = { phoneNumber: { countryIsoCode: 'PL', national: '500600700' } };
/**
 * `argument` is the path of the field an error belongs to, such as `user.phoneNumber`, or null
 * when it names none.
 */
const error = (argument: string | null, code: string) => ({ argument, code, detail: null, rawCode: null });

/**
 * Answers one request. `status` null together with errors plays a refusal without a status, which
 * the hook treats differently from no answer.
 */
const sendCodeMock = (status: string | null, errors: unknown[] = []) => ({
  request: { query: SEND_VERIFICATION_CODE_MUTATION, variables: { mode: 'ALWAYS' } },
  result: { data: { sendVerificationCode: { __typename: 'SendVerificationCodePayload', status, errors, user: null } } },
});
/**
 * Matches one exact code and serves one request, so a test that sends the same code twice has to
 * list two of these.
 */
const verifyMock = (code: string, status: string | null, errors: unknown[] = []) => ({
  request: { query: VERIFY_VERIFICATION_CODE_MUTATION, variables: { code } },
  result: { data: { verifyCode: { __typename: 'VerifyCodePayload', status, errors, user: null } } },
});

/**
 * The user starts with an unconfirmed number; tests that need link data add it to this store
 * before rendering.
 */
function prepareStore() {
  const store = createTestStore();
  store.dispatch(setUserDetails(accountUser({ phoneNumberConfirmed: false })));
  return store;
}

/**
 * Pass a store when the test must prepare or watch it before the first render; otherwise a fresh
 * one is made for each call.
 */
function render(mocks: MockLink.MockedResponse[], store = prepareStore()) {
  return renderWithProviders(<PhoneVerification />, { store, mocks });
}

const sendPhone = () => fireEvent.press(screen.getByTestId('phoneInputWithActionButton'));
/**
 * Puts the whole code into the first box in one change, and the input spreads it over the others.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('codeInput0'), code);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the functions given in the mock factories
  // go on working.
  jest.clearAllMocks();
  mockParams = { navigationAction: FOLLOW_UP };
});

describe('formatNumberForInfo', () => {
  // The second row has eleven digits, so the groups from the left are 151, 234, 567 and a last one
  // of two, 89.
  it.each([
    ['PL', '500600700', '+48 500 600 700'],
    ['DE', '15123456789', '+49 151 234 567 89'],
  ])('writes %s %s as %p', (country, national, shown) => {
    expect(formatNumberForInfo(country, national)).toBe(shown);
  });
});

describe('PhoneVerification, phone step', () => {
  it('prefills the stored number and refuses an invalid one', async () => {
    // With no mocks there is no answer to fall back on: the message has to come from the form's
    // own validation.
    render([]);
    expect(screen.getByTestId('phoneNumberInput').props.value).toBe('500 600 700');
    fireEvent.changeText(screen.getByTestId('phoneNumberInput'), '12');
    sendPhone();
    expect(await screen.findByText('Podaj poprawny numer telefonu.')).toBeTruthy();
  });

  it('confirms at once when the number is already confirmed', async () => {
    const { store } = render([updateUserMock(PHONE, { verificationCodeStatus: 'CONFIRMED' })]);
    sendPhone();
    // The success notice is dispatched before the follow-up action, so once this wait ends the
    // notification can be read directly.
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(FOLLOW_UP));
    expect(store.getState().notification.title).toBe('Numer telefonu został poprawnie zweryfikowany');
    expect(screen.queryByTestId('sendCodeButton')).toBeNull();
  });

  it('shows the code step with the number when the update sent a code', async () => {
    render([updateUserMock(PHONE, { verificationCodeStatus: 'CODE_SENT' })]);
    sendPhone();
    expect(await screen.findByTestId('sendCodeButton')).toBeTruthy();
    // Plus sign and full stop are escaped because both have a meaning of their own in a regular
    // expression.
    expect(screen.getByText(/Wysłaliśmy kod na numer \+48 500 600 700\./)).toBeTruthy();
  });

  it('asks for a code when the update gives neither status nor error', async () => {
    // The update's answer carries no status and no errors, the one combination that leads to a
    // separate code request.
    render([updateUserMock(PHONE), sendCodeMock('CODE_SENT')]);
    sendPhone();
    expect(await screen.findByTestId('sendCodeButton')).toBeTruthy();
  });

  // Columns are the case name, the update's payload, further mocks and the expected message. Rows
  // with a FAILED update need no further mock, since a status from the update rules out the code
  // request. Rows with an empty payload go on to that request and take their error from it.
  it.each<[string, UpdateUserPayload, unknown[], string]>([
    [
      'a warning on a failed update',
      { verificationCodeStatus: 'FAILED', warnings: [error(null, 'AWAITS_VERIFICATION')] },
      [],
      'Kod weryfikacyjny został już wysłany.',
    ],
    [
      'an error of the code request',
      {},
      [sendCodeMock('FAILED', [error(null, 'SMS_LIMIT_EXCEEDED')])],
      'Przekroczono dzienny limit wysłanych SMS-ów.',
    ],
    [
      'a code request refused without a status',
      {},
      [sendCodeMock(null, [error(null, 'SMS_LIMIT_EXCEEDED')])],
      'Przekroczono dzienny limit wysłanych SMS-ów.',
    ],
    [
      'a code request refused without a status, as one awaiting verification',
      {},
      [sendCodeMock(null, [error(null, 'AWAITS_VERIFICATION')])],
      'Kod weryfikacyjny został już wysłany.',
    ],
    [
      'an unknown code',
      { verificationCodeStatus: 'FAILED', warnings: [error(null, 'SOMETHING')] },
      [],
      'Wysłanie kodu weryfikacyjnego nie powiodło się. Spróbuj ponownie za chwilę.',
    ],
  ])('reports %s with its notice and stays', async (_, payload, more, message) => {
    const { store } = render([updateUserMock(PHONE, payload), ...(more as never[])]);
    sendPhone();
    await waitFor(() => expect(store.getState().notification.message).toBe(message));
    expect(store.getState().notification).toMatchObject({ type: 'ERROR', title: 'Komunikat' });
    // The error code after the colon differs between rows, so just the fixed beginning is matched.
    expect(captureSentryException).toHaveBeenCalledWith(
      expect.stringMatching(/^\[Sending verification code failure\]: /),
    );
    expect(screen.getByTestId('phoneInputWithActionButton')).toBeTruthy();
  });

  it.each(UPDATE_FAILURES)('asks for no code after %s and stays on the number', async (_, failure) => {
    const store = prepareStore();
    const requests: string[] = [];
    const codeRequest = sendCodeMock('CODE_SENT');
    render(
      [
        updateUserMock(PHONE, {}, failure),
        {
          ...codeRequest,
          // A function as `result` runs when the mock is used, which makes `requests` a record of
          // whether a code was asked for.
          result: () => {
            requests.push('SendVerificationCode');
            return codeRequest.result;
          },
        },
      ],
      store,
    );
    const sent = overlayCycle(store);
    sendPhone();
    // The checks below are about things that must not happen and would pass trivially right after
    // the press, so the cycle is awaited first.
    await sent();

    expect(requests).toEqual([]);
    expect(screen.queryByTestId('sendCodeButton')).toBeNull();
    expect(screen.getByTestId('phoneInputWithActionButton')).toBeTruthy();
    // Accepts an error notice or a hidden one; what it rules out is a visible success.
    expect(store.getState().notification).not.toMatchObject({ visible: true, type: 'SUCCESS' });
  });

  it('shows the server-error notice for an error that names no field, and asks for no code', async () => {
    // `user.other` yields no message for the phone field, so the hook falls back to the general
    // notice and returns before asking for a code.
    const { store } = render([updateUserMock(PHONE, { errors: [error('user.other', 'FAILED')] })]);
    sendPhone();
    await waitFor(() => expect(store.getState().notification).toMatchObject({ visible: true, type: 'ERROR' }));
    expect(store.getState().notification.title).toBe('Coś poszło nie tak. Spróbuj ponownie za chwilę.');
    expect(screen.queryByTestId('sendCodeButton')).toBeNull();
  });

  it('shows a taken number on the field without asking for a code', async () => {
    const { store } = render([updateUserMock(PHONE, { errors: [error('user.phoneNumber', 'TAKEN')] })]);
    sendPhone();
    expect(await screen.findByText('Podany numer telefonu jest już zajęty.')).toBeTruthy();
    // The message on the field is enough; a notice on top would tell the user the same thing
    // twice.
    expect(store.getState().notification.visible).toBe(false);
  });

  it('sends the number and country it was opened with, and names them in the code step', async () => {
    // Both values differ from the stored Polish number, so the +49 below can come only from the
    // route.
    mockParams = { navigationAction: FOLLOW_UP, phoneNumber: '15123456789', countryCode: 'DE' };
    render([
      updateUserMock(
        { phoneNumber: { countryIsoCode: 'DE', national: '15123456789' } },
        { verificationCodeStatus: 'CODE_SENT' },
      ),
    ]);
    expect(screen.getByText('+49')).toBeTruthy();
    sendPhone();
    expect(await screen.findByText(/na numer \+49 151 234 567 89\./)).toBeTruthy();
  });

  it('stays where it is after confirming when opened without a follow-up action', async () => {
    // Opened without params at all, so the screen must cope with `params` being undefined, not
    // just with a missing action.
    mockParams = undefined;
    const { store } = render([updateUserMock(PHONE, { verificationCodeStatus: 'CONFIRMED' })]);
    sendPhone();
    await waitFor(() => expect(store.getState().notification.type).toBe('SUCCESS'));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('pairs with the salon customer of the link before the follow-up action', async () => {
    const order: string[] = [];
    // Both the pairing mock and this dispatch write to `order`, which proves the sequence and not
    // merely that both took place.
    mockNavigation.dispatch.mockImplementation(() => order.push('followUp'));
    const store = prepareStore();
    // Pairing needs the flag and the token together; with either one absent the follow-up action
    // would run straight away.
    store.dispatch(setOpenedFromDynamicLink(true));
    store.dispatch(setDynamicLinkUrlParams({ customerToken: 'secret' }));
    render(
      [
        updateUserMock(PHONE, { verificationCodeStatus: 'CONFIRMED' }),
        {
          request: { query: PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION, variables: { customerToken: 'secret' } },
          result: () => {
            order.push('pair');
            return { data: { pairUserWithBranchCustomer: { __typename: 'P', status: 'PAIRED', errors: [] } } };
          },
        },
      ],
      store,
    );
    sendPhone();
    await waitFor(() => expect(order).toEqual(['pair', 'followUp']));
    // The token is dropped after an answered pairing, so a later confirmation does not pair again.
    expect(store.getState().dynamicLinks.urlParams).toEqual({});
  });

  it('keeps the link held and runs no follow-up action when the pairing gets no answer', async () => {
    const store = prepareStore();
    store.dispatch(setOpenedFromDynamicLink(true));
    store.dispatch(setDynamicLinkUrlParams({ customerToken: 'secret' }));
    render(
      [
        updateUserMock(PHONE, { verificationCodeStatus: 'CONFIRMED' }),
        {
          request: { query: PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION, variables: { customerToken: 'secret' } },
          error: new Error('offline'),
        },
      ],
      store,
    );
    const settled = overlayCycle(store);
    sendPhone();
    await settled();

    // The notice stands although pairing failed, because it is dispatched before the pairing
    // request starts.
    expect(store.getState().notification.title).toBe('Numer telefonu został poprawnie zweryfikowany');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().dynamicLinks).toMatchObject({
      isOpenedFromDynamicLink: true,
      urlParams: { customerToken: 'secret' },
    });
  });
});

describe('PhoneVerification, code step', () => {
  // Adds the update's answer in front of the given mocks and waits for the verify button, so
  // callers begin with the code step on screen.
  async function openCodeStep(mocks: Parameters<typeof render>[0]) {
    const result = render([updateUserMock(PHONE, { verificationCodeStatus: 'CODE_SENT' }), ...(mocks ?? [])]);
    sendPhone();
    await screen.findByTestId('sendCodeButton');
    return result;
  }

  it('sends the code on the sixth digit and confirms', async () => {
    await openCodeStep([verifyMock('123456', 'CONFIRMED')]);
    // Nothing is pressed here: filling the sixth box is what sends the code.
    typeCode('123456');
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(FOLLOW_UP));
  });

  it('does nothing on the verify button with five digits', async () => {
    // were the five digits sent, this answer would raise a notice
    const { store } = await openCodeStep([verifyMock('12345', 'FAILED')]);
    typeCode('12345');
    fireEvent.press(screen.getByTestId('sendCodeButton'));
    // An empty async `act` lets pending promises and state updates finish, so a wrongly sent code
    // would have time to show its notice.
    await act(async () => {});
    expect(store.getState().notification.visible).toBe(false);
  });

  it.each([
    ['a wrong code', [error('code', 'INCORRECT_CODE')], 'Niepoprawny kod weryfikacyjny.'],
    ['a failure without errors', [], 'Weryfikacja kodu nie powiodła się. Spróbuj ponownie za chwilę.'],
  ])('clears the boxes after %s and sends the same code again', async (_, errors, message) => {
    // Equal requests use up their mocks in order: the first try gets FAILED, the second CONFIRMED.
    const { store } = await openCodeStep([verifyMock('111111', 'FAILED', errors), verifyMock('111111', 'CONFIRMED')]);
    typeCode('111111');
    await waitFor(() => expect(store.getState().notification.message).toBe(message));
    expect(screen.getByTestId('codeInput0').props.value).toBe('');
    // For the row without errors the report ends right after the colon and space.
    expect(captureSentryException).toHaveBeenCalledWith(`[Code verification failure]: ${errors[0]?.code ?? ''}`);

    typeCode('111111');
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(FOLLOW_UP));
  });

  it('keeps the code when the request gets no answer, so the button sends it again', async () => {
    await openCodeStep([
      {
        request: { query: VERIFY_VERIFICATION_CODE_MUTATION, variables: { code: '222222' } },
        error: new Error('offline'),
      },
      verifyMock('222222', 'CONFIRMED'),
    ]);
    typeCode('222222');
    // The button is disabled while the check runs, so its being enabled again marks the end of the
    // failed request.
    await waitFor(() => expect(screen.getByTestId('sendCodeButton').props.accessibilityState?.disabled).toBeFalsy());
    // A reset would have emptied the last box, so the 2 shows that the code was kept.
    expect(screen.getByTestId('codeInput5').props.value).toBe('2');
    fireEvent.press(screen.getByTestId('sendCodeButton'));
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(FOLLOW_UP));
  });

  it('goes back to the number from the resend row without asking for a code', async () => {
    // No mock answers a code request here; going back is a local change of step.
    await openCodeStep([]);
    fireEvent.press(screen.getByTestId('resendCodeButton'));
    expect(await screen.findByTestId('phoneInputWithActionButton')).toBeTruthy();
    expect(screen.getByTestId('phoneNumberInput').props.value).toBe('500 600 700');
  });
});

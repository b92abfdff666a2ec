/*
 * Runs the sign-in hook against mocked server answers and checks what it leaves behind: stored
 * tokens, the user and notice in the store, the loader flag and the navigation calls. Each test
 * builds its own store and mocks through `setUp`, then awaits `signIn`. The first group covers how
 * an answer is judged, the second where the user is taken afterwards, depending on phone
 * confirmation, a follow-up action and an opened link. Navigation, token storage, push
 * registration and error reporting are replaced by spies, which are shared and therefore cleared
 * before each test.
 */
import type { MockLink } from '@apollo/client/testing';
import { StackActions } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProviders, createTestStore } from '@/test/renderWithProviders';
import { captureSentryException } from '@/reporting/sentry';
import { i18n } from '@/translations/i18n';
import { PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION, SIGN_IN_USER_MUTATION } from '@/api/documents/user';
import { getTokens, setTokens } from '@/api/tokens';
import type { User } from '@/store/serverRecords';
import { setDynamicLinkUrlParams, setOpenedFromDynamicLink } from '@/store/slices/dynamicLinks';
import { registerPushNotifications } from '@/notifications/registerDevice';
import { overlayCycle } from '@/scenes/App/Account/AccountUpdate/testing';

import { useUserSignInMutation, type UserSignInOptions } from './useUserSignInMutation';

/**
 * One shared object, so the tests can inspect the very spies that the hook received.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNavigation only when the hook is called. Jest moves the factory above the
  // imports, so reading the constant while the factory runs would come too early.
  useNavigation: () => mockNavigation,
}));
// Storage succeeds by default; the test of a failing store overrides `setTokens` for a single
// call.
jest.mock('@/api/tokens', () => ({
  setTokens: jest.fn(() => Promise.resolve()),
  getTokens: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('@/notifications/registerDevice', () => ({
  registerPushNotifications: jest.fn(() => Promise.resolve()),
  // Has the tuple shape of a mutation hook, so callers can destructure it.
  useRegisterDeviceTokenMutation: () => [jest.fn(), {}],
}));
// The rest of the module stays real; only the two reporting calls become spies.
jest.mock('@/reporting/sentry', () => ({
  ...jest.requireActual('@/reporting/sentry'),
  addSentryBreadcrumb: jest.fn(),
  captureSentryException: jest.fn(),
}));

/**
 * Used both in the mocked request and in the call itself. The mock link answers only when the
 * variables are equal, so the two must not drift apart.
 */
const credentials = { system: { login: 'jan@example.com', password: 'secret1' } };
const oauthCredentials = {
  accessToken: 'access',
  refreshToken: 'refresh',
  expiresAt: '2027-01-01T10:00:00.000Z',
  __typename: 'OAuthCredentials',
};

/**
 * Builds a fresh signed-in user with a confirmed phone. Overrides are spread last and replace
 * whole properties: passing `phoneNumber` swaps the entire nested object, it does not merge into
 * it.
 */
function userRecord(overrides: Partial<User> = {}): User {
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
    ...overrides,
  } as User;
}

type Answer = { errors?: { code: string; argument?: string }[]; status?: string; user?: User | null; creds?: unknown };

/**
 * The defaults describe a successful sign-in. They fill in only for undefined, so a test can pass
 * `user: null` or `creds: null` and have the null reach the answer. Each error needs just a code;
 * the other fields the query expects are filled in, and an `argument` given by the test wins over
 * the null.
 */
function signInMock({ errors = [], status = 'SIGNED_IN', user = userRecord(), creds = oauthCredentials }: Answer) {
  return {
    request: { query: SIGN_IN_USER_MUTATION, variables: { credentials } },
    result: {
      data: {
        signInUser: {
          __typename: 'SignInUserPayload',
          errors: errors.map((e) => ({
            argument: null,
            detail: null,
            rawCode: e.code,
            __typename: 'MutationError',
            ...e,
          })),
          oauthCredentials: creds,
          status,
          user,
        },
      },
    },
  };
}

/**
 * Without a code the answer is PAIRED with no errors; with one it is FAILED carrying that single
 * error. The token must equal the `customerToken` of the link in the test, or the mock will not
 * match the request.
 */
function pairMock(code?: string) {
  return {
    request: { query: PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION, variables: { customerToken: 'token-1' } },
    result: {
      data: {
        pairUserWithBranchCustomer: {
          __typename: 'PairUserWithBranchCustomerPayload',
          status: code ? 'FAILED' : 'PAIRED',
          errors: code ? [{ argument: null, code, detail: null, rawCode: code, __typename: 'MutationError' }] : [],
        },
      },
    },
  };
}

/**
 * Renders the hook inside the app's providers with its own store. `link` stands for having opened
 * the app from a link: its parameters and the opened flag are put in the store before the hook
 * first renders.
 */
function setUp(mocks: MockLink.MockedResponse[], options: UserSignInOptions = {}, link?: Record<string, string>) {
  const store = createTestStore();
  if (link) {
    store.dispatch(setDynamicLinkUrlParams(link));
    store.dispatch(setOpenedFromDynamicLink(true));
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} mocks={mocks} withNavigation={false}>
      {children}
    </AppProviders>
  );
  const { result } = renderHook(() => useUserSignInMutation(options), { wrapper });
  // `result.current` is read at call time, so the function of the latest render is used. The
  // promise resolves with the hook's raw answer.
  const signIn = () => act(() => result.current[0]({ variables: { credentials } }));
  return { store, signIn };
}

// Clearing forgets recorded calls but keeps the implementations, so the token and push mocks go on
// returning promises.
beforeEach(() => jest.clearAllMocks());

describe('sign-in answers', () => {
  it('signs in: tokens as a Bearer record, the user, push registration, welcome notice and back', async () => {
    const { store, signIn } = setUp([signInMock({})]);
    const answer = await signIn();
    expect(answer.data?.signInUser?.status).toBe('SIGNED_IN');
    // The token type is not part of the server's answer, and the ISO expiry is stored as
    // milliseconds.
    expect(setTokens).toHaveBeenCalledWith({
      accessToken: 'access',
      refreshToken: 'refresh',
      tokenType: 'Bearer',
      expiresAt: Date.parse('2027-01-01T10:00:00.000Z'),
    });
    expect(store.getState().user.userDetails?.id).toBe('7');
    expect(registerPushNotifications).toHaveBeenCalled();
    expect(store.getState().notification).toMatchObject({
      visible: true,
      type: 'SUCCESS',
      title: 'Fajnie, że jesteś! Zrób coś dla siebie i zarezerwuj wizytę.',
    });
    // Going back is the route when there is neither a link nor a follow-up action and the phone is
    // confirmed.
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(store.getState().app.loading).toBe(false);
  });

  // The code is in `handledErrorCodes`, so the hook shows and reports nothing, yet the sign-in
  // still counts as failed and no tokens are stored.
  it('leaves a code that the screen handles to the screen', async () => {
    const { store, signIn } = setUp(
      [signInMock({ errors: [{ code: 'INVALID_EMAIL_OR_PASSWORD' }], status: 'FAILED' })],
      {
        handledErrorCodes: ['INVALID_EMAIL_OR_PASSWORD'],
      },
    );
    await signIn();
    expect(store.getState().notification.visible).toBe(false);
    expect(captureSentryException).not.toHaveBeenCalled();
    expect(setTokens).not.toHaveBeenCalled();
  });

  // The same answer as in the test before, but the list holds a different code, so the notice and
  // the report both come from the hook.
  it('reports a code that the screen does not handle', async () => {
    const { store, signIn } = setUp(
      [signInMock({ errors: [{ code: 'INVALID_EMAIL_OR_PASSWORD' }], status: 'FAILED' })],
      {
        handledErrorCodes: ['INVALID_CREDENTIALS'],
      },
    );
    await signIn();
    expect(store.getState().notification).toMatchObject({
      visible: true,
      type: 'ERROR',
      title: 'Ups! Wystąpił błąd.',
      message: 'Logowanie nie powiodło się. Sprawdź swoje dane uwierzytelniające i spróbuj ponownie za chwilę.',
    });
    expect(captureSentryException).toHaveBeenCalledWith('[Login failure]: INVALID_EMAIL_OR_PASSWORD');
  });

  // None of these answers carries an error, so nothing is reported. An explicit FAILED gets the
  // login notice; SIGNED_IN with its user or credentials missing gets the server-error one.
  it.each([
    ['status FAILED without errors', { status: 'FAILED' }, 'Ups! Wystąpił błąd.'],
    ['no credentials', { creds: null }, i18n.t('notification.serverError')],
    ['no user', { user: null }, i18n.t('notification.serverError')],
  ])('%s stores nothing and shows its notice', async (_case, answer, title) => {
    const { store, signIn } = setUp([signInMock(answer)]);
    await signIn();
    expect(store.getState().notification).toMatchObject({ visible: true, type: 'ERROR', title });
    expect(setTokens).not.toHaveBeenCalled();
    expect(store.getState().user.userDetails).toBeFalsy();
    expect(captureSentryException).not.toHaveBeenCalled();
  });

  // Storing the tokens comes before the steps that depend on it: once it fails, the user is not
  // set, push is not registered and the screen stays. The awaited call must resolve, not reject.
  it('ends cleanly with the server-error notice when the refresh token cannot be stored', async () => {
    jest.mocked(setTokens).mockRejectedValueOnce(new Error('Keystore unavailable'));
    const { store, signIn } = setUp([signInMock({})]);
    await signIn();
    expect(store.getState().notification).toMatchObject({
      visible: true,
      type: 'ERROR',
      title: i18n.t('notification.serverError'),
    });
    // the access token held by then is dropped with the rest, and nobody is signed in
    expect(getTokens).toHaveBeenCalledWith({ resetTokens: true });
    expect(store.getState().user.userDetails).toBeFalsy();
    expect(registerPushNotifications).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().app.loading).toBe(false);
  });

  // The mock fails at the request itself, so there is no payload to judge. The hook has to resolve
  // all the same and lower the loader.
  it('turns a request without an answer into the server-error notice and lowers the loader', async () => {
    const { store, signIn } = setUp([{ request: signInMock({}).request, error: new Error('offline') }]);
    await signIn();
    expect(store.getState().notification).toMatchObject({ visible: true, type: 'ERROR' });
    expect(store.getState().app.loading).toBe(false);
    expect(setTokens).not.toHaveBeenCalled();
  });
});

describe('routing after sign-in', () => {
  // Serves as both input and expected output, showing that the action is passed on unchanged.
  const followUp = StackActions.replace('GiftCardUserDetails', { amount: '100' });

  // An unconfirmed phone puts verification first and hands it the action to run later: the
  // caller's own, or pop(1) if there is none. With an empty national part, neither country code
  // nor number is passed, even though the country is known.
  it.each([
    ['a confirmed phone with a follow-up action dispatches it', userRecord(), followUp, followUp],
    [
      'an unconfirmed phone opens verification, returning to the opener',
      userRecord({ phoneNumberConfirmed: false }),
      undefined,
      StackActions.replace('PhoneVerification', {
        navigationAction: StackActions.pop(1),
        countryCode: 'PL',
        phoneNumber: '500600700',
      }),
    ],
    [
      'a phone without its national part passes no number to verification',
      userRecord({
        phoneNumberConfirmed: false,
        phoneNumber: { countryIsoCode: 'PL', national: '', raw: '+48' } as User['phoneNumber'],
      }),
      followUp,
      StackActions.replace('PhoneVerification', { navigationAction: followUp }),
    ],
  ])('%s', async (_case, user, navigationAction, expected) => {
    const { signIn } = setUp([signInMock({ user })], { navigationAction });
    await signIn();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expected);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // The missing phone takes precedence over opening the visit. The link flag stays set, so the
  // link is not yet counted as completed.
  it('after a link, a user without a phone number goes to phone entry with the visit id', async () => {
    const user = userRecord({ phoneNumber: null, phoneNumberConfirmed: false });
    const { store, signIn } = setUp([signInMock({ user })], {}, { eventPrettyId: 'V-1' });
    await signIn();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.replace('PhoneUpdate', { appointmentId: 'V-1' }));
    expect(store.getState().dynamicLinks.isOpenedFromDynamicLink).toBe(true);
  });

  // The customer token changes two things: the welcome notice is left out, and the visit opens
  // with `shouldShowDialog` false. The tab call must come before the visit call, which the ordered
  // comparison of calls checks.
  it('after a link with a customer token: no welcome, pairing, then the visits tab and the visit', async () => {
    const { store, signIn } = setUp(
      [signInMock({}), pairMock()],
      {},
      { eventPrettyId: 'V-1', customerToken: 'token-1' },
    );
    await signIn();
    expect(store.getState().notification.visible).toBe(false);
    // Waiting for the second call avoids assuming that link completion has ended when the sign-in
    // promise resolves.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(2));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['TabNavigator', { screen: 'Visits' }, { pop: true }],
      ['VisitShow', { appointmentId: 'V-1', shouldShowDialog: false }],
    ]);
    expect(store.getState().dynamicLinks.isOpenedFromDynamicLink).toBe(false);
  });

  // A refusal inside the payload is an answer, so the user is told why and the link is still
  // completed. Compare the next table, where no payload arrives and completion stops.
  it('a refused pairing shows its notice and still opens the visit', async () => {
    const { store, signIn } = setUp(
      [signInMock({}), pairMock('CUSTOMER_INVALID')],
      {},
      { eventPrettyId: 'V-1', customerToken: 'token-1' },
    );
    await signIn();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(2));
    expect(store.getState().notification).toMatchObject({ type: 'ERROR', time: 5000, visible: true });
    expect(store.getState().notification.message).toMatch(/^Twoja karta nie istnieje w tym salonie/);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VisitShow', {
      appointmentId: 'V-1',
      shouldShowDialog: false,
    });
  });

  // Both cases leave the pairing undecided. The flag and the parameters therefore stay in the
  // store, and the sign-in itself is not undone.
  it.each([
    ['no answer', { error: new Error('offline') }],
    [
      'a server error in place of the payload',
      { result: { data: { pairUserWithBranchCustomer: null }, errors: [{ message: 'Internal server error' }] } },
    ],
  ])('a pairing with %s stops the link completion and keeps the link held', async (_case, failure) => {
    const { store, signIn } = setUp(
      [signInMock({}), { request: pairMock().request, ...failure }],
      {},
      { eventPrettyId: 'V-1', customerToken: 'token-1' },
    );
    // Taken before the sign-in and awaited after it, so the absence of navigation is asserted only
    // once this promise has resolved.
    const settled = overlayCycle(store);
    await signIn();
    await settled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().dynamicLinks).toMatchObject({
      isOpenedFromDynamicLink: true,
      urlParams: { eventPrettyId: 'V-1', customerToken: 'token-1' },
    });
    expect(store.getState().user.userDetails?.id).toBe('7');
  });

  // Without a token there is nothing to pair, so the welcome appears and the visit opens with its
  // dialog. A link holding only `utm` names no visit and ends at the tab. Either way the link flag
  // is dropped.
  it.each([
    [
      'with a visit id',
      { eventPrettyId: 'V-2' },
      [
        ['TabNavigator', { screen: 'Visits' }, { pop: true }],
        ['VisitShow', { appointmentId: 'V-2', shouldShowDialog: true }],
      ],
    ],
    ['without a visit id', { utm: 'x' }, [['TabNavigator', { screen: 'Visits' }, { pop: true }]]],
  ])('after a link without a customer token %s: welcome and no pairing', async (_case, link, calls) => {
    const { store, signIn } = setUp([signInMock({})], {}, link);
    await signIn();
    expect(store.getState().notification).toMatchObject({ visible: true, type: 'SUCCESS' });
    expect(mockNavigation.navigate.mock.calls).toEqual(calls);
    expect(store.getState().dynamicLinks.isOpenedFromDynamicLink).toBe(false);
  });
});

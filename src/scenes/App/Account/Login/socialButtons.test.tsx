/*
 * Checks the Apple and Facebook buttons in isolation, from the press to the callback, the event,
 * the notice or the move to Register. The platform modules are mocked to return fixed credentials,
 * and the Apollo mocks answer the sign-in mutation only for those same credentials. Navigation is
 * a shared mock object, so a test inspects the dispatched action instead of a real screen.
 * Individual tests override one platform call at a time to reach the cancelled, failed and
 * unsupported paths.
 */
import type { MockLink } from '@apollo/client/testing';
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import * as apple from '@/platform/appleAuthentication';
import * as facebook from '@/platform/facebook';
import { logEvent } from '@/reporting/analytics';
import { captureSentryException } from '@/reporting/sentry';
import { SIGN_IN_USER_MUTATION } from '@/api/documents/user';

import { appleDisplayName, AppleLoginButton } from './AppleLoginButton';
import { FacebookButton } from './FacebookButton';
import { CallbackHandlerStatus } from './socialLogin';

/**
 * The "mock" prefix is required: Jest lifts the mock factories above the other code and lets them
 * refer to outer variables only under such names.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
// The rest of the library stays real, so StackActions builds genuine actions for both the buttons
// and the expectations. The object is read inside the hook, at render time, when the constant
// already has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/appleAuthentication', () => ({
  APPLE_REQUEST_CANCELED: 'ERR_REQUEST_CANCELED',
  isAppleSignInAvailable: jest.fn(() => Promise.resolve(true)),
  requestAppleCredential: jest.fn(),
  isAppleCredentialAuthorized: jest.fn(() => Promise.resolve(true)),
}));
// The availability flag must be true here, because FacebookButton renders nothing without it. The
// other defaults describe a log-in that succeeds.
jest.mock('@/platform/facebook', () => ({
  isFacebookLoginAvailable: true,
  logInWithFacebook: jest.fn(() => Promise.resolve({ isCancelled: false })),
  getFacebookAccessToken: jest.fn(() => Promise.resolve('fb-token')),
  getFacebookProfile: jest.fn(() => Promise.resolve({ name: 'Anna Nowak', email: 'anna@example.com' })),
}));
jest.mock('@/api/tokens', () => ({ setTokens: jest.fn(() => Promise.resolve()) }));
jest.mock('@/notifications/registerDevice', () => ({
  registerPushNotifications: jest.fn(() => Promise.resolve()),
  useRegisterDeviceTokenMutation: () => [jest.fn(), {}],
}));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
// Only the two reporting functions are replaced, which lets the tests examine the exact messages;
// other exports keep their real behaviour.
jest.mock('@/reporting/sentry', () => ({
  ...jest.requireActual('@/reporting/sentry'),
  addSentryBreadcrumb: jest.fn(),
  captureSentryException: jest.fn(),
}));

const user = {
  __typename: 'User',
  id: '5',
  email: 'anna@example.com',
  firstName: 'Anna',
  lastName: 'Nowak',
  phoneNumber: { __typename: 'UserPhoneNumber', countryIsoCode: 'PL', national: '500600700', raw: '+48500600700' },
  phoneNumberConfirmed: true,
  acceptedNewsletterPreferences: null,
  deliveryAddress: null,
  credentials: { __typename: 'UserCredentials', apple: true, facebook: true, system: false },
  pendingOpinionRequests: { __typename: 'OpinionRequestsPage', items: [] },
};

/**
 * The credentials object is matched as a whole, so one helper serves both providers. Passing a
 * code switches the answer from SIGNED_IN to FAILED with that single error and no user.
 */
function signInMock(credentials: object, code?: string) {
  return {
    request: { query: SIGN_IN_USER_MUTATION, variables: { credentials } },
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
          user: code ? null : user,
        },
      },
    },
  };
}

/**
 * These values repeat what the platform mocks return, 'code-1' and 'fb-token'. If either side
 * changes alone, the mutation no longer matches its mock.
 */
const appleCredentials = { apple: { authorizationCode: 'code-1' } };
const facebookCredentials = { facebook: { accessToken: 'fb-token' } };

/**
 * No navigation wrapper is requested, since useNavigation is mocked. No navigationAction is passed
 * either, so it stays undefined in the actions sent to Register.
 */
function renderButton(button: 'apple' | 'facebook', mocks: MockLink.MockedResponse[] = []) {
  const store = createTestStore();
  const callbackHandler = jest.fn();
  const Button = button === 'apple' ? AppleLoginButton : FacebookButton;
  renderWithProviders(<Button callbackHandler={callbackHandler} />, { mocks, store, withNavigation: false });
  return { store, callbackHandler };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The module factory gives requestAppleCredential no result of its own, so a complete credential
  // is set before each test. Tests that need another one override a single call.
  jest.mocked(apple.requestAppleCredential).mockResolvedValue({
    user: 'apple-user',
    authorizationCode: 'code-1',
    email: 'anna@privaterelay.example',
    fullName: { givenName: 'Anna', middleName: null, familyName: 'Nowak' },
  });
});

describe('appleDisplayName', () => {
  // A missing middle name must not leave a double space, and a missing name object gives an empty
  // string rather than null.
  it.each([
    [{ givenName: 'Anna', middleName: 'Maria', familyName: 'Nowak' }, 'Anna Maria Nowak'],
    [{ givenName: 'Anna', middleName: null, familyName: 'Nowak' }, 'Anna Nowak'],
    [null, ''],
  ])('joins %j as %j', (fullName, expected) => {
    expect(appleDisplayName(fullName)).toBe(expected);
  });
});

describe('AppleLoginButton', () => {
  it('draws nothing where Sign in with Apple is not supported', async () => {
    // The override lasts for one call, so the following tests get the default answer of true
    // again.
    jest.mocked(apple.isAppleSignInAvailable).mockResolvedValueOnce(false);
    renderButton('apple');
    await waitFor(() => expect(apple.isAppleSignInAvailable).toHaveBeenCalled());
    expect(screen.queryByRole('button', { name: 'Kontynuuj przez konto Apple' })).toBeNull();
  });

  it('signs in, logs login_aid and reports success', async () => {
    const { callbackHandler } = renderButton('apple', [signInMock(appleCredentials)]);
    // Apple availability arrives through a promise, so the button has to be awaited. The Facebook
    // flag is a plain constant, which is why those tests can use getByRole straight away.
    fireEvent.press(await screen.findByRole('button', { name: 'Kontynuuj przez konto Apple' }));
    await waitFor(() => expect(callbackHandler).toHaveBeenCalledWith(CallbackHandlerStatus.Success));
    expect(logEvent).toHaveBeenCalledWith('login_aid', { userId: '5' });
  });

  it('opens registration for an unknown Apple identity, without an e-mail when Apple gave none', async () => {
    // With neither e-mail nor name from Apple, the details passed to Register come down to an
    // empty name.
    jest.mocked(apple.requestAppleCredential).mockResolvedValueOnce({
      user: 'apple-user',
      authorizationCode: 'code-1',
      email: null,
      fullName: null,
    });
    const { store } = renderButton('apple', [signInMock(appleCredentials, 'INVALID_CREDENTIALS')]);
    fireEvent.press(await screen.findByRole('button', { name: 'Kontynuuj przez konto Apple' }));
    await waitFor(() =>
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        StackActions.replace('Register', { credentials: appleCredentials, userDetails: { name: '' } }),
      ),
    );
    // INVALID_CREDENTIALS is an expected answer that leads to registration, so it must not raise a
    // notice as well.
    expect(store.getState().notification.visible).toBe(false);
  });

  it('replaces the log-in failure notice with the server-error notice for another code', async () => {
    // This code is not among those the social buttons handle. It is therefore reported twice, once
    // under the general log-in prefix and once under the Apple one, and the notice left at the end
    // is the error with a display time of 4000.
    const { store } = renderButton('apple', [signInMock(appleCredentials, 'INVALID_EMAIL_OR_PASSWORD')]);
    fireEvent.press(await screen.findByRole('button', { name: 'Kontynuuj przez konto Apple' }));
    await waitFor(() =>
      expect(captureSentryException).toHaveBeenCalledWith('[Apple login failure]: INVALID_EMAIL_OR_PASSWORD'),
    );
    expect(captureSentryException).toHaveBeenCalledWith('[Login failure]: INVALID_EMAIL_OR_PASSWORD');
    expect(store.getState().notification).toMatchObject({ visible: true, time: 4000, type: 'ERROR' });
  });

  // The last value in each row says whether the failure should be visible; it drives both the
  // notice check and the report check.
  it.each([
    ['a cancelled request stops silently', Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' }), false],
    [
      'a failed request is reported with the server-error notice',
      Object.assign(new Error('x'), { code: 'ERR_X' }),
      true,
    ],
  ])('%s', async (_case, error, reported) => {
    jest.mocked(apple.requestAppleCredential).mockRejectedValueOnce(error);
    const { store } = renderButton('apple');
    fireEvent.press(await screen.findByRole('button', { name: 'Kontynuuj przez konto Apple' }));
    await waitFor(() => expect(apple.requestAppleCredential).toHaveBeenCalled());
    await waitFor(() => expect(store.getState().notification.visible).toBe(reported));
    // Comparing the whole call list proves more than a single match would: exactly one report for
    // a failure and none for a cancellation.
    expect(jest.mocked(captureSentryException).mock.calls).toEqual(
      reported ? [['[Apple credentials request failure]: ERR_X']] : [],
    );
  });
});

describe('FacebookButton', () => {
  it('signs in, logs login_fb and reports success', async () => {
    const { callbackHandler } = renderButton('facebook', [signInMock(facebookCredentials)]);
    fireEvent.press(screen.getByRole('button', { name: 'Kontynuuj przez Facebook' }));
    await waitFor(() => expect(callbackHandler).toHaveBeenCalledWith(CallbackHandlerStatus.Success));
    expect(facebook.logInWithFacebook).toHaveBeenCalledWith(['public_profile', 'email', 'user_gender']);
    // No waiting is needed here, because the button calls logEvent just before it reports Success.
    expect(logEvent).toHaveBeenCalledWith('login_fb', { userId: '5' });
  });

  it('reports a cancelled log-in to the host', async () => {
    // No mutation mock is needed, since the press returns before a token is read or a request is
    // sent.
    jest.mocked(facebook.logInWithFacebook).mockResolvedValueOnce({ isCancelled: true });
    const { callbackHandler } = renderButton('facebook');
    fireEvent.press(screen.getByRole('button', { name: 'Kontynuuj przez Facebook' }));
    await waitFor(() => expect(callbackHandler).toHaveBeenCalledWith(CallbackHandlerStatus.Cancelled));
  });

  // The preparation is a function so that it runs inside its own test. A one-time rejection queued
  // while the table is being built would be used up by the first row instead.
  it.each([
    ['with the Graph details', () => undefined, { name: 'Anna Nowak', email: 'anna@example.com' }],
    [
      'without details when the Graph request fails',
      () => jest.mocked(facebook.getFacebookProfile).mockRejectedValueOnce(new Error('graph')),
      undefined,
    ],
  ])('opens registration for an unknown identity %s', async (_case, prepare, userDetails) => {
    prepare();
    const { store } = renderButton('facebook', [signInMock(facebookCredentials, 'INVALID_CREDENTIALS')]);
    fireEvent.press(screen.getByRole('button', { name: 'Kontynuuj przez Facebook' }));
    // The button also passes navigationAction as undefined; this matcher treats an undefined
    // property as absent, so the shorter expected object still matches.
    await waitFor(() =>
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        StackActions.replace('Register', { credentials: facebookCredentials, userDetails }),
      ),
    );
    // The loader is raised for the profile request and has to be down again in both rows,
    // including the one where that request is rejected.
    expect(store.getState().app.loading).toBe(false);
  });
});

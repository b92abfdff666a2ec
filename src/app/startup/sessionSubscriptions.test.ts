/* eslint-disable @typescript-eslint/no-require-imports */
// What the app does when the session ends, with the start-up's subscriptions, against the local API's real HTTP
// endpoints: the user is forgotten with the notice, and the app goes on with an anonymous token.
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import type * as KeyValueStorageModule from '@/platform/keyValueStorage';
import type * as ClientModule from '@/api/client';
import { SERVICE_CATEGORIES_QUERY } from '@/api/documents/serviceCategories';
import { GET_USER_QUERY } from '@/api/documents/user';
import {
  createTestConfig,
  grantOf,
  isGraphQLRequest,
  isTokenRequest,
  serveLocalApi,
  TEST_CLIENT_SECRET,
  type SentRequest,
} from '@/api/testing/localApi';
import { createMemorySecureStore, createRecordingCrashReports, reportedText } from '@/api/testing/sessionMocks';
import type * as TokensModule from '@/api/tokens';
import type * as UserActionsModule from '@/api/userActions';
import type * as NotificationSliceModule from '@/store/slices/notification';
import type * as UserSliceModule from '@/store/slices/user';
import type * as StoreModule from '@/store/store';

import type * as SubscriptionsModule from './sessionSubscriptions';
import type { DevApi } from '../../../devapi/server';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with `mock`, so these three must keep that prefix. A factory runs when
 * its module is first required, and by then these constants must be set; the modules that hold
 * state are therefore imported as types only and required in `beforeEach`.
 */
const mockConfig = createTestConfig();
const mockSecureStore = createMemorySecureStore();
const mockCrashReports = createRecordingCrashReports();

jest.mock('@/constants/config', () => ({ Config: mockConfig }));
jest.mock('@/platform/secureStore', () => ({ secureStore: mockSecureStore }));
jest.mock('@/platform/crashReports', () => ({ crashReports: mockCrashReports }));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined), setUserId: jest.fn() }));

/**
 * Takes the same config object that the `@/constants/config` mock gives out, so the code under
 * test and the local API work from one set of values.
 */
const local = serveLocalApi(mockConfig);
let api: DevApi;
let sent: SentRequest[];
let issuedTokens: string[];

let client: typeof ClientModule;
let tokens: typeof TokensModule;
let userActions: typeof UserActionsModule;
let storeModule: typeof StoreModule;
let userSlice: typeof UserSliceModule;
let notificationSlice: typeof NotificationSliceModule;
let keyValueStorage: typeof KeyValueStorageModule.keyValueStorage;
let subscriptions: typeof SubscriptionsModule;
let stopListening: () => void;

// The mocks are created once for the whole file and outlive each test's modules, so they are
// emptied in place: replacing an array here would leave a holder of the old one writing where no
// test looks.
beforeEach(() => {
  mockSecureStore.entries.clear();
  mockSecureStore.failReads = false;
  mockCrashReports.breadcrumbs.length = 0;
  mockCrashReports.exceptions.length = 0;
  mockCrashReports.users.length = 0;
  // Read from `local` again before each test, so the variables follow the objects it holds at that
  // moment. Without the parentheses the line would parse as a block.
  ({ api, sent, issuedTokens } = local);

  // A fresh module registry per test means a new store, Apollo cache and token state. Everything
  // required inside this one callback shares the same instances; a module required elsewhere would
  // bring its own store, which the subscriptions started here do not listen for.
  jest.isolateModules(() => {
    storeModule = require('@/store/store');
    userSlice = require('@/store/slices/user');
    notificationSlice = require('@/store/slices/notification');
    client = require('@/api/client');
    tokens = require('@/api/tokens');
    userActions = require('@/api/userActions');
    keyValueStorage = (require('@/platform/keyValueStorage') as typeof KeyValueStorageModule).keyValueStorage;
    subscriptions = require('./sessionSubscriptions');
    // As startUp does it.
    stopListening = subscriptions.subscribeToSessionEvents();
  });
});

// Stops the listeners before the next test subscribes its own, then searches the text of all
// recorded crash reports for secrets. Tests that issue tokens themselves must add them to
// `issuedTokens`, or this check does not cover them.
afterEach(() => {
  stopListening();
  // No report carries any character of a token or of the client's secret.
  const text = reportedText(mockCrashReports);
  for (const secret of [...issuedTokens, TEST_CLIENT_SECRET]) expect(text).not.toContain(secret);
});

/**
 * A function rather than a value, because `sent` is reassigned before each test and grows while
 * one runs.
 */
const tokenRequests = () => sent.filter(isTokenRequest);
const graphQLRequests = () => sent.filter(isGraphQLRequest);
/**
 * Fills only the user slice and stores no tokens, so a test can combine a shown user with whatever
 * token state it needs.
 */
const showUser = () => storeModule.store.dispatch(userSlice.setUserDetails({ id: 'user-1', firstName: 'Anna' }));

// Each call is its own request: the client would otherwise merge identical queries in flight into one.
const queryUser = () =>
  client.graphQLClient.query({
    query: GET_USER_QUERY,
    fetchPolicy: 'network-only',
    context: { queryDeduplication: false },
  });

/**
 * Leaves a session whose access token ran out a millisecond ago, so the next request has to renew
 * it first. It does not show the user; tests call `showUser` for that.
 */
async function signInWithExpiredToken(userId = 'user-1') {
  const issued = api.state.oauth.issueUserTokens(userId);
  issuedTokens.push(issued.accessToken, issued.refreshToken);
  await tokens.setTokens({
    accessToken: issued.accessToken,
    refreshToken: issued.refreshToken,
    tokenType: 'Bearer',
    expiresAt: Date.now() - 1,
  });
  return issued;
}

describe('a refused access token with no refresh token stored', () => {
  it('logs out with "Sesja wygasła", and the operation fails without being sent again', async () => {
    // With a minute left the client has no reason of its own to replace this token, so the refusal
    // has to come from the server. The string was not issued by the local API.
    await tokens.setTokens({ accessToken: 'stale-anonymous', tokenType: 'Bearer', expiresAt: Date.now() + 60_000 });
    // Without a shown user the session-ended listener returns early, and there would be neither a
    // sign-out nor a notice to check.
    showUser();

    // Turns a rejection into the same shape as a result carrying an `error`, so the check below
    // holds for either way of failing.
    const result = await queryUser().catch((error: unknown) => ({ error }));

    expect(result.error).toBeDefined();
    const state = storeModule.store.getState();
    expect(state.user.userDetails).toBeNull();
    expect(state.notification).toMatchObject({ title: 'Sesja wygasła', type: 'ERROR', visible: true });
    // The log-out falls back to an anonymous token; the operation is not sent again.
    await waitFor(() => expect(tokenRequests().map(grantOf)).toEqual(['client_credentials']));
    expect(graphQLRequests()).toHaveLength(1);
  });
});

// What the cache holds of the signed-in user, as a screen that showed the profile leaves it.
const CACHED_VIEWER = gql`
  query CachedViewer {
    viewer {
      id
      firstName
    }
  }
`;
/**
 * `__typename` and `id` are what Apollo's cache by default builds a record's key from, so the user
 * may be stored apart from the `viewer` field that points to it.
 */
function cacheTheUser() {
  client.graphQLClient.cache.writeQuery({
    query: CACHED_VIEWER,
    data: { viewer: { __typename: 'User', id: 'user-1', firstName: 'Anna' } },
  });
}
/**
 * Searches the whole serialized cache for the name, which also finds a user record left behind
 * after its `viewer` reference is gone.
 */
const cachedUser = () => JSON.stringify(client.graphQLClient.cache.extract()).includes('Anna');

describe('a refused refresh token', () => {
  it('ends the sign-in with "Sesja wygasła" and goes on with an anonymous token', async () => {
    const issued = await signInWithExpiredToken();
    // Comes after the sign-in, so that it hits the refresh token just stored.
    api.state.oauth.revokeRefreshTokens();
    showUser();
    cacheTheUser();

    // `unwrap` throws if the thunk was rejected, so a null user here means the request was
    // answered, not that it failed.
    const user = await storeModule.store.dispatch(userActions.getUser()).unwrap();

    expect(user).toBeNull();
    // The order shows the path: the renewal is tried and refused first, and only then is an
    // anonymous token requested.
    expect(tokenRequests().map(grantOf)).toEqual(['refresh_token', 'client_credentials']);
    const state = storeModule.store.getState();
    expect(state.user.userDetails).toBeNull();
    expect(state.notification).toMatchObject({ title: 'Sesja wygasła', type: 'ERROR', visible: true });
    expect(mockSecureStore.entries.has('refreshToken')).toBe(false);
    // `toEqual` skips fields that are undefined but not those that are null, so `refreshToken` has
    // to be present as null.
    expect(await tokens.getTokens()).toEqual({
      accessToken: expect.any(String),
      refreshToken: null,
      tokenType: 'Bearer',
    });
    // The GetUser that waited for the token went out with the anonymous one; nothing ever went out on the refused
    // user's token, and the cache holds nothing of the user.
    const [sentUser] = graphQLRequests();
    expect(sentUser.operationName).toBe('GetUser');
    expect(sentUser.authorization).not.toBe(`Bearer ${issued.accessToken}`);
    await waitFor(() => expect(cachedUser()).toBe(false));
  });

  // The session-ended listener passes `fromTokenRequest` on as `keepRequestsInFlight`; queries
  // waiting for the very token request that ended the session must outlive the sign-out.
  it('answers the queries that waited for the token request, instead of ending them with the session', async () => {
    await signInWithExpiredToken();
    api.state.oauth.revokeRefreshTokens();
    showUser();

    // Both start together, so both are waiting when the renewal is refused.
    const results = await Promise.all([
      client.graphQLClient.query({ query: SERVICE_CATEGORIES_QUERY, fetchPolicy: 'network-only' }),
      client.graphQLClient.query({ query: GET_USER_QUERY, fetchPolicy: 'network-only' }),
    ]);

    expect(results.map((result) => result.error)).toEqual([undefined, undefined]);
    expect(results[0].data?.serviceCategoryTree?.categories.length).toBeGreaterThan(0);
    expect(results[1].data).toEqual({ viewer: null });
    expect(storeModule.store.getState().user.userDetails).toBeNull();
  });
});

describe('an unreadable secure store', () => {
  it('signs the user out with "Sesja wygasła" for 5 s when no other copy of the token exists', async () => {
    mockSecureStore.failReads = true;
    showUser();

    expect(await tokens.getStoredRefreshToken()).toBeUndefined();

    // Checked without `waitFor`: the sign-out has to be in the store by the time the token read
    // settles.
    expect(storeModule.store.getState().user.userDetails).toBeNull();
    expect(storeModule.store.getState().notification).toMatchObject({
      title: 'Sesja wygasła',
      type: 'ERROR',
      time: 5000,
      visible: true,
    });
  });

  it('tells nothing and empties nothing for a user who never signed in', async () => {
    mockSecureStore.failReads = true;
    // Serves as a witness: signing a user out empties the cache, so this entry survives only if no
    // sign-out ran.
    client.graphQLClient.cache.writeQuery({
      query: SERVICE_CATEGORIES_QUERY,
      data: { serviceCategoryTree: { __typename: 'ServiceCategoryTree', categories: [] } },
    } as never);

    await tokens.getTokens();

    expect(storeModule.store.getState().notification.visible).toBe(false);
    expect(client.graphQLClient.cache.extract()).toHaveProperty('ROOT_QUERY.serviceCategoryTree');
  });

  it('forgets a signed-in user and tells it once, however often the store fails again', async () => {
    mockSecureStore.failReads = true;
    showUser();
    const signedOutAt: number[] = [];
    // Subscribed after `showUser`, so the empty state before it is not counted. The first state
    // without a user is recorded, and the length check keeps later dispatches from adding more.
    storeModule.store.subscribe(() => {
      const { userDetails } = storeModule.store.getState().user;
      if (userDetails === null && signedOutAt.length === 0) signedOutAt.push(Date.now());
    });

    await tokens.getTokens();
    expect(storeModule.store.getState().notification).toMatchObject({ title: 'Sesja wygasła', visible: true });
    // Hides the first notice, so that `visible` still being false at the end proves that no second
    // one was shown.
    storeModule.store.dispatch(notificationSlice.setNotificationInitialProps());
    // Awaited one by one, so these are separate calls rather than joined ones. With the call above
    // that makes four, all served by a single anonymous grant.
    for (let request = 0; request < 3; request += 1) await tokens.getTokens();

    expect(storeModule.store.getState().notification.visible).toBe(false);
    expect(signedOutAt).toHaveLength(1);
    // Every request still went on anonymously.
    expect(tokenRequests().map(grantOf)).toEqual(['client_credentials']);
  });
});

describe('a token reset', () => {
  it('takes along a user that is still shown, without a notice', async () => {
    await signInWithExpiredToken();
    showUser();

    // Reaches the store through the tokens-changed listener, which calls `clearUserData` without
    // arguments and so without a notice. The stored refresh token is not used for a renewal, as
    // the single grant below shows.
    await tokens.getTokens({ resetTokens: true });

    expect(storeModule.store.getState().user.userDetails).toBeNull();
    expect(storeModule.store.getState().notification.visible).toBe(false);
    expect(tokenRequests().map(grantOf)).toEqual(['client_credentials']);
  });
});

describe('a user record restored at start', () => {
  // Writes the record before creating the store, which reads it back. The layout is
  // redux-persist's: each field is stringified on its own, then the record as a whole. The store
  // made here is not the one the subscriptions listen for, so tests pass it on explicitly.
  async function startWithStoredUser() {
    await keyValueStorage.setItem(
      '@pl.tavelo.app:user',
      JSON.stringify({
        userDetails: JSON.stringify({ id: 'user-1', firstName: 'Anna' }),
        avatarColor: JSON.stringify('#23A8EF'),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const started = storeModule.createTaveloStore();
    await started.userRestored;
    // Guards the tests below: if nothing had been restored, a check for a signed-out user would
    // pass for the wrong reason.
    expect(started.store.getState().user.userDetails).toMatchObject({ id: 'user-1' });
    return started;
  }

  it('is signed out with "Sesja wygasła" when no refresh token came back with it', async () => {
    const { store, userRestored } = await startWithStoredUser();

    await subscriptions.signOutRestoredUserWithoutSession(store, userRestored);

    expect(store.getState().user.userDetails).toBeNull();
    expect(store.getState().notification).toMatchObject({ title: 'Sesja wygasła', type: 'ERROR', visible: true });
  });

  it('stays signed in when its refresh token is stored', async () => {
    // Put straight into the store's map instead of through `setTokens`, as an earlier run would
    // have left it: the token has to be found by reading the device.
    mockSecureStore.entries.set('refreshToken', 'refresh-of-anna');
    const { store, userRestored } = await startWithStoredUser();

    await subscriptions.signOutRestoredUserWithoutSession(store, userRestored);

    expect(store.getState().user.userDetails).toMatchObject({ id: 'user-1' });
    expect(store.getState().notification.visible).toBe(false);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
// What the app does when the session ends, with the start-up's subscriptions, against the local API's real HTTP
// endpoints: the user is forgotten with the notice, and the app goes on with an anonymous token.
import { waitFor } from '@testing-library/react-native';

import type * as ClientModule from '@/api/client';
import { GET_USER_QUERY } from '@/api/documents/user';
import {
  createTestConfig,
  grantOf,
  isGraphQLRequest,
  isTokenRequest,
  recordTraffic,
  startLocalApi,
  TEST_CLIENT_SECRET,
  type SentRequest,
} from '@/api/testing/localApi';
import { createMemorySecureStore, createRecordingCrashReports, reportedText } from '@/api/testing/sessionMocks';
import type * as TokensModule from '@/api/tokens';
import type * as UserActionsModule from '@/api/userActions';
import type * as UserSliceModule from '@/store/slices/user';
import type * as StoreModule from '@/store/store';

import type * as SubscriptionsModule from './sessionSubscriptions';
import type { DevApi } from '../../../devapi/server';

const mockConfig = createTestConfig();
const mockSecureStore = createMemorySecureStore();
const mockCrashReports = createRecordingCrashReports();

jest.mock('@/constants/config', () => ({ Config: mockConfig }));
jest.mock('@/platform/secureStore', () => ({ secureStore: mockSecureStore }));
jest.mock('@/platform/crashReports', () => ({ crashReports: mockCrashReports }));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined), setUserId: jest.fn() }));

let api: DevApi;
let sent: SentRequest[];
let issuedTokens: string[];
const realFetch = global.fetch;

let client: typeof ClientModule;
let tokens: typeof TokensModule;
let userActions: typeof UserActionsModule;
let storeModule: typeof StoreModule;
let userSlice: typeof UserSliceModule;
let stopListening: () => void;

beforeAll(async () => {
  api = await startLocalApi(mockConfig);
});

afterAll(async () => {
  global.fetch = realFetch;
  await api.close();
});

beforeEach(() => {
  api.state.oauth.reset();
  api.log.length = 0;
  mockSecureStore.entries.clear();
  mockSecureStore.failReads = false;
  mockCrashReports.breadcrumbs.length = 0;
  mockCrashReports.exceptions.length = 0;
  mockCrashReports.users.length = 0;
  const traffic = recordTraffic(realFetch);
  ({ sent, issuedTokens } = traffic);
  global.fetch = traffic.fetch as typeof fetch;

  jest.isolateModules(() => {
    storeModule = require('@/store/store');
    userSlice = require('@/store/slices/user');
    client = require('@/api/client');
    tokens = require('@/api/tokens');
    userActions = require('@/api/userActions');
    // As startUp does it.
    stopListening = (require('./sessionSubscriptions') as typeof SubscriptionsModule).subscribeToSessionEvents();
  });
});

afterEach(() => {
  stopListening();
  // No report carries any character of a token or of the client's secret.
  const text = reportedText(mockCrashReports);
  for (const secret of [...issuedTokens, TEST_CLIENT_SECRET]) expect(text).not.toContain(secret);
});

const tokenRequests = () => sent.filter(isTokenRequest);
const graphQLRequests = () => sent.filter(isGraphQLRequest);
const showUser = () => storeModule.store.dispatch(userSlice.setUserDetails({ id: 'user-1', firstName: 'Anna' }));

// Each call is its own request: the client would otherwise merge identical queries in flight into one.
const queryUser = () =>
  client.graphQLClient.query({
    query: GET_USER_QUERY,
    fetchPolicy: 'network-only',
    context: { queryDeduplication: false },
  });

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
    await tokens.setTokens({ accessToken: 'stale-anonymous', tokenType: 'Bearer', expiresAt: Date.now() + 60_000 });
    showUser();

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

describe('a refused refresh token', () => {
  it('ends the sign-in with "Sesja wygasła" and goes on with an anonymous token', async () => {
    const issued = await signInWithExpiredToken();
    api.state.oauth.revokeRefreshTokens();
    showUser();

    const user = await storeModule.store.dispatch(userActions.getUser()).unwrap();

    expect(user).toBeNull();
    await waitFor(() => expect(tokenRequests().map(grantOf)).toEqual(['refresh_token', 'client_credentials']));
    const state = storeModule.store.getState();
    expect(state.user.userDetails).toBeNull();
    expect(state.notification).toMatchObject({ title: 'Sesja wygasła', type: 'ERROR', visible: true });
    expect(mockSecureStore.entries.has('refreshToken')).toBe(false);
    expect(await tokens.getTokens()).toEqual({
      accessToken: expect.any(String),
      refreshToken: null,
      tokenType: 'Bearer',
    });
    // Clearing the user's data empties the cache, which ends the GetUser that was waiting for its token; nothing
    // ever went out on the refused user's token.
    expect(graphQLRequests().map((request) => request.authorization)).not.toContain(`Bearer ${issued.accessToken}`);
  });
});

describe('an unreadable secure store', () => {
  it('signs the user out with "Sesja wygasła" for 5 s when no other copy of the token exists', async () => {
    mockSecureStore.failReads = true;
    showUser();

    expect(await tokens.getStoredRefreshToken()).toBeUndefined();

    expect(storeModule.store.getState().user.userDetails).toBeNull();
    expect(storeModule.store.getState().notification).toMatchObject({
      title: 'Sesja wygasła',
      type: 'ERROR',
      time: 5000,
      visible: true,
    });
  });
});

describe('a token reset', () => {
  it('takes along a user that is still shown, without a notice', async () => {
    await signInWithExpiredToken();
    showUser();

    await tokens.getTokens({ resetTokens: true });

    expect(storeModule.store.getState().user.userDetails).toBeNull();
    expect(storeModule.store.getState().notification.visible).toBe(false);
    expect(tokenRequests().map(grantOf)).toEqual(['client_credentials']);
  });
});

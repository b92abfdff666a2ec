/* eslint-disable @typescript-eslint/no-require-imports */
// The session against the local API's real HTTP endpoints: token requests, the 401 refresh and the refused refresh.
import type * as UserSliceModule from '@/store/slices/user';
import type * as StoreModule from '@/store/store';

import type * as ClientModule from './client';
import { GET_USER_QUERY } from './documents/user';
import { createMemorySecureStore, createRecordingCrashReports, reportedText } from './testing/sessionMocks';
import type * as TokensModule from './tokens';
import type * as UserActionsModule from './userActions';
import { createDevApi, type DevApi } from '../../devapi/server';

const CLIENT_ID = 'tavelo-test-client';
const CLIENT_SECRET = 'a-secret-that-never-leaves-9f3c';

const mockConfig = {
  API_URL: '',
  GRAPHQL_API_URL: '',
  API_AUTH_APP_ID: CLIENT_ID,
  API_AUTH_SECRET: CLIENT_SECRET,
  SENTRY_DSN: '',
  UXCAM_APP_KEY: '',
};
const mockSecureStore = createMemorySecureStore();
const mockCrashReports = createRecordingCrashReports();

jest.mock('@/constants/config', () => ({ Config: mockConfig }));
jest.mock('@/platform/secureStore', () => ({ secureStore: mockSecureStore }));
jest.mock('@/platform/crashReports', () => ({ crashReports: mockCrashReports }));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined), setUserId: jest.fn() }));

type SentRequest = { url: string; authorization?: string; operationName?: string; body: string };

let api: DevApi;
let sent: SentRequest[];
let issuedTokens: string[];
const realFetch = global.fetch;

let client: typeof ClientModule;
let tokens: typeof TokensModule;
let userActions: typeof UserActionsModule;
let storeModule: typeof StoreModule;
let userSlice: typeof UserSliceModule;

beforeAll(async () => {
  api = createDevApi({ settings: { clientId: CLIENT_ID, clientSecret: CLIENT_SECRET } });
  const base = await api.listen(0);
  mockConfig.API_URL = base;
  mockConfig.GRAPHQL_API_URL = `${base}/graphql`;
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
  sent = [];
  issuedTokens = [];
  // Records what goes out and which tokens come back, so that the reports can be searched for them afterwards.
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers = new Headers(init?.headers);
    const body = typeof init?.body === 'string' ? init.body : '';
    const url = String(input);
    const operationName = url.endsWith('/graphql')
      ? (JSON.parse(body) as { operationName?: string }).operationName
      : undefined;
    sent.push({ url, authorization: headers.get('authorization') ?? undefined, operationName, body });
    const response = await realFetch(input, init);
    if (url.endsWith('/oauth/token') && response.status === 200) {
      const answer = (await response.clone().json()) as { access_token?: string; refresh_token?: string };
      for (const token of [answer.access_token, answer.refresh_token]) if (token) issuedTokens.push(token);
    }
    return response;
  }) as typeof fetch;

  jest.isolateModules(() => {
    storeModule = require('@/store/store');
    userSlice = require('@/store/slices/user');
    client = require('./client');
    tokens = require('./tokens');
    userActions = require('./userActions');
  });
});

afterEach(() => {
  // No report carries any character of a token or of the client's secret.
  const text = reportedText(mockCrashReports);
  for (const secret of [...issuedTokens, CLIENT_SECRET]) expect(text).not.toContain(secret);
});

const tokenRequests = () => sent.filter((request) => request.url.endsWith('/oauth/token'));
const graphQLRequests = () => sent.filter((request) => request.url.endsWith('/graphql'));
const grantOf = (request: SentRequest) => (JSON.parse(request.body) as { grant_type: string }).grant_type;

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

// Each call is its own request: the client would otherwise merge identical queries in flight into one.
const queryUser = () =>
  client.graphQLClient.query({
    query: GET_USER_QUERY,
    fetchPolicy: 'network-only',
    context: { queryDeduplication: false },
  });

describe('token requests', () => {
  it('sends the anonymous grant with only the grant type and the client on a first start', async () => {
    const record = await tokens.getTokens();

    expect(tokenRequests()).toHaveLength(1);
    expect(JSON.parse(tokenRequests()[0].body)).toEqual({
      grant_type: 'client_credentials',
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
    });
    expect(record).toEqual({ accessToken: expect.any(String), refreshToken: null, tokenType: 'Bearer' });
  });

  it('makes one token request for three requests started at once with an expired token', async () => {
    await signInWithExpiredToken();

    const results = await Promise.all([queryUser(), queryUser(), queryUser()]);

    expect(tokenRequests()).toHaveLength(1);
    expect(grantOf(tokenRequests()[0])).toBe('refresh_token');
    const authorizations = graphQLRequests().map((request) => request.authorization);
    expect(authorizations).toHaveLength(3);
    expect(new Set(authorizations).size).toBe(1);
    expect(authorizations[0]).toMatch(/^Bearer [0-9a-f]+$/);
    expect(authorizations[0]).not.toContain(issuedTokens[0]);
    for (const result of results) expect(result.data).toMatchObject({ viewer: { id: 'user-1' } });
  });

  it('reuses an access token that has not expired, and renews it when forced', async () => {
    const issued = api.state.oauth.issueUserTokens('user-1');
    await tokens.setTokens({ ...issued, tokenType: 'Bearer', expiresAt: Date.now() + 60_000 });

    expect((await tokens.getTokens())?.accessToken).toBe(issued.accessToken);
    expect(tokenRequests()).toHaveLength(0);

    const renewed = await tokens.getTokens({ forceRefresh: true });
    expect(tokenRequests()).toHaveLength(1);
    expect(renewed?.accessToken).not.toBe(issued.accessToken);
    // The server rotates the refresh token; the new one replaces the old one on the device.
    expect(mockSecureStore.entries.get('refreshToken')).toBe(renewed?.refreshToken);
  });

  it('keeps the tokens that a sign-in sets while a token request is still reading the device', async () => {
    const issued = api.state.oauth.issueUserTokens('user-1');
    issuedTokens.push(issued.accessToken, issued.refreshToken);
    let answerRead: (token: string | null) => void = () => undefined;
    let reading: () => void = () => undefined;
    const readStarted = new Promise<void>((resolve) => (reading = resolve));
    jest.spyOn(mockSecureStore, 'getItem').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerRead = resolve;
          reading();
        }),
    );

    const pending = tokens.getTokens();
    await readStarted;
    await tokens.setTokens({ ...issued, tokenType: 'Bearer', expiresAt: Date.now() + 60_000 });
    answerRead(null);

    expect(await pending).toEqual({
      accessToken: issued.accessToken,
      refreshToken: issued.refreshToken,
      tokenType: 'Bearer',
    });
    expect(tokenRequests()).toHaveLength(0);
  });

  it('keeps the tokens that a sign-in sets while a token request is on its way to the server', async () => {
    const issued = api.state.oauth.issueUserTokens('user-1');
    issuedTokens.push(issued.accessToken, issued.refreshToken);
    const recordingFetch = global.fetch;
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let requested: () => void = () => undefined;
    const onTheWay = new Promise<void>((resolve) => (requested = resolve));
    // The anonymous grant's answer is held back until the sign-in has handed its tokens over.
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const response = await recordingFetch(input, init);
      if (String(input).endsWith('/oauth/token')) {
        requested();
        await released;
      }
      return response;
    }) as typeof fetch;

    const pending = tokens.getTokens();
    await onTheWay;
    await tokens.setTokens({ ...issued, tokenType: 'Bearer', expiresAt: Date.now() + 60_000 });
    release();

    const signedIn = { accessToken: issued.accessToken, refreshToken: issued.refreshToken, tokenType: 'Bearer' };
    expect(await pending).toEqual(signedIn);
    expect(await tokens.getTokens()).toEqual(signedIn);
    expect(mockSecureStore.entries.get('refreshToken')).toBe(issued.refreshToken);
  });

  it('lets a reset that arrives during a renewal wait for it and then run its own', async () => {
    await signInWithExpiredToken();

    const [renewal, reset] = await Promise.all([tokens.getTokens(), tokens.getTokens({ resetTokens: true })]);

    expect(tokenRequests().map(grantOf)).toEqual(['refresh_token', 'client_credentials']);
    expect(renewal?.refreshToken).toEqual(expect.any(String));
    expect(reset).toEqual({ accessToken: expect.any(String), refreshToken: null, tokenType: 'Bearer' });
    expect(mockSecureStore.entries.has('refreshToken')).toBe(false);
  });

  it('keeps every token when the refresh grant is answered with 400', async () => {
    const issued = await signInWithExpiredToken();
    // An unknown owner type is what the local API refuses with 400.
    const fetchSpy = global.fetch as jest.Mock;
    const recording = fetchSpy.getMockImplementation()!;
    fetchSpy.mockImplementationOnce((input: RequestInfo | URL, init?: RequestInit) =>
      recording(input, { ...init, body: String(init?.body).replace('"owner_type":"user"', '"owner_type":"robot"') }),
    );

    const record = await tokens.getTokens();

    expect(record).toEqual({ accessToken: issued.accessToken, refreshToken: issued.refreshToken, tokenType: 'Bearer' });
    expect(mockSecureStore.entries.get('refreshToken')).toBe(issued.refreshToken);
    expect(mockCrashReports.exceptions).toContain(`Request ${mockConfig.API_URL}/oauth/token failed`);
  });
});

describe('a refused access token', () => {
  it('refreshes once after a 401 with an HTML body and sends the operation again with the new token', async () => {
    const issued = api.state.oauth.issueUserTokens('user-1');
    issuedTokens.push(issued.accessToken, issued.refreshToken);
    await tokens.setTokens({
      ...issued,
      accessToken: 'revoked-access',
      tokenType: 'Bearer',
      expiresAt: Date.now() + 60_000,
    });

    const result = await queryUser();

    expect(api.log.map((entry) => [entry.path, entry.status])).toEqual([
      ['/graphql', 401],
      ['/oauth/token', 200],
      ['/graphql', 200],
    ]);
    const [refused, resent] = graphQLRequests();
    expect(refused.authorization).toBe('Bearer revoked-access');
    expect(resent.authorization).toMatch(/^Bearer [0-9a-f]+$/);
    expect(resent.authorization).not.toBe(refused.authorization);
    expect(result.data).toMatchObject({ viewer: { id: 'user-1' } });
  });

  it('logs out with "Sesja wygasła" after a 401 when no refresh token is stored, and the operation fails', async () => {
    await tokens.setTokens({ accessToken: 'stale-anonymous', tokenType: 'Bearer', expiresAt: Date.now() + 60_000 });
    storeModule.store.dispatch(userSlice.setUserDetails({ id: 'user-1', firstName: 'Anna' }));

    const result = await queryUser().catch((error: unknown) => ({ error }));

    expect(result.error).toBeDefined();
    const state = storeModule.store.getState();
    expect(state.user.userDetails).toBeNull();
    expect(state.notification).toMatchObject({ title: 'Sesja wygasła', type: 'ERROR', visible: true });
    // The log-out fell back to an anonymous token; the operation was not sent again.
    expect(graphQLRequests()).toHaveLength(1);
    expect(tokenRequests().map(grantOf)).toEqual(['client_credentials']);
  });
});

describe('a refused refresh token', () => {
  it('ends the sign-in with "Sesja wygasła" and goes on with an anonymous token', async () => {
    const issued = await signInWithExpiredToken();
    api.state.oauth.revokeRefreshTokens();
    storeModule.store.dispatch(userSlice.setUserDetails({ id: 'user-1', firstName: 'Anna' }));

    const user = await storeModule.store.dispatch(userActions.getUser()).unwrap();

    expect(user).toBeNull();
    expect(tokenRequests().map(grantOf)).toEqual(['refresh_token', 'client_credentials']);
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

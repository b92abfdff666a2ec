/* eslint-disable @typescript-eslint/no-require-imports */
// The session against the local API's real HTTP endpoints: token requests and the 401 refresh. What the app does
// when the session ends is tested with the start-up's subscriptions (src/app/startup/sessionSubscriptions.test.ts).
import type * as ClientModule from './client';
import { GET_USER_QUERY } from './documents/user';
import {
  createTestConfig,
  grantOf,
  isGraphQLRequest,
  isTokenRequest,
  serveLocalApi,
  TEST_CLIENT_ID,
  TEST_CLIENT_SECRET,
  type SentRequest,
} from './testing/localApi';
import { createMemorySecureStore, createRecordingCrashReports, reportedText } from './testing/sessionMocks';
import type * as TokensModule from './tokens';
import type { DevApi } from '../../devapi/server';

/**
 * Jest moves the jest.mock calls above the imports and lets their factories use outer variables
 * only if the name starts with mock, so these names must keep that prefix.
 */
const mockConfig = createTestConfig();
const mockSecureStore = createMemorySecureStore();
const mockCrashReports = createRecordingCrashReports();

jest.mock('@/constants/config', () => ({ Config: mockConfig }));
jest.mock('@/platform/secureStore', () => ({ secureStore: mockSecureStore }));
jest.mock('@/platform/crashReports', () => ({ crashReports: mockCrashReports }));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined), setUserId: jest.fn() }));

/**
 * This call registers the helper's own beforeAll and beforeEach, and it has to stay above the
 * beforeEach below. Jest runs the hooks in the order of registration, so the addresses in
 * mockConfig are filled in and the new traffic lists exist before that hook uses them.
 */
const local = serveLocalApi(mockConfig);
let api: DevApi;
let sent: SentRequest[];
let issuedTokens: string[];

let client: typeof ClientModule;
let tokens: typeof TokensModule;

beforeEach(() => {
  mockSecureStore.entries.clear();
  mockSecureStore.failReads = false;
  mockCrashReports.breadcrumbs.length = 0;
  mockCrashReports.exceptions.length = 0;
  mockCrashReports.users.length = 0;
  ({ api, sent, issuedTokens } = local);

  // Each test gets a token manager with nothing in memory, as after an app start. Both modules are
  // required in one isolateModules call so that they share one registry: the tokens set through
  // tokens.setTokens are then the ones that the client's requests use.
  jest.isolateModules(() => {
    client = require('./client');
    tokens = require('./tokens');
  });
});

afterEach(() => {
  // No report carries any character of a token or of the client's secret.
  const text = reportedText(mockCrashReports);
  // The recording fetch collects only the tokens that the token endpoint answers with. A token
  // issued straight from api.state has to be pushed to issuedTokens by the test, or this check
  // does not look for it.
  for (const secret of [...issuedTokens, TEST_CLIENT_SECRET]) expect(text).not.toContain(secret);
});

const tokenRequests = () => sent.filter(isTokenRequest);
const graphQLRequests = () => sent.filter(isGraphQLRequest);

/**
 * The pair is good on the server but 1 ms past its expiry on the device, so the next getTokens has
 * to renew it with the refresh grant.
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

// Each call is its own request: the client would otherwise merge identical queries in flight into one.
const queryUser = () =>
  client.graphQLClient.query({
    query: GET_USER_QUERY,
    fetchPolicy: 'network-only',
    context: { queryDeduplication: false },
  });

describe('token requests', () => {
  it('gives up on an answer whose body stalls at the time limit, and the next call asks again', async () => {
    const realFetch = global.fetch;
    // The headers come, the body never does.
    const stalled = { status: 200, statusText: 'OK', text: () => new Promise<string>(() => undefined) };
    // This fetch replaces the recording one, so the stalled request never reaches sent. That is
    // why the count at the end of the test is 1 and not 2.
    global.fetch = jest.fn(async () => stalled) as unknown as typeof fetch;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const pending = tokens.getTokens();
      // The request has to be given up within these 30 s. Without a limit that also covers reading
      // the body, pending would never settle and the next line would hang.
      await jest.advanceTimersByTimeAsync(30_000);
      expect((await pending)?.accessToken).toBeFalsy();
    } finally {
      jest.useRealTimers();
      global.fetch = realFetch;
    }
    expect((await tokens.getTokens())?.accessToken).toEqual(expect.any(String));
    expect(tokenRequests()).toHaveLength(1);
  });

  it('sends the anonymous grant with only the grant type and the client on a first start', async () => {
    const record = await tokens.getTokens();

    expect(tokenRequests()).toHaveLength(1);
    expect(JSON.parse(tokenRequests()[0].body)).toEqual({
      grant_type: 'client_credentials',
      client_id: TEST_CLIENT_ID,
      client_secret: TEST_CLIENT_SECRET,
    });
    // An additional field with a value, such as an expiry, would fail this comparison.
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
    // issuedTokens[0] is the expired access token, which the sign-in pushed before any request
    // went out.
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
    // Only the first read of the secure store is held back, until the test calls answerRead. Later
    // reads go to the memory store again.
    jest.spyOn(mockSecureStore, 'getItem').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerRead = resolve;
          reading();
        }),
    );

    const pending = tokens.getTokens();
    // Without this wait the sign-in could come before the read, and the test would not cover the
    // overlap.
    await readStarted;
    await tokens.setTokens({ ...issued, tokenType: 'Bearer', expiresAt: Date.now() + 60_000 });
    // The late answer says that no refresh token is stored, which was true when the read began.
    // Following it would lead to an anonymous grant in place of the user's tokens.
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
      // The server answers first and only then is the response held, so the anonymous token
      // already exists when the sign-in sets its own. Requests to other addresses pass through at
      // once.
      const response = await recordingFetch(input, init);
      if (String(input).endsWith('/oauth/token')) {
        requested();
        await released;
      }
      return response;
    }) as typeof fetch;

    const pending = tokens.getTokens();
    await onTheWay;
    // setTokens has to finish while the token request is still open. If it waited for that
    // request, release would never be reached and the test would hang.
    await tokens.setTokens({ ...issued, tokenType: 'Bearer', expiresAt: Date.now() + 60_000 });
    release();

    const signedIn = { accessToken: issued.accessToken, refreshToken: issued.refreshToken, tokenType: 'Bearer' };
    expect(await pending).toEqual(signedIn);
    // A second call shows that the late anonymous answer did not replace the user's tokens
    // afterwards either.
    expect(await tokens.getTokens()).toEqual(signedIn);
    expect(mockSecureStore.entries.get('refreshToken')).toBe(issued.refreshToken);
  });

  it('lets a reset that arrives during a renewal wait for it and then run its own', async () => {
    await signInWithExpiredToken();

    const [renewal, reset] = await Promise.all([tokens.getTokens(), tokens.getTokens({ resetTokens: true })]);

    // The order shows that the reset neither joined the renewal nor overtook it.
    expect(tokenRequests().map(grantOf)).toEqual(['refresh_token', 'client_credentials']);
    expect(renewal?.refreshToken).toEqual(expect.any(String));
    expect(reset).toEqual({ accessToken: expect.any(String), refreshToken: null, tokenType: 'Bearer' });
    // The renewal stores its new refresh token, so this holds only if the reset removes it
    // afterwards.
    expect(mockSecureStore.entries.has('refreshToken')).toBe(false);
  });

  it("runs a forced refresh after a running token request instead of taking that request's answer", async () => {
    // The device holds a refused access token that has not expired yet; the stored refresh token is still good.
    const issued = api.state.oauth.issueUserTokens('user-1');
    issuedTokens.push(issued.accessToken, issued.refreshToken);
    mockSecureStore.entries.set('refreshToken', issued.refreshToken);
    // No refresh token is handed over here, so the forced refresh has to use the one placed in the
    // store above.
    await tokens.setTokens({ accessToken: 'refused-access', tokenType: 'Bearer', expiresAt: Date.now() + 60_000 });

    // The first request reads the device and hands back the held token; the forced one must not share it.
    const [plain, forced] = await Promise.all([tokens.getTokens(), tokens.getTokens({ forceRefresh: true })]);

    expect(plain?.accessToken).toBe('refused-access');
    expect(forced?.accessToken).toEqual(expect.any(String));
    expect(forced?.accessToken).not.toBe('refused-access');
    expect(tokenRequests().map(grantOf)).toEqual(['refresh_token']);
  });

  it('keeps every token when the refresh grant is answered with 400', async () => {
    const issued = await signInWithExpiredToken();
    // An unknown owner type is what the local API refuses with 400.
    const fetchSpy = global.fetch as jest.Mock;
    // The implementation is taken before it is overridden for one call, so the altered request is
    // still recorded. The replacement matches the exact JSON text; if the body were written
    // differently, it would change nothing and the grant would not be refused.
    const recording = fetchSpy.getMockImplementation()!;
    fetchSpy.mockImplementationOnce((input: RequestInfo | URL, init?: RequestInit) =>
      recording(input, { ...init, body: String(init?.body).replace('"owner_type":"user"', '"owner_type":"robot"') }),
    );

    const record = await tokens.getTokens();

    // A 400 does not count as a refusal of the session: the expired pair stays, no anonymous token
    // takes its place, and the failure goes to the crash reports.
    expect(record).toEqual({ accessToken: issued.accessToken, refreshToken: issued.refreshToken, tokenType: 'Bearer' });
    expect(mockSecureStore.entries.get('refreshToken')).toBe(issued.refreshToken);
    expect(mockCrashReports.exceptions).toContain(`Request ${mockConfig.API_URL}/oauth/token failed`);
  });
});

describe('a device clock that is off', () => {
  const HOURS_3 = 3 * 60 * 60 * 1000;
  // Bound before the spy is set, because calling Date.now inside the mock would call the mock
  // itself without end.
  const realNow = Date.now.bind(Date);

  // The device's clock moves; the server keeps the true time.
  function deviceClockOff(by: number) {
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + by);
    api.state.clock.set(realNow());
  }

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['ahead', HOURS_3],
    ['behind', -HOURS_3],
  ])('%s by three hours renews nothing while the token the server gave lives', async (_, by) => {
    deviceClockOff(by);

    await tokens.getTokens();
    for (let query = 0; query < 3; query += 1) await queryUser();

    // The single request is the anonymous grant from getTokens; the three queries add none. With
    // the device's clock ahead, an expiry taken as the server's time of day could already look
    // past, and each query would renew.
    expect(tokenRequests()).toHaveLength(1);
    expect(api.log.filter((entry) => entry.path === '/graphql').map((entry) => entry.status)).toEqual([200, 200, 200]);
  });

  it("behind, uses a user's token the server has let expire until the server's refusal, then renews it once", async () => {
    deviceClockOff(-HOURS_3);
    await signInWithExpiredToken();
    await queryUser();
    // Only the server's clock moves by three hours. On the device hardly any time passes, so it
    // still takes the token renewed by the first query for valid and sends it.
    api.state.clock.advance(HOURS_3);
    api.log.length = 0;

    const result = await queryUser();

    expect(api.log.map((entry) => [entry.path, entry.status])).toEqual([
      ['/graphql', 401],
      ['/oauth/token', 200],
      ['/graphql', 200],
    ]);
    expect(result.error).toBeUndefined();
  });
});

describe('a refused access token', () => {
  it('refreshes once after a 401 with an HTML body and sends the operation again with the new token', async () => {
    const issued = api.state.oauth.issueUserTokens('user-1');
    issuedTokens.push(issued.accessToken, issued.refreshToken);
    // Only the access token is wrong; the refresh token is a real one. The expiry 60 s ahead keeps
    // the device from renewing beforehand, so the refusal has to come from the server.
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
});

/* eslint-disable @typescript-eslint/no-require-imports */
// The refresh at start and on reconnection, against the local API's real HTTP endpoints.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as ProvidersModule from '@/test/renderWithProviders';
import type * as NotificationsModule from '@/platform/localNotifications';
import type * as ClientModule from '@/api/client';
import { createTestConfig, startLocalApi } from '@/api/testing/localApi';
import { createMemorySecureStore, createRecordingCrashReports } from '@/api/testing/sessionMocks';
import type * as TokensModule from '@/api/tokens';
import type * as NotificationSliceModule from '@/store/slices/notification';
import type * as UserSliceModule from '@/store/slices/user';
import type * as StoreModule from '@/store/store';

import type * as SessionRefreshModule from './sessionRefresh';
import type * as SubscriptionsModule from './sessionSubscriptions';
import type { DevApi } from '../../../devapi/server';

/**
 * One object serves both the local API and the mocked config module, so the app's modules and the
 * server work from the same settings.
 */
const mockConfig = createTestConfig();
/**
 * Its entries are open to the tests, which plant a refresh token there and look whether it is
 * still stored.
 */
const mockSecureStore = createMemorySecureStore();
const mockCrashReports = createRecordingCrashReports();

type NetState = { type: string; isConnected: boolean | null; isInternetReachable: boolean | null };
type NetListener = (state: NetState) => void;
// The device's network as the tests set it: what a fetch answers, and the listeners that a change reaches.
const mockNet = {
  current: { type: 'wifi', isConnected: true, isInternetReachable: true } as NetState,
  listeners: new Set<NetListener>(),
};

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: jest.fn(async () => mockNet.current),
    addEventListener: jest.fn((listener: NetListener) => {
      // The listener stays in the set until the returned function is called, so the set's size
      // tells whether the hook has unsubscribed.
      mockNet.listeners.add(listener);
      return () => mockNet.listeners.delete(listener);
    }),
  },
}));
jest.mock('@/constants/config', () => ({ Config: mockConfig }));
jest.mock('@/platform/secureStore', () => ({ secureStore: mockSecureStore }));
jest.mock('@/platform/crashReports', () => ({ crashReports: mockCrashReports }));
jest.mock('@/platform/push', () => ({ getPushToken: jest.fn(async () => 'push-token-1') }));
jest.mock('@/platform/localNotifications', () => ({ requestNotificationPermission: jest.fn(async () => true) }));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined), setUserId: jest.fn() }));

type SentRequest = { url: string; operationName?: string; body: string };

let api: DevApi;
let sent: SentRequest[];
// Holds the token endpoint's answers back while set, to keep a refresh running.
let tokenGate: Promise<void> | undefined;
// Answers GetUser in place of the server while set.
let userAnswer: Record<string, unknown> | undefined;
/**
 * Kept before the tests replace the global: the replacement sends requests on through it, and it
 * is put back at the end.
 */
const realFetch = global.fetch;

/**
 * Only the types of these modules are imported at the top, and type imports load nothing; the
 * values arrive by require in beforeAll, after the server has started.
 */
let storeModule: typeof StoreModule;
let userSlice: typeof UserSliceModule;
let notificationSlice: typeof NotificationSliceModule;
let client: typeof ClientModule;
let tokens: typeof TokensModule;
let sessionRefresh: typeof SessionRefreshModule;
let providers: typeof ProvidersModule;
let notifications: typeof NotificationsModule;

beforeAll(async () => {
  // This has to finish before the requires below.
  api = await startLocalApi(mockConfig);
  // Loaded once the addresses are known: the token endpoint and the HTTP stage fix theirs when they load.
  storeModule = require('@/store/store');
  userSlice = require('@/store/slices/user');
  notificationSlice = require('@/store/slices/notification');
  client = require('@/api/client');
  tokens = require('@/api/tokens');
  sessionRefresh = require('./sessionRefresh');
  // As startUp does it.
  (require('./sessionSubscriptions') as typeof SubscriptionsModule).subscribeToSessionEvents();
  providers = require('@/test/renderWithProviders');
  notifications = require('@/platform/localNotifications');
});

afterAll(async () => {
  global.fetch = realFetch;
  await api.close();
});

// The modules are loaded once for the file, so the store, the tokens and the client's cache live
// on from test to test. Whatever an earlier test left in them, in the server or in the mocks is
// cleared here.
beforeEach(async () => {
  api.state.oauth.reset();
  api.log.length = 0;
  mockSecureStore.entries.clear();
  mockCrashReports.breadcrumbs.length = 0;
  mockCrashReports.exceptions.length = 0;
  mockNet.current = { type: 'wifi', isConnected: true, isInternetReachable: true };
  mockNet.listeners.clear();
  // The reset also removes an answer that one test set, such as a refused permission, so "allowed"
  // has to be set again after it.
  jest.mocked(notifications.requestNotificationPermission).mockReset().mockResolvedValue(true);
  sent = [];
  tokenGate = undefined;
  userAnswer = undefined;
  // Every request is recorded, then perhaps held back or answered here, and otherwise goes on to
  // the local server.
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const body = typeof init?.body === 'string' ? init.body : '';
    // Only GraphQL requests carry an operation name; for a token request it stays undefined, and
    // the traffic list shows the grant instead.
    const operationName = url.endsWith('/graphql')
      ? (JSON.parse(body) as { operationName?: string }).operationName
      : undefined;
    // Recorded before the gate below, so a token request that is being held already counts as
    // sent.
    sent.push({ url, operationName, body });
    // A waiting request holds on to the promise it found here. Clearing the variable later frees
    // only new requests; this one needs its gate opened.
    if (url.endsWith('/oauth/token') && tokenGate) await tokenGate;
    if (operationName === 'GetUser' && userAnswer) {
      // The request is still in the record, though the server never sees it.
      return new Response(JSON.stringify(userAnswer), { status: 200, headers: { 'Content-Type': 'application/json' } });
    }
    return realFetch(input, init);
  }) as typeof fetch;

  tokens.resetTokenManagerForTests();
  storeModule.store.dispatch(userSlice.logOut());
  storeModule.store.dispatch(notificationSlice.setNotificationInitialProps());
  // A user cached by one test could otherwise answer GetUser in the next without a request.
  await client.graphQLClient.clearStore();
});

/**
 * The hooks run on the same store and client that the tests inspect and reset.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <providers.AppProviders store={storeModule.store} client={client.graphQLClient} withNavigation={false}>
    {children}
  </providers.AppProviders>
);

const grantOf = (request: SentRequest) => (JSON.parse(request.body) as { grant_type: string }).grant_type;
// What went out, in order: a token request by its grant, an operation by its name.
const traffic = () => sent.map((request) => request.operationName ?? grantOf(request));
/**
 * A list with one entry per request of that name, so comparing it also checks how often the
 * operation went out.
 */
const variablesOf = (operationName: string) =>
  sent
    .filter((request) => request.operationName === operationName)
    .map((request) => (JSON.parse(request.body) as { variables: unknown }).variables);

// Time for anything that was started but not awaited to have gone out.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/**
 * By default only the refresh token is stored and no access token is in memory, so the next
 * refresh must ask the server. With expired set to false the access token is kept too, valid for
 * another 60,000 ms.
 */
function storeSignedInUser({ expired = true } = {}) {
  const issued = api.state.oauth.issueUserTokens('user-1');
  // As after a restart: nothing in memory, the refresh token on the device.
  mockSecureStore.entries.set('refreshToken', issued.refreshToken);
  if (!expired) {
    // The promise is handed to the caller, which has to await it before it starts the refresh.
    return tokens.setTokens({ ...issued, tokenType: 'Bearer', expiresAt: Date.now() + 60_000 });
  }
  return Promise.resolve();
}

/**
 * Mounts the hook, runs the refresh inside act so that its store updates are applied, and returns
 * what it yielded. Work that the refresh starts without awaiting may still be under way
 * afterwards.
 */
async function runRefresh() {
  const { result } = renderHook(() => sessionRefresh.useRefreshToken(), { wrapper });
  let outcome: boolean | undefined;
  await act(async () => {
    outcome = await result.current();
  });
  return outcome;
}

describe('useRefreshToken', () => {
  it.each([
    ['not connected', { type: 'none', isConnected: false, isInternetReachable: false }],
    ['of unknown connection', { type: 'unknown', isConnected: null, isInternetReachable: null }],
  ])('yields false at once on a device %s, asking for no token and loading no user', async (_case, state) => {
    // With a stored session at hand, only the network state can be the reason that nothing is
    // sent.
    await storeSignedInUser();
    mockNet.current = state;

    expect(await runRefresh()).toBe(false);

    await settle();
    // Neither a token request nor an operation; an unknown connection counts as none here, just
    // like a missing one.
    expect(sent).toEqual([]);
    expect(storeModule.store.getState().user.userDetails).toBeNull();
  });

  it('renews the stored session, loads the user and then registers the device for push messages', async () => {
    await storeSignedInUser();

    expect(await runRefresh()).toBe(true);

    // The user is in the store by the time the refresh yields; the registration follows on its own.
    expect(storeModule.store.getState().user.userDetails).toMatchObject({ id: 'user-1' });
    // The refresh does not wait for the registration, so the full list may take a moment. The
    // exact comparison fixes the order too: token, user, device.
    await waitFor(() => expect(traffic()).toEqual(['refresh_token', 'GetUser', 'RegisterUserDevice']));
    expect(variablesOf('RegisterUserDevice')).toEqual([{ deviceToken: 'push-token-1' }]);
    expect(storeModule.store.getState().user.avatarColor).not.toBe('');
  });

  it('reuses a valid access token and still loads the user', async () => {
    await storeSignedInUser({ expired: false });

    expect(await runRefresh()).toBe(true);

    // No token request comes first, which shows that the access token in memory was used.
    await waitFor(() => expect(traffic()).toEqual(['GetUser', 'RegisterUserDevice']));
  });

  it('does not register the device when notifications are not allowed', async () => {
    jest.mocked(notifications.requestNotificationPermission).mockResolvedValue(false);
    await storeSignedInUser();

    expect(await runRefresh()).toBe(true);

    // An absent request cannot be waited for, so the check comes after a fixed pause in which it
    // would have gone out.
    await settle();
    expect(traffic()).toEqual(['refresh_token', 'GetUser']);
    // The permission was asked for once and refused, so the missing registration is due to that
    // answer and not to a skipped step.
    expect(notifications.requestNotificationPermission).toHaveBeenCalledTimes(1);
  });

  it('obtains an anonymous token without a stored session, and neither loads a user nor registers the device', async () => {
    expect(await runRefresh()).toBe(true);

    await settle();
    // The client credentials grant belongs to the app itself and not to a user, so there is nobody
    // to load afterwards.
    expect(traffic()).toEqual(['client_credentials']);
    expect(notifications.requestNotificationPermission).not.toHaveBeenCalled();
  });

  it('ends a refused session with "Sesja wygasła" and registers nothing', async () => {
    await storeSignedInUser();
    // The device still holds its refresh token, but the server will no longer accept it.
    api.state.oauth.revokeRefreshTokens();
    // A user is put in the store first; without one the null check below would hold from the
    // start.
    storeModule.store.dispatch(userSlice.setUserDetails({ id: 'user-1', firstName: 'Anna' }));

    // True although the session is lost: the refresh still ends with a usable token, the anonymous
    // one.
    expect(await runRefresh()).toBe(true);

    await settle();
    expect(traffic()).toEqual(['refresh_token', 'client_credentials']);
    expect(storeModule.store.getState().user.userDetails).toBeNull();
    expect(storeModule.store.getState().notification).toMatchObject({ title: 'Sesja wygasła', type: 'ERROR' });
  });

  it('logs out on an authorization error from GetUser and registers no device for the ended session', async () => {
    await storeSignedInUser();
    storeModule.store.dispatch(userSlice.setUserDetails({ id: 'user-1', firstName: 'Anna' }));
    // This goes out with status 200, so the failure lies in the GraphQL answer and not in the
    // transport.
    userAnswer = {
      data: { viewer: null },
      errors: [{ message: 'Not authorized', extensions: { code: 'AUTHORIZATION_ERROR' } }],
    };

    expect(await runRefresh()).toBe(true);

    await settle();
    // The anonymous token request follows the failed GetUser, and no RegisterUserDevice appears
    // although the permission mock would allow it.
    expect(traffic()).toEqual(['refresh_token', 'GetUser', 'client_credentials']);
    const state = storeModule.store.getState();
    expect(state.user.userDetails).toBeNull();
    expect(state.notification).toMatchObject({ title: 'Sesja wygasła', type: 'ERROR', visible: true });
    // With the refresh token gone from the device, a later start cannot take up the ended session
    // again.
    expect(mockSecureStore.entries.has('refreshToken')).toBe(false);
    expect(mockCrashReports.exceptions).toContain('[GetUser failure]: AUTHORIZATION_ERROR');
  });
});

describe('useNetworkListener', () => {
  const online: NetState = { type: 'wifi', isConnected: true, isInternetReachable: true };
  const offline: NetState = { type: 'none', isConnected: false, isInternetReachable: false };
  // Null means that the platform cannot tell yet, which is a different value from false but is
  // treated as not connected.
  const undetermined: NetState = { type: 'unknown', isConnected: null, isInternetReachable: null };

  // The platform reports a state: what a fetch answers from then on, and what every listener hears.
  function report(state: NetState) {
    // Set before the listeners hear of it, because a refresh they start may fetch the state and
    // must find the new one.
    mockNet.current = state;
    act(() => {
      for (const listener of mockNet.listeners) listener(state);
    });
  }

  // A signed-in session, so that every refresh shows itself by loading the user.
  beforeEach(() => storeSignedInUser());
  // Token requests would be a poor measure, since a second refresh may find the first one's access
  // token still valid and ask for none.
  const refreshCount = () => sent.filter((request) => request.operationName === 'GetUser').length;

  // A refresh belongs to a change from not connected to connected. A connected first report
  // changes nothing and gives 0; in online, offline, online, offline, online the third and fifth
  // reports count, which gives 2.
  it.each([
    ['a connected first report', [online], 0],
    ['a disconnected first report', [offline], 0],
    ['going online after an offline first report', [offline, online], 1],
    ['going online after a first report of unknown connection', [undetermined, online], 1],
    ['going offline and online again', [online, offline, online], 1],
    ['two reports of the same connection', [online, online], 0],
    ['going offline and online twice', [online, offline, online, offline, online], 2],
  ])('runs as many refreshes as reconnections: %s', async (_case, states, refreshes) => {
    renderHook(() => sessionRefresh.useNetworkListener(), { wrapper });

    for (const state of states) {
      report(state);
      // Each refresh gets time to finish before the next report, since a reconnection during a
      // running one starts no other.
      await settle();
    }

    expect(refreshCount()).toBe(refreshes);
  });

  it('starts no second refresh for a reconnection while its refresh still runs', async () => {
    // A placeholder for the type checker; the promise's executor runs at once and replaces it with
    // the real resolve function.
    let openGate = () => undefined as void;
    tokenGate = new Promise<void>((resolve) => {
      openGate = resolve;
    });
    renderHook(() => sessionRefresh.useNetworkListener(), { wrapper });

    report(offline);
    report(online);
    await settle();
    // The second reconnection falls while the token request of the first is still held at the
    // gate.
    report(offline);
    report(online);
    await settle();
    // The first refresh waits for its token; the second reconnection asked for none.
    expect(traffic()).toEqual(['refresh_token']);

    // Cleared first, so that later token requests pass freely; the held one is released by the
    // call below.
    tokenGate = undefined;
    openGate();
    await settle();
    // One complete run and nothing after it: the reconnection in between was not saved up for
    // later.
    expect(traffic()).toEqual(['refresh_token', 'GetUser', 'RegisterUserDevice']);
  });

  it('refreshes again when the device went offline during the refresh and comes back after it', async () => {
    let openGate = () => undefined as void;
    tokenGate = new Promise<void>((resolve) => {
      openGate = resolve;
    });
    renderHook(() => sessionRefresh.useNetworkListener(), { wrapper });

    report(offline);
    report(online);
    await settle();
    // The device goes offline while the refresh is held and stays so until it has ended; that
    // change has to be remembered for the next report to count as a reconnection.
    report(offline);
    tokenGate = undefined;
    openGate();
    await settle();

    report(online);
    await settle();
    // One for the reconnection before the gate opened and one for the return after it.
    expect(refreshCount()).toBe(2);
  });

  it('stops following the network when the root container goes', async () => {
    const { unmount } = renderHook(() => sessionRefresh.useNetworkListener(), { wrapper });
    // Leaves the hook in the state where the next connected report would start a refresh, so the
    // silence after unmounting means something.
    report(offline);

    unmount();
    report(online);
    await settle();

    // The hook must have called the function it got when it subscribed, as nothing else in the
    // test removes a listener.
    expect(mockNet.listeners.size).toBe(0);
    expect(sent).toEqual([]);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
// Two browser tabs against the local API: each loads its own token manager, both share the device storage, as the
// tabs of one browser share localStorage. What the tabs do with each other's messages is the browser tests' part
// (e2e/tabs.spec.ts); here the token manager alone must never spend, write back or remove another tab's session.
import { createTestConfig, grantOf, isTokenRequest, serveLocalApi, type SentRequest } from './testing/localApi';
import { createMemorySecureStore } from './testing/sessionMocks';
import type * as TokensModule from './tokens';
import type { DevApi } from '../../devapi/server';

/**
 * Each tab opened below loads the mocked modules anew, but their factories hand out these same
 * objects, which is what makes the storage common to the tabs.
 */
const mockConfig = createTestConfig();
const mockSecureStore = createMemorySecureStore();
const mockPlainStorage = new Map<string, string>();
// One tab renews at a time, as the browser's lock has it.
let mockLockChain: Promise<unknown> = Promise.resolve();
let mockLockHeld = false;
// A browser without the Web Locks API: the renewals do not take turns.
let mockWithoutLocks = false;

jest.mock('@/constants/config', () => ({ Config: mockConfig }));
jest.mock('@/platform/secureStore', () => ({ secureStore: mockSecureStore }));
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: {
    getItem: async (key: string) => mockPlainStorage.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockPlainStorage.set(key, value),
    removeItem: async (key: string) => void mockPlainStorage.delete(key),
    multiGet: async (keys: string[]) => keys.map((key) => [key, mockPlainStorage.get(key) ?? null]),
    multiSet: async (pairs: [string, string][]) => pairs.forEach(([key, value]) => mockPlainStorage.set(key, value)),
    multiRemove: async (keys: string[]) => keys.forEach((key) => mockPlainStorage.delete(key)),
  },
}));
jest.mock('@/platform/browserTabs', () => ({
  browserTabs: {
    shared: true,
    // The tabs get no messages from each other here, so a tab can learn of the others' changes
    // only from the storage.
    announce: () => undefined,
    listen: () => () => undefined,
    // Each task starts when the one before it has settled, so calls run in the order they were
    // made. mockWithoutLocks is read at every call; when it is set, the task runs at once and
    // tasks can overlap.
    exclusive: <Result>(_name: string, task: () => Promise<Result>): Promise<Result> => {
      if (mockWithoutLocks) return task();
      const run = mockLockChain.then(async () => {
        mockLockHeld = true;
        try {
          return await task();
        } finally {
          mockLockHeld = false;
        }
      });
      // The chain swallows a failure so that the next task still gets its turn, while the caller
      // is given run itself and sees the rejection.
      mockLockChain = run.catch(() => undefined);
      return run;
    },
    // Resolves after 50 ms whether or not the storage changed, so a wait for another tab's write
    // always ends.
    nextStorageChange: () => new Promise<void>((resolve) => setTimeout(resolve, 50)),
  },
}));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined), setUserId: jest.fn() }));

const local = serveLocalApi(mockConfig);
let api: DevApi;
let sent: SentRequest[];

beforeEach(() => {
  mockSecureStore.entries.clear();
  mockPlainStorage.clear();
  mockWithoutLocks = false;
  ({ api, sent } = local);
});

/**
 * A separate copy of the token module plays the part of a tab: the tokens in its memory are its
 * own. isolateModules runs its callback before it returns, so tab is set by the time it is handed
 * back.
 */
function openTab(): typeof TokensModule {
  let tab: typeof TokensModule | undefined;
  jest.isolateModules(() => {
    tab = require('./tokens');
  });
  return tab as typeof TokensModule;
}

/**
 * The expiry lies 1 ms in the past, so the tab's next getTokens has to renew. As the server
 * rotates refresh tokens, that also replaces the stored one.
 */
async function signIn(tab: typeof TokensModule, userId: string) {
  const issued = api.state.oauth.issueUserTokens(userId);
  await tab.setTokens({ ...issued, tokenType: 'Bearer', expiresAt: Date.now() - 1 });
  return issued;
}

const storedToken = () => mockSecureStore.entries.get('refreshToken');
const refusedGrants = () => api.log.filter((entry) => entry.path === '/oauth/token' && entry.status !== 200);
/**
 * Gives undefined for a missing token as well as for one that belongs to no user, such as a
 * guest's.
 */
const userOf = (accessToken: string | null | undefined) =>
  accessToken ? api.state.oauth.lookup(accessToken)?.userId : undefined;

describe('tabs sharing one stored session', () => {
  it('renew one after the other and both at once, each with the token the other stored', async () => {
    const first = openTab();
    await signIn(first, 'user-1');
    const second = openTab();
    // The second tab starts with the stored session, as a page opened later does.
    expect(userOf((await second.getTokens())?.accessToken)).toBe('user-1');

    // The second tab's start has rotated the refresh token, so the one in the first tab's memory
    // is spent. This renewal succeeds only with the token from the storage.
    expect(userOf((await first.getTokens({ forceRefresh: true }))?.accessToken)).toBe('user-1');
    expect(userOf((await second.getTokens({ forceRefresh: true }))?.accessToken)).toBe('user-1');
    const both = await Promise.all([first.getTokens({ forceRefresh: true }), second.getTokens({ forceRefresh: true })]);

    for (const tokens of both) expect(userOf(tokens?.accessToken)).toBe('user-1');
    expect(both[0]?.refreshToken).not.toBe(both[1]?.refreshToken);
    // The lock takes the first tab's renewal before the second's, so the second tab's token is the
    // one left in the storage.
    expect(storedToken()).toBe(both[1]?.refreshToken);
    expect(refusedGrants()).toEqual([]);
  });

  it('renew both at once without the lock: the refused one goes on with the token the other stored', async () => {
    mockWithoutLocks = true;
    const first = openTab();
    await signIn(first, 'user-1');
    const second = openTab();
    await second.getTokens();
    const before = sent.length;

    const both = await Promise.all([first.getTokens({ forceRefresh: true }), second.getTokens({ forceRefresh: true })]);

    for (const tokens of both) expect(userOf(tokens?.accessToken)).toBe('user-1');
    expect(refusedGrants()).toHaveLength(1);
    // Both tabs send the same stored token and the server accepts it once. The third grant is the
    // refused tab's second try, with the token that the other tab has stored meanwhile.
    expect(sent.slice(before).filter(isTokenRequest).map(grantOf)).toEqual([
      'refresh_token',
      'refresh_token',
      'refresh_token',
    ]);
    // The refused tab renewed last, with the token the other one stored.
    expect(both.map((tokens) => tokens?.refreshToken)).toContain(storedToken());
  });

  it('a tab whose session was ended in another tab goes on as a guest and writes nothing back', async () => {
    const first = openTab();
    await signIn(first, 'user-1');
    const second = openTab();
    await second.getTokens();

    await first.getTokens({ resetTokens: true });
    const before = sent.length;
    const recording = global.fetch;
    const sentInLock: boolean[] = [];
    // Notes for each request whether the lock was held at the moment of sending, then passes it on
    // to the recording fetch.
    global.fetch = ((...args: Parameters<typeof fetch>) => {
      sentInLock.push(mockLockHeld);
      return recording(...args);
    }) as typeof fetch;
    const after = await second.getTokens({ forceRefresh: true });

    expect(after).toEqual({ accessToken: expect.any(String), refreshToken: null, tokenType: 'Bearer' });
    expect(userOf(after?.accessToken)).toBeUndefined();
    expect(storedToken()).toBeUndefined();
    // The second tab got a refresh token before the reset, yet no refresh grant goes out: with the
    // stored token gone, it goes straight to the anonymous grant.
    expect(sent.slice(before).filter(isTokenRequest).map(grantOf)).toEqual(['client_credentials']);
    // The guest token spends nothing the tabs share: the other tabs' renewals do not wait for it.
    expect(sentInLock).toEqual([false]);
  });

  it("a guest tab never takes another tab's sign-in by itself", async () => {
    const guest = openTab();
    await guest.getTokens();
    const other = openTab();
    const issued = await signIn(other, 'user-2');

    // The forced refresh renews the guest's own access, although user-2's refresh token lies in
    // the storage and could be read.
    const tokens = await guest.getTokens({ forceRefresh: true });

    expect(tokens?.refreshToken).toBeNull();
    expect(guest.holdsRefreshToken()).toBe(false);
    expect(storedToken()).toBe(issued.refreshToken);
  });

  it('finds the stored session by its mark or without one, and none once it was ended', async () => {
    const first = openTab();
    const issued = await signIn(first, 'user-1');
    const second = openTab();
    const mark = first.heldSessionMark() ?? '';
    const found = { mark, refreshToken: issued.refreshToken };

    expect(await second.findSharedSession()).toEqual(found);
    expect(await second.findSharedSession(mark)).toEqual(found);
    // A token is stored at this point, but under a different mark, so the answer is null rather
    // than the session of the wrong sign-in.
    expect(await second.findSharedSession('another-sign-in')).toBeNull();

    await first.getTokens({ resetTokens: true });
    expect(await second.findSharedSession()).toBeNull();
    expect(await second.findSharedSession(mark)).toBeNull();
  });

  it("a log-out or a refused renewal never removes another sign-in's stored token", async () => {
    const first = openTab();
    await signIn(first, 'user-1');
    const second = openTab();
    await second.getTokens();
    const replacing = openTab();
    // From here on the stored token is user-2's, while the first two tabs still work with user-1's
    // session.
    const issued = await signIn(replacing, 'user-2');

    // The first tab's user is refused by the server; the second one logs out.
    api.state.oauth.revokeUserTokens('user-1');
    expect((await first.getTokens({ forceRefresh: true }))?.refreshToken).toBeNull();
    await second.getTokens({ resetTokens: true });

    // This has to be compared before the last line, whose getTokens renews the expired token and
    // so changes the stored one.
    expect(storedToken()).toBe(issued.refreshToken);
    expect(userOf((await replacing.getTokens())?.accessToken)).toBe('user-2');
  });
});

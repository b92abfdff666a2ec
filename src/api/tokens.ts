import NetInfo from '@react-native-community/netinfo';

import { Config } from '@/constants/config';
import { logEvent } from '@/reporting/analytics';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { storage } from '@/storage/storage';
import { SecureStorageKeys, StorageKeys } from '@/storage/storageKeys';
import { i18n } from '@/translations/i18n';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import { store } from '@/store/store';

import {
  announceSession,
  exclusiveRenewal,
  newSessionMark,
  readSharedSession,
  removeSharedSession,
  type SharedSession,
  storageCaughtUp,
  tabsShareSession,
  writeSharedSession,
} from './browserSession';
import { appHeaders } from './requestHeaders';
import { emitSessionEnded, emitTokensChanged } from './sessionEvents';

/** What the manager holds for the life of the process. */
export type OAuthTokens = {
  accessToken: string | null;
  refreshToken: string | null;
  tokenType: string | null;
  /** Milliseconds since the epoch; 0 when no access token is held. */
  expiresAt: number;
  /** The sign-in the refresh token belongs to, kept through its renewals; none while anonymous. */
  mark: string | null;
};

/** What callers get: the tokens without their expiry. */
export type TokenRecord = Pick<OAuthTokens, 'accessToken' | 'refreshToken' | 'tokenType'>;

export type GetTokensOptions = { resetTokens?: boolean; forceRefresh?: boolean };

export type SetTokensInput = {
  accessToken: string;
  tokenType: string;
  expiresAt: number;
  refreshToken?: string | null;
};

type TokenAnswer = {
  access_token: string;
  token_type: string;
  refresh_token?: string;
  created_at: number;
  expires_in: number;
};

// Fixed when the module loads, like every other build-time setting.
const TOKEN_ENDPOINT = `${Config.API_URL}/oauth/token`;
const SESSION_EXPIRED_NOTICE_TIME = 5000;
// A token request that hangs would hold every request behind it, and in a browser every tab's renewal.
const TOKEN_REQUEST_TIMEOUT_MS = 30_000;

const emptyTokens = (): OAuthTokens => ({
  accessToken: null,
  refreshToken: null,
  tokenType: null,
  expiresAt: 0,
  mark: null,
});

let held: OAuthTokens = emptyTokens();

// `renews`: the request asks the endpoint whatever the held token (a reset or a forced refresh).
type RunningRequest = { promise: Promise<TokenRecord>; reset: boolean; renews: boolean };
let running: RunningRequest | null = null;

const record = (): TokenRecord => ({
  accessToken: held.accessToken,
  refreshToken: held.refreshToken,
  tokenType: held.tokenType,
});

const expiryText = (expiresAt: number) => new Date(expiresAt).toISOString();

const apiBreadcrumb = (message: string, data: Record<string, unknown>, level: 'info' | 'debug' = 'info') =>
  addSentryBreadcrumb({ message, category: 'apiRequest', level, data });

function logErrorToSentry(data: { status: number; apiError: string }) {
  const message = `Request ${TOKEN_ENDPOINT} failed`;
  apiBreadcrumb(message, data, 'debug');
  captureSentryException(message);
}

const sessionExpiredNotice = () => ({
  title: i18n.t('notification.sessionExpired'),
  type: NotificationType.ERROR,
});

// Counts the tokens that sign-in and registration hand over. A token request that was answered after such a
// hand-over carries tokens for the session that came before it, and must neither replace nor end the new one.
// Tokens that another tab's sign-in, log-out or renewal put in this tab's hands count as handed over too.
let handedOver = 0;

// In a browser the stored session is taken over only by the first token request of the page, along with the
// stored user; after that a tab without a refresh token takes another tab's session only when told of it with
// its user (`takeSharedSession`).
let storedSessionRead = false;

/** Stores the tokens that sign-in or registration returned. */
export async function setTokens(input: SetTokensInput): Promise<void> {
  handedOver += 1;
  storedSessionRead = true;
  if (input.refreshToken) held = { ...held, mark: newSessionMark() };
  await holdTokens(input);
  if (input.refreshToken && held.mark) await writeSharedSession({ mark: held.mark });
  await emitTokensChanged({ signedIn: holdsRefreshToken() });
}

async function holdTokens({ accessToken, tokenType, expiresAt, refreshToken }: SetTokensInput): Promise<void> {
  held = { ...held, accessToken, tokenType, expiresAt };
  if (refreshToken) {
    held = { ...held, refreshToken };
    await storage.setSecureItem(SecureStorageKeys.RefreshToken, refreshToken);
  }
}

/** Whether a user's refresh token is held in memory right now (no storage read). */
export function holdsRefreshToken(): boolean {
  return Boolean(held.refreshToken);
}

// The notice for an unreadable secure store is shown once per process: a store that keeps failing would raise
// it again on every read.
let unreadableNoticeShown = false;

function showUnreadableNoticeOnce() {
  if (unreadableNoticeShown) return;
  unreadableNoticeShown = true;
  store.dispatch(setNotificationProps({ ...sessionExpiredNotice(), visible: true, time: SESSION_EXPIRED_NOTICE_TIME }));
}

/** The refresh token kept on the device, moved from the older plain storage to the secure store on the way. */
export function getStoredRefreshToken(): Promise<string | undefined> {
  return readStoredRefreshToken(false);
}

async function readStoredRefreshToken(fromTokenRequest: boolean): Promise<string | undefined> {
  let secureStoreUnreadable = false;
  try {
    const token = await storage.getSecureItem(SecureStorageKeys.RefreshToken);
    if (token) return token;
  } catch (error) {
    secureStoreUnreadable = true;
    captureSentryException(error);
    try {
      await storage.removeSecureItem(SecureStorageKeys.RefreshToken);
    } catch (removalError) {
      captureSentryException(removalError);
    }
  }

  const plainToken = await storage.getItem(StorageKeys.RefreshToken);
  if (!plainToken) {
    // The session is gone with the unreadable entry: a user must not go on looking signed in while every request
    // runs on an anonymous token. Whether anybody was signed in is for the listeners to judge.
    if (secureStoreUnreadable) {
      await emitSessionEnded({
        notice: { ...sessionExpiredNotice(), time: SESSION_EXPIRED_NOTICE_TIME },
        fromTokenRequest,
      });
    }
    return undefined;
  }

  if (secureStoreUnreadable) showUnreadableNoticeOnce();
  // The secure copy is written first and the plain one removed only once that worked, so a failed write never
  // loses the token: it stays under the plain key and the move is tried again on the next read.
  try {
    await storage.setSecureItem(SecureStorageKeys.RefreshToken, plainToken);
    await storage.removeItem(StorageKeys.RefreshToken);
    logEvent('dev_async_storage_refresh_token').catch(captureSentryException);
  } catch (error) {
    captureSentryException(error);
  }
  return plainToken;
}

function readErrorFields(answer: GrantAnswer): { error: string; description: string } {
  try {
    const body = JSON.parse(answer.text) as { error?: unknown; error_description?: unknown };
    return { error: String(body.error ?? ''), description: String(body.error_description ?? '') };
  } catch (parseError) {
    return { error: String(parseError), description: answer.statusText };
  }
}

// Forgets the user's tokens and removes the stored ones, but only while they are still this session's: in a
// browser another tab may have signed somebody in meanwhile, and a refused token may have been renewed by a tab
// that renewed first. `refused` is the refresh token that the server has just refused.
async function endHeldSession(refused?: string): Promise<void> {
  const { mark, refreshToken } = held;
  await storage.removeItem(StorageKeys.RefreshToken);
  if (!tabsShareSession) {
    await storage.removeSecureItem(SecureStorageKeys.RefreshToken);
    held = emptyTokens();
    return;
  }
  held = emptyTokens();
  const [stored, entry] = await Promise.all([
    storage.getSecureItem(SecureStorageKeys.RefreshToken).catch(() => null),
    readSharedSession(),
  ]);
  const ours = refused !== undefined ? stored === refused : stored === refreshToken || entry?.mark === mark;
  if (stored && !ours) return;
  await storage.removeSecureItem(SecureStorageKeys.RefreshToken);
  if (entry && (entry.mark === mark || !stored)) await removeSharedSession();
  if (mark) announceSession({ kind: 'session.ended', mark });
}

type StoredSession = { refreshToken: string | null; mark: string | null; entry: SharedSession | null };

async function readStoredSession(fromTokenRequest: boolean): Promise<StoredSession> {
  const refreshToken = (await readStoredRefreshToken(fromTokenRequest)) ?? null;
  const entry = await readSharedSession();
  return { refreshToken, mark: entry?.mark ?? null, entry };
}

/** A token endpoint's answer, read whole. */
type GrantAnswer = { status: number; statusText: string; text: string };

// The limit covers the whole answer, its body included: a server that sends its headers and then stalls would
// otherwise hold the token request, and every request waiting behind it, for good.
async function postGrant(grant: Record<string, string>): Promise<GrantAnswer | undefined> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(undefined);
    }, TOKEN_REQUEST_TIMEOUT_MS);
  });
  const answered = (async (): Promise<GrantAnswer> => {
    const response = await fetch(TOKEN_ENDPOINT, {
      method: 'POST',
      headers: appHeaders(),
      body: JSON.stringify({ ...grant, client_id: Config.API_AUTH_APP_ID, client_secret: Config.API_AUTH_SECRET }),
      signal: controller.signal,
    });
    return { status: response.status, statusText: response.statusText, text: await response.text() };
  })().catch(() => undefined);
  try {
    // No connection, or no whole answer in time: the next call tries again.
    return await Promise.race([answered, expired]);
  } finally {
    clearTimeout(timer);
  }
}

async function tokenRequest({ resetTokens = false, forceRefresh = false }: GetTokensOptions): Promise<TokenRecord> {
  apiBreadcrumb('Tokens before OAuth request', {
    hasAccess: Boolean(held.accessToken),
    hasRefresh: Boolean(held.refreshToken),
    expiresAt: expiryText(held.expiresAt),
    resetTokens,
    forceRefresh,
  });

  if (resetTokens) {
    storedSessionRead = true;
    await endHeldSession();
    await emitTokensChanged({ signedIn: false });
  } else if (!held.refreshToken && (!storedSessionRead || !tabsShareSession)) {
    storedSessionRead = true;
    const stored = await readStoredSession(true);
    // Read the held tokens only after the storage read: tokens that a sign-in set meanwhile must not be undone.
    if (!held.refreshToken && stored.refreshToken) {
      held = { ...held, refreshToken: stored.refreshToken, mark: stored.mark };
    }
  }

  if (held.accessToken && held.expiresAt > Date.now() && !forceRefresh) return record();

  if (!held.refreshToken) return anonymousGrant();
  // The guest token that follows an ended session is asked for after the lock is given back: it spends nothing
  // that the tabs share, and other tabs' renewals need not wait for it.
  const renewed = tabsShareSession ? await renewTakingTurns() : await refreshGrant(false);
  return renewed ?? anonymousGrant();
}

function renewTakingTurns(): Promise<TokenRecord | null> {
  const handedOverBefore = handedOver;
  return exclusiveRenewal(() => (handedOver !== handedOverBefore ? Promise.resolve(record()) : refreshGrant(true)));
}

// Another tab may have renewed the stored token (it is then the one to use), ended the session or signed
// somebody else in (this tab's user is then gone: it goes on as a guest, and never with a token whose user it
// does not show).
function followSession(stored: StoredSession): 'same' | 'ended' {
  if (stored.refreshToken === held.refreshToken) return 'same';
  if (!stored.refreshToken || stored.mark !== held.mark) return 'ended';
  held = { ...held, refreshToken: stored.refreshToken };
  return 'same';
}

async function anonymousGrant(): Promise<TokenRecord> {
  apiBreadcrumb('OAuth request params', { grant_type: 'client_credentials' });
  return answerTokens(await postGrantCounted({ grant_type: 'client_credentials' }));
}

type CountedAnswer = { response: GrantAnswer | undefined; handedOverBefore: number };

async function postGrantCounted(grant: Record<string, string>): Promise<CountedAnswer> {
  const handedOverBefore = handedOver;
  return { response: await postGrant(grant), handedOverBefore };
}

// Renews the held refresh token; null when the session has ended and the tab goes on as a guest. `followed`: the
// stored session has just been read and followed, so it is not read again before the grant.
async function refreshGrant(shared: boolean, followed = false): Promise<TokenRecord | null> {
  if (shared && !followed && followSession(await readStoredSession(true)) === 'ended') {
    held = emptyTokens();
    handedOver += 1;
    await emitSessionEnded({ fromTokenRequest: true });
    await emitTokensChanged({ signedIn: false });
    return null;
  }
  const refreshToken = held.refreshToken ?? '';
  apiBreadcrumb('OAuth request params', { grant_type: 'refresh_token', owner_type: 'user' });
  const answer = await postGrantCounted({
    owner_type: 'user',
    refresh_token: refreshToken,
    grant_type: 'refresh_token',
  });
  const { response } = answer;
  if (response && response.status === 401 && answer.handedOverBefore === handedOver) {
    const { error, description } = readErrorFields(response);
    logErrorToSentry({ status: response.status, apiError: `[${error}]: ${description}` });
    // Two tabs that renewed at once: the other one spent the token first and stored its new one, which may not
    // have reached this tab's storage yet.
    if (shared && !followed) {
      let stored = await readStoredSession(true);
      if (stored.refreshToken === refreshToken) {
        await storageCaughtUp();
        stored = await readStoredSession(true);
      }
      if (followSession(stored) === 'same' && held.refreshToken !== refreshToken) return refreshGrant(shared, true);
    }
    // The user is forgotten before the anonymous token is asked for, so no screen shows the user beside it.
    await emitSessionEnded({ notice: sessionExpiredNotice(), fromTokenRequest: true });
    await endHeldSession(refreshToken);
    await emitTokensChanged({ signedIn: false });
    return null;
  }
  const renewed = await answerTokens(answer);
  if (shared && held.mark && held.refreshToken && held.refreshToken !== refreshToken) {
    announceSession({ kind: 'session.renewed', mark: held.mark });
  }
  return renewed;
}

async function answerTokens({ response, handedOverBefore }: CountedAnswer): Promise<TokenRecord> {
  if (!response) return record();
  if (handedOver !== handedOverBefore) {
    apiBreadcrumb('OAuth answer dropped: new tokens were handed over meanwhile', { status: response.status });
    return record();
  }

  if (response.status !== 200) {
    const { error, description } = readErrorFields(response);
    logErrorToSentry({ status: response.status, apiError: `[${error}]: ${description}` });
    return record();
  }

  // The lifetime counts from when the answer arrived by the device's own clock: the server's `created_at` set
  // against a device clock hours ahead would make every token look expired and renew it before each request
  // (and a clock behind keeps a token the server refuses, which its 401 then renews).
  const receivedAt = Date.now();
  const answer = JSON.parse(response.text) as TokenAnswer;
  const lifetime = Number.isFinite(answer.expires_in) && answer.expires_in > 0 ? answer.expires_in : 0;
  const expiresAt = receivedAt + lifetime * 1000;
  await holdTokens({
    accessToken: answer.access_token,
    refreshToken: answer.refresh_token,
    tokenType: answer.token_type,
    expiresAt,
  });
  apiBreadcrumb('Tokens after OAuth request', {
    hasAccess: Boolean(held.accessToken),
    hasRefresh: Boolean(held.refreshToken),
    expiresAt: expiryText(expiresAt),
  });
  return record();
}

function start(options: GetTokensOptions, after?: Promise<unknown>): RunningRequest {
  const request: RunningRequest = {
    reset: Boolean(options.resetTokens),
    renews: Boolean(options.resetTokens || options.forceRefresh),
    promise: (after ? after.then(() => tokenRequest(options)) : tokenRequest(options)).finally(() => {
      if (running === request) running = null;
    }),
  };
  running = request;
  return request;
}

// A reset is never answered by a request that started without it, and a forced refresh (the server has just
// refused the held token) never by one that may hand that token back: each waits for the running request and
// then runs its own, which later callers join.
function mustFollow(running: RunningRequest, options: GetTokensOptions): boolean {
  if (options.resetTokens) return !running.reset;
  if (options.forceRefresh) return !running.renews;
  return false;
}

/** The tokens for the next request. One token request runs at a time and every caller waits for its answer. */
export async function getTokens(options: GetTokensOptions = {}): Promise<TokenRecord | undefined> {
  const network = await NetInfo.fetch();
  apiBreadcrumb('Network state', {
    type: network.type,
    isConnected: network.isConnected,
    isInternetReachable: network.isInternetReachable,
  });

  let request: RunningRequest;
  if (!running) request = start(options);
  else if (mustFollow(running, options)) {
    request = start(
      options,
      running.promise.catch(() => undefined),
    );
  } else request = running;

  try {
    return await request.promise;
  } catch (error) {
    captureSentryException(error);
    return undefined;
  }
}

/** Forgets everything held in memory; for tests that start each case from a fresh process state. */
export function resetTokenManagerForTests(): void {
  held = emptyTokens();
  running = null;
  unreadableNoticeShown = false;
  storedSessionRead = false;
}

/** The sign-in whose tokens this tab holds, or none while anonymous. */
export function heldSessionMark(): string | null {
  return held.mark;
}

export type SharedSessionTokens = { refreshToken: string; mark: string };

// The shared entry, its user with it, and the refresh token stored beside it.
type FoundSharedSession = SharedSession & SharedSessionTokens;

/** The session that the tabs share, if one is stored; with a mark, only while it is the one stored. */
export async function findSharedSession(mark?: string): Promise<FoundSharedSession | null> {
  if (!tabsShareSession) return null;
  const { refreshToken, entry } = await readStoredSession(false);
  if (!refreshToken || !entry || (mark !== undefined && entry.mark !== mark)) return null;
  return { ...entry, refreshToken };
}

/**
 * Takes over the session that another tab signed in, in place of whatever this tab held: the caller shows its
 * user at the same moment. The access token comes with the next renewal.
 */
export function takeSharedSession({ refreshToken, mark }: SharedSessionTokens): void {
  handedOver += 1;
  storedSessionRead = true;
  held = { ...emptyTokens(), refreshToken, mark };
}

/** Follows another tab's renewal of this tab's session; the held access token stays valid. */
export async function followSharedRenewal(mark: string): Promise<void> {
  if (held.mark !== mark) return;
  const found = await findSharedSession(mark);
  if (found && held.mark === mark) held = { ...held, refreshToken: found.refreshToken };
}

/** Forgets the session that another tab ended, if it is this tab's; true when it was. */
export function dropSharedSession(mark: string): boolean {
  if (held.mark !== mark) return false;
  handedOver += 1;
  held = emptyTokens();
  return true;
}

/** Resolves once no token request runs any more, also one that was started while waiting. */
export async function tokenRequestsSettled(): Promise<void> {
  while (running) await running.promise.catch(() => undefined);
}

import NetInfo from '@react-native-community/netinfo';

import { Config } from '@/constants/config';
import { logEvent } from '@/reporting/analytics';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { storage } from '@/storage/storage';
import { SecureStorageKeys, StorageKeys } from '@/storage/storageKeys';
import { i18n } from '@/translations/i18n';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import { store } from '@/store/store';

import { appHeaders } from './requestHeaders';
import { emitSessionEnded, emitTokensChanged } from './sessionEvents';

/** What the manager holds for the life of the process. */
export type OAuthTokens = {
  accessToken: string | null;
  refreshToken: string | null;
  tokenType: string | null;
  /** Milliseconds since the epoch; 0 when no access token is held. */
  expiresAt: number;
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

const emptyTokens = (): OAuthTokens => ({ accessToken: null, refreshToken: null, tokenType: null, expiresAt: 0 });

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
let handedOver = 0;

/** Stores the tokens that sign-in or registration returned. */
export async function setTokens(input: SetTokensInput): Promise<void> {
  handedOver += 1;
  await holdTokens(input);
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

async function readErrorFields(response: Response): Promise<{ error: string; description: string }> {
  const text = await response.text();
  try {
    const body = JSON.parse(text) as { error?: unknown; error_description?: unknown };
    return { error: String(body.error ?? ''), description: String(body.error_description ?? '') };
  } catch (parseError) {
    return { error: String(parseError), description: response.statusText };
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
    await storage.removeItem(StorageKeys.RefreshToken);
    await storage.removeSecureItem(SecureStorageKeys.RefreshToken);
    held = emptyTokens();
    await emitTokensChanged({ signedIn: false });
  } else if (!held.refreshToken) {
    const stored = await readStoredRefreshToken(true);
    // Read the held tokens only after the storage read: tokens that a sign-in set meanwhile must not be undone.
    held = { ...held, refreshToken: held.refreshToken ?? stored ?? null };
  }

  if (held.accessToken && held.expiresAt > Date.now() && !forceRefresh) return record();

  const refreshToken = held.refreshToken;
  const grant = refreshToken
    ? { owner_type: 'user', refresh_token: refreshToken, grant_type: 'refresh_token' }
    : { grant_type: 'client_credentials' };
  apiBreadcrumb(
    'OAuth request params',
    refreshToken ? { grant_type: 'refresh_token', owner_type: 'user' } : { grant_type: 'client_credentials' },
  );

  const handedOverBefore = handedOver;
  let response: Response;
  try {
    response = await fetch(TOKEN_ENDPOINT, {
      method: 'POST',
      headers: appHeaders(),
      body: JSON.stringify({ ...grant, client_id: Config.API_AUTH_APP_ID, client_secret: Config.API_AUTH_SECRET }),
    });
  } catch {
    // No connection: the next call tries again.
    return record();
  }

  if (handedOver !== handedOverBefore) {
    apiBreadcrumb('OAuth answer dropped: new tokens were handed over meanwhile', { status: response.status });
    return record();
  }

  if (response.status !== 200) {
    const { error, description } = await readErrorFields(response);
    logErrorToSentry({ status: response.status, apiError: `[${error}]: ${description}` });
    if (response.status === 401 && refreshToken) {
      // The user is forgotten before the anonymous token is asked for, so no screen shows the user beside it.
      await emitSessionEnded({ notice: sessionExpiredNotice(), fromTokenRequest: true });
      return tokenRequest({ resetTokens: true });
    }
    return record();
  }

  // The lifetime counts from when the answer arrived by the device's own clock: the server's `created_at` set
  // against a device clock hours ahead would make every token look expired and renew it before each request
  // (and a clock behind keeps a token the server refuses, which its 401 then renews).
  const receivedAt = Date.now();
  const answer = (await response.json()) as TokenAnswer;
  if (handedOver !== handedOverBefore) return record();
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
}

/** Resolves once no token request runs any more, also one that was started while waiting. */
export async function tokenRequestsSettled(): Promise<void> {
  while (running) await running.promise.catch(() => undefined);
}

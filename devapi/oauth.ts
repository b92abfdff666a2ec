/*
 * Issues and checks the local API's bearer tokens, kept in two maps in memory. Access tokens are
 * issued for client credentials, for a refresh token or by issueUserTokens, and lookup accepts
 * them until they expire or are removed. Refresh tokens belong to users only and have no expiry:
 * they last until used or removed. The clock passed in decides when access tokens end, so moving
 * it ages them at once.
 */
import type { Clock } from './clock';
import { secretHex } from './random';
import type { DevApiSettings } from './settings';

export type AccessGrant = {
  token: string;
  ownerType: 'client' | 'user';
  userId?: string;
  /**
   * Milliseconds on the store's clock, while lifetimes and created_at count seconds.
   */
  expiresAt: number;
};

type RefreshGrant = { token: string; userId: string };

export type OAuthAnswer = { status: number; body: Record<string, unknown> };

export type OAuthStore = {
  handleTokenRequest: (body: unknown) => OAuthAnswer;
  /** A user token pair, as sign-in and registration hand out. */
  issueUserTokens: (userId: string) => {
    accessToken: string;
    refreshToken: string;
    expiresAt: number;
  };
  lookup: (accessToken: string) => AccessGrant | undefined;
  revokeRefreshTokens: () => void;
  /** Ends every sign-in of one user: its access and refresh tokens stop working. */
  revokeUserTokens: (userId: string) => void;
  setLifetime: (seconds: number) => void;
  lifetime: () => number;
  requestCount: () => number;
  reset: () => void;
};

const DEFAULT_LIFETIME = 7200;

const oauthError = (status: number, error: string, description: string): OAuthAnswer => ({
  status,
  body: { error, error_description: description },
});

export function createOAuthStore(settings: DevApiSettings, clock: Clock): OAuthStore {
  const access = new Map<string, AccessGrant>();
  const refresh = new Map<string, RefreshGrant>();
  let lifetime = DEFAULT_LIFETIME;
  let requests = 0;

  const issueAccess = (ownerType: AccessGrant['ownerType'], userId?: string) => {
    // Whole seconds, so that created_at plus expires_in matches the stored expiry: at 10,500 ms a
    // token is created at 10 and, with 7200 seconds, ends at 7,210,000 ms.
    const createdAt = Math.floor(clock.now() / 1000);
    const token = secretHex(40);
    const grant: AccessGrant = { token, ownerType, userId, expiresAt: (createdAt + lifetime) * 1000 };
    access.set(token, grant);
    return { grant, createdAt };
  };

  const issueRefresh = (userId: string) => {
    const token = secretHex(40);
    refresh.set(token, { token, userId });
    return token;
  };

  // expires_in is the lifetime in force now, not one kept in the grant, so the answer must be
  // built right after its grant, before setLifetime can change it.
  const answer = (grant: AccessGrant, createdAt: number, refreshToken?: string): OAuthAnswer => ({
    status: 200,
    body: {
      access_token: grant.token,
      token_type: 'Bearer',
      ...(refreshToken ? { refresh_token: refreshToken } : {}),
      created_at: createdAt,
      expires_in: lifetime,
    },
  });

  return {
    handleTokenRequest(body) {
      // Counted before the checks, so refused requests count too.
      requests += 1;
      if (!body || typeof body !== 'object') {
        return oauthError(400, 'invalid_request', 'The request body must be a JSON object.');
      }
      const params = body as Record<string, unknown>;
      if (params.client_id !== settings.clientId || params.client_secret !== settings.clientSecret) {
        return oauthError(401, 'invalid_client', 'Client authentication failed.');
      }
      if (params.grant_type === 'client_credentials') {
        const { grant, createdAt } = issueAccess('client');
        return answer(grant, createdAt);
      }
      if (params.grant_type === 'refresh_token') {
        if (params.owner_type !== 'user') {
          return oauthError(400, 'invalid_request', 'Unknown owner type.');
        }
        const known = typeof params.refresh_token === 'string' ? refresh.get(params.refresh_token) : undefined;
        if (!known) {
          return oauthError(
            401,
            'invalid_grant',
            'The provided authorization grant is invalid, expired, revoked, does not match the redirection URI used in the authorization request, or was issued to another client.',
          );
        }
        // Rotation: the used refresh token is spent and a new pair is issued.
        refresh.delete(known.token);
        const { grant, createdAt } = issueAccess('user', known.userId);
        return answer(grant, createdAt, issueRefresh(known.userId));
      }
      return oauthError(400, 'unsupported_grant_type', 'The authorization grant type is not supported.');
    },
    issueUserTokens(userId) {
      const { grant } = issueAccess('user', userId);
      return { accessToken: grant.token, refreshToken: issueRefresh(userId), expiresAt: grant.expiresAt };
    },
    lookup(accessToken) {
      const grant = access.get(accessToken);
      // A token is refused from the very millisecond of its expiry. Its grant stays in the map, so
      // setting the clock back makes it work again.
      if (!grant || grant.expiresAt <= clock.now()) return undefined;
      return grant;
    },
    // Access tokens already handed out work on until they expire.
    revokeRefreshTokens: () => refresh.clear(),
    revokeUserTokens(userId) {
      // Client grants have no userId and so stay. Deleting the current entry doesn't disturb a
      // Map's iteration.
      for (const [token, grant] of access) if (grant.userId === userId) access.delete(token);
      for (const [token, grant] of refresh) if (grant.userId === userId) refresh.delete(token);
    },
    setLifetime: (seconds) => {
      // In seconds, for tokens issued from now on; earlier grants keep their expiry.
      lifetime = seconds;
    },
    lifetime: () => lifetime,
    requestCount: () => requests,
    reset() {
      // Also ends the sign-ins of all users, as both maps are emptied; the clock is left as it is.
      access.clear();
      refresh.clear();
      lifetime = DEFAULT_LIFETIME;
      requests = 0;
    },
  };
}

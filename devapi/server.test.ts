/*
 * Runs the whole local API over real HTTP: tokens, GraphQL, the test controls, the body limit and
 * the drawn pictures. Each test gets a new server with a frozen clock and usually begins by
 * fetching an anonymous token, which it then sends as the bearer of its GraphQL requests. Beside
 * the HTTP answers, the tests reach into the server's own state to issue user tokens, move the
 * clock or check what a control changed.
 */
import { createDevApi, type DevApi } from './server';

/**
 * The same pair appears here under the settings' names and below under the request's field names.
 * They must stay equal, or the token requests are refused as coming from an unknown client.
 */
const settings = { clientId: 'app-id', clientSecret: 'app-secret' };
const client = { client_id: 'app-id', client_secret: 'app-secret' };
/**
 * Passing a start time freezes the clock, so creation times and expiry can be compared exactly.
 */
const START = Date.parse('2027-01-04T08:00:00Z');

let api: DevApi;
let base: string;

// listen() without a port takes any free one, so the base address differs from run to run and has
// to be read each time.
beforeEach(async () => {
  api = createDevApi({ settings, now: START });
  base = await api.listen();
});

// Closing drops open connections first; those that fetch keeps alive could otherwise hold the
// server open.
afterEach(() => api.close());

const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify(body),
  });

const anonymousToken = async () => {
  const res = await postJson('/oauth/token', { grant_type: 'client_credentials', ...client });
  return (await res.json()) as Record<string, unknown>;
};

/**
 * Returns the raw response, since several tests need its status or a body that isn't JSON.
 */
const query = (token: string, source: string, variables?: Record<string, unknown>) =>
  postJson('/graphql', { query: source, variables }, { Authorization: `Bearer ${token}` });

describe('token endpoint', () => {
  it('answers the client-credentials grant with an access token and no refresh token', async () => {
    const body = await anonymousToken();
    // toEqual also fails on an extra key, which is what proves that no refresh token is sent. The
    // clock counts milliseconds and created_at seconds, hence the division.
    expect(body).toEqual({
      access_token: expect.stringMatching(/^[0-9a-f]{40}$/),
      token_type: 'Bearer',
      created_at: START / 1000,
      expires_in: 7200,
    });
  });

  it('rotates a user refresh token and refuses it once spent', async () => {
    // Issued straight from the state, because the endpoint refuses the password grant, as a case
    // below shows.
    const first = api.state.oauth.issueUserTokens('user-1');
    const grant = { owner_type: 'user', refresh_token: first.refreshToken, grant_type: 'refresh_token', ...client };
    const renewed = await postJson('/oauth/token', grant);
    expect(renewed.status).toBe(200);
    expect(await renewed.json()).toMatchObject({ refresh_token: expect.any(String), token_type: 'Bearer' });

    // The very same body goes out twice, so the only difference is that the first use spent the
    // token.
    const again = await postJson('/oauth/token', grant);
    expect(again.status).toBe(401);
    expect(await again.json()).toEqual({ error: 'invalid_grant', error_description: expect.any(String) });
  });

  // The last two cases carry the right client pair, so their refusal concerns the grant and not
  // the client.
  it.each([
    [
      'a wrong secret',
      { grant_type: 'client_credentials', client_id: 'app-id', client_secret: 'nope' },
      401,
      'invalid_client',
    ],
    ['an unknown grant', { grant_type: 'password', ...client }, 400, 'unsupported_grant_type'],
    [
      'a refresh grant for another owner',
      { grant_type: 'refresh_token', owner_type: 'admin', refresh_token: 'x', ...client },
      400,
      'invalid_request',
    ],
  ])('refuses %s with the OAuth error body', async (_, body, status, error) => {
    const res = await postJson('/oauth/token', body);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ error });
  });
});

describe('GraphQL endpoint', () => {
  const BRANCH = 'query GetBranch($slug: String!) { branch(slug: $slug) { slug name address { city } } }';

  it('answers a query from the seed data to a known token', async () => {
    const { access_token } = await anonymousToken();
    const res = await query(String(access_token), BRANCH, { slug: 'spa-gdansk-stare-miasto' });
    expect(await res.json()).toEqual({
      data: { branch: { slug: 'spa-gdansk-stare-miasto', name: 'Spa Stare Miasto', address: { city: 'Gdańsk' } } },
    });
  });

  it('reports an unknown salon with the not_found message', async () => {
    const { access_token } = await anonymousToken();
    // A failed resolver still gives HTTP 200; the failure shows only in the errors list, so the
    // test reads the body and not the status.
    const body = await (await query(String(access_token), BRANCH, { slug: 'nie-ma' })).json();
    expect(body.errors[0].message).toBe('not_found');
  });

  it('refuses an unknown or expired token with a body that is not JSON', async () => {
    const { access_token } = await anonymousToken();
    // It has the form of an issued token, 40 hex digits, so it is refused for being unknown rather
    // than malformed.
    const unknown = await query('f'.repeat(40), BRANCH, { slug: 'x' });
    expect(unknown.status).toBe(401);
    const text = await unknown.text();
    expect(() => JSON.parse(text)).toThrow();

    // With the clock frozen this lands exactly on the end of the 7200 seconds, so a token must be
    // refused at that moment already, not just after it.
    api.state.clock.advance(7200 * 1000);
    const expired = await query(String(access_token), BRANCH, { slug: 'x' });
    expect(expired.status).toBe(401);
  });

  it('answers 503 with the rate limiter text while blocked', async () => {
    // The token is valid, so the 503 can come only from the block, which the handler checks before
    // the token.
    const { access_token } = await anonymousToken();
    await postJson('/__devapi/block', { blocked: true });
    const res = await query(String(access_token), BRANCH, { slug: 'x' });
    expect(res.status).toBe(503);
    expect(await res.text()).toBe('Blocked. Too many requests.');
  });
});

describe('test controls', () => {
  // Blocking is what a control without arguments does, so a body taken as none would block the server.
  const control = (body: string | undefined) =>
    fetch(`${base}/__devapi/block`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });

  // The first two fail to parse. The other three are valid JSON and are caught by the check for an
  // object, where a list and null need tests of their own because typeof calls both 'object'.
  it.each([
    ['a JSON text with a typo', `{"blocked":false`],
    ['a shell-quoted body', `{'blocked':false}`],
    ['a JSON list', '[false]'],
    ['a JSON string', '"false"'],
    ['JSON null', 'null'],
  ])('refuses %s with 400, names the control and changes nothing', async (_case, body) => {
    const res = await control(body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: expect.stringContaining('/__devapi/block must be a JSON object') });
    expect(api.state.blocked).toBe(false);
  });

  it('takes an empty body as a control without arguments, and a JSON object as its arguments', async () => {
    // No body becomes an empty set of arguments, and anything but an explicit false blocks, so
    // this call turns the block on.
    expect((await control(undefined)).status).toBe(200);
    expect(api.state.blocked).toBe(true);
    const res = await control('{"blocked":false}');
    expect(await res.json()).toEqual({ blocked: false });
    expect(api.state.blocked).toBe(false);
  });
});

describe('reset', () => {
  const REGISTER = `mutation RegisterUser($user: CreateUserInput!) {
    createUser(user: $user, rulesAccepted: true) { errors { code argument } user { email } }
  }`;
  const newcomer = {
    name: 'Nowa Klientka',
    email: 'nowa@example.com',
    credentials: { system: { password: 'Haslo1234!' } },
  };

  it('restores the whole seed: an account registered since is gone, so the same one can register again', async () => {
    // Fetches a new token on each call, because a reset refuses those handed out before it.
    const register = async () => {
      const { access_token } = await anonymousToken();
      return (await (await query(String(access_token), REGISTER, { user: newcomer })).json()).data.createUser;
    };
    expect((await register()).errors).toEqual([]);
    // Shows that the first registration was really stored; without this, the success after the
    // reset would prove nothing. The refusal comes in the mutation's own errors field.
    expect((await register()).errors).toEqual([{ code: 'TAKEN', argument: 'user.email' }]);

    // Blocking has to follow the two registrations, which would otherwise get 503. The controls
    // themselves still answer while GraphQL is blocked.
    await postJson('/__devapi/block', { blocked: true });
    await postJson('/__devapi/clock', { advanceMs: 3600 * 1000 });
    await postJson('/__devapi/reset', {});

    // The reset refills the same state object, so the reference held by api sees the result.
    expect(api.state.users.some((user) => user.email === newcomer.email)).toBe(false);
    expect(api.state.blocked).toBe(false);
    // The reset passes the original start time on again, which undoes the hour added above.
    expect(api.state.clock.now()).toBe(START);
    expect((await register()).errors).toEqual([]);
  });
});

describe('secrets', () => {
  // Takes the server's address, so that a token from one server can be tried on another.
  const refreshWith = (url: string, refreshToken: string) =>
    fetch(`${url}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ grant_type: 'refresh_token', owner_type: 'user', refresh_token: refreshToken, ...client }),
    });

  it('never hands out a token that another start of the same seed handed out', async () => {
    const first = await anonymousToken();
    const kept = api.state.oauth.issueUserTokens('user-1');
    // Settings, seed and clock all match the first server, so tokens derived from any of these
    // would come out the same on both.
    const other = createDevApi({ settings, now: START });
    const otherBase = await other.listen();
    try {
      const res = await fetch(`${otherBase}/oauth/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ grant_type: 'client_credentials', ...client }),
      });
      expect((await res.json()).access_token).not.toBe(first.access_token);
      const theirs = other.state.oauth.issueUserTokens('user-1');
      expect([theirs.accessToken, theirs.refreshToken]).not.toContain(kept.refreshToken);
      expect((await refreshWith(otherBase, kept.refreshToken)).status).toBe(401);
    } finally {
      // afterEach closes only the shared server; this one must be closed here, even when an
      // expectation fails.
      await other.close();
    }
  });

  it('refuses a token kept from before a reset, and the new ones are not the old ones', async () => {
    const kept = api.state.oauth.issueUserTokens('user-1');
    await postJson('/__devapi/reset', {});

    expect((await refreshWith(base, kept.refreshToken)).status).toBe(401);
    const BRANCH = 'query GetBranch($slug: String!) { branch(slug: $slug) { slug } }';
    // The access token is refused as well as the refresh token, though the clock stands still and
    // its lifetime has not run out.
    expect((await query(kept.accessToken, BRANCH, { slug: 'spa-gdansk-stare-miasto' })).status).toBe(401);
    // The reset puts the clock back to the same instant, so tokens made from the time or a
    // restarted counter would repeat here.
    const fresh = api.state.oauth.issueUserTokens('user-1');
    expect([fresh.accessToken, fresh.refreshToken]).not.toContain(kept.accessToken);
    expect([fresh.accessToken, fresh.refreshToken]).not.toContain(kept.refreshToken);
  });
});

describe('request bodies over the limit', () => {
  // Repeats the server's limit, which is not exported, so the two have to change together.
  const LIMIT = 1024 * 1024;
  // The JSON around the padding adds 39 bytes: bodyOf(LIMIT) is 39 over the limit, and
  // bodyOf(LIMIT - 100) is 61 under it.
  const bodyOf = (bytes: number) => JSON.stringify({ query: '{ __typename }', padding: 'x'.repeat(bytes) });

  it('answers the GraphQL endpoint with 413 and a JSON error, and keeps serving', async () => {
    const { access_token } = await anonymousToken();
    const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${String(access_token)}` };
    // The token must be valid, since the handler checks it before reading the body and would
    // answer 401 instead.
    const res = await fetch(`${base}/graphql`, { method: 'POST', headers, body: bodyOf(LIMIT) });
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ errors: [{ message: expect.any(String) }] });

    const justUnder = bodyOf(LIMIT - 100);
    // Guards the test itself: a longer query in bodyOf could push this body over the limit.
    expect(Buffer.byteLength(justUnder)).toBeLessThanOrEqual(LIMIT);
    const ok = await fetch(`${base}/graphql`, { method: 'POST', headers, body: justUnder });
    expect(await ok.json()).toEqual({ data: { __typename: 'Query' } });
    // The refused request is logged too, by the shared error handler; the token request has a path
    // of its own and is filtered out.
    expect(api.log.filter((entry) => entry.path === '/graphql').map((entry) => entry.status)).toEqual([413, 200]);
  });

  it('answers the token endpoint with 413 in the OAuth error shape', async () => {
    // The client pair is right, so size is the only ground for refusal. The error shape is chosen
    // by path, which is why this endpoint needs a test apart from GraphQL's.
    const res = await fetch(`${base}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ grant_type: 'client_credentials', ...client, padding: 'x'.repeat(LIMIT) }),
    });
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ error: 'invalid_request', error_description: expect.any(String) });
  });
});

describe('seed pictures', () => {
  const PICTURES = `query GetBranch($slug: String!) {
    branch(slug: $slug) {
      mainImageUrl
      galleryImages { variants { regular { url } } }
      employees(count: 10) { items { avatarUrl } }
      featuredServices { imageUrl }
    }
  }`;

  it('points the salon, its photos, employees and services at pictures this server draws', async () => {
    const { access_token } = await anonymousToken();
    const body = await (await query(String(access_token), PICTURES, { slug: 'studio-urody-lilia-warszawa' })).json();
    const branch = body.data.branch;
    const urls: string[] = [
      branch.mainImageUrl,
      ...branch.galleryImages.map((image: { variants: { regular: { url: string } } }) => image.variants.regular.url),
      ...branch.employees.items.map((employee: { avatarUrl: string }) => employee.avatarUrl),
      ...branch.featuredServices.map((service: { imageUrl: string }) => service.imageUrl),
    ];
    // Without this, empty lists would leave the loop below almost nothing to check.
    expect(urls.length).toBeGreaterThan(5);
    for (const url of urls) {
      // Picture addresses are completed with an origin for each request, so they must carry the
      // port this test's server happened to get.
      expect(url.startsWith(`${base}/pictures/`)).toBe(true);
      const res = await fetch(url);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(res.headers.get('cache-control')).toContain('immutable');
      // The PNG signature.
      expect(
        Buffer.from(await res.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
  });

  // The slashes are encoded because fetch would resolve a plain ../ before sending, and the path
  // would never arrive as written. The other two have an unknown folder and a wrong extension.
  it.each(['/pictures/salons/nie%2F..%2Fma.png', '/pictures/other/x.png', '/pictures/salons/x.jpg'])(
    'answers %s, which names no picture, with 404',
    async (path) => {
      expect((await fetch(base + path)).status).toBe(404);
    },
  );
});

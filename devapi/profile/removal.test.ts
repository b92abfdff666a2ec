/*
 * Starts the whole dev API for each test and talks to it over HTTP, so token checks, GraphQL and
 * the control paths all take part in an account removal. A test first fetches a client token, uses
 * it to register or sign in, and then acts with the user token it got back. The server must be
 * listening before any helper runs, because they build their URLs from the base it returns.
 */
import { createDevApi, type DevApi } from '../server';

const settings = { clientId: 'app-id', clientSecret: 'app-secret', demoPassword: 'haslo-testowe-1' };
const client = { client_id: 'app-id', client_secret: 'app-secret' };

let api: DevApi;
let base: string;

beforeEach(async () => {
  api = createDevApi({ settings, now: Date.parse('2027-01-04T08:00:00Z') });
  base = await api.listen();
});

afterEach(() => api.close());

const postJson = (path: string, body: unknown, token?: string) =>
  fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers' shapes are what the tests look at
type Answer = Record<string, any>;

/**
 * The body is parsed only for a 200, so a refused token shows as a bare status. GraphQL errors
 * still arrive with 200 and can be read from the body.
 */
const graphql = async (token: string, query: string, variables?: Record<string, unknown>) => {
  const res = await postJson('/graphql', { query, variables }, token);
  return { status: res.status, body: res.status === 200 ? ((await res.json()) as Answer) : undefined };
};

const anonymous = async () =>
  (
    (await (await postJson('/oauth/token', { grant_type: 'client_credentials', ...client })).json()) as {
      access_token: string;
    }
  ).access_token;

const SIGN_IN = `mutation ($credentials: SignInUserCredentialsInput!) {
  signInUser(credentials: $credentials) { status oauthCredentials { accessToken refreshToken } }
}`;
const REGISTER = `mutation ($user: CreateUserInput!) {
  createUser(user: $user, rulesAccepted: true) { errors { code } oauthCredentials { accessToken refreshToken } }
}`;
const DELETE = `mutation ($reason: DeleteUserDeletionReason!) { deleteUser(reason: $reason) { status } }`;
const VIEWER = `{ viewer { id email } }`;

/**
 * Registers through a client token, since no user exists yet, and returns the new account's own
 * token pair.
 */
async function registered(email: string) {
  const token = await anonymous();
  const user = { name: 'Ewa Próbna', email, credentials: { system: { password: 'Mocne-haslo-7' } } };
  const { body } = await graphql(token, REGISTER, { user });
  return body?.data.createUser.oauthCredentials as { accessToken: string; refreshToken: string };
}

const signIn = async (login: string, password: string) =>
  (await graphql(await anonymous(), SIGN_IN, { credentials: { system: { login, password } } })).body?.data.signInUser;

describe('account removal', () => {
  it('deletes the account: its tokens stop working and its login signs nobody in', async () => {
    const { accessToken, refreshToken } = await registered('ewa@example.com');
    expect((await graphql(accessToken, VIEWER)).body?.data.viewer.email).toBe('ewa@example.com');
    // Signed in before the removal, so the last check can show that revoking one user's tokens
    // leaves another user's working.
    const other = await signIn('jan.kowalski@example.com', 'haslo-testowe-1');

    const answer = await graphql(accessToken, DELETE, { reason: 'TOO_MUCH_SPAM' });
    expect(answer.body).toEqual({ data: { deleteUser: { status: 'DELETED' } } });

    // The revoked access token is refused outright with 401 rather than answered with a null
    // viewer, and the refresh token below cannot renew it.
    expect((await graphql(accessToken, VIEWER)).status).toBe(401);
    const renewal = await postJson('/oauth/token', {
      grant_type: 'refresh_token',
      owner_type: 'user',
      refresh_token: refreshToken,
      ...client,
    });
    expect(renewal.status).toBe(401);
    expect(await signIn('ewa@example.com', 'Mocne-haslo-7')).toMatchObject({ status: 'FAILED' });
    // Nobody else's sign-in goes with it.
    expect((await graphql(other.oauthCredentials.accessToken, VIEWER)).body?.data.viewer.email).toBe(
      'jan.kowalski@example.com',
    );
  });

  it('answers FAILED and keeps the account while the control says so, and without a signed-in user', async () => {
    const { accessToken } = await registered('ewa@example.com');
    const control = await postJson('/__devapi/account-removal/failing', { failing: true });
    expect(await control.json()).toEqual({ failing: true });

    // The reason is valid and the user signed in, so it is the control that makes this fail;
    // deleteUser returns before it touches the users or the tokens.
    expect((await graphql(accessToken, DELETE, { reason: 'OTHER' })).body?.data.deleteUser.status).toBe('FAILED');
    expect((await graphql(accessToken, VIEWER)).body?.data.viewer.email).toBe('ewa@example.com');
    expect((await graphql(await anonymous(), DELETE, { reason: 'OTHER' })).body?.data.deleteUser.status).toBe('FAILED');

    // A reset takes the control back with the rest of the state.
    await postJson('/__devapi/reset', {});
    expect(api.state.accountRemoval.failing).toBe(false);
  });

  it('refuses a reason the schema does not know', async () => {
    const { accessToken } = await registered('ewa@example.com');
    const answer = await graphql(accessToken, DELETE, { reason: 'BORED' });
    // BORED is not a value of the reason enum, so validation of the variables fails before
    // deleteUser runs, and the answer carries an error instead of a FAILED status.
    expect(answer.body?.errors).toHaveLength(1);
    expect((await graphql(accessToken, VIEWER)).body?.data.viewer.email).toBe('ewa@example.com');
  });
});

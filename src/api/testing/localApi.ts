// The local API on a free port for the session tests, with a fetch that records what goes out and which tokens
// come back, so that tests can follow the traffic and search the reports for the tokens afterwards.
import { createDevApi, type DevApi } from '../../../devapi/server';

export const TEST_CLIENT_ID = 'tavelo-test-client';
export const TEST_CLIENT_SECRET = 'a-secret-that-never-leaves-9f3c';

/** The build-time settings that the session code reads; the addresses are filled in once the API listens. */
export function createTestConfig() {
  return {
    API_URL: '',
    GRAPHQL_API_URL: '',
    API_AUTH_APP_ID: TEST_CLIENT_ID,
    API_AUTH_SECRET: TEST_CLIENT_SECRET,
    SENTRY_DSN: '',
    UXCAM_APP_KEY: '',
  };
}

export type TestConfig = ReturnType<typeof createTestConfig>;

export async function startLocalApi(config: TestConfig): Promise<DevApi> {
  const api = createDevApi({ settings: { clientId: TEST_CLIENT_ID, clientSecret: TEST_CLIENT_SECRET } });
  const base = await api.listen(0);
  config.API_URL = base;
  config.GRAPHQL_API_URL = `${base}/graphql`;
  return api;
}

export type SentRequest = { url: string; authorization?: string; operationName?: string; body: string };

export type Traffic = {
  sent: SentRequest[];
  /** Every token that the token endpoint handed out, and those that tests issue themselves. */
  issuedTokens: string[];
  fetch: jest.Mock;
};

export function recordTraffic(realFetch: typeof fetch): Traffic {
  const traffic: Traffic = { sent: [], issuedTokens: [], fetch: jest.fn() };
  traffic.fetch.mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers = new Headers(init?.headers);
    const body = typeof init?.body === 'string' ? init.body : '';
    const url = String(input);
    const operationName = url.endsWith('/graphql')
      ? (JSON.parse(body) as { operationName?: string }).operationName
      : undefined;
    traffic.sent.push({ url, authorization: headers.get('authorization') ?? undefined, operationName, body });
    const response = await realFetch(input, init);
    if (url.endsWith('/oauth/token') && response.status === 200) {
      const answer = (await response.clone().json()) as { access_token?: string; refresh_token?: string };
      for (const token of [answer.access_token, answer.refresh_token]) if (token) traffic.issuedTokens.push(token);
    }
    return response;
  });
  return traffic;
}

export const isTokenRequest = (request: SentRequest) => request.url.endsWith('/oauth/token');
export const isGraphQLRequest = (request: SentRequest) => request.url.endsWith('/graphql');
export const grantOf = (request: SentRequest) => (JSON.parse(request.body) as { grant_type: string }).grant_type;

export type LocalApiRun = { api: DevApi; sent: SentRequest[]; issuedTokens: string[] };

/**
 * The local API for one test file: started before its first test and closed after its last. Before each test its
 * tokens and its log are cleared and the traffic is recorded anew, in lists that the returned run then holds.
 */
export function serveLocalApi(config: TestConfig): LocalApiRun {
  const realFetch = global.fetch;
  const run: Partial<LocalApiRun> = {};
  beforeAll(async () => {
    run.api = await startLocalApi(config);
  });
  afterAll(async () => {
    global.fetch = realFetch;
    await run.api?.close();
  });
  beforeEach(() => {
    const { api } = run as LocalApiRun;
    api.state.oauth.reset();
    api.log.length = 0;
    const traffic = recordTraffic(realFetch);
    run.sent = traffic.sent;
    run.issuedTokens = traffic.issuedTokens;
    global.fetch = traffic.fetch as typeof fetch;
  });
  return run as LocalApiRun;
}

/*
 * Checks over HTTP that the control endpoint changes what the settings query answers, and that a
 * reset undoes it. Each test gets its own server, so a campaign set in one cannot reach the next.
 * The control calls carry no token; the query first fetches one.
 */
import { createDevApi, type DevApi } from './server';

const settings = { clientId: 'app-id', clientSecret: 'app-secret' };
const SETTINGS_QUERY =
  'query GetSystemSettings { settings { giftCouponsBannerEnabled dravikMigrationCampaignStatus } }';

let api: DevApi;
let base: string;

beforeEach(async () => {
  api = createDevApi({ settings, now: Date.parse('2027-01-04T08:00:00Z') });
  base = await api.listen();
});

afterEach(() => api.close());

/**
 * The caller's headers are spread last, so they add to the defaults or replace them.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * Takes a new client token on each call, then reads the settings as a client without a signed-in
 * user.
 */
async function askSettings() {
  const token = await (
    await post('/oauth/token', { grant_type: 'client_credentials', client_id: 'app-id', client_secret: 'app-secret' })
  ).json();
  const res = await post('/graphql', { query: SETTINGS_QUERY }, { Authorization: `Bearer ${token.access_token}` });
  return (await res.json()).data.settings;
}

describe('system settings', () => {
  it('answers no campaign at start', async () => {
    expect(await askSettings()).toEqual({ giftCouponsBannerEnabled: true, dravikMigrationCampaignStatus: 'OFF' });
  });

  it.each(['SOFT', 'HARD', 'OFF'])('answers the campaign status %s set through the control', async (status) => {
    const set = await post('/__devapi/campaign', { status });
    expect(set.status).toBe(200);
    expect((await askSettings()).dravikMigrationCampaignStatus).toBe(status);
  });

  it('refuses an unknown status and keeps the one it had', async () => {
    // HARD differs from the starting OFF, so a refusal that fell back to the default would show.
    await post('/__devapi/campaign', { status: 'HARD' });
    expect((await post('/__devapi/campaign', { status: 'LATER' })).status).toBe(400);
    expect((await askSettings()).dravikMigrationCampaignStatus).toBe('HARD');
  });

  it('goes back to no campaign on reset', async () => {
    // Both values are moved off their defaults, so the reset has to restore each of them.
    await post('/__devapi/campaign', { status: 'HARD', giftCouponsBannerEnabled: false });
    await post('/__devapi/reset', {});
    expect(await askSettings()).toEqual({ giftCouponsBannerEnabled: true, dravikMigrationCampaignStatus: 'OFF' });
  });
});

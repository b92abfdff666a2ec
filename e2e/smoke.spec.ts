import { expect, test } from './fixtures';

test('the web app boots through the root container and gets a token from the local API', async ({
  page,
  devapi,
  baseURL,
}) => {
  // Everything the app loads comes from its own server: no code or data from a CDN.
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['http:', 'https:'].includes(url.protocol)) return;
    if (url.origin !== new URL(baseURL ?? '').origin) foreign.push(request.url());
  });
  await page.goto('/');
  // The banner is mounted, hidden, only by the root container, above whatever the root stack shows.
  await expect(page.getByTestId('hiddenNotification')).toBeAttached();
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  await expect
    .poll(async () => (await devapi.requests()).filter((r) => r.path === '/oauth/token').map((r) => r.status))
    .toContain(200);
  expect(foreign).toEqual([]);
  await page.screenshot({ path: 'e2e/.output/smoke.png' });
});

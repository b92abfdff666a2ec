import { expect, test } from './fixtures';

test('the web app boots through the root container and gets a token from the local API', async ({ page, devapi }) => {
  await page.goto('/');
  // The banner is mounted, hidden, only by the root container, above whatever the root stack shows.
  await expect(page.getByTestId('hiddenNotification')).toBeAttached();
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  await expect
    .poll(async () => (await devapi.requests()).filter((r) => r.path === '/oauth/token').map((r) => r.status))
    .toContain(200);
  await page.screenshot({ path: 'e2e/.output/smoke.png' });
});

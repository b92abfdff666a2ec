import { expect, test } from './fixtures';

test('the web app renders and gets a token from the local API', async ({ page, devapi }) => {
  await page.goto('/');
  await expect(page.getByText('Tavelo', { exact: true })).toBeVisible();
  await expect(page.getByTestId('connectionStatus')).toHaveText('Połączono z serwerem');
  const tokenRequests = (await devapi.requests()).filter((r) => r.path === '/oauth/token');
  expect(tokenRequests).toEqual([{ method: 'POST', path: '/oauth/token', status: 200 }]);
  await page.screenshot({ path: 'e2e/.output/smoke.png' });
});

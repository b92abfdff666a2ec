import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const PREFIX = '@pl.tavelo.app:';

// Stored flags as a returning device has them, put in place before the app's code runs.
async function storeFlags(page: Page, flags: Record<string, string>) {
  await page.addInitScript(
    ({ prefix, entries }) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(prefix + key, value);
    },
    { prefix: PREFIX, entries: flags },
  );
}

test('a first start goes through the splash to the introduction, without the tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('introScreen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Znajdź salon urody')).toBeVisible();
  await expect(page.getByTestId('splashScreen')).toHaveCount(0);
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/startup-first-run.png' });
});

test('a returning start goes through the splash to the tabs, and a tab press switches the tab', async ({ page }) => {
  await storeFlags(page, { introShown: '1' });
  await page.goto('/');
  const tabBar = page.getByTestId('tabBar');
  await expect(tabBar).toBeVisible({ timeout: 20_000 });
  for (const label of ['Home', 'Ulubione', 'Wizyty', 'Konto']) await expect(tabBar.getByText(label)).toBeVisible();
  await expect(page.getByTestId('splashScreen')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/startup-tabs.png' });

  await page.getByTestId('Visits').click();
  await expect(page.getByTestId('Visits').getByTestId('activeTabIndicator')).toBeVisible();
  await expect(page.getByTestId('Home').getByTestId('activeTabIndicator')).toHaveCount(0);
});

test('the HARD campaign status turns the app into the goodbye banner, for this and later starts', async ({
  page,
  devapi,
}) => {
  await storeFlags(page, { introShown: '1' });
  await devapi.post('campaign', { status: 'HARD' });
  await page.goto('/');
  await expect(page.getByTestId('goodbyeTaveloBanner')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Tavelo zmienia')).toBeVisible();
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
  expect(await page.evaluate((key) => window.localStorage.getItem(key), `${PREFIX}isGoodbyeTaveloOn`)).toBe('1');
  await page.screenshot({ path: 'e2e/.output/goodbye-banner.png' });

  await page.getByText('Jak zalogować się do Dravik?').click();
  await expect(page.getByTestId('goodbyeTaveloModal')).toBeVisible();
  await page.waitForTimeout(500); // the modal fades in
  await page.screenshot({ path: 'e2e/.output/goodbye-modal.png' });
  await page.getByTestId('closeButton').click();
  await expect(page.getByTestId('goodbyeTaveloModal')).toHaveCount(0);

  // The server moves on to SOFT: the next start shows the banner from the stored flag, then the tabs.
  await devapi.post('campaign', { status: 'SOFT' });
  await page.reload();
  await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('goodbyeTaveloBanner')).toHaveCount(0);
  expect(await page.evaluate((key) => window.localStorage.getItem(key), `${PREFIX}isGoodbyeTaveloOn`)).toBe('0');
});

/*
 * Checks what the dashboard shows at the start under different stored flags and local API
 * settings. Flags are written before the page loads and a campaign is switched on before it asks,
 * so both are in force for the first drawing. The last test looks behind the page and counts the
 * requests the local API logged.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PREFIX } from './paymentWalk';

async function storeFlags(page: Page, flags: Record<string, string>) {
  // Call this before `goto`: an init script takes effect from the next load on. Names and prefix
  // go in as an argument, since the function runs in the browser and cannot see this module.
  await page.addInitScript(
    ({ prefix, entries }) => {
      // Each name is stored with the app's prefix in front; without it the app would not find the
      // flag.
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(prefix + key, value);
    },
    { prefix: PREFIX, entries: flags },
  );
}

test('a returning user lands on the dashboard and sees its sections', async ({ page }) => {
  await storeFlags(page, { introShown: '1' });
  await page.goto('/');
  await expect(page.getByTestId('dashboardContainer')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('searchByCategoryButton')).toContainText('Usługa lub nazwa salonu');
  await expect(page.getByTestId('searchByLocationButton')).toBeVisible();
  // The local API switches the gift-card banner on and the partner campaign off.
  await expect(page.getByTestId('giftCardsDashboardBannerButton')).toBeVisible();
  // Zero matches, so the partner card must not even be present in a hidden form.
  await expect(page.getByTestId('dravikMigrationBannerButton')).toHaveCount(0);
  await expect(page.getByTestId('category_1')).toBeVisible();
  await expect(page.getByTestId('category_1')).toContainText('Fryzjer');
  // Signed out: no salons to book again.
  await expect(page.getByTestId('rebookAppointment')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/home-dashboard.png' });

  await page.getByTestId('category_1').click();
  // No place is known in the browser, so the category leads to the place search.
  await expect(page.getByTestId('dashboardContainer')).toBeHidden();
  await page.screenshot({ path: 'e2e/.output/home-category-without-place.png' });
});

test('with the partner campaign on, the dashboard opens the invitation and shows the partner card', async ({
  page,
  devapi,
}) => {
  // Comes after the reset that each test starts with and before the page opens; in another order
  // the app could read the campaign as off.
  await devapi.post('campaign', { status: 'SOFT' });
  await storeFlags(page, { introShown: '1' });
  await page.goto('/');
  await expect(page.getByTestId('dravikMigrationBanner')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/.output/home-invitation.png' });
  await page.getByTestId('closeBannerButton').click();
  // Test ids match in full, so the card's longer id ending in `Button` does not count as the
  // invitation.
  await expect(page.getByTestId('dravikMigrationBanner')).toHaveCount(0);
  // Closing the invitation leaves the card, which remains as the way back to the campaign.
  await expect(page.getByTestId('dravikMigrationBannerButton')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/home-partner-card.png' });
});

test('a start reads the system settings once: the dashboard draws from the answer the root stack asked for', async ({
  page,
  devapi,
}) => {
  await storeFlags(page, { introShown: '1' });
  await page.goto('/');
  await expect(page.getByTestId('giftCardsDashboardBannerButton')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('category_1')).toBeVisible();
  // Read only once the banner and the categories are drawn, so the settings have been asked for by
  // then. The operation name picks them out of the other calls.
  const reads = (await devapi.requests()).filter((request) => request.operationName === 'GetSystemSettings');
  // Exactly one: a screen asking again for itself would make it two.
  expect(reads).toHaveLength(1);
});

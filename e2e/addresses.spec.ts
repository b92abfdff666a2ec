import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const PREFIX = '@pl.tavelo.app:';
const LILIA = 'studio-urody-lilia-warszawa';
const MASSAGE_SALON = 'salon-masazu-krakow-kazimierz';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

/** Drops every request of the named operation while `dropping.on` holds. */
async function dropWhile(page: Page, operationName: string) {
  const dropping = { on: true, dropped: 0 };
  await page.route('**/graphql**', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (dropping.on && body?.operationName === operationName) {
      dropping.dropped += 1;
      await route.abort();
      return;
    }
    await route.fallback();
  });
  return dropping;
}

test('a lost results answer offers "Spróbuj ponownie", not the advice to change the filters, and keeps the address', async ({
  page,
}) => {
  await page.goto('/');
  await shown(page, 'searchByLocationButton').click({ timeout: 30_000 });
  await page.getByText('Warszawa').first().click();
  const dropping = await dropWhile(page, 'GetBranches');
  await shown(page, 'category_1').click();
  const retry = page.getByRole('button', { name: 'Spróbuj ponownie' }).filter({ visible: true });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/Zwiększ zasięg wyszukiwania/)).toHaveCount(0);
  await expect(page).toHaveURL(/\/search\/salons/);
  dropping.on = false;
  await retry.click();
  await expect(shown(page, 'branchListItem')).toBeVisible({ timeout: 20_000 });
});

test('a lost products answer offers "Spróbuj ponownie", not "Brak dostępnych produktów", and keeps the address', async ({
  page,
}) => {
  await page.goto(`/branch?branch_slug=${MASSAGE_SALON}`);
  const more = shown(page, 'moreProductsButton');
  await expect(more).toBeVisible({ timeout: 30_000 });
  const dropping = await dropWhile(page, 'GetBranchProducts');
  await more.click();
  const retry = page.getByRole('button', { name: 'Spróbuj ponownie' }).filter({ visible: true });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Brak dostępnych produktów')).toHaveCount(0);
  const address = page.url();
  dropping.on = false;
  await retry.click();
  await expect(shown(page, 'productsList').getByText('Świeca do masażu waniliowa')).toBeVisible({ timeout: 20_000 });
  expect(page.url()).toBe(address);
});

test('a lost salon page answer stays on the salon, under its address, and a reload or "Spróbuj ponownie" retries', async ({
  page,
}) => {
  const dropping = await dropWhile(page, 'GetBranch');
  await page.goto(`/salon/${LILIA}`);
  const retry = page.getByRole('button', { name: 'Spróbuj ponownie' }).filter({ visible: true });
  await expect(retry).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(new RegExp(`/salon/${LILIA}$`));
  // Still lost after a reload: the same address, the same offer.
  await page.reload();
  await expect(retry).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(new RegExp(`/salon/${LILIA}$`));
  dropping.on = false;
  await retry.click();
  await expect(shown(page, 'orderVisitButton')).toBeVisible({ timeout: 20_000 });
});

test('a salon that does not exist still leads to the Home tab', async ({ page }) => {
  await page.goto('/salon/nie-ma-takiego-salonu');
  await expect(shown(page, 'dashboardContainer')).toBeVisible({ timeout: 30_000 });
});

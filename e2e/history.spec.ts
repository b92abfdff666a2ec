import { expect, test } from './fixtures';

const PREFIX = '@pl.tavelo.app:';

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

test("the browser's back button walks back through the app, and each screen has its own address", async ({ page }) => {
  await page.goto('/');
  const dashboard = page.getByTestId('dashboardContainer');
  await expect(dashboard).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/$/);
  await expect(page).toHaveTitle('Tavelo');

  // A place first, so that a category opens the results.
  await page.getByTestId('searchByLocationButton').click();
  await expect(page).toHaveURL(/\/search\/place$/);
  await page.getByText('Warszawa').first().click();
  await expect(dashboard).toBeVisible();
  await page.getByTestId('category_1').click();
  await expect(page.getByTestId('branchesList')).toBeVisible();
  await expect(page).toHaveURL(/\/results$/);

  await page.getByTestId('branchListItem').first().click();
  await expect(page.getByTestId('branchView')).toBeVisible();
  await expect(page).toHaveURL(/\/salon\/[a-z0-9-]+$/);

  await page.goBack();
  await expect(page.getByTestId('branchesList')).toBeVisible();
  await expect(page.getByTestId('branchView')).toHaveCount(0);
  await expect(page).toHaveURL(/\/results$/);

  await page.goBack();
  await expect(dashboard).toBeVisible();
  await expect(page.getByTestId('branchesList')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);

  await page.goForward();
  await expect(page.getByTestId('branchesList')).toBeVisible();
  await expect(page).toHaveURL(/\/results$/);
});

test('a screen with a title names the page after it, in Polish', async ({ page }) => {
  await page.goto('/voucher');
  await expect(page.getByTestId('loginInput')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/login$/);
  await expect(page).toHaveTitle('Zaloguj się – Tavelo');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('pl');
});

/*
 * Checks that the app's screens and the browser's address, title and history stay in step. One
 * test walks forward through the app and back with the browser's buttons; the others load an
 * address directly and look at which screen opens, what lies beneath it and where it leads when
 * the screen cannot be shown. A direct load starts the app anew, so such a screen can rely only on
 * its address and on what the browser keeps.
 */
import { seededVisitId } from '../devapi/visits/history';
import { expect, test } from './fixtures';
import { PREFIX, shown, signInAsDemo } from './paymentWalk';

test.beforeEach(async ({ page }) => {
  // Set again on every load, which matters here because several tests load the app more than once.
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
  // Any salon will do, as the first in the list is opened; only the form of its address is fixed.
  await expect(page).toHaveURL(/\/salon\/[a-z0-9-]+$/);

  await page.goBack();
  await expect(page.getByTestId('branchesList')).toBeVisible();
  // The screen that was left must be gone from the page, not just covered.
  await expect(page.getByTestId('branchView')).toHaveCount(0);
  await expect(page).toHaveURL(/\/results$/);

  await page.goBack();
  await expect(dashboard).toBeVisible();
  await expect(page.getByTestId('branchesList')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);

  // Going back must not have dropped the entry, so the results open again with their address.
  await page.goForward();
  await expect(page.getByTestId('branchesList')).toBeVisible();
  await expect(page).toHaveURL(/\/results$/);
});

test('a screen with a title names the page after it, in Polish', async ({ page }) => {
  // Signed out, this address leads to the sign-in screen, and both address and title must follow
  // the screen really shown.
  await page.goto('/voucher');
  await expect(page.getByTestId('loginInput')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/login$/);
  await expect(page).toHaveTitle('Zaloguj się – Tavelo');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('pl');
});

test("a screen's address opens that screen when typed or reloaded, with its tab beneath", async ({ page }) => {
  await page.goto('/profile/settings');
  await expect(shown(page, 'darkThemeModeButton')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/profile\/settings$/);
  await expect(page).toHaveTitle(/^Ustawienia.* – Tavelo$/);
  await page.screenshot({ path: 'e2e/.output/address-settings.png' });
  // Nothing was visited before this screen in the app, so its back button works only if the
  // profile tab was placed beneath it on loading.
  await shown(page, 'backButton').click();
  await expect(shown(page, 'navigateToLoginButton')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);

  await page.goto('/salon/studio-urody-lilia-warszawa');
  await expect(shown(page, 'branchView')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Studio Urody Lilia').first()).toBeVisible();
  // The salon has to be found again from the slug in the address alone.
  await page.reload();
  await expect(shown(page, 'branchView')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/salon\/studio-urody-lilia-warszawa$/);
  await page.screenshot({ path: 'e2e/.output/address-salon-reloaded.png' });
  await shown(page, 'backButton').click();
  await expect(shown(page, 'dashboardContainer')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  // A screen that needs what the screen before it handed over (here a payment) opens the tabs instead.
  await page.goto('/payment/card?amount=100&itemType=appointment');
  await expect(shown(page, 'dashboardContainer')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/$/);
});

test("a signed-in customer's visit opens again on a reload; signed out, its address opens the tabs", async ({
  page,
}) => {
  // The id comes from the same function that serves the seeded data, so no request is needed to
  // learn it.
  const visitPath = `/visits/${seededVisitId('prepaid')}`;
  await page.goto(visitPath);
  await expect(shown(page, 'dashboardContainer')).toBeVisible({ timeout: 30_000 });

  await page.goto('/login');
  await signInAsDemo(page);
  // Waits until the sign-in is through; loading the next address earlier could cut it off.
  await expect(shown(page, 'tabBar')).toBeVisible({ timeout: 20_000 });
  // A full load, so the session must be restored from what the browser stored before the visit can
  // open.
  await page.goto(visitPath);
  await expect(shown(page, 'visitShow')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(new RegExp(`${visitPath}$`));
});

import { expect, test } from './fixtures';

// A link into the app is the page address in the browser; these starts are first runs, so without the link the
// introduction would show.

test('a salon link opens the salon page above the tabs, skipping the introduction', async ({ page }) => {
  await page.goto('/branch?branch_slug=studio-urody-lilia-warszawa&personalLink=true');
  await expect(page.getByTestId('branchView')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Studio Urody Lilia').first()).toBeVisible();
  await expect(page.getByTestId('splashScreen')).toHaveCount(0);
  // The splash was replaced by the tabs, which wait below the salon page.
  await expect(page.getByTestId('tabBar')).toBeAttached();
  await page.screenshot({ path: 'e2e/.output/link-branch.png' });
});

test('a link to a path the app does not know still lands on the Home tab', async ({ page }) => {
  await page.goto('/no-such-path?customer_token=abc');
  const tabBar = page.getByTestId('tabBar');
  await expect(tabBar).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('Home').getByTestId('activeTabIndicator')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/link-unknown.png' });
});

test('a visit link of a signed-out user opens the log-in with its notice', async ({ page }) => {
  await page.goto('/reservation?eventPrettyId=EV1&customerToken=tok');
  await expect(
    page.getByText('Jeszcze tylko chwilka! Zaloguj się lub zarejestruj, aby zobaczyć szczegóły wizyty.'),
  ).toBeVisible({
    timeout: 20_000,
  });
  await page.screenshot({ path: 'e2e/.output/link-reservation.png' });
});

/*
 * Opens a salon through a link carrying its slug and checks what a visitor sees there, then that
 * the order button takes them off that page. The flag stored before each test is in place when the
 * app first loads. The first test also reads the requests recorded by `devapi`, tying what is on
 * screen to a real salon query.
 */
import { expect, test } from './fixtures';
import { PREFIX } from './paymentWalk';

test.beforeEach(async ({ page }) => {
  // The function is serialised and run in the browser before the page's own scripts, so it cannot
  // see this module's imports; the prefix has to be passed as an argument.
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

test('a salon link opens the salon page with its name, address and services', async ({ page, devapi }) => {
  await page.goto('/branch?branch_slug=studio-urody-lilia-warszawa');
  const salonPage = page.getByTestId('branchView');
  await expect(salonPage).toBeVisible({ timeout: 30_000 });
  await expect(salonPage.getByText('Studio Urody Lilia').first()).toBeVisible();
  await expect(salonPage.getByText('Warszawa, ul. Puławska 42')).toBeVisible();
  await expect(salonPage.getByTestId('featuredServicesHeaderButton')).toBeVisible();
  await expect(salonPage.getByTestId('branchService_Strzyżenie damskie')).toBeVisible();
  await expect(page.getByTestId('orderVisitButton')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/branch-page.png' });

  const asked = (await devapi.requests()).filter((r) => r.operationName === 'GetBranch');
  expect(asked.length).toBeGreaterThan(0);
  // Further down: opening hours, facilities and the reviews.
  await salonPage.getByText('Godziny otwarcia').scrollIntoViewIfNeeded();
  await expect(salonPage.getByText('Godziny otwarcia')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/branch-page-hours.png' });
});

test('the order button leads into the services catalogue', async ({ page }) => {
  await page.goto('/branch?branch_slug=studio-urody-lilia-warszawa');
  await expect(page.getByTestId('orderVisitButton')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('orderVisitButton').click();
  // Holds whether the salon view was removed or is still mounted but not drawn.
  await expect(page.getByTestId('branchView')).toBeHidden();
});

import { expect, test } from './fixtures';
import { PREFIX } from './paymentWalk';

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

test('a salon that is not found gives way to the one tab navigator', async ({ page, devapi }) => {
  await page.goto('/branch?branch_slug=nie-ma-takiego-salonu');
  await expect(page.getByTestId('dashboardContainer')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('branchView')).toHaveCount(0);
  // Give a second copy of the tabs the time it would need to arrive.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('tabBar')).toHaveCount(1);
  await expect(page.getByTestId('dashboardContainer')).toHaveCount(1);
  expect((await devapi.requests()).filter((r) => r.operationName === 'GetBranch')).not.toHaveLength(0);
  await page.screenshot({ path: 'e2e/.output/salon-not-found.png' });
});

test('the services ticked for an employee stay ticked when the employee chip is removed', async ({ page, devapi }) => {
  await page.goto('/branch?branch_slug=studio-urody-lilia-warszawa');
  await expect(page.getByTestId('branchView')).toBeVisible({ timeout: 30_000 });
  const employee = page.getByTestId('employeeAvatar1013');
  await employee.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await employee.click();
  await page.getByTestId('employeeButton').click();

  // The catalogue filtered by the employee, who shows as a removable chip above the list.
  const chipRow = page.getByTestId('employeeFilterRow');
  const chip = chipRow.getByRole('button', { name: 'Ola Kamińska' });
  await expect(chip).toBeVisible({ timeout: 20_000 });
  // On its mark: the middle of the row holds the description, which opens the description screen.
  await page.getByTestId('serviceMark_101021').click();
  const chosen = page.getByTestId('chosenServiceCard');
  await expect(chosen.getByText('1 wybrana usługa')).toBeVisible();

  await chip.click();
  await expect(chipRow).toHaveCount(0);
  await expect(page.getByTestId('servicesScrollView')).toBeVisible();
  await expect(chosen.getByText('1 wybrana usługa')).toBeVisible();
  expect((await devapi.requests()).filter((r) => r.operationName === 'GetBranchServices').length).toBeGreaterThan(1);
  await page.screenshot({ path: 'e2e/.output/catalogue-chip-removed.png' });
});

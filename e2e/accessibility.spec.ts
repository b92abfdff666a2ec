import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const PREFIX = '@pl.tavelo.app:';

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

type Finding = { rule: string; impact: string; count: number; targets: string[] };

// Critical and serious findings only. Colour contrast stays out: the brand palette sets it.
async function scan(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      count: violation.nodes.length,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
}

test('the dashboard, results, salon page and log-in have no serious accessibility fault', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  const dashboard = page.getByTestId('dashboardContainer');
  await expect(dashboard).toBeVisible({ timeout: 20_000 });
  await expect(dashboard.getByTestId('category_1')).toBeVisible();
  const findings: Record<string, Finding[]> = {};
  findings.dashboard = await scan(page);

  await page.getByTestId('searchByLocationButton').click();
  await page.getByText('Warszawa').first().click();
  await page.getByTestId('category_1').click();
  await expect(page.getByTestId('branchListItem').first()).toBeVisible({ timeout: 20_000 });
  findings.results = await scan(page);

  await page.getByTestId('branchListItem').first().click();
  await expect(page.getByTestId('orderVisitButton')).toBeVisible({ timeout: 20_000 });
  findings.salon = await scan(page);

  // Signed out, a voucher link leads to the log-in.
  await page.goto('/voucher');
  await expect(page.getByTestId('loginInput')).toBeVisible({ timeout: 20_000 });
  findings.login = await scan(page);
  // A filled field keeps its name.
  await page.getByTestId('loginInput').fill('jan.kowalski@example.com');
  await page.getByTestId('passwordInput').fill('haslo');
  findings.filledLogin = await scan(page);

  if (process.env.AXE_REPORT) console.log(JSON.stringify(findings, null, 2));
  expect(findings).toEqual({ dashboard: [], results: [], salon: [], login: [], filledLogin: [] });
});

test('the catalogue has no serious accessibility fault', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByTestId('dashboardContainer')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('searchByLocationButton').click();
  await page.getByText('Warszawa').first().click();
  await page.getByTestId('category_1').click();
  await page.getByTestId('branchListItem').first().click();
  await page.getByTestId('orderVisitButton').click();
  await expect(page.getByTestId('servicesScrollView')).toBeVisible({ timeout: 20_000 });
  expect(await scan(page)).toEqual([]);
});

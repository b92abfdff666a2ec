import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { shown } from './paymentWalk';

/** From the app's first screen to the results of the first category in Warsaw, once their first card is there. */
export async function openWarsawResults(page: Page) {
  await page.goto('/');
  await shown(page, 'searchByLocationButton').click({ timeout: 30_000 });
  await page.getByText('Warszawa').first().click();
  await shown(page, 'category_1').click();
  await expect(shown(page, 'branchListItem')).toBeVisible({ timeout: 20_000 });
}

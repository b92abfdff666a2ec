import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PREFIX, shown } from './paymentWalk';
import { openWarsawResults } from './resultsWalk';

const LILIA = 'studio-urody-lilia-warszawa';
const MASSAGE_SALON = 'salon-masazu-krakow-kazimierz';

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

test('the map button opens the map in the browser without the location permission, asking nothing', async ({
  page,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openWarsawResults(page);
  await shown(page, 'mapButton').click();
  await expect(shown(page, 'searchButton')).toBeVisible({ timeout: 20_000 });
  expect(dialogs).toEqual([]);
  // A salon's card on the map links to its page, named by what it shows.
  await page.locator('[data-testid^="mapPoint_"]').filter({ visible: true }).first().click();
  const card = page.locator('[data-testid^="mapCard_"]').filter({ visible: true }).first().getByRole('link');
  await expect(card).toHaveAttribute('href', /^\/salon\/[a-z0-9-]+$/);
  await expect(card).not.toHaveAttribute('aria-label');
});

const sheet = (page: Page) => page.getByRole('dialog', { name: 'dolne menu' });

/** Opens a sheet with the given control, and expects it to be a named dialog that holds the focus. */
async function openSheet(page: Page, opener: Locator) {
  await opener.click();
  await expect(sheet(page)).toBeVisible();
  await expect.poll(() => sheet(page).evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  // Nothing in the tree is an English "Bottom Sheet" slider.
  await expect(page.getByRole('slider')).toHaveCount(0);
  await expect(page.getByLabel(/bottom sheet/i)).toHaveCount(0);
}

/** Escape closes the sheet and the focus is back on the control that opened it. */
async function escapeSheet(page: Page, opener: Locator) {
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await expect(opener).toBeFocused();
}

test('each bottom sheet is a named dialog that takes the focus, closes on Escape and gives the focus back', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The salon's contact sheet.
  await page.goto(`/salon/${LILIA}`);
  const more = shown(page, 'moreButton');
  await expect(more).toBeVisible({ timeout: 30_000 });
  await openSheet(page, more);
  await expect(sheet(page).getByText('Zadzwoń')).toBeVisible();
  await escapeSheet(page, more);
  // A second opening after Escape works as the first.
  await openSheet(page, more);
  await escapeSheet(page, more);

  // The chosen services.
  await shown(page, 'orderVisitButton').click();
  await shown(page, 'serviceMark_101012').click({ timeout: 30_000 });
  const expand = shown(page, 'expandChosenServicesButton');
  await openSheet(page, expand);
  await escapeSheet(page, expand);

  // Added to the cart, then the cart's sign-in.
  await page.goto(`/branch?branch_slug=${MASSAGE_SALON}`);
  await shown(page, 'moreProductsButton').click({ timeout: 30_000 });
  await shown(page, 'productsList').getByText('Świeca do masażu waniliowa').click();
  const add = shown(page, 'addToCartButton');
  await openSheet(page, add);
  await expect(shown(page, 'goToCartButton')).toBeVisible();
  await escapeSheet(page, add);
  await openSheet(page, add);
  await shown(page, 'goToCartButton').click();
  const buy = shown(page, 'buyAndPayButton');
  await expect(buy).toBeVisible({ timeout: 20_000 });
  await openSheet(page, buy);
  await expect(shown(page, 'navigateToLoginButton')).toBeVisible();
  await escapeSheet(page, buy);
});

test('header buttons are named by what they do, not by their glyphs', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto(`/salon/${LILIA}`);
  await shown(page, 'orderVisitButton').click({ timeout: 30_000 });
  await expect(shown(page, 'servicesScrollView')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Wstecz', exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Wyszukaj usługę', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Wyszukaj usługę', exact: true }).click();
  const field = shown(page, 'searchInput');
  await expect(field).toBeVisible();
  await expect(page.getByRole('button', { name: 'Szukaj', exact: true })).toBeDisabled();
  await field.fill('manicure');
  await expect(page.getByRole('button', { name: 'Wyczyść', exact: true })).toBeEnabled();

  // No control anywhere on these screens is called by a glyph's name.
  for (const glyph of ['chevronLeft', 'arrow', 'cross', 'search', 'checkmark', 'starSolid']) {
    await expect(page.getByRole('button', { name: new RegExp(`^${glyph}\\b`) })).toHaveCount(0);
  }
  await page.goto(`/salon/${LILIA}`);
  await expect(shown(page, 'branchRatingButton')).toBeVisible({ timeout: 30_000 });
  await expect(shown(page, 'branchRatingButton')).toHaveAccessibleName(/^Ocena \d\.\d+ na 5, \d+ opini/);
  await expect(page.getByRole('button', { name: /^(starSolid|arrow|checkmark)\b/ })).toHaveCount(0);
});

import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { shown, signInAsDemo } from './paymentWalk';

// The road the order tests share: one product of the massage salon's shop, up to the order's payment step.
export const MASSAGE_SALON = 'salon-masazu-krakow-kazimierz';

/** From the massage salon's shop: one product in the cart, then the cart's "buy and pay". */
export async function oneProductToCheckout(page: Page) {
  await page.goto(`/branch?branch_slug=${MASSAGE_SALON}`);
  await shown(page, 'moreProductsButton').click({ timeout: 30_000 });
  await shown(page, 'incrementButton7001').click();
  await shown(page, 'goToCartButton').click();
  await shown(page, 'buyAndPayButton').click();
}

/** The delivery form's courier, its rules, and the summary's "Zatwierdź i zapłać": up to the payment step. */
export async function confirmOrder(page: Page) {
  await page.getByRole('button', { name: 'Przesyłka kurierska' }).first().click();
  await shown(page, 'rulesCheckbox').click();
  await shown(page, 'Kontynuuj').click();
  await shown(page, 'confirmAndPayButton').click();
  await expect(page.getByRole('heading', { name: 'Płatność' })).toBeVisible({ timeout: 20_000 });
}

/** The demo customer's order of one product, up to its payment step. */
export async function customerOrderUntilPayment(page: Page) {
  await oneProductToCheckout(page);
  await shown(page, 'navigateToLoginButton').click();
  await signInAsDemo(page);
  await expect(shown(page, 'name')).toHaveValue('Jan Kowalski', { timeout: 20_000 });
  await confirmOrder(page);
}

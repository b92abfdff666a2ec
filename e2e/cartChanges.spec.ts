/*
 * Covers a shop cart whose contents or prices change between the browser and the server, and the
 * way back to it after signing in. Two tests intercept GraphQL traffic: one holds back an answer
 * to create a race, the other rewrites a price so that the page and the server disagree. Routes
 * are installed before the step whose requests they must catch, and requests they don't target go
 * on to the server unchanged.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_LOGIN, DEMO_PASSWORD, PREFIX, shown } from './paymentWalk';

const MASSAGE_SALON = 'salon-masazu-krakow-kazimierz';

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

/**
 * A request without a body yields undefined, which equals no operation name, so the handlers let
 * it through.
 */
const operationOf = (route: Route) =>
  (route.request().postDataJSON() as { operationName?: string } | null)?.operationName;

async function openShop(page: Page) {
  await page.goto(`/branch?branch_slug=${MASSAGE_SALON}`);
  await shown(page, 'moreProductsButton').click({ timeout: 30_000 });
  await expect(shown(page, 'productsList')).toBeVisible();
}

test('a product added while the cart’s check is on its way stays in the cart', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openShop(page);
  await shown(page, 'incrementButton7001').click();

  // The cart's first check is held until the second product is in the cart.
  let release: () => void = () => {};
  // The promise executor runs synchronously, so `release` is already the real resolver before any
  // request can reach the handler.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let checks = 0;
  await page.route('**/graphql**', async (route) => {
    // The shop's list and the cart's check share one operation; only a request whose body has
    // "ids" is counted as a check.
    if (operationOf(route) === 'GetBranchProducts' && route.request().postData()?.includes('"ids"')) {
      checks += 1;
      // Only the first check waits. The second passes at once, so the newer answer can arrive
      // before the older one.
      if (checks === 1) await held;
    }
    await route.continue();
  });
  await shown(page, 'goToCartButton').click();
  await expect(shown(page, 'cartProductItem7001')).toBeVisible({ timeout: 20_000 });
  // The counter rises inside the route handler, at a moment the test doesn't control, hence the
  // polling. Reaching 1 proves the first check is being held before the test leaves the cart.
  await expect.poll(() => checks).toBe(1);

  // The check covers the cart with its loading animation; the header's back button stays in reach.
  await shown(page, 'backButton').click();
  await shown(page, 'incrementButton7002').click();
  await expect(shown(page, 'cartBadge')).toHaveText('2');
  await page.getByRole('button', { name: 'Koszyk produktów' }).click();
  await expect(shown(page, 'cartProductItem7002')).toBeVisible();
  await expect.poll(() => checks).toBe(2);

  // The late answer of the first check knows nothing of the second product and leaves it.
  const lateAnswer = page.waitForResponse(
    (response) => response.url().includes('/graphql') && response.request().postData()?.includes('"7001"') === true,
  );
  // The wait above is registered first because `waitForResponse` sees only responses that arrive
  // after it is called; released earlier, the answer could slip past it.
  release();
  await lateAnswer;
  await expect(shown(page, 'cartProductItem7001')).toBeVisible();
  await expect(shown(page, 'cartProductItem7002')).toBeVisible();
  // Both products count: 49,90 for 7001, the sum the salon asks for it alone in the next test,
  // plus 65,00 for 7002 gives 114,90. `\s` also accepts a no-break space before the currency.
  await expect(shown(page, 'cartTotal')).toHaveText(/114,90\szł/);
  await page.screenshot({ path: 'e2e/.output/cart-late-check.png' });
  expect(errors).toEqual([]);
});

test('a total the salon worked out anew is told on the payment screen before paying', async ({ page }) => {
  // The walk goes through shop, sign-in, delivery form and payment, with single waits of up to 30
  // seconds, so the whole test gets two minutes.
  test.setTimeout(120_000);
  // The list was read while the salon still sold the lavender oil for 10,00 zł.
  await page.route('**/graphql**', async (route) => {
    if (operationOf(route) !== 'GetBranchProducts') return route.continue();
    const response = await route.fetch();
    const json = (await response.json()) as {
      data?: { branch?: { products?: { items?: { id: string; price: string }[] } } };
    };
    // Only the copy handed to the browser changes. The server keeps its own price, so the cart and
    // summary show 10,00 while the order comes back as 49,90.
    for (const item of json.data?.branch?.products?.items ?? []) if (item.id === '7001') item.price = '10.00';
    return route.fulfill({ response, json });
  });
  await openShop(page);
  await shown(page, 'incrementButton7001').click();
  await shown(page, 'goToCartButton').click();
  await expect(shown(page, 'cartTotal')).toHaveText(/10,00\szł/);
  await shown(page, 'buyAndPayButton').click();

  await shown(page, 'navigateToLoginButton').click();
  await shown(page, 'loginInput').fill(DEMO_LOGIN);
  await shown(page, 'passwordInput').fill(DEMO_PASSWORD);
  await shown(page, 'loginButton').click();
  // The filled-in name shows that the sign-in is done and the customer's data has arrived; the
  // steps below rely on both.
  await expect(shown(page, 'name')).toHaveValue('Jan Kowalski', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Odbiór w salonie' }).first().click();
  await shown(page, 'rulesCheckbox').click();
  await shown(page, 'Kontynuuj').click();
  await expect(shown(page, 'orderTotal')).toHaveText(/10,00\szł/);
  await shown(page, 'confirmAndPayButton').click();

  await expect(page.getByRole('heading', { name: 'Płatność' })).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'orderPaymentTotal')).toHaveText(/49,90\szł/);
  await expect(shown(page, 'orderTotalChanged')).toHaveText(
    'Salon przeliczył zamówienie: do zapłaty jest 49,90 zł, a nie 10,00 zł jak w podsumowaniu.',
  );
  await page.screenshot({ path: 'e2e/.output/order-total-changed.png' });
});

test('signed in from the cart’s sheet, the customer goes back from the delivery form to the cart', async ({ page }) => {
  await openShop(page);
  await shown(page, 'incrementButton7001').click();
  await shown(page, 'goToCartButton').click();
  await expect(shown(page, 'cartProductItem7001')).toBeVisible({ timeout: 20_000 });
  await shown(page, 'buyAndPayButton').click();
  await shown(page, 'navigateToLoginButton').click();
  await shown(page, 'loginInput').fill(DEMO_LOGIN);
  await shown(page, 'passwordInput').fill(DEMO_PASSWORD);
  await shown(page, 'loginButton').click();
  await expect(shown(page, 'name')).toHaveValue('Jan Kowalski', { timeout: 20_000 });
  await expect(page).toHaveURL(/\/shop\/delivery$/);

  // One step back must land on the cart itself, so the sign-in may not leave an entry of its own
  // between the cart and the delivery form.
  await page.goBack();
  await expect(shown(page, 'cartProductItem7001')).toBeVisible({ timeout: 20_000 });
});

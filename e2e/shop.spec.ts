/*
 * Walks a guest through a salon's shop in a real browser: from the salon page to the product list,
 * a product's view, the cart and the sign-in sheet, and separately through the product search and
 * the touch gallery. Each test reaches the salon through openMassageSalon and starts with the
 * introduction already marked as seen. The first test is one long chain in which the badge counts
 * and cart totals depend on the products added before, so its steps cannot be reordered without
 * new numbers. Sheets are photographed only after risen has seen them come to rest.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PREFIX, shown } from './paymentWalk';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.output/shop-${name}.png` });

/** Waits until a bottom sheet has risen whole into the window. */
async function risen(page: Page, sheet: Locator) {
  // With no viewport size the height is 0, so a sheet on screen never passes and the poll times
  // out instead of succeeding by accident.
  const height = page.viewportSize()?.height ?? 0;
  await expect
    .poll(async () => {
      // The box is null while the sheet is not visible, which counts as not risen yet.
      const box = await sheet.boundingBox();
      // The sheet's bottom edge must lie within the window. In a window 800 high, a sheet 300 high
      // at y 520 ends at 820 and is still rising; at y 500.3 it ends at 800.3, which rounds to 800
      // and passes.
      return box ? Math.round(box.y + box.height) <= height : false;
    })
    .toBe(true);
  // The rise eases out; its last pixels are not worth a test's wait, but a picture taken during them is blurred.
  await page.waitForTimeout(300);
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

/** From the app's first screen to the massage salon's page, found by name. */
async function openMassageSalon(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('dashboardContainer')).toBeVisible({ timeout: 30_000 });
  await shown(page, 'searchByCategoryButton').click();
  await page.locator('input').filter({ visible: true }).first().fill('Kazimierz');
  await shown(page, 'listItem_Salon-Masażu-Kazimierz').click({ timeout: 20_000 });
  await expect(shown(page, 'branchView')).toBeVisible({ timeout: 30_000 });
}

test('from a salon page into the shop: two products, one twice, then the cart', async ({ page }) => {
  await openMassageSalon(page);
  // Lookups go through this locator so that an equal test id on another mounted screen is not
  // matched.
  const salonPage = shown(page, 'branchView');
  await salonPage.getByTestId('shopSectionHeader').scrollIntoViewIfNeeded();
  await expect(salonPage.getByTestId('navigateToProductButton7001')).toBeVisible();
  await shot(page, 'salon-page');

  // The whole shop, from the section's "more" card.
  await salonPage.getByTestId('moreProductsButton').click();
  const list = shown(page, 'productsList');
  await expect(list.getByText('Salon Masażu Kazimierz')).toBeVisible({ timeout: 20_000 });
  await expect(list.getByText('Olejek do masażu lawendowy')).toBeVisible();
  await shot(page, 'products');

  // The first product twice from the list: the sheet the first time, a notice the second.
  await shown(page, 'incrementButton7001').click();
  const sheet = shown(page, 'newCartProductDialog');
  await expect(sheet.getByText('Dodałeś do koszyka')).toBeVisible();
  await risen(page, sheet);
  await shot(page, 'added-sheet');
  await sheet.getByTestId('continueShoppingButton').click();
  // The sheet has to be gone before the second press, or it could still cover the list's button.
  await expect(sheet).toBeHidden();
  await shown(page, 'incrementButton7001').click();
  await expect(page.getByText('Dodano produkt do koszyka')).toBeVisible();
  // The badge counts pieces, not different products: one product added twice gives 2, and the
  // candle later makes it 3.
  await expect(shown(page, 'cartBadge')).toHaveText('2');

  // The second from its product view, after a look at its pictures.
  await list.getByText('Świeca do masażu waniliowa').click();
  const details = shown(page, 'productDetailsScrollView');
  await expect(details.getByText('Świeca do masażu waniliowa', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(details.getByText('65,00 zł')).toBeVisible();
  await expect(details.getByText('Do użytku domowego')).toBeVisible();
  // Checked before the swipe, so that the same check afterwards proves the swipe moved the
  // carousel.
  await expect(details.getByTestId('productSliderDot_1')).not.toHaveAttribute('aria-current', 'true');
  // A swipe on the carousel, as a trackpad or a finger scrolls it, brings the second picture.
  await details.getByTestId('productSlide_0').hover();
  await page.mouse.wheel(400, 0);
  await expect(details.getByTestId('productSliderDot_1')).toHaveAttribute('aria-current', 'true');
  await shot(page, 'product-view');
  await shown(page, 'addToCartButton').click();
  await expect(shown(page, 'cartBadge')).toHaveText('3');
  await shown(page, 'goToCartButton').click();

  // The cart: lines by id, an amount changed, a line removed.
  const cart = shown(page, 'cartScrollView');
  await expect(cart.getByTestId('cartProductItem7001')).toBeVisible({ timeout: 20_000 });
  await expect(cart.getByTestId('cartProductItem7002')).toBeVisible();
  // Two oils and one candle: 164,80 less the candle's 65,00 leaves 99,80, which is 49,90 for each
  // oil.
  await expect(cart.getByText('Wartość produktów: 164,80 zł')).toBeVisible();
  await shot(page, 'cart');
  await cart.getByTestId('cartProductItem7002').getByRole('button', { name: 'Zwiększ liczbę' }).click();
  await expect(cart.getByText('Za sztukę 65,00 zł')).toBeVisible();
  // A second candle adds 65,00 to 164,80.
  await expect(cart.getByText('Wartość produktów: 229,80 zł')).toBeVisible();
  await cart.getByTestId('cartProductItem7001').getByTestId('trashButton').click();
  await expect(cart.getByTestId('cartProductItem7001')).toHaveCount(0);
  // Removing the oil line takes both its pieces away: 229,80 less 99,80 leaves the two candles at
  // 65,00.
  await expect(cart.getByText('Wartość produktów: 130,00 zł')).toBeVisible();
  await shot(page, 'cart-changed');

  // A guest is offered the sign-in sheet.
  await shown(page, 'buyAndPayButton').click();
  const loginSheet = shown(page, 'loginDialog');
  await expect(loginSheet.getByText('Kup bez zakładania konta')).toBeVisible();
  await risen(page, loginSheet);
  await shot(page, 'login-sheet');
  await loginSheet.getByTestId('buyWithoutAccountButton').click();
  // Only the end of the address is matched, so the test does not depend on the server's host or
  // port.
  await expect(page).toHaveURL(/\/shop\/delivery$/);
});

test('the product search finds products by name and opens the one chosen', async ({ page }) => {
  await openMassageSalon(page);
  await shown(page, 'branchView').getByTestId('moreProductsButton').click();
  await expect(shown(page, 'productsList').getByText('Salon Masażu Kazimierz')).toBeVisible({ timeout: 20_000 });
  await shown(page, 'moreButton').click();
  await page.locator('input').filter({ visible: true }).first().fill('olejek');
  const results = shown(page, 'searchResults');
  await expect(results.getByRole('button', { name: 'Olejek do masażu migdałowy' })).toBeVisible({ timeout: 20_000 });
  // Asked only after a hit is visible; on a list still empty, a count of 0 would prove nothing
  // about the filtering.
  await expect(results.getByText('Świeca do masażu waniliowa')).toHaveCount(0);
  await shot(page, 'search');
  await shown(page, 'searchItem_0').click();
  await expect(shown(page, 'productDetailsScrollView')).toBeVisible({ timeout: 20_000 });
});

test.describe('on a touch screen', () => {
  // Playwright's tap() throws in a context without touch support.
  test.use({ hasTouch: true, isMobile: true });

  test('a finger swipes the product pictures and a tap opens the gallery at the one shown', async ({ page }) => {
    await openMassageSalon(page);
    // The salon page's first product has three pictures.
    await shown(page, 'branchView').getByTestId('navigateToProductButton7001').tap();
    const slider = shown(page, 'productSliderList');
    await expect(slider).toBeVisible({ timeout: 20_000 });
    const box = (await slider.boundingBox())!;
    // Playwright's touchscreen offers only a tap, so the drag is sent as raw touch events over the
    // DevTools protocol, which ties this test to Chromium.
    const session = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    // All events share the slider's middle height, so the drag is purely horizontal. A touchEnd
    // carries no points, which is why the x given with it is ignored.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', box.x + box.width - 20);
    // Ten moves of 25 pixels drag the finger 250 to the left, starting 20 inside the right edge.
    // On a slider 390 wide at x 0 it goes from 370 to 120. Sending it in steps makes it a scroll
    // gesture rather than one jump.
    for (let step = 1; step <= 10; step += 1) await touch('touchMove', box.x + box.width - 20 - step * 25);
    await touch('touchEnd', 0);
    await expect(shown(page, 'productSliderDot_1')).toHaveAttribute('aria-current', 'true');
    // Snapped whole onto the second picture, not left between two.
    await expect.poll(() => slider.evaluate((list) => list.scrollLeft / list.clientWidth)).toBe(1);
    await shot(page, 'product-swiped');
    await shown(page, 'productSlide_1').tap();
    await expect(page.getByTestId('galleryPager').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
    await shot(page, 'gallery');
  });
});

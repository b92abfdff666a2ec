import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { confirmOrder, customerOrderUntilPayment, MASSAGE_SALON, oneProductToCheckout } from './orderWalk';
import { PREFIX, shown, signInAsDemo, toBankPage, transactions } from './paymentWalk';

// The local API's order of a customer other than the demo one.
const OTHER_CUSTOMERS_ORDER = 'ZAM-000001';
const SHOTS = 'e2e/.output/order';

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

test('from a salon page to a paid order: cart, delivery form with a company invoice, summary and card payment', async ({
  page,
  devapi,
}) => {
  test.setTimeout(120_000);
  await page.goto(`/branch?branch_slug=${MASSAGE_SALON}`);
  await shown(page, 'moreProductsButton').click({ timeout: 30_000 });
  await expect(shown(page, 'productsList')).toBeVisible();

  // One product twice, another once.
  await shown(page, 'incrementButton7001').click();
  await shown(page, 'continueShoppingButton').click();
  await expect(shown(page, 'newCartProductDialog')).toBeHidden();
  // A product already in the cart gains a piece with a notice, without the sheet.
  await shown(page, 'incrementButton7001').click();
  await expect(shown(page, 'cartBadge')).toHaveText('2');
  await shown(page, 'incrementButton7002').click();
  await shown(page, 'goToCartButton').click();

  // In the cart one more piece of the second product.
  const second = shown(page, 'cartProductItem7002');
  await second.getByRole('button', { name: 'Zwiększ' }).click();
  await expect(shown(page, 'cartTotal')).toHaveText(/229,80\szł/);
  await page.screenshot({ path: `${SHOTS}-cart.png` });
  await shown(page, 'buyAndPayButton').click();

  // A guest signs in from the cart's sheet and lands on the delivery form filled from the account.
  await shown(page, 'navigateToLoginButton').click();
  await signInAsDemo(page);
  await expect(shown(page, 'name')).toHaveValue('Jan Kowalski', { timeout: 20_000 });
  await expect(shown(page, 'street')).toHaveValue('Prosta');

  await page.getByRole('button', { name: 'Przesyłka kurierska' }).first().click();
  await page.screenshot({ path: `${SHOTS}-delivery-form-top.png` });
  await shown(page, 'name').fill('Anna Nowak');
  await page.getByRole('switch', { name: 'Chcę otrzymać fakturę VAT' }).click();
  await page.getByRole('tab', { name: 'Firma' }).click();
  await shown(page, 'invoiceCompanyName').fill('Studio Lilia sp. z o.o.');
  await shown(page, 'invoiceTaxId').fill('5213000009');
  // The company tab's own link; the private person's tab stays built beside it.
  await page.getByTestId('copyDataButton').last().click();
  await shown(page, 'rulesCheckbox').click();
  // The copied fields' labels rise in an animation of their own.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}-delivery-form.png` });
  await shown(page, 'Kontynuuj').click();

  // The summary shows what was typed; back on the form the values and the company tab are still there.
  await expect(page.getByText('Anna Nowak')).toBeVisible();
  const invoiceCard = shown(page, 'invoiceInfoCard');
  await expect(invoiceCard).toContainText('Studio Lilia sp. z o.o.');
  await expect(invoiceCard).toContainText('NIP: 5213000009');
  await expect(shown(page, 'orderTotal')).toHaveText(/244,79\szł/);
  await page.screenshot({ path: `${SHOTS}-summary.png` });
  await shown(page, 'changeInvoiceDataButton').click();
  await expect(shown(page, 'name')).toHaveValue('Anna Nowak');
  await expect(shown(page, 'invoiceCompanyName')).toHaveValue('Studio Lilia sp. z o.o.');
  await expect(shown(page, 'invoiceTaxId')).toHaveValue('5213000009');
  await page.screenshot({ path: `${SHOTS}-delivery-form-again.png` });
  await shown(page, 'Kontynuuj').click();

  // The order is created once and paid with the saved card.
  await shown(page, 'confirmAndPayButton').dblclick();
  await expect(page.getByRole('heading', { name: 'Płatność' })).toBeVisible();
  const summary = shown(page, 'orderPaymentSummary');
  await expect(summary).toContainText(/244,79\szł/);
  await page.screenshot({ path: `${SHOTS}-payment.png` });
  await shown(page, 'cardButton').click();
  await shown(page, 'confirmPaymentMethodButton').click();

  await expect(page.getByText('Zamówienie zostało opłacone')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Potwierdzenie zakupu' })).toBeVisible();
  const orderNumber = (await shown(page, 'orderNumber').textContent()) ?? '';
  expect(orderNumber).toMatch(/^ZAM-\d+$/);
  await expect(shown(page, 'confirmationEmail')).toHaveText('jan.kowalski@example.com');
  await page.screenshot({ path: `${SHOTS}-confirmation.png` });

  const creates = (await devapi.requests()).filter((r) => r.operationName === 'CreateOrder');
  expect(creates).toHaveLength(1);
  expect(await transactions(devapi)).toEqual([
    expect.objectContaining({ itemType: 'order', value: '244.79', status: 'SUCCESS' }),
  ]);

  // Back to the salon: the cart is empty.
  await shown(page, 'backToBranchButton').click();
  await expect(page.getByTestId('branchView')).toBeVisible();
  await shown(page, 'moreProductsButton').click();
  await expect(shown(page, 'cartBadge')).toHaveCount(0);

  // The order's link, as the bank's page or the e-mail gives it, opens its confirmation with only its number.
  await page.goto(`/order?orderId=${orderNumber}&utm_source=mail`);
  await expect(page.getByRole('heading', { name: 'Potwierdzenie zakupu' })).toBeVisible({ timeout: 30_000 });
  await expect(shown(page, 'orderNumber')).toHaveText(orderNumber);
});

test('an order link for another customer’s order leads to the tabs', async ({ page, devapi }) => {
  // Signed in through a link that asks for it, as a customer coming from the order e-mail would be.
  await page.goto('/voucher');
  await signInAsDemo(page);
  await expect(shown(page, 'loginInput')).toBeHidden();

  await page.goto(`/order?orderId=${OTHER_CUSTOMERS_ORDER}&utm_source=mail`);
  await expect(page.getByTestId('dashboardContainer')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('heading', { name: 'Potwierdzenie zakupu' })).toHaveCount(0);
  await expect(page.getByText('ewa.zielinska@example.com')).toHaveCount(0);
  // The confirmation asked for the order and was told there is none for this customer.
  expect((await devapi.requests()).filter((r) => r.operationName === 'GetOrder')).toHaveLength(1);
  await page.screenshot({ path: `${SHOTS}-other-customer-link.png` });
});

/** A guest's order of one product, bought without an account, up to its payment step. */
async function guestOrderUntilPayment(page: Page) {
  await oneProductToCheckout(page);
  await shown(page, 'buyWithoutAccountButton').click();
  await shown(page, 'name').fill('Ewa Gość');
  await shown(page, 'phoneNumberInput').fill('500600700');
  await shown(page, 'email').fill('ewa.gosc@example.com');
  await shown(page, 'street').fill('Długa');
  await shown(page, 'houseNumber').fill('5');
  await shown(page, 'postalCode').fill('30-001');
  await shown(page, 'city').fill('Kraków');
  await confirmOrder(page);
}

/** The cart as the salon's shop shows it: its badge, none for an empty cart. */
async function expectCartPieces(page: Page, pieces: number) {
  await page.goto(`/branch?branch_slug=${MASSAGE_SALON}`);
  await shown(page, 'moreProductsButton').click({ timeout: 30_000 });
  await expect(shown(page, 'productsList')).toBeVisible();
  if (pieces === 0) await expect(page.getByTestId('cartBadge')).toHaveCount(0);
  else await expect(shown(page, 'cartBadge')).toHaveText(String(pieces));
}

const THANKS = 'Dziękujemy za zamówienie!';

test('an order refused at the bank and returned to twice never thanks and keeps its cart', async ({ page, devapi }) => {
  test.setTimeout(120_000);
  await customerOrderUntilPayment(page);
  await toBankPage(page);
  await page.getByRole('button', { name: 'Odrzuć' }).click();
  await expect(page.getByText('Płatność nie powiodła się')).toBeVisible({ timeout: 30_000 });

  // Back to the bank's page, which tells the refusal, and from there to the app once more.
  await page.goBack();
  await expect(page.getByText('Płatność została odrzucona.')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('link', { name: 'Wróć do aplikacji' }).click();
  await expect(page.getByText('Płatność nie powiodła się')).toBeVisible({ timeout: 30_000 });
  await expect(shown(page, 'orderNumber')).toHaveText(/^ZAM-\d+$/);
  await expect(page.getByText(THANKS)).toHaveCount(0);
  await expect(shown(page, 'payAgainButton')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-refused-twice.png` });
  await expectCartPieces(page, 1);
  expect(await transactions(devapi)).toEqual([expect.objectContaining({ itemType: 'order', status: 'FAILURE' })]);
});

test('a paid order left by the browser’s back leaves the cart without its lines, and is never charged again', async ({
  page,
  devapi,
}) => {
  test.setTimeout(120_000);
  await customerOrderUntilPayment(page);
  await shown(page, 'cardButton').click();
  await shown(page, 'confirmPaymentMethodButton').click();
  await expect(page.getByText(THANKS)).toBeVisible({ timeout: 30_000 });

  await page.goBack();
  await expect(page.getByText(THANKS)).toBeHidden({ timeout: 20_000 });
  await page.screenshot({ path: `${SHOTS}-paid-then-back.png` });
  await expectCartPieces(page, 0);
  await page.reload();
  await expect(shown(page, 'productsList')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('cartBadge')).toHaveCount(0);
  expect(await transactions(devapi)).toEqual([
    expect.objectContaining({ itemType: 'order', method: 'savedCard', status: 'SUCCESS' }),
  ]);
});

test('an order whose time to be paid ended is said expired, and the summary’s next confirmation makes one that is paid', async ({
  page,
  devapi,
}) => {
  test.setTimeout(120_000);
  await customerOrderUntilPayment(page);
  await shown(page, 'cardButton').click();
  await devapi.post('holds/settings', { orderPaymentWindowMinutes: 0 });
  await shown(page, 'confirmPaymentMethodButton').click();

  await expect(page.getByText('Czas na opłacenie zamówienia minął.', { exact: false })).toBeVisible({
    timeout: 20_000,
  });
  await expect(shown(page, 'confirmAndPayButton')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-expired.png` });
  expect(await transactions(devapi)).toEqual([]);

  await devapi.post('holds/settings', { orderPaymentWindowMinutes: 30 });
  await shown(page, 'confirmAndPayButton').click();
  await expect(page.getByRole('heading', { name: 'Płatność' })).toBeVisible({ timeout: 20_000 });
  await shown(page, 'cardButton').click();
  await shown(page, 'confirmPaymentMethodButton').click();
  await expect(page.getByText(THANKS)).toBeVisible({ timeout: 30_000 });
  const creates = (await devapi.requests()).filter((r) => r.operationName === 'CreateOrder');
  expect(creates).toHaveLength(2);
  expect(await transactions(devapi)).toEqual([expect.objectContaining({ itemType: 'order', status: 'SUCCESS' })]);
});

for (const [name, decide, outcome] of [
  ['paid', 'Zapłać', THANKS],
  ['refused', 'Odrzuć', 'Płatność nie powiodła się'],
  ['left pending', 'Zapłać', 'Sprawdzamy płatność'],
] as const) {
  test(`a guest’s order ${name} at the bank ends on its outcome with the order’s number`, async ({ page, devapi }) => {
    test.setTimeout(120_000);
    await guestOrderUntilPayment(page);
    if (name === 'left pending') await devapi.post('payments/next-transaction', { outcome: 'pending' });
    await toBankPage(page);
    await page.getByRole('button', { name: decide }).click();

    await expect(page.getByText(outcome)).toBeVisible({ timeout: 30_000 });
    await expect(shown(page, 'orderNumber')).toHaveText(/^ZAM-\d+$/);
    if (name !== 'paid') await expect(page.getByText(THANKS)).toHaveCount(0);
    await expect(page.getByTestId('payAgainButton')).toHaveCount(name === 'refused' ? 1 : 0);
    await page.screenshot({ path: `${SHOTS}-guest-${name.replace(' ', '-')}.png` });
    // Only the paid order's lines leave the cart.
    await expectCartPieces(page, name === 'paid' ? 0 : 1);
  });
}

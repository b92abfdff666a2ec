import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PREFIX, bookUntilPayment, createRequests, openBlik, shown, signInAsDemo, transactions } from './paymentWalk';

// The visit's payment step as the browser meets it: its back key, a reload, and a second tab paying the same visit.
// The page restored from the back-forward cache is backForwardCache.spec.ts, which needs a browser of its own.

const SHOTS = 'e2e/.output/payment-returns';
const LEAVE_QUESTION = 'Czy na pewno chcesz opuścić proces płatności?';
const PAYMENT_ADDRESS = /\/visits\/[^/]+\/payment/;

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

const paymentHeading = (page: Page) => page.getByRole('heading', { name: 'Płatność' });

test("the browser's back on a visit's payment asks before leaving, and a reload reopens that visit's payment", async ({
  page,
}) => {
  await bookUntilPayment(page);
  await expect(page).toHaveURL(PAYMENT_ADDRESS);
  const address = page.url();

  await page.goBack();
  await expect(page.getByText(LEAVE_QUESTION)).toBeVisible();
  await expect(paymentHeading(page)).toBeVisible();
  await expect(page).toHaveURL(address);
  // The slot is the user's own unpaid visit: nothing checks it again as if it were being booked.
  await expect(page.getByText('Wybrany termin jest niedostępny')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}-back-asks.png` });
  await page.getByRole('button', { name: 'Powrót do płatności' }).click();
  await expect(page.getByText(LEAVE_QUESTION)).toBeHidden();

  await page.reload();
  await expect(page.getByText('Opłać przedpłatę - 90,00 zł')).toBeVisible({ timeout: 30_000 });
  await expect(paymentHeading(page)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-reloaded.png` });

  // Reopened, it still asks, and giving up leads to the visit beneath it, with its own pay button.
  await page.goBack();
  await expect(page.getByText(LEAVE_QUESTION)).toBeVisible();
  await page.getByRole('button', { name: 'Rezygnuję z tej wizyty' }).click();
  await expect(page.getByRole('heading', { name: 'Szczegóły wizyty' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Opłać wizytę teraz')).toBeVisible();
});

test("a reload on a visit's BLIK screen reopens that visit's payment, which still asks before leaving", async ({
  page,
  devapi,
}) => {
  await bookUntilPayment(page);
  await page.getByText('Opłać przedpłatę - 90,00 zł').click();
  await openBlik(page);
  await expect(page).toHaveURL(/\/payment\/blik\?/);

  await page.reload();
  await expect(page.getByText('Opłać przedpłatę - 90,00 zł')).toBeVisible({ timeout: 30_000 });
  await expect(paymentHeading(page)).toBeVisible();
  await expect(page).toHaveURL(PAYMENT_ADDRESS);
  expect(await createRequests(devapi)).toHaveLength(0);
  await page.screenshot({ path: `${SHOTS}-blik-reloaded.png` });

  // The entry before the method's is the payment step itself; leaving that still asks.
  await page.goBack();
  await expect(page).toHaveURL(PAYMENT_ADDRESS);
  await expect(paymentHeading(page)).toBeVisible();
  await page.goBack();
  await expect(page.getByText(LEAVE_QUESTION)).toBeVisible();
});

test('a second tab on the same visit, paid meanwhile in the first, is told the visit is paid and charges nothing', async ({
  page,
  context,
  devapi,
}) => {
  await bookUntilPayment(page);
  const address = new URL(page.url()).pathname;

  const second = await context.newPage();
  await second.goto(address);
  const heading = second.getByRole('heading', { name: 'Płatność' });
  await expect(heading.or(shown(second, 'loginInput'))).toBeVisible({ timeout: 30_000 });
  if (await shown(second, 'loginInput').isVisible()) {
    await signInAsDemo(second);
    await second.goto(address);
  }
  await second.getByText('Opłać przedpłatę - 90,00 zł').click({ timeout: 30_000 });
  await shown(second, 'cardButton').click();
  await expect(shown(second, 'confirmPaymentMethodButton')).toHaveText('Zapłać');

  // The first tab pays.
  await page.bringToFront();
  await page.getByText('Opłać przedpłatę - 90,00 zł').click();
  await shown(page, 'cardButton').click();
  await shown(page, 'confirmPaymentMethodButton').click();
  await expect(page.getByText('Wizyta została opłacona')).toBeVisible({ timeout: 20_000 });

  // The second tab, shown again, either says so at once or learns it from the refused payment.
  await second.bringToFront();
  const payButton = shown(second, 'confirmPaymentMethodButton');
  if (await payButton.isEnabled().catch(() => false)) await payButton.click();
  await expect(second.getByText('Wizyta została opłacona').first()).toBeVisible({ timeout: 20_000 });
  await expect(second.getByText('Upłynął termin na dokonanie płatności.')).toHaveCount(0);
  await second.screenshot({ path: `${SHOTS}-second-tab.png` });

  const all = await transactions(devapi);
  expect(all.filter((transaction) => transaction.status === 'SUCCESS')).toHaveLength(1);
  expect((await createRequests(devapi)).length).toBeLessThanOrEqual(2);
});

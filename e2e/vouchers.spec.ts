import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PREFIX, shown, signInAsDemo, transactions } from './paymentWalk';

// Salon vouchers: bought on a salon page, paid by card, then found among the demo customer's seeded vouchers.

const LILIA = 'Studio Urody Lilia';

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

/** From the first screen to the salon page of the salon that sells vouchers. */
async function openVoucherSalon(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('dashboardContainer')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('searchByLocationButton').click();
  await page.getByText('Warszawa').first().click();
  await page.getByTestId('category_1').click();
  await expect(page.getByTestId('branchesList')).toBeVisible();
  await page.getByTestId('branchListItem').filter({ hasText: LILIA }).first().click();
  await expect(page.getByTestId('branchView')).toBeVisible();
}

const section = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

test('a voucher bought on the salon page and paid by card shows among the vouchers and opens', async ({
  page,
  devapi,
}) => {
  await openVoucherSalon(page);
  await shown(page, 'navigateToVoucherFormButton').click();
  await expect(page.getByRole('heading', { name: 'Wybór nominału' })).toBeVisible();

  // Signed out, the button leads to the log-in, which comes back to the form.
  await shown(page, 'voucherContinueButton').click();
  await signInAsDemo(page);
  await expect(page.getByText('Przejdź do płatności')).toBeVisible({ timeout: 20_000 });

  const amount = shown(page, 'voucherAmountInput');
  await amount.fill('1a9');
  await expect(amount).toHaveValue('19');
  await expect(page.getByText('Minimalna kwota bonu to 20 zł')).toBeVisible();
  await expect(shown(page, 'voucherContinueButton')).toBeDisabled();
  await page.screenshot({ path: 'e2e/.output/voucher-purchase-too-small.png' });

  // The strip of amounts above the field's keyboard replaces the text and clears the error.
  await amount.click();
  await page.getByRole('button', { name: '150 zł' }).click();
  await expect(amount).toHaveValue('150');
  await expect(page.getByText('Minimalna kwota bonu to 20 zł')).toBeHidden();
  await amount.fill('0150');
  await page.screenshot({ path: 'e2e/.output/voucher-purchase.png' });
  await shown(page, 'voucherContinueButton').click();

  await expect(page.getByText('Zakup bonu - 150,00 zł')).toBeVisible({ timeout: 20_000 });
  // The promise's token stays out of the page's address.
  expect(page.url()).not.toContain('itemId');
  await page.screenshot({ path: 'e2e/.output/voucher-payment.png' });

  await shown(page, 'cardButton').click();
  await page.getByRole('button', { name: 'Zmień' }).click();
  await shown(page, 'newCardButton').click();
  await expect(page.getByRole('heading', { name: 'Dodaj kartę' })).toBeVisible();
  await shown(page, 'cardNumberInput').fill('5555555555554444');
  await shown(page, 'expirationDateInput').fill('1230');
  await shown(page, 'cardHolderInput').fill('Jan Kowalski');
  await shown(page, 'cvvInput').fill('123');
  await shown(page, 'payButton').dblclick();

  // The new voucher opens over the list.
  await expect(page.getByText('Bon został opłacony')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Szczegóły bonu' })).toBeVisible();
  await expect(page.getByText('Opłacono w całości: 150,00 zł')).toBeVisible();
  await expect(shown(page, 'voucherStatus')).toContainText('Aktywny do');
  const bought = (
    (await page
      .getByText(/^Numer: /)
      .last()
      .textContent()) ?? ''
  ).replace('Numer: ', '');
  expect(bought).toMatch(/^[A-Z0-9]{6}-[A-Z0-9]{6}$/);
  await page.screenshot({ path: 'e2e/.output/voucher-new.png' });

  const all = await transactions(devapi);
  expect(all).toEqual([expect.objectContaining({ itemType: 'branchVoucher', value: '150.00', status: 'SUCCESS' })]);

  await shown(page, 'backButton').click();
  await expect(page.getByRole('heading', { name: 'Bony i karnety' })).toBeVisible();
  await expect(section(page, 'Aktywne')).toBeVisible();
  await expect(section(page, 'Przeterminowane')).toBeVisible();
  await expect(section(page, 'Wykorzystane')).toBeVisible();
  // The seeded ones: a money voucher, a pass counted in uses, a campaign voucher; an expired and two used ones.
  await expect(page.getByTestId('BONLIL-100PLN')).toContainText('Saldo bonu: 100,00 zł');
  await expect(page.getByTestId('KARNET-LILIA1')).toContainText('Pozostało powtórzeń: 3');
  await expect(page.getByTestId('voucherBackToColorListItem')).toContainText('100 zł');
  await expect(page.getByTestId('voucherListItem')).toHaveCount(6);
  await page.screenshot({ path: 'e2e/.output/vouchers-list.png', fullPage: true });

  // The one bought now, with its whole value left.
  await expect(page.getByTestId(bought)).toContainText('Saldo bonu: 150,00 zł');

  // A pass opens with its services and uses, and its PDF comes from the local API.
  await page.getByTestId('KARNET-LILIA1').getByTestId('voucherListItem').click();
  await expect(page.getByText('Usługi:')).toBeVisible();
  await expect(page.getByText('Pozostało powtórzeń: 3').filter({ visible: true })).toHaveCount(2);
  await page.screenshot({ path: 'e2e/.output/voucher-pass.png' });
  const popup = page.waitForEvent('popup');
  await shown(page, 'downloadVoucherButton').click();
  const pdf = await popup;
  await expect.poll(() => pdf.url()).toMatch(/\/voucher-documents\/voucher\.pdf\?key=[a-f0-9]{32}$/);
  const response = await page.request.get(pdf.url());
  expect(response.headers()['content-type']).toBe('application/pdf');
  expect((await response.body()).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
});

test('a voucher link opens the voucher over the list once signed in', async ({ page }) => {
  await page.goto('/voucher?giftCardId=V00002');
  await signInAsDemo(page);
  await expect(page.getByRole('heading', { name: 'Szczegóły bonu' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Karnet pielęgnacyjny').last()).toBeVisible();
  await expect(page.getByText('Usługi:')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/voucher-link.png' });
  await shown(page, 'backButton').click();
  await expect(page.getByRole('heading', { name: 'Bony i karnety' })).toBeVisible();
});

test('a pasted amount with grosze and the currency is read in whole złoty', async ({ page }) => {
  await openVoucherSalon(page);
  await shown(page, 'navigateToVoucherFormButton').click();
  await shown(page, 'voucherContinueButton').click();
  await signInAsDemo(page);
  const amount = shown(page, 'voucherAmountInput');
  await expect(amount).toBeVisible({ timeout: 20_000 });

  // Pasted as the bank's page writes it: longer than the field's six digits until its spaces and "zł" are gone.
  await amount.click();
  await page.keyboard.insertText('zł 1 500,00');
  await expect(amount).toHaveValue('1500');
  await amount.fill('');
  await page.keyboard.insertText('25,50');
  await expect(page.getByText('Podaj kwotę w pełnych złotych.')).toBeVisible();
  await expect(shown(page, 'voucherContinueButton')).toBeDisabled();
  await amount.fill('');
  await page.keyboard.insertText('150,00');
  await expect(amount).toHaveValue('150');
  await expect(shown(page, 'voucherContinueButton')).toBeEnabled();
  await shown(page, 'voucherContinueButton').click();
  await expect(page.getByText('Zakup bonu - 150,00 zł')).toBeVisible({ timeout: 20_000 });
});

/*
 * Walks a visit prepayment, a gift card, a salon voucher and an order to the bank's page, refuses
 * or leaves the payment there, and compares the screen the app returns to with the payments the
 * local API holds. The walks up to the payment step come from paymentWalk and orderWalk, and the
 * tests then pay again, or go back to the bank, from whatever the app offers. Payment lists are
 * compared whole, so an extra payment fails a check just as a wrong status does. The last test
 * never reaches the bank: it pays with a card typed into the form.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { customerOrderUntilPayment } from './orderWalk';
import {
  bookTwoServicesAtPrepaymentSalon,
  bookUntilPayment,
  PREFIX,
  registerNewCustomer,
  shown,
  signInAsDemo,
  toBankPage,
  transactions,
} from './paymentWalk';

// Every road that takes money, refused at the bank's page or left there undecided: the app comes back to what the
// server holds of the payment, never to a thank-you for money that did not move.

const SHOTS = 'e2e/.output/payment-outcome';
const LILIA = 'Studio Urody Lilia';
/**
 * Case-sensitive pieces of the success messages; one match anywhere in an element's text is
 * enough. "Wizyta została opłacona" and "Bon został opłacony" both match, so expectNoThanks fits
 * only before a payment succeeds.
 */
const THANKS = /Dziękujemy|Sukces!|zostało opłacone|została opłacona|został opłacony/;

test.beforeEach(async ({ page }) => {
  // Init scripts run before the page's own scripts on each load, so the flag also survives the
  // later page.goto calls. The function is serialised into the browser and cannot see this module,
  // which is why PREFIX goes in as an argument.
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

/**
 * Must start on the payment step. It ends with the click and does not wait for the app to come
 * back, so the caller's next assertion needs a long timeout.
 */
async function refuseAtBank(page: Page) {
  await toBankPage(page);
  await page.getByRole('button', { name: 'Odrzuć' }).click();
}

/**
 * A count of zero passes at once on a page that is still loading. Call it only after an assertion
 * has waited for something on the returned screen.
 */
const expectNoThanks = async (page: Page) => {
  await expect(page.getByText(THANKS)).toHaveCount(0);
};

test('a visit prepayment refused at the bank comes back to the visit, unpaid, with its pay button', async ({
  page,
  devapi,
}) => {
  await bookUntilPayment(page);
  await page.getByText('Opłać przedpłatę - 90,00 zł').click();
  await refuseAtBank(page);

  await expect(page.getByRole('heading', { name: 'Szczegóły wizyty' })).toBeVisible({ timeout: 30_000 });
  // The two locators are joined, and the assertion needs them to resolve to a single element:
  // either form of the pay button will do.
  await expect(shown(page, 'paymentButton').or(page.getByText('Opłać wizytę teraz'))).toBeVisible();
  await expectNoThanks(page);
  await page.screenshot({ path: `${SHOTS}-visit-refused.png` });
  expect(await transactions(devapi)).toEqual([expect.objectContaining({ method: 'transfer', status: 'FAILURE' })]);
});

test('a visit prepayment left undecided on the bank page says until when it can be finished, and goes back there', async ({
  page,
  devapi,
}) => {
  await bookUntilPayment(page);
  await page.getByText('Opłać przedpłatę - 90,00 zł').click();
  await toBankPage(page);
  // Kept to show later that resuming opens this very bank page and not one for a new payment.
  const bankPage = page.url();

  // Back out of the bank's page without a decision; later the visit's link (its reminder, its e-mail) opens it.
  await page.goBack();
  await page.screenshot({ path: `${SHOTS}-visit-back-from-bank.png` });
  // The shared Transaction type has no itemId, hence the cast through unknown. The first payment's
  // itemId serves as the visit's id in the link; with an empty list the destructuring throws.
  const [{ itemId }] = (await transactions(devapi)) as unknown as { itemId: string }[];
  await page.goto(`/reservation?eventPrettyId=${itemId}`);
  const heading = page.getByRole('heading', { name: 'Szczegóły wizyty' });
  await expect(heading.or(shown(page, 'loginInput'))).toBeVisible({ timeout: 30_000 });
  // isVisible answers at once without waiting, so the assertion above must first have settled on
  // either the visit or the log-in form.
  if (await shown(page, 'loginInput').isVisible()) await signInAsDemo(page);
  await expect(page.getByRole('heading', { name: 'Szczegóły wizyty' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(/Możesz ją dokończyć do \d{2}:\d{2}\./)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-visit-undecided.png` });
  expect(await transactions(devapi)).toEqual([expect.objectContaining({ method: 'transfer', status: 'PENDING' })]);

  // The visit link raises the app's rating question first.
  await page.getByRole('button', { name: 'Nie', exact: true }).click();
  // The "Nie" before this is matched exactly because role names otherwise match by substring, and
  // "Nie teraz" contains it.
  await page.getByRole('button', { name: 'Nie teraz' }).click();
  await shown(page, 'resumeBankPageButton').click();
  await expect(page).toHaveURL(bankPage);
  await page.getByRole('button', { name: 'Zapłać' }).click();
  await expect(page.getByRole('heading', { name: 'Szczegóły wizyty' })).toBeVisible({ timeout: 30_000 });
  // Still one entry, now SUCCESS where it was PENDING: the resumed visit to the bank settled the
  // first payment and created no second one.
  expect(await transactions(devapi)).toEqual([expect.objectContaining({ method: 'transfer', status: 'SUCCESS' })]);
});

test('a gift card refused at the bank shows the refusal on its summary and pays again from there', async ({
  page,
  devapi,
}) => {
  await page.goto('/');
  await shown(page, 'giftCardsDashboardBannerButton').click({ timeout: 30_000 });
  await shown(page, '100').click();
  await shown(page, 'denominationsPrimaryButton').click();
  await signInAsDemo(page);
  await shown(page, 'rulesCheckbox').click({ timeout: 20_000 });
  await shown(page, 'submitFormButton').click();
  await refuseAtBank(page);

  await expect(page.getByText('Płatność nie powiodła się')).toBeVisible({ timeout: 30_000 });
  await expectNoThanks(page);
  // The ready-card message is not among the THANKS phrases, so it gets its own check.
  await expect(page.getByText('jest gotowa')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}-gift-card-refused.png` });
  expect(await transactions(devapi)).toEqual([expect.objectContaining({ itemType: 'giftCoupon', status: 'FAILURE' })]);

  await shown(page, 'payAgainButton').click();
  // Paying again must lead to a payment step for the same 100 zł card. This second attempt is
  // refused too, so the third shows that a repeated refusal still leaves the way to pay open.
  await expect(page.getByText('Karta podarunkowa – 100 zł')).toBeVisible({ timeout: 20_000 });
  await refuseAtBank(page);
  await expect(page.getByText('Płatność nie powiodła się')).toBeVisible({ timeout: 30_000 });
  await toBankPageFromSummary(page);
  await page.getByRole('button', { name: 'Zapłać' }).click();
  await expect(page.getByText('Karta o wartości 100 złotych')).toBeVisible({ timeout: 30_000 });
  await expect(shown(page, 'giftCardNumber')).toHaveText(/^[A-Z]{6}-\d{6}$/);
});

/**
 * Only for a screen that already shows the refusal. Where a test checks the amount between the two
 * steps, it takes them separately.
 */
async function toBankPageFromSummary(page: Page) {
  await shown(page, 'payAgainButton').click();
  await toBankPage(page);
}

test('a salon voucher refused at the bank comes back to the voucher list with the refusal and pays again', async ({
  page,
  devapi,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('dashboardContainer')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('searchByLocationButton').click();
  await page.getByText('Warszawa').first().click();
  await page.getByTestId('category_1').click();
  // The branch list is narrowed by the salon's name, so the test does not depend on the salon's
  // place in the list.
  await page.getByTestId('branchListItem').filter({ hasText: LILIA }).first().click();
  await shown(page, 'navigateToVoucherFormButton').click();
  await shown(page, 'voucherContinueButton').click();
  await signInAsDemo(page);
  await shown(page, 'voucherAmountInput').fill('150', { timeout: 20_000 });
  await shown(page, 'voucherContinueButton').click();
  await expect(page.getByText('Zakup bonu - 150,00 zł')).toBeVisible({ timeout: 20_000 });
  await refuseAtBank(page);

  // The bank returns to the voucher link; the list tells what became of the payment.
  await expect(page).toHaveURL(/\/voucher$|\/vouchers/, { timeout: 30_000 });
  await expect(page.getByText('Płatność nie powiodła się')).toBeVisible({ timeout: 30_000 });
  await expectNoThanks(page);
  await page.screenshot({ path: `${SHOTS}-voucher-refused.png` });
  expect(await transactions(devapi)).toEqual([
    expect.objectContaining({ itemType: 'branchVoucher', status: 'FAILURE' }),
  ]);

  await shown(page, 'payAgainButton').click();
  // The amount typed before the refusal has to carry over: 150 entered once, 150,00 zł asked for
  // again.
  await expect(page.getByText('Zakup bonu - 150,00 zł')).toBeVisible({ timeout: 20_000 });
  await toBankPage(page);
  await page.getByRole('button', { name: 'Zapłać' }).click();
  await expect(page.getByText('Bon został opłacony')).toBeVisible({ timeout: 30_000 });
});

test('an order refused at the bank never shows its thank-you and offers the payment again', async ({
  page,
  devapi,
}) => {
  // Replaces the configured limit for this test, whose order walk is followed by two payments with
  // waits of up to 30 seconds each.
  test.setTimeout(120_000);
  await customerOrderUntilPayment(page);
  await refuseAtBank(page);

  await expect(page.getByText('Płatność nie powiodła się')).toBeVisible({ timeout: 30_000 });
  await expectNoThanks(page);
  // The order keeps its number although its payment failed, for example ZAM-12.
  await expect(shown(page, 'orderNumber')).toHaveText(/^ZAM-\d+$/);
  await page.screenshot({ path: `${SHOTS}-order-refused.png` });
  expect(await transactions(devapi)).toEqual([expect.objectContaining({ itemType: 'order', status: 'FAILURE' })]);

  await shown(page, 'payAgainButton').click();
  await expect(page.getByRole('heading', { name: 'Płatność' })).toBeVisible({ timeout: 20_000 });
  await shown(page, 'cardButton').click();
  await shown(page, 'confirmPaymentMethodButton').click();
  await expect(page.getByText('Dziękujemy za zamówienie!')).toBeVisible({ timeout: 30_000 });
  // Counts over the whole test, both payments included. One CreateOrder means that paying again
  // charged the existing order and did not place another.
  const creates = (await devapi.requests()).filter((r) => r.operationName === 'CreateOrder');
  expect(creates).toHaveLength(1);
});

test('a new customer without a saved card opens the card form by a mouse click on "Dodaj kartę" and pays the visit', async ({
  page,
  devapi,
}) => {
  test.setTimeout(120_000);
  // Registration comes first, so the booking below needs no log-in step, unlike bookUntilPayment.
  await registerNewCustomer(page);

  await bookTwoServicesAtPrepaymentSalon(page);
  // A new account confirms its phone number before its first booking.
  await shown(page, 'phoneInputWithActionButton').click({ timeout: 20_000 });
  const code = process.env.DEVAPI_SMS_CODE ?? '123456';
  // Each box takes one digit: "123456" fills codeInput0 with 1 and so on up to codeInput5 with 6.
  for (const [index, digit] of [...code].entries()) await shown(page, `codeInput${index}`).fill(digit);
  // A whole code is sent as soon as it is typed.
  await shown(page, 'agreement3').click({ timeout: 20_000 });
  await shown(page, 'reservationSummarySubmitButton').click();
  await expect(page.getByRole('heading', { name: 'Płatność' })).toBeVisible({ timeout: 20_000 });
  await page.getByText('Opłać przedpłatę - 90,00 zł').click();

  const addCard = shown(page, 'cardPaymentMethodButton');
  // The label shows that the account has no saved card; the button then opens the form instead of
  // paying.
  await expect(addCard).toHaveText('Dodaj kartę');
  await addCard.click();
  await expect(page.getByRole('heading', { name: 'Dodaj kartę' })).toBeVisible();
  await shown(page, 'cardNumberInput').fill('4242424242424242');
  await shown(page, 'expirationDateInput').fill('1230');
  await shown(page, 'cardHolderInput').fill('Anna Nowak');
  await shown(page, 'cvvInput').fill('123');
  await shown(page, 'payButton').click();
  await expect(page.getByText('Wizyta została opłacona')).toBeVisible({ timeout: 30_000 });
  expect(await transactions(devapi)).toEqual([expect.objectContaining({ method: 'card', status: 'SUCCESS' })]);
});

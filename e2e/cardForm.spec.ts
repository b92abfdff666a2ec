/*
 * Walks a booking up to its prepayment, pays it with a card typed into the form, and compares the
 * result on screen with what the server recorded. The fields are tested on the way: they group
 * digits, cap the CVV and refuse a short one. Request counts are taken at two points, none after
 * the refusal and one after a double press, so the order of the steps matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PREFIX, bookUntilPayment, createRequests, shown, transactions } from './paymentWalk';

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

/** Books two services at the prepayment salon as the demo customer and opens the new-card form for the prepayment. */
async function bookUntilCardForm(page: Page) {
  await bookUntilPayment(page);
  await page.getByText('Opłać przedpłatę - 90,00 zł').click();
  await shown(page, 'cardButton').click();
  await page.getByRole('button', { name: 'Zmień' }).click();
  await shown(page, 'newCardButton').click();
  await expect(page.getByRole('heading', { name: 'Dodaj kartę' })).toBeVisible();
}

test('the demo customer pays the prepayment with a new card typed into the form', async ({ page, devapi }) => {
  await bookUntilCardForm(page);
  await page.screenshot({ path: 'e2e/.output/card-form-empty.png' });

  // `fill` sets all sixteen digits at once, so the grouping into fours has to work on a whole
  // pasted value, not just key by key.
  await shown(page, 'cardNumberInput').fill('4242424242424242');
  await expect(shown(page, 'cardNumberInput')).toHaveValue('4242 4242 4242 4242');
  await shown(page, 'expirationDateInput').fill('1230');
  await expect(shown(page, 'expirationDateInput')).toHaveValue('12 / 30');
  await shown(page, 'cardHolderInput').fill('Jan Kowalski');

  // A Visa's CVV has three digits: a fourth is not taken, and two are refused without anything sent.
  await shown(page, 'cvvInput').fill('1234');
  await expect(shown(page, 'cvvInput')).toHaveValue('123');
  await shown(page, 'cvvInput').fill('12');
  await shown(page, 'payButton').click();
  await expect(page.getByText('Pole nie może być puste.')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/card-form-short-cvv.png' });
  // Read once the message is visible, when the press has already been handled; a count taken
  // straight after the click could be zero merely because nothing had happened yet.
  expect(await createRequests(devapi)).toHaveLength(0);

  await shown(page, 'cvvInput').fill('123');
  await expect(page.getByText('Pole nie może być puste.')).toBeHidden();
  await page.getByRole('switch', { name: 'Zapisz kartę' }).click();
  await page.screenshot({ path: 'e2e/.output/card-form-filled.png' });
  // Two presses in quick succession must still make one payment: the counts below expect one
  // create request and one transaction.
  await shown(page, 'payButton').dblclick();

  await expect(page.getByText('Wizyta została opłacona')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Szczegóły wizyty' })).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/card-form-paid-visit.png' });

  expect(await createRequests(devapi)).toHaveLength(1);
  const all = await transactions(devapi);
  expect(all).toHaveLength(1);
  expect(all[0]).toMatchObject({
    itemType: 'appointmentPrepayment',
    value: '90.00',
    method: 'card',
    status: 'SUCCESS',
  });
});

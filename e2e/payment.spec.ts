/*
 * Drives the prepayment step of a booked visit: paying by saved card, paying by gift card, and
 * leaving without paying. Each test books its own visit through bookUntilPayment and starts on the
 * payment screen. The two paying tests check the outcome twice, on the screen and then in the
 * local API, where exactly one create request and one transaction must be found. The leaving test
 * checks only where the app goes.
 */
import { expect, test } from './fixtures';
import { PREFIX, bookUntilPayment, createRequests, shown, transactions } from './paymentWalk';

test.beforeEach(async ({ page }) => {
  // The callback runs inside the page and cannot see this module's variables, so the prefix is
  // handed over as an argument. Init scripts run before the page's own, so the app finds the flag
  // on its first read and skips the introduction.
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

test('the demo customer pays the prepayment with a saved card and ends on the visit', async ({ page, devapi }) => {
  await bookUntilPayment(page);
  const screen = page.getByTestId('appointmentPaymentForm');

  // The salon asks for 90 zł of the 300 zł visit: nothing is chosen, so nothing can be paid yet.
  await expect(screen.getByText('Opcje płatności')).toBeVisible();
  await expect(screen.getByText('Opłać przedpłatę - 90,00 zł')).toBeVisible();
  // What is left for the salon is the visit's price less the prepayment: 300 - 90 = 210.
  await expect(screen.getByText('Dopłata w salonie: 210,00 zł')).toBeVisible();
  await expect(screen.getByText('Płatność za całą wizytę - 300,00 zł')).toBeVisible();
  await expect(shown(page, 'confirmPaymentMethodButton')).toBeDisabled();
  await expect(screen.getByText('Metoda płatności')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/payment-options.png' });

  await page.getByText('Opłać przedpłatę - 90,00 zł').click();
  // The default saved card is chosen in advance; the card method waits for a touch.
  await expect(shown(page, 'lastDigits')).toHaveText('4242');
  await expect(shown(page, 'confirmPaymentMethodButton')).toBeDisabled();
  await expect(shown(page, 'confirmPaymentMethodButton')).toHaveText('Kontynuuj');
  // The label tells the two states apart: Kontynuuj while no method is touched, Zapłać once the
  // card is picked.
  await shown(page, 'cardButton').click();
  await expect(shown(page, 'confirmPaymentMethodButton')).toHaveText('Zapłać');

  // The sheet lists the saved cards, the inactive one tagged and dimmed; choosing a card closes it.
  await page.getByRole('button', { name: 'Zmień' }).click();
  await expect(shown(page, 'savedCard4444')).toBeVisible();
  await expect(page.getByText('Nieaktywna')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/.output/payment-card-sheet.png' });
  await shown(page, 'savedCard4444').click();
  await expect(shown(page, 'lastDigits')).toHaveText('4444');
  // The tag exists in the sheet's list, so its disappearance shows that choosing a card closed the
  // sheet.
  await expect(page.getByText('Nieaktywna')).toBeHidden();
  // Back to the first card, so the switch is proved both ways and the payment below runs on 4242.
  await page.getByRole('button', { name: 'Zmień' }).click();
  await shown(page, 'savedCard4242').click();
  await expect(shown(page, 'lastDigits')).toHaveText('4242');
  await page.screenshot({ path: 'e2e/.output/payment-saved-card.png' });

  // A double tap pays once.
  await shown(page, 'confirmPaymentMethodButton').dblclick();
  await expect(page.getByText('Wizyta została opłacona')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Szczegóły wizyty' })).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/payment-paid-visit.png' });

  expect(await createRequests(devapi)).toHaveLength(1);
  // Taking the rest apart makes a second transaction fail the test, even if the first one looks
  // right.
  const [paid, ...others] = await transactions(devapi);
  expect(others).toHaveLength(0);
  expect(paid).toMatchObject({
    itemType: 'appointmentPrepayment',
    value: '90.00',
    method: 'savedCard',
    status: 'SUCCESS',
  });
});

test('a gift card that covers the prepayment pays it without a payment method', async ({ page, devapi }) => {
  await bookUntilPayment(page);
  await page.getByText('Opłać przedpłatę - 90,00 zł').click();

  await page.getByRole('switch', { name: 'Karta podarunkowa, numer bonu' }).click();
  await shown(page, 'paymentCodeInput').fill('KARTA1-500PLN');
  await shown(page, 'confirmPaymentCodeButton').click();
  const summary = shown(page, 'paymentCodeSummary');
  await expect(summary.getByText('Karta podarunkowa Tavelo')).toBeVisible();
  // A string given to toHaveText must match the whole text, so 90,00 zł would not pass for 0,00
  // zł.
  await expect(shown(page, 'remainingAmount')).toHaveText('0,00 zł');
  // With nothing left to pay the method section is absent, and the button is enabled without the
  // touch on a card that the saved-card test needs.
  await expect(page.getByText('Metoda płatności')).toHaveCount(0);
  await expect(shown(page, 'confirmPaymentMethodButton')).toHaveText('Kontynuuj');
  await expect(shown(page, 'confirmPaymentMethodButton')).toBeEnabled();
  await page.screenshot({ path: 'e2e/.output/payment-gift-card.png' });

  await shown(page, 'confirmPaymentMethodButton').click();
  await expect(page.getByText('Wizyta została opłacona')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Szczegóły wizyty' })).toBeVisible();

  expect(await createRequests(devapi)).toHaveLength(1);
  const all = await transactions(devapi);
  expect(all).toHaveLength(1);
  // The transaction carries the full prepayment of 90.00 under the method code, although the
  // screen's remaining amount is zero.
  expect(all[0]).toMatchObject({ value: '90.00', method: 'code', status: 'SUCCESS' });
});

test('leaving a required prepayment asks first, and giving the visit up returns to the reservation', async ({
  page,
}) => {
  await bookUntilPayment(page);
  await shown(page, 'backButton').click();
  await expect(page.getByText('Czy na pewno chcesz opuścić proces płatności?')).toBeVisible();
  await expect(
    page.getByText(
      'Twój termin jest już umówiony i oczekuje na zapłatę. Wyjście z tego procesu spowoduje usunięcie wizyty.',
    ),
  ).toBeVisible();
  // The sheet slides in before the picture is taken.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/.output/payment-leave-dialog.png' });
  await page.getByRole('button', { name: 'Powrót do płatności' }).click();
  await expect(page.getByText('Czy na pewno chcesz opuścić proces płatności?')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Płatność' })).toBeVisible();

  // Returning to the payment closed the question, so the back button has to raise it again before
  // the visit can be given up.
  await shown(page, 'backButton').click();
  await page.getByRole('button', { name: 'Rezygnuję z tej wizyty' }).click();
  await expect(page.getByTestId('reservationView')).toBeVisible();
  // Zero headings, not just a hidden one: the payment screen must be gone from the page, not left
  // beneath the reservation.
  await expect(page.getByRole('heading', { name: 'Płatność' })).toHaveCount(0);
});

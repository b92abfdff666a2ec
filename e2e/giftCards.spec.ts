/*
 * Drives the gift card screens in a browser: buying a card by card payment or bank transfer, and
 * asking for a card's balance by its number and expiry day. A purchase runs from the dashboard
 * banner through the value, sign-in, buyer form and payment to a summary, and two tests then
 * compare it with the transactions the local API recorded. The balance tests reckon days in Warsaw
 * time and steer the calendar by month steps, then by a day's full date. Each test begins signed
 * out, with the intro marked as shown.
 */
import { expect, test } from './fixtures';
import { DEMO_LOGIN, DEMO_PASSWORD, PREFIX, shown, transactions } from './paymentWalk';

/**
 * Milliseconds in 24 hours: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the app finds the flag on
  // its first read. The prefix is passed as an argument because the function runs in the browser,
  // where this module's constants do not exist.
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

/** A day so many days from now, in the service's zone, as the calendar names it. */
function dayAhead(days: number) {
  // The en-CA format gives year-month-day with padded months and days, so the split yields strings
  // that go unchanged into a calendar test id.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Warsaw' })
    .format(new Date(Date.now() + days * DAY))
    .split('-');
  // Today is read in the same zone as the target day. Mixing in the machine's own zone could put
  // the two in different months around midnight and send the calendar one step wrong.
  const [thisYear, thisMonth] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Warsaw' })
    .format(new Date())
    .split('-');
  // Whole calendar months between the two, whatever the day of the month. From November to May of
  // the next year it is 1 × 12 + 5 - 11 = 6 presses of the right arrow.
  const monthsOn = (Number(year) - Number(thisYear)) * 12 + Number(month) - Number(thisMonth);
  // `iso` picks the day in the calendar; `shown` is the day-first form the balance card prints.
  return { iso: `${year}-${month}-${day}`, shown: `${day}-${month}-${year}`, monthsOn };
}

test('a signed-out customer buys a gift card from the dashboard banner and pays by card', async ({ page, devapi }) => {
  await page.goto('/');
  // The longer timeout covers the app's first load as well as the banner's appearance.
  await shown(page, 'giftCardsDashboardBannerButton').click({ timeout: 30_000 });
  await expect(page.getByText('Kup kartę podarunkową', { exact: true })).toBeVisible();

  await shown(page, 'Wprowadź własną wartość').click();
  // 15 is below the minimum of 20, so the message must show and the way on must stay closed.
  await shown(page, 'customAmountInput').fill('15');
  await expect(page.getByText('Minimalna kwota karty podarunkowej to 20 zł')).toBeVisible();
  await expect(shown(page, 'denominationsPrimaryButton')).toBeDisabled();
  await page.screenshot({ path: 'e2e/.output/gift-card-custom-too-low.png' });
  // Choosing a preset has to replace the refused custom amount: the later click on the primary
  // button waits until that button is enabled.
  await shown(page, '200').click();
  await page.screenshot({ path: 'e2e/.output/gift-card-denominations.png' });
  await shown(page, 'denominationsPrimaryButton').click();

  // Sign-in comes between the value and the buyer form, so the chosen 200 zł has to survive it;
  // the form's title line below checks that.
  await shown(page, 'loginInput').fill(DEMO_LOGIN);
  await shown(page, 'passwordInput').fill(DEMO_PASSWORD);
  await shown(page, 'loginButton').click();

  await expect(page.getByText('Zakup karty podarunkowej')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Karta podarunkowa – 200 zł')).toBeVisible();
  await expect(shown(page, 'emailInput')).toHaveValue(DEMO_LOGIN);
  // Sent on purpose before the rules are accepted: the form must name the required field and stay
  // open for the second try.
  await shown(page, 'submitFormButton').click();
  await expect(page.getByText('Pole obowiązkowe.')).toBeVisible();
  await shown(page, 'rulesCheckbox').click();
  await page.screenshot({ path: 'e2e/.output/gift-card-buyer-form.png' });
  await shown(page, 'submitFormButton').click();

  await expect(page.getByText('Metoda płatności')).toBeVisible({ timeout: 20_000 });
  // Only visible matches count, so a copy held by a hidden screen does not spoil the count of one.
  await expect(page.getByText('Karta podarunkowa – 200 zł').filter({ visible: true })).toHaveCount(1);
  await shown(page, 'cardButton').click();
  await page.screenshot({ path: 'e2e/.output/gift-card-payment.png' });
  // Two quick presses must still make one purchase. The transaction list at the end of the test
  // proves it, as a second payment would add an entry.
  await shown(page, 'confirmPaymentMethodButton').dblclick();

  await expect(page.getByText('Dziękujemy za zakup karty')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Karta o wartości 200 złotych')).toBeVisible();
  await expect(shown(page, 'giftCardNumber')).toHaveText(/^[A-Z]{6}-\d{6}$/);
  // A year's validity is 366 days when it takes in a leap day, so either count passes.
  await expect(page.getByText(/^36[56] dni, do dnia \d{2}\.\d{2}\.\d{4}$/)).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/gift-card-summary.png' });

  const paid = await transactions(devapi);
  // `toEqual` on the list also fixes its length at one, while `objectContaining` leaves the
  // transaction's other fields open. The value is compared as text with two decimals, not as a
  // number.
  expect(paid).toEqual([expect.objectContaining({ itemType: 'giftCoupon', value: '200.00', status: 'SUCCESS' })]);

  await shown(page, 'giftCardSummaryButton').click();
  await expect(shown(page, 'giftCardsDashboardBannerButton')).toBeVisible();
});

test('the balance of a seeded card, checked from the value screen', async ({ page }) => {
  // The seeded card is looked up by number and expiry together, so this distance must match the
  // day the local API gives that card.
  const expiry = dayAhead(200);
  await page.goto('/');
  await shown(page, 'giftCardsDashboardBannerButton').click({ timeout: 30_000 });
  await shown(page, 'navigateToGiftCardBalanceButton').click();
  await expect(page.getByText('Saldo karty', { exact: true })).toBeVisible();

  // The field puts the hyphen in after the sixth character and keeps the case as typed.
  await shown(page, 'cardNumberInput').fill('karta2czesc1');
  await expect(shown(page, 'cardNumberInput')).toHaveValue('karta2-czesc1');
  // Pasted whole in capitals: the number is held as the field shows it, hyphen and all.
  await shown(page, 'cardNumberInput').fill('KARTA2CZESC1');
  await expect(shown(page, 'cardNumberInput')).toHaveValue('KARTA2-CZESC1');
  await shown(page, 'expirationDateInputButton').click();
  // Counts on the calendar opening at the current month; with the expiry in the same month the
  // loop makes no step.
  for (let step = 0; step < expiry.monthsOn; step += 1) await shown(page, 'calendarRightArrow').click();
  await page.screenshot({ path: 'e2e/.output/gift-card-balance-calendar.png' });
  await shown(page, `calendar.day_${expiry.iso}`).click();
  // Choosing a day closes the calendar by itself. Waiting for that keeps the next steps from
  // acting while it still covers the form.
  await expect(page.getByTestId('calendar')).toHaveCount(0);
  // The same day in a third form: the field parts day, month and year with spaced slashes where
  // the card uses hyphens.
  await expect(shown(page, 'expirationDateInput')).toHaveText(expiry.shown.replaceAll('-', ' / '));
  await page.screenshot({ path: 'e2e/.output/gift-card-balance-form.png' });
  await shown(page, 'checkBalanceForm').click();

  // The first amount is what the card was bought for, the second what is left on it.
  await expect(page.getByText('Karta o wartości 100,00 zł')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('30,10 zł')).toBeVisible();
  await expect(page.getByText(expiry.shown)).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/gift-card-balance-card.png' });
  // Closing leads back to the value screen the balance was opened from, not to the dashboard.
  await shown(page, 'closeScreenButton').click();
  await expect(page.getByText('Kup kartę podarunkową', { exact: true })).toBeVisible();
});

test('a wrong card number says so, and the form stays', async ({ page }) => {
  const expiry = dayAhead(200);
  await page.goto('/');
  await shown(page, 'giftCardsDashboardBannerButton').click({ timeout: 30_000 });
  await shown(page, 'navigateToGiftCardBalanceButton').click();
  // Twelve characters in the right shape, with the expiry day of the seeded card, so the number
  // alone is what the answer can refuse.
  await shown(page, 'cardNumberInput').fill('ABCDEF123456');
  await shown(page, 'expirationDateInputButton').click();
  for (let step = 0; step < expiry.monthsOn; step += 1) await shown(page, 'calendarRightArrow').click();
  await shown(page, `calendar.day_${expiry.iso}`).click();
  await expect(page.getByTestId('calendar')).toHaveCount(0);
  await shown(page, 'checkBalanceForm').click();
  await expect(page.getByText('Błędny numer karty')).toBeVisible({ timeout: 20_000 });
  // The unknown number raises no server-error notice of the client's own.
  await expect(page.getByText('Ups! Wystąpił błąd.')).toHaveCount(0);
  await expect(shown(page, 'cardNumberInput')).toHaveValue('ABCDEF-123456');
  await page.screenshot({ path: 'e2e/.output/gift-card-balance-wrong.png' });
});

test('a gift card paid by fast transfer comes back from the bank page to its summary', async ({ page, devapi }) => {
  await page.goto('/');
  await shown(page, 'giftCardsDashboardBannerButton').click({ timeout: 30_000 });
  await shown(page, '100').click();
  await shown(page, 'denominationsPrimaryButton').click();
  await shown(page, 'loginInput').fill(DEMO_LOGIN);
  await shown(page, 'passwordInput').fill(DEMO_PASSWORD);
  await shown(page, 'loginButton').click();
  // The timeout spans the sign-in and the opening of the buyer form, which this test does not
  // check separately.
  await shown(page, 'rulesCheckbox').click({ timeout: 20_000 });
  await shown(page, 'submitFormButton').click();

  await shown(page, 'fastTransferButton').click({ timeout: 20_000 });
  await shown(page, 'confirmPaymentMethodButton').click();
  // The test does not depend on a particular bank: it takes the first visible channel whose test
  // id has this prefix.
  const banks = page.getByTestId(/^transferChannel_/).filter({ visible: true });
  await banks.first().click();
  await page.getByRole('button', { name: 'Przejdź do banku' }).click();

  // The amount on the bank page is checked before paying, so a wrong sum fails here and not at the
  // summary.
  await expect(page.getByText('100,00 zł')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Zapłać' }).click();

  // Back by the purchase's link: the card exists, so the notice says it is bought.
  await expect(page.getByText('Dziękujemy za zakup karty')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(/^Sukces! Karta Tavelo jest już Twoja\./)).toBeVisible();
  await expect(page.getByText('Karta o wartości 100 złotych')).toBeVisible();
  await expect(shown(page, 'giftCardNumber')).toHaveText(/^[A-Z]{6}-\d{6}$/);
  await page.screenshot({ path: 'e2e/.output/gift-card-transfer-summary.png' });
  // The purchase's token is in neither the summary's address nor the bank's return entry it replaced.
  expect(page.url()).not.toMatch(/[?&](id|promiseToken)=/);
  // One step back must not bring the token into the address again, so the same check is made on
  // the earlier entry.
  await page.goBack();
  expect(page.url()).not.toMatch(/[?&](id|promiseToken)=/);
  expect(await transactions(devapi)).toEqual([
    expect.objectContaining({ itemType: 'giftCoupon', value: '100.00', method: 'transfer', status: 'SUCCESS' }),
  ]);
});

test('a pasted amount with grosze is read in whole złoty', async ({ page }) => {
  await page.goto('/');
  await shown(page, 'giftCardsDashboardBannerButton').click({ timeout: 30_000 });
  await shown(page, 'Wprowadź własną wartość').click();
  const amount = shown(page, 'customAmountInput');
  // The field takes the focus as it opens, so typing can start at once.
  await expect(amount).toBeFocused();
  // `insertText` delivers the whole text in one input event, as a paste does, with no key presses.
  // Simply dropping the comma would turn 2,50 into 250, an amount that looks valid; the field must
  // refuse it instead.
  await page.keyboard.insertText('2,50');
  await expect(page.getByText('Podaj kwotę w pełnych złotych.')).toBeVisible();
  await expect(shown(page, 'denominationsPrimaryButton')).toBeDisabled();
  // Emptying the field also leaves the focus in it, which the next insertion needs.
  await amount.fill('');
  await page.keyboard.insertText('150,00');
  // Zero grosze lose nothing, so 150,00 is accepted and becomes 150.
  await expect(amount).toHaveValue('150');
  await shown(page, 'denominationsPrimaryButton').click();
  await shown(page, 'loginInput').fill(DEMO_LOGIN);
  await shown(page, 'passwordInput').fill(DEMO_PASSWORD);
  await shown(page, 'loginButton').click();
  await expect(page.getByText('Karta podarunkowa – 150 zł')).toBeVisible({ timeout: 20_000 });
});

test.describe('from a browser in New York', () => {
  // Changes the zone of the browser only; the test's own code and the local API keep theirs.
  test.use({ timezoneId: 'America/New_York' });

  test('a card bought just after midnight in Warsaw is found by the expiry day the app shows', async ({
    page,
    devapi,
  }) => {
    // A purchase and a balance check run one after the other here, each with long waits of its
    // own.
    test.setTimeout(120_000);
    // Half past midnight in Warsaw is the evening before in New York: the two zones name different days.
    const yesterday = new Date(Date.now() - DAY).toISOString().slice(0, 10);
    // This moves the local API's clock alone. 23:30 UTC is already the next day in Warsaw and
    // still early evening in New York, in summer and winter alike, and taking yesterday's date
    // keeps the moment in the past.
    await devapi.post('clock', { now: `${yesterday}T23:30:00.000Z` });

    await page.goto('/');
    await shown(page, 'giftCardsDashboardBannerButton').click({ timeout: 30_000 });
    await shown(page, '100').click();
    await shown(page, 'denominationsPrimaryButton').click();
    await shown(page, 'loginInput').fill(DEMO_LOGIN);
    await shown(page, 'passwordInput').fill(DEMO_PASSWORD);
    await shown(page, 'loginButton').click();
    await shown(page, 'rulesCheckbox').click({ timeout: 20_000 });
    await shown(page, 'submitFormButton').click();
    await shown(page, 'cardButton').click({ timeout: 20_000 });
    await shown(page, 'confirmPaymentMethodButton').click();

    await expect(page.getByText('Dziękujemy za zakup karty')).toBeVisible({ timeout: 20_000 });
    const number = (await shown(page, 'giftCardNumber').textContent()) ?? '';
    const expiryText = (await page.getByText(/do dnia \d{2}\.\d{2}\.\d{4}$/).textContent()) ?? '';
    // The leading gap skips the full match, leaving the three groups as padded strings. They are
    // used exactly as displayed, with no `Date` in between that could shift the day.
    const [, day, month, year] = /(\d{2})\.(\d{2})\.(\d{4})$/.exec(expiryText) ?? [];
    const [thisYear, thisMonth] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Warsaw' })
      .format(new Date())
      .split('-');
    // Counted from the real current month, since the browser's clock was not moved with the API's.
    const monthsOn = (Number(year) - Number(thisYear)) * 12 + Number(month) - Number(thisMonth);
    await shown(page, 'giftCardSummaryButton').click();

    await shown(page, 'giftCardsDashboardBannerButton').click();
    await shown(page, 'navigateToGiftCardBalanceButton').click();
    await shown(page, 'cardNumberInput').fill(number);
    await shown(page, 'expirationDateInputButton').click();
    for (let step = 0; step < monthsOn; step += 1) await shown(page, 'calendarRightArrow').click();
    // If the app showed or sent the day in New York time, it would be off by one here and the card
    // would not be found.
    await shown(page, `calendar.day_${year}-${month}-${day}`).click();
    await shown(page, 'checkBalanceForm').click();

    await expect(page.getByText('Karta o wartości 100,00 zł')).toBeVisible({ timeout: 20_000 });
    // The search is kept inside the card, so the same date standing elsewhere on the page cannot
    // satisfy it.
    await expect(shown(page, 'giftCard').getByText(`${day}-${month}-${year}`)).toBeVisible();
    await expect(page.getByText('Błędny numer karty')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.output/gift-card-new-york.png' });
  });
});

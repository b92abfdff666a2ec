import type { Page } from '@playwright/test';

import { SEEDED_CODES } from '../devapi/payments/seed';
import { expect, test } from './fixtures';
import { DEMO_LOGIN, PREFIX, openProfile, shown, signInAsDemo } from './paymentWalk';

// The account menu's rows lead into areas of their own (gift cards, vouchers, the help desk); these walks cross
// from the profile into each of them and back, as a customer and as a guest.

const DAY = 86_400_000;
// The seeded card with money left runs out this many days after the local API starts its day.
const PARTLY_USED_DAYS = 200;

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

/** A day so many days from now, in the service's zone, as the calendar names it. */
function dayAhead(days: number) {
  const inWarsaw = (date: Date) =>
    new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Warsaw' }).format(date).split('-').map(Number);
  const [year, month, day] = inWarsaw(new Date(Date.now() + days * DAY));
  const [thisYear, thisMonth] = inWarsaw(new Date());
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    iso: `${year}-${two(month)}-${two(day)}`,
    shown: `${two(day)}-${two(month)}-${year}`,
    monthsOn: (year - thisYear) * 12 + month - thisMonth,
  };
}

async function signInFromProfile(page: Page) {
  await openProfile(page);
  await shown(page, 'navigateToLoginButton').click();
  await signInAsDemo(page);
  await expect(shown(page, 'profileHeaderButton')).toBeVisible({ timeout: 20_000 });
  // The welcome notice lies over the headers of the screens to come: a tap puts it away.
  await page.getByText('Fajnie, że jesteś!', { exact: false }).click();
  await expect(page.getByTestId('successNotification')).toHaveCount(0);
}

// Cards fade in and labels float up: a picture taken at once catches them half drawn.
const settle = (page: Page) => page.waitForTimeout(600);

/** On the balance screen: the partly used card by its number and expiry, checked, then closed. */
async function checkPartlyUsedCard(page: Page, picture: string) {
  const expiry = dayAhead(PARTLY_USED_DAYS);
  await expect(page.getByText('Saldo karty', { exact: true })).toBeVisible({ timeout: 20_000 });
  await shown(page, 'cardNumberInput').fill(SEEDED_CODES.giftCardPartlyUsed);
  await shown(page, 'expirationDateInputButton').click();
  for (let step = 0; step < expiry.monthsOn; step += 1) await shown(page, 'calendarRightArrow').click();
  await shown(page, `calendar.day_${expiry.iso}`).click();
  await expect(page.getByTestId('calendar')).toHaveCount(0);
  await expect(shown(page, 'expirationDateInput')).toHaveText(expiry.shown.replaceAll('-', ' / '));
  await page.screenshot({ path: `e2e/.output/${picture}-form.png` });
  await shown(page, 'checkBalanceForm').click();

  const card = shown(page, 'giftCard');
  await expect(card.getByText('Karta o wartości 100,00 zł')).toBeVisible({ timeout: 20_000 });
  await expect(card.getByText('30,10 zł')).toBeVisible();
  await expect(card.getByText(expiry.shown)).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `e2e/.output/${picture}-card.png` });
  await shown(page, 'closeScreenButton').click();
}

test('the customer checks a gift card and opens a voucher from the profile menu, and is back on the profile', async ({
  page,
}) => {
  await signInFromProfile(page);
  await expect(shown(page, 'userVouchersNavigationRow')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/profile-menu-customer.png' });

  await shown(page, 'giftCardsNavigationRow').click();
  await checkPartlyUsedCard(page, 'profile-menu-gift-card');
  await expect(shown(page, 'profileHeaderButton')).toBeVisible();
  await expect(page.getByText('Jan Kowalski', { exact: true })).toBeVisible();
  await expect(page.getByText('Saldo karty', { exact: true })).toBeHidden();

  await shown(page, 'userVouchersNavigationRow').click();
  await expect(page.getByRole('heading', { name: 'Bony i karnety' })).toBeVisible({ timeout: 20_000 });
  for (const title of ['Aktywne', 'Przeterminowane', 'Wykorzystane']) {
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
  await expect(page.getByTestId(SEEDED_CODES.voucher)).toContainText('Saldo bonu: 100,00 zł');
  await page.screenshot({ path: 'e2e/.output/profile-menu-vouchers.png', fullPage: true });

  await page.getByTestId(SEEDED_CODES.voucher).getByTestId('voucherListItem').click();
  await expect(page.getByRole('heading', { name: 'Szczegóły bonu' })).toBeVisible();
  await expect(page.getByText(`Numer: ${SEEDED_CODES.voucher}`).filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/profile-menu-voucher.png' });
  await shown(page, 'backButton').click();
  await expect(page.getByRole('heading', { name: 'Bony i karnety' })).toBeVisible();
  await shown(page, 'backButton').click();
  await expect(shown(page, 'userVouchersNavigationRow')).toBeVisible();
  await expect(page.getByText('Jan Kowalski', { exact: true })).toBeVisible();
  await expect(shown(page, 'tabBar')).toBeInViewport();
  await settle(page);
  await page.screenshot({ path: 'e2e/.output/profile-menu-back.png' });
});

test('the customer writes to the help desk from the questions and is back on them', async ({ page, devapi }) => {
  await signInFromProfile(page);
  await shown(page, 'helpNavigationRow').click();
  await expect(page.getByText('Najczęściej zadawane pytania')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/profile-menu-faq.png' });
  await shown(page, 'sendUsMessageButton').click();

  await expect(page.getByRole('heading', { name: 'Pomoc' })).toBeVisible();
  await expect(shown(page, 'emailInput')).toHaveValue(DEMO_LOGIN);
  const message = 'Jak zmienić salon w zarezerwowanej wizycie?';
  await shown(page, 'messageInput').fill(message);

  // A British number: the country list over the form, then back to the same form with its text. The account's
  // Polish number is no British one, and the form says so rather than send it.
  await shown(page, 'countrySelectButton').click();
  await shown(page, 'searchInput').fill('United Kingdom');
  await shown(page, 'phoneVerificationButtonGB').click();
  await expect(shown(page, 'messageInput')).toHaveValue(message);
  await expect(page.getByText('+44', { exact: true })).toBeVisible();
  await shown(page, 'sendHelpFormButton').click();
  await expect(page.getByText('Podaj poprawny numer telefonu.')).toBeVisible();
  await shown(page, 'phoneNumberInput').fill('7400 123456');
  await expect(page.getByText('Podaj poprawny numer telefonu.')).toBeHidden();
  await settle(page);
  await page.screenshot({ path: 'e2e/.output/profile-menu-help.png' });
  await shown(page, 'sendHelpFormButton').dblclick();

  await expect(page.getByText('Dziękujemy za kontakt!')).toBeVisible();
  await expect(page.getByText('Najczęściej zadawane pytania')).toBeVisible();
  await expect(shown(page, 'sendUsMessageButton')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/.output/profile-menu-help-sent.png' });
  const { messages } = (await devapi.post('profile/help-messages')) as {
    messages: { email: string; content: string; phoneNumber: unknown }[];
  };
  expect(messages).toEqual([
    expect.objectContaining({
      email: DEMO_LOGIN,
      content: message,
      phoneNumber: { national: '7400123456', countryIsoCode: 'GB' },
    }),
  ]);

  // One step back from the questions is the profile itself: the form left no copy of itself behind.
  await shown(page, 'backButton').click();
  await expect(shown(page, 'profileHeaderButton')).toBeVisible();
});

test('a guest checks a gift card from the guest menu and is back on it', async ({ page }) => {
  await openProfile(page);
  await shown(page, 'navigateToProfileOptions').click();
  const options = shown(page, 'profileOptionsScrollView');
  await expect(options.getByTestId('giftCardsNavigationRow')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/profile-menu-guest.png' });

  await options.getByTestId('giftCardsNavigationRow').click();
  await checkPartlyUsedCard(page, 'profile-menu-guest-gift-card');
  await expect(shown(page, 'profileOptionsScrollView')).toBeVisible();
  await expect(shown(page, 'giftCardsNavigationRow')).toBeVisible();
});

import type { Page } from '@playwright/test';

import { type DevApiControl, expect } from './fixtures';

// The road the payment tests share: the demo customer books two services at the salon that asks for a prepayment.
export const PREFIX = '@pl.tavelo.app:';
export const DEMO_LOGIN = 'jan.kowalski@example.com';
export const DEMO_PASSWORD = process.env.DEVAPI_DEMO_PASSWORD ?? 'haslo-testowe-1';
export const PREPAYMENT_SALON = 'studio-urody-lilia-warszawa';

export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The Tuesday of next week on the salon's calendar, as its day of the month. */
export function nextWeekTuesday(): number {
  const today = new Date(new Date().toLocaleString('en-US', { timeZone: 'Europe/Warsaw' }));
  const sinceMonday = (today.getDay() + 6) % 7;
  const tuesday = new Date(today);
  tuesday.setDate(today.getDate() - sinceMonday + 8);
  return tuesday.getDate();
}

/** The log-in form filled in and sent as the demo customer. */
export async function signInAsDemo(page: Page) {
  await shown(page, 'loginInput').fill(DEMO_LOGIN);
  await shown(page, 'passwordInput').fill(DEMO_PASSWORD);
  await shown(page, 'loginButton').click();
}

/** The profile tab from the app's first screen. */
export async function openProfile(page: Page) {
  await page.goto('/');
  await shown(page, 'ProfileTab').click({ timeout: 30_000 });
}

/** The demo customer signed in from the profile tab, whose header then names him. */
export async function signInFromProfile(page: Page) {
  await openProfile(page);
  await shown(page, 'navigateToLoginButton').click();
  await signInAsDemo(page);
  await expect(page.getByText('Jan Kowalski', { exact: true })).toBeVisible({ timeout: 20_000 });
}

/** From the app's first screen to the Visits tab, the demo customer signed in on the way. */
export async function signInOnVisitsTab(page: Page) {
  await page.goto('/');
  await shown(page, 'Visits').click({ timeout: 30_000 });
  await shown(page, 'Zaloguj się').click();
  await signInAsDemo(page);
}

/** The registration form, from the log-in screen a voucher link asks for, filled in for Anna Nowak; terms unticked. */
export async function fillNewCustomerForm(page: Page) {
  await page.goto('/voucher');
  await page.getByTestId('registerButton').click({ timeout: 20_000 });
  await page.getByTestId('nameInput').fill('Anna Nowak');
  await page.getByTestId('emailInput').fill('anna.nowak@example.com');
  await page.getByTestId('passwordInput').fill('Mocne-haslo-7');
  await page.getByTestId('phoneNumberInput').fill('500600700');
}

/** A new customer, Anna Nowak, registered from the log-in screen a voucher link asks for. */
export async function registerNewCustomer(page: Page) {
  await fillNewCustomerForm(page);
  await page.getByTestId('rulesCheckbox').click();
  await page.getByTestId('registerButton').click();
  await expect(page.getByTestId('nameInput')).toBeHidden({ timeout: 20_000 });
}

/** From a salon's page: the catalogue, the services marked, and on to the calendar. */
export async function chooseServices(page: Page, salon: string, services: readonly string[]) {
  await page.goto(`/branch?branch_slug=${salon}`);
  await shown(page, 'orderVisitButton').click({ timeout: 30_000 });
  for (const service of services) await shown(page, `serviceMark_${service}`).click();
  await shown(page, 'selectedServiceFloatingButton').click();
}

/** From the prepayment salon's page: two services, next week's Tuesday at its first hour, and the summary's button. */
export async function bookTwoServicesAtPrepaymentSalon(page: Page) {
  await chooseServices(page, PREPAYMENT_SALON, ['101012', '101031']);
  await shown(page, 'nextWeekArrowButton').click();
  await shown(page, `day${nextWeekTuesday()}`).click();
  await shown(page, 'hourButton_0').click();
  await shown(page, 'reservationSummarySubmitButton').click();
}

/** Books two services at the prepayment salon as the demo customer and lands on the payment screen. */
export async function bookUntilPayment(page: Page) {
  await bookTwoServicesAtPrepaymentSalon(page);
  await signInAsDemo(page);
  await expect(page.getByText('Wymagana przedpłata - 90,00 zł')).toBeVisible();
  await shown(page, 'agreement3').click();
  await shown(page, 'reservationSummarySubmitButton').click();
  await expect(page.getByRole('heading', { name: 'Płatność' })).toBeVisible();
}

/** On the payment step: BLIK, up to its code's fields. */
export async function openBlik(page: Page) {
  await shown(page, 'blikButton').click();
  await shown(page, 'confirmPaymentMethodButton').click();
  await expect(page.getByRole('heading', { name: 'Blik' })).toBeVisible();
  await expect(page.getByText('Wprowadź kod BLIK')).toBeVisible();
}

/** On the payment step: the fast transfer, its first bank, and the bank's page. */
export async function toBankPage(page: Page) {
  await shown(page, 'fastTransferButton').click({ timeout: 20_000 });
  await shown(page, 'confirmPaymentMethodButton').click();
  await page
    .getByTestId(/^transferChannel_/)
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole('button', { name: 'Przejdź do banku' }).click();
  await expect(page.getByText('Kwota:')).toBeVisible({ timeout: 20_000 });
}

export type Transaction = { itemType: string; value: string; method: string; status: string; failureReason?: string };

/** The payments the local API has taken, oldest first. */
export const transactions = async (devapi: DevApiControl) =>
  ((await devapi.post('payments/transactions')) as { transactions: Transaction[] }).transactions;

export const createRequests = async (devapi: DevApiControl) =>
  (await devapi.requests()).filter((r) => r.operationName === 'CreatePaymentTransaction');

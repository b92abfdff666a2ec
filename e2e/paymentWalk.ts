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

/** From the prepayment salon's page: two services, next week's Tuesday at its first hour, and the summary's button. */
export async function bookTwoServicesAtPrepaymentSalon(page: Page) {
  await page.goto(`/branch?branch_slug=${PREPAYMENT_SALON}`);
  await shown(page, 'orderVisitButton').click({ timeout: 30_000 });
  await shown(page, 'serviceMark_101012').click();
  await shown(page, 'serviceMark_101031').click();
  await shown(page, 'selectedServiceFloatingButton').click();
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

export type Transaction = { itemType: string; value: string; method: string; status: string; failureReason?: string };

/** The payments the local API has taken, oldest first. */
export const transactions = async (devapi: DevApiControl) =>
  ((await devapi.post('payments/transactions')) as { transactions: Transaction[] }).transactions;

export const createRequests = async (devapi: DevApiControl) =>
  (await devapi.requests()).filter((r) => r.operationName === 'CreatePaymentTransaction');

import type { Page } from '@playwright/test';

import { type DevApiControl, expect, test } from './fixtures';
import { chooseServices, nextWeekTuesday, PREFIX, shown, signInAsDemo } from './paymentWalk';
import { dateText, hoursOf, nextWeekDate } from './salonWeek';

// Booking when an answer is lost or the page goes: what the customer is told is what the server holds. A booking
// made by a request whose answer the page never read opens as made, a start held by the customer's own visit is
// said to be theirs, a visit left unpaid is said to stay booked, and a salon abroad's hours are never drawn before
// its zone is known.

const OWN_VISIT = 'W tym terminie masz już swoją wizytę. Wybierz inny termin.';

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

const operationOf = (postData: unknown) => (postData as { operationName?: string } | null)?.operationName;

/** A stored visit's start on next week's Tuesday at the hour ("HH:mm"), as the local API writes it. */
function startOnNextTuesday(hour: string | undefined): RegExp {
  return new RegExp(`^${dateText(nextWeekDate(1))}T${hour ?? ''}:00\\+0[12]:00$`);
}

/** From the salon page to the first hour of next week's Tuesday, and on to the summary. */
async function chooseFirstHour(page: Page, salon: string, services: string[], employee?: string) {
  await chooseServices(page, salon, services);
  if (employee) {
    const view = page.getByTestId('reservationView');
    // A card among several opens its details first; a single card shows its employee row at once.
    const details = view.locator('[data-testid^="itemDetailsButton_"]');
    if ((await details.count()) > 0) await details.first().click();
    await view.locator('[data-testid^="employeeRow_"]').first().click();
    await shown(page, employee).click();
    await shown(page, 'branchEmployeeContinueButton').click();
  }
  await shown(page, 'nextWeekArrowButton').click();
  await shown(page, `day${nextWeekTuesday()}`).click();
  await expect(shown(page, 'hoursList')).toBeVisible();
}

async function signInFromSummary(page: Page) {
  await shown(page, 'reservationSummarySubmitButton').click();
  await signInAsDemo(page);
  await expect(shown(page, 'customerInfoInput')).toBeVisible({ timeout: 20_000 });
}

type StoredVisit = { id: string; branchSlug: string; startsAt: string };

async function visitsAt(devapi: DevApiControl, salon: string, startsAt: RegExp): Promise<StoredVisit[]> {
  const { appointments } = (await devapi.post('booking/appointments')) as { appointments: StoredVisit[] };
  return appointments.filter((visit) => visit.branchSlug === salon && startsAt.test(visit.startsAt));
}

/** The prepaid road up to the payment screen: two services at a salon that asks for its agreement and a prepayment. */
async function bookUpToPrepayment(page: Page) {
  await chooseFirstHour(page, 'studio-urody-lilia-warszawa', ['101012', '101031']);
  expect((await hoursOf(page))[0]).toBe('09:00');
  await shown(page, 'hourButton_0').click();
  await signInFromSummary(page);
  await shown(page, 'agreement3').click();
  await shown(page, 'reservationSummarySubmitButton').click();
  await expect(page.getByRole('heading', { name: 'Płatność' })).toBeVisible();
}

// With any employee the reloaded summary offers the start with another one; with the employee the visit now
// occupies, the start is gone.
for (const [who, employee] of [
  ['any employee', undefined],
  ['a chosen employee', '1022'],
] as const) {
  test(`a reload while the booking is on its way ends on the one visit it made, not on "taken" (${who})`, async ({
    page,
    devapi,
  }) => {
    const salon = 'barber-warszawa-centrum';
    await chooseFirstHour(page, salon, ['102011'], employee);
    const [firstHour] = await hoursOf(page);
    await shown(page, 'hourButton_0').click();
    await signInFromSummary(page);

    // The booking reaches the server, which makes the visit; the page is reloaded before the answer arrives.
    let reachedServer = false;
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/graphql', async (route) => {
      if (operationOf(route.request().postDataJSON()) !== 'CreateAppointment') return route.continue();
      await route.fetch();
      reachedServer = true;
      await held;
      await route.abort().catch(() => undefined);
    });
    await shown(page, 'reservationSummarySubmitButton').click();
    await expect.poll(() => reachedServer).toBe(true);
    const startsAt = startOnNextTuesday(firstHour);
    expect(await visitsAt(devapi, salon, startsAt)).toHaveLength(1);

    await page.reload();
    release();
    await page.unroute('**/graphql');
    if (!employee) {
      const summary = shown(page, 'reservationSummary');
      await expect(summary.getByText(new RegExp(`^${firstHour} - `))).toBeVisible({ timeout: 30_000 });
      await shown(page, 'reservationSummarySubmitButton').click();
    }

    await expect(page.getByText('Yupi! Nowa rezerwacja zrobiona!')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Szczegóły wizyty')).toBeVisible();
    await expect(page.getByText('Wybrany termin jest', { exact: false })).toHaveCount(0);
    await expect(page.getByText(OWN_VISIT)).toHaveCount(0);
    expect(await visitsAt(devapi, salon, startsAt)).toHaveLength(1);
    expect((await devapi.requests()).filter((r) => r.operationName === 'CreateAppointment')).toHaveLength(1);
    await page.screenshot({ path: `e2e/.output/booking-reload-found-${employee ? 'chosen' : 'any'}.png` });
  });
}

test("a start the customer's own visit holds is refused with word that the visit is theirs", async ({ page }) => {
  const salon = 'barber-warszawa-centrum';
  await chooseFirstHour(page, salon, ['102011']);
  await shown(page, 'hourButton_0').click();
  await signInFromSummary(page);
  await shown(page, 'reservationSummarySubmitButton').click();
  await expect(page.getByText('Szczegóły wizyty')).toBeVisible();

  // Another service at another salon, at the same hour: the server refuses a second visit at one time.
  await chooseFirstHour(page, 'studio-urody-lilia-warszawa', ['101012']);
  const hours = await hoursOf(page);
  const sameHour = hours.indexOf('10:00');
  expect(sameHour).toBeGreaterThanOrEqual(0);
  await shown(page, `hourButton_${sameHour}`).click();
  await expect(shown(page, 'reservationSummary').getByText(/^10:00 - /)).toBeVisible();
  await shown(page, 'agreement3').click();
  await shown(page, 'reservationSummarySubmitButton').click();
  await expect(page.getByText(OWN_VISIT)).toBeVisible();
  await expect(page.getByText('Wybrany termin jest już zajęty', { exact: false })).toHaveCount(0);
});

test('giving up the prepayment says the unpaid visit stays booked until its deadline', async ({ page, devapi }) => {
  await bookUpToPrepayment(page);
  await shown(page, 'backButton').click();
  await page.getByRole('button', { name: 'Rezygnuję z tej wizyty' }).click();
  await expect(page.getByTestId('reservationView')).toBeVisible();
  await expect(
    page.getByText(
      /^Nieopłacona wizyta pozostaje zarezerwowana do (\d{1,2}\.\d\d, )?\d\d:\d\d\. Jeśli jej nie opłacisz, zostanie wtedy odwołana\.$/,
    ),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/booking-unpaid-kept.png' });
  expect(await visitsAt(devapi, 'studio-urody-lilia-warszawa', startOnNextTuesday('09:00'))).toHaveLength(1);
});

test("the browser's back from the prepayment asks before leaving, and giving up there says the visit stays booked", async ({
  page,
}) => {
  await bookUpToPrepayment(page);
  await page.goBack();
  // The slot is the customer's own unpaid visit: nothing checks it again as if it were being booked.
  await expect(page.getByText('Czy na pewno chcesz opuścić proces płatności?')).toBeVisible();
  await expect(page.getByText('Wybrany termin jest niedostępny', { exact: false })).toHaveCount(0);
  await page.getByRole('button', { name: 'Rezygnuję z tej wizyty' }).click();
  await expect(page.getByTestId('reservationView')).toBeVisible();
  await expect(page.getByText(/^Nieopłacona wizyta pozostaje zarezerwowana do /)).toBeVisible();
  await expect(page.getByText('Wybrany termin jest niedostępny', { exact: false })).toHaveCount(0);
});

test('a failed first load of a salon abroad draws no hour until its data is in, and then its own hours', async ({
  page,
}) => {
  const zone = 'Europe/Vilnius';
  let failed = 0;
  await page.route('**/graphql', (route) => {
    if (operationOf(route.request().postDataJSON()) !== 'GetReservationViewData' || failed > 0) return route.continue();
    failed += 1;
    return route.fulfill({ status: 500, contentType: 'text/html', body: 'down' });
  });
  await chooseServices(page, 'pracownia-fryzur-wilno', ['106011']);

  const retry = shown(page, 'refetchReservationViewButton');
  await expect(retry).toHaveText('Spróbuj ponownie');
  expect(failed).toBe(1);
  await expect(page.getByTestId('datePicker')).toHaveCount(0);
  await expect(page.getByTestId('hoursList')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/booking-view-retry.png' });

  await retry.click();
  await shown(page, 'nextWeekArrowButton').click();
  await shown(page, `day${nextWeekDate(1, zone).getDate()}`).click();
  await expect(shown(page, 'hoursList')).toBeVisible();
  const hours = await hoursOf(page);
  expect(hours[0]).toBe('10:00');
  expect(hours).not.toContain('09:00');
  await shown(page, 'hourButton_0').click();
  await expect(shown(page, 'reservationSummary').getByText(/^10:00 - 10:50$/)).toBeVisible();
});

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseServices, nextWeekTuesday, PREFIX, shown, signInAsDemo } from './paymentWalk';
import { hoursOf } from './salonWeek';

const SALON = 'barber-warszawa-centrum';

// The browser lives six hours behind the salon: every hour the booking shows must still be Warsaw's.
test.use({ timezoneId: 'America/New_York' });

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

/** From the salon page to next week's Tuesday in the picker: two services, the first with Kamil. */
async function pickServicesEmployeeAndDay(page: Page, tuesday: number) {
  await chooseServices(page, SALON, ['102011', '102021']);

  const view = page.getByTestId('reservationView');
  await expect(view.getByText('Strzyżenie męskie')).toBeVisible();
  await expect(view.getByText('Trymowanie brody')).toBeVisible();
  await view.locator('[data-testid^="itemDetailsButton_"]').first().click();
  await view.locator('[data-testid^="employeeRow_"]').first().click();
  await shown(page, '1022').click();
  await shown(page, 'branchEmployeeContinueButton').click();
  await expect(view.getByText('Kamil Lewandowski')).toBeVisible();

  await shown(page, 'nextWeekArrowButton').click();
  await shown(page, `day${tuesday}`).click();
  await expect(shown(page, 'hoursList')).toBeVisible();
}

test('the demo customer books two services with an employee at a salon hour, and the slot is then gone', async ({
  page,
  devapi,
}) => {
  const tuesday = nextWeekTuesday();
  await pickServicesEmployeeAndDay(page, tuesday);
  // The salon opens at 10:00 Warsaw time, which is 04:00 in the browser's own zone.
  const hours = await hoursOf(page);
  expect(hours[0]).toBe('10:00');
  expect(hours).not.toContain('04:00');
  await page.screenshot({ path: 'e2e/.output/booking-picker.png' });

  await shown(page, 'hourButton_0').click();
  const summary = page.getByTestId('reservationSummary');
  await expect(summary.getByText(/^10:00 - 11:30$/)).toBeVisible();
  await expect(summary.getByText('Aby potwierdzić wizytę musisz być zalogowany.')).toBeVisible();
  await shown(page, 'reservationSummarySubmitButton').click();

  await signInAsDemo(page);

  // Back on the summary, signed in: the salon's agreements and the note.
  await expect(summary.getByText('Zgody', { exact: true })).toBeVisible();
  await expect(summary.getByText('Zgoda na przetwarzanie danych osobowych', { exact: true })).toBeVisible();
  await expect(summary.getByText(/^10:00 - 11:30$/)).toBeVisible();
  await expect(summary.getByText('Kamil Lewandowski')).toBeVisible();
  await shown(page, 'customerInfoInput').fill('Proszę o krótkie boki');
  await page.screenshot({ path: 'e2e/.output/booking-summary.png' });
  await expect(shown(page, 'reservationSummarySubmitButton')).toHaveText('Zatwierdź rezerwację wizyty');
  await shown(page, 'reservationSummarySubmitButton').click();

  await expect(page.getByText('Yupi! Nowa rezerwacja zrobiona!')).toBeVisible();
  await expect(page.getByText('Szczegóły wizyty')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/booking-done.png' });

  const { appointments: stored } = (await devapi.post('booking/appointments')) as {
    appointments: {
      id: string;
      branchSlug: string;
      startsAt: string;
      infoFromCustomer: string;
      items: { employeeId: string }[];
    }[];
  };
  // The demo customer's seeded history is there too; the visit booked here is the one with the note.
  const appointments = stored.filter((appointment) => appointment.infoFromCustomer !== '');
  expect(appointments).toHaveLength(1);
  expect(appointments[0]).toMatchObject({ branchSlug: SALON, infoFromCustomer: 'Proszę o krótkie boki' });
  expect(appointments[0].startsAt).toMatch(/T10:00:00\+0[12]:00$/);
  expect(appointments[0].items[0].employeeId).toBe('1022');
  expect((await devapi.requests()).filter((r) => r.operationName === 'CreateAppointment')).toHaveLength(1);

  // The same booking again: the start just booked is no longer offered.
  await pickServicesEmployeeAndDay(page, tuesday);
  await expect.poll(() => hoursOf(page)).not.toContain('10:00');
  expect((await hoursOf(page)).length).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/.output/booking-slot-gone.png' });
});

test('a salon that asks for its own agreement and a prepayment: the payment opens, and giving it up the start is gone', async ({
  page,
}) => {
  await chooseServices(page, 'studio-urody-lilia-warszawa', ['101012', '101031']);
  await shown(page, 'nextWeekArrowButton').click();
  await shown(page, `day${nextWeekTuesday()}`).click();
  expect((await hoursOf(page))[0]).toBe('09:00');
  await shown(page, 'hourButton_0').click();
  await shown(page, 'reservationSummarySubmitButton').click();
  await signInAsDemo(page);

  const summary = page.getByTestId('reservationSummary');
  await expect(summary.getByText('Wymagana przedpłata - 90,00 zł')).toBeVisible();
  await expect(summary.getByText(/^09:00 - 11:00$/)).toBeVisible();
  await expect(shown(page, 'reservationSummarySubmitButton')).toHaveText('Zatwierdź i zapłać');
  await shown(page, 'reservationSummarySubmitButton').click();
  await expect(summary.getByText('Pole obowiązkowe.')).toBeVisible();
  await shown(page, 'agreement3').click();
  await expect(summary.getByText('Pole obowiązkowe.')).toBeHidden();
  await shown(page, 'reservationSummarySubmitButton').click();

  await expect(page.getByRole('heading', { name: 'Płatność' })).toBeVisible();
  // Leaving the payment asks first; giving the visit up returns to the reservation view past the summary.
  await shown(page, 'backButton').click();
  await page.getByRole('button', { name: 'Rezygnuję z tej wizyty' }).click();
  await expect(page.getByTestId('reservationView')).toBeVisible();
  // The start is now the customer's own unpaid visit, so it is taken.
  await expect.poll(() => hoursOf(page)).not.toContain('09:00');
  await page.screenshot({ path: 'e2e/.output/booking-prepaid-slot-gone.png' });
});

/*
 * Follows a booking through its later turns: going back from the summary, losing the answer to the
 * booking request, and moving a booked visit to another day. The tests share one walk,
 * pickCutOnTuesday to the list of hours, then a chosen hour and, where a visit is to be made,
 * signInOnSummary. Results are checked on screen and against the visits the local API stores,
 * where the visit made by a test is recognised by NOTE. That note must therefore be filled in
 * before the booking is sent.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DevApiControl } from './fixtures';
import { loseFirstAnswer } from './lostAnswer';
import { chooseServices, PREFIX, shown, signInAsDemo } from './paymentWalk';
import { dateText, hoursOf, nextWeekDate } from './salonWeek';

const SALON = 'barber-warszawa-centrum';
const NOTE = 'Proszę o krótkie boki';

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => {
    window.localStorage.setItem(`${prefix}introShown`, '1');
    // The rate-the-app question is no part of these roads.
    window.localStorage.setItem(`${prefix}userReview`, JSON.stringify({ reviewGiven: true }));
  }, PREFIX);
});

/** A wall-clock time of a day of next week in Warsaw, as an ISO date-time with the offset then. */
function nextWeekAt(offset: number, time: string): string {
  const date = dateText(nextWeekDate(offset));
  // The offset is read at noon UTC, well after the hour at which European clocks change, so it is
  // the one in force for the daytime hours of that date.
  const noon = new Date(`${date}T12:00:00Z`);
  const zone = new Intl.DateTimeFormat('en-US', { timeZone: 'Europe/Warsaw', timeZoneName: 'longOffset' })
    .formatToParts(noon)
    .find((part) => part.type === 'timeZoneName')?.value;
  // The zone name reads like "GMT+02:00", and dropping three characters leaves "+02:00", so 12:00
  // ends as T12:00:00+02:00. A bare "GMT" leaves an empty string, which || replaces and ?? would
  // not.
  return `${date}T${time}:00${zone?.slice(3) || '+00:00'}`;
}

/** A men's cut with "any employee" on next week's Tuesday. */
async function pickCutOnTuesday(page: Page) {
  await chooseServices(page, SALON, ['102011']);
  await expect(page.getByTestId('reservationView').getByText('Dowolny pracownik')).toBeVisible();
  await shown(page, 'nextWeekArrowButton').click();
  await shown(page, `day${nextWeekDate(1).getDate()}`).click();
  await expect(shown(page, 'hoursList')).toBeVisible();
}

/**
 * Expects a signed-out customer: the first press of the submit button leads to signing in, not to
 * a booking. The note field shows that the summary is back, and the caller presses the button
 * again to book.
 */
async function signInOnSummary(page: Page) {
  await shown(page, 'reservationSummarySubmitButton').click();
  await signInAsDemo(page);
  await expect(shown(page, 'customerInfoInput')).toBeVisible();
}

type StoredVisit = { id: string; startsAt: string; infoFromCustomer: string };

const visitsWithNote = async (devapi: DevApiControl) =>
  ((await devapi.post('booking/appointments')) as { appointments: StoredVisit[] }).appointments.filter(
    (visit) => visit.infoFromCustomer === NOTE,
  );

/**
 * Counts requests that reached the local API, whether or not the app got their answers.
 */
const sentCount = async (devapi: DevApiControl, operationName: string) =>
  (await devapi.requests()).filter((request) => request.operationName === operationName).length;

test('back from the summary, "any employee" still shows every employee’s hours', async ({ page, devapi }) => {
  // Piotr, whom the salon picks first, is busy at midday; Kamil is not.
  await devapi.post('booking/take-slot', {
    branchSlug: SALON,
    startsAt: nextWeekAt(1, '12:00'),
    minutes: 240,
    employeeIds: ['1021'],
  });
  await pickCutOnTuesday(page);
  const everyone = await hoursOf(page);
  // Piotr is taken from 12:00 for 240 minutes, until 16:00, so 13:00 can be on the list only
  // through another employee.
  expect(everyone).toContain('13:00');
  await shown(page, 'hourButton_0').click();
  // The summary shows whom the salon picked at that start.
  await expect(page.getByTestId('reservationSummary').getByText('Piotr Nowak')).toBeVisible();
  await shown(page, 'backButton').click();

  const view = page.getByTestId('reservationView');
  await expect(view.getByText('Dowolny pracownik')).toBeVisible();
  // Had the summary's pick of Piotr stuck to the booking, 13:00 would be missing here. Polling
  // gives the list time to load again.
  await expect.poll(() => hoursOf(page)).toEqual(everyone);
  await page.screenshot({ path: 'e2e/.output/booking-any-employee-back.png' });
});

test('a booking whose answer is lost leads to the one visit it made', async ({ page, devapi }) => {
  await pickCutOnTuesday(page);
  await shown(page, 'hourButton_0').click();
  await signInOnSummary(page);
  await shown(page, 'customerInfoInput').fill(NOTE);

  // The server books the visit, and its answer never reaches the app.
  const lost = await loseFirstAnswer(page, 'CreateAppointment');
  await shown(page, 'reservationSummarySubmitButton').click();

  await expect(page.getByText('Yupi! Nowa rezerwacja zrobiona!')).toBeVisible();
  await expect(page.getByText('Szczegóły wizyty')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/booking-lost-answer.png' });
  // Confirms that an answer really was lost; without this the test could pass on an ordinary
  // booking.
  expect(lost()).toBe(true);
  const visits = await visitsWithNote(devapi);
  expect(visits).toHaveLength(1);
  await expect(page).toHaveURL(new RegExp(visits[0].id));
  // Together with the single stored visit, this shows that the app found the booking without
  // sending it a second time.
  expect(await sentCount(devapi, 'CreateAppointment')).toBe(1);
});

test('changing a visit to another day keeps the note written when it was booked', async ({ page, devapi }) => {
  await pickCutOnTuesday(page);
  await shown(page, 'hourButton_0').click();
  await signInOnSummary(page);
  await shown(page, 'customerInfoInput').fill(NOTE);
  await shown(page, 'reservationSummarySubmitButton').click();
  await expect(page.getByText('Szczegóły wizyty')).toBeVisible();
  // Taken before the change, as the id and start to compare with afterwards.
  const [booked] = await visitsWithNote(devapi);

  await shown(page, 'moreButton').click();
  await page.getByRole('button', { name: 'Edytuj wizytę' }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('reservationView')).toBeVisible();
  // Offset 2 is Wednesday, a day after the booked Tuesday. The next-week arrow isn't pressed this
  // time, so the picker must already be on the visit's week.
  await shown(page, `day${nextWeekDate(2).getDate()}`).click();
  await shown(page, 'hourButton_0').click();
  await expect(shown(page, 'reservationSummarySubmitButton')).toHaveText('Zapisz zmiany');
  await shown(page, 'reservationSummarySubmitButton').click();

  await expect(page.getByText('Rezerwacja została zmieniona.')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/booking-change-keeps-note.png' });
  const [changed] = await visitsWithNote(devapi);
  // The same id means the visit was moved, not replaced by a new one.
  expect(changed.id).toBe(booked.id);
  expect(changed.startsAt).not.toBe(booked.startsAt);
  expect(changed.infoFromCustomer).toBe(NOTE);
});

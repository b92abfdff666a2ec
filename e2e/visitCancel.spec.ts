/*
 * Cancels a seeded visit through the app and compares what the screen says with what the server
 * received. Each test picks the visit with visitToCancel, opens it from a link while signing in,
 * and goes through the menu to the cancellation screen. The outcome then depends on the server's
 * clock, which the tests move relative to the visit's start, or on an answer dropped on its way
 * back. The number of CancelAppointment requests tells a cancellation that was sent from one the
 * app stopped itself.
 */
import type { Dialog, Page } from '@playwright/test';

import { expect, test, type DevApiControl } from './fixtures';
import { loseFirstAnswer } from './lostAnswer';
import { DEMO_LOGIN, DEMO_PASSWORD, PREFIX, shown } from './paymentWalk';

const MASSAGE_SALON = 'salon-masazu-krakow-kazimierz';
/**
 * In milliseconds, the unit of Date.parse and of the server's clock.
 */
const HOUR = 3_600_000;

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

// A visit opened from a link asks whether the user likes the app; these tests answered that long ago.
const reviewAlreadyGiven = (page: Page) =>
  page.addInitScript(
    (prefix) => window.localStorage.setItem(`${prefix}userReview`, JSON.stringify({ reviewGiven: true })),
    PREFIX,
  );

/**
 * startsAt must be a string that Date.parse can read: both the choice of the visit and the clock
 * settings are computed from it.
 */
type StoredVisit = { id: string; branchSlug: string; customerId: string; startsAt: string; paymentStatus: string };

/** The demo customer's seeded visit at the massage salon three weeks ahead, which the salon lets go online. */
async function visitToCancel(devapi: DevApiControl): Promise<StoredVisit> {
  const { appointments } = (await devapi.post('booking/appointments')) as { appointments: StoredVisit[] };
  // Sorted by start, earliest first, so the last entry is the visit furthest ahead. Of visits in
  // one, two and three weeks, the third is taken.
  const ahead = appointments
    .filter((a) => a.branchSlug === MASSAGE_SALON && a.paymentStatus === 'OPTIONAL')
    .sort((a, b) => Date.parse(a.startsAt) - Date.parse(b.startsAt));
  const visit = ahead.at(-1);
  // at(-1) gives undefined for an empty list; failing here names the cause, where a later timeout
  // would not.
  if (!visit) throw new Error('the seeded massage visit is missing');
  return visit;
}

/** Opens the visit from a link, signing in on the way. */
async function openVisit(page: Page, visit: StoredVisit) {
  // The link is opened signed out, so the login form comes first and the visit's view follows the
  // sign-in.
  await page.goto(`/reservation?event_pretty_id=${visit.id}`);
  await shown(page, 'loginInput').fill(DEMO_LOGIN, { timeout: 30_000 });
  await shown(page, 'passwordInput').fill(DEMO_PASSWORD);
  await shown(page, 'loginButton').click();
  // The menu button belongs to the visit's view, so its appearance means that the sign-in has led
  // back to the visit.
  await expect(shown(page, 'moreButton')).toBeVisible({ timeout: 30_000 });
}

/** The cancellation from the view's menu. */
async function openCancellation(page: Page) {
  await shown(page, 'moreButton').click();
  await page.getByRole('button', { name: 'Odwołaj wizytę' }).filter({ visible: true }).first().click();
  await expect(page.getByText('umówioną wizytę?')).toBeVisible();
}

/**
 * Counts requests by operation name whatever their outcome, so a refused cancellation is included.
 */
const cancellations = async (devapi: DevApiControl) =>
  (await devapi.requests()).filter((request) => request.operationName === 'CancelAppointment');

test('cancelling a visit ends on the Visits tab with the notice, and back does not reach the cancelled visit', async ({
  page,
  devapi,
}) => {
  const visit = await visitToCancel(devapi);
  await openVisit(page, visit);
  // The first arrival asks whether the user likes the app; "Nie" leads to the feedback question in its place.
  const modal = page.getByTestId('modal');
  await expect(modal.getByText('Daj nam znać, czy podoba Ci się aplikacja Tavelo?')).toBeVisible();
  await modal.getByText('Nie', { exact: true }).click();
  await expect(modal.getByText(/^Napisz nam koniecznie/)).toBeVisible();
  await modal.getByText('Nie teraz').click();
  await expect(modal).toBeHidden();
  // The app's own record of the answered question. If it is missing, the empty object below fails
  // the match.
  const review = await page.evaluate((key) => window.localStorage.getItem(key), `${PREFIX}userReview`);
  expect(JSON.parse(review ?? '{}')).toMatchObject({ dialogCounter: 1, reviewGiven: false });

  await openCancellation(page);
  await page.screenshot({ path: 'e2e/.output/visit-cancel-screen.png' });

  await shown(page, 'cancelReservationButton').click();
  await expect(page.getByText('Wizyta odwołana pomyślnie!')).toBeVisible();
  await expect(page).toHaveURL(/\/visits$/);
  await expect(page.getByText('umówioną wizytę?')).toBeHidden();
  await page.screenshot({ path: 'e2e/.output/visit-cancel-done.png' });
  // One press must send one request; a repeat would show up as a second entry.
  expect(await cancellations(devapi)).toHaveLength(1);

  await page.goBack();
  // Neither the cancellation screen nor the visit's menu may come back, so both are checked after
  // the step back.
  await expect(page.getByText('umówioną wizytę?')).toBeHidden();
  await expect(shown(page, 'moreButton')).toBeHidden();

  // The server now holds it as cancelled by the customer, which its view shows.
  await page.goto(`/reservation?event_pretty_id=${visit.id}`);
  await expect(page.getByText('Odwołana przez użytkownika').filter({ visible: true }).first()).toBeVisible({
    timeout: 30_000,
  });
});

test('a visit that became too close to its start offers the salon’s phone instead, and stays booked', async ({
  page,
  devapi,
}) => {
  const visit = await visitToCancel(devapi);
  // Five minutes before the salon's two-hour limit: the view still offers the cancellation.
  await devapi.post('clock', { now: Date.parse(visit.startsAt) - 2 * HOUR - 5 * 60_000 });
  await reviewAlreadyGiven(page);
  await openVisit(page, visit);
  await openCancellation(page);
  // Moved only once the cancellation screen is open: the app decided on the earlier time, and the
  // server is the one to refuse.
  await devapi.post('clock', { advanceMs: 10 * 60_000 });

  const dialogs: string[] = [];
  // Listening starts before the press, because a browser dialog blocks the page until it is
  // answered. Dismissing it declines the call and lets the test go on.
  page.on('dialog', (dialog: Dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await shown(page, 'cancelReservationButton').click();
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toContain('Komunikat');
  expect(dialogs[0]).toContain('Aby ją odwołać, skontaktuj się z salonem: ');
  expect(dialogs[0]).toContain('Zadzwoń?');

  // The request did go out and was refused, unlike in the next test, where the app sends none.
  expect(await cancellations(devapi)).toHaveLength(1);
  await expect(page.getByText('umówioną wizytę?')).toBeVisible();
  await expect(page.getByText('Wizyta odwołana pomyślnie!')).toBeHidden();
});

test('a visit the salon must cancel shows the salon’s phone at once and sends nothing', async ({ page, devapi }) => {
  const visit = await visitToCancel(devapi);
  // Inside the salon's limit already when the view loads.
  await devapi.post('clock', { now: Date.parse(visit.startsAt) - HOUR });
  await reviewAlreadyGiven(page);
  await openVisit(page, visit);
  await openCancellation(page);

  const dialogs: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await shown(page, 'cancelReservationButton').click();
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toContain('Aby ją odwołać, skontaktuj się z salonem: ');
  // Checked after the dialog has appeared, when the press has had its effect and a request would
  // have been made.
  expect(await cancellations(devapi)).toHaveLength(0);
});

test('a cancellation whose answer was lost, pressed again, ends as cancelled', async ({ page, devapi }) => {
  const visit = await visitToCancel(devapi);
  await reviewAlreadyGiven(page);
  await openVisit(page, visit);
  await openCancellation(page);

  // The server cancels the visit, and its answer never reaches the app.
  const lost = await loseFirstAnswer(page, 'CancelAppointment');
  await shown(page, 'cancelReservationButton').click();
  await expect.poll(lost).toBe(true);
  // The request is on the server's list although the app heard nothing back, which is the state
  // the second press starts from.
  await expect.poll(async () => (await cancellations(devapi)).length).toBe(1);
  // Without an answer the app must stay on this screen, as the user needs the button again.
  await expect(page.getByText('umówioną wizytę?')).toBeVisible();

  await shown(page, 'cancelReservationButton').click();
  await expect(page.getByText('Wizyta odwołana pomyślnie!')).toBeVisible();
  await expect(page).toHaveURL(/\/visits$/);
  // The visit is already cancelled when the second request arrives, yet the user must see plain
  // success and neither of these two messages.
  await expect(page.getByText('Wizyta została już odwołana.')).toBeHidden();
  await expect(page.getByText('Ups! Wystąpił błąd.')).toBeHidden();
  // The press whose answer was lost and the repeated one.
  expect(await cancellations(devapi)).toHaveLength(2);
  await page.screenshot({ path: 'e2e/.output/visit-cancel-lost-answer.png' });
});

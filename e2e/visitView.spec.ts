/*
 * Opens a single visit through its link and checks the view against the payment states, the
 * calendar file, the menu and the rate-the-app dialog. The payment tests set the transaction
 * through `devapi` before the page opens and change it while the view is showing, so the view must
 * learn the outcome from its own `GetUserAppointment` requests. `openVisitThroughLink` adds the
 * dismissal of the dialogs to `signInThroughLink`; the double-tap test calls the latter directly
 * because the dialog is its subject.
 */
import type { Page } from '@playwright/test';

import { seededVisitId } from '../devapi/visits/history';
import { expect, test } from './fixtures';
import { DEMO_LOGIN, DEMO_PASSWORD, PREFIX } from './paymentWalk';

// An init script runs before the page's own scripts on each navigation, so the flag is in storage
// by the time the app starts. `PREFIX` goes in as an argument because the function is serialized
// into the browser and cannot close over it.
test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

/**
 * The locator is resolved anew at each use, so a `visit` constant follows redraws. With the
 * filter, `toBeHidden` also passes when the view is still in the DOM but covered.
 */
const view = (page: Page) => page.getByTestId('visitShow').filter({ visible: true });

/** The salon's link to a visit: the log-in first, then the visit, with the rate-the-app question over it. */
async function signInThroughLink(page: Page, appointmentId: string) {
  await page.goto(`/reservation?eventPrettyId=${appointmentId}`);
  await expect(page.getByTestId('loginInput')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('loginInput').fill(DEMO_LOGIN);
  await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
  await page.getByTestId('loginButton').click();
  await expect(view(page)).toBeVisible({ timeout: 20_000 });
}

async function openVisitThroughLink(page: Page, appointmentId: string) {
  await signInThroughLink(page, appointmentId);
  // The question about the app and, after "no", the one about what to improve.
  for (const answer of ['Nie', 'Nie teraz']) {
    // Without `exact`, "Nie" would also match "Nie teraz", since text is otherwise matched as a
    // substring.
    const button = page.getByText(answer, { exact: true });
    await expect(button).toBeVisible();
    await button.click();
    await expect(button).toBeHidden();
  }
  // The dialog's backdrop fades out after its buttons are gone.
  await page.waitForTimeout(600);
}

test('a seeded upcoming visit shows its salon, its services and its price, and goes to the calendar as a file', async ({
  page,
}) => {
  await openVisitThroughLink(page, seededVisitId('prepaid'));

  const visit = view(page);
  await expect(visit.getByText('Studio Urody Lilia', { exact: true })).toBeVisible();
  // The visit lasts 1 h 45 min. Its day moves with the seed, so six weekday names are accepted;
  // "niedziela" is left out, and a visit on a Sunday would fail here.
  await expect(visit.getByText(/^(poniedziałek|wtorek|środa|czwartek|piątek|sobota), 10:00 - 11:45$/)).toBeVisible();
  await expect(visit.getByText('Strzyżenie damskie - Włosy krótkie')).toBeVisible();
  await expect(visit.getByText('Manicure hybrydowy')).toBeVisible();
  await expect(visit.getByTestId('visitTotal')).toContainText('200,00 zł');
  await expect(visit.getByText('PRZEDPŁATA 60,00 ZŁ')).toBeVisible();
  // A count of zero passes at once on a view that has not been drawn yet, so it is checked only
  // after the prepayment badge is visible.
  await expect(visit.getByText('Opłać wizytę teraz')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/visit-prepaid.png' });

  // The wait starts before the click; begun afterwards, it could miss the event.
  const download = page.waitForEvent('download');
  await visit.getByTestId('addToCalendarButton').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('wizyta.ics');
  const text = await (await file.createReadStream()).toArray();
  // The chunks are joined before decoding, so a Polish letter of two bytes split between them
  // stays whole.
  const ics = Buffer.concat(text as Buffer[]).toString('utf8');
  // The calendar format escapes a comma inside a text value, so the file holds one backslash
  // before it.
  expect(ics).toContain('SUMMARY:Strzyżenie damskie - Włosy krótkie\\, Manicure hybrydowy');
  // Ten o'clock in Poland is 08:00 UTC in summer time and 09:00 UTC in winter, hence either hour.
  expect(ics).toMatch(/DTSTART:\d{8}T0[89]0000Z/);

  // The menu opens again after it was folded, and its last row leads to the cancellation.
  const more = page.getByTestId('moreButton').filter({ visible: true });
  const cancelRow = page.getByText('Odwołaj wizytę', { exact: true }).filter({ visible: true });
  await more.click();
  await expect(cancelRow).toBeVisible();
  await page.getByText('Zwiń', { exact: true }).click();
  await expect(cancelRow).toBeHidden();
  await more.click();
  await cancelRow.click();
  await expect(page).toHaveURL(/\/visit-cancellation/);
  await expect(view(page)).toBeHidden();
});

test('a visit whose payment is being processed shows so without the pay button, then the paid state once it succeeds', async ({
  page,
  devapi,
}) => {
  const id = seededVisitId('optionalPayment');
  // Set before the page opens, so the first load already finds the payment pending.
  await devapi.post('visits/transaction', { id, status: 'PENDING' });
  await openVisitThroughLink(page, id);

  const visit = view(page);
  await expect(visit.getByText('PRZETWARZANIE PŁATNOŚCI')).toBeVisible();
  await expect(visit.getByText('Opłać wizytę teraz')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/visit-payment-pending.png' });

  // The page is not reloaded: the 15 seconds below leave the view time to ask again and redraw
  // itself.
  await devapi.post('visits/transaction', { id, status: 'SUCCESS' });
  await expect(visit.getByText('OPŁACONA', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(visit.getByText('PRZETWARZANIE PŁATNOŚCI')).toHaveCount(0);
  await expect(visit.getByText('Opłać wizytę teraz')).toHaveCount(0);
  await expect(visit.getByText('Metoda płatności:')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/visit-payment-paid.png' });

  // Once paid, the view stops asking.
  const polls = async () =>
    (await devapi.requests()).filter((request) => request.operationName === 'GetUserAppointment').length;
  // Counted once the paid state is on screen. The comparison proves something only while the pause
  // below is longer than the interval between polls.
  const settled = await polls();
  await page.waitForTimeout(6000);
  expect(await polls()).toBe(settled);
});

test('a poll of a payment being processed that gets no answer keeps the visit on the screen', async ({
  page,
  devapi,
}) => {
  const id = seededVisitId('optionalPayment');
  await devapi.post('visits/transaction', { id, status: 'PENDING' });
  await openVisitThroughLink(page, id);
  const visit = view(page);
  await expect(visit.getByText('PRZETWARZANIE PŁATNOŚCI')).toBeVisible();

  // The connection drops for the visit's polls.
  let lost = 0;
  // Registered after the visit has loaded, so only later requests for it are aborted. Other
  // operations pass through, as do requests without a body, for which `postDataJSON()` gives null.
  await page.route('**/graphql**', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'GetUserAppointment') return route.continue();
    lost += 1;
    return route.abort();
  });
  await expect(page.getByText('Wystąpił błąd sieci')).toBeVisible({ timeout: 15_000 });
  expect(lost).toBeGreaterThan(0);
  // The id must be followed by a query or the end of the address, so a longer id starting with the
  // same characters does not match.
  await expect(page).toHaveURL(new RegExp(`/visits/${id}(\\?|$)`));
  await expect(visit.getByText('PRZETWARZANIE PŁATNOŚCI')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/visit-poll-lost.png' });

  // Back online, the next poll brings the outcome.
  await page.unroute('**/graphql**');
  await devapi.post('visits/transaction', { id, status: 'SUCCESS' });
  await expect(visit.getByText('OPŁACONA', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(new RegExp(`/visits/${id}(\\?|$)`));
});

test('a double tap on "Tak" answers the rate-the-app question once; the next question waits for an answer of its own', async ({
  page,
  context,
}) => {
  const opened: string[] = [];
  // The test's own page exists already and is not reported; an entry here means another tab or
  // window was opened.
  context.on('page', (other) => opened.push(other.url()));
  await signInThroughLink(page, seededVisitId('prepaid'));
  const modal = page.getByTestId('modal').filter({ visible: true });
  await expect(modal.getByText('Daj nam znać, czy podoba Ci się aplikacja Tavelo?')).toBeVisible();

  await modal.getByText('Tak', { exact: true }).dblclick();
  // The second tap fell on the next question, which appeared under it, and did not answer it.
  await expect(modal.getByText(/^Super! .* Prosimy, oceń aplikację/)).toBeVisible();
  // A function, so that storage is read afresh each time. It is still null after "Tak": nothing is
  // recorded until the second question has its answer.
  const record = () => page.evaluate((key) => window.localStorage.getItem(key), `${PREFIX}userReview`);
  expect(await record()).toBeNull();
  await page.screenshot({ path: 'e2e/.output/review-double-tap.png' });

  await modal.getByText('Nie teraz').click();
  await expect(modal).toBeHidden();
  // The record may be written after the dialog has gone, so it is polled. A missing one becomes an
  // empty object, which does not match and leads to another try.
  await expect
    .poll(async () => JSON.parse((await record()) ?? '{}'))
    .toMatchObject({
      dialogCounter: 1,
      reviewGiven: false,
    });
  expect(opened).toEqual([]);
});

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseServices, PREFIX, shown, signInAsDemo, signInOnVisitsTab } from './paymentWalk';
import { nextWeekDate } from './salonWeek';

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

/** The calendar year in Warsaw, `days` from now. */
const warsawYear = (days: number) =>
  new Intl.DateTimeFormat('en-US', { timeZone: 'Europe/Warsaw', year: 'numeric' }).format(
    new Date(Date.now() + days * 86_400_000),
  );

test('the demo customer signs in from the Visits tab, sees the reserved visits and the history by year, and opens a visit', async ({
  page,
  devapi,
}) => {
  await page.goto('/');
  await shown(page, 'Visits').click({ timeout: 30_000 });
  await expect(page.getByText('Sekcja "Wizyty" dostępna jest tylko dla zalogowanych użytkowników')).toBeVisible();
  await shown(page, 'Zaloguj się').click();

  await signInAsDemo(page);

  // Back on the tab, signed in: the seeded visits ahead come first, the soonest on top.
  const list = shown(page, 'visitsList');
  await expect(list.getByText('Zarezerwowane wizyty')).toBeVisible({ timeout: 20_000 });
  const firstCard = list.getByTestId('visitItem').first();
  await expect(firstCard.getByText('Kosmetologia Podgórze')).toBeVisible();
  await expect(list.getByText('OCZEKUJE NA PŁATNOŚĆ')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/visits-reserved.png' });

  // Further down, the history under its header, by year from the newest.
  const newestYear = warsawYear(-10);
  const olderYear = warsawYear(-400);
  await page.mouse.move(195, 500);
  const scrollUntilShown = (text: string) =>
    expect(async () => {
      await page.mouse.wheel(0, 400);
      await expect(list.getByText(text, { exact: true })).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
  await scrollUntilShown('Historia rezerwacji');
  await scrollUntilShown(newestYear);
  if (olderYear !== newestYear) {
    // Scrolling down reaches the older year after the newer one.
    await expect(list.getByText(olderYear, { exact: true })).not.toBeInViewport();
    await scrollUntilShown(olderYear);
  }
  await page.mouse.wheel(0, 300);
  await page.screenshot({ path: 'e2e/.output/visits-history.png' });

  // A card opens its visit.
  await page.mouse.wheel(0, -20_000);
  await firstCard.click();
  await expect(page).toHaveURL(/\/visits\/[A-Z0-9]+$/);
  const details = page.getByText('Szczegóły wizyty').filter({ visible: true }).first();
  await expect(details).toBeVisible();

  // Back on the tab the list is as it was left; a double tap opens a visit once, and asks for it once.
  await page.goBack();
  await expect(firstCard.getByText('Kosmetologia Podgórze')).toBeVisible();
  const asked = async () =>
    (await devapi.requests()).filter((request) => request.operationName === 'GetUserAppointment').length;
  const before = await asked();
  await firstCard.dblclick();
  await expect(details).toBeVisible();
  expect(await asked()).toBe(before + 1);
  await page.goBack();
  await expect(firstCard.getByText('Kosmetologia Podgórze')).toBeVisible();
});

/** Next week's Tuesday on the salon's calendar, as the card writes its day ("D.MM"). */
function nextWeekTuesdayCard(): { day: number; card: string } {
  const tuesday = nextWeekDate(1);
  return {
    day: tuesday.getDate(),
    card: `${tuesday.getDate()}.${String(tuesday.getMonth() + 1).padStart(2, '0')}`,
  };
}

/** Whichever question the visit view raises on arrival is answered "no", so that it comes to the front. */
async function dismissArrivalDialog(page: Page) {
  const modal = page.getByTestId('modal').filter({ visible: true });
  await expect(modal).toBeVisible({ timeout: 20_000 });
  await modal.getByText('Nie', { exact: true }).click();
  const later = page.getByText('Nie teraz', { exact: true });
  if (await later.isVisible()) await later.click();
  await expect(modal).toBeHidden();
}

test('a visit booked in the app is listed under the reserved visits, opens, and once cancelled moves to the history', async ({
  page,
}) => {
  const { day, card } = nextWeekTuesdayCard();
  await signInOnVisitsTab(page);
  await expect(shown(page, 'visitsList').getByText('Zarezerwowane wizyty')).toBeVisible({ timeout: 20_000 });

  // The booking, started from the salon's page as a link would open it.
  await chooseServices(page, 'barber-warszawa-centrum', ['102011']);
  await shown(page, 'nextWeekArrowButton').click();
  await shown(page, `day${day}`).click();
  await shown(page, 'hourButton_0').click();
  await shown(page, 'reservationSummarySubmitButton').click();
  await expect(page.getByText('Yupi! Nowa rezerwacja zrobiona!')).toBeVisible({ timeout: 20_000 });

  const visit = page.getByTestId('visitShow').filter({ visible: true });
  await expect(visit.getByText('Barber Centrum', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(visit.getByText('Strzyżenie męskie')).toBeVisible();
  await dismissArrivalDialog(page);

  // Back from the visit: the Visits tab, with the new visit among the reserved ones.
  await shown(page, 'backButton').click();
  const list = shown(page, 'visitsList');
  const booked = list.getByTestId('visitItem').filter({ hasText: 'Barber Centrum' }).filter({ hasText: card });
  await expect(booked).toHaveCount(1, { timeout: 20_000 });
  await expect(booked.getByText('10:00')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/visits-booked.png' });

  await booked.click();
  await expect(visit.getByText('Barber Centrum', { exact: true })).toBeVisible();
  await shown(page, 'moreButton').click();
  await page.getByRole('button', { name: 'Odwołaj wizytę' }).filter({ visible: true }).first().click();
  await expect(page.getByText('umówioną wizytę?')).toBeVisible();
  await page.getByRole('button', { name: 'Odwołaj wizytę' }).filter({ visible: true }).last().click();
  await expect(page.getByText('Wizyta odwołana pomyślnie!')).toBeVisible();

  // Cancelled, the visit has left the reserved visits for the history, with its reason.
  await expect(page).toHaveURL(/\/visits$/);
  const cancelled = list.getByTestId('visitItem').filter({ hasText: 'Barber Centrum' }).filter({ hasText: card });
  await expect(cancelled).toHaveCount(1, { timeout: 20_000 });
  await expect(cancelled.getByText('Odwołana przez użytkownika')).toBeVisible();
  const history = list.getByText('Historia rezerwacji', { exact: true });
  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(cancelled).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // The history's header is drawn above the card: the card stands in the history, not among the reserved visits.
  const [headerBox, cardBox] = await Promise.all([history.boundingBox(), cancelled.boundingBox()]);
  expect(cardBox!.y).toBeGreaterThan(headerBox!.y);
  await page.screenshot({ path: 'e2e/.output/visits-cancelled.png' });
});

test('a refresh of the visits that gets no answer keeps them listed; a first load without one offers to try again', async ({
  page,
}) => {
  await signInOnVisitsTab(page);
  const list = shown(page, 'visitsList');
  await expect(list.getByText('Zarezerwowane wizyty')).toBeVisible({ timeout: 20_000 });
  const cards = await list.getByTestId('visitItem').count();
  expect(cards).toBeGreaterThan(0);

  // The connection drops for the visits; the tab is drawn anew when it is shown again, and asks the server.
  let lost = 0;
  const dropVisits = () =>
    page.route('**/graphql**', async (route) => {
      if (route.request().postDataJSON()?.operationName !== 'GetUserAppointments') return route.continue();
      lost += 1;
      return route.abort();
    });
  await dropVisits();
  await shown(page, 'Home').click();
  await shown(page, 'Visits').click();
  await expect(page.getByText('Wystąpił błąd sieci')).toBeVisible({ timeout: 15_000 });
  expect(lost).toBeGreaterThan(0);
  await expect(list.getByText('Zarezerwowane wizyty')).toBeVisible();
  await expect(list.getByTestId('visitItem')).toHaveCount(cards);
  await expect(page.getByText('Znajdź i obserwuj najlepsze miejsca w Twojej okolicy.')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/visits-refresh-lost.png' });

  // A fresh start with nothing cached and no answer: no "no visits", but a way to try again.
  await page.reload();
  await expect(page.getByText('Nie udało się wczytać Twoich wizyt')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Nie masz żadnych rezerwacji')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/visits-first-load-lost.png' });
  await page.unroute('**/graphql**');
  await shown(page, 'Spróbuj ponownie').click();
  await expect(shown(page, 'visitsList').getByText('Zarezerwowane wizyty')).toBeVisible({ timeout: 20_000 });
});

test('a next page that fails keeps the list where it is, says what is missing, and a retry brings the soonest visit', async ({
  page,
  devapi,
}) => {
  // Twenty more visits after the demo customer's latest one: the first page holds only those, and the soonest
  // visits, with the history, come on the second.
  await devapi.post('long-lists', { salons: 0, visits: 0, upcoming: 20 });
  let failing = true;
  let nextPages = 0;
  await page.route('**/graphql**', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string; variables?: { cursor?: string } } | null;
    if (body?.operationName === 'GetUserAppointments' && body.variables?.cursor) {
      nextPages += 1;
      if (failing) return route.abort();
    }
    return route.continue();
  });

  await signInOnVisitsTab(page);

  const list = shown(page, 'visitsList');
  const missing = list.getByTestId('missingVisits');
  await expect(missing.getByText('Nie udało się wczytać wszystkich Twoich wizyt')).toBeVisible({ timeout: 20_000 });
  expect(nextPages).toBe(1);
  await expect(list.getByText('Kosmetologia Podgórze')).toHaveCount(0);
  // The history is not known yet: it is not said to be empty.
  await expect(list.getByText('Nie masz żadnych rezerwacji')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/visits-next-page-failed.png' });

  // Scrolling to the end asks nothing more while the page is missing, and the list stays where it was scrolled to.
  const scrollTop = () =>
    list.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 10);
      return scroller?.scrollTop ?? 0;
    });
  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(list.getByTestId('visitItem').last()).toBeInViewport({ timeout: 500 });
    expect(await scrollTop()).toBeGreaterThan(1000);
  }).toPass({ timeout: 15_000 });
  const place = await scrollTop();
  await page.mouse.wheel(0, 600);
  await expect.poll(scrollTop).toBeGreaterThanOrEqual(place);
  await expect(page.getByTestId('visitsListPlaceholder')).toHaveCount(0);
  expect(nextPages).toBe(1);

  // Back up to the mark; its retry brings tomorrow's visit into the same list, which keeps its place.
  failing = false;
  await expect(async () => {
    await page.mouse.wheel(0, -1500);
    await expect(missing).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await missing.getByTestId('retryVisitsPageButton').click();
  await expect(missing).toHaveCount(0);
  await expect(page.getByTestId('visitsListPlaceholder')).toHaveCount(0);
  expect(nextPages).toBe(2);
  await expect(async () => {
    await page.mouse.wheel(0, -600);
    await expect(list.getByText('Kosmetologia Podgórze').first()).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await page.screenshot({ path: 'e2e/.output/visits-next-page-retried.png' });
});

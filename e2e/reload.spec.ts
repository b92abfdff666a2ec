/*
 * Walks the app in a browser, reloads or steps through history, and checks that the place,
 * services, hour or cart products are still on screen. Each test brings the page to a state by
 * clicking, notes what it shows where that can vary, then compares after the reload. Addresses are
 * checked next to content, since some of them hand over to another screen when loaded afresh. The
 * counter of appearing texts must be installed before the first page load and keeps its tally in
 * session storage, which outlives a reload.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseServices, nextWeekTuesday, PREFIX, shown } from './paymentWalk';

const SALON = 'barber-warszawa-centrum';

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

test('a reload on the results keeps the place and the category', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('dashboardContainer')).toBeVisible({ timeout: 30_000 });
  await shown(page, 'searchByLocationButton').click();
  await page.getByText('Warszawa').first().click();
  await shown(page, 'category_1').click();
  const results = shown(page, 'branchesList');
  await expect(results.getByTestId('branchListItem').first()).toBeVisible({ timeout: 20_000 });
  // Reading all texts does not wait for the list, so the first card is awaited above. The later
  // comparison covers the order of the cards as well as their texts.
  const before = await results.getByTestId('branchListItem').allTextContents();

  await page.reload();
  await expect(page).toHaveURL(/\/results$/);
  await expect(shown(page, 'branchesList').getByTestId('branchListItem').first()).toBeVisible({ timeout: 30_000 });
  expect(await shown(page, 'branchesList').getByTestId('branchListItem').allTextContents()).toEqual(before);
  await expect(page.getByText('Warszawa').filter({ visible: true }).first()).toBeVisible();
});

test('a reload on the reservation view and on the summary keeps the services and the hour; back walks the road', async ({
  page,
}) => {
  await chooseServices(page, SALON, ['102011', '102021']);
  // The end anchor matters: without it the pattern would also accept the address ending in
  // `/reservation/summary`.
  await expect(page).toHaveURL(new RegExp(`/salon/${SALON}/reservation$`));

  await page.reload();
  const view = shown(page, 'reservationView');
  await expect(view.getByText('Strzyżenie męskie')).toBeVisible({ timeout: 30_000 });
  await expect(view.getByText('Trymowanie brody')).toBeVisible();

  await shown(page, 'nextWeekArrowButton').click();
  await shown(page, `day${nextWeekTuesday()}`).click();
  await shown(page, 'hourButton_0').click();
  const summary = shown(page, 'reservationSummary');
  await expect(summary.getByText('Strzyżenie męskie')).toBeVisible();
  // The first free hour depends on the calendar, so the range, such as "10:00 - 10:45", is read
  // from the summary and looked for again after the reload.
  const hours = await summary.getByText(/^\d\d:\d\d - \d\d:\d\d$/).textContent();

  await page.reload();
  await expect(page).toHaveURL(new RegExp(`/salon/${SALON}/reservation/summary$`));
  await expect(shown(page, 'reservationSummary').getByText('Trymowanie brody')).toBeVisible({ timeout: 30_000 });
  await expect(shown(page, 'reservationSummary').getByText(hours ?? '')).toBeVisible();

  // The browser's back and the screen's own back both walk the road down.
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/salon/${SALON}/reservation$`));
  await expect(shown(page, 'reservationView').getByText('Strzyżenie męskie')).toBeVisible();
  await shown(page, 'backButton').click();
  await expect(shown(page, 'serviceMark_102011')).toBeVisible();
});

/** Counts, across reloads of the tab, every time a text comes on screen, however briefly it stays. */
const countAppearances = (page: Page, text: string) =>
  page.addInitScript((watched) => {
    // The watched text is part of the key, so counts for different texts stay apart; `appearances`
    // builds the same key to read them.
    const key = `appearances:${watched}`;
    let present = false;
    new MutationObserver(() => {
      const now = document.body?.innerText.includes(watched) ?? false;
      // Only the change from absent to present counts: a text that stays through three mutations
      // adds 1, one that goes and comes back adds 2. `present` starts false in each document, so a
      // text still there after a reload counts again.
      if (now && !present) sessionStorage.setItem(key, String(Number(sessionStorage.getItem(key) ?? 0) + 1));
      present = now;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
/**
 * Reads the tally so far without waiting; a text that never appeared has no entry and gives 0.
 */
const appearances = (page: Page, text: string) =>
  page.evaluate((watched) => Number(sessionStorage.getItem(`appearances:${watched}`) ?? 0), text);

test("the browser's back then forward on the summary returns to the view quietly, also after a reload", async ({
  page,
}) => {
  const FAULT = 'Coś poszło nie tak';
  // An init script runs only in documents loaded after it is added, so this comes before
  // `chooseServices`.
  await countAppearances(page, FAULT);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await chooseServices(page, SALON, ['102011']);
  const summaryAddress = new RegExp(`/salon/${SALON}/reservation/summary$`);
  const viewAddress = new RegExp(`/salon/${SALON}/reservation$`);

  // Must start on the summary with the view one step behind it in the history, and ends on the
  // view. An hour has to be picked again before a second call.
  const backAndForward = async () => {
    await page.goBack();
    await expect(page).toHaveURL(viewAddress);
    await expect(shown(page, 'datePicker')).toBeVisible();
    // The forward step lands on the summary's address, which hands back to the view.
    const forward = page.waitForURL(summaryAddress);
    // The wait for the summary's address is already running here. Started after the step, it could
    // miss an address that is replaced at once.
    await page.goForward();
    await forward;
    await expect(page).toHaveURL(viewAddress);
    await expect(shown(page, 'reservationView').getByText('Strzyżenie męskie')).toBeVisible();
    await expect(shown(page, 'datePicker')).toBeVisible();
  };

  await shown(page, 'nextWeekArrowButton').click();
  await shown(page, `day${nextWeekTuesday()}`).click();
  await shown(page, 'hourButton_0').click();
  await expect(shown(page, 'reservationSummary').getByText('Strzyżenie męskie')).toBeVisible();
  await backAndForward();
  expect(await appearances(page, FAULT)).toBe(0);

  // The view keeps the day it showed, with its hours.
  await shown(page, 'hourButton_0').click();
  await expect(shown(page, 'reservationSummary').getByText('Strzyżenie męskie')).toBeVisible();
  await page.reload();
  await expect(shown(page, 'reservationSummary').getByText('Strzyżenie męskie')).toBeVisible({ timeout: 30_000 });
  await backAndForward();
  await page.screenshot({ path: 'e2e/.output/summary-back-forward.png' });
  // The tally survived the reload, so this zero covers both rounds.
  expect(await appearances(page, FAULT)).toBe(0);
  expect(errors).toEqual([]);
});

test("a catalogue's address opens the catalogue; the reservation view's address without a booking does too", async ({
  page,
}) => {
  await page.goto(`/salon/${SALON}/services`);
  await expect(shown(page, 'serviceMark_102011')).toBeVisible({ timeout: 30_000 });
  // No service was ticked in this test, so the view has nothing to show and the address ends as
  // `/services`.
  await page.goto(`/salon/${SALON}/reservation`);
  await expect(shown(page, 'serviceMark_102011')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(new RegExp(`/salon/${SALON}/services$`));
});

test('a reload on the cart keeps its products', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('dashboardContainer')).toBeVisible({ timeout: 30_000 });
  await shown(page, 'searchByCategoryButton').click();
  await page.locator('input').filter({ visible: true }).first().fill('Kazimierz');
  await shown(page, 'listItem_Salon-Masażu-Kazimierz').click({ timeout: 20_000 });
  await shown(page, 'branchView').getByTestId('moreProductsButton').click();
  await shown(page, 'incrementButton7001').click();
  await shown(page, 'newCartProductDialog').getByTestId('continueShoppingButton').click();
  await expect(shown(page, 'cartBadge')).toHaveText('1');
  // Going to the address loads the page anew, so the products must already survive one load here,
  // before the explicit reload.
  await page.goto('/cart');
  const cart = shown(page, 'cartScrollView');
  await expect(cart.getByTestId('cartProductItem7001')).toBeVisible({ timeout: 30_000 });

  await page.reload();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(shown(page, 'cartScrollView').getByTestId('cartProductItem7001')).toBeVisible({ timeout: 30_000 });
  // Session storage holds the products, never the buyer's details or a token.
  const kept = await page.evaluate((prefix) => window.sessionStorage.getItem(`${prefix}road`) ?? '', PREFIX);
  // This guards the next check: a missing entry becomes an empty string, which would pass it
  // without proving anything.
  expect(kept).toContain('7001');
  expect(kept).not.toMatch(/token|shippingInfo/i);
});

test("a reload on an employee's card opens the salon's employees", async ({ page }) => {
  await page.goto(`/salon/${SALON}`);
  // Matches by the start of the test id, so the test depends on no particular employee.
  const employee = page.locator('[data-testid^="employeeAvatar"]').filter({ visible: true }).first();
  await employee.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await employee.click();
  await expect(shown(page, 'employeeJobTitle')).toBeVisible({ timeout: 20_000 });
  // Accepts a query after `employee` but not the plural `employees`, which is the address expected
  // after the reload.
  await expect(page).toHaveURL(new RegExp(`/salon/${SALON}/employee($|\\?)`));

  await page.reload();
  await expect(shown(page, 'employeesList')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(new RegExp(`/salon/${SALON}/employees$`));
});

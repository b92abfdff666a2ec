/*
 * Checks that addresses and screens stay in step: after lost answers, reloads, the app's own back
 * button and opening links in a new tab. The lost-answer tests share dropWhile, which aborts one
 * GraphQL operation until the test switches it off, and then press the retry button to see the
 * same screen recover. The reload tests open a screen by its address or by a walk through the app,
 * reload, and compare both the address and what is drawn. The last tests read page titles, link
 * targets and input attributes straight from the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PREFIX, shown } from './paymentWalk';
import { openWarsawResults } from './resultsWalk';

const LILIA = 'studio-urody-lilia-warszawa';
const MASSAGE_SALON = 'salon-masazu-krakow-kazimierz';

// On the context, so that a tab a link opens skips the introduction too.
test.beforeEach(async ({ context }) => {
  await context.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

/**
 * The locator is evaluated anew at each use, so one taken before a reload still finds the button
 * after it. The visibility filter leaves out a matching button on a hidden screen, which would
 * otherwise make the click ambiguous.
 */
const retryButton = (page: Page) => page.getByRole('button', { name: 'Spróbuj ponownie' }).filter({ visible: true });

/** Drops every request of the named operation while `dropping.on` holds. */
async function dropWhile(page: Page, operationName: string) {
  // The route handler and the test hold this same object. Setting dropping.on to false therefore
  // lets the next request through without removing the route, while replacing the object would
  // have no effect on the handler.
  const dropping = { on: true, dropped: 0 };
  await page.route('**/graphql**', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // The name is compared whole, so dropping GetBranch leaves GetBranches and GetBranchProducts
    // alone. A request without a body gives null, which matches no name.
    if (dropping.on && body?.operationName === operationName) {
      dropping.dropped += 1;
      await route.abort();
      return;
    }
    // Passes the request on to any handler registered earlier, or to the network if there is none,
    // where route.continue would skip those handlers.
    await route.fallback();
  });
  return dropping;
}

test('a lost results answer offers "Spróbuj ponownie", not the advice to change the filters, and keeps the address', async ({
  page,
}) => {
  await page.goto('/');
  await shown(page, 'searchByLocationButton').click({ timeout: 30_000 });
  await page.getByText('Warszawa').first().click();
  // Starts dropping just before the category click that asks for the results, so the steps up to
  // here run undisturbed.
  const dropping = await dropWhile(page, 'GetBranches');
  await shown(page, 'category_1').click();
  const retry = retryButton(page);
  await expect(retry).toBeVisible({ timeout: 20_000 });
  // A count of zero holds at once on a page still loading, so this check means something only
  // after the retry button has appeared.
  await expect(page.getByText(/Zwiększ zasięg wyszukiwania/)).toHaveCount(0);
  await expect(page).toHaveURL(/\/results$/);
  dropping.on = false;
  await retry.click();
  await expect(shown(page, 'branchListItem')).toBeVisible({ timeout: 20_000 });
});

test('a lost products answer offers "Spróbuj ponownie", not "Brak dostępnych produktów", and keeps the address', async ({
  page,
}) => {
  await page.goto(`/branch?branch_slug=${MASSAGE_SALON}`);
  const more = shown(page, 'moreProductsButton');
  await expect(more).toBeVisible({ timeout: 30_000 });
  const dropping = await dropWhile(page, 'GetBranchProducts');
  await more.click();
  const retry = retryButton(page);
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Brak dostępnych produktów')).toHaveCount(0);
  // Read while the error is showing, then compared after the retry as a whole string, so a changed
  // query would fail too.
  const address = page.url();
  dropping.on = false;
  await retry.click();
  await expect(shown(page, 'productsList').getByText('Świeca do masażu waniliowa')).toBeVisible({ timeout: 20_000 });
  expect(page.url()).toBe(address);
});

test('a lost salon page answer stays on the salon, under its address, and a reload or "Spróbuj ponownie" retries', async ({
  page,
}) => {
  // Set before the first navigation, because the request to lose is the one the page makes as it
  // opens. The route belongs to the page and outlives the reload below.
  const dropping = await dropWhile(page, 'GetBranch');
  await page.goto(`/salon/${LILIA}`);
  const retry = retryButton(page);
  await expect(retry).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(new RegExp(`/salon/${LILIA}$`));
  // Still lost after a reload: the same address, the same offer.
  await page.reload();
  await expect(retry).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(new RegExp(`/salon/${LILIA}$`));
  dropping.on = false;
  await retry.click();
  await expect(shown(page, 'orderVisitButton')).toBeVisible({ timeout: 20_000 });
});

test('a salon that does not exist still leads to the Home tab', async ({ page }) => {
  await page.goto('/salon/nie-ma-takiego-salonu');
  await expect(shown(page, 'dashboardContainer')).toBeVisible({ timeout: 30_000 });
});

/** Opens a page's address, then reloads it: the address stays, and the page shows the screen again. */
async function reloadKeeps(page: Page, path: string, testId: string) {
  await page.goto(path);
  await expect(shown(page, testId)).toBeVisible({ timeout: 30_000 });
  await page.reload();
  // The path becomes a regular expression as it stands, anchored only at its end to allow for the
  // host in front. Paths given here must carry no query, since a question mark would be read as an
  // operator; the name search above writes its own escaped pattern.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  await expect(shown(page, testId)).toBeVisible({ timeout: 30_000 });
}

test('a reload keeps the name search, the map, the salon searches and the message form', async ({ page }) => {
  // All the page loads below share this one limit, and single waits among them may take up to 30
  // seconds.
  test.setTimeout(120_000);
  // The salon search by name, with its text.
  await page.goto('/search/salons?query=Lilia');
  await expect(shown(page, 'searchInput')).toHaveValue('Lilia', { timeout: 30_000 });
  await page.reload();
  await expect(page).toHaveURL(/\/search\/salons\?query=Lilia$/);
  await expect(shown(page, 'searchInput')).toHaveValue('Lilia', { timeout: 30_000 });
  // The found salon, its name's match drawn in its own run.
  await expect(page.locator('body')).toContainText('Studio Urody Lilia', { timeout: 20_000 });

  // The map.
  await reloadKeeps(page, '/map', 'searchButton');

  // A salon's service search, with its catalogue beneath.
  await reloadKeeps(page, `/salon/${LILIA}/services/search`, 'searchInput');
  // The app's back leads down the road reopened beneath.
  await shown(page, 'backButton').click();
  await expect(page).toHaveURL(new RegExp(`/salon/${LILIA}/services$`));
  await expect(shown(page, 'servicesScrollView')).toBeVisible({ timeout: 20_000 });

  // Its product search, with its products beneath.
  await reloadKeeps(page, `/salon/${MASSAGE_SALON}/products/search`, 'searchInput');
  await shown(page, 'backButton').click();
  await expect(shown(page, 'productsList')).toBeVisible({ timeout: 20_000 });

  // The message to a salon reopens, empty.
  await page.goto(`/salon/${LILIA}`);
  await shown(page, 'moreButton').click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Napisz wiadomość' }).filter({ visible: true }).first().click();
  const message = shown(page, 'contentInput');
  await message.fill('Dzień dobry, czy');
  const address = page.url();
  // The escaped question mark requires a query after the path, and the exact comparison after the
  // reload then requires that query to survive.
  expect(address).toMatch(new RegExp(`/salon/${LILIA}/message\\?`));
  await page.reload();
  expect(page.url()).toBe(address);
  await expect(shown(page, 'contentInput')).toHaveValue('', { timeout: 30_000 });
  await expect(page.getByText('Studio Urody Lilia').filter({ visible: true }).first()).toBeVisible();
});

test("a reload on the gallery opens the salon beneath it, and on a product the salon's products", async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto(`/salon/${LILIA}`);
  await shown(page, 'branchSlide_0').click({ timeout: 30_000 });
  await expect(page).toHaveURL(new RegExp(`/salon/${LILIA}/gallery`));
  await page.reload();
  await expect(shown(page, 'orderVisitButton')).toBeVisible({ timeout: 30_000 });
  // The end anchor is the point: with /gallery still in the address this would fail.
  await expect(page).toHaveURL(new RegExp(`/salon/${LILIA}$`));

  await page.goto(`/salon/${MASSAGE_SALON}/products`);
  await shown(page, 'productsList').getByText('Świeca do masażu waniliowa').click({ timeout: 30_000 });
  await expect(shown(page, 'addToCartButton')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/salon/${MASSAGE_SALON}/product`));
  await page.reload();
  await expect(shown(page, 'productsList').getByText('Świeca do masażu waniliowa')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(new RegExp(`/salon/${MASSAGE_SALON}/products$`));
});

test('the salon page is titled by its salon, the searches by what they are', async ({ page }) => {
  await page.goto(`/salon/${LILIA}`);
  await expect(page).toHaveTitle('Studio Urody Lilia – Tavelo', { timeout: 30_000 });
  // Each goto is a full load, so the titles are checked for someone entering by the address, not
  // for a walk inside the app.
  await page.goto('/search');
  await expect(page).toHaveTitle('Szukaj – Tavelo', { timeout: 30_000 });
  await page.goto('/search/salons?query=Lilia');
  await expect(page).toHaveTitle('Salony – Tavelo', { timeout: 30_000 });
  await page.goto(`/salon/${LILIA}/services/search`);
  await expect(page).toHaveTitle('Wyszukaj usługę – Tavelo', { timeout: 30_000 });
});

test('a salon card is a link to its page: Ctrl+click opens it in a new tab, a click in this one', async ({
  page,
  context,
}) => {
  await openWarsawResults(page);
  const card = shown(page, 'branchListItem');
  await expect(card).toHaveRole('link');
  const href = await card.getAttribute('href');
  // The link must be a bare path with no host or query, which lets it be compared exactly with the
  // pathname of the opened page.
  expect(href).toMatch(/^\/salon\/[a-z0-9-]+$/);

  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that had already opened.
  const opened = context.waitForEvent('page');
  // Control on Windows and Linux, Command on macOS.
  await card.click({ modifiers: ['ControlOrMeta'] });
  const tab = await opened;
  // A new tab can be reported before its page has loaded, so its address is read only after this.
  await tab.waitForLoadState();
  expect(new URL(tab.url()).pathname).toBe(href);
  await expect(shown(tab, 'orderVisitButton')).toBeVisible({ timeout: 30_000 });
  // The first tab stayed on the results.
  await expect(page).toHaveURL(/\/results$/);
  await tab.close();

  await card.click();
  await expect(shown(page, 'orderVisitButton')).toBeVisible({ timeout: 20_000 });
  expect(new URL(page.url()).pathname).toBe(href);
});

test('a suggested salon is a link to its page: Ctrl+click opens it in a new tab, a click in this one', async ({
  page,
  context,
}) => {
  // The salon search by name links its rows too.
  await page.goto('/search/salons?query=Lilia');
  // The test ID is the salon's displayed name with hyphens for spaces, capitals and Polish letters
  // kept, so it differs from the slug in the address.
  const byName = shown(page, 'listItem_Studio-Urody-Lilia');
  await expect(byName).toHaveRole('link', { timeout: 30_000 });
  await expect(byName).toHaveAttribute('href', `/salon/${LILIA}`);

  await page.goto('/');
  await shown(page, 'searchByCategoryButton').click({ timeout: 30_000 });
  await page.locator('input').filter({ visible: true }).first().fill('Kazimierz');
  const row = shown(page, 'listItem_Salon-Masażu-Kazimierz');
  await expect(row).toHaveRole('link', { timeout: 20_000 });
  const href = await row.getAttribute('href');
  expect(href).toMatch(/^\/salon\/[a-z0-9-]+$/);
  // Only the rows that open a salon are links; a category or a typed search opens no page of its own.
  const links = await page
    .getByRole('link')
    .filter({ visible: true })
    .evaluateAll((found) => found.map((link) => link.getAttribute('href')));
  // An empty list would pass too, but the row above has already been found to be a link. A link
  // without an href gives undefined here and fails the check.
  expect(links.every((link) => link?.startsWith('/salon/'))).toBe(true);

  const opened = context.waitForEvent('page');
  // The plain click comes last, because it takes this tab away from the suggestions that the
  // Ctrl+click must leave in place.
  await row.click({ modifiers: ['ControlOrMeta'] });
  const tab = await opened;
  await tab.waitForLoadState();
  expect(new URL(tab.url()).pathname).toBe(href);
  await expect(shown(tab, 'orderVisitButton')).toBeVisible({ timeout: 30_000 });
  await tab.close();
  // The first tab stayed on its suggestions.
  await expect(row).toBeVisible();

  await row.click();
  await expect(shown(page, 'orderVisitButton')).toBeVisible({ timeout: 20_000 });
  expect(new URL(page.url()).pathname).toBe(href);
});

test('the price fields are decimal fields that the browser fills nothing into', async ({ page }) => {
  await page.goto('/filters');
  const field = shown(page, 'minPriceInput');
  await expect(field).toBeVisible({ timeout: 30_000 });
  for (const testId of ['minPriceInput', 'maxPriceInput']) {
    // Reads the attributes and not the properties: a missing type attribute gives null, while the
    // type property would report "text" for the same field.
    const attributes = await shown(page, testId).evaluate((input) => ({
      type: input.getAttribute('type'),
      inputmode: input.getAttribute('inputmode'),
      autocomplete: input.getAttribute('autocomplete'),
    }));
    // No "tel" type: a plain text field (no type attribute) with the decimal keyboard.
    expect(attributes).toEqual({ type: null, inputmode: 'decimal', autocomplete: 'off' });
  }
});

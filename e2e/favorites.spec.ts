/*
 * Checks the favourites tab for a signed-out visitor and for the demo customer. Screen checks are
 * paired with the request log from `devapi`, which shows that nothing is asked for without an
 * account, that the list is read again on return, and that a removal is sent once. The customer's
 * test is one chain: the salon removed at the end is the suspended one opened earlier.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_LOGIN, DEMO_PASSWORD, PREFIX, shown } from './paymentWalk';

// Critical and serious accessibility findings within a part of the page; colour contrast stays out, the brand
// palette sets it.
async function seriousFindings(page: Page, within: string) {
  // The scan sees the page as it stands at that moment, so callers should wait for the content
  // first.
  const { violations } = await new AxeBuilder({ page }).include(within).disableRules(['color-contrast']).analyze();
  // Returns rule names with at most five targets each, so a failed comparison with an empty list
  // prints what to look for.
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({ rule: violation.id, targets: violation.nodes.slice(0, 5).map((n) => n.target.join(' ')) }));
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

const favoritesTab = async (page: Page) => {
  await page.goto('/');
  // The long timeout covers the app's first load, since the tab can be pressed only once the app
  // has drawn it.
  await shown(page, 'Favorites').click({ timeout: 30_000 });
};

test('a signed-out user sees that the favourites need an account, and the prompt leads to the sign-in', async ({
  page,
  devapi,
}) => {
  await favoritesTab(page);
  await expect(page.getByText('Ulubione miejsca')).toBeVisible();
  await expect(page.getByText('Sekcja "Ulubione" dostępna jest tylko dla zalogowanych użytkowników')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/favorites-signed-out.png' });
  const asked = (await devapi.requests()).filter((r) => r.operationName === 'GetUserFavoriteBranches');
  // The prompt is already on screen when the log is read, so an empty result means the tab was
  // drawn without asking for the list.
  expect(asked).toEqual([]);

  await shown(page, 'Zaloguj się').click();
  await expect(shown(page, 'loginInput')).toBeVisible();
});

test('the signed-in customer sees the favourite salons, a suspended one marked, and removes one once', async ({
  page,
  devapi,
}) => {
  await favoritesTab(page);
  await shown(page, 'Zaloguj się').click();
  await shown(page, 'loginInput').fill(DEMO_LOGIN);
  await shown(page, 'passwordInput').fill(DEMO_PASSWORD);
  await shown(page, 'loginButton').click();

  // A locator is looked up anew at each use, so this one still works after the test leaves the tab
  // and comes back.
  const list = shown(page, 'favoritesList');
  await expect(list.getByText('Studio Urody Lilia', { exact: true })).toBeVisible({ timeout: 20_000 });
  const suspended = list.getByTestId('branchNameButton_Kosmetologia Podgórze');
  await expect(suspended).toBeVisible();
  await expect(suspended.getByText(/Rezerwacja online chwilowo niedostępna/)).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/favorites-list.png' });
  expect(await seriousFindings(page, '[data-testid="favoritesList"]')).toEqual([]);

  // The suspended salon's page opens; back on the tab the list is asked for again.
  const askedBefore = (await devapi.requests()).filter((r) => r.operationName === 'GetUserFavoriteBranches').length;
  // The count was taken before leaving, so a later rise can only come from the visit to the salon
  // or the return.
  await suspended.click();
  await expect(page).toHaveURL(/\/salon\/kosmetologia-krakow-podgorze/);
  await page.goBack();
  await expect(list.getByText('Studio Urody Lilia', { exact: true })).toBeVisible();
  // The rows may be visible again before the new request is logged, so the count is polled instead
  // of read once.
  await expect
    .poll(async () => (await devapi.requests()).filter((r) => r.operationName === 'GetUserFavoriteBranches').length)
    .toBeGreaterThan(askedBefore);

  // The heart asks first; "Tak" pressed twice in a row removes the salon once.
  const card = list.getByTestId('favoriteItem_kosmetologia-krakow-podgorze');
  await card.getByTestId('favoriteButton').click();
  const modal = page.getByTestId('modal');
  await expect(modal.getByText('Czy na pewno chcesz usunąć ten salon z twojej listy ulubionych?')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/favorites-remove-dialog.png' });
  // Both clicks land on the same answer; the second must neither send another removal nor keep the
  // dialog open.
  await modal.getByText('Tak', { exact: true }).dblclick();
  await expect(page.getByText('Ten salon nie jest już Twoim ulubionym, ale... czekają setki innych! :)')).toBeVisible();
  await expect(modal).toBeHidden();
  await expect(list.getByTestId('branchNameButton_Kosmetologia Podgórze')).toHaveCount(0);
  await expect(list.getByText('Studio Urody Lilia', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/favorites-removed.png' });
  // Read after the notice has appeared and the card has gone, by which time the removal has been
  // sent and is in the log.
  const removals = (await devapi.requests()).filter((r) => r.operationName === 'UnsetBranchAsFavorite');
  expect(removals).toHaveLength(1);
});

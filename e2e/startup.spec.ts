/*
 * Checks what the app shows from its first load, depending on the flags in local storage, the
 * campaign status the server reports and the files that arrive. Tests for a returning device call
 * storeFlags before the first navigation, since the flags must be there when the app's code
 * starts. The campaign test also follows a flag the app writes itself across a reload, while the
 * font and dropped-file tests watch or intercept the page's requests, with their listeners and
 * routes set up before the page is opened.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PREFIX } from './paymentWalk';

// Stored flags as a returning device has them, put in place before the app's code runs.
async function storeFlags(page: Page, flags: Record<string, string>) {
  // The script runs again on each reload and rewrites just the flags it was given. In the campaign
  // test a reload therefore sets introShown again but leaves the goodbye flag as the app stored
  // it.
  await page.addInitScript(
    ({ prefix, entries }) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(prefix + key, value);
    },
    { prefix: PREFIX, entries: flags },
  );
}

test('a first start goes through the splash to the introduction, without the tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('introScreen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Znajdź salon urody')).toBeVisible();
  // A count of 0 demands that the splash has left the document, which is stricter than being
  // hidden.
  await expect(page.getByTestId('splashScreen')).toHaveCount(0);
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/startup-first-run.png' });
});

test('a returning start goes through the splash to the tabs, and a tab press switches the tab', async ({ page }) => {
  await storeFlags(page, { introShown: '1' });
  await page.goto('/');
  const tabBar = page.getByTestId('tabBar');
  await expect(tabBar).toBeVisible({ timeout: 20_000 });
  for (const label of ['Home', 'Ulubione', 'Wizyty', 'Konto']) await expect(tabBar.getByText(label)).toBeVisible();
  await expect(page.getByTestId('splashScreen')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/startup-tabs.png' });

  await page.getByTestId('Visits').click();
  await expect(page.getByTestId('Visits').getByTestId('activeTabIndicator')).toBeVisible();
  // Together with the line above this proves that the indicator moved, not that a second one
  // appeared.
  await expect(page.getByTestId('Home').getByTestId('activeTabIndicator')).toHaveCount(0);
});

test('the HARD campaign status turns the app into the goodbye banner, for this and later starts', async ({
  page,
  devapi,
}) => {
  await storeFlags(page, { introShown: '1' });
  // The status has to be set before the page opens, because the first load must already find it.
  await devapi.post('campaign', { status: 'HARD' });
  await page.goto('/');
  await expect(page.getByTestId('goodbyeTaveloBanner')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Tavelo zmienia')).toBeVisible();
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
  expect(await page.evaluate((key) => window.localStorage.getItem(key), `${PREFIX}isGoodbyeTaveloOn`)).toBe('1');
  await page.screenshot({ path: 'e2e/.output/goodbye-banner.png' });

  await page.getByText('Jak zalogować się do Dravik?').click();
  await expect(page.getByTestId('goodbyeTaveloModal')).toBeVisible();
  await page.waitForTimeout(500); // the modal fades in
  await page.screenshot({ path: 'e2e/.output/goodbye-modal.png' });
  await page.getByTestId('closeButton').click();
  await expect(page.getByTestId('goodbyeTaveloModal')).toHaveCount(0);

  // The server moves on to SOFT: the next start shows the banner from the stored flag, then the tabs.
  await devapi.post('campaign', { status: 'SOFT' });
  // A reload keeps local storage, so this start begins with the flag still at 1 although the
  // server now says SOFT.
  await page.reload();
  await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('goodbyeTaveloBanner')).toHaveCount(0);
  // Read once, without polling: by the time the tabs are visible the app must already have written
  // the 0.
  expect(await page.evaluate((key) => window.localStorage.getItem(key), `${PREFIX}isGoodbyeTaveloOn`)).toBe('0');
});

test('the dashboard draws its texts in the four weights of the page’s own face, each file fetched once', async ({
  page,
}) => {
  await storeFlags(page, { introShown: '1' });
  const fetched: string[] = [];
  page.on('request', (request) => {
    // Only the path is kept, so the same file requested with a different query would still count
    // as fetched twice.
    if (/\/assets\/fonts\/Montserrat-/.test(request.url())) fetched.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('searchByCategoryButton')).toBeVisible({ timeout: 20_000 });
  // A face is handed to the browser, loaded, in an idle moment after its file has come: two files, four families.
  const loadedFaces = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.startsWith('Montserrat') && face.status === 'loaded')
        .map((face) => `${face.family} ${face.weight}`),
    );
  // Each of the two files is registered under each of the four families, which makes 2 × 4 = 8
  // loaded faces.
  await expect.poll(async () => (await loadedFaces()).length).toBe(8);
  // The set folds the eight entries into four, as both faces of a family give the same text.
  expect(new Set(await loadedFaces())).toEqual(
    new Set(['Montserrat-Light 300', 'Montserrat-Regular 400', 'Montserrat-Medium 500', 'Montserrat-SemiBold 600']),
  );
  const drawn = await page
    .getByTestId('tabBar')
    .getByText('Home')
    .evaluate((node) => getComputedStyle(node).fontFamily);
  expect(drawn).toContain('Montserrat');
  // A repeated path makes the left list longer than its own deduplicated copy, so a second fetch
  // of either file fails here.
  expect(fetched.sort()).toEqual([...new Set(fetched)].sort());
  expect(fetched).toHaveLength(2);

  // The rest of Latin Extended-A comes only for a text that has one of its letters, in that text's weight.
  await page.evaluate(() => {
    const text = document.createElement('div');
    // The ř is U+0159, the last letter of the range awaited below; the á belongs to Latin-1 and
    // would not call for the extra file.
    text.textContent = 'Dvořák';
    text.style.fontFamily = 'Montserrat-SemiBold';
    document.body.append(text);
  });
  // The poll expects exactly one family, so loading the extra range for the other weights too
  // would fail it.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.status === 'loaded' && face.unicodeRange.includes('U+145-159'))
          .map((face) => face.family),
      ),
    )
    .toEqual(['Montserrat-SemiBold']);
  // The two files of the start plus the one for ř.
  expect(fetched).toHaveLength(3);
});

test('a screen whose code could not be fetched shows the error screen, and opens on the next try', async ({ page }) => {
  await storeFlags(page, { introShown: '1' });
  let dropped = false;
  await page.route('**/_expo/static/js/web/searchScreens-*.js', (route) => {
    if (dropped) return route.continue();
    // Set before the abort, so only the first request for the chunk fails and the retry goes
    // through to the server.
    dropped = true;
    return route.abort('connectionreset');
  });
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto('/');
  await page.getByTestId('searchByCategoryButton').click({ timeout: 20_000 });
  await expect(page.getByTestId('errorBoundaryFallback')).toBeVisible();
  // Going back leads to the dashboard, whose button then asks for the same screen again.
  await page.getByTestId('errorBoundaryBackButton').click();
  await page.getByTestId('searchByCategoryButton').click();
  await expect(page.getByText('Kategorie usług', { exact: false })).toBeVisible();
  await expect(page.getByTestId('errorBoundaryFallback')).toHaveCount(0);
  // The failed load must end in the error screen alone; an exception nobody caught would be
  // collected here.
  expect(pageErrors).toEqual([]);
});

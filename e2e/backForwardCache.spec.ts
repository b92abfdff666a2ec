import { findChromium } from './browser';
import { expect, test } from './fixtures';
import { PREFIX, bookUntilPayment, createRequests, shown, toBankPage } from './paymentWalk';

// Playwright turns the browser's back-forward cache off by default; a real Chromium restores a page left for
// another (the bank's) exactly as it was, without loading it again. This file's browser keeps the cache on.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run'],
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

const SHOTS = 'e2e/.output/back-forward-cache';

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

test("back from the bank's page shows where the transfer stands instead of a second transfer", async ({
  page,
  devapi,
}) => {
  await page.addInitScript(() => {
    const shows: boolean[] = [];
    Object.defineProperty(window, '__pageShows', { value: shows });
    window.addEventListener('pageshow', (event) => shows.push(event.persisted));
  });
  await bookUntilPayment(page);
  await page.getByText('Opłać przedpłatę - 90,00 zł').click();
  await toBankPage(page);

  // A page restored from the cache fires no load event: it is the same page, shown again.
  await page.goBack({ waitUntil: 'commit' });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __pageShows?: boolean[] }).__pageShows ?? []))
    .toContain(true);
  await expect(shown(page, 'paymentInFlight')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Przejdź do banku' })).toHaveCount(0);
  await expect(page.getByText(/Wystąpił problem/)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}-restored-transfer.png` });

  await shown(page, 'resumeBankPageButton').click();
  await expect(page.getByText('Kwota:')).toBeVisible({ timeout: 20_000 });
  expect(await createRequests(devapi)).toHaveLength(1);
});

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const PREFIX = '@pl.tavelo.app:';
// The seeded demo customer of the local API; the password is the one .env.example documents.
const DEMO_LOGIN = 'jan.kowalski@example.com';
const DEMO_PASSWORD = process.env.DEVAPI_DEMO_PASSWORD ?? 'haslo-testowe-1';

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The calendar year in Warsaw, `days` from now. */
const warsawYear = (days: number) =>
  new Intl.DateTimeFormat('en-US', { timeZone: 'Europe/Warsaw', year: 'numeric' }).format(
    new Date(Date.now() + days * 86_400_000),
  );

test('the demo customer signs in from the Visits tab, sees the reserved visits and the history by year, and opens a visit', async ({
  page,
}) => {
  await page.goto('/');
  await shown(page, 'Visits').click({ timeout: 30_000 });
  await expect(page.getByText('Sekcja "Wizyty" dostępna jest tylko dla zalogowanych użytkowników')).toBeVisible();
  await shown(page, 'Zaloguj się').click();

  await shown(page, 'loginInput').fill(DEMO_LOGIN);
  await shown(page, 'passwordInput').fill(DEMO_PASSWORD);
  await shown(page, 'loginButton').click();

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
  await expect(page.getByText('Szczegóły wizyty').filter({ visible: true }).first()).toBeVisible();
});

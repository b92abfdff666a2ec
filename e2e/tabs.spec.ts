import type { BrowserContext, Page } from '@playwright/test';

import { expect, test, type DevApiControl } from './fixtures';
import { PREFIX, openProfile, registerNewCustomer, shown, signInAsDemo, signInFromProfile } from './paymentWalk';

// Tabs of one browser share its storage, so they share one session: what one tab signs in, renews or ends,
// every other tab and every tab opened later follows.

test.beforeEach(async ({ context }) => {
  await context.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

async function logOut(page: Page) {
  await shown(page, 'profileHeaderButton').click();
  await page.getByText('Wyloguj się', { exact: true }).click();
  await expect(shown(page, 'navigateToLoginButton')).toBeVisible();
}

const expectGuest = (page: Page) => expect(shown(page, 'navigateToLoginButton')).toBeVisible({ timeout: 20_000 });

const storedRefreshToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('secure:refreshToken'));

// Every access token handed out so far stops working: the server's clock moves past their lifetime. The tabs
// learn of it from the 401 of their next request and renew with the refresh token.
async function expireAccessTokens(devapi: DevApiControl) {
  const { seconds } = (await devapi.post('token-lifetime')) as { seconds: number };
  await devapi.post('clock', { advanceMs: (seconds + 60) * 1000 });
}

const tokenAnswers = async (devapi: DevApiControl) =>
  (await devapi.requests()).filter((entry) => entry.path === '/oauth/token').map((entry) => entry.status);

// A request that only a signed-in user's token can make: the visits tab asks for the user's visits.
async function askAsUser(page: Page) {
  await shown(page, 'Visits').click();
  await shown(page, 'ProfileTab').click();
}

async function newTab(context: BrowserContext) {
  const page = await context.newPage();
  await openProfile(page);
  return page;
}

/** Signs in in the first tab and opens a second one, which shows the same user. */
async function signInWithSecondTab(context: BrowserContext, page: Page) {
  await signInFromProfile(page);
  const other = await newTab(context);
  await expect(other.getByText('Jan Kowalski', { exact: true })).toBeVisible({ timeout: 20_000 });
  return other;
}

test('a log-out in one tab signs out every tab, and no renewal brings the session back', async ({
  context,
  page,
  devapi,
}) => {
  const other = await signInWithSecondTab(context, page);

  await logOut(page);
  await expectGuest(other);
  await expect(other.getByText('Jan Kowalski', { exact: true })).toBeHidden();

  // The tab that heard of the log-out renews nothing: its next requests go out as a guest's.
  await expireAccessTokens(devapi);
  await askAsUser(other);
  await expectGuest(other);
  expect(await storedRefreshToken(other)).toBeNull();

  const later = await newTab(context);
  await expectGuest(later);
  await expect(later.getByText('Jan Kowalski', { exact: true })).toBeHidden();
  expect(await storedRefreshToken(later)).toBeNull();
  await later.screenshot({ path: 'e2e/.output/tabs-logged-out.png' });
});

test('the same user in two tabs stays signed in in both past a renewal, one after the other and both at once', async ({
  context,
  page,
  devapi,
}) => {
  const other = await signInWithSecondTab(context, page);

  // One after the other: the second tab renews with the token the first one stored, not with the spent one.
  await expireAccessTokens(devapi);
  await askAsUser(page);
  await expect.poll(() => tokenAnswers(devapi)).toContain(200);
  await askAsUser(other);

  // Both at once: the renewals take turns, and neither spends a token the other has renewed.
  await expireAccessTokens(devapi);
  await Promise.all([askAsUser(page), askAsUser(other)]);

  for (const tab of [page, other]) {
    await expect(tab.getByText('Jan Kowalski', { exact: true })).toBeVisible();
    await expect(tab.getByText('Sesja wygasła')).toBeHidden();
  }
  // Chromium hands one tab's storage write to another tab's page a moment later: a renewal that read the store
  // before the other tab's token reached it is refused once, and renews again with that token.
  const answers = await tokenAnswers(devapi);
  expect(answers.filter((status) => status === 401).length).toBeLessThanOrEqual(1);
  expect(answers.at(-1)).toBe(200);

  // Both keep the session across a reload, and a new tab has it too.
  await other.reload();
  await shown(other, 'ProfileTab').click({ timeout: 30_000 });
  await expect(other.getByText('Jan Kowalski', { exact: true })).toBeVisible({ timeout: 20_000 });
  const later = await newTab(context);
  await expect(later.getByText('Jan Kowalski', { exact: true })).toBeVisible({ timeout: 20_000 });
  expect((await tokenAnswers(devapi)).slice(answers.length)).not.toContain(401);
});

test('a guest tab takes over a sign-in of another tab with its user, and acts only as the user it shows', async ({
  context,
  page,
  devapi,
}) => {
  await openProfile(page);
  await expectGuest(page);
  const other = await newTab(context);
  await shown(other, 'navigateToLoginButton').click();
  await signInAsDemo(other);
  await expect(other.getByText('Jan Kowalski', { exact: true })).toBeVisible({ timeout: 20_000 });

  await expect(page.getByText('Jan Kowalski', { exact: true })).toBeVisible({ timeout: 20_000 });
  // Its renewal goes on from the stored token, so the tab that signed in keeps its session.
  await expireAccessTokens(devapi);
  await askAsUser(page);
  await askAsUser(other);
  for (const tab of [page, other]) await expect(tab.getByText('Jan Kowalski', { exact: true })).toBeVisible();
  expect(await tokenAnswers(devapi)).not.toContain(401);
  await page.screenshot({ path: 'e2e/.output/tabs-guest-took-session.png' });
});

test('two users in turn: every tab shows the user whose session it holds, also a new one', async ({
  context,
  page,
}) => {
  const other = await signInWithSecondTab(context, page);
  await logOut(page);
  await expectGuest(other);

  // Another person registers in the second tab: the first one shows her, not the user who left.
  await registerNewCustomer(other);

  await expect(page.getByText('Anna Nowak', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Jan Kowalski', { exact: true })).toBeHidden();

  // A new tab shows her name with her own account's data, which only her session can read.
  const later = await newTab(context);
  await expect(later.getByText('Anna Nowak', { exact: true })).toBeVisible({ timeout: 20_000 });
  await shown(later, 'profileHeaderButton').click();
  await later.getByText('Edytuj konto', { exact: true }).click();
  await expect(shown(later, 'emailInput')).toHaveValue('anna.nowak@example.com', { timeout: 20_000 });

  // She leaves and Jan signs in again in the first tab: the others follow, and nothing of hers is left.
  await openProfile(page);
  await logOut(page);
  await signInFromProfile(page);
  await openProfile(later);
  await expect(later.getByText('Jan Kowalski', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(later.getByText('Anna Nowak', { exact: true })).toBeHidden();
  await later.screenshot({ path: 'e2e/.output/tabs-users-in-turn.png' });
});

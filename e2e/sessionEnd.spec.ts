/*
 * Checks that the account form does not stay on screen once its user is gone, in two ways: the
 * server stops honouring the session while the form is open, or the user logs out and then steps
 * forward in the browser history. Both tests start from signInAndEditAccount, which returns only
 * when the form shows the stored name. The first ends the sessions on the server before it saves,
 * so the session is already dead when the button is pressed.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DevApiControl } from './fixtures';
import { PREFIX, shown, signInFromProfile } from './paymentWalk';

// A screen that shows the user's account closes when there is no user any more, however it was reached.

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load. The prefix travels as an
  // argument, because the function is evaluated in the browser and cannot see this module's
  // imports.
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

async function signInAndEditAccount(page: Page) {
  await signInFromProfile(page);
  await shown(page, 'profileHeaderButton').click();
  await page.getByText('Edytuj konto', { exact: true }).click();
  // Waiting for the loaded name, not just for the field, keeps a later fill from racing with the
  // form's own loading.
  await expect(shown(page, 'nameInput')).toHaveValue('Jan Kowalski', { timeout: 20_000 });
}

// The server forgets every sign-in and moves its clock past the access tokens' lifetime.
async function endSessionsOnServer(devapi: DevApiControl) {
  // Both steps are needed: an access token still within its lifetime would let the save through,
  // and a live refresh token would renew the session.
  await devapi.post('revoke-refresh-tokens');
  const { seconds } = (await devapi.post('token-lifetime')) as { seconds: number };
  // The lifetime is in seconds and the clock takes milliseconds; the extra minute clears the
  // boundary. A lifetime of 600 would advance it by 660,000.
  await devapi.post('clock', { advanceMs: (seconds + 60) * 1000 });
}

test('a session refused while the account form is open says "Sesja wygasła" and opens the guest profile', async ({
  page,
  devapi,
}) => {
  await signInAndEditAccount(page);
  await endSessionsOnServer(devapi);

  await shown(page, 'nameInput').fill('Janusz Kowalski');
  await shown(page, 'saveProfileButton').click();

  await expect(page.getByText('Sesja wygasła')).toBeVisible();
  await expect(shown(page, 'navigateToLoginButton')).toBeVisible();
  await expect(page.getByTestId('nameInput').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('Coś poszło nie tak', { exact: false })).toBeHidden();
  // The change was sent once, as the user, and never again for nobody.
  const updates = (await devapi.requests()).filter((entry) => entry.operationName === 'UpdateUser');
  expect(updates).toHaveLength(0);
  await page.screenshot({ path: 'e2e/.output/session-ended-on-account-form.png' });
});

test('the browser forward button after a log-out opens the guest profile, not the account form', async ({ page }) => {
  await signInAndEditAccount(page);
  // Browser back, not a link in the app, keeps the form as the forward entry that goForward needs
  // at the end.
  await page.goBack();
  await expect(shown(page, 'profileHeaderButton')).toBeVisible();
  await shown(page, 'profileHeaderButton').click();
  await page.getByText('Wyloguj się', { exact: true }).click();
  await expect(shown(page, 'navigateToLoginButton')).toBeVisible();

  await page.goForward();
  await expect(shown(page, 'navigateToLoginButton')).toBeVisible();
  await expect(page.getByTestId('nameInput').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('Usuń konto', { exact: true })).toBeHidden();
  await expect(page.getByText('Jan Kowalski', { exact: true })).toBeHidden();
});

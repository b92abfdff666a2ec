/*
 * Drives the registration form and the password reminder in a browser against the local API, then
 * checks what the customer reads, what was sent and what the address holds. Both registration
 * tests run openRegistration and then register with the same e-mail and password, so the phone
 * number alone decides between refusal and the code step. The order matters, since register fills
 * a form that must already be open. Neither helper waits for the server's answer, which is left to
 * the checks that follow.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PREFIX, shown } from './paymentWalk';

// The local API refuses what the server refuses, and every phone field sends the number its rule read.

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the flag is stored before
  // the app can read it. The function runs in the browser and can't see this module's constants,
  // hence PREFIX goes in as an argument.
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

async function openRegistration(page: Page) {
  await page.goto('/');
  await shown(page, 'ProfileTab').click({ timeout: 30_000 });
  await shown(page, 'navigateToLoginButton').click();
  await shown(page, 'registerButton').click();
}

/**
 * The submit button has the same test ID as the button that opened this form.
 */
async function register(page: Page, email: string, phone: string) {
  await shown(page, 'nameInput').fill('Anna Nowak');
  await shown(page, 'emailInput').fill(email);
  await shown(page, 'passwordInput').fill('Mocne-haslo-7');
  await shown(page, 'phoneNumberInput').fill(phone);
  await shown(page, 'rulesCheckbox').click();
  await shown(page, 'registerButton').click();
}

test('the demo customer\'s number, typed with its calling code and no "+", is taken', async ({ page, devapi }) => {
  await openRegistration(page);
  await register(page, 'anna.nowak@example.com', '48 600 100 200');

  await expect(page.getByText('Podany numer telefonu jest już zajęty.')).toBeVisible();
  await expect(shown(page, 'registerButton')).toBeVisible();
  // One logged request shows that the refusal came back from the API and not from a check in the
  // form, and that nothing was sent twice.
  const registrations = (await devapi.requests()).filter((entry) => entry.operationName === 'RegisterUser');
  expect(registrations).toHaveLength(1);
});

test('a number typed with its calling code is verified and kept without it, and stays out of the address', async ({
  page,
}) => {
  await openRegistration(page);
  await register(page, 'anna.nowak@example.com', '48500600700');

  // The phone step holds the number the account was given, and the code step names it.
  await expect(shown(page, 'phoneNumberInput')).toHaveValue('500 600 700', { timeout: 20_000 });
  expect(page.url()).not.toContain('500600700');
  await page.getByText('Wyślij kod', { exact: true }).click();
  await expect(page.getByText('+48 500 600 700')).toBeVisible();
  // This is how the number would read if its calling code were kept as part of it: 48500600700 cut
  // into threes gives 485 006 007 00, with a second +48 in front.
  await expect(page.getByText('+48 485 006 007 00')).toBeHidden();
  expect(page.url()).not.toContain('500600700');
  await page.screenshot({ path: 'e2e/.output/account-code-step-national-number.png' });
  // Nothing in the tab's history holds the number either.
  const history = await page.evaluate(() => JSON.stringify(window.history.state));
  // Serialising the whole state finds the digits at any depth.
  expect(history).not.toContain('500600700');
});

test('the password reminder says that no account has the e-mail address', async ({ page }) => {
  await page.goto('/');
  await shown(page, 'ProfileTab').click({ timeout: 30_000 });
  await shown(page, 'navigateToLoginButton').click();
  await shown(page, 'remindPasswordButton').click();
  await shown(page, 'remindLoginInput').fill('nikt@example.com');
  await shown(page, 'remindPasswordSendButton').click();

  await expect(page.getByText('Brak konta dla wprowadzonego adresu e-mail.')).toBeVisible();
  // A hidden check also passes while nothing has arrived yet, so it comes after the refusal is on
  // screen.
  await expect(page.getByTestId('remindPasswordSummary')).toBeHidden();
});

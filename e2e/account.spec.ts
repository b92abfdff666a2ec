import { expect, test } from './fixtures';

const PREFIX = '@pl.tavelo.app:';
// The seeded demo customer of the local API; the password is the one .env.example documents.
const DEMO_LOGIN = 'jan.kowalski@example.com';
const DEMO_PASSWORD = process.env.DEVAPI_DEMO_PASSWORD ?? 'haslo-testowe-1';

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

test('a wrong password puts the same text on both fields and signs nobody in', async ({ page }) => {
  // A voucher link opened while signed out asks for the log-in.
  await page.goto('/voucher');
  await expect(page.getByTestId('loginInput')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('loginInput').fill(DEMO_LOGIN);
  await page.getByTestId('passwordInput').fill('nie-to-haslo');
  await page.getByTestId('loginButton').click();
  await expect(page.getByText('Niepoprawny e-mail lub hasło')).toHaveCount(2);
  await page.screenshot({ path: 'e2e/.output/account-login-refused.png' });
});

test('the demo customer signs in and leaves the log-in screen signed in', async ({ page, devapi }) => {
  await page.goto('/voucher');
  await expect(page.getByTestId('loginInput')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/.output/account-login.png' });
  await page.getByTestId('loginInput').fill(`  ${DEMO_LOGIN} `);
  await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
  await page.getByTestId('loginButton').click();

  await expect(page.getByText('Fajnie, że jesteś! Zrób coś dla siebie i zarezerwuj wizytę.')).toBeVisible();
  await expect(page.getByTestId('loginInput')).toBeHidden();
  const signIns = (await devapi.requests()).filter((r) => r.operationName === 'SignInUser');
  expect(signIns).toHaveLength(1);
  // The refresh token is kept for the next start, so the user stays signed in.
  await expect
    .poll(() => page.evaluate(() => Object.keys(window.localStorage).some((key) => /refreshToken/i.test(key))))
    .toBe(true);
  await page.screenshot({ path: 'e2e/.output/account-signed-in.png' });
});

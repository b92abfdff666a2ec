/*
 * Checks signing in and registering as they happen to a customer who opened a link while signed
 * out. Each test opens such a link or starts from the prepared registration form, submits the form
 * and then looks at where the app goes next. The successful cases also count the matching
 * operations in the dev API's request log, so a form sent twice fails even when the screen looks
 * right.
 */
import { seededVisitId } from '../devapi/visits/history';
import { expect, test } from './fixtures';
import { DEMO_LOGIN, DEMO_PASSWORD, fillNewCustomerForm, PREFIX } from './paymentWalk';

test.beforeEach(async ({ page }) => {
  // Set before the app's own code runs at each load, so the introduction does not stand in the way
  // of the linked screen.
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

test('a wrong password puts the same text on both fields and signs nobody in', async ({ page }) => {
  // A voucher link opened while signed out asks for the log-in.
  await page.goto('/voucher');
  await expect(page.getByTestId('loginInput')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('loginInput').fill(DEMO_LOGIN);
  await page.getByTestId('passwordInput').fill('nie-to-haslo');
  await page.getByTestId('loginButton').click();
  // Exactly two matches, one for each field; a message on a single field would fail.
  await expect(page.getByText('Niepoprawny e-mail lub hasło')).toHaveCount(2);
  await page.screenshot({ path: 'e2e/.output/account-login-refused.png' });
});

// Once signed in, the voucher link that asked for the log-in is finished: the voucher list tells where the
// voucher will show.
const VOUCHER_NOTICE = 'Po pomyślnie zrealizowanej transakcji w tym miejscu zobaczysz swój nowy bon';

test('the demo customer signs in and the voucher link that asked for it opens the voucher list', async ({
  page,
  devapi,
}) => {
  await page.goto('/voucher');
  await expect(page.getByTestId('loginInput')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/.output/account-login.png' });
  // The spaces around the login are deliberate: signing in has to work in spite of them.
  await page.getByTestId('loginInput').fill(`  ${DEMO_LOGIN} `);
  await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
  await page.getByTestId('loginButton').click();

  await expect(page.getByText(VOUCHER_NOTICE)).toBeVisible();
  await expect(page.getByTestId('loginInput')).toBeHidden();
  // Read after the voucher list has appeared, when the sign-in is known to have finished.
  const signIns = (await devapi.requests()).filter((r) => r.operationName === 'SignInUser');
  expect(signIns).toHaveLength(1);
  // The refresh token is kept for the next start, so the user stays signed in.
  await expect
    .poll(() => page.evaluate(() => Object.keys(window.localStorage).some((key) => /refreshToken/i.test(key))))
    .toBe(true);
  await page.screenshot({ path: 'e2e/.output/account-signed-in.png' });
});

test('a new customer registers from the log-in screen, after the terms box asked for a tick, and the voucher link goes on', async ({
  page,
  devapi,
}) => {
  // The form comes back filled in but without the terms box ticked, so the first press of the
  // button must be refused.
  await fillNewCustomerForm(page);
  await page.getByTestId('registerButton').click();
  await expect(page.getByText('Pole obowiązkowe.')).toBeVisible();
  await page.getByTestId('rulesCheckbox').click();
  await page.screenshot({ path: 'e2e/.output/account-registration.png' });
  await page.getByTestId('registerButton').click();

  await expect(page.getByText(VOUCHER_NOTICE)).toBeVisible();
  await expect(page.getByTestId('nameInput')).toBeHidden();
  const registrations = (await devapi.requests()).filter((r) => r.operationName === 'RegisterUser');
  // The button was pressed twice but one registration was sent: the press without the tick was
  // stopped before it reached the API.
  expect(registrations).toHaveLength(1);
  await page.screenshot({ path: 'e2e/.output/account-registered.png' });
});

test('signing in from a visit link returns to the tabs below, with the visit above them and one tab bar', async ({
  page,
  devapi,
}) => {
  // The id comes from the dev API's own visit history, so the link names a visit that exists
  // there.
  await page.goto(`/reservation?eventPrettyId=${seededVisitId('prepaid')}`);
  await expect(page.getByTestId('loginInput')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('loginInput').fill(DEMO_LOGIN);
  await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
  await page.getByTestId('loginButton').click();

  await expect(page.getByTestId('visitShow').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  // A count of zero is stricter than being hidden: a log-in screen left in the page underneath the
  // visit would fail.
  await expect(page.getByTestId('loginInput')).toHaveCount(0);
  // The log-in screen is gone from under the visit and the tabs were returned to, not drawn a second time.
  await expect(page.getByTestId('tabBar')).toHaveCount(1);
  // Asks that the indicator be present, not visible, because the tabs lie underneath the visit. It
  // also shows that the visits tab is the active one.
  await expect(page.getByTestId('Visits').getByTestId('activeTabIndicator')).toBeAttached();
  const signIns = (await devapi.requests()).filter((r) => r.operationName === 'SignInUser');
  expect(signIns).toHaveLength(1);
  await page.screenshot({ path: 'e2e/.output/account-signed-in-from-link.png' });
});

/*
 * Follows the profile tab through three separate journeys: a demo customer who renames the
 * account, a visitor who is not signed in, and a new customer who removes the account. Each starts
 * with openProfile, and signIn fills the log-in form with whatever account the journey uses.
 * Outcomes are read from the screen, and in the removal also from the requests the local API
 * recorded, where a switch on that API makes the first try fail. The steps within a test build on
 * each other, so their order matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_LOGIN, DEMO_PASSWORD, PREFIX, shown } from './paymentWalk';

test.beforeEach(async ({ page }) => {
  // Runs again on each load, so the reload in the rename test does not bring the intro back
  // either.
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

/**
 * Loads the app afresh from its root. The long timeout on the click covers the app's start, since
 * the click waits for the tab to appear.
 */
async function openProfile(page: Page) {
  await page.goto('/');
  await shown(page, 'ProfileTab').click({ timeout: 30_000 });
}

// Sheets rise with an animation; a picture taken at once catches them on the way.
const settle = (page: Page) => page.waitForTimeout(800);

/**
 * Takes the account as arguments because the removal test signs in with one that no longer exists.
 * It does not check the result, so it serves an accepted and a refused log-in alike.
 */
async function signIn(page: Page, login: string, password: string) {
  await shown(page, 'loginInput').fill(login);
  await shown(page, 'passwordInput').fill(password);
  await shown(page, 'loginButton').click();
}

test('the demo customer signs in from the profile, renames the account and opens the saved cards from the menu', async ({
  page,
}) => {
  await openProfile(page);
  await shown(page, 'navigateToLoginButton').click();
  await signIn(page, DEMO_LOGIN, DEMO_PASSWORD);

  // Back on the profile, signed in: the header with the name, the menu with the saved cards.
  await expect(shown(page, 'profileHeaderButton')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Jan Kowalski', { exact: true })).toBeVisible();
  await expect(shown(page, 'userCardsNavigationRow')).toBeVisible();
  // The counterpart of the guest test, which expects this row to be absent.
  await expect(shown(page, 'opinionsNavigationRow')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/profile-signed-in.png' });

  await shown(page, 'profileHeaderButton').click();
  // A sheet slid off the screen still counts as visible to Playwright, so opening and folding are
  // checked against the viewport.
  await expect(page.getByText('Wyloguj się')).toBeInViewport();
  await settle(page);
  await page.screenshot({ path: 'e2e/.output/profile-menu-sheet.png' });
  // The fold row is the sheet's last: nothing lies over it.
  await page.getByText('Zwiń', { exact: true }).click();
  await expect(page.getByText('Wyloguj się')).not.toBeInViewport();
  await shown(page, 'profileHeaderButton').click();
  await page.getByText('Edytuj konto', { exact: true }).click();
  await shown(page, 'nameInput').fill('Janusz Kowalski');
  await shown(page, 'saveProfileButton').click();
  await expect(page.getByText('Gotowe! Dane zostały zaktualizowane.')).toBeVisible();
  await expect(page.getByText('Janusz Kowalski', { exact: true })).toBeVisible();

  // The server keeps it: a fresh start shows the new name.
  await page.reload();
  await shown(page, 'ProfileTab').click({ timeout: 30_000 });
  await expect(page.getByText('Janusz Kowalski', { exact: true })).toBeVisible({ timeout: 20_000 });

  await shown(page, 'userCardsNavigationRow').click();
  await expect(page.getByText('Zapisane karty')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Płatności' })).toBeVisible();
  // The pattern is anchored at the end: the address must finish with /payment/cards, with no query
  // after it.
  await expect(page).toHaveURL(/\/payment\/cards$/);
  await page.screenshot({ path: 'e2e/.output/profile-saved-cards.png' });

  // Another tab and back: the profile starts again on its first screen.
  await shown(page, 'Visits').click();
  await shown(page, 'ProfileTab').click();
  await expect(shown(page, 'profileHeaderButton')).toBeVisible();
  // toBeHidden passes both when the text is gone from the page and when it is merely not
  // displayed.
  await expect(page.getByText('Zapisane karty')).toBeHidden();
});

test('a signed-out visitor sees the guest profile, its menu, the settings and the questions', async ({
  page,
  context,
}) => {
  // Granted before anything is copied, so that reading the clipboard back further down does not
  // stop at a permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProfile(page);
  await expect(shown(page, 'navigateToLoginButton')).toBeVisible();
  await expect(shown(page, 'navigateToRegistrationButton')).toBeVisible();
  await expect(page.getByText('Rezerwuj usługi w najlepszych salonach z Twojej okolicy!')).toBeVisible();
  // An absence check passes at once on an unfinished screen, so it comes after the guest buttons
  // have been seen.
  await expect(shown(page, 'opinionsNavigationRow')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/profile-guest.png' });

  await shown(page, 'whyINeedAccountButton').click();
  await expect(page.getByText(/Konto jest potrzebne, aby zarezerwować wizytę/)).toBeInViewport();
  await settle(page);
  await page.screenshot({ path: 'e2e/.output/profile-guest-reasons.png' });
  await shown(page, 'closeButton').click();
  await expect(page.getByText(/Konto jest potrzebne, aby zarezerwować wizytę/)).not.toBeInViewport();

  await shown(page, 'navigateToProfileOptions').click();
  // Later texts are looked up inside this container only, so the same words elsewhere on the page
  // neither satisfy nor break the checks.
  const options = shown(page, 'profileOptionsScrollView');
  await expect(options.getByText('Karty podarunkowe')).toBeVisible();
  await expect(options.getByText('Opinie')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/profile-options.png' });

  // The browser has no share sheet: the link goes to the clipboard, and the notice says so.
  await shown(page, 'shareLinkToAppRow').click();
  await expect(page.getByText('Link do aplikacji jest w schowku. Wklej go znajomym!')).toBeVisible();
  // Reads the clipboard itself, not just the notice. Only the end of the link is compared, which
  // leaves the host free to differ between environments.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/sprawdz$/);

  await shown(page, 'settingsNavigationRow').click();
  await shown(page, 'darkThemeModeButton').click();
  await expect(shown(page, 'darkThemeModeButton')).toBeChecked();
  await page.screenshot({ path: 'e2e/.output/profile-settings-dark.png' });
  // Puts the light theme back before leaving the settings, so the choice of dark does not carry on
  // into the steps below.
  await shown(page, 'lightThemeModeButton').click();
  await shown(page, 'backButton').click();

  await shown(page, 'helpNavigationRow').click();
  await expect(page.getByText('Najczęściej zadawane pytania')).toBeVisible();
  await shown(page, 'question1Button').click();
  await expect(page.getByText('Odwołaj wizytę', { exact: true })).toBeInViewport();
  await settle(page);
  await page.screenshot({ path: 'e2e/.output/profile-faq-answer.png' });
  await shown(page, 'closeButton').click();
  await shown(page, 'sendUsMessageButton').click();
  await expect(page).toHaveURL(/\/help$/);
});

test('a new customer removes the account, after a refused first try, and can no longer sign in with it', async ({
  page,
  devapi,
}) => {
  // Used twice, to register and to try the log-in after the removal; both must be the same account
  // for the final refusal to mean anything.
  const email = 'ewa.probna@example.com';
  const password = 'Mocne-haslo-7';
  await openProfile(page);
  await shown(page, 'navigateToRegistrationButton').click();
  await shown(page, 'nameInput').fill('Ewa Próbna');
  await shown(page, 'emailInput').fill(email);
  await shown(page, 'passwordInput').fill(password);
  await shown(page, 'phoneNumberInput').fill('500600701');
  await shown(page, 'rulesCheckbox').click();
  await shown(page, 'registerButton').click();
  // The new number waits for its code; the profile is under that screen.
  await expect(page.getByRole('heading', { name: 'Potwierdź numer telefonu' })).toBeVisible({ timeout: 20_000 });
  // Leaves the number unconfirmed. The account is already signed in, as its name on the profile
  // shows, and the removal goes ahead without the code.
  await shown(page, 'backButton').click();
  await expect(page.getByText('Ewa Próbna', { exact: true })).toBeVisible();

  await shown(page, 'profileHeaderButton').click();
  await page.getByText('Edytuj konto', { exact: true }).click();
  await shown(page, 'moreButton').click();
  await page.getByText('Usuń konto', { exact: true }).click();
  await expect(page.getByText('UWAGA! Czy jesteś pewien, że chcesz usunąć swoje konto? 😞')).toBeVisible();
  await expect(shown(page, 'submitButton')).toBeDisabled();
  // Choosing a reason comes before sending, because the button was disabled without one.
  await shown(page, 'TOO_MUCH_SPAM').click();
  await page.screenshot({ path: 'e2e/.output/profile-removal.png' });

  // Set before the click, so the server refuses this first request while the form itself is filled
  // in correctly.
  await devapi.post('account-removal/failing', { failing: true });
  await shown(page, 'submitButton').click();
  await expect(page.getByText(/Coś poszło nie tak/)).toBeInViewport();
  // The chosen reason survives the refusal, which lets the second try send the form without
  // choosing again.
  await expect(shown(page, 'TOO_MUCH_SPAM')).toBeChecked();
  await page.screenshot({ path: 'e2e/.output/profile-removal-refused.png' });

  await devapi.post('account-removal/failing', { failing: false });
  // A double click on purpose: the second click must not send another removal.
  await shown(page, 'submitButton').dblclick();
  await expect(page.getByText('Twoje konto zostało usunięte. Mamy nadzieję, że wkrótce do nas wrócisz')).toBeVisible();
  await expect(shown(page, 'navigateToLoginButton')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/profile-removed.png' });
  const removals = (await devapi.requests()).filter((r) => r.operationName === 'DeleteUser');
  // One refused request plus one from the double click makes 2; a third would mean that both
  // clicks were sent.
  expect(removals).toHaveLength(2);

  await shown(page, 'navigateToLoginButton').click();
  await signIn(page, email, password);
  // The message is expected in two places on the log-in screen, hence a count of 2 and not a plain
  // visibility check, which would fail on two matches.
  await expect(page.getByText('Niepoprawny e-mail lub hasło')).toHaveCount(2);
});

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { seededVisitId } from '../devapi/visits/history';
import { expect, test, type DevApiControl } from './fixtures';
import { DEMO_LOGIN, DEMO_PASSWORD, PREFIX, openProfile, shown, signInAsDemo, signInOnVisitsTab } from './paymentWalk';

// Critical and serious accessibility findings within a part of the page; colour contrast stays out, the brand
// palette sets it.
async function seriousFindings(page: Page, within: string, without: string) {
  const { violations } = await new AxeBuilder({ page })
    .include(within)
    .exclude(without)
    .disableRules(['color-contrast'])
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({ rule: violation.id, targets: violation.nodes.slice(0, 5).map((n) => n.target.join(' ')) }));
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

/** Signed in on the Visits tab, once its list is there. */
async function signInOnVisitsList(page: Page) {
  await signInOnVisitsTab(page);
  await expect(shown(page, 'visitsList').getByText('Zarezerwowane wizyty')).toBeVisible({ timeout: 20_000 });
}

const named = async (devapi: DevApiControl, operationName: string) =>
  (await devapi.requests()).filter((r) => r.operationName === operationName);

/** Every uncaught throw of the page, so that a test fails on one the screen swallowed visually. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('the customer rates a visit that took place from the Visits tab, once, and sees the opinion on the visit', async ({
  page,
  devapi,
}) => {
  const errors = pageErrors(page);
  // The visit view's rate-the-app question was answered long ago.
  await page.addInitScript(
    (prefix) => window.localStorage.setItem(`${prefix}userReview`, JSON.stringify({ reviewGiven: true })),
    PREFIX,
  );
  await signInOnVisitsList(page);
  const list = shown(page, 'visitsList');
  await page.mouse.move(195, 500);
  const rate = list.getByTestId('addOpinionButton');
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(rate).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await rate.click();

  await expect(page.getByRole('heading', { name: 'Oceń wizytę' })).toBeVisible();
  await expect(shown(page, 'nameInput')).toHaveValue('Jan');
  // The kit's fields lose their label on the web once they hold a value: the filled name field stays out.
  expect(await seriousFindings(page, '[data-testid="addOpinion"]', '[data-testid="nameInput"]')).toEqual([]);
  const text = 'Szybko, dokładnie i w miłej atmosferze.';
  await shown(page, 'reviewInput').fill(text);
  await page.screenshot({ path: 'e2e/.output/opinion-add.png' });
  await shown(page, 'saveReviewButton').dblclick();

  await expect(page.getByText('Dziękujemy za Twoją opinię! Pomagasz w ten sposób innym użytkownikom.')).toBeVisible();
  // Five stars: the offer to book again at the salon, over the Visits tab.
  const modal = page.getByTestId('modal');
  await expect(modal.getByText('Dziękujemy za opinię!')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/opinion-rebook.png' });
  await modal.getByText('Nie teraz').click();
  await expect(modal).toBeHidden();
  expect(await named(devapi, 'AddUserOpinion')).toHaveLength(1);

  // The visits tab no longer offers to rate it; the visit shows the opinion.
  await expect(list.getByTestId('addOpinionButton')).toHaveCount(0);
  const barber = list.getByTestId('visitItem').filter({ hasText: 'Barber Centrum' });
  await barber.first().click();
  await expect(shown(page, 'visitReview').getByText(text)).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/.output/opinion-on-visit.png' });
  expect(errors).toEqual([]);
});

test('the customer rates a visit from her opinions list and finds the opinion there, without a page error', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await page.addInitScript(
    (prefix) => window.localStorage.setItem(`${prefix}userReview`, JSON.stringify({ reviewGiven: true })),
    PREFIX,
  );
  await openProfile(page);
  await shown(page, 'navigateToLoginButton').click();
  await signInAsDemo(page);
  await page.getByText('Fajnie, że jesteś!', { exact: false }).click({ timeout: 20_000 });
  await shown(page, 'opinionsNavigationRow').click();

  const list = shown(page, 'opinionsList');
  const requests = list.getByTestId(/^opinionRequest/);
  await expect(requests.first()).toBeVisible({ timeout: 20_000 });
  const waiting = await requests.count();
  await requests.first().getByTestId('addOpinionButton').click();
  const text = 'Polecam, wszystko na czas.';
  await shown(page, 'reviewInput').fill(text);
  await shown(page, 'saveReviewButton').click();

  await expect(page.getByText('Dziękujemy za Twoją opinię! Pomagasz w ten sposób innym użytkownikom.')).toBeVisible();
  const modal = page.getByTestId('modal');
  await modal.getByText('Nie teraz').click();
  // Back on the list, which took in the new opinion once it showed again.
  await expect(list.getByText(text)).toBeVisible({ timeout: 20_000 });
  await expect(requests).toHaveCount(waiting - 1);
  expect(errors).toEqual([]);
});

test('the help form from the rate-the-app question: a refusal keeps the form, the next send goes through', async ({
  page,
  devapi,
}) => {
  // A salon's link to a visit: the sign-in, then the visit with the question whether the user likes the app.
  await page.goto(`/reservation?eventPrettyId=${seededVisitId('prepaid')}`);
  await shown(page, 'loginInput').fill(DEMO_LOGIN, { timeout: 30_000 });
  await shown(page, 'passwordInput').fill(DEMO_PASSWORD);
  await shown(page, 'loginButton').click();

  // "Nie" to the question about the app, then yes to telling what to improve.
  const modal = page.getByTestId('modal');
  await expect(modal.getByText('Daj nam znać, czy podoba Ci się aplikacja Tavelo?')).toBeVisible({ timeout: 20_000 });
  await modal.getByText('Nie', { exact: true }).click();
  await expect(modal.getByText(/^Napisz nam koniecznie/)).toBeVisible();
  await modal.getByText('Oczywiście!').click();

  await expect(page.getByRole('heading', { name: 'Pomoc' })).toBeVisible();
  await expect(shown(page, 'emailInput')).toHaveValue(DEMO_LOGIN);
  const message = 'Nie widzę godzin otwarcia salonu.';
  await shown(page, 'messageInput').fill(message);
  await page.screenshot({ path: 'e2e/.output/help-form.png' });

  await devapi.post('profile/help-desk', { refusing: true });
  await shown(page, 'sendHelpFormButton').dblclick();
  await expect(page.getByText(/^Coś poszło nie tak/)).toBeVisible();
  await expect(shown(page, 'messageInput')).toHaveValue(message);
  await page.screenshot({ path: 'e2e/.output/help-refused.png' });
  expect(await named(devapi, 'SendHelpForm')).toHaveLength(1);

  await devapi.post('profile/help-desk', { refusing: false });
  await shown(page, 'sendHelpFormButton').click();
  await expect(page.getByText('Dziękujemy za kontakt!')).toBeVisible();
  await expect(shown(page, 'visitShow')).toBeVisible();
  const { messages } = (await devapi.post('profile/help-messages')) as {
    messages: { email: string; content: string }[];
  };
  expect(messages).toEqual([expect.objectContaining({ email: DEMO_LOGIN, content: message })]);
});

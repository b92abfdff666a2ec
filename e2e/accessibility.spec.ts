/*
 * Walks the web app in a real browser and runs the axe checker on the screens it reaches, failing
 * on critical and serious findings. `scan` checks the page as it stands; `scanner` gathers scans
 * under screen names, drops the findings listed in `REMAINING` and judges them together in
 * `expectNone`. A test that uses `scanner` must therefore end with `expectNone`, since `at` alone
 * asserts nothing about accessibility. Gathering first lets one run report the faults of all its
 * screens instead of stopping at the first.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_LOGIN, DEMO_PASSWORD, PREFIX, nextWeekTuesday, shown } from './paymentWalk';
import { openWarsawResults } from './resultsWalk';

test.beforeEach(async ({ page }) => {
  // The script runs in the browser before the app's own code at every page load, so the app starts
  // with the introduction already marked as seen. The prefix is handed over as an argument because
  // the function cannot reach variables of the test process.
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

/**
 * `count` covers every element that breaks the rule, while `targets` holds at most five of them:
 * twelve faulty buttons give a count of 12 and five targets.
 */
type Finding = { rule: string; impact: string; count: number; targets: string[] };

// Critical and serious findings only. Colour contrast stays out: the brand palette sets it.
async function scan(page: Page): Promise<Finding[]> {
  // The whole page is checked at this very moment, without waiting for anything. Callers first
  // wait for something that shows the screen has loaded, or a half-empty page would be scanned and
  // could pass for the wrong reason.
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Moderate and minor findings are dropped here. After this filter the impact is always set, so
  // the empty fallback below only satisfies the type.
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      count: violation.nodes.length,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
}

test('the dashboard, results, salon page and log-in have no serious accessibility fault', async ({ page }) => {
  // The limit covers the whole walk with its page loads and five scans; the timeouts on single
  // steps are separate and shorter.
  test.setTimeout(120_000);
  await page.goto('/');
  const dashboard = page.getByTestId('dashboardContainer');
  await expect(dashboard).toBeVisible({ timeout: 20_000 });
  await expect(dashboard.getByTestId('category_1')).toBeVisible();
  const findings: Record<string, Finding[]> = {};
  findings.dashboard = await scan(page);

  // The city is chosen before the category, so the results opened next are those for Warszawa.
  await page.getByTestId('searchByLocationButton').click();
  await page.getByText('Warszawa').first().click();
  await page.getByTestId('category_1').click();
  await expect(page.getByTestId('branchListItem').first()).toBeVisible({ timeout: 20_000 });
  findings.results = await scan(page);

  await page.getByTestId('branchListItem').first().click();
  await expect(page.getByTestId('orderVisitButton')).toBeVisible({ timeout: 20_000 });
  findings.salon = await scan(page);

  // Signed out, a voucher link leads to the log-in.
  await page.goto('/voucher');
  await expect(page.getByTestId('loginInput')).toBeVisible({ timeout: 20_000 });
  findings.login = await scan(page);
  // A filled field keeps its name.
  await page.getByTestId('loginInput').fill('jan.kowalski@example.com');
  // Nothing is submitted here, so the password does not have to be a valid one. The fields are
  // filled only to scan them in that state.
  await page.getByTestId('passwordInput').fill('haslo');
  findings.filledLogin = await scan(page);

  // Printed before the assertion, so the report also appears when the test fails.
  if (process.env.AXE_REPORT) console.log(JSON.stringify(findings, null, 2));
  // Comparing the whole object shows every screen's findings in one failure message.
  expect(findings).toEqual({ dashboard: [], results: [], salon: [], login: [], filledLogin: [] });
});

test('the catalogue has no serious accessibility fault', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByTestId('dashboardContainer')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('searchByLocationButton').click();
  await page.getByText('Warszawa').first().click();
  await page.getByTestId('category_1').click();
  await page.getByTestId('branchListItem').first().click();
  await page.getByTestId('orderVisitButton').click();
  await expect(page.getByTestId('servicesScrollView')).toBeVisible({ timeout: 20_000 });
  // Calls `scan` directly, so no exemption from `REMAINING` applies to the catalogue.
  expect(await scan(page)).toEqual([]);
});

const LILIA = 'studio-urody-lilia-warszawa';
const MASSAGE_SALON = 'salon-masazu-krakow-kazimierz';

/**
 * Signs the demo customer in from the log-in page. The first field gets a long timeout because the
 * app is still loading then. Waiting for the tab bar at the end matters: callers move on at once,
 * and a new page load could cut off a sign-in still under way.
 */
async function signIn(page: Page) {
  await page.goto('/login');
  await shown(page, 'loginInput').fill(DEMO_LOGIN, { timeout: 30_000 });
  await shown(page, 'passwordInput').fill(DEMO_PASSWORD);
  await shown(page, 'loginButton').click();
  await expect(shown(page, 'tabBar')).toBeVisible({ timeout: 30_000 });
}

// Findings that remain because a widget's own label or structure is fixed as it is: each is listed by screen, with
// the widget that sets it, so that anything else found there still fails.
const REMAINING: Record<string, string[]> = {
  // The phone field's country button names the field ("Numer telefonu") while it shows the country's code; the rules
  // row is one pressable row holding its link to the rules page.
  registration: ['label-content-name-mismatch', 'nested-interactive'],
  // The denomination tiles are labelled with the bare amount beside their drawn card.
  giftCardValue: ['label-content-name-mismatch'],
  // The week strip's days are labelled by their full date while they show the short day name and the free starts.
  reservationView: ['label-content-name-mismatch'],
  // A prepayment option is one pressable row that holds its own radio mark.
  paymentStep: ['nested-interactive'],
  // The phone field and the rules row as in the registration.
  deliveryForm: ['label-content-name-mismatch', 'nested-interactive'],
};

/** Scans each screen as the steps reach it and expects no finding on any but those still listed as remaining. */
function scanner(page: Page) {
  // Shared by `at` and `expectNone`, and new for each `scanner` call, so tests don't see each
  // other's findings. Scanning a second time under the same name replaces the earlier result.
  const findings: Record<string, Finding[]> = {};
  return {
    at: async (screen: string) => {
      // AXE_ALL=1 lists the remaining findings too.
      const remaining = process.env.AXE_ALL ? [] : (REMAINING[screen] ?? []);
      // Exemptions go by screen name and rule: if `paymentStep` yields nested-interactive and one
      // more rule, just the other one is kept. A screen without an entry in `REMAINING` has no
      // exemptions, so renaming a screen in a test means renaming its entry too.
      findings[screen] = (await scan(page)).filter((finding) => !remaining.includes(finding.rule));
    },
    // Must come after every `at` has been awaited, since it judges what has been stored by then.
    // Clean screens are filtered out, so a failure lists just the faulty ones with their findings.
    expectNone: () => {
      if (process.env.AXE_REPORT) console.log(JSON.stringify(findings, null, 2));
      expect(Object.entries(findings).filter(([, found]) => found.length > 0)).toEqual([]);
    },
  };
}

test('the search, the salon screens, the sign-up and the gift cards have no serious accessibility fault', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const scanned = scanner(page);
  await page.goto('/search');
  // Any visible input serves as the sign that the search is ready; hidden inputs that are also in
  // the page are passed over.
  await expect(page.locator('input').filter({ visible: true }).first()).toBeVisible({ timeout: 30_000 });
  await scanned.at('search');

  await page.goto(`/salon/${LILIA}/reviews`);
  // Matches the stem in any letter case, so different endings of the Polish word for reviews are
  // accepted.
  await expect(page.getByText(/opini/i).filter({ visible: true }).first()).toBeVisible({ timeout: 30_000 });
  await scanned.at('reviews');

  await page.goto(`/salon/${LILIA}/employees`);
  await expect(shown(page, 'employeesList')).toBeVisible({ timeout: 30_000 });
  await scanned.at('employees');
  await page.goto(`/salon/${LILIA}`);
  // Avatars are found by the start of their test id, so the test does not depend on which employee
  // comes first.
  const employee = page.locator('[data-testid^="employeeAvatar"]').filter({ visible: true }).first();
  // Scrolling waits for the element to exist, so this long timeout also covers the loading of the
  // salon page.
  await employee.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await employee.click();
  await expect(shown(page, 'employeeJobTitle')).toBeVisible({ timeout: 20_000 });
  await scanned.at('employee');

  await page.goto('/register');
  await expect(shown(page, 'nameInput')).toBeVisible({ timeout: 30_000 });
  await scanned.at('registration');

  await page.goto('/gift-cards');
  await expect(page.getByText('Kup kartę podarunkową', { exact: true })).toBeVisible({ timeout: 30_000 });
  await scanned.at('giftCardValue');
  await shown(page, 'navigateToGiftCardBalanceButton').click();
  await expect(page.getByText('Saldo karty', { exact: true })).toBeVisible();
  await scanned.at('giftCardBalance');

  await page.goto('/profile');
  // This test never signs in, so the profile is scanned in its signed-out form, the one that
  // offers the log-in. The signed-in form has a scan of its own further down.
  await expect(shown(page, 'navigateToLoginButton')).toBeVisible({ timeout: 30_000 });
  await scanned.at('profile');
  await page.goto('/profile/settings');
  await expect(shown(page, 'lightThemeModeButton')).toBeVisible({ timeout: 30_000 });
  await scanned.at('settings');
  scanned.expectNone();
});

// One continuous booking: services, day and hour, summary, log-in, prepayment, then each payment
// method. After the first address the walk moves by clicks alone, so each step depends on the one
// before it and a failed step stops the rest.
test('the booking road to the payment methods has no serious accessibility fault', async ({ page }) => {
  test.setTimeout(180_000);
  const scanned = scanner(page);
  await page.goto(`/branch?branch_slug=${LILIA}`);
  await shown(page, 'orderVisitButton').click({ timeout: 30_000 });
  // The prepayment of 90,00 zł expected further down belongs to this booking, so picking other
  // services here may change the amount and break those texts.
  await shown(page, 'serviceMark_101012').click();
  await shown(page, 'serviceMark_101031').click();
  await shown(page, 'selectedServiceFloatingButton').click();
  await expect(shown(page, 'reservationView')).toBeVisible();
  // Moving to the next week first puts the wanted day on the strip, and keeps it in the future
  // whatever day the test runs.
  await shown(page, 'nextWeekArrowButton').click();
  await shown(page, `day${nextWeekTuesday()}`).click();
  await expect(shown(page, 'hourButton_0')).toBeVisible({ timeout: 20_000 });
  await scanned.at('reservationView');
  await shown(page, 'hourButton_0').click();
  await expect(shown(page, 'reservationSummary')).toBeVisible();
  await scanned.at('summary');

  // Submitting while signed out leads to the log-in. Afterwards the summary is back, now asking
  // for a prepayment, and has to be submitted a second time to reach the payment.
  await shown(page, 'reservationSummarySubmitButton').click();
  await shown(page, 'loginInput').fill(DEMO_LOGIN);
  await shown(page, 'passwordInput').fill(DEMO_PASSWORD);
  await shown(page, 'loginButton').click();
  await expect(page.getByText('Wymagana przedpłata - 90,00 zł')).toBeVisible({ timeout: 20_000 });
  await shown(page, 'agreement3').click();
  await shown(page, 'reservationSummarySubmitButton').click();
  await expect(page.getByRole('heading', { name: 'Płatność' })).toBeVisible({ timeout: 20_000 });
  // The payment methods are waited for after this option is chosen, so the scan covers the step
  // with the methods in view.
  await page.getByText('Opłać przedpłatę - 90,00 zł').click();
  await expect(shown(page, 'blikButton')).toBeVisible();
  await scanned.at('paymentStep');

  await shown(page, 'cardButton').click();
  // The card form lies behind two steps: changing the current card, then choosing a new one.
  await page.getByRole('button', { name: 'Zmień' }).click();
  await shown(page, 'newCardButton').click();
  await expect(page.getByRole('heading', { name: 'Dodaj kartę' })).toBeVisible();
  await scanned.at('cardForm');
  // Going back returns to the choice of methods, where the next one can be picked. The BLIK part
  // below ends the same way.
  await shown(page, 'backButton').click();

  await shown(page, 'blikButton').click();
  // Opens the screen for the BLIK code. No code is entered, so this walk pays for nothing.
  await shown(page, 'confirmPaymentMethodButton').click();
  await expect(page.getByText('Wprowadź kod BLIK')).toBeVisible();
  await scanned.at('blik');
  await shown(page, 'backButton').click();

  await shown(page, 'fastTransferButton').click();
  await shown(page, 'confirmPaymentMethodButton').click();
  await expect(page.getByRole('heading', { name: 'Szybki przelew' })).toBeVisible();
  await scanned.at('fastTransfer');
  scanned.expectNone();
});

test("a signed-in customer's screens have no serious accessibility fault", async ({ page }) => {
  test.setTimeout(180_000);
  const scanned = scanner(page);
  await signIn(page);
  await shown(page, 'Visits').click();
  // A locator is looked up each time it is used, so it can be defined before the list has been
  // drawn.
  const visit = page.locator('[data-testid^="visitListItem"]').filter({ visible: true }).first();
  await expect(page.getByRole('heading').filter({ visible: true }).first()).toBeVisible({ timeout: 20_000 });
  await scanned.at('visits');
  // `count` answers at once without waiting, which is why a heading is awaited first. With no
  // element under that test id, the other branch opens a visit through the first visible text that
  // looks like a salon's name.
  if (await visit.count()) {
    await visit.click();
  } else {
    await page
      .getByText(/Salon|Studio|Barber/)
      .filter({ visible: true })
      .first()
      .click();
  }
  await expect(shown(page, 'visitShow')).toBeVisible({ timeout: 20_000 });
  await scanned.at('visit');

  await page.goto('/profile');
  await expect(shown(page, 'tabBar')).toBeVisible({ timeout: 30_000 });
  await scanned.at('profileSignedIn');
  await page.goto('/profile/opinions');
  await expect(shown(page, 'tabBar')).toBeVisible({ timeout: 30_000 });
  // The tab bar can be there before the customer's data has arrived. Waiting until the network is
  // quiet makes the scan cover the loaded content; the favourites and the vouchers below need the
  // same.
  await page.waitForLoadState('networkidle');
  await scanned.at('opinions');
  await page.goto('/favourites');
  await expect(shown(page, 'tabBar')).toBeVisible({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await scanned.at('favourites');
  await page.goto('/vouchers');
  await expect(page.getByRole('heading').filter({ visible: true }).first()).toBeVisible({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await scanned.at('vouchers');
  // Voucher rows share one test id, so the row is looked up inside the element marked with the
  // pass's number. The services label awaited next shows that the details have opened.
  await page.getByTestId('KARNET-LILIA1').getByTestId('voucherListItem').click();
  await expect(page.getByText('Usługi:')).toBeVisible({ timeout: 20_000 });
  await scanned.at('voucher');
  scanned.expectNone();
});

// Opens the cancellation of a seeded visit from a link and scans the question it asks. The
// question is never confirmed, so the visit itself stays as it was.
test('the visit cancellation has no serious accessibility fault', async ({ page, devapi }) => {
  test.setTimeout(120_000);
  const scanned = scanner(page);
  // A visit opened from a link asks whether the user likes the app; this customer answered long ago.
  await page.addInitScript(
    (prefix) => window.localStorage.setItem(`${prefix}userReview`, JSON.stringify({ reviewGiven: true })),
    PREFIX,
  );
  type StoredVisit = { id: string; branchSlug: string; startsAt: string; paymentStatus: string };
  // The visit's id is taken from the dev API's stored appointments, so it does not have to be
  // written into the test.
  const { appointments } = (await devapi.post('booking/appointments')) as { appointments: StoredVisit[] };
  // The seeded massage visit weeks ahead, which the salon lets go online.
  const visit = appointments
    .filter((a) => a.branchSlug === MASSAGE_SALON && a.paymentStatus === 'OPTIONAL')
    .sort((a, b) => Date.parse(a.startsAt) - Date.parse(b.startsAt))
    .at(-1);
  // The visits were sorted by start and the last one taken, so of several matches the latest is
  // used. With no match the test stops here with a clear message instead of opening a link without
  // a real id.
  if (!visit) throw new Error('the seeded massage visit is missing');
  await page.goto(`/reservation?event_pretty_id=${visit.id}`);
  // The link is opened signed out, so the log-in comes before the visit.
  await shown(page, 'loginInput').fill(DEMO_LOGIN, { timeout: 30_000 });
  await shown(page, 'passwordInput').fill(DEMO_PASSWORD);
  await shown(page, 'loginButton').click();
  await shown(page, 'moreButton').click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Odwołaj wizytę' }).filter({ visible: true }).first().click();
  await expect(page.getByText('umówioną wizytę?')).toBeVisible();
  await scanned.at('cancellation');
  scanned.expectNone();
});

// Unlike the booking walk, this one goes through with the purchase: the order is confirmed and
// paid by card, because the confirmation screen can be reached no other way here.
test('the shop road to the confirmation has no serious accessibility fault', async ({ page }) => {
  test.setTimeout(180_000);
  const scanned = scanner(page);
  await page.goto(`/branch?branch_slug=${MASSAGE_SALON}`);
  await shown(page, 'moreProductsButton').click({ timeout: 30_000 });
  await expect(shown(page, 'productsList')).toBeVisible();
  await scanned.at('products');
  await shown(page, 'productsList').getByText('Świeca do masażu waniliowa').click();
  await expect(shown(page, 'addToCartButton')).toBeVisible();
  await scanned.at('product');
  await shown(page, 'addToCartButton').click();
  await shown(page, 'goToCartButton').click();
  await expect(shown(page, 'cartScrollView')).toBeVisible();
  await scanned.at('cart');
  await shown(page, 'buyAndPayButton').click();
  // The cart was filled while signed out, so buying first offers the log-in; the delivery form
  // follows once the customer has signed in.
  await shown(page, 'navigateToLoginButton').click();
  await shown(page, 'loginInput').fill(DEMO_LOGIN);
  await shown(page, 'passwordInput').fill(DEMO_PASSWORD);
  await shown(page, 'loginButton').click();
  // Waits for the customer's name to be filled in, not merely for the field, so that the form is
  // scanned with its data in place.
  await expect(shown(page, 'name')).toHaveValue('Jan Kowalski', { timeout: 20_000 });
  await scanned.at('deliveryForm');
  await page.getByRole('button', { name: 'Przesyłka kurierska' }).first().click();
  // The delivery method and the rules are settled before going on; the summary awaited below shows
  // that the form was accepted.
  await shown(page, 'rulesCheckbox').click();
  await shown(page, 'Kontynuuj').click();
  await expect(shown(page, 'confirmAndPayButton')).toBeVisible();
  await scanned.at('orderSummary');
  await shown(page, 'confirmAndPayButton').click();
  await shown(page, 'cardButton').click();
  await shown(page, 'confirmPaymentMethodButton').click();
  await expect(page.getByRole('heading', { name: 'Potwierdzenie zakupu' })).toBeVisible({ timeout: 20_000 });
  await scanned.at('orderConfirmation');
  scanned.expectNone();
});

// Opens the app's overlays one after another and scans each while it is open. The customer stays
// signed out throughout, which is what brings up the sign-in sheet at the end.
test('the distance list, every bottom sheet and the product view have no serious accessibility fault', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const scanned = scanner(page);
  await openWarsawResults(page);
  await shown(page, 'filterButton').click();
  await shown(page, 'distancePicker').click({ timeout: 20_000 });
  const distance = page.locator('[data-testid^="distanceOption_"]').filter({ visible: true });
  await expect(distance.first()).toBeVisible();
  // The browser's modal becomes a named dialog once its opening has ended.
  await expect(page.getByRole('dialog', { name: 'Odległość' })).toBeVisible();
  await scanned.at('distanceList');
  // Choosing an option ends the use of this list; the next part starts from a fresh page load.
  await distance.first().click();

  await page.goto(`/salon/${LILIA}`);
  await shown(page, 'moreButton').click({ timeout: 30_000 });
  // The contact sheet and the chosen services sheet carry the same accessible name, so this one
  // locator serves both.
  const sheet = page.getByRole('dialog', { name: 'dolne menu' });
  await expect(sheet).toBeVisible();
  await scanned.at('contactSheet');
  await page.keyboard.press('Escape');
  // The old sheet must be gone before the next opens. As both have the same name, a sheet still
  // closing could be mistaken for the new one.
  await expect(sheet).toHaveCount(0);

  await shown(page, 'orderVisitButton').click();
  await shown(page, 'serviceMark_101012').click({ timeout: 30_000 });
  await shown(page, 'expandChosenServicesButton').click();
  await expect(sheet).toBeVisible();
  await scanned.at('chosenServicesSheet');
  // No wait is needed after this one, since the page load that follows replaces the whole screen.
  await page.keyboard.press('Escape');

  await page.goto(`/branch?branch_slug=${MASSAGE_SALON}`);
  await shown(page, 'moreProductsButton').click({ timeout: 30_000 });
  await shown(page, 'productsList').getByText('Świeca do masażu waniliowa').click();
  await expect(shown(page, 'addToCartButton')).toBeVisible();
  await scanned.at('product');
  await shown(page, 'addToCartButton').click();
  // This button stands for the sheet that opens after adding a product, so seeing it means the
  // sheet is ready to scan.
  await expect(shown(page, 'goToCartButton')).toBeVisible();
  await scanned.at('addedToCartSheet');
  await shown(page, 'goToCartButton').click();
  await shown(page, 'buyAndPayButton').click({ timeout: 20_000 });
  // The sheet is scanned and not followed any further; the shop walk above goes through it to the
  // delivery form.
  await expect(shown(page, 'navigateToLoginButton')).toBeVisible();
  await scanned.at('cartSignInSheet');
  scanned.expectNone();
});

test('the introduction has no serious accessibility fault', async ({ page }) => {
  // A first start: this script runs after the one that marks the introduction as seen.
  await page.addInitScript((prefix) => window.localStorage.removeItem(`${prefix}introShown`), PREFIX);
  const scanned = scanner(page);
  await page.goto('/');
  // Were the flag still set, the introduction would not appear and the test would fail here,
  // before scanning some other screen under this name.
  await expect(shown(page, 'introPager')).toBeVisible({ timeout: 30_000 });
  await scanned.at('intro');
  scanned.expectNone();
});

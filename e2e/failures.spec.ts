import type { Locator, Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_LOGIN, DEMO_PASSWORD, PREFIX, nextWeekTuesday, shown } from './paymentWalk';

// The ways a request fails, each given to every operation of a road once, the first time the road sends it.
const KINDS = ['dropped', 'http500', 'errorsWithoutData', 'answerWithoutData', 'late'] as const;
type Kind = (typeof KINDS)[number];

// How long a late answer is held back. Nothing waits for it: the step goes on once the answer has come.
const LATE_MS = 1500;

/**
 * Fails the first request of each GraphQL operation in one way and lets every later one through, so that a user's
 * second try (the step's retry) meets the real server.
 */
class FailingRequests {
  readonly failed = new Set<string>();
  injected = 0;
  private pending: Promise<void>[] = [];

  constructor(private readonly kind: Kind) {}

  get late(): boolean {
    return this.kind === 'late';
  }

  async install(page: Page): Promise<void> {
    await page.route('**/graphql**', (route) => this.handle(route));
  }

  /** Every failure given so far has reached the page. */
  async answered(): Promise<void> {
    await Promise.all(this.pending);
  }

  private async handle(route: Route): Promise<void> {
    const request = route.request();
    const operation = request.method() === 'POST' ? operationOf(request.postData()) : '';
    if (!operation || this.failed.has(operation)) {
      await route.continue().catch(() => undefined);
      return;
    }
    this.failed.add(operation);
    this.injected += 1;
    const done = this.fail(route, operation).catch(() => undefined);
    this.pending.push(done);
    await done;
  }

  private async fail(route: Route, operation: string): Promise<void> {
    const json = (body: unknown, status = 200) =>
      route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
    switch (this.kind) {
      case 'dropped':
        return route.abort('connectionreset');
      case 'http500':
        return route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500</h1>' });
      case 'errorsWithoutData':
        return json({ data: null, errors: [{ message: 'internal_error', path: [operation] }] });
      case 'answerWithoutData':
        return json({ data: null });
      case 'late':
        await new Promise((resolve) => setTimeout(resolve, LATE_MS));
        return route.continue();
    }
  }
}

function operationOf(body: string | null): string {
  try {
    const parsed = JSON.parse(body ?? '') as { operationName?: unknown };
    return typeof parsed.operationName === 'string' ? parsed.operationName : '';
  } catch {
    return '';
  }
}

type Road = { page: Page; failures: FailingRequests; pageErrors: string[] };

// The page after each step: nothing thrown, no screen's failure notice, and something drawn.
async function expectHealthy({ page, pageErrors }: Road, where: string) {
  expect(pageErrors, `uncaught errors at ${where}`).toEqual([]);
  await expect(page.getByTestId('errorBoundaryFallback'), `error screen at ${where}`).toHaveCount(0);
  const text = await page.locator('body').innerText();
  expect(text.trim().length, `blank page at ${where}`).toBeGreaterThan(0);
}

// Two frames: what the app does with an answer it has just received is drawn by then.
const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/**
 * One step of a road: the user's action, then what should be shown. When the action met a failed request and the
 * screen could not show it, the page must still be whole; the user then tries again (`retry`, the action itself by
 * default), which meets the real server.
 */
async function step(
  road: Road,
  where: string,
  action: () => Promise<unknown>,
  ready: () => Locator,
  retry: () => Promise<unknown> = action,
  // Operations an earlier step may already have failed whose answer this step shows.
  shows: string[] = [],
) {
  const { failures } = road;
  const before = failures.injected;
  const met = () => failures.injected > before || shows.some((operation) => failures.failed.has(operation));
  await action();
  await expect.poll(async () => met() || (await ready().isVisible()), { timeout: 30_000 }).toBe(true);
  if (met()) {
    await failures.answered();
    await drawn(road.page);
    await expectHealthy(road, `${where}, after the failure`);
    // A late answer still comes: the screen shows it without the user's second try.
    if (!failures.late && !(await ready().isVisible())) await retry();
  }
  await expect(ready()).toBeVisible({ timeout: 30_000 });
  await expectHealthy(road, where);
}

async function startRoad(page: Page, kind: Kind): Promise<Road> {
  const failures = new FailingRequests(kind);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
  await failures.install(page);
  const road = { page, failures, pageErrors };
  await step(
    road,
    'the dashboard',
    () => page.goto('/').then(() => undefined),
    () => shown(page, 'dashboardContainer'),
  );
  return road;
}

async function signIn(road: Road, where: string, ready: () => Locator) {
  const { page } = road;
  await shown(page, 'loginInput').fill(DEMO_LOGIN);
  await shown(page, 'passwordInput').fill(DEMO_PASSWORD);
  await step(
    road,
    where,
    () => shown(page, 'loginButton').click(),
    ready,
    async () => {
      // The form keeps what was typed: a second press sends it again.
      await expect(shown(page, 'loginInput')).toHaveValue(DEMO_LOGIN);
      await shown(page, 'loginButton').click();
    },
  );
}

const VISITS_LOAD_ERROR = 'Nie udało się wczytać Twoich wizyt';

const BARBER = { query: 'Barber', item: 'listItem_Barber-Centrum' };
const MASSAGE = { query: 'Kazimierz', item: 'listItem_Salon-Masażu-Kazimierz' };

async function searchAndOpenSalon(road: Road, salon: { query: string; item: string }) {
  const { page } = road;
  const SALON_NAME = salon.query;
  const SALON_ITEM = salon.item;
  await shown(page, 'searchByCategoryButton').click();
  const input = page.locator('input').filter({ visible: true }).first();
  await step(
    road,
    'the name search',
    () => input.fill(SALON_NAME),
    () => shown(page, SALON_ITEM),
    async () => {
      await input.fill('');
      await input.fill(SALON_NAME);
    },
  );
  await step(
    road,
    'the salon page',
    () => shown(page, SALON_ITEM).click(),
    () => shown(page, 'branchView'),
    // A salon that could not be read says so where it stands, keeping its address, and is asked for again there.
    () => shown(page, 'branchLoadError').getByRole('button', { name: 'Spróbuj ponownie' }).click(),
  );
}

for (const kind of KINDS) {
  test.describe(`every request failing once (${kind})`, () => {
    test('search, salon, catalogue, reservation, summary, sign-in and the payment step', async ({ page }) => {
      const road = await startRoad(page, kind);
      await searchAndOpenSalon(road, BARBER);

      const again = (back: () => Promise<unknown>, forward: () => Promise<unknown>) => async () => {
        await back();
        await forward();
      };
      const openCatalogue = () => shown(page, 'orderVisitButton').click();
      await step(
        road,
        'the catalogue',
        openCatalogue,
        () => shown(page, 'serviceMark_102011'),
        again(() => page.goBack(), openCatalogue),
      );
      await shown(page, 'serviceMark_102011').click();
      await step(
        road,
        'the reservation view',
        () => shown(page, 'selectedServiceFloatingButton').click(),
        () => shown(page, 'nextWeekArrowButton'),
        // Without the salon's record the view draws no days, only the offer to ask for it again.
        () => shown(page, 'refetchReservationViewButton').click(),
      );
      const tuesday = nextWeekTuesday();
      const nextWeek = () => shown(page, 'nextWeekArrowButton').click();
      await step(
        road,
        'the next week',
        nextWeek,
        () => shown(page, `day${tuesday}`),
        async () => {
          // The days did not come: the week before and this one again asks for them anew.
          await shown(page, 'previousWeekArrowButton').click();
          await nextWeek();
        },
      );
      const pickDay = () => shown(page, `day${tuesday}`).click();
      await step(
        road,
        'the hours',
        pickDay,
        () => shown(page, 'hourButton_0'),
        async () => {
          await shown(page, `day${tuesday - 1 > 0 ? tuesday - 1 : tuesday + 1}`).click();
          await pickDay();
        },
      );
      await step(
        road,
        'the summary',
        () => shown(page, 'hourButton_0').click(),
        () => shown(page, 'reservationSummarySubmitButton'),
      );
      await shown(page, 'reservationSummarySubmitButton').click();
      // Signed in, the summary offers the booking itself (its agreements may not have come).
      await signIn(road, 'the sign-in from the summary', () =>
        shown(page, 'reservationSummarySubmitButton').filter({ hasText: 'Zatwierdź' }),
      );
      const agreements = () => page.getByText('Zgody', { exact: true });
      await step(
        road,
        'the agreements',
        async () => {
          // Agreements that could not be read are asked for again by the next press of the button.
          if (!(await agreements().isVisible())) await shown(page, 'reservationSummarySubmitButton').click();
        },
        agreements,
        async () => undefined,
        ['GetUserCustomerAgreements'],
      );
      await step(
        road,
        'the booking',
        () => shown(page, 'reservationSummarySubmitButton').click(),
        // The payment step of a prepaid visit, or the booked visit (or, when it could not be read, the visits tab,
        // listed or offering to read them again). Its notice is not waited for: a visit read that fails replaces it.
        () =>
          page
            .getByRole('heading', { name: 'Płatność' })
            .or(shown(page, 'visitShow'))
            .or(shown(page, 'visitsList'))
            .or(page.getByText(VISITS_LOAD_ERROR))
            .first(),
      );
      if (await page.getByText(VISITS_LOAD_ERROR).isVisible()) {
        await step(
          road,
          'the visits after the booking',
          () => shown(page, 'Spróbuj ponownie').click(),
          () => shown(page, 'visitItem'),
        );
      }
    });

    test('visits, profile and cart', async ({ page }) => {
      const road = await startRoad(page, kind);
      await shown(page, 'Visits').click();
      await shown(page, 'Zaloguj się').click();
      // Signed in, the tab shows the visits, or says that they could not be read.
      await signIn(road, 'the sign-in from the visits', () =>
        shown(page, 'visitsList').or(page.getByText(VISITS_LOAD_ERROR)),
      );
      await step(
        road,
        'the visits list',
        async () => undefined,
        () => shown(page, 'visitItem'),
        () => shown(page, 'Spróbuj ponownie').click(),
        ['GetUserAppointments'],
      );
      await step(
        road,
        'the profile',
        () => shown(page, 'ProfileTab').click(),
        () => shown(page, 'profileHeaderButton'),
      );

      await shown(page, 'Home').click();
      await searchAndOpenSalon(road, MASSAGE);
      const salon = shown(page, 'branchView');
      await salon.getByTestId('shopSectionHeader').scrollIntoViewIfNeeded();
      const openShop = () => salon.getByTestId('moreProductsButton').click();
      await step(
        road,
        'the shop',
        openShop,
        () => shown(page, 'incrementButton7001'),
        async () => {
          await page.goBack();
          await openShop();
        },
      );
      await shown(page, 'incrementButton7001').click();
      await step(
        road,
        'the cart',
        () => shown(page, 'goToCartButton').click(),
        () => shown(page, 'cartProductItem7001'),
      );
    });
  });
}

test('a history entry written with a text in place of a list opens the salon page as its address names it', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
  await page.goto('/');
  await expect(shown(page, 'dashboardContainer')).toBeVisible({ timeout: 30_000 });

  // A script writes two entries; back leads to the first, of which the app holds no record.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/salon/barber-warszawa-centrum?featuredServices=abc&branchSlug=x');
    window.history.pushState({}, '', '/favourites');
  });
  await page.goBack();

  await expect(shown(page, 'branchView')).toBeVisible({ timeout: 30_000 });
  await expect(shown(page, 'branchView').getByText('Barber Centrum').first()).toBeVisible();
  await expect(page.getByTestId('errorBoundaryFallback')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

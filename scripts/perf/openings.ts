import { writeFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import type { ThrottledPage } from './startup';

/** The element that counts as "drawn" for each opening, and the press that starts it. */
export const OPENINGS = {
  salonPage: { press: 'branchListItem', drawn: '[data-testid="branchView"] [data-testid="branchName"]' },
  catalogue: { press: 'orderVisitButton', drawn: '[data-testid="servicesScrollView"] [data-testid^="service_"]' },
  reservationView: {
    press: 'selectedServiceFloatingButton',
    drawn: '[data-testid="reservationView"] [data-testid^="reservationItem_"]',
  },
  summary: { press: 'hourButton_0', drawn: '[data-testid="reservationSummary"] [data-testid="summaryHours"]' },
  visitsList: { press: 'Visits', drawn: '[data-testid="visitsList"] [data-testid="visitItem"]' },
  visit: { press: 'visitItem', drawn: '[data-testid="visitShow"]' },
  cart: { press: 'cartButton', drawn: '[data-testid="cartScrollView"] [data-testid^="cartProductItem"]' },
  deliveryForm: { press: 'buyAndPayButton', drawn: '[data-testid="shippingFormScrollView"] [data-testid="name"]' },
  payment: { press: 'confirmAndPayButton', drawn: '[data-testid="orderPaymentSummary"]' },
} as const;

export type OpeningName = keyof typeof OPENINGS;

export type OpeningRun = { ms: number; longestTaskMs: number };

declare global {
  interface Window {
    __opening?: { arm: (selector: string) => void; result: OpeningRun | null };
  }
}

// Runs before the page's own code. Once armed, the first click's dispatch starts the clock (a capture listener on
// the window runs before the app's own handlers see the click), and every animation frame after it looks for the
// element. The frame that first holds it on screen paints it after its animation-frame callbacks, so the clock stops
// in a task queued from that callback. Marks taken in the page, on the page's own clock, leave out the time
// Playwright's commands spend travelling to and from a slowed-down page; its own polling would add that on top.
// A text rather than a function: the TypeScript runner adds helpers to functions that the page does not have.
const openingProbeScript = `
(() => {
  let selector = null;
  let start = null;
  let tasks = [];
  const probe = { result: null };
  probe.arm = (next) => {
    // The start-up probe's watch over every change of the page is no part of an opening.
    if (window.__startup) window.__startup.stop();
    selector = next;
    start = null;
    tasks = [];
    probe.result = null;
  };
  window.__opening = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry);
  }).observe({ type: 'longtask' });
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= window.innerHeight || box.left >= window.innerWidth) return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const look = () => {
    if (selector === null || start === null) return;
    const element = document.querySelector(selector);
    if (!element || !onScreen(element)) {
      requestAnimationFrame(look);
      return;
    }
    const from = start;
    selector = null;
    setTimeout(() => {
      const end = performance.now();
      const during = tasks.filter((task) => task.startTime + task.duration > from && task.startTime < end);
      probe.result = { ms: end - from, longestTaskMs: Math.max(0, ...during.map((task) => task.duration)) };
    }, 0);
  };
  window.addEventListener('click', () => {
    if (selector === null || start !== null) return;
    start = performance.now();
    requestAnimationFrame(look);
  }, true);
})();`;

export async function addOpeningProbe(page: Page): Promise<void> {
  await page.addInitScript({ content: openingProbeScript });
}

/** Presses `target` and waits until the opening's element is drawn; the figures come from the page's own marks. */
export async function timedOpening(page: Page, name: OpeningName, target: Locator, timeoutMs = 30_000) {
  await page.evaluate(`window.__opening.arm(${JSON.stringify(OPENINGS[name].drawn)})`);
  await target.click();
  await page.waitForFunction('window.__opening.result !== null', undefined, { timeout: timeoutMs });
  // Long tasks are reported after they end; give the last one time to arrive.
  await page.waitForTimeout(200);
  return page.evaluate<OpeningRun>('window.__opening.result');
}

/** The results list for a place and a category, reached through the dashboard as a user would. */
export async function openResults(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('dashboardContainer').waitFor({ timeout: 60_000 });
  await page.getByTestId('searchByLocationButton').click();
  await page.getByText('Warszawa').first().click();
  await page.getByTestId('dashboardContainer').waitFor();
  await page.getByTestId('category_1').click();
  await page.getByTestId('branchListItem').first().waitFor({ timeout: 30_000 });
}

export type OpeningsRuns = Record<'salonPage' | 'catalogue', OpeningRun[]>;

/**
 * Results → salon page → catalogue, then back twice, `runs` times after one round that is not counted (it loads the
 * chunks, which stay in the browser's cache and the page's module registry). Both screens ask the server afresh each time they open, as they do for a user.
 */
export async function measureOpenings(
  { page, cdp }: ThrottledPage,
  url: string,
  runs: number,
  profileTo?: (name: OpeningName) => string,
): Promise<OpeningsRuns> {
  await openResults(page, url);
  const measured: OpeningsRuns = { salonPage: [], catalogue: [] };
  const round = async (profile: boolean) => {
    const salon = page.getByTestId(OPENINGS.salonPage.press).first();
    const salonRun = await profiled(cdp, profile, profileTo?.('salonPage'), () =>
      timedOpening(page, 'salonPage', salon),
    );
    const order = page.getByTestId(OPENINGS.catalogue.press);
    const catalogueRun = await profiled(cdp, profile, profileTo?.('catalogue'), () =>
      timedOpening(page, 'catalogue', order),
    );
    await page.goBack();
    await page.getByTestId('servicesScrollView').waitFor({ state: 'detached' });
    await page.getByTestId('branchView').waitFor();
    await page.goBack();
    await page.getByTestId('branchView').waitFor({ state: 'detached' });
    await page.getByTestId('branchListItem').first().waitFor();
    return { salonRun, catalogueRun };
  };
  await round(false);
  for (let run = 0; run < runs; run += 1) {
    const { salonRun, catalogueRun } = await round(false);
    measured.salonPage.push(salonRun);
    measured.catalogue.push(catalogueRun);
  }
  // A profile slows the page it samples: its round comes last and is not counted.
  if (profileTo) await round(true);
  return measured;
}

async function profiled<T>(
  cdp: ThrottledPage['cdp'],
  on: boolean,
  file: string | undefined,
  action: () => Promise<T>,
): Promise<T> {
  if (!on || !file) return action();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  try {
    return await action();
  } finally {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(file, JSON.stringify(profile));
    await cdp.send('Profiler.disable');
  }
}

// The seeded demo customer of the local API; the password is the one .env.example documents.
const DEMO_LOGIN = 'jan.kowalski@example.com';
const DEMO_PASSWORD = process.env.DEVAPI_DEMO_PASSWORD ?? 'haslo-testowe-1';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

export type VisitsRuns = Record<'visitsList' | 'visit', OpeningRun[]>;

/**
 * The demo customer signs in from the Visits tab; then, `runs` times after one round that is not counted: the
 * dashboard → the Visits tab (its list drawn) → the first visit (its view drawn), back and to the dashboard again.
 */
async function signIn(page: Page): Promise<void> {
  await visible(page, 'loginInput').fill(DEMO_LOGIN);
  await visible(page, 'passwordInput').fill(DEMO_PASSWORD);
  await visible(page, 'loginButton').click();
}

/** The demo customer signed in from the Visits tab, their list drawn. */
async function openVisits(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('dashboardContainer').waitFor({ timeout: 60_000 });
  await visible(page, 'Visits').click();
  await visible(page, 'Zaloguj się').click();
  await signIn(page);
  await page.locator(OPENINGS.visitsList.drawn).first().waitFor({ timeout: 30_000 });
}

export async function measureVisitOpenings({ page }: ThrottledPage, url: string, runs: number): Promise<VisitsRuns> {
  await openVisits(page, url);
  await visible(page, 'Home').click();
  await visible(page, 'dashboardContainer').waitFor();
  const measured: VisitsRuns = { visitsList: [], visit: [] };
  const round = async () => {
    const list = await timedOpening(page, 'visitsList', visible(page, OPENINGS.visitsList.press));
    const visit = await timedOpening(page, 'visit', visible(page, OPENINGS.visit.press));
    await page.goBack();
    await page.getByTestId('visitShow').waitFor({ state: 'detached' });
    await visible(page, 'Home').click();
    await visible(page, 'dashboardContainer').waitFor();
    return { list, visit };
  };
  await round();
  for (let run = 0; run < runs; run += 1) {
    const { list, visit } = await round();
    measured.visitsList.push(list);
    measured.visit.push(visit);
  }
  return measured;
}

const BOOKING_SALON = 'barber-warszawa-centrum';
const BOOKING_SERVICE = 'serviceMark_102011';

/** The Tuesday of next week in Warsaw, as its day of the month: a day the salon has hours on. */
function nextWeekTuesday(): number {
  const today = new Date(new Date().toLocaleString('en-US', { timeZone: 'Europe/Warsaw' }));
  const tuesday = new Date(today);
  tuesday.setDate(today.getDate() - ((today.getDay() + 6) % 7) + 8);
  return tuesday.getDate();
}

export type BookingRuns = Record<'reservationView' | 'summary', OpeningRun[]>;

/**
 * A salon's catalogue with one service chosen; then, `runs` times after one round that is not counted: its
 * "Dalej" → the reservation view (its service drawn), a day of next week → an hour → the summary (its hours
 * drawn), and back twice to the catalogue.
 */
export async function measureBookingOpenings({ page }: ThrottledPage, url: string, runs: number): Promise<BookingRuns> {
  await page.goto(`${url}/branch?branch_slug=${BOOKING_SALON}`);
  await visible(page, 'orderVisitButton').click({ timeout: 60_000 });
  await visible(page, BOOKING_SERVICE).click({ timeout: 30_000 });
  const measured: BookingRuns = { reservationView: [], summary: [] };
  const round = async () => {
    const view = await timedOpening(page, 'reservationView', visible(page, OPENINGS.reservationView.press));
    await visible(page, 'nextWeekArrowButton').click();
    await visible(page, `day${nextWeekTuesday()}`).click();
    await page.locator('[data-testid="hoursList"] [data-testid="hourButton_0"]').first().waitFor({ timeout: 30_000 });
    const summary = await timedOpening(page, 'summary', visible(page, OPENINGS.summary.press));
    await page.goBack();
    await page.getByTestId('reservationSummary').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('reservationView').waitFor({ state: 'detached' });
    return { view, summary };
  };
  await round();
  for (let run = 0; run < runs; run += 1) {
    const { view, summary } = await round();
    measured.reservationView.push(view);
    measured.summary.push(summary);
  }
  return measured;
}

const SHOP_SALON = 'salon-masazu-krakow-kazimierz';

export type ShopRuns = Record<'cart' | 'deliveryForm' | 'payment', OpeningRun[]>;

/**
 * A salon's products with one in the cart, the demo customer signed in (from the cart's sheet if not yet), the delivery form
 * filled for a pick-up at the salon and its summary reached; then, `runs` times after one round that is not
 * counted: the summary's "Zatwierdź i zapłać" → the payment step (its summary drawn) and back, and, from the
 * products, the header's cart button → the cart (its product drawn) → its "Kup i zapłać" → the delivery form
 * (its first field drawn), and back twice.
 */
export async function measureShopOpenings({ page }: ThrottledPage, url: string, runs: number): Promise<ShopRuns> {
  await page.goto(`${url}/branch?branch_slug=${SHOP_SALON}`);
  await visible(page, 'moreProductsButton').click({ timeout: 60_000 });
  await visible(page, 'incrementButton7001').click({ timeout: 30_000 });
  await visible(page, 'goToCartButton').click();
  await visible(page, 'buyAndPayButton').click({ timeout: 30_000 });
  // A page where the customer is signed in already goes straight on to the form.
  const form = page.locator(OPENINGS.deliveryForm.drawn).first();
  const sheet = visible(page, 'navigateToLoginButton');
  await form.or(sheet).first().waitFor({ timeout: 30_000 });
  if (await sheet.isVisible()) {
    await sheet.click();
    await signIn(page);
  }
  await form.waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Odbiór w salonie' }).first().click();
  await visible(page, 'rulesCheckbox').click();
  await visible(page, 'Kontynuuj').click();
  await visible(page, OPENINGS.payment.press).waitFor({ timeout: 30_000 });
  const measured: ShopRuns = { cart: [], deliveryForm: [], payment: [] };
  const paymentRound = async () => {
    const payment = await timedOpening(page, 'payment', visible(page, OPENINGS.payment.press));
    await page.goBack();
    await page.getByTestId('orderPaymentSummary').waitFor({ state: 'detached' });
    await visible(page, OPENINGS.payment.press).waitFor();
    return payment;
  };
  await paymentRound();
  for (let run = 0; run < runs; run += 1) measured.payment.push(await paymentRound());
  // From the summary back to the products.
  for (const gone of ['confirmAndPayButton', 'shippingFormScrollView', 'cartScrollView']) {
    await page.goBack();
    await page.getByTestId(gone).waitFor({ state: 'detached' });
  }
  await visible(page, 'productsList').waitFor();
  const cartRound = async () => {
    const cart = await timedOpening(page, 'cart', visible(page, OPENINGS.cart.press));
    const form = await timedOpening(page, 'deliveryForm', visible(page, OPENINGS.deliveryForm.press));
    await page.goBack();
    await page.getByTestId('shippingFormScrollView').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('cartScrollView').waitFor({ state: 'detached' });
    await visible(page, 'productsList').waitFor();
    return { cart, form };
  };
  await cartRound();
  for (let run = 0; run < runs; run += 1) {
    const { cart, form } = await cartRound();
    measured.cart.push(cart);
    measured.deliveryForm.push(form);
  }
  return measured;
}

export type ScrollRun = { frames: number; longGapShare: number; distance: number };

const FRAME_MS = 1000 / 60;

// Scrolls the list by a fixed step on every animation frame until it has moved `distance` pixels (or can move no
// further), and counts the frames that came more than one and a half frame times after the one before. Frames
// spent at the end of what is loaded, waiting for the next page, are not scrolling and are not counted. The list's
// own element or the first one inside it that scrolls: a recycling list wraps its scroller.
const scrollScript = (selector: string, distance: number, step: number) => `
new Promise((resolve) => {
  const root = document.querySelector(${JSON.stringify(selector)});
  const scrolls = (element) => element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(element).overflowY);
  const list = root && (scrolls(root) ? root : [...root.querySelectorAll('*')].find(scrolls));
  if (!list) { resolve(null); return; }
  const gaps = [];
  let moved = 0;
  let last = null;
  let stuck = 0;
  const frame = (now) => {
    if (last !== null && stuck === 0) gaps.push(now - last);
    last = now;
    const before = list.scrollTop;
    list.scrollTop = before + ${step};
    moved += list.scrollTop - before;
    stuck = list.scrollTop === before ? stuck + 1 : 0;
    if (moved >= ${distance} || stuck > 120) {
      const long = gaps.filter((gap) => gap > ${FRAME_MS * 1.5}).length;
      resolve({ frames: gaps.length, longGapShare: gaps.length ? long / gaps.length : 0, distance: moved });
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/** Seeds the long lists once per local API: 200 more salons in the results and 100 more of the demo customer's visits. */
export async function seedLongLists(page: Page, url: string): Promise<void> {
  const answer = await page.request.post(`${url}/__devapi/long-lists`, { data: { salons: 200, visits: 100 } });
  if (!answer.ok()) throw new Error(`the long-lists control answered ${answer.status()}`);
}

/** With the long lists seeded, the demo customer's visits list scrolled 6,000 px at 40 px a frame. */
export async function measureVisitsScroll({ page }: ThrottledPage, url: string): Promise<ScrollRun> {
  await openVisits(page, `${url}/`);
  const result = await page.evaluate<ScrollRun | null>(scrollScript('[data-testid="visitsList"]', 6000, 40));
  if (!result) throw new Error('no visits list to scroll');
  return result;
}

/** With the long lists seeded, the results list scrolled 8,000 px at 40 px a frame. */
export async function measureListScroll({ page }: ThrottledPage, url: string): Promise<ScrollRun> {
  await openResults(page, `${url}/`);
  const result = await page.evaluate<ScrollRun | null>(scrollScript('[data-testid="branchesList"]', 8000, 40));
  if (!result) throw new Error('no results list to scroll');
  return result;
}

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';

import type { Browser } from '@playwright/test';
import { join, relative, resolve } from 'node:path';

import { createDevApi, PRECOMPRESSED_SUFFIX } from '../../devapi/server';
import { SPLASH_ANIMATION_DURATION_MS } from '../../src/constants/startup';
import { loadSettings } from '../../devapi/settings';
import { buildWeb, ROOT } from '../webBuild';
import { readFontHead } from '../webFonts';
import { buildBarePage } from './barePage';
import { entryReport, lazyChunks } from './bundle';
import { lighthouseRun, type LighthouseRun, type LighthouseVisit } from './lighthouse';
import {
  addOpeningProbe,
  measureBookingOpenings,
  measureListScroll,
  measureOpenings,
  measureShopOpenings,
  measureVisitOpenings,
  measureVisitsScroll,
  seedLongLists,
  type OpeningRun,
  type ScrollRun,
} from './openings';
import {
  coldStart,
  launchBrowser,
  median,
  openThrottledPage,
  type StartupRun,
  type StartupTarget,
  type ThrottledPage,
} from './startup';

// `npm run perf`: the web build's entry chunk against its budget, then the cold start of a returning user at a
// throttled CPU beside a bare react-native-web page, then how fast the salon page and the catalogue open once their
// chunks are loaded. Only the bundle budget fails the run: timings vary with the machine and are a report.
export const BUDGETS = {
  entryGzipKb: 440,
  splashMs: 1000,
  searchFieldMs: 3000,
  /** The dashboard's search field, cold, within the splash animation plus this many bare-page starts. */
  timesBarePage: 2.5,
  longestStartTaskMs: 300,
  openingMs: 200,
};

const CPU_RATE = 4;
// The cart leads on to the delivery form this long after the press (its SHIPPING_FORM_DELAY_MS; the screen's module
// needs React Native and cannot be loaded here).
const CART_TO_FORM_DELAY_MS = 350;
const RUNS = Number(process.env.PERF_RUNS ?? 5);
// An audit takes half a minute or more on a busy machine: one of each by default, the median of more when asked.
const LIGHTHOUSE_RUNS = Number(process.env.PERF_LIGHTHOUSE_RUNS ?? 1);
const PERF_DIR = resolve(ROOT, process.env.PERF_DIR ?? '.perf');
const STORAGE_PREFIX = '@pl.tavelo.app:';

const kb = (bytes: number) => (bytes / 1024).toFixed(0);
const ms = (value: number | null) => (value === null ? '—' : `${value.toFixed(0)} ms`);
const pad = (text: string, width: number) => text.padEnd(width);
const padLeft = (text: string, width: number) => text.padStart(width);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

function serveStatic(webDir: string): Promise<{ server: Server; url: string }> {
  const api = createDevApi({ settings: loadSettings(ROOT), webDir });
  const server: Server = api.server;
  return api.listen(0).then((url) => ({ server, url }));
}

function bundleSection(webDir: string): boolean {
  const entry = entryReport(webDir);
  const chunks = lazyChunks(webDir, filesUnder(webDir));
  const withinBudget = entry.gzipBytes / 1024 <= BUDGETS.entryGzipKb;
  console.log('');
  console.log(`Web entry chunk: ${kb(entry.bytes)} KB, ${kb(entry.gzipBytes)} KB gzipped`);
  console.log(`  budget ${BUDGETS.entryGzipKb} KB gzipped: ${withinBudget ? 'within' : 'OVER'}`);
  console.log('');
  console.log(`  ${pad('largest packages in the entry chunk', 44)}${padLeft('KB', 8)}${padLeft('KB gz', 8)}`);
  for (const share of entry.packages.slice(0, 10)) {
    console.log(`  ${pad(share.name, 44)}${padLeft(kb(share.bytes), 8)}${padLeft(kb(share.gzipBytes), 8)}`);
  }
  const lazyTotal = chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  console.log('');
  console.log(`Chunks loaded on demand: ${chunks.length}, ${kb(lazyTotal)} KB gzipped together`);
  for (const chunk of chunks.slice(0, 5)) {
    console.log(`  ${pad(chunk.file.replace(/^_expo\/static\/js\/web\//, ''), 60)}${padLeft(kb(chunk.gzipBytes), 8)}`);
  }
  fontsLines(webDir);
  return withinBudget;
}

/**
 * The font files of the build as they go over the wire (a WOFF2 file is sent as it is, a TTF as the copy the build
 * compressed), and which of them come before the first screen: those the page preloads, and the text faces the app
 * fetches as it starts. A face on demand is fetched only for a text that has one of its letters.
 */
function fontsLines(webDir: string): void {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const early = new Map<string, string>();
  for (const [, href] of html.matchAll(/<link rel="preload" href="([^"]+)" as="(?:font|fetch)"/g)) {
    early.set(decodeURI(href).replace(/^\//, ''), 'preloaded');
  }
  const later = new Set<string>();
  for (const face of readFontHead(html)) {
    const file = face.href.replace(/^\//, '');
    if (face.onDemand) later.add(file);
    else if (!early.has(file)) early.set(file, 'fetched as the app starts');
  }
  const wireBytes = (file: string) => {
    const packed = join(webDir, file + PRECOMPRESSED_SUFFIX);
    return statSync(existsSync(packed) ? packed : join(webDir, file)).size;
  };
  const fonts = filesUnder(webDir)
    .filter((file) => /\.(woff2|ttf|otf)$/.test(file))
    .map((file) => ({
      file,
      bytes: wireBytes(file),
      early: early.get(file) ?? (later.has(file) ? 'on demand' : undefined),
    }));
  const total = (list: typeof fonts) => kb(list.reduce((sum, font) => sum + font.bytes, 0));
  console.log('');
  console.log(
    `Fonts: ${fonts.length} files, ${total(fonts)} KB; before the first screen ${total(fonts.filter((font) => early.has(font.file)))} KB`,
  );
  for (const font of fonts) {
    console.log(
      `  ${pad(font.file.split('/').pop() ?? font.file, 60)}${padLeft(kb(font.bytes), 8)}${font.early ? `   ${font.early}` : ''}`,
    );
  }
}

type StartupFigures = {
  search: number;
  bare: number;
  splash: number;
  longest: number;
  appRuns: StartupRun[];
  bareRuns: StartupRun[];
};

const pick = (runs: StartupRun[], key: keyof StartupRun) =>
  runs.map((run) => run[key]).filter((value): value is number => value !== null);

function figures(appRuns: StartupRun[], bareRuns: StartupRun[]): StartupFigures {
  return {
    search: median(pick(appRuns, 'searchMs')),
    bare: median(pick(bareRuns, 'searchMs')),
    splash: median(pick(appRuns, 'splashMs')),
    longest: median(pick(appRuns, 'longestTaskMs')),
    appRuns,
    bareRuns,
  };
}

/**
 * Each start in a browser context of its own: nothing compiled, cached or stored from an earlier start, as on a
 * phone whose browser opens the app for the first time today. Interleaved with the bare page, so that a slow moment
 * of the machine hits both alike.
 */
async function coldStarts(browser: Browser, app: StartupTarget, bare: StartupTarget): Promise<StartupFigures> {
  const once = async (target: StartupTarget) => {
    const page = await openThrottledPage(browser, target, CPU_RATE);
    try {
      return await coldStart(page, `${target.url}/`);
    } finally {
      await page.context.close();
    }
  };
  // One start each that is not counted: the local API compresses a file when it is first asked for, which takes
  // seconds for the entry chunk and would land in the first timed run.
  await once(app);
  await once(bare);
  const appRuns: StartupRun[] = [];
  const bareRuns: StartupRun[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    appRuns.push(await once(app));
    bareRuns.push(await once(bare));
  }
  return figures(appRuns, bareRuns);
}

/** Starts again in one page: the browser keeps the compiled code between them, so all but the first are warm. */
async function warmStarts(browser: Browser, app: StartupTarget, bare: StartupTarget): Promise<StartupFigures> {
  const appPage = await openThrottledPage(browser, app, CPU_RATE);
  const barePage = await openThrottledPage(browser, bare, CPU_RATE);
  try {
    await coldStart(appPage, `${app.url}/`);
    await coldStart(barePage, `${bare.url}/`);
    const appRuns: StartupRun[] = [];
    const bareRuns: StartupRun[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      appRuns.push(await coldStart(appPage, `${app.url}/`));
      bareRuns.push(await coldStart(barePage, `${bare.url}/`));
    }
    return figures(appRuns, bareRuns);
  } finally {
    await appPage.context.close();
    await barePage.context.close();
  }
}

async function startupSection(browser: Browser, appUrl: string, bareUrl: string): Promise<void> {
  const app: StartupTarget = { label: 'app', url: appUrl, storage: { [`${STORAGE_PREFIX}introShown`]: '1' } };
  const bare: StartupTarget = { label: 'bare', url: bareUrl };
  const cold = await coldStarts(browser, app, bare);
  const warm = await warmStarts(browser, app, bare);
  const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');
  const line = (label: string, value: string, note = '') =>
    console.log(`  ${pad(label, 30)}${padLeft(value, 10)}${note}`);
  // The start-up sequence plays the splash animation after the session refresh and before the first screen, so
  // its fixed length is part of every start: the limit is the bare page's own start beside it plus that animation.
  const limit = SPLASH_ANIMATION_DURATION_MS + BUDGETS.timesBarePage * cold.bare;
  console.log('');
  console.log(
    `Cold start of a returning user, a new browser context each (empty cache, nothing compiled), CPU slowed ${CPU_RATE}×, median of ${RUNS}:`,
  );
  line(
    'splash painted',
    ms(cold.splash),
    `   budget ${BUDGETS.splashMs} ms: ${verdict(cold.splash <= BUDGETS.splashMs)}`,
  );
  line(
    'dashboard search field',
    ms(cold.search),
    `   budget ${BUDGETS.searchFieldMs} ms: ${verdict(cold.search <= BUDGETS.searchFieldMs)}`,
  );
  line('bare react-native-web page', ms(cold.bare));
  line('app ÷ bare page', `${(cold.search / cold.bare).toFixed(1)}×`);
  line(
    `less the ${SPLASH_ANIMATION_DURATION_MS} ms animation`,
    `${((cold.search - SPLASH_ANIMATION_DURATION_MS) / cold.bare).toFixed(1)}×`,
    `   aim ${SPLASH_ANIMATION_DURATION_MS} ms + ${BUDGETS.timesBarePage}× the bare page = ${ms(limit)}: ${verdict(cold.search <= limit)}`,
  );
  line(
    'longest task before it',
    ms(cold.longest),
    `   aim ${BUDGETS.longestStartTaskMs} ms: ${verdict(cold.longest <= BUDGETS.longestStartTaskMs)}`,
  );
  console.log(`  runs (search field): ${cold.appRuns.map((run) => ms(run.searchMs)).join(', ')}`);
  console.log(`  runs (bare page): ${cold.bareRuns.map((run) => ms(run.searchMs)).join(', ')}`);
  console.log(`  runs (longest task): ${cold.appRuns.map((run) => ms(run.longestTaskMs)).join(', ')}`);
  console.log('');
  console.log(`Warm start, the same page started again (code compiled and cached), median of ${RUNS}:`);
  line('dashboard search field (warm)', ms(warm.search));
  line('bare page (warm)', ms(warm.bare));
  line('longest task (warm)', ms(warm.longest));
}

async function openingsSection(browser: Browser, url: string, profile: boolean): Promise<void> {
  const target = await openThrottledPage(
    browser,
    { label: 'openings', url, storage: { [`${STORAGE_PREFIX}introShown`]: '1' } },
    CPU_RATE,
  );
  try {
    await addOpeningProbe(target.page);
    const profileFile = (name: string) => join(PERF_DIR, `opening-${name}.cpuprofile`);
    const runs = await measureOpenings(target, `${url}/`, RUNS, profile ? profileFile : undefined);
    const row = (label: string, list: OpeningRun[]) => {
      const value = median(list.map((run) => run.ms));
      const longest = Math.max(...list.map((run) => run.longestTaskMs));
      console.log(
        `  ${pad(label, 36)}${padLeft(ms(value), 10)}   budget ${BUDGETS.openingMs} ms: ${value <= BUDGETS.openingMs ? 'within' : 'OVER'}   longest task ${ms(longest)}`,
      );
    };
    console.log('');
    console.log(
      `Opening a screen, CPU slowed ${CPU_RATE}×, its chunk loaded, from the press until drawn, median of ${RUNS}:`,
    );
    row('salon page from the results', runs.salonPage);
    row('catalogue from the salon page', runs.catalogue);
    console.log(`  runs (salon page): ${runs.salonPage.map((run) => ms(run.ms)).join(', ')}`);
    console.log(`  runs (catalogue): ${runs.catalogue.map((run) => ms(run.ms)).join(', ')}`);
    const booking = await measureBookingOpenings(target, url, RUNS).catch((error: unknown) => {
      console.log(`  booking not taken: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    });
    if (booking) {
      row('reservation view (its "Dalej")', booking.reservationView);
      row('summary from an hour', booking.summary);
      console.log(`  runs (reservation view): ${booking.reservationView.map((run) => ms(run.ms)).join(', ')}`);
      console.log(`  runs (summary): ${booking.summary.map((run) => ms(run.ms)).join(', ')}`);
    }
    const visits = await measureVisitOpenings(target, `${url}/`, RUNS).catch((error: unknown) => {
      console.log(`  visits not taken: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    });
    if (visits) {
      row('visits list (tab press)', visits.visitsList);
      row('a visit from the list', visits.visit);
      console.log(`  runs (visits list): ${visits.visitsList.map((run) => ms(run.ms)).join(', ')}`);
      console.log(`  runs (visit): ${visits.visit.map((run) => ms(run.ms)).join(', ')}`);
    }
    const shop = await measureShopOpenings(target, url, RUNS).catch((error: unknown) => {
      console.log(`  shop not taken: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    });
    if (shop) {
      row('cart (header button)', shop.cart);
      row('delivery form from the cart', shop.deliveryForm);
      console.log(
        `    of which the cart's set wait of ${CART_TO_FORM_DELAY_MS} ms, for its sheet to close: ${ms(median(shop.deliveryForm.map((run) => run.ms)) - CART_TO_FORM_DELAY_MS)} beyond it`,
      );
      row('payment step ("Zatwierdź i zapłać")', shop.payment);
      console.log(`  runs (cart): ${shop.cart.map((run) => ms(run.ms)).join(', ')}`);
      console.log(`  runs (delivery form): ${shop.deliveryForm.map((run) => ms(run.ms)).join(', ')}`);
      console.log(`  runs (payment step): ${shop.payment.map((run) => ms(run.ms)).join(', ')}`);
    }
    await scrollLines(browser, url);
    if (profile)
      console.log(`  CPU profiles of one more round: ${profileFile('salonPage')}, ${profileFile('catalogue')}`);
  } finally {
    await target.context.close();
  }
}

/**
 * The long lists, each in a page of its own: the results signed out, as they are reached above, and the demo
 * customer's visits. The control runs after the openings, so that those time the seeded lists.
 */
async function scrollLines(browser: Browser, url: string): Promise<void> {
  const scrolled = async (label: string, measure: (target: ThrottledPage) => Promise<ScrollRun>) => {
    const target = await openThrottledPage(
      browser,
      { label, url, storage: { [`${STORAGE_PREFIX}introShown`]: '1' } },
      CPU_RATE,
    );
    try {
      return await measure(target);
    } catch (error) {
      console.log(`  ${label} scroll not taken: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    } finally {
      await target.context.close();
    }
  };
  const line = (what: string, scroll: ScrollRun | null) => {
    if (!scroll) return;
    const share = scroll.longGapShare * 100;
    console.log(
      `  ${what}, ${scroll.distance.toFixed(0)} px scrolled in ${scroll.frames} frames: ${share.toFixed(1)} % of frame gaps over 1.5 frames   aim 5 %: ${share <= 5 ? 'within' : 'OVER'}`,
    );
  };
  const results = await scrolled('results', async (target) => {
    await seedLongLists(target.page, url);
    return measureListScroll(target, url);
  });
  line('results list with 200 more salons', results);
  line('visits list with 100 more visits', await scrolled('visits', (target) => measureVisitsScroll(target, url)));
}

async function lighthouseSection(url: string): Promise<void> {
  const visits: [LighthouseVisit, string][] = [
    ['first', 'first visit (introduction)'],
    ['returning', 'returning (introduction seen, empty cache)'],
  ];
  const medianOf = (runs: LighthouseRun[], key: Exclude<keyof LighthouseRun, 'largest'>) => {
    const values = runs.map((run) => run[key]).filter((value): value is number => value !== null);
    return values.length ? median(values) : null;
  };
  const value = (number: number | null, unit: string, scale = 1) =>
    number === null ? '—' : `${(number / scale).toFixed(unit === 's' ? 1 : 0)}${unit === '' ? '' : ` ${unit}`}`;
  console.log('');
  console.log(
    `Lighthouse 12, mobile defaults (simulated slow 4G, CPU 4× slower), median of ${LIGHTHOUSE_RUNS} (aims: performance 80 first, 90 returning):`,
  );
  console.log(
    `  ${pad('visit', 44)}${padLeft('perf', 6)}${padLeft('a11y', 6)}${padLeft('b.p.', 6)}${padLeft('LCP', 9)}${padLeft('TBT', 9)}${padLeft('TTI', 9)}${padLeft('bytes', 10)}`,
  );
  for (const [visit, label] of visits) {
    const runs: LighthouseRun[] = [];
    try {
      for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
        runs.push(await lighthouseRun(url, visit, { [`${STORAGE_PREFIX}introShown`]: '1' }));
      }
    } catch (error) {
      console.log(`  ${pad(label, 44)}not taken: ${error instanceof Error ? error.message : String(error)}`);
      continue;
    }
    console.log(
      `  ${pad(label, 44)}${padLeft(value(medianOf(runs, 'performance'), ''), 6)}${padLeft(value(medianOf(runs, 'accessibility'), ''), 6)}${padLeft(value(medianOf(runs, 'bestPractices'), ''), 6)}` +
        `${padLeft(value(medianOf(runs, 'lcpMs'), 's', 1000), 9)}${padLeft(value(medianOf(runs, 'tbtMs'), 'ms'), 9)}${padLeft(value(medianOf(runs, 'ttiMs'), 's', 1000), 9)}${padLeft(value(medianOf(runs, 'totalBytes'), 'KiB', 1024), 10)}`,
    );
    const largest = runs[runs.length - 1].largest;
    console.log(
      `    largest: ${largest
        .map(
          (item) =>
            `${item.url
              .split('/')
              .pop()
              ?.replace(/-[0-9a-f]{16,}/, '')} ${kb(item.bytes)} KiB`,
        )
        .join(', ')}`,
    );
  }
}

async function timingsSections(
  webDir: string,
  bareDir: string,
  profile: boolean,
  skipLighthouse: boolean,
): Promise<void> {
  // A timing that cannot be taken is a report too, not a failed run.
  const report = (what: string) => (error: unknown) =>
    console.log(`\n${what} not taken: ${error instanceof Error ? error.message : String(error)}`);
  const servers: Server[] = [];
  try {
    const app = await serveStatic(webDir);
    servers.push(app.server);
    const bare = await serveStatic(bareDir);
    servers.push(bare.server);
    const browser = await launchBrowser();
    try {
      await startupSection(browser, app.url, bare.url).catch(report('Start-up timings'));
      await openingsSection(browser, app.url, profile).catch(report('Opening timings'));
    } finally {
      await browser.close();
    }
    if (!skipLighthouse) await lighthouseSection(app.url).catch(report('Lighthouse'));
  } catch (error) {
    report('Timings')(error);
  } finally {
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
  }
}

async function main() {
  const args = new Set(process.argv.slice(2));
  const webDir = join(PERF_DIR, 'web');
  const bareDir = join(PERF_DIR, 'bare-web');
  if (!args.has('--no-build')) await buildWeb({ outDir: webDir, sourceMaps: true });
  const withinBudget = bundleSection(webDir);
  if (!args.has('--bundle-only')) {
    if (!args.has('--no-build')) await buildBarePage(join(PERF_DIR, 'bare-app'), bareDir);
    await timingsSections(webDir, bareDir, args.has('--profile'), args.has('--no-lighthouse'));
  }
  if (!withinBudget) {
    console.error(`\nThe web entry chunk is over its budget of ${BUDGETS.entryGzipKb} KB gzipped.`);
    process.exit(1);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

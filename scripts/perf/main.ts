import { readdirSync } from 'node:fs';
import type { Server } from 'node:http';

import type { Browser } from '@playwright/test';
import { join, relative, resolve } from 'node:path';

import { createDevApi } from '../../devapi/server';
import { SPLASH_ANIMATION_DURATION_MS } from '../../src/constants/startup';
import { loadSettings } from '../../devapi/settings';
import { buildWeb, ROOT } from '../webBuild';
import { buildBarePage } from './barePage';
import { entryReport, lazyChunks } from './bundle';
import { addOpeningProbe, measureOpenings, type OpeningRun } from './openings';
import { coldStart, launchBrowser, median, openThrottledPage, type StartupRun } from './startup';

// `npm run perf`: the web build's entry chunk against its budget, then the cold start of a returning user at a
// throttled CPU beside a bare react-native-web page, then how fast the salon page and the catalogue open once their
// chunks are loaded. Only the bundle budget fails the run: timings vary with the machine and are a report.
export const BUDGETS = {
  entryGzipKb: 600,
  splashMs: 1000,
  searchFieldMs: 3000,
  timesBarePage: 4,
  openingMs: 300,
};

const CPU_RATE = 4;
const RUNS = Number(process.env.PERF_RUNS ?? 5);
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
  return withinBudget;
}

async function startupSection(browser: Browser, appUrl: string, bareUrl: string): Promise<void> {
  const appPage = await openThrottledPage(
    browser,
    { label: 'app', url: appUrl, storage: { [`${STORAGE_PREFIX}introShown`]: '1' } },
    CPU_RATE,
  );
  const barePage = await openThrottledPage(browser, { label: 'bare', url: bareUrl }, CPU_RATE);
  // One start each that is not counted: the local API compresses a file when it is first asked for, which takes
  // seconds for the entry chunk and would land in the first timed run.
  await coldStart(appPage, `${appUrl}/`);
  await coldStart(barePage, `${bareUrl}/`);
  const appRuns: StartupRun[] = [];
  const bareRuns: StartupRun[] = [];
  // Interleaved, so that a slow moment of the machine hits both alike.
  for (let run = 0; run < RUNS; run += 1) {
    appRuns.push(await coldStart(appPage, `${appUrl}/`));
    bareRuns.push(await coldStart(barePage, `${bareUrl}/`));
  }
  const pick = (runs: StartupRun[], key: keyof StartupRun) =>
    runs.map((run) => run[key]).filter((value): value is number => value !== null);
  const splash = median(pick(appRuns, 'splashMs'));
  const search = median(pick(appRuns, 'searchMs'));
  const bareSearch = median(pick(bareRuns, 'searchMs'));
  const longest = Math.max(...pick(appRuns, 'longestTaskMs'));
  const ratio = search / bareSearch;
  const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');
  console.log('');
  console.log(`Cold start of a returning user, CPU slowed ${CPU_RATE}×, empty cache, median of ${RUNS}:`);
  console.log(
    `  ${pad('splash painted', 28)}${padLeft(ms(splash), 10)}   budget ${BUDGETS.splashMs} ms: ${verdict(splash <= BUDGETS.splashMs)}`,
  );
  console.log(
    `  ${pad('dashboard search field', 28)}${padLeft(ms(search), 10)}   budget ${BUDGETS.searchFieldMs} ms: ${verdict(search <= BUDGETS.searchFieldMs)}`,
  );
  console.log(`  ${pad('bare react-native-web page', 28)}${padLeft(ms(bareSearch), 10)}`);
  console.log(
    `  ${pad('app ÷ bare page', 28)}${padLeft(`${ratio.toFixed(1)}×`, 10)}   budget ${BUDGETS.timesBarePage}×: ${verdict(ratio <= BUDGETS.timesBarePage)}`,
  );
  // The start-up sequence plays the splash animation after the session refresh and before the first screen, so
  // its fixed length is part of every start; this line shows what the rest of the start costs against the budget.
  const ratioWithoutAnimation = (search - SPLASH_ANIMATION_DURATION_MS) / bareSearch;
  console.log(
    `  ${pad(`less the ${SPLASH_ANIMATION_DURATION_MS} ms animation`, 28)}${padLeft(`${ratioWithoutAnimation.toFixed(1)}×`, 10)}   (the splash animation's fixed length set apart; a report)`,
  );
  console.log(`  ${pad('longest main-thread task', 28)}${padLeft(ms(longest), 10)}`);
  console.log(`  runs (search field): ${appRuns.map((run) => ms(run.searchMs)).join(', ')}`);
  console.log(`  runs (bare page): ${bareRuns.map((run) => ms(run.searchMs)).join(', ')}`);
  await appPage.context.close();
  await barePage.context.close();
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
        `  ${pad(label, 28)}${padLeft(ms(value), 10)}   budget ${BUDGETS.openingMs} ms: ${value <= BUDGETS.openingMs ? 'within' : 'OVER'}   longest task ${ms(longest)}`,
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
    if (profile)
      console.log(`  CPU profiles of one more round: ${profileFile('salonPage')}, ${profileFile('catalogue')}`);
  } finally {
    await target.context.close();
  }
}

async function timingsSections(webDir: string, bareDir: string, profile: boolean): Promise<void> {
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
    await timingsSections(webDir, bareDir, args.has('--profile'));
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

import { renameSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { findChromium, testWebDir, testWorkers } from '../e2e/browser';
import { buildWeb, ROOT, run } from './webBuild';

// Browser tests: a fresh web build in the tests' own folder, served by a local API of each Playwright worker's own
// (e2e/fixtures.ts), in Chromium. Nothing here touches `dist` or a fixed port, so a running `npm start` and other
// checkouts are left alone.
export async function buildTestWeb(): Promise<void> {
  const outDir = testWebDir(ROOT);
  // Built beside and moved into place whole, so that a stopped or failed build never leaves the tests half a build.
  const next = `${outDir}.next`;
  rmSync(next, { recursive: true, force: true });
  await buildWeb({ outDir: next, cacheDir: resolve(ROOT, 'e2e/.output/bundler-cache') });
  rmSync(outDir, { recursive: true, force: true });
  renameSync(next, outDir);
}

export function runBrowserTests(extraArgs: string[] = []): Promise<void> {
  return run(resolve(ROOT, 'node_modules/.bin/playwright'), ['test', ...extraArgs]);
}

export const browserTestsTitle = () => `Browser tests (Playwright, ${testWorkers()} workers)`;

export async function e2e(extraArgs: string[] = []): Promise<void> {
  findChromium();
  await buildTestWeb();
  await runBrowserTests(extraArgs);
}

// `--build-only` makes the build alone (`npm test` runs it beside the checks); other arguments go to Playwright.
if (require.main === module) {
  const args = process.argv.slice(2);
  (args[0] === '--build-only' ? buildTestWeb() : e2e(args)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

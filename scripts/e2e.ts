import { resolve } from 'node:path';

import { findChromium } from '../e2e/browser';
import { buildWeb, ROOT, run } from './webBuild';

// Browser tests: a fresh web build served by the local API, in Chromium.
export async function e2e(extraArgs: string[] = []): Promise<void> {
  findChromium();
  await buildWeb();
  await run(resolve(ROOT, 'node_modules/.bin/playwright'), ['test', ...extraArgs]);
}

if (require.main === module) {
  e2e(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

// Debian's Chromium, found through CHROMIUM_PATH or on PATH. Playwright never
// downloads a browser of its own here.
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at a missing file: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

/**
 * The web build the browser tests serve: a folder of their own, apart from the `dist` that `npm start` serves, so that
 * a test run beside it never replaces the files under a running app. E2E_WEB_DIR chooses another.
 */
export function testWebDir(root: string, env: NodeJS.ProcessEnv = process.env): string {
  return resolve(root, env.E2E_WEB_DIR || 'e2e/.output/web');
}

/**
 * How many browser tests run side by side: E2E_WORKERS, or one for every two cores the process may use. Each worker
 * drives a Chromium whose page, compositor and network processes want cores of their own while a screen starts.
 */
export function testWorkers(env: NodeJS.ProcessEnv = process.env, cores = availableParallelism()): number {
  const chosen = env.E2E_WORKERS;
  if (chosen) {
    const count = Number(chosen);
    if (!Number.isInteger(count) || count < 1) throw new Error(`E2E_WORKERS must be a whole number from 1: ${chosen}`);
    return count;
  }
  return Math.max(1, Math.floor(cores / 2));
}

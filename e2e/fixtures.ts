import { existsSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { createDevApi, type DevApi } from '../devapi/server';
import { loadSettings } from '../devapi/settings';
import { testWebDir } from './browser';

export type DevApiControl = {
  reset: () => Promise<void>;
  requests: () => Promise<{ method: string; path: string; status: number; operationName?: string }[]>;
  post: (action: string, body?: unknown) => Promise<unknown>;
};

const control = (request: APIRequestContext): DevApiControl => ({
  reset: async () => {
    await request.post('/__devapi/reset');
  },
  requests: async () => ((await (await request.get('/__devapi/requests')).json()) as { requests: [] }).requests,
  post: async (action, body = {}) => (await request.post(`/__devapi/${action}`, { data: body })).json(),
});

const ROOT = resolve(__dirname, '..');

/**
 * Each worker serves the web build from a local API of its own, on a port the system chooses, so that tests run side
 * by side without sharing accounts, holds, a clock or a refusal, and beside a running `npm start`. It lives in the
 * worker's own process: it starts in a fraction of a second and ends with the worker.
 */
async function startLocalApi(): Promise<{ api: DevApi; origin: string }> {
  const webDir = testWebDir(ROOT);
  if (!existsSync(join(webDir, 'index.html'))) {
    throw new Error(`No web build in ${relative(ROOT, webDir)}: \`npm run e2e\` builds it before the browser tests.`);
  }
  const api = createDevApi({ settings: loadSettings(ROOT), webDir });
  return { api, origin: await api.listen(0, '127.0.0.1') };
}

// Every test starts against a fresh local API state, also one that does not ask for the control: an earlier test
// may have left the API refusing requests or with accounts of its own.
export const test = base.extend<{ devapi: DevApiControl }, { localApi: string }>({
  localApi: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern.
    async ({}, use) => {
      const { api, origin } = await startLocalApi();
      await use(origin);
      await api.close();
    },
    { scope: 'worker' },
  ],
  // Pages, contexts a test opens itself and the `request` fixture all take their relative addresses from here.
  baseURL: async ({ localApi }, use) => {
    await use(localApi);
  },
  // Headless Chromium starts no idle period once a page has nothing left to draw, until something draws a frame
  // again; a desktop browser does. React Native's lists render their rows beyond the first batch in idle time, so a
  // list that appeared without a later frame (revealed by going back to it) kept only its first rows. Here an idle
  // callback runs after a quarter of a second at the latest; a real browser's idle page runs it sooner.
  context: async ({ context }, use) => {
    await context.addInitScript(() => {
      const requestIdle = window.requestIdleCallback.bind(window);
      window.requestIdleCallback = (callback, options) => requestIdle(callback, { timeout: 250, ...options });
    });
    await use(context);
  },
  devapi: [
    async ({ request }, use) => {
      const api = control(request);
      await api.reset();
      await use(api);
    },
    { auto: true },
  ],
});

export { expect };

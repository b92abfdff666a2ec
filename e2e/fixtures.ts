import { test as base, expect, type APIRequestContext } from '@playwright/test';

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

// Every test starts against a fresh local API state, also one that does not ask for the control: an earlier test
// may have left the API refusing requests or with accounts of its own.
export const test = base.extend<{ devapi: DevApiControl }>({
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

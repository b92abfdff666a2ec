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

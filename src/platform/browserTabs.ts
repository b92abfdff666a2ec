/*
 * Serves a process without other tabs: messages go nowhere, tasks run at once and waits end
 * immediately.
 */
import type { BrowserTabs } from './browserTabs.types';

export type { BrowserTabs, TabMessage } from './browserTabs.types';

export const browserTabs: BrowserTabs = {
  shared: false,
  announce: () => undefined,
  listen: () => () => undefined,
  exclusive: (_name, task) => task(),
  nextStorageChange: () => Promise.resolve(),
};

import type { Performance } from './performance.types';

export type { Performance } from './performance.types';

// The browser build collects no performance data.
export const performance: Performance = {
  setCollectionEnabled: () => {},
};

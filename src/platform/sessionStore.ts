import type { SessionStore } from './sessionStore.types';

export type { SessionStore } from './sessionStore.types';

// A phone app keeps its state in memory for as long as it runs; nothing has to survive a page reload there.
export const sessionStore: SessionStore = {
  kept: false,
  read: () => null,
  write: () => undefined,
};

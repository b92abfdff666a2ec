import type { SessionStore } from './sessionStore.types';

export type { SessionStore } from './sessionStore.types';

// A phone app is never unloaded by a page it opens: the process's memory is the session, and nothing has to
// survive a reload.
const memory = new Map<string, string>();

export const sessionStore: SessionStore = {
  kept: false,
  read: (key) => memory.get(key) ?? null,
  write: (key, value) => {
    if (value === null) memory.delete(key);
    else memory.set(key, value);
  },
};

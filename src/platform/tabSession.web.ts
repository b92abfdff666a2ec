import type { TabSession } from './tabSession.types';

export type { TabSession } from './tabSession.types';

// The browser's sessionStorage: one tab's, kept through the page being left for another site and loaded again.
// Where it is missing or refused (some private modes), values live in memory for the page's life.
const memory = new Map<string, string>();

function browserStorage(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export const tabSession: TabSession = {
  get: (key) => {
    try {
      const store = browserStorage();
      return store ? store.getItem(key) : (memory.get(key) ?? null);
    } catch {
      return memory.get(key) ?? null;
    }
  },
  set: (key, value) => {
    try {
      const store = browserStorage();
      if (store) store.setItem(key, value);
      else memory.set(key, value);
    } catch {
      memory.set(key, value);
    }
  },
  remove: (key) => {
    memory.delete(key);
    try {
      browserStorage()?.removeItem(key);
    } catch {
      // Nothing was kept there.
    }
  },
};

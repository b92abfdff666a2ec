import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

// Browsers have no secure key store. This stand-in keeps the value in
// localStorage, which any script running on the site's origin can read: it is
// not secure storage, only the closest the web build has. Keys are kept apart
// from the plain storage's prefixed keys by a prefix of their own.
const PREFIX = 'secure:';

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  setItem: async (key, value) => {
    const store = browserStorage();
    if (store) store.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  getItem: async (key) => {
    const store = browserStorage();
    return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  removeItem: async (key) => {
    const store = browserStorage();
    if (store) store.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};

import type { SessionStore } from './sessionStore.types';

export type { SessionStore } from './sessionStore.types';

// What the tab's storage refused: it lives as long as the page does, which still carries a value between screens.
const memory = new Map<string, string>();

function tabStorage(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export const sessionStore: SessionStore = {
  kept: true,
  read: (key) => {
    const inMemory = memory.get(key);
    if (inMemory !== undefined) return inMemory;
    try {
      return tabStorage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  write: (key, value) => {
    memory.delete(key);
    const storage = tabStorage();
    try {
      if (value === null) storage?.removeItem(key);
      else if (storage) storage.setItem(key, value);
      else memory.set(key, value);
    } catch {
      if (value !== null) memory.set(key, value);
      // An older value left in the storage would otherwise be read after a reload in place of this one.
      try {
        storage?.removeItem(key);
      } catch {
        // The storage refuses everything: it holds nothing of this tab.
      }
    }
  },
};

import type { SessionStore } from './sessionStore.types';

export type { SessionStore } from './sessionStore.types';

const PREFIX = '@pl.tavelo.app:';

// sessionStorage may be missing or refuse writes (private modes, a full quota): the tab then simply forgets.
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
    try {
      return tabStorage()?.getItem(PREFIX + key) ?? null;
    } catch {
      return null;
    }
  },
  write: (key, value) => {
    try {
      const storage = tabStorage();
      if (value === null) storage?.removeItem(PREFIX + key);
      else storage?.setItem(PREFIX + key, value);
    } catch {
      // Nothing to do: the value is only lost on a reload.
    }
  },
};

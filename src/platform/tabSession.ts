import type { TabSession } from './tabSession.types';

export type { TabSession } from './tabSession.types';

// A phone app is never unloaded by a page it opens: the process's memory is the session.
const memory = new Map<string, string>();

export const tabSession: TabSession = {
  get: (key) => memory.get(key) ?? null,
  set: (key, value) => {
    memory.set(key, value);
  },
  remove: (key) => {
    memory.delete(key);
  },
};

import type { BrowserTabs, TabMessage } from './browserTabs.types';

export type { BrowserTabs, TabMessage } from './browserTabs.types';

// Messages travel through localStorage itself: a tab hears of another tab's write (the "storage" event) only once
// that write, and every one before it, has reached its own copy of the storage. A BroadcastChannel message can
// overtake the writes it speaks of, so a tab told of a sign-in could still read the storage without it.
const MESSAGE_KEY = 'tavelo-tabs:message';

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

const isMessage = (data: unknown): data is TabMessage =>
  typeof data === 'object' && data !== null && typeof (data as { kind?: unknown }).kind === 'string';

function parse(text: string | null): TabMessage | undefined {
  if (!text) return undefined;
  try {
    const data: unknown = JSON.parse(text);
    return isMessage(data) ? data : undefined;
  } catch {
    return undefined;
  }
}

type Locks = { request: <Result>(name: string, task: () => Promise<Result>) => Promise<Result> };

// A browser without the Web Locks API runs the task at once; the callers then meet a rival tab's answer as a
// refusal and read the storage again.
function locks(): Locks | undefined {
  const found = (globalThis.navigator as { locks?: Locks } | undefined)?.locks;
  return found && typeof found.request === 'function' ? found : undefined;
}

let sent = 0;

export const browserTabs: BrowserTabs = {
  shared: true,
  announce: (message) => {
    // The count makes every message a change, also one that repeats the last.
    sent += 1;
    try {
      browserStorage()?.setItem(MESSAGE_KEY, JSON.stringify({ ...message, sent: `${Date.now()}-${sent}` }));
    } catch {
      // A full or refused storage tells nobody; the other tabs still read the storage before they renew.
    }
  },
  listen: (listener) => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.key !== MESSAGE_KEY) return;
      const message = parse(event.newValue);
      if (message) listener(message);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
  exclusive: (name, task) => {
    const found = locks();
    return found ? found.request(name, task) : task();
  },
  nextStorageChange: (timeoutMs) =>
    new Promise<void>((resolve) => {
      if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
        resolve();
        return;
      }
      const done = () => {
        clearTimeout(timer);
        window.removeEventListener('storage', done);
        resolve();
      };
      const timer = setTimeout(done, timeoutMs);
      window.addEventListener('storage', done);
    }),
};

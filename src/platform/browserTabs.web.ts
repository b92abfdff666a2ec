import type { BrowserTabs, TabMessage } from './browserTabs.types';

export type { BrowserTabs, TabMessage } from './browserTabs.types';

const CHANNEL = 'tavelo-tabs';

let channel: BroadcastChannel | null | undefined;

function openChannel(): BroadcastChannel | null {
  if (channel !== undefined) return channel;
  try {
    channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
  } catch {
    channel = null;
  }
  return channel;
}

const isMessage = (data: unknown): data is TabMessage =>
  typeof data === 'object' && data !== null && typeof (data as { kind?: unknown }).kind === 'string';

type Locks = { request: <Result>(name: string, task: () => Promise<Result>) => Promise<Result> };

// A browser without the Web Locks API runs the task at once; the callers then meet a rival tab's answer as a
// refusal and read the storage again.
function locks(): Locks | undefined {
  const found = (globalThis.navigator as { locks?: Locks } | undefined)?.locks;
  return found && typeof found.request === 'function' ? found : undefined;
}

export const browserTabs: BrowserTabs = {
  shared: true,
  announce: (message) => {
    try {
      openChannel()?.postMessage(message);
    } catch {
      // A closed channel tells nobody; the other tabs still read the storage before they renew.
    }
  },
  listen: (listener) => {
    const open = openChannel();
    if (!open) return () => undefined;
    const onMessage = (event: MessageEvent) => {
      if (isMessage(event.data)) listener(event.data);
    };
    open.addEventListener('message', onMessage);
    return () => open.removeEventListener('message', onMessage);
  },
  exclusive: (name, task) => {
    const found = locks();
    return found ? found.request(name, task) : task();
  },
};

type BundleLoader = (bundlePath: string) => Promise<void>;

const LOADER_NAME = '__loadBundleAsync';
const IDLE_WAIT_LIMIT_MS = 3000;

/**
 * Asks the browser to fetch the shared chunk at low priority once the page has loaded and gone idle, and `busy` has
 * nothing pending: early enough that a screen opened later finds it cached, late enough that it takes no bandwidth
 * from the first screen.
 */
export function prefetchWhenIdle(
  path: string,
  doc: Document = document,
  win: Window = window,
  busy: () => Promise<unknown> | undefined = () => undefined,
): void {
  const prefetch = () => {
    const pending = busy();
    if (pending) {
      void pending.then(whenIdle);
      return;
    }
    const link = doc.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = path;
    doc.head.appendChild(link);
  };
  const whenIdle = () => {
    if (typeof win.requestIdleCallback === 'function')
      win.requestIdleCallback(prefetch, { timeout: IDLE_WAIT_LIMIT_MS });
    else win.setTimeout(prefetch, 0);
  };
  if (doc.readyState === 'complete') whenIdle();
  else win.addEventListener('load', whenIdle, { once: true });
}

/**
 * Expo's export puts the modules that two screen groups share into one chunk, which the page would load before the
 * first screen although that screen needs none of it. The web build takes the chunk out of the page and names it in
 * a meta tag, with the chunks that need nothing of it; from here on it loads beside the first other chunk a screen
 * asks for (a chunk the build did not name may need it), and is fetched ahead when the page is idle.
 */
const sharedChunkMeta = (doc: Document) => doc.querySelector('meta[name="shared-chunk"]');
const sharedChunkPath = (doc: Document) => sharedChunkMeta(doc)?.getAttribute('content');

export function deferSharedChunk(doc: Document = document, scope: Record<string, unknown> = globalThis): void {
  const sharedPath = sharedChunkPath(doc);
  const load = scope[LOADER_NAME] as BundleLoader | undefined;
  if (!sharedPath || typeof load !== 'function') return;
  const selfContained = new Set(sharedChunkMeta(doc)?.getAttribute('data-self-contained')?.split(' '));
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      // A failed download is tried again with the next chunk.
      shared = undefined;
      throw error;
    });
    return shared;
  };
  // A chunk only defines its modules; none runs before both chunks are in, so they can arrive in any order.
  scope[LOADER_NAME] = ((bundlePath: string) => {
    const loaded = selfContained.has(bundlePath)
      ? load(bundlePath)
      : Promise.all([loadShared(), load(bundlePath)]).then(() => undefined);
    loading.add(loaded);
    loaded.then(
      () => loading.delete(loaded),
      () => loading.delete(loaded),
    );
    return loaded;
  }) satisfies BundleLoader;
}

// Chunks on their way: the shared chunk's prefetch waits for them (on a first visit, the introduction's own).
const loading = new Set<Promise<void>>();
const chunksLoading = () => (loading.size > 0 ? Promise.allSettled(loading) : undefined);

const prefetched = new WeakSet<Document>();

/**
 * Calls `next` once the browser has painted what it counts as the page's largest content so far, or after the wait
 * limit (a screen may paint nothing larger than what came before it). On a first visit the first screen appears only
 * after the splash's transition, during which the line is otherwise idle.
 */
function afterNextLargestPaint(win: Window, next: () => void): void {
  const Observer = (win as Window & { PerformanceObserver?: typeof PerformanceObserver }).PerformanceObserver;
  if (typeof Observer !== 'function' || !Observer.supportedEntryTypes?.includes('largest-contentful-paint')) {
    next();
    return;
  }
  const go = () => {
    observer.disconnect();
    win.clearTimeout(timer);
    next();
  };
  const observer = new Observer(go);
  const timer = win.setTimeout(go, IDLE_WAIT_LIMIT_MS);
  observer.observe({ type: 'largest-contentful-paint' });
}

/**
 * Fetches the shared chunk ahead once the first screen is up and painted, and no chunk is on its way: on a slow
 * network it would otherwise share the line with the first screen's own code, pictures and answers, which the user
 * is waiting for. Once per page.
 */
export function prefetchSharedChunk(doc: Document = document): void {
  const sharedPath = sharedChunkPath(doc);
  if (prefetched.has(doc) || !sharedPath || !doc.defaultView) return;
  prefetched.add(doc);
  const win = doc.defaultView;
  afterNextLargestPaint(win, () => prefetchWhenIdle(sharedPath, doc, win, chunksLoading));
}

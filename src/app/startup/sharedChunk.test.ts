/**
 * @jest-environment jsdom
 */
import { deferSharedChunk, prefetchSharedChunk, prefetchWhenIdle } from './sharedChunk.web';

/**
 * Builds a page as the web build leaves it. A null path gives a page without the meta tag; leaving
 * out `selfContained` omits the attribute, so no chunk counts as independent of the shared one.
 * Several paths are separated by spaces.
 */
function pageNaming(sharedPath: string | null, selfContained?: string): Document {
  const doc = document.implementation.createHTMLDocument('app');
  if (sharedPath) {
    const meta = doc.createElement('meta');
    meta.setAttribute('name', 'shared-chunk');
    meta.setAttribute('content', sharedPath);
    if (selfContained !== undefined) meta.setAttribute('data-self-contained', selfContained);
    doc.head.appendChild(meta);
  }
  return doc;
}

describe('deferred shared chunk', () => {
  it('loads the shared chunk once, beside every chunk a screen asks for', async () => {
    const load = jest.fn(async (_path: string) => undefined);
    // Stands in for `globalThis`, so the loader is replaced on this object and tests do not affect
    // one another.
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    deferSharedChunk(pageNaming('/_expo/__common-1.js'), scope);
    // Must be read after `deferSharedChunk`, which puts its wrapper in place of `load`; read
    // earlier, it would be the bare mock.
    const loader = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await loader('/_expo/salonPage-1.js');
    await loader('/_expo/account-1.js');
    // The shared chunk comes first because its load is started before the requested one. The
    // second request reuses the promise already held.
    expect(load.mock.calls.map(([path]) => path)).toEqual([
      '/_expo/__common-1.js',
      '/_expo/salonPage-1.js',
      '/_expo/account-1.js',
    ]);
  });

  it.each([
    ['before', ['/_expo/intro-1.js', '/_expo/webPage-1.js', '/_expo/salonPage-1.js']],
    ['after', ['/_expo/salonPage-1.js', '/_expo/intro-1.js', '/_expo/webPage-1.js']],
  ])('loads the chunks the build named as needing none of it alone, %s one that needs it', async (_, order) => {
    const load = jest.fn(async (_path: string) => undefined);
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    deferSharedChunk(pageNaming('/_expo/__common-1.js', '/_expo/intro-1.js /_expo/webPage-1.js'), scope);
    const loader = scope.__loadBundleAsync as (path: string) => Promise<void>;
    for (const path of order) await loader(path);
    const paths = load.mock.calls.map(([path]) => path);
    expect(paths.filter((path) => path === '/_expo/__common-1.js')).toHaveLength(1);
    // A chunk the build did not name (here the salon page) may need it, and gets it first.
    expect(paths.indexOf('/_expo/__common-1.js')).toBe(paths.indexOf('/_expo/salonPage-1.js') - 1);
    expect(paths.filter((path) => path !== '/_expo/__common-1.js')).toEqual(order);
  });

  it('tries the shared chunk again after a failed download', async () => {
    // The shared chunk is the first thing loaded, so the single rejection falls on it and not on
    // the salon page.
    const load = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    deferSharedChunk(pageNaming('/_expo/__common-1.js'), scope);
    const loader = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(loader('/_expo/salonPage-1.js')).rejects.toThrow('offline');
    await loader('/_expo/salonPage-1.js');
    // The failure clears the held promise, so the second request starts a new download: shared,
    // salon, shared, salon.
    expect(load.mock.calls.filter(([path]) => path === '/_expo/__common-1.js')).toHaveLength(2);
  });

  it('leaves the loader alone when the page loads everything itself', () => {
    const load = jest.fn(async () => undefined);
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    deferSharedChunk(pageNaming(null), scope);
    // Compares identity: without a named chunk the function returns before it assigns a wrapper.
    expect(scope.__loadBundleAsync).toBe(load);
  });
});

describe('shared chunk prefetch', () => {
  const prefetchLinks = (doc: Document) =>
    [...doc.head.querySelectorAll('link[rel="prefetch"]')].map((link) => link.getAttribute('href'));

  it('asks for the chunk only once the page has loaded and the browser is idle', () => {
    const doc = document.implementation.createHTMLDocument('app');
    // An own property hides the getter `readyState` inherits from the prototype, which could not
    // be assigned to.
    Object.defineProperty(doc, 'readyState', { value: 'loading', configurable: true });
    const idle: (() => void)[] = [];
    const listeners: Record<string, () => void> = {};
    const win = {
      requestIdleCallback: (callback: () => void) => idle.push(callback),
      addEventListener: (name: string, listener: () => void) => {
        listeners[name] = listener;
      },
      setTimeout,
    } as unknown as Window;
    prefetchWhenIdle('/_expo/__common-1.js', doc, win);
    expect(prefetchLinks(doc)).toEqual([]);
    // The load event only queues the idle callback; the link appears when that callback runs.
    listeners.load();
    expect(prefetchLinks(doc)).toEqual([]);
    idle.forEach((callback) => callback());
    expect(prefetchLinks(doc)).toEqual(['/_expo/__common-1.js']);
  });

  it('is not asked for before the first screen, and once however often the first screen says so', () => {
    const doc = pageNaming('/_expo/__common-1.js');
    const scope: Record<string, unknown> = { __loadBundleAsync: jest.fn(async () => undefined) };
    const idle: (() => void)[] = [];
    Object.defineProperty(doc, 'readyState', { value: 'complete', configurable: true });
    // A document made by `createHTMLDocument` has no window, and without one `prefetchSharedChunk`
    // gives up. This one has no `PerformanceObserver`, so the wait for a paint is skipped.
    Object.defineProperty(doc, 'defaultView', {
      value: { requestIdleCallback: (callback: () => void) => idle.push(callback), addEventListener: jest.fn() },
    });
    deferSharedChunk(doc, scope);
    expect(idle).toHaveLength(0);
    prefetchSharedChunk(doc);
    // Stopped by the set of documents already handled. Each test makes its own document, so none
    // is blocked by an earlier test.
    prefetchSharedChunk(doc);
    idle.forEach((callback) => callback());
    expect(prefetchLinks(doc)).toEqual(['/_expo/__common-1.js']);
  });

  it('waits for a screen chunk on its way, which it does not hold up', async () => {
    const doc = pageNaming('/_expo/__common-1.js', '/_expo/intro-1.js');
    let arrive: () => void = () => undefined;
    const load = jest.fn(
      (path: string) =>
        new Promise<void>((resolve) => {
          // Keeps the introduction's download pending until the test calls `arrive`.
          if (path === '/_expo/intro-1.js') arrive = resolve;
        }),
    );
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    let idle: (() => void)[] = [];
    Object.defineProperty(doc, 'readyState', { value: 'complete', configurable: true });
    Object.defineProperty(doc, 'defaultView', {
      value: { requestIdleCallback: (callback: () => void) => idle.push(callback), addEventListener: jest.fn() },
    });
    const runIdle = () => {
      // The list is swapped before it runs, so a callback queued meanwhile waits for the next
      // `runIdle`.
      const due = idle;
      idle = [];
      due.forEach((callback) => callback());
    };
    deferSharedChunk(doc, scope);
    // Deliberately not awaited: the download has to be under way when the prefetch checks for
    // pending chunks.
    const intro = (scope.__loadBundleAsync as (path: string) => Promise<void>)('/_expo/intro-1.js');
    prefetchSharedChunk(doc);
    runIdle();
    expect(prefetchLinks(doc)).toEqual([]);
    // Nothing is queued again while the chunk is pending; the next idle wait is requested only
    // once it has settled.
    expect(idle).toHaveLength(0);
    arrive();
    await intro;
    // `await intro` can resume before the promise that watches the pending chunks has settled. The
    // tick lets the remaining promise callbacks run, so that the new idle request is queued.
    await new Promise(process.nextTick);
    runIdle();
    expect(prefetchLinks(doc)).toEqual(['/_expo/__common-1.js']);
    // The prefetch is a link and does not go through the loader, so the shared chunk is missing
    // from these calls.
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/_expo/intro-1.js']);
  });

  it.each([
    ['the first screen has painted its largest content', 'paint'],
    ['the wait for that paint has run out', 'limit'],
  ] as const)('is asked for once %s', (_, trigger) => {
    const doc = pageNaming('/_expo/__common-1.js');
    const idle: (() => void)[] = [];
    let painted: () => void = () => undefined;
    let limit: () => void = () => undefined;
    const observed = jest.fn();
    class Observer {
      /**
       * Without this entry type the code would not wait for a paint at all and would go on at
       * once.
       */
      static supportedEntryTypes = ['largest-contentful-paint'];
      constructor(callback: () => void) {
        painted = callback;
      }
      observe = observed;
      disconnect = jest.fn();
    }
    Object.defineProperty(doc, 'readyState', { value: 'complete', configurable: true });
    Object.defineProperty(doc, 'defaultView', {
      value: {
        PerformanceObserver: Observer,
        // Captures the time limit's callback instead of starting a timer, so the test decides
        // which of the two events comes first.
        setTimeout: (callback: () => void) => {
          limit = callback;
          return 1;
        },
        clearTimeout: jest.fn(),
        requestIdleCallback: (callback: () => void) => idle.push(callback),
        addEventListener: jest.fn(),
      },
    });
    prefetchSharedChunk(doc);
    expect(observed).toHaveBeenCalledWith({ type: 'largest-contentful-paint' });
    expect(idle).toHaveLength(0);
    // Either trigger leads to the same step, which disconnects the observer, clears the timer and
    // then queues the idle wait.
    (trigger === 'paint' ? painted : limit)();
    idle.forEach((callback) => callback());
    expect(prefetchLinks(doc)).toEqual(['/_expo/__common-1.js']);
  });
});

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';

import { findChromium } from '../../e2e/browser';

export type StartupRun = { splashMs: number | null; searchMs: number | null; longestTaskMs: number };

export type StartupTarget = {
  label: string;
  url: string;
  /** Stored values a returning device has, put in place before the page's code runs. */
  storage?: Record<string, string>;
};

/** The element whose appearance counts as "the first screen is usable". */
export const READY_TEST_ID = 'searchByCategoryButton';

declare global {
  interface Window {
    __startup?: { searchMs: number | null; longestTaskMs: number; stop: () => void };
  }
}

// Runs before the page's own code: notes when the ready element first has a size on screen and is the one a touch
// at its middle would reach (the tabs are built beneath the splash, which covers them), and the longest task.
// A text rather than a function: the TypeScript runner adds helpers to functions that the page does not have.
const probeScript = (readyTestId: string) => `
(() => {
  const probe = { searchMs: null, longestTaskMs: 0 };
  window.__startup = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longestTaskMs = Math.max(probe.longestTaskMs, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (probe.searchMs !== null) return;
    const element = document.querySelector('[data-testid="${readyTestId}"]');
    if (!element) return;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.top >= window.innerHeight) return;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit || !element.contains(hit)) return;
    probe.searchMs = -1;
    // The frame that shows it is painted after the next animation frame's callbacks.
    requestAnimationFrame(() => setTimeout(() => { probe.searchMs = performance.now(); }, 0));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // A page opened on another screen keeps the ready element hidden beneath it, and each check would then force a
  // layout in the middle of whatever the page does next: later measurements stop the watch.
  probe.stop = () => observer.disconnect();
})();`;

const storageScript = (entries: Record<string, string>) => `
(() => {
  if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
  const entries = ${JSON.stringify(entries)};
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
})();`;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type ThrottledPage = { context: BrowserContext; page: Page; cdp: CDPSession };

/** A phone-sized page with the CPU slowed down `cpuRate` times, its storage kept across its runs. */
export async function openThrottledPage(
  browser: Browser,
  target: StartupTarget,
  cpuRate: number,
): Promise<ThrottledPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pl-PL',
    timezoneId: 'Europe/Warsaw',
  });
  await context.addInitScript({ content: storageScript(target.storage ?? {}) });
  await context.addInitScript({ content: probeScript(READY_TEST_ID) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

/** One cold start: the browser's cache emptied, the stored values kept, timed until the ready element shows. */
export async function coldStart({ page, cdp }: ThrottledPage, url: string, timeoutMs = 60_000): Promise<StartupRun> {
  await cdp.send('Network.clearBrowserCache');
  await page.goto('about:blank');
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction('window.__startup && window.__startup.searchMs > 0', undefined, {
    timeout: timeoutMs,
  });
  // Long tasks are reported after they end; give the last one time to arrive.
  await page.waitForTimeout(300);
  return page.evaluate(`(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      splashMs: paint ? paint.startTime : null,
      searchMs: window.__startup.searchMs,
      longestTaskMs: window.__startup.longestTaskMs,
    };
  })()`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

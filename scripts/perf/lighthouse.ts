import { chromium } from '@playwright/test';

import { findChromium } from '../../e2e/browser';

export type LighthouseVisit = 'first' | 'returning';

export type LighthouseRun = {
  performance: number | null;
  accessibility: number | null;
  bestPractices: number | null;
  lcpMs: number | null;
  tbtMs: number | null;
  ttiMs: number | null;
  totalBytes: number | null;
  /** The largest transfers, largest first. */
  largest: { url: string; bytes: number }[];
};

type Audit = { numericValue?: number; details?: { items?: { url?: string; transferSize?: number }[] } };
type Lhr = {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, Audit | undefined>;
};

// The package is an ES module only; the perf script runs as CommonJS.
type LighthouseModule = {
  default: (url: string, flags: Record<string, unknown>) => Promise<{ lhr: Lhr } | undefined>;
};
type LauncherModule = {
  launch: (options: { chromePath: string; chromeFlags: string[] }) => Promise<{ port: number; kill: () => void }>;
};
// A stalled audit must not hold up CI: past this it counts as not taken.
const AUDIT_LIMIT_MS = 240_000;

const importModule = new Function('name', 'return import(name)') as <T>(name: string) => Promise<T>;

const score = (lhr: Lhr, id: string) => {
  const value = lhr.categories[id]?.score;
  return value == null ? null : Math.round(value * 100);
};
const numeric = (lhr: Lhr, id: string) => lhr.audits[id]?.numericValue ?? null;

export function summarise(lhr: Lhr): LighthouseRun {
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  return {
    performance: score(lhr, 'performance'),
    accessibility: score(lhr, 'accessibility'),
    bestPractices: score(lhr, 'best-practices'),
    lcpMs: numeric(lhr, 'largest-contentful-paint'),
    tbtMs: numeric(lhr, 'total-blocking-time'),
    ttiMs: numeric(lhr, 'interactive'),
    totalBytes: numeric(lhr, 'total-byte-weight'),
    largest: requests
      .map((item) => ({ url: item.url ?? '', bytes: item.transferSize ?? 0 }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 5),
  };
}

/**
 * Stores `storage` on the page's origin with the browser's cache emptied afterwards, so that the audited load is a
 * returning device's first load of the day: its stored values in place, nothing cached. The origin's favicon is the
 * page opened for it, which loads none of the app.
 */
async function prepareReturningDevice(port: number, url: string, storage: Record<string, string>): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(`${url}/favicon.ico`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    // Leaves the browser running: only Playwright's connection goes.
    await browser.close();
  }
}

/**
 * One Lighthouse audit with its default mobile settings (simulated slow 4G, a 4× slower CPU) in a browser of its
 * own. A first visit starts from empty storage, as Lighthouse leaves it; a returning visit has `storage` in place.
 */
export async function lighthouseRun(
  url: string,
  visit: LighthouseVisit,
  storage: Record<string, string>,
): Promise<LighthouseRun> {
  const { default: lighthouse } = await importModule<LighthouseModule>('lighthouse');
  const launcher = await importModule<LauncherModule>('chrome-launcher');
  const chrome = await launcher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no result within ${AUDIT_LIMIT_MS / 1000} s`)), AUDIT_LIMIT_MS);
  });
  try {
    return await Promise.race([audit(chrome.port, url, visit, storage, lighthouse), limit]);
  } finally {
    clearTimeout(timer);
    chrome.kill();
  }
}

async function audit(
  port: number,
  url: string,
  visit: LighthouseVisit,
  storage: Record<string, string>,
  lighthouse: LighthouseModule['default'],
): Promise<LighthouseRun> {
  if (visit === 'returning') await prepareReturningDevice(port, url, storage);
  const result = await lighthouse(`${url}/`, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
    // The returning device keeps what was just stored; the cache was emptied above.
    disableStorageReset: visit === 'returning',
  });
  if (!result) throw new Error('Lighthouse gave no result');
  return summarise(result.lhr);
}

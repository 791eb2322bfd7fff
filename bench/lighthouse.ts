// Lighthouse's mobile performance audit of a page (its default: a mid-range
// phone on a slow 4G network, simulated), with the largest contentful paint
// and the findings that would save the most.
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';

export type Audit = {
  score: number;
  lcpMs: number;
  fcpMs: number;
  tbtMs: number;
  cls: number;
  top: string[];
};

type Lhr = {
  categories: { performance: { score: number | null } };
  audits: Record<
    string,
    {
      title: string;
      numericValue?: number;
      score: number | null;
      details?: { type?: string; overallSavingsMs?: number; overallSavingsBytes?: number };
    }
  >;
};

/**
 * Leaves the key-value store entries for the page's origin (a member's stored
 * session), with an empty cache, as a member's browser has them at a later
 * visit. Lighthouse is then told to keep the storage it finds.
 */
async function seedStorage(port: number, url: string, storage: Record<string, string>) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.evaluate(`(() => {
      const entries = ${JSON.stringify(storage)};
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    })()`);
    const cdp = await page.context().newCDPSession(page);
    await page.goto('about:blank');
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    // Connected, not launched: this lets the browser go on for the audit.
    await browser.close();
  }
}

/** The audit of the page at `url`, opened with `storage` in its key-value store when given. */
export async function audit(url: string, storage?: Record<string, string>): Promise<Audit> {
  // Both packages are ES modules; they are loaded only when the audit runs.
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    if (storage) await seedStorage(chrome.port, url, storage);
    const result = await lighthouse(url, {
      port: chrome.port,
      ...(storage ? { disableStorageReset: true } : {}),
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    const lhr = result?.lhr as unknown as Lhr;
    const audits = lhr.audits;
    const top = Object.values(audits)
      .filter((entry) => entry.details?.type === 'opportunity' && (entry.score ?? 1) < 0.9)
      .sort((a, b) => (b.details?.overallSavingsMs ?? 0) - (a.details?.overallSavingsMs ?? 0))
      .slice(0, 3)
      .map((entry) => {
        const ms = entry.details?.overallSavingsMs ?? 0;
        const bytes = entry.details?.overallSavingsBytes;
        return `${entry.title} (${Math.round(ms)} ms${bytes ? `, ${Math.round(bytes / 1024)} KB` : ''})`;
      });
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcpMs: audits['largest-contentful-paint']?.numericValue ?? NaN,
      fcpMs: audits['first-contentful-paint']?.numericValue ?? NaN,
      tbtMs: audits['total-blocking-time']?.numericValue ?? NaN,
      cls: audits['cumulative-layout-shift']?.numericValue ?? NaN,
      top,
    };
  } finally {
    chrome.kill();
  }
}

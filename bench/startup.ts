// Start-up timings in headless Chromium under a 4x CPU slowdown: first
// contentful paint, the moment a screen is on the page, and every script the
// page requested before that moment.
import type { Browser } from 'playwright-core';

export type Target = {
  /** The page to open. */
  url: string;
  /** The element that shows the screen is up. */
  selector: string;
  /** Key-value store entries the page starts with (a stored session). */
  storage?: Record<string, string>;
};

export type Script = { url: string; start: number; wire: number; raw: number };

export type Run = { fcp: number; shown: number; scripts: Script[] };

export const CPU_SLOWDOWN = 4;

/** One cold start of the page in a fresh context. */
export async function timeStart(browser: Browser, target: Target): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Page code is passed as text: the benchmark's own compiler would add helpers
    // to functions that do not exist in the page.
    if (target.storage) {
      await context.addInitScript(
        `for (const [key, value] of Object.entries(${JSON.stringify(target.storage)})) localStorage.setItem(key, value);`,
      );
    }
    await context.addInitScript(`(() => {
      const marks = {};
      window.__marks = marks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
        }
      }).observe({ type: 'paint', buffered: true });
      let seen = false;
      // On the page at the next frame, the one that paints it.
      new MutationObserver(() => {
        if (seen || !document.querySelector(${JSON.stringify(target.selector)})) return;
        seen = true;
        requestAnimationFrame(() => { marks.shown = performance.now(); });
      }).observe(document, { childList: true, subtree: true });
    })()`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      'window.__marks && window.__marks.shown !== undefined && window.__marks.fcp !== undefined',
      null,
      { timeout: 120_000, polling: 250 },
    );
    return (await page.evaluate(`(() => {
      const marks = window.__marks;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => /\\.js(\\?|$)/.test(entry.name) && entry.startTime <= marks.shown)
        .map((entry) => ({
          url: new URL(entry.name).pathname,
          start: entry.startTime,
          wire: entry.encodedBodySize,
          raw: entry.decodedBodySize,
        }));
      return { fcp: marks.fcp, shown: marks.shown, scripts };
    })()`)) as Run;
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median and spread (lowest to highest) of a figure, in whole milliseconds. */
export function describe(values: number[]): string {
  const ms = (value: number) => `${Math.round(value)}`;
  return `${ms(median(values))} ms (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;
}

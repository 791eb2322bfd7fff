// Lighthouse's mobile performance audit of a page (its default: a mid-range
// phone on a slow 4G network, simulated), with the largest contentful paint
// and the findings that would save the most.
import { findChromium } from '../e2e/harness';

export type Audit = { score: number; lcpMs: number; fcpMs: number; tbtMs: number; top: string[] };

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

export async function audit(url: string): Promise<Audit> {
  // Both packages are ES modules; they are loaded only when the audit runs.
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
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
      top,
    };
  } finally {
    chrome.kill();
  }
}

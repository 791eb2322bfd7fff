// What each chunk of a web export weighs, raw and gzip, and the budget each
// start-up chunk must keep.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Sizes = { raw: number; gzip: number };

export const ZERO: Sizes = { raw: 0, gzip: 0 };

export function add(a: Sizes, b: Sizes): Sizes {
  return { raw: a.raw + b.raw, gzip: a.gzip + b.gzip };
}

export function sizeOf(file: string): Sizes {
  const data = readFileSync(file);
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** Every script of an export, by its path on the site. */
export function exportScripts(outDir: string): Map<string, Sizes> {
  const out = new Map<string, Sizes>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) out.set(path.slice(outDir.length), sizeOf(path));
    }
  };
  if (existsSync(join(outDir, '_expo'))) walk(join(outDir, '_expo'));
  return out;
}

/** The scripts the page itself names, which load before anything else runs. */
export function pageScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

/**
 * Gzip budgets of the start-up chunks, by a test of the chunk's file name, in
 * KB. A chunk that grows past its budget fails the benchmark run: a screen or
 * library that lands in the start-up path shows here first. They leave about
 * a tenth of room over what the chunks weigh now.
 */
export const BUDGETS: { chunk: string; test: RegExp; gzipKb: number }[] = [
  { chunk: 'the page script (index)', test: /\/index-[0-9a-f]+\.js$/, gzipKb: 220 },
  { chunk: 'the runtime', test: /\/__expo-metro-runtime-/, gzipKb: 3 },
  { chunk: "the welcome screen's shared part (__common)", test: /\/__common-/, gzipKb: 250 },
  { chunk: 'the app shell', test: /\/AppShell-/, gzipKb: 48 },
  { chunk: 'the signed-in area', test: /\/MainDrawerNavigator-/, gzipKb: 30 },
  { chunk: "Home's shared part (__shared-1)", test: /\/__shared-1-/, gzipKb: 160 },
  { chunk: 'the player sheet', test: /\/PlayerSheet-/, gzipKb: 52 },
];

/** The budgets the given chunks break, as lines to print. */
export function overBudget(chunks: Map<string, Sizes>, names: string[]): string[] {
  const out: string[] = [];
  for (const name of new Set(names)) {
    const size = chunks.get(name);
    // The page's entry is the index script the page names; the other index
    // scripts are libraries loaded on demand (crash reports, analytics).
    const budget = BUDGETS.find((entry) => entry.test.test(name));
    if (!size || !budget) continue;
    if (size.gzip > budget.gzipKb * 1024) {
      out.push(
        `${name}: ${kb(size.gzip)} gzip, over the ${budget.gzipKb} KB budget of ${budget.chunk}`,
      );
    }
  }
  return out;
}

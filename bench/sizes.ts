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
 * Gzip budgets of the start-up chunks, in KB, each for the chunks whose file
 * names pass its tests, added up: how the bundler shares modules out between
 * the shell's chunk and the common part moves with every screen that lands, so
 * those two have one budget. A budget exceeded fails the benchmark run: a
 * screen or library that slips into the start-up path shows here first. They
 * leave about a tenth of room over what the chunks weigh now.
 */
export const BUDGETS: { what: string; tests: RegExp[]; gzipKb: number }[] = [
  { what: 'the page script (index)', tests: [/\/index-[0-9a-f]+\.js$/], gzipKb: 180 },
  { what: 'the runtime', tests: [/\/__expo-metro-runtime-/], gzipKb: 3 },
  {
    what: 'the app shell with its shared part (AppShell, __common)',
    tests: [/\/AppShell-/, /\/__common-/],
    gzipKb: 360,
  },
  {
    what: 'the signed-in area with its shared part (MainDrawerNavigator, __shared-1)',
    tests: [/\/MainDrawerNavigator-/, /\/__shared-1-/],
    gzipKb: 280,
  },
  { what: 'the player sheet', tests: [/\/PlayerSheet-/], gzipKb: 60 },
];

/** The budgets the given chunks break, as lines to print. */
export function overBudget(chunks: Map<string, Sizes>, names: string[]): string[] {
  const fetched = [...new Set(names)];
  return BUDGETS.flatMap((budget) => {
    const matched = fetched.filter((name) => budget.tests.some((test) => test.test(name)));
    const gzip = matched.reduce((sum, name) => sum + (chunks.get(name)?.gzip ?? 0), 0);
    return gzip > budget.gzipKb * 1024
      ? [`${budget.what}: ${kb(gzip)} gzip, over its ${budget.gzipKb} KB budget`]
      : [];
  });
}

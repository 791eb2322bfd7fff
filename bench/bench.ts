// Size benchmark of the web build: the JavaScript a page loads before its
// first render, against a blank app of the same SDK. Not a test: it prints.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../scripts/exportWeb';
import { runProgressBench } from './progress';

const ROOT = resolve(__dirname, '..');
const OUT = join(__dirname, 'out');

type Sizes = { raw: number; gzip: number };
type Report = { initial: Sizes; initialFiles: string[]; later: Sizes; laterFiles: number };

function sizeOf(file: string): Sizes {
  const data = readFileSync(file);
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
}

function add(a: Sizes, b: Sizes): Sizes {
  return { raw: a.raw + b.raw, gzip: a.gzip + b.gzip };
}

function listJs(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...listJs(path));
    else if (name.endsWith('.js')) out.push(path);
  }
  return out;
}

/** Scripts named by index.html load before the first render; other chunks load on demand. */
function measure(outDir: string): Report {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const initialFiles = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) =>
    join(outDir, m[1].replace(/^\//, '')),
  );
  const all = listJs(join(outDir, '_expo'));
  const zero = { raw: 0, gzip: 0 };
  const initial = initialFiles.map(sizeOf).reduce(add, zero);
  const laterPaths = all.filter((file) => !initialFiles.includes(file));
  const later = laterPaths.map(sizeOf).reduce(add, zero);
  return { initial, initialFiles, later, laterFiles: laterPaths.length };
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function main(): void {
  const appOut = join(OUT, 'app');
  const blankOut = join(OUT, 'blank');
  exportWeb(appOut, {}, { projectDir: ROOT, quiet: true });
  exportWeb(blankOut, {}, { projectDir: join(__dirname, 'blank'), quiet: true });
  const app = measure(appOut);
  const blank = measure(blankOut);
  const ratioRaw = app.initial.raw / blank.initial.raw;
  const ratioGzip = app.initial.gzip / blank.initial.gzip;
  console.log('JavaScript loaded before the first render');
  console.log(`  app:   ${kb(app.initial.raw)} raw, ${kb(app.initial.gzip)} gzip`);
  console.log(`  blank: ${kb(blank.initial.raw)} raw, ${kb(blank.initial.gzip)} gzip`);
  console.log(
    `  ratio: ${ratioRaw.toFixed(2)} raw, ${ratioGzip.toFixed(2)} gzip (target: gzip ratio at most 8)`,
  );
  console.log(
    `Chunks loaded later: ${app.laterFiles} files, ${kb(app.later.raw)} raw, ${kb(app.later.gzip)} gzip`,
  );
  console.log('');
  if (!runProgressBench()) process.exitCode = 1;
}

main();

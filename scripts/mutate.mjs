import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Stryker } from '@stryker-mutator/core';

// `npm run mutate -- <file> …`: mutation testing of app modules with StrykerJS
// over the app's Jest project. It changes one expression of a module at a time
// and runs the tests that cover it; a change that no test notices is a fault a
// user could meet unnoticed. A development tool, not part of `npm test` or CI.
// Without files it runs the core modules below. A module is judged by its own
// tests (the test files beside it named after it), or, when it has none, by
// the tests that import it, directly or through other modules; `--all-tests`
// runs every app test that covers a change instead, which is slower. MUTATE_CONCURRENCY
// (default 4) bounds the parallel test runs: they are heavy on a shared machine.

const CORE_MODULES = [
  'app/utils/challengeStatistics.ts',
  'app/utils/downloadManager.ts',
  'app/utils/listeningProgress.ts',
  'app/utils/playerQueue.ts',
  'app/utils/linkRouting.ts',
  'app/utils/dateTimeUtils.ts',
  'app/services/signInFlows.ts',
];

const require = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const CONFIG = 'stryker.jest.config.js';

/** dir/name.ts is tested by dir/name.test.ts(x) and dir/name.<case>.test.ts(x). */
function ownTests(file) {
  const name = basename(file).replace(/\.tsx?$/, '');
  const dir = dirname(file);
  if (!existsSync(join(ROOT, dir))) return [];
  const isOwn = (entry) =>
    entry.startsWith(`${name}.`) && /^([^.]+\.)?test\.tsx?$/.test(entry.slice(name.length + 1));
  return readdirSync(join(ROOT, dir))
    .filter(isOwn)
    .map((entry) => join(dir, entry));
}

/** The app tests Jest relates to the file: those that import it, directly or not. */
function relatedTests(file) {
  const listed = execFileSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '-c',
      CONFIG,
      '--listTests',
      '--json',
      '--findRelatedTests',
      file,
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  return JSON.parse(listed).map((path) => relative(ROOT, path));
}

/** The tests that judge each module: its own, else those that cover it. */
function judgingTests(files) {
  return files.flatMap((file) => {
    const own = ownTests(file);
    const tests = own.length > 0 ? own : relatedTests(file);
    console.log(`${file}: ${own.length > 0 ? 'its own tests' : 'the tests that import it'}`);
    for (const test of tests) console.log(`  ${test}`);
    if (tests.length === 0) console.log('  (none: every change survives)');
    return tests;
  });
}

async function main() {
  const args = process.argv.slice(2);
  const files = args.filter((arg) => !arg.startsWith('-'));
  const mutate = files.length > 0 ? files : CORE_MODULES;
  const allTests = args.includes('--all-tests');
  const testMatch = allTests ? [] : judgingTests(mutate).map((test) => `<rootDir>/${test}`);
  // The tests are written for UTC unless a test is about local time.
  process.env.TZ = 'UTC';
  // Read by the app's own test environments, which then report coverage to Stryker.
  process.env.STRYKER_MUTATION_RUN = '1';
  const stryker = new Stryker({
    mutate,
    testRunner: 'jest',
    plugins: ['@stryker-mutator/jest-runner'],
    jest: {
      projectType: 'custom',
      configFile: CONFIG,
      config: allTests ? {} : { testMatch },
      enableFindRelatedTests: allTests,
    },
    // A module's own tests are few: each change runs all of them, which also catches what a
    // per-test attribution of asynchronous code would miss.
    coverageAnalysis: allTests ? 'perTest' : 'all',
    concurrency: Number(process.env.MUTATE_CONCURRENCY ?? 4),
    timeoutMS: 15_000,
    reporters: ['clear-text', 'progress', 'json'],
    jsonReporter: { fileName: 'reports/mutation/mutation.json' },
    clearTextReporter: { allowColor: false, logTests: false, reportMutants: true },
    tempDirName: '.stryker-tmp',
    ignorePatterns: [
      'dist',
      'dist-e2e',
      'e2e/artifacts',
      'bench/out',
      'bench/blank',
      'reports',
      '.expo',
    ],
    cleanTempDir: true,
  });
  const results = await stryker.runMutationTest();
  const survived = results.filter((mutant) => mutant.status === 'Survived').length;
  console.log(`${results.length} mutants, ${survived} survived`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

import { Stryker } from '@stryker-mutator/core';

// `npm run mutate -- <file> …`: mutation testing of app modules with StrykerJS
// over the app's Jest project. It changes one expression of a module at a time
// and runs the tests that cover it; a change that no test notices is a fault a
// user could meet unnoticed. A development tool, not part of `npm test` or CI.
// Without files it runs the core modules below. A module is judged by its own
// tests (the test files beside it named after it); `--all-tests` runs every
// app test that covers a change instead, which is slower. MUTATE_CONCURRENCY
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

async function main() {
  const args = process.argv.slice(2);
  const files = args.filter((arg) => !arg.startsWith('-'));
  const mutate = files.length > 0 ? files : CORE_MODULES;
  // dir/name.ts is tested by dir/name.test.ts(x) and dir/name.<case>.test.ts(x).
  const ownTests = mutate.flatMap((file) => {
    const base = file.replace(/\.tsx?$/, '');
    return [`<rootDir>/${base}.test.{ts,tsx}`, `<rootDir>/${base}.*.test.{ts,tsx}`];
  });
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
      configFile: 'stryker.jest.config.js',
      config: args.includes('--all-tests') ? {} : { testMatch: ownTests },
      enableFindRelatedTests: args.includes('--all-tests'),
    },
    // A module's own tests are few: each change runs all of them, which also catches what a
    // per-test attribution of asynchronous code would miss.
    coverageAnalysis: args.includes('--all-tests') ? 'perTest' : 'all',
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

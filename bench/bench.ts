// `npm run bench`: the start-up of the web build against a blank app of the
// same SDK, measured side by side in one run, and the cost of the player's
// progress ticks. Not a test: it prints, and fails the run only when a
// start-up chunk outgrows its budget or the cache-edit benchmark falls short.
//
// Settings: DEV_WEB_PORT and DEV_BACKEND_PORT (8080, 4000) for the app and its
// back end; BENCH_RUNS (7) start-ups of each; BENCH_SCREEN_RUNS (5) walks
// through the screens after start-up, 0 to leave them out; BENCH_PROFILE=1
// keeps a CPU profile of each screen change; BENCH_LIGHTHOUSE_RUNS (3), 0 to
// leave Lighthouse out; BENCH_PROJECT to measure another checkout of the app
// beside this one, in the same alternating starts and audits (exported by its
// own export script, served one port above this one, with this checkout's
// back end): a change's figures before and after on the same machine.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { startDevBackend } from '../dev-backend/server';
import { launchBrowser, openWatchedPage, signInThroughProvider } from '../e2e/harness';
import type { ShardGlobals } from '../e2e/shard/environment';
import { exportWeb } from '../scripts/exportWeb';
import { startStaticServer } from '../scripts/staticServer';
import { audit, type Audit } from './lighthouse';
import { runProgressBench } from './progress';
import { measureTicks } from './renders';
import { measureScreens, printScreens } from './screens';
import {
  add,
  BUDGETS,
  exportScripts,
  kb,
  overBudget,
  pageScripts,
  ZERO,
  type Sizes,
} from './sizes';
import { CPU_SLOWDOWN, describe, median, timeStart, type Run, type Target } from './startup';

/**
 * Holds the exports in subfolders of their own (app, blank, other), with the CPU profiles beside
 * them when those are kept.
 */
const OUT = join(__dirname, 'out');
/** The splash the app shows for a fixed time before its first screen. */
const SPLASH_MS = 1500;

/**
 * Gives text for printing, not a number to compare with: 900 over 600 becomes "1.50".
 */
const ratio = (a: number, b: number) => (a / b).toFixed(2);

/**
 * A script fetched more than once in the run counts once. The chunk map must be keyed the way the
 * run reports its scripts: a file the map does not hold still adds to the script count, but brings
 * zero bytes.
 */
function fetchedBefore(run: Run, chunks: Map<string, Sizes>): { files: string[]; sizes: Sizes } {
  const files = [...new Set(run.scripts.map((script) => script.url))];
  const sizes = files.map((file) => chunks.get(file) ?? ZERO).reduce(add, ZERO);
  return { files, sizes };
}

/**
 * The blank app's sizes serve only as divisors: 900 KB against its 300 KB prints as 3.00x.
 */
function printBytes(label: string, fetched: { files: string[]; sizes: Sizes }, blank: Sizes) {
  console.log(
    `    ${label}: ${kb(fetched.sizes.raw)} raw, ${kb(fetched.sizes.gzip)} gzip in ${fetched.files.length} scripts` +
      ` (${ratio(fetched.sizes.raw, blank.raw)}x raw, ${ratio(fetched.sizes.gzip, blank.gzip)}x gzip of the blank app)`,
  );
}

/**
 * Reads the port back from the bound server instead of trusting the argument, so a caller may pass
 * 0 and let the system pick a free one.
 */
async function listen(dir: string, port: number): Promise<{ server: Server; url: string }> {
  const server = await startStaticServer(dir, port);
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/**
 * Returns one whole audit, the one with the middle score, so its paint times and findings belong
 * together and are not medians of their own. Scores of 91, 84 and 88 sort to 84, 88, 91 and index
 * 1 gives the 88 run; of four runs, index 2 gives the upper middle. At least one run is needed,
 * which the caller checks.
 */
async function lighthouseMedian(
  url: string,
  runs: number,
  storage?: Record<string, string>,
): Promise<Audit & { scores: number[] }> {
  const audits: Audit[] = [];
  // One after another, so that two audits do not compete for the processor.
  for (let run = 0; run < runs; run += 1) audits.push(await audit(url, storage));
  // Sorts a copy, because sort works in place and the returned scores keep the order of the runs.
  const byScore = [...audits].sort((a, b) => a.score - b.score);
  return { ...byScore[Math.floor(byScore.length / 2)], scores: audits.map((a) => a.score) };
}

/** Exports another checkout with its own export script, laid out as that checkout lays itself out. */
function exportCheckout(projectDir: string, outDir: string, env: Record<string, string>): void {
  // JSON text is also valid as JavaScript literals, so paths with quotes or spaces survive. The
  // relative require resolves in the other checkout, because the child process starts there.
  const call = `require('./scripts/exportWeb').exportWeb(${JSON.stringify(outDir)}, ${JSON.stringify(env)}, { quiet: true })`;
  const result = spawnSync('npx', ['tsx', '-e', call], { cwd: projectDir, stdio: 'inherit' });
  // The status is null when the child was killed or could not be started, and that counts as a
  // failure too.
  if (result.status !== 0) throw new Error(`the export of ${projectDir} failed`);
}

async function main(): Promise<void> {
  const projectDir = process.env.BENCH_PROJECT ? resolve(process.env.BENCH_PROJECT) : undefined;
  const runs = Number(process.env.BENCH_RUNS || 7);
  const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
  const screenRuns = Number(process.env.BENCH_SCREEN_RUNS ?? 5);
  const webPort = Number(process.env.DEV_WEB_PORT || 8080);
  const backendPort = Number(process.env.DEV_BACKEND_PORT || 4000);
  const backendUrl = `http://127.0.0.1:${backendPort}`;

  const appOut = join(OUT, 'app');
  const blankOut = join(OUT, 'blank');
  const otherOut = join(OUT, 'other');
  // The exports run to their end one by one, before anything is timed. They are given the back
  // end's address before that server is up, so its port has to be settled beforehand.
  exportWeb(appOut, { DEV_BACKEND_URL: backendUrl }, { quiet: true });
  if (projectDir) exportCheckout(projectDir, otherOut, { DEV_BACKEND_URL: backendUrl });
  exportWeb(blankOut, {}, { projectDir: join(__dirname, 'blank'), quiet: true });
  // Reads the sizes from the exported files, so it has to come after the exports.
  const appChunks = exportScripts(appOut);
  const otherChunks = projectDir ? exportScripts(otherOut) : new Map<string, Sizes>();
  const blankChunks = exportScripts(blankOut);

  const backend = await startDevBackend({
    env: {
      ...process.env,
      DEV_BACKEND_PORT: String(backendPort),
      DEV_WEB_PORT: String(webPort),
      DEV_BACKEND_URL: backendUrl,
      ...(projectDir
        ? {
            DEV_WEB_ORIGINS: [webPort, webPort + 1]
              .flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`])
              .join(','),
          }
        : {}),
    },
    // Keeps the back end's log lines out of the printed figures.
    log: () => undefined,
  });
  // These two ports must be the ones the back end was told about above; the blank app is exported
  // without a back end, so any free port will do.
  const app = await listen(appOut, webPort);
  const other = projectDir ? await listen(otherOut, webPort + 1) : undefined;
  const blank = await listen(blankOut, 0);
  const browser = await launchBrowser();
  // Collects misses instead of stopping at the first, so the remaining figures are still printed.
  let failed = false;
  try {
    // A member's stored session, as a sign-in leaves it, for the starts that open Home.
    // The in-app messages and the walk-through count as seen, as for a member who
    // met them before, so the starts that open Home measure Home alone.
    // The journeys' sign-in step reads where the app and its back end are from its shard.
    (globalThis as ShardGlobals).__E2E_SHARD__ = {
      index: 1,
      webUrl: app.url,
      backendUrl,
      controlUrl: '',
      log: '',
      pid: process.pid,
    };
    const { page: signInPage } = await openWatchedPage(browser);
    await signInThroughProvider(signInPage, /Ada Reader/);
    // The spread turns localStorage into a plain object that can be passed out of the page. The
    // sign-in happens once; later pages are seeded with this copy.
    const member = (await signInPage.evaluate('({ ...localStorage })')) as Record<string, string>;
    await signInPage.context().close();

    // This checkout's app, and the other checkout's beside it when one is named.
    const apps = [
      { name: 'this checkout', url: app.url, out: appOut, chunks: appChunks },
      ...(other && projectDir
        ? [{ name: projectDir, url: other.url, out: otherOut, chunks: otherChunks }]
        : []),
    ];
    // The selectors are the test ids of the screens, so renaming one in an app means changing it
    // here as well.
    const blankTarget: Target = { url: blank.url, selector: '[data-testid="BlankScreen"]' };
    // Follows the order of `apps`, as `appRuns` does; the index is what ties a checkout to its
    // targets and its runs.
    const appTargets = apps.map(({ url }) => ({
      welcome: { url, selector: '[data-testid="WelcomeScreen"]' } as Target,
      home: { url, selector: '[data-testid="HomeScreen"]', storage: member } as Target,
    }));
    const blankRuns: Run[] = [];
    const appRuns = apps.map(() => ({ welcome: [] as Run[], home: [] as Run[] }));
    // Takes the targets in turn within each round, so that a machine growing slower or busier
    // affects all of them alike. Seven rounds with two checkouts make 35 starts: one blank and
    // four app starts a round.
    for (let run = 0; run < runs; run += 1) {
      blankRuns.push(await timeStart(browser, blankTarget));
      for (const [index, target] of appTargets.entries()) {
        appRuns[index].welcome.push(await timeStart(browser, target.welcome));
        appRuns[index].home.push(await timeStart(browser, target.home));
      }
    }

    // `less` takes a fixed delay off each start: shown at 2300 ms, less 1500, gives 800.
    const shown = (results: Run[], less = 0) => results.map((r) => r.shown - less);
    const blankShown = median(shown(blankRuns));
    // The bytes come from the first start alone, so at least one run is needed.
    const blankBytes = fetchedBefore(blankRuns[0], blankChunks);
    console.log(
      `Start-up in headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown, ${runs} alternating starts each: median (lowest–highest)`,
    );
    console.log(`  blank app's first screen: ${describe(shown(blankRuns))}`);
    console.log(
      `  blank app: JavaScript ${kb(blankBytes.sizes.raw)} raw, ${kb(blankBytes.sizes.gzip)} gzip (sizes of the export's files; gzip -9)`,
    );
    for (const [index, checkout] of apps.entries()) {
      const { welcome, home } = appRuns[index];
      const fcp = (results: Run[]) => results.map((r) => r.fcp);
      console.log('');
      console.log(`App of ${checkout.name}`);
      console.log(
        `  first contentful paint:  blank ${describe(fcp(blankRuns))}, app ${describe(fcp(welcome))}`,
      );
      console.log(
        `    ratio ${ratio(median(fcp(welcome)), median(fcp(blankRuns)))} (target: at most 2)`,
      );
      console.log(`  visitor's welcome screen: ${describe(shown(welcome))}`);
      // The splash comes off the app's times only, as the blank app has none. A median of 3000 ms
      // against a blank 500 gives 3.00 this way, where the raw times would give 6.00.
      console.log(
        `    less the ${SPLASH_MS} ms splash: ${describe(shown(welcome, SPLASH_MS))}, ratio ${ratio(median(shown(welcome, SPLASH_MS)), blankShown)} (target: at most 3)`,
      );
      console.log(`  member's Home:            ${describe(shown(home))}`);
      console.log(
        `    less the ${SPLASH_MS} ms splash: ${describe(shown(home, SPLASH_MS))}, ratio ${ratio(median(shown(home, SPLASH_MS)), blankShown)}`,
      );

      const welcomeBytes = fetchedBefore(welcome[0], checkout.chunks);
      const homeBytes = fetchedBefore(home[0], checkout.chunks);
      console.log(
        "  JavaScript fetched before the screen is up (sizes of the export's files; gzip -9)",
      );
      printBytes("visitor's welcome", welcomeBytes, blankBytes.sizes);
      console.log('      (target: at most 5x gzip)');
      printBytes("member's Home", homeBytes, blankBytes.sizes);
      // Summed from the exported page itself, not from a run, so the figure is the same for the
      // visitor and the member.
      const pageNamed = pageScripts(checkout.out)
        .map((file) => checkout.chunks.get(file) ?? ZERO)
        .reduce(add, ZERO);
      console.log(
        `    of which the page's own scripts: ${kb(pageNamed.raw)} raw, ${kb(pageNamed.gzip)} gzip`,
      );
      console.log('    per chunk (gzip; budget):');
      // The set lists a chunk that both starts fetched once. It is then marked "welcome"; "Home"
      // marks those that only the member's start brought in.
      for (const file of new Set([...welcomeBytes.files, ...homeBytes.files])) {
        const size = checkout.chunks.get(file) ?? ZERO;
        // The first entry with a matching pattern wins, so the order of BUDGETS matters when
        // patterns overlap.
        const budget = BUDGETS.find((entry) => entry.tests.some((test) => test.test(file)));
        const when = welcomeBytes.files.includes(file) ? 'welcome' : 'Home';
        // Prints the part after the last slash; a name without one is printed whole, since -1 + 1
        // is 0.
        console.log(
          `      ${file.slice(file.lastIndexOf('/') + 1)}: ${kb(size.gzip)}, before ${when}${budget ? `; budget of ${budget.what}: ${budget.gzipKb} KB` : ''}`,
        );
      }
      const later = [...checkout.chunks].filter(
        ([file]) => !welcomeBytes.files.includes(file) && !homeBytes.files.includes(file),
      );
      const laterSize = later.map(([, size]) => size).reduce(add, ZERO);
      console.log(
        `    loaded later, on demand: ${later.length} chunks, ${kb(laterSize.raw)} raw, ${kb(laterSize.gzip)} gzip`,
      );
      // Only this checkout's chunks are held to their budgets.
      if (index > 0) continue;
      const over = overBudget(checkout.chunks, [...welcomeBytes.files, ...homeBytes.files]);
      for (const line of over) console.log(`  OVER BUDGET ${line}`);
      if (over.length) failed = true;
    }

    console.log('');
    const ticks = await measureTicks(browser, app.url, member);
    console.log("The player's progress ticks while a member plays (per tick)");
    for (const [face, cost] of Object.entries(ticks)) {
      // Totals are divided by the ticks seen: 12 commits over 6 ticks print as 2.00.
      // `measureTicks` reports at least one tick, so the divisor is not zero.
      console.log(
        `  ${face === 'mini' ? 'mini player' : 'full player'}: ${(cost.commits / cost.ticks).toFixed(2)} React commits, ${(cost.rendered / cost.ticks).toFixed(1)} components rendered (${cost.ticks} ticks; target: 1 commit, at most 10 components)`,
      );
      const names = Object.entries(cost.names)
        .sort((a, b) => b[1] - a[1])
        .map(([name, count]) => `${name} ${(count / cost.ticks).toFixed(1)}`);
      console.log(`    ${names.join(', ')}`);
    }

    if (screenRuns > 0) {
      console.log('');
      console.log(
        `Screen changes and scrolling after start-up, ${CPU_SLOWDOWN}x CPU slowdown, a member's ${screenRuns} walks from a fresh start, medians`,
      );
      // Any non-empty value turns profiling on; undefined tells `measureScreens` to keep none.
      const profiles = process.env.BENCH_PROFILE ? join(OUT, 'profiles') : undefined;
      printScreens(
        await measureScreens(
          browser,
          { app: app.url, blank: blank.url },
          member,
          screenRuns,
          profiles,
        ),
      );
      if (profiles) console.log(`  CPU profiles of the last walk in ${profiles}`);
    }

    if (lighthouseRuns > 0) {
      console.log('');
      console.log(
        `Lighthouse mobile performance, the first screen (${lighthouseRuns} runs each, median)`,
      );
      // Each entry is a label, an address, the storage to seed and a target text. Without storage
      // the page opens as a visitor's, with the member's it opens Home.
      const audits: [string, string, Record<string, string> | undefined, string][] = [
        ['blank app', blank.url, undefined, ''],
        ...apps.flatMap(
          ({ name, url }): [string, string, Record<string, string> | undefined, string][] => [
            [`${name}, visitor's welcome screen`, url, undefined, '; target: at least 90'],
            [`${name}, member's Home (till the feed is drawn)`, url, member, ''],
          ],
        ),
      ];
      for (const [name, url, storage, target] of audits) {
        const result = await lighthouseMedian(url, lighthouseRuns, storage);
        console.log(
          `  ${name}: score ${result.score} (${result.scores.join(', ')}${target}), ` +
            `FCP ${Math.round(result.fcpMs)} ms, LCP ${Math.round(result.lcpMs)} ms, TBT ${Math.round(result.tbtMs)} ms, CLS ${result.cls.toFixed(2)}`,
        );
        // These findings come from the median run only.
        for (const finding of result.top) console.log(`    ${finding}`);
      }
    }
  } finally {
    // The browser goes first: a server's close calls back only when its connections have ended,
    // and open pages could hold them.
    await browser.close();
    await new Promise((done) => app.server.close(done));
    if (other) await new Promise((done) => other.server.close(done));
    await new Promise((done) => blank.server.close(done));
    await backend.close();
  }
  console.log('');
  // Runs once the browser and servers are down, so they take no processor time from it, and runs
  // even if a budget was already missed.
  if (!runProgressBench()) failed = true;
  if (failed) process.exitCode = 1;
}

// Exits outright, because a start that failed half-way, say on a port in use, may leave a server
// listening that would keep the process alive.
main().catch((error: Error) => {
  console.error(error);
  process.exit(1);
});

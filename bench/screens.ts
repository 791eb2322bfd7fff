// What a member waits for after start-up, at the bench's CPU slowdown and a
// phone's viewport: each screen change from the input to the new screen's
// frame on the page, the input-to-next-paint latency the browser's Event
// Timing reports, the long tasks in between and the components React
// rendered; and the frames while a list scrolls under the wheel. The blank
// app's own screen change and list are measured the same way in the same
// run, as the floor.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { RENDER_HOOK } from './renders';
import { CPU_SLOWDOWN, median } from './startup';

export type Change = {
  /** The new screen's frame is up: the element under the middle of the viewport lies in it. */
  drawn: number;
  /** The longest event of the input's interaction (Event Timing's duration). */
  inputToPaint: number;
  longTasks: number;
  longTaskMs: number;
  rendered: number;
};

export type Scroll = { fps: number; p95FrameMs: number; longFrames: number };

// Installed before the page's scripts. `arm` forgets what came before and
// starts waiting for `selector` to be the screen under the middle of the
// viewport; the input's own time stamp starts the clock.
const PROBE = `(() => {
  const bench = { longTasks: [], events: [], frames: null };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId) bench.events.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  for (const type of ['pointerdown', 'mousedown', 'keydown', 'click']) {
    addEventListener(type, (event) => {
      if (bench.armed && bench.inputAt === undefined) bench.inputAt = event.timeStamp;
    }, true);
  }
  bench.arm = (selector) => {
    Object.assign(bench, { armed: true, inputAt: undefined, drawnAt: undefined });
    const look = () => {
      if (!bench.armed) return;
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      if (bench.inputAt !== undefined && hit && hit.closest(selector)) {
        bench.armed = false;
        // The frame that paints it.
        requestAnimationFrame(() => { bench.drawnAt = performance.now(); });
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  bench.result = () => {
    const from = bench.inputAt, to = bench.drawnAt;
    const tasks = bench.longTasks.filter((t) => t.start + t.duration > from && t.start < to);
    const events = bench.events.filter((e) => e.start >= from - 1 && e.start <= to);
    return {
      drawn: to - from,
      inputToPaint: events.reduce((most, e) => Math.max(most, e.duration), 0),
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((sum, t) => sum + t.duration, 0),
    };
  };
  bench.recordFrames = () => {
    bench.frames = [];
    const tick = (at) => { if (!bench.frames) return; bench.frames.push(at); requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  };
  bench.stopFrames = () => { const frames = bench.frames; bench.frames = null; return frames; };
})()`;

/**
 * A screen change: what a person does, and the screen it brings up; `prepare`
 * is what they do first, before the clock runs.
 */
type Step = {
  name: string;
  act: (page: Page) => Promise<void>;
  screen: string;
  prepare?: (page: Page) => Promise<void>;
};

const onTop = (testId: string) => `[data-testid="${testId}"]`;

/** Presses the element with this test id that is on the screen; screens left behind keep theirs under it. */
async function pressTestId(page: Page, testId: string, which: 'first' | 'last' = 'first') {
  const shown = page.getByTestId(testId).filter({ visible: true });
  await (which === 'first' ? shown.first() : shown.last()).click({ timeout: 30_000 });
}

async function measureStep(
  page: Page,
  cdp: CDPSession,
  step: Step,
  profileDir?: string,
): Promise<Change> {
  // Whatever the last change left running settles first, as it would for a person reading.
  await step.prepare?.(page);
  await page.waitForTimeout(1500);
  await page.evaluate(
    `(() => { window.__bench.arm(${JSON.stringify(step.screen)});
      Object.assign(window.__renderStats, { on: true, commits: 0, rendered: 0, names: {} }); })()`,
  );
  if (profileDir) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  await step.act(page);
  await page.waitForFunction('window.__bench.drawnAt !== undefined', null, { timeout: 60_000 });
  if (profileDir) {
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
    mkdirSync(profileDir, { recursive: true });
    writeFileSync(
      join(profileDir, `${step.name.replace(/[^\w]+/g, '-')}.cpuprofile`),
      JSON.stringify(profile),
    );
  }
  // Event Timing reports an interaction once its next paint is done.
  await page.waitForTimeout(300);
  const result = (await page.evaluate('window.__bench.result()')) as Omit<Change, 'rendered'>;
  const rendered = (await page.evaluate(
    `(() => { window.__renderStats.on = false; return window.__renderStats.rendered; })()`,
  )) as number;
  return { ...result, rendered };
}

/** Frames while the wheel scrolls the list under the middle of the viewport for `ms`. */
async function measureScroll(page: Page, ms = 3000): Promise<Scroll> {
  await page.waitForTimeout(1000);
  await page.mouse.move(195, 500);
  await page.evaluate('window.__bench.recordFrames()');
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(50);
  }
  const frames = (await page.evaluate('window.__bench.stopFrames()')) as number[];
  const gaps = frames.slice(1).map((at, i) => at - frames[i]);
  const sorted = [...gaps].sort((a, b) => a - b);
  const span = frames[frames.length - 1] - frames[0];
  return {
    fps: span > 0 ? ((frames.length - 1) * 1000) / span : 0,
    p95FrameMs: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    longFrames: gaps.filter((gap) => gap > 1000 / 60 + 8).length,
  };
}

async function openPage(
  browser: Browser,
  url: string,
  storage: Record<string, string> = {},
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    `for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);`,
  );
  await context.addInitScript(PROBE);
  await context.addInitScript(RENDER_HOOK);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  return { page, cdp, close: () => context.close() };
}

const throttle = (cdp: CDPSession, rate: number) =>
  cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** The member's way through the app after start-up, in the order a person would take it. */
const MEMBER_STEPS: Step[] = [
  {
    name: 'Home card → item details',
    act: (page) => pressTestId(page, 'book-card-2'),
    screen: onTop('detail-page-2'),
  },
  {
    name: 'item details → back to Home',
    act: (page) => pressTestId(page, 'back-button', 'last'),
    screen: onTop('HomeScreen'),
  },
  {
    name: 'Home card → item details, again',
    act: (page) => pressTestId(page, 'book-card-2'),
    screen: onTop('detail-page-2'),
  },
  {
    name: 'item details → back to Home, again',
    act: (page) => pressTestId(page, 'back-button', 'last'),
    screen: onTop('HomeScreen'),
  },
  {
    name: 'first open of the Zara Rired tab',
    act: (page) => page.getByRole('tab', { name: 'ZARA RIRED', exact: true }).click(),
    screen: onTop('BookbitesScreen'),
  },
  {
    name: 'For You tab from another tab',
    act: (page) => page.getByRole('tab', { name: 'FOR YOU', exact: true }).click(),
    screen: onTop('HomeScreen'),
  },
  {
    name: 'open the chat',
    act: (page) => page.getByRole('button', { name: 'Chat with Pellamy' }).click(),
    screen: onTop('ChatScreen'),
  },
  {
    name: 'chat → back to Home',
    act: (page) => pressTestId(page, 'back-button', 'last'),
    screen: onTop('HomeScreen'),
  },
  {
    name: 'drawer → Favorites',
    // Home keeps where it was scrolled to; its top bar, with the menu, comes back as it scrolls up.
    prepare: async (page) => {
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, -20_000);
    },
    act: async (page) => {
      await pressTestId(page, 'drawer-menu-menu');
      await page
        .getByTestId('drawer-content')
        .getByText('Favorites', { exact: true })
        .click({ timeout: 30_000 });
    },
    screen: onTop('FavoritesScreen'),
  },
  {
    name: 'Favorites → search',
    act: (page) => pressTestId(page, 'drawer-menu-search'),
    screen: onTop('SearchGlobalScreen'),
  },
  {
    name: 'search submit → results',
    act: async (page) => {
      const field = page.getByTestId('search-field').filter({ visible: true }).first();
      await field.fill('the');
      await field.press('Enter');
    },
    screen: '[data-testid^="search-section-"]',
  },
];

const BLANK_STEPS: Step[] = [
  {
    name: 'blank: first → second screen',
    act: (page) => pressTestId(page, 'BlankNext'),
    screen: onTop('BlankSecond'),
  },
  {
    name: 'blank: second → first screen',
    act: (page) => pressTestId(page, 'BlankBack'),
    screen: onTop('BlankScreen'),
  },
];

export type ScreenResults = {
  changes: Map<string, Change[]>;
  scrolls: Map<string, Scroll[]>;
};

function add<T>(into: Map<string, T[]>, name: string, value: T) {
  into.set(name, [...(into.get(name) ?? []), value]);
}

async function memberRun(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  results: ScreenResults,
  profileDir?: string,
): Promise<void> {
  const { page, cdp, close } = await openPage(browser, url, storage);
  try {
    // Home with its feed, the intro gone, before the clock runs.
    await page.getByTestId('book-card-2').first().waitFor({ timeout: 60_000 });
    await page.getByTestId('home-intro').waitFor({ state: 'detached', timeout: 60_000 });
    await throttle(cdp, CPU_SLOWDOWN);
    add(results.scrolls, 'Home, wheel', await measureScroll(page));
    await page.mouse.wheel(0, -20_000);
    for (const step of MEMBER_STEPS) {
      const change = await measureStep(page, cdp, step, profileDir).catch(async (error) => {
        await page.screenshot({ path: join(__dirname, 'out', 'failed-step.png') });
        throw error;
      });
      add(results.changes, step.name, change);
      if (step.name === 'first open of the Zara Rired tab') {
        add(results.scrolls, 'Zara Rired tab list, wheel', await measureScroll(page));
      }
    }
  } finally {
    await close();
  }
}

async function blankRun(browser: Browser, url: string, results: ScreenResults): Promise<void> {
  const { page, cdp, close } = await openPage(browser, url);
  try {
    await page.getByTestId('BlankScreen').waitFor({ timeout: 60_000 });
    await throttle(cdp, CPU_SLOWDOWN);
    add(results.changes, BLANK_STEPS[0].name, await measureStep(page, cdp, BLANK_STEPS[0]));
    add(results.scrolls, 'blank list, wheel', await measureScroll(page));
    add(results.changes, BLANK_STEPS[1].name, await measureStep(page, cdp, BLANK_STEPS[1]));
  } finally {
    await close();
  }
}

/**
 * `runs` walks of a member through the screens (each from a fresh start), and
 * as many of the blank app's, alternating. `profileDir` keeps a CPU profile
 * of each change of the last walk.
 */
export async function measureScreens(
  browser: Browser,
  { app, blank }: { app: string; blank: string },
  storage: Record<string, string>,
  runs: number,
  profileDir?: string,
): Promise<ScreenResults> {
  const results: ScreenResults = { changes: new Map(), scrolls: new Map() };
  for (let run = 0; run < runs; run += 1) {
    await blankRun(browser, blank, results);
    await memberRun(browser, app, storage, results, run === runs - 1 ? profileDir : undefined);
  }
  return results;
}

const ms = (value: number) => `${Math.round(value)} ms`;

/** The table of medians, each change against the blank app's own. */
export function printScreens({ changes, scrolls }: ScreenResults): void {
  const blank = changes.get(BLANK_STEPS[0].name) ?? [];
  const blankDrawn = median(blank.map((c) => c.drawn));
  console.log(
    `  ${'change'.padEnd(38)} ${'drawn'.padStart(8)} ${'x blank'.padStart(8)} ${'to paint'.padStart(9)} ${'long tasks'.padStart(16)} ${'rendered'.padStart(9)}`,
  );
  for (const [name, runs] of changes) {
    const drawn = median(runs.map((c) => c.drawn));
    const tasks = `${median(runs.map((c) => c.longTasks))} / ${ms(median(runs.map((c) => c.longTaskMs)))}`;
    console.log(
      `  ${name.padEnd(38)} ${ms(drawn).padStart(8)} ${(drawn / blankDrawn).toFixed(2).padStart(8)} ${ms(median(runs.map((c) => c.inputToPaint))).padStart(9)} ${tasks.padStart(16)} ${String(median(runs.map((c) => c.rendered))).padStart(9)}`,
    );
  }
  console.log('  (goal: drawn within 300 ms, input to next paint within 200 ms)');
  for (const [name, runs] of scrolls) {
    console.log(
      `  scrolling ${name}: ${median(runs.map((s) => s.fps)).toFixed(1)} fps, 95th-percentile frame ${ms(median(runs.map((s) => s.p95FrameMs)))}, ${median(runs.map((s) => s.longFrames))} long frames in 3 s`,
    );
  }
}

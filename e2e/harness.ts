import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { execSync } from 'node:child_process';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type Locator, type Page, type Request } from 'playwright-core';

import { DEFAULTS } from '../dev-backend/config';
import type { ShardGlobals } from './shard/environment';
import type { Shard } from './shard/shards';

export const ARTIFACTS = join(__dirname, 'artifacts');

/** The shard this journey file runs on: its own back end, web server and control port. */
export function shard(): Shard {
  const current = (globalThis as ShardGlobals).__E2E_SHARD__;
  if (!current) throw new Error('no shard: run the journeys through the e2e Jest project');
  return current;
}

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
      // The driver cannot press inside a sandboxed frame that runs in a process of its own
      // (a description page); in one process the page behaves the same.
      '--disable-features=IsolateSandboxedIframes',
    ],
  });
}

/**
 * One browser for the journeys of a file: launched before the first and
 * closed after the last. Call at the top of the file; read the browser inside
 * a journey.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

/** The web build's address on this shard. */
export function baseUrl(): string {
  return shard().webUrl;
}

/** This shard's back end, as the page and the journey reach it. */
export function backendUrl(): string {
  return shard().backendUrl;
}

/** A credential as the development back end reads it: from the environment, else its default. */
export function devSetting(name: keyof typeof DEFAULTS): string {
  return process.env[name] ?? DEFAULTS[name];
}

export type Watched = {
  page: Page;
  pageErrors: string[];
  failedRequests: string[];
  /** Answers with a status of 400 or more, for journeys that expect none. */
  errorResponses: string[];
};

export type ColorScheme = 'light' | 'dark';

export type PageOptions = {
  /** The colour scheme the page reports, as the phone's system setting would (light unless told). */
  colorScheme?: ColorScheme;
  /**
   * Let the one-time assistant walk-through show on Home. Without it the page
   * starts as for a user who dismissed it before, so it covers no journey
   * that is about something else.
   */
  walkThrough?: boolean;
  /**
   * The push service's in-app messages the journey meets, as a fresh install
   * does: all of them (true), or those of these ids. The others count as shown
   * already, so none covers a journey that does not expect it.
   */
  inAppMessages?: boolean | string[];
  /** The device's time zone, as an IANA name (the machine's unless told). */
  timezoneId?: string;
  /** Device pixels per CSS pixel, as a phone's dense screen has (1 unless told). */
  deviceScaleFactor?: number;
};

let messageIds: Promise<string[]> | undefined;

/** The ids of the in-app messages the development back end serves. */
function servedMessageIds(): Promise<string[]> {
  messageIds ??= fetch(`${backendUrl()}/push/in-app-messages?app_id=e2e`)
    .then((answer) => answer.json() as Promise<{ messages: { id: string }[] }>)
    .then((body) => body.messages.map((message) => message.id));
  return messageIds;
}

/**
 * Opens a page that records uncaught errors, failed requests and error
 * answers. Requests the page itself cancels (a media element switching
 * source, a navigation) are not failures. The page reports the colour scheme
 * given (light unless told), as the phone's system setting would.
 */
export async function openWatchedPage(
  browser: Browser,
  {
    colorScheme = 'light',
    walkThrough = false,
    inAppMessages,
    timezoneId,
    deviceScaleFactor,
  }: PageOptions = {},
): Promise<Watched> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme,
    ...(timezoneId ? { timezoneId } : {}),
    ...(deviceScaleFactor ? { deviceScaleFactor } : {}),
  });
  if (inAppMessages !== true) {
    const fresh = Array.isArray(inAppMessages) ? inAppMessages : [];
    const shown = (await servedMessageIds()).filter((id) => !fresh.includes(id));
    const record = JSON.stringify({ opened: fresh.length === 0, shown });
    // Seeded once per page, before the app reads it; a reload keeps what the app wrote.
    await context.addInitScript((seed) => {
      // The top page only: a description page's sandboxed frame has no storage.
      if (window !== window.top) return;
      if (window.sessionStorage.getItem('in-app-seeded')) return;
      window.sessionStorage.setItem('in-app-seeded', 'yes');
      window.localStorage.setItem('@InAppMessages', seed);
    }, record);
  }
  if (!walkThrough) {
    await context.addInitScript(() => {
      // Init scripts run in every frame too; a sandboxed one (a description page) has no storage.
      if (window !== window.top) return;
      window.localStorage.setItem('@WalkThroughButton', 'true');
    });
  }
  const page = await context.newPage();
  (globalThis as ShardGlobals).__E2E_PAGES__?.add(page);
  const pageErrors: string[] = [];
  const failedRequests: string[] = [];
  const errorResponses: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    if (reason.includes('ERR_ABORTED')) return;
    failedRequests.push(`${request.method()} ${request.url()} ${reason}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      errorResponses.push(`${response.status()} ${response.request().method()} ${response.url()}`);
    }
  });
  return { page, pageErrors, failedRequests, errorResponses };
}

/** Ends a journey: saves its screenshot, then fails on any page error or failed request. */
export async function finishJourney(watched: Watched, name: string): Promise<void> {
  await screenshot(watched.page, name);
  expect({ pageErrors: watched.pageErrors, failedRequests: watched.failedRequests }).toEqual({
    pageErrors: [],
    failedRequests: [],
  });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** "Sign In" on the welcome screen, and the member picked on the provider's page it opens. */
export async function pressSignInAndPick(page: Page, member: RegExp): Promise<void> {
  const popup = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click({ timeout: 30_000 });
  await (await popup).getByRole('button', { name: member }).click();
}

/**
 * Opens the app and signs a member in as a member does: "Sign In" on the
 * welcome screen, the hosted sign-in page in its popup, the member picked
 * there. The interest picker of a first sign-in is closed.
 */
export async function signInThroughProvider(page: Page, member: RegExp): Promise<void> {
  await page.goto(baseUrl());
  await pressSignInAndPick(page, member);
  await page.getByRole('tab', { name: 'PLAYLIST', exact: true }).waitFor({ timeout: 30_000 });
  const picker = page.getByText('What are you curious about?');
  await picker.waitFor({ timeout: 5_000 }).catch(() => undefined);
  if (await picker.isVisible())
    await page.getByRole('button', { name: 'close', exact: true }).click();
}

/**
 * Screenshots of what the page shows now in both colour schemes, `NAME-light`
 * and `NAME-dark`: the app follows a change of the system scheme while it
 * runs, so the same screen is drawn again with the other palette. The page is
 * left in the scheme it had.
 */
export async function schemeScreenshots(page: Page, name: string): Promise<void> {
  const had: ColorScheme = (await page.evaluate(
    () => window.matchMedia('(prefers-color-scheme: dark)').matches,
  ))
    ? 'dark'
    : 'light';
  for (const scheme of ['light', 'dark'] as const) {
    await showScheme(page, scheme);
    await screenshot(page, `${name}-${scheme}`);
  }
  // Back to the scheme the page had, drawn, so that what comes next (an audit) reads its colours.
  await showScheme(page, had);
}

/** Turns the system colour scheme the page sees to `scheme` and waits until the app has drawn itself in it. */
export async function showScheme(page: Page, scheme: ColorScheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.waitForFunction(
    (wanted) => window.matchMedia(`(prefers-color-scheme: ${wanted})`).matches,
    scheme,
  );
  // The re-render that the scheme change starts may be done in slices between frames: wait
  // until the page has not changed for a tenth of a second (a second at most, for pages that
  // animate), then for its paint.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const finish = () => {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(cap);
          requestAnimationFrame(() => requestAnimationFrame(() => done()));
        };
        let quiet = setTimeout(finish, 100);
        const cap = setTimeout(finish, 1000);
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(finish, 100);
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      }),
  );
}

/** The impacts an audit fails on; moderate and minor findings are written to the report only. */
const BLOCKING_IMPACTS = ['critical', 'serious'];

/**
 * An accessibility audit (axe-core) of what the page shows now. Every finding
 * is written to `e2e/artifacts/axe-NAME.json`; the audit fails on a critical
 * or serious one, naming the rule and the elements it found.
 */
export async function auditPage(
  page: Page,
  name: string,
  options: { exclude?: string[] } = {},
): Promise<void> {
  const blocking = await blockingFindings(page, name, options);
  expect({ audit: name, blocking }).toEqual({ audit: name, blocking: [] });
}

/** A critical or serious axe-core finding, named by its rule and the first elements it found. */
export type Finding = { rule: string; impact?: string | null; help: string; nodes: string[] };

/**
 * The audit of `auditPage` without its verdict: every finding is written to
 * `e2e/artifacts/axe-NAME.json`, the critical and serious ones are returned.
 * `rules` narrows the audit to those rules.
 */
export async function blockingFindings(
  page: Page,
  name: string,
  { exclude = [], rules }: { exclude?: string[]; rules?: string[] } = {},
): Promise<Finding[]> {
  let builder = new AxeBuilder({ page });
  if (rules) builder = builder.withRules(rules);
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, `axe-${name}.json`), JSON.stringify(results.violations, null, 2));
  return results.violations
    .filter((violation) => BLOCKING_IMPACTS.includes(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
}

/** Stops this shard's development back end (as a crash would) or starts it again with fresh state. */
export async function controlBackend(action: 'stop' | 'start'): Promise<void> {
  const answer = await fetch(`${shard().controlUrl}/backend/${action}`, { method: 'POST' });
  if (!answer.ok) throw new Error(`the back end did not ${action}: ${answer.status}`);
}

/** A member's access token from the member service's password grant. */
export async function memberToken(email: string, password: string): Promise<string> {
  const form = new FormData();
  form.append('grant_type', 'password');
  form.append('username', email);
  form.append('password', password);
  const answer = await fetch(`${backendUrl()}/member/?oauth=token`, {
    method: 'POST',
    headers: { Authorization: `Basic ${devSetting('API_LOGIN_AUTH')}`, Accept: 'application/json' },
    body: form,
  });
  if (!answer.ok) throw new Error(`member sign-in failed: ${answer.status}`);
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** Asks the back end, with a member's token, what it holds now. */
export async function askBackend<T>(
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const answer = await fetch(`${backendUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await answer.json()) as { data: T; errors?: unknown[] };
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

/** Reads until `ok` holds for what `read` gives; fails with the last value after `timeout` ms. */
export async function until<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  timeout = 20_000,
): Promise<T> {
  const end = Date.now() + timeout;
  let value = await read();
  while (!ok(value)) {
    if (Date.now() > end) throw new Error(`timed out; last value ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
    value = await read();
  }
  return value;
}

/** Records the media elements the page plays, so a journey can read and move their time. */
export async function watchMedia(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    const played = new Set<HTMLMediaElement>();
    (window as unknown as { __played: Set<HTMLMediaElement> }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.add(this);
      return play.call(this);
    };
  });
}

/** The media elements the page has played, as `watchMedia` recorded them (in the page). */
export type PlayedMedia = { __played: Set<HTMLMediaElement> };

/** A GraphQL operation as the page sent it. */
export type SentOperation = { operationName?: string; variables?: Record<string, unknown> };

/** Every GraphQL operation the page sends from now on, as it sends it. */
export function recordOperations(page: Page): SentOperation[] {
  const sent: SentOperation[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    try {
      sent.push(JSON.parse(request.postData() ?? '{}') as SentOperation);
    } catch {
      // not an operation
    }
  });
  return sent;
}

/**
 * What the page shows cut off by a box that does not scroll: each text,
 * picture or control that a box with hidden overflow, or the window, clips in
 * part, with no box between them that scrolls along that side and so could
 * bring the rest into view (a box that could scroll but has grown to its
 * content scrolls nothing). A text cut in half is what a person sees as
 * broken; one wholly out of sight (a collapsed list's further rows, a closed
 * drawer) is not counted, and clamped texts, which clip their own lines on
 * purpose, are left out.
 */
export async function cutOffContent(page: Page): Promise<string[]> {
  // Written without destructuring or for-of: the test's compiler would bring in helpers the page lacks.
  return page.evaluate(() => {
    const SLACK = 2;
    const AXES = ['x', 'y'] as const;
    type Axis = (typeof AXES)[number];
    type Span = { start: number; end: number };
    const spanOf = (rect: DOMRect, axis: Axis): Span =>
      axis === 'y' ? { start: rect.top, end: rect.bottom } : { start: rect.left, end: rect.right };
    const name = (element: Element) => {
      const id = element.getAttribute('data-testid');
      if (id) return `[${id}]`;
      const label = element.getAttribute('aria-label');
      if (label) return `${element.tagName.toLowerCase()} "${label}"`;
      const text = (element.textContent ?? '').trim().slice(0, 40);
      return text ? `"${text}"` : element.tagName.toLowerCase();
    };
    const ownText = (element: Element) => {
      for (let child = element.firstChild; child; child = child.nextSibling) {
        if (child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim()) return true;
      }
      return false;
    };
    const scrolls = (element: Element, axis: Axis) =>
      axis === 'y'
        ? element.scrollHeight > element.clientHeight + 1
        : element.scrollWidth > element.clientWidth + 1;
    const found = new Set<string>();
    const all = document.querySelectorAll('img, button, [role="button"], div, span');
    const windowSpan = { x: { start: 0, end: innerWidth }, y: { start: 0, end: innerHeight } };
    for (let index = 0; index < all.length; index += 1) {
      const element = all[index];
      const isContent = element.matches('img, button, [role="button"]') || ownText(element);
      if (!isContent) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const own = element.getBoundingClientRect();
      if (own.width < 4 || own.height < 4) continue;
      const span = { x: spanOf(own, 'x'), y: spanOf(own, 'y') };
      const open = { x: true, y: true };
      let shown = true;
      /** Checks one side against a clipping box: false once nothing of the element shows. */
      const clip = (axis: Axis, by: Span, clipper: string) => {
        const mine = span[axis];
        if (mine.end <= by.start + SLACK || mine.start >= by.end - SLACK) return false;
        if (mine.start < by.start - SLACK || mine.end > by.end + SLACK) {
          found.add(`${name(element)} cut by ${clipper} (${axis})`);
        }
        span[axis] = { start: Math.max(mine.start, by.start), end: Math.min(mine.end, by.end) };
        return true;
      };
      for (let outer = element.parentElement; outer && shown; outer = outer.parentElement) {
        const style = getComputedStyle(outer);
        // A clamped text cuts its own lines, on purpose.
        if (style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis') shown = false;
        const rect = outer.getBoundingClientRect();
        for (let a = 0; a < AXES.length && shown; a += 1) {
          const axis = AXES[a];
          if (!open[axis]) continue;
          const overflow = axis === 'y' ? style.overflowY : style.overflowX;
          if (overflow === 'visible') continue;
          // Inside a box that scrolls this way, the rest comes into view by scrolling.
          if ((overflow === 'auto' || overflow === 'scroll') && scrolls(outer, axis)) {
            open[axis] = false;
          } else shown = clip(axis, spanOf(rect, axis), name(outer));
        }
      }
      for (let a = 0; a < AXES.length && shown; a += 1) {
        if (open[AXES[a]]) shown = clip(AXES[a], windowSpan[AXES[a]], 'the window');
      }
    }
    return Array.from(found);
  });
}

/** Which way a scrollable area scrolls: down the page, or along a row. */
export type ScrollAxis = 'y' | 'x';

export type ScrollUntilOptions = {
  /** Down the area (the default) or along it. */
  axis?: ScrollAxis;
  /** How long the whole scroll may take. */
  timeout?: number;
};

/**
 * How far, and which way, `area` has to move to show `target` wholly in the
 * part of it on the screen (or, when larger than that part, to fill it) with
 * nothing covering its centre: 0 once it does, a distance in pixels on
 * (further down or along, positive) or back (negative), with a little room
 * to spare. A target not drawn yet (a long list draws its rows as they come
 * near) lies an unknown way further on.
 */
async function distanceTo(area: Locator, target: Locator, axis: ScrollAxis): Promise<number> {
  if ((await target.count()) === 0) return Infinity;
  const areaHandle = await area.elementHandle();
  // Written without destructuring: the test's compiler would bring in helpers the page lacks.
  return target
    .evaluate(
      (element, args) => {
        const box = (args.area as Element).getBoundingClientRect();
        const own = element.getBoundingClientRect();
        const y = args.axis === 'y';
        const low = Math.max(y ? box.top : box.left, 0);
        const high = Math.min(y ? box.bottom : box.right, y ? innerHeight : innerWidth);
        const start = y ? own.top : own.left;
        const end = y ? own.bottom : own.right;
        const room = high - low - (end - start);
        if (room < 0) {
          if (start <= low + 1 && end >= high - 1) return 0;
          return start > low ? start - low : end - high;
        }
        const spare = Math.min(12, room / 2);
        if (start < low - 1) return start - low - spare;
        if (end > high + 1) return end - high + spare;
        const hit = document.elementFromPoint(
          (own.left + own.right) / 2,
          (own.top + own.bottom) / 2,
        );
        // A target that lets presses through (a plain text) shows its box's own holder there.
        if (hit && (element.contains(hit) || hit.contains(element))) return 0;
        // Under something that stays put (a bar, the mini player): away from that edge.
        return (start + end) / 2 > (low + high) / 2 ? 40 : -40;
      },
      { area: areaHandle, axis },
      // A row the list has just dropped from its window is drawn again as it comes near.
      { timeout: 2_000 },
    )
    .catch(() => Infinity);
}

/** The point a person would scroll `area` from: the middle of the part of it on the screen. */
async function scrollPoint(page: Page, area: Locator): Promise<{ x: number; y: number }> {
  const box = await area.boundingBox();
  const view = page.viewportSize() ?? { width: 390, height: 844 };
  const top = Math.max(box?.y ?? 0, 0);
  const bottom = Math.min((box?.y ?? 0) + (box?.height ?? 0), view.height);
  const left = Math.max(box?.x ?? 0, 0);
  const right = Math.min((box?.x ?? 0) + (box?.width ?? 0), view.width);
  if (!box || bottom <= top || right <= left) {
    throw new Error('the area to scroll is off the screen: bring it into view first');
  }
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

/** Waits until `area` is what a press at the point reaches: nothing (an intro, a busy layer) covers it. */
async function onTopAt(page: Page, area: Locator, at: { x: number; y: number }, timeout: number) {
  const handle = await area.elementHandle();
  await page.waitForFunction(
    (args) => {
      const hit = document.elementFromPoint(args.x, args.y);
      return Boolean(hit && (args.area as Element).contains(hit));
    },
    { area: handle, x: at.x, y: at.y },
    { timeout: Math.max(timeout, 1) },
  );
}

/**
 * How far everything under the point has scrolled along the axis: what a
 * wheel or a finger there moves, whichever box it reaches.
 */
function scrolledAt(page: Page, at: { x: number; y: number }, axis: ScrollAxis): Promise<number> {
  return page.evaluate(
    (args) => {
      let sum = 0;
      let node: Element | null = document.elementFromPoint(args.x, args.y);
      for (; node; node = node.parentElement) {
        sum += args.axis === 'y' ? node.scrollTop : node.scrollLeft;
      }
      return sum;
    },
    { x: at.x, y: at.y, axis },
  );
}

/** Waits until what is under the point has stopped moving (a fling or a snap has ended). */
async function scrollSettles(page: Page, at: { x: number; y: number }, axis: ScrollAxis) {
  let last = await scrolledAt(page, at, axis);
  for (let still = 0, round = 0; still < 3 && round < 40; round += 1) {
    await page.waitForTimeout(50);
    const now = await scrolledAt(page, at, axis);
    still = Math.abs(now - last) < 0.5 ? still + 1 : 0;
    last = now;
  }
  return last;
}

/** How long an area may stand still under the moves before it counts as not scrolling. */
const STILL_FOR = 5_000;

/**
 * Scrolls `area` one move at a time with `move` (given the point, the
 * distance to go and the area's length) until `target` is in view in it,
 * failing when the area stands still under the moves for a few seconds
 * before then: content that a box clips and does not scroll. A list drawing
 * its next rows, or a screen whose intro is still fading, stands still for
 * a moment.
 */
async function scrollUntil(
  page: Page,
  area: Locator,
  target: Locator,
  { axis = 'y', timeout = 30_000 }: ScrollUntilOptions,
  how: string,
  move: (at: { x: number; y: number }, by: number, span: number) => Promise<void>,
): Promise<void> {
  const end = Date.now() + timeout;
  let moved = Date.now();
  for (;;) {
    const distance = await distanceTo(area, target, axis);
    if (distance === 0) return;
    if (Date.now() > end) throw new Error(`${how}: the target did not come into view in time`);
    const at = await scrollPoint(page, area);
    // A person waits for what covers the screen to go before scrolling it.
    await onTopAt(page, area, at, end - Date.now());
    const box = (await area.boundingBox())!;
    const before = await scrolledAt(page, at, axis);
    await move(at, distance, Math.min(axis === 'y' ? box.height : box.width, 600));
    const after = await scrollSettles(page, at, axis);
    if (Math.abs(after - before) >= 1) moved = Date.now();
    else if (Date.now() - moved > STILL_FOR) {
      throw new Error(`${how}: the area stopped moving before the target came into view`);
    }
  }
}

/** Scrolls `area` by the mouse wheel, with the pointer over it, until `target` is in view in it. */
export async function wheelUntilInView(
  page: Page,
  area: Locator,
  target: Locator,
  options: ScrollUntilOptions = {},
): Promise<void> {
  const axis = options.axis ?? 'y';
  await scrollUntil(page, area, target, options, 'by wheel', async (at, by, span) => {
    await page.mouse.move(at.x, at.y);
    const delta = Math.sign(by) * Math.round(Math.min(Math.abs(by), span / 2));
    await page.mouse.wheel(axis === 'x' ? delta : 0, axis === 'y' ? delta : 0);
  });
}

/**
 * Scrolls `area` by a finger's drags (the browser's own touch input), from
 * the middle of it, until `target` is in view in it. Each drag stops before
 * the finger lifts, so the area does not fling on past the target.
 */
export async function swipeUntilInView(
  page: Page,
  area: Locator,
  target: Locator,
  options: ScrollUntilOptions = {},
): Promise<void> {
  const axis = options.axis ?? 'y';
  const cdp = await page.context().newCDPSession(page);
  try {
    await scrollUntil(page, area, target, options, 'by touch', async (at, by, span) => {
      // The finger moves against the way the content is to go, at most past half a snapping
      // page, and far enough to get past the browser's slop before the content follows.
      const length = -Math.sign(by) * Math.min(Math.max(Math.abs(by), 40), span * 0.6);
      const point = (share: number) => [
        {
          x: axis === 'x' ? at.x - length / 2 + length * share : at.x,
          y: axis === 'y' ? at.y - length / 2 + length * share : at.y,
          id: 1,
        },
      ];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
      const steps = 12;
      for (let step = 1; step <= steps; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: point(step / steps),
        });
        // One move a frame, as a finger's come.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
      }
      await page.waitForTimeout(120);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    });
  } finally {
    await cdp.detach();
  }
}

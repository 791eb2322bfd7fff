import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { execSync } from 'node:child_process';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type Page, type Request } from 'playwright-core';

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

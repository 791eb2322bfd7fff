import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Page } from 'playwright-core';

import { flattenSourceMap } from '../scripts/chunkTiers';
import {
  baseUrl,
  finishJourney,
  openWatchedPage,
  screenshot,
  sharedBrowser,
  signInThroughProvider,
} from './harness';

// What the start-up path carries, read from the web export's source maps for
// every script the browser fetched before the first screen: a visitor's
// welcome screen and a member's Home. Later screens and heavy libraries come
// only in the chunks their routes fetch on demand.

jest.setTimeout(120_000);

const ROOT = resolve(__dirname, '..');
const EXPORT = join(ROOT, 'dist-e2e');

const browser = sharedBrowser();

/** The modules of a script of the export, as its source map names them. */
function modulesOf(script: string): string[] {
  const map = join(EXPORT, `${script}.map`);
  if (!existsSync(map)) throw new Error(`the export has no source map for ${script}`);
  return flattenSourceMap(JSON.parse(readFileSync(map, 'utf8'))).sources.map((source) =>
    source.replace(/^\/+/, ''),
  );
}

/**
 * Every script the page asked for before the element was on the page, as the
 * page itself times them: a chunk asked for just after the screen showed is
 * not counted because the report of its request reached the test first.
 */
async function scriptsBefore(page: Page, selector: string): Promise<string[]> {
  await page.addInitScript((wanted) => {
    // The browser keeps 250 timings by default; a slow start-up must lose none.
    performance.setResourceTimingBufferSize(10_000);
    const mark = () => {
      if ((window as { __shownAt?: number }).__shownAt !== undefined) return true;
      if (!document.querySelector(wanted)) return false;
      (window as { __shownAt?: number }).__shownAt = performance.now();
      return true;
    };
    const observer = new MutationObserver(() => {
      if (mark()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
  await page.goto(baseUrl());
  await page.locator(selector).first().waitFor({ timeout: 60_000 });
  const scripts = await page.evaluate(() => {
    const shownAt = (window as { __shownAt?: number }).__shownAt ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < shownAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname.replace(/^\//, ''));
  });
  return [...new Set(scripts)];
}

/**
 * The modules that on-demand screens' loaders in the screen table name. The
 * stand-ins' file is not one of them: it also holds pop-ups that are mounted
 * from the start until their own steps land.
 */
function onDemandScreenModules(): string[] {
  const table = join(ROOT, 'app/navigation/screens.tsx');
  const source = readFileSync(table, 'utf8');
  return [...source.matchAll(/import\('(\.[^']+)'\)/g)]
    .map((match) => resolve(dirname(table), match[1]))
    .flatMap((path) => ['.tsx', '.ts'].map((ext) => path + ext).filter(existsSync))
    .map((path) => path.slice(ROOT.length + 1))
    .filter((path) => path !== 'app/navigation/standIns.tsx');
}

/** Libraries that only the screens which draw with them may bring. */
const HEAVY = [
  /node_modules\/react-native-webview\//,
  /node_modules\/expo-video\//,
  /node_modules\/react-native-youtube-iframe\//,
  /node_modules\/lottie-react-native\//,
  /node_modules\/@lottiefiles\//,
  /node_modules\/expo-speech-recognition\//,
  /node_modules\/@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/glyphmaps\//,
  /^app\/assets\/animations\//,
];

/**
 * What a visitor's welcome screen is drawn without: the data layer, the
 * navigators and the animation and form libraries come in the app shell,
 * fetched while the visitor reads it.
 */
const NOT_BEFORE_WELCOME = [
  /node_modules\/@apollo\//,
  /node_modules\/graphql\//,
  /node_modules\/rxjs\//,
  /node_modules\/@react-navigation\//,
  /node_modules\/react-native-reanimated\//,
  /node_modules\/react-native-gesture-handler\/lib\/module\/(index|handlers|web)/,
  /node_modules\/expo-audio\//,
  /node_modules\/yup\//,
  /^app\/services\/graphQLClient/,
  /^app\/navigation\/(AppShell|RootNavigator|PrimaryNav|stacks)\./,
];

function offending(scripts: string[], tests: RegExp[], modules: string[] = []): string[] {
  return scripts.flatMap((script) =>
    modulesOf(script)
      .filter((module) => modules.includes(module) || tests.some((test) => test.test(module)))
      .map((module) => `${script.slice(script.lastIndexOf('/') + 1)}: ${module}`),
  );
}

let welcomeScripts: string[] = [];

test("a visitor's welcome screen needs no later screen, heavy library, animation library, data layer or navigator", async () => {
  const watched = await openWatchedPage(browser());
  welcomeScripts = await scriptsBefore(watched.page, '[data-testid="WelcomeScreen"]');
  const screens = onDemandScreenModules();
  expect(screens).toContain('app/modules/Playlist/PlaylistScreen.tsx');
  expect(offending(welcomeScripts, HEAVY, screens)).toEqual([]);
  expect(
    offending(welcomeScripts, [
      /node_modules\/react-native-reanimated\//,
      /node_modules\/react-native-worklets\//,
    ]),
  ).toEqual([]);
  expect(offending(welcomeScripts, NOT_BEFORE_WELCOME)).toEqual([]);
  // Nothing the page asks for early goes before its own scripts: it preloads
  // only the splash's pictures, and its fonts at low priority.
  const html = readFileSync(join(EXPORT, 'index.html'), 'utf8');
  const preloads = [...html.matchAll(/<link rel="preload"[^>]*>/g)].map((match) => match[0]);
  expect(preloads.length).toBeGreaterThan(0);
  expect(
    preloads.filter((link) => !/as="image"/.test(link) && !/fetchpriority="low"/.test(link)),
  ).toEqual([]);
  expect(html).not.toMatch(/<link rel="modulepreload"/);
  // The shell comes while the visitor reads: the welcome screen's presses are then the navigator's.
  await watched.page.getByText('Get started', { exact: true }).click();
  await watched.page.getByTestId('categoryScreen').waitFor({ timeout: 30_000 });
  await finishJourney(watched, 'startup-welcome');
});

test("a press on a visitor's welcome screen before the app shell is there waits, busy, and is then carried out", async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/AppShell-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(baseUrl());
  await page.getByTestId('WelcomeScreen').waitFor({ timeout: 60_000 });
  await page.getByText('Get started', { exact: true }).click();
  await page.getByTestId('loading-overlay').waitFor();
  await screenshot(page, 'startup-welcome-waiting');
  release();
  await page.getByTestId('categoryScreen').waitFor({ timeout: 30_000 });
  expect(await page.getByTestId('loading-overlay').count()).toBe(0);
  await finishJourney(watched, 'startup-welcome-carried-out');
});

test("a member's Home needs no later screen or heavy library", async () => {
  const signIn = await openWatchedPage(browser());
  await signInThroughProvider(signIn.page, /Ada Reader/);
  const stored = (await signIn.page.evaluate('({ ...localStorage })')) as Record<string, string>;
  await signIn.page.context().close();

  const watched = await openWatchedPage(browser());
  await watched.page
    .context()
    .addInitScript(
      `for (const [key, value] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(key, value);`,
    );
  const scripts = await scriptsBefore(watched.page, '[data-testid="HomeScreen"]');
  expect(scripts.length).toBeGreaterThan(welcomeScripts.length);
  expect(offending(scripts, HEAVY, onDemandScreenModules())).toEqual([]);
  await screenshot(watched.page, 'startup-home');
  await finishJourney(watched, 'startup-home');
});

/** The names a module imports from a package by its index. */
function namedImports(source: string, from: string): string[] {
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${from}['"]`, 'g');
  return [...source.matchAll(pattern)].flatMap((match) =>
    match[1]
      .split(',')
      .map((part) => part.trim().replace(/^type\s+.*/, ''))
      .filter(Boolean)
      .map((part) => part.split(/\s+as\s+/)[0]),
  );
}

test.each([
  ['graphql', 'scripts/metro/graphqlLanguage.js'],
  ['rxjs', 'scripts/metro/rxjsParts.js'],
])(
  'every name the bundled code imports from %s is in the part of it the bundle carries',
  (from, parts) => {
    const exported = new Set(
      [...readFileSync(join(ROOT, parts), 'utf8').matchAll(/export \{([^}]*)\}/g)].flatMap(
        (match) => match[1].split(',').map((name) => name.trim()),
      ),
    );
    const dir = '_expo/static/js/web';
    const modules = new Set(
      readdirSync(join(EXPORT, dir))
        .filter((name) => name.endsWith('.js'))
        .flatMap((name) => modulesOf(`${dir}/${name}`)),
    );
    expect([...modules].some((module) => module.startsWith(`node_modules/${from}/index`))).toBe(
      false,
    );
    const missing = [...modules]
      .filter((module) => /\.(m?js|tsx?)$/.test(module) && existsSync(join(ROOT, module)))
      .flatMap((module) =>
        namedImports(readFileSync(join(ROOT, module), 'utf8'), from)
          .filter((name) => !exported.has(name))
          .map((name) => `${module}: ${name}`),
      );
    expect(missing).toEqual([]);
  },
);

import type { Locator, Page } from 'playwright-core';

import {
  auditPage,
  baseUrl,
  finishJourney,
  openWatchedPage,
  pressSignInAndPick,
  recordOperations,
  schemeScreenshots,
  sharedBrowser,
  wheelUntilInView,
} from './harness';
import { introGone, visible, WELCOME_MESSAGE } from './screens';

// The first minutes of a brand-new visitor, guest and member: what the app
// raises by itself over a screen (the in-app messages, the interest picker,
// the assistant's walk-through) comes one at a time, each readable, the
// walk-through only on Home; the visitor's welcome message never over a
// member; a visitor who closed it still finds the sign-up form and the guest
// skip on the welcome screen; and a guest's heart and other account-only
// actions on every kind of card ask the guest to sign in and send nothing.

jest.setTimeout(240_000);

const browser = sharedBrowser();

const OVERLAYS = ['in-app-message', 'select-categories', 'walk-through', 'challenge-completed'];

type OverlayLog = {
  /** Each overlay as it came on the screen, an in-app message with its title. */
  order: string[];
  /** The overlays seen on the screen at the same time, if ever. */
  together: string[][];
};

/** Notes, from the page's first paint, every overlay that comes on the screen. */
async function noteOverlays(page: Page): Promise<void> {
  await page.addInitScript((ids: string[]) => {
    const log: OverlayLog = { order: [], together: [] };
    (window as unknown as { overlayLog: OverlayLog }).overlayLog = log;
    let shown: string[] = [];
    const look = () => {
      const now: string[] = [];
      for (const id of ids) {
        const node = document.querySelector(`[data-testid="${id}"]`);
        if (!node) continue;
        const title = node.querySelector('[role="heading"]')?.textContent;
        now.push(id === 'in-app-message' && title ? `${id}: ${title}` : id);
      }
      for (const name of now) if (!shown.includes(name)) log.order.push(name);
      if (now.length > 1) log.together.push(now);
      shown = now;
    };
    const start = () =>
      new MutationObserver(look).observe(document.documentElement, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    if (document.documentElement) start();
    else document.addEventListener('readystatechange', start, { once: true });
  }, OVERLAYS);
}

const overlayLog = (page: Page): Promise<OverlayLog> =>
  page.evaluate(() => (window as unknown as { overlayLog: OverlayLog }).overlayLog);

/** Screenshots of an overlay in both schemes, once it has faded in. */
async function overlayScreenshots(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await schemeScreenshots(page, name);
}

/** The message shown now, closed with its close control. */
async function closeMessage(page: Page, title: string): Promise<void> {
  const message = page.getByTestId('in-app-message');
  await message.getByText(title, { exact: true }).waitFor({ timeout: 15_000 });
  await message.getByRole('button', { name: 'Close', exact: true }).click();
  await message.waitFor({ state: 'detached' });
}

test('a brand-new visitor closes the welcome, goes in as a guest from the welcome screen, meets one overlay at a time, and gets back in after a reload', async () => {
  const watched = await openWatchedPage(browser(), { inAppMessages: true, walkThrough: true });
  const { page } = watched;
  await noteOverlays(page);
  await page.goto(baseUrl());
  await visible(page, 'WelcomeScreen').waitFor({ timeout: 30_000 });
  await page.getByTestId('in-app-message').getByText('Welcome to Quillora').waitFor();
  await overlayScreenshots(page, 'overlays-welcome-message');
  await closeMessage(page, 'Welcome to Quillora');

  // Closed for good, the welcome still leads to the sign-up form and its skip.
  await schemeScreenshots(page, 'overlays-welcome-screen');
  await auditPage(page, 'overlays-welcome-screen');
  await page.getByTestId('welcome-sign-up').click();
  await visible(page, 'LoginScreen').waitFor();
  await page.getByTestId('signup-skip').click();
  await visible(page, 'HomeScreen').waitFor();

  // Off to the playlist during Home's intro: the guest's message finds the guest there.
  await page.getByRole('tab', { name: /playlist/i }).click();
  await page.getByTestId('in-app-message').getByText('Today’s pick').waitFor({ timeout: 15_000 });
  await overlayScreenshots(page, 'overlays-guest-message');
  await closeMessage(page, 'Today’s pick');
  // The walk-through points at Home's assistant button: it waits for Home.
  await page.waitForTimeout(2_000);
  await expect(page.getByTestId('walk-through').count()).resolves.toBe(0);
  await page.getByRole('tab', { name: /for you/i }).click();
  const walkThrough = page.getByTestId('walk-through');
  await walkThrough.waitFor({ timeout: 10_000 });
  await overlayScreenshots(page, 'overlays-guest-walk-through');
  await page.getByTestId('walk-through-close').click();
  await walkThrough.waitFor({ state: 'detached' });

  expect(await overlayLog(page)).toEqual({
    order: ['in-app-message: Welcome to Quillora', 'in-app-message: Today’s pick', 'walk-through'],
    together: [],
  });

  // A reload ends the guest session; the welcome screen lets the guest in again.
  await page.reload();
  await visible(page, 'WelcomeScreen').waitFor({ timeout: 30_000 });
  await page.getByTestId('welcome-sign-up').click();
  await visible(page, 'LoginScreen').waitFor();
  await page.getByTestId('signup-skip').click();
  await visible(page, 'HomeScreen').waitFor();
  await finishJourney(watched, 'overlays-guest');
});

test('a brand-new member signs up: the interest picker, then the member’s message, then the walk-through, one at a time', async () => {
  const watched = await openWatchedPage(browser(), { inAppMessages: true, walkThrough: true });
  const { page } = watched;
  await noteOverlays(page);
  await page.goto(baseUrl());
  const welcome = page.getByTestId('in-app-message');
  await welcome.getByText('Welcome to Quillora').waitFor({ timeout: 30_000 });
  await welcome.getByText('Sign up', { exact: true }).click();
  await visible(page, 'LoginScreen').waitFor();
  await page.getByTestId('signup-email').fill(`first-minutes-${Date.now()}@quillora.example`);
  await page.getByTestId('signup-password').fill('Quillora#2024');
  await page.getByText('SIGNUP', { exact: true }).click();

  const picker = page.getByTestId('select-categories');
  await picker.waitFor({ timeout: 20_000 });
  // Left open past the intro: the message and the walk-through wait behind it.
  await page.waitForTimeout(5_000);
  await overlayScreenshots(page, 'overlays-member-interests');
  await picker.getByText('Science', { exact: true }).click();
  await picker.getByText('NEXT', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });

  await page.getByTestId('in-app-message').getByText('Start with an e-course').waitFor();
  await overlayScreenshots(page, 'overlays-member-message');
  await closeMessage(page, 'Start with an e-course');
  const walkThrough = page.getByTestId('walk-through');
  await walkThrough.waitFor({ timeout: 10_000 });
  await overlayScreenshots(page, 'overlays-member-walk-through');
  await walkThrough.getByText('New!').click();
  await walkThrough.waitFor({ state: 'detached' });

  expect(await overlayLog(page)).toEqual({
    order: [
      'in-app-message: Welcome to Quillora',
      'select-categories',
      'in-app-message: Start with an e-course',
      'walk-through',
    ],
    together: [],
  });
  await introGone(page);
  await finishJourney(watched, 'overlays-member');
});

test('a member who signs in at once on a first start never sees the visitor’s welcome', async () => {
  const watched = await openWatchedPage(browser(), { inAppMessages: true });
  const { page } = watched;
  await noteOverlays(page);
  await page.goto(baseUrl());
  await visible(page, 'WelcomeScreen').waitFor({ timeout: 30_000 });
  await pressSignInAndPick(page, /Cara/);
  await page.getByRole('tab', { name: /playlist/i }).waitFor({ timeout: 30_000 });
  // Well past the welcome's wait, with the tabs free to take a press.
  const picker = page.getByTestId('select-categories');
  await picker.waitFor({ timeout: 20_000 });
  await picker.getByRole('button', { name: 'close', exact: true }).click();
  await page.waitForTimeout(3_000);
  await page.getByRole('tab', { name: /playlist/i }).click();
  await visible(page, 'playlist-page').waitFor({ timeout: 10_000 });
  expect((await overlayLog(page)).order).toEqual(['select-categories']);
  await finishJourney(watched, 'overlays-quick-member');
});

test('a guest’s heart and every account-only action on each kind of card ask the guest to sign in and send nothing', async () => {
  const watched = await openWatchedPage(browser(), { inAppMessages: [WELCOME_MESSAGE] });
  const { page } = watched;
  const sent = recordOperations(page);
  await page.goto(baseUrl());
  const welcome = page.getByTestId('in-app-message');
  await welcome.getByText('Sign up', { exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('signup-skip').click();
  await visible(page, 'HomeScreen').waitFor();
  await introGone(page);

  const prompt = visible(page, 'guest-sign-in-prompt');
  const asked: string[] = [];
  const cards: [string, Locator, string[]][] = [
    [
      'featured Zara Rired',
      visible(page, 'featured-book-bites'),
      ['Like', 'Add to Play List', 'Download'],
    ],
    [
      'Zara Rired card',
      visible(page, 'latest-row').locator('[data-testid="book-card-2"]'),
      ['Like', 'Add to Play List', 'Download'],
    ],
    [
      'podcast card',
      visible(page, 'podcast-row').locator('[data-testid^="podcast-card-qlra"]').first(),
      ['Like', 'Add to Play List', 'Download'],
    ],
    ['audiobook card', visible(page, 'audio-book-card-601'), ['Like']],
  ];
  for (const [kind, card, actions] of cards) {
    await wheelUntilInView(page, visible(page, 'HomeScreen'), card);
    for (const action of actions) {
      await card.getByRole('button', { name: action, exact: true }).first().click();
      await prompt.getByText('Login Required').waitFor({ timeout: 10_000 });
      asked.push(`${kind}: ${action}`);
      await prompt.getByRole('button', { name: 'Close', exact: true }).click();
      await prompt.waitFor({ state: 'hidden' });
    }
  }
  expect(asked).toHaveLength(10);

  // The audiobook's own page.
  await page.getByTestId('audio-book-open-601').click();
  const details = visible(page, 'AudioBooksDetailScreen');
  await details.waitFor({ timeout: 20_000 });
  await details.getByRole('button', { name: 'Like', exact: true }).first().click();
  await prompt.getByText('Login Required').waitFor({ timeout: 10_000 });
  await prompt.getByRole('button', { name: 'Close', exact: true }).click();

  const accountOnly = [
    'addOrRemoveLike',
    'addOrUpdatePlayListRecord',
    'addOrUpdateMediaRecord',
    'addOrUpdateUserInterests',
  ];
  expect(sent.filter((op) => accountOnly.includes(op.operationName ?? ''))).toEqual([]);
  await finishJourney(watched, 'overlays-guest-actions');
});

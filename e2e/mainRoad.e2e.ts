import type { Locator, Page } from 'playwright-core';

import {
  baseUrl,
  finishJourney,
  openWatchedPage,
  schemeScreenshots,
  screenshot,
  sharedBrowser,
  until,
  watchMedia,
  wheelUntilInView,
  type Watched,
} from './harness';
import {
  keptDownloads,
  openPlaylistTab,
  pageInView,
  playing,
  playsOffline,
  showPage,
  swipeToNextPage,
} from './roadSteps';
import {
  openDrawer,
  openSignUpForm,
  shownOnTop,
  storedKeys,
  visible,
  WELCOME_MESSAGE,
} from './screens';

// The main road, as a user takes it from the welcome screen against the
// development back end: a visitor becomes a member and picks interests, plays
// from Home, pages on through the item details, asks Pellamy, finds a book by
// search, joins a challenge, downloads a track and plays it offline, and logs
// out; a second member then signs in on the same browser and finds nothing of
// the first.

jest.setTimeout(300_000);

const PASSWORD = 'Quillora#2024';

const browser = sharedBrowser();

/** The toast on screen with this text, closed once read, so it covers nothing after it. */
async function readToast(page: Page, text: string): Promise<void> {
  const toast = page.getByTestId('toast-message').filter({ hasText: text }).first();
  await toast.waitFor({ timeout: 20_000 });
  await toast
    .getByText('OK', { exact: true })
    .click({ timeout: 2_000 })
    .catch(() => undefined);
}

async function forYou(page: Page): Promise<void> {
  await page
    .getByRole('tab', { name: /for you/i })
    .first()
    .click();
  await visible(page, 'HomeScreen').waitFor();
}

/** Back from the screen on top of a stack, by its own back arrow. */
async function goBack(page: Page): Promise<void> {
  await page.getByTestId('back-button').filter({ visible: true }).last().click();
}

/** The first card of Home's challenge row that offers to join, scrolled into view by wheel. */
async function joinableChallenge(page: Page): Promise<Locator> {
  const row = visible(page, 'challenges');
  await wheelUntilInView(page, visible(page, 'HomeScreen'), row);
  const card = row
    .locator('[data-testid^="collection-card-"]')
    .filter({ hasText: 'Join Challenge' })
    .first();
  await card.waitFor({ timeout: 20_000 });
  await wheelUntilInView(page, row, card, { axis: 'x' });
  return card;
}

let road: Watched;
let firstEmail = '';
let firstPlayed = '';

test('a visitor becomes a member, plays from Home, pages on, asks Pellamy, searches, joins a challenge, plays a download offline and logs out', async () => {
  road = await openWatchedPage(browser(), { inAppMessages: [WELCOME_MESSAGE] });
  const { page } = road;
  await watchMedia(page);
  await page.goto(baseUrl());
  await visible(page, 'WelcomeScreen').waitFor({ timeout: 30_000 });

  // Sign-up by e-mail, then the interest picker on Home.
  await openSignUpForm(page);
  firstEmail = `road-${Date.now()}@quillora.example`;
  await page.getByTestId('signup-email').fill(firstEmail);
  await page.getByTestId('signup-password').fill(PASSWORD);
  await page.getByText('SIGNUP', { exact: true }).click();
  await readToast(page, 'Registration successful');
  const picker = page.getByTestId('select-categories');
  await picker.waitFor({ timeout: 20_000 });
  await picker.getByText('Science', { exact: true }).click();
  await picker.getByText('Leadership', { exact: true }).click();
  await picker.getByText('NEXT', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await page.getByTestId('home-intro').waitFor({ state: 'detached', timeout: 20_000 });

  // A card of the newest row opens the pager; the next page plays in the mini player.
  const latest = page.getByTestId('latest-row');
  const card = latest.locator('[data-testid^="book-card-"]').first();
  await card.waitFor({ timeout: 30_000 });
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('book-card-', '');
  await card.click();
  await page.getByTestId(`detail-page-${id}`).waitFor({ timeout: 20_000 });
  await until(
    () => pageInView(page),
    (shown) => shown === `detail-page-${id}`,
  );
  const next = await swipeToNextPage(page);
  expect(next).not.toBe(`detail-page-${id}`);
  const nextPage = page.getByTestId(next);
  firstPlayed = (await nextPage.getByTestId('detail-title').innerText()).trim();
  await nextPage.getByTestId('list-play-button').click();
  await page.getByTestId('mini-player').waitFor({ timeout: 20_000 });
  await expect(page.getByTestId('mini-player-title').innerText()).resolves.toBe(firstPlayed);
  await until(
    () => playing(page),
    (media) => !!media && !media.paused && media.position > 1,
  );
  // Added to the playlist from its page, for the download further on.
  await nextPage.getByRole('button', { name: 'Add to Play List' }).first().click();
  await goBack(page);
  await visible(page, 'HomeScreen').waitFor({ timeout: 20_000 });
  await screenshot(page, 'road-home-playing');

  // Pellamy answers from Home.
  await page.getByRole('button', { name: 'Chat with Pellamy' }).click();
  await page.getByTestId('chat-input').waitFor({ timeout: 20_000 });
  await page.getByTestId('chat-input').fill('Which book helps me focus?');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByRole('button', { name: 'Thumbs up' }).first().waitFor({ timeout: 30_000 });
  await schemeScreenshots(page, 'road-chat');
  await goBack(page);
  await visible(page, 'HomeScreen').waitFor({ timeout: 20_000 });

  // A book found by its author in the search, and opened, from Home's header back up the page.
  await wheelUntilInView(page, visible(page, 'HomeScreen'), visible(page, 'drawer-menu-search'));
  await visible(page, 'drawer-menu-search').click();
  await shownOnTop(page, 'SearchGlobalScreen');
  const search = visible(page, 'SearchGlobalScreen');
  const field = search.getByTestId('search-field');
  await field.fill('amara holt');
  await field.press('Enter');
  const hit = search
    .getByTestId('search-section-Zara Rired')
    .getByText('The Patient Hour: Notes on Focus (Revised Edition)')
    .first();
  await hit.waitFor({ timeout: 20_000 });
  await screenshot(page, 'road-search');
  await hit.click();
  await page
    .locator('[data-testid^="detail-page-"]')
    .filter({ hasText: 'The Patient Hour: Notes on Focus (Revised Edition)' })
    .first()
    .waitFor({ timeout: 20_000 });
  await goBack(page);
  await shownOnTop(page, 'SearchGlobalScreen');
  await search.getByTestId('search-back').click();
  await forYou(page);

  // A challenge joined from Home's row opens joined.
  const challenge = await joinableChallenge(page);
  await challenge.getByText('Join Challenge').click();
  const joined = visible(page, 'collection-details');
  await joined.getByText('Overall Progress').waitFor({ timeout: 15_000 });
  await screenshot(page, 'road-challenge-joined');

  // The playlist's track downloaded, then played from Downloads with the network gone.
  const list = await openPlaylistTab(page);
  const row = list.locator('[data-testid^="playlist-row-"]').filter({ hasText: firstPlayed });
  await row.first().waitFor({ timeout: 20_000 });
  await row.first().getByRole('button', { name: 'Download' }).click();
  await until(
    () => keptDownloads(page),
    (state) => state.cached.length === 1 && state.stored.length === 1,
  );
  const downloads = await showPage(page, 'Downloads');
  const downloaded = downloads.locator('[data-testid^="playlist-press-"]').first();
  await downloaded.waitFor();
  await playsOffline(road, downloaded);
  await screenshot(page, 'road-offline');

  // Logged out from the drawer: the session is gone from the page. The
  // connection's toast of a moment ago would cover the drawer's button.
  await page.getByTestId('mini-player-close').click();
  for (const ok of await page.getByTestId('toast-message').getByText('OK', { exact: true }).all())
    await ok.click({ timeout: 2_000 }).catch(() => undefined);
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="toast-message"]')).every(
      (node) => node.getBoundingClientRect().bottom <= 0,
    ),
  );
  await forYou(page);
  // Home's top bar, with the drawer's button, comes back as the feed scrolls to its top.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, -20_000);
  await visible(page, 'drawer-menu-menu').waitFor();
  const drawer = await openDrawer(page);
  await drawer.getByText('Logout', { exact: true }).click();
  await visible(page, 'LoginScreen').waitFor({ timeout: 20_000 });
  const left = await storedKeys(page, []);
  expect([left['@QLRA_TOKEN'], left['@QLRA_USER'], left.USER_ID]).toEqual([null, null, null]);
  await finishJourney(road, 'road-logged-out');
});

test('a second member signing in on the same browser finds nothing of the first', async () => {
  const { page } = road;
  // The form a logout leaves on the screen, on to its log-in side.
  await page.getByText('Already a member? Log in', { exact: true }).click();
  await visible(page, 'LoginScreen-login').waitFor();
  await page.getByTestId('login-email').fill('ben@quillora.example');
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByText('LOGIN', { exact: true }).click();
  await readToast(page, 'Login successful');
  await visible(page, 'HomeScreen').waitFor({ timeout: 30_000 });
  // The interests picked on this device were the first member's: Ben is asked for his own.
  const picker = page.getByTestId('select-categories');
  await picker.waitFor({ timeout: 20_000 });
  await picker.getByRole('button', { name: 'close', exact: true }).click();
  await page.getByTestId('home-intro').waitFor({ state: 'detached', timeout: 20_000 });
  const stored = await storedKeys(page, []);
  expect(stored['@QLRA_USER']).not.toContain(firstEmail);

  // Ben's own name on Home and in the profile, never the first member's.
  expect(await page.getByText(firstEmail).count()).toBe(0);
  const list = await openPlaylistTab(page);
  // Ben's own playlist, whatever it holds, or its empty state.
  await list
    .locator('[data-testid^="playlist-row-"]')
    .or(list.getByText(/^Get started!/))
    .first()
    .waitFor({ timeout: 20_000 });
  expect(await list.getByText(firstPlayed, { exact: true }).count()).toBe(0);
  const history = await showPage(page, 'History');
  await page.waitForTimeout(500);
  expect(await history.getByText(firstPlayed, { exact: true }).count()).toBe(0);
  // Pellamy starts a new conversation: the first member's question is not there.
  await forYou(page);
  await page.getByRole('button', { name: 'Chat with Pellamy' }).click();
  await page.getByTestId('chat-input').waitFor({ timeout: 20_000 });
  expect(await page.getByText('Which book helps me focus?').count()).toBe(0);
  await finishJourney(road, 'road-second-member');
});

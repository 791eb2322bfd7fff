import type { Page } from 'playwright-core';

import { baseUrl, finishJourney, openWatchedPage, sharedBrowser, showScheme } from './harness';
import {
  enterAsGuest,
  introGone,
  openSignUpForm,
  shownOnTop,
  storeSession,
  visible,
  WELCOME_MESSAGE,
} from './screens';

// The browser's own controls over the app: each screen has an address, so
// back and forward move through the screens a person opened, a reload opens
// the screen that was shown, and the tab is titled after it.

jest.setTimeout(180_000);

const browser = sharedBrowser();

/** The address shown now, below the site. */
const address = (page: Page) => new URL(page.url()).pathname;

/** How many entries the tab's history holds. */
const entries = (page: Page) => page.evaluate(() => window.history.length);

async function openAsMember(email: string) {
  const watched = await openWatchedPage(browser());
  await storeSession(watched.page.context(), email);
  await watched.page.goto(baseUrl());
  await visible(watched.page, 'HomeScreen').waitFor({ timeout: 30_000 });
  await introGone(watched.page);
  return watched;
}

async function openItemFromHome(page: Page): Promise<void> {
  const card = page.getByTestId('latest-row').getByTestId('book-card-2');
  await card.waitFor({ timeout: 30_000 });
  await card.click();
  await page.getByTestId('detail-page-2').waitFor({ timeout: 20_000 });
}

test('back from an item goes to Home and forward returns to it; a change of scheme there adds no entry', async () => {
  const watched = await openAsMember('ada@quillora.example');
  const { page } = watched;
  expect([address(page), await page.title()]).toEqual(['/', 'For You']);

  await openItemFromHome(page);
  expect([address(page), await page.title()]).toEqual(['/item', 'Details']);
  // The description page is built anew for each scheme, in a frame of its own each time.
  const description = page.getByTestId('detail-page-2').locator('iframe');
  await description.waitFor({ timeout: 15_000 });
  const before = await entries(page);
  for (const scheme of ['dark', 'light', 'dark', 'light'] as const) {
    await showScheme(page, scheme);
    await description.waitFor();
  }
  expect(await entries(page)).toBe(before);

  // Played here, it goes on playing once the browser's back has left the item.
  await page.getByTestId('detail-page-2').getByTestId('list-play-button').click();
  await page.getByTestId('mini-player').waitFor({ timeout: 20_000 });

  await page.goBack();
  await shownOnTop(page, 'HomeScreen');
  expect([address(page), await page.title()]).toEqual(['/', 'For You']);
  await page.getByTestId('mini-player').waitFor();
  await page.goForward();
  await page.getByTestId('detail-page-2').waitFor();
  await shownOnTop(page, 'itemdetailsscreen');
  expect(address(page)).toBe('/item');
  await finishJourney(watched, 'history-item-back-forward');
});

test("a visitor's back from the log-in form goes to the sign-up form, then to the welcome screen", async () => {
  const watched = await openWatchedPage(browser(), { inAppMessages: [WELCOME_MESSAGE] });
  const { page } = watched;
  await page.goto(baseUrl());
  await visible(page, 'WelcomeScreen').waitFor({ timeout: 30_000 });
  await openSignUpForm(page);
  expect([address(page), await page.title()]).toEqual(['/account/sign-up', 'Create Your Profile']);
  await page.getByText('Already a member? Log in', { exact: true }).click();
  await visible(page, 'LoginScreen-login').waitFor();
  expect([address(page), await page.title()]).toEqual(['/account/log-in', 'Welcome Back']);

  await page.goBack();
  await shownOnTop(page, 'LoginScreen');
  expect(address(page)).toBe('/account/sign-up');
  await page.goBack();
  await shownOnTop(page, 'WelcomeScreen');
  expect([address(page), await page.title()]).toEqual(['/welcome', 'Quillora']);
  await finishJourney(watched, 'history-log-in-back');
});

test('a reload keeps a member on the screen shown; one whose content lives in memory opens Home', async () => {
  const watched = await openAsMember('ben@quillora.example');
  const { page } = watched;
  await visible(page, 'drawer-menu-profile').click();
  await visible(page, 'profile-details').waitFor({ timeout: 20_000 });
  await visible(page, 'ProfileScreen').getByTestId('settings-button').click();
  await visible(page, 'SettingsScreen').waitFor();
  expect(address(page)).toBe('/profile/settings');

  await page.reload();
  await visible(page, 'SettingsScreen').waitFor({ timeout: 30_000 });
  await shownOnTop(page, 'SettingsScreen');
  expect([address(page), await page.title()]).toEqual(['/profile/settings', 'Settings']);
  // The screens opened before the reload are still behind it.
  await page.goBack();
  await shownOnTop(page, 'ProfileScreen');
  expect(address(page)).toBe('/profile');
  await page.goBack();
  await shownOnTop(page, 'HomeScreen');
  expect(address(page)).toBe('/');

  // The item pager holds the records it was opened with: a reload there opens Home.
  await introGone(page);
  await openItemFromHome(page);
  await page.reload();
  await visible(page, 'HomeScreen').waitFor({ timeout: 30_000 });
  await shownOnTop(page, 'HomeScreen');
  expect(address(page)).toBe('/');
  await finishJourney(watched, 'history-reload');
});

test('a guest who reloads on the chat is not taken back in: the welcome screen shows', async () => {
  const watched = await openWatchedPage(browser(), { inAppMessages: [WELCOME_MESSAGE] });
  const { page } = watched;
  await enterAsGuest(page);
  await introGone(page);
  await page.getByRole('button', { name: 'Chat with Pellamy' }).click();
  await page.getByTestId('chat-input').waitFor({ timeout: 20_000 });
  expect([address(page), await page.title()]).toEqual(['/chat', 'Pellamy']);

  await page.reload();
  await visible(page, 'WelcomeScreen').waitFor({ timeout: 30_000 });
  await shownOnTop(page, 'WelcomeScreen');
  expect(address(page)).toBe('/welcome');
  await expect(page.getByTestId('chat-input').count()).resolves.toBe(0);
  // Nor does the browser's back bring the chat back.
  await page.goBack();
  await page.waitForTimeout(500);
  await shownOnTop(page, 'WelcomeScreen');
  await expect(page.getByTestId('chat-input').count()).resolves.toBe(0);
  await finishJourney(watched, 'history-guest-reload');
});

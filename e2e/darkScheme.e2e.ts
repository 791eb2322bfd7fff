import type { Page } from 'playwright-core';

import {
  auditPage,
  baseUrl,
  finishJourney,
  openWatchedPage,
  pressSignInAndPick,
  schemeScreenshots,
  screenshot,
  sharedBrowser,
  showScheme,
} from './harness';
import { showPage } from './roadSteps';
import {
  drawerOnScreen,
  openDrawer,
  openSignUpForm,
  shownOnTop,
  visible,
  WELCOME_MESSAGE,
} from './screens';

// What a person meets first, on a phone set to the dark scheme: the welcome
// screen, the sign-up, log-in and forgotten-password forms, the interest
// screen and picker, and the empty pages of the Playlist screen. Each is
// saved in both schemes and audited in the dark one. Texts on pictures and
// gradients, which the audit cannot judge, are held to their contrast by the
// theme's own tests.

jest.setTimeout(180_000);

const browser = sharedBrowser();

/** Opens a drawer item and waits until its screen is the one shown. */
async function fromDrawer(page: Page, label: string, screenId: string): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByText(label, { exact: true }).click();
  await drawerOnScreen(page, false);
  await shownOnTop(page, screenId);
}

/** Saves what the page shows in both schemes and audits it in the dark one it is left in. */
async function lookAt(page: Page, name: string): Promise<void> {
  await schemeScreenshots(page, `dark-${name}`);
  await auditPage(page, `dark-${name}`);
}

test('a visitor meets the welcome screen, the forms and the interest screen in the dark scheme', async () => {
  const watched = await openWatchedPage(browser(), {
    colorScheme: 'dark',
    inAppMessages: [WELCOME_MESSAGE],
  });
  const { page } = watched;
  // The splash plays too briefly to be drawn again in the other scheme: it is
  // seen here in the dark one, and at the fresh start below in the light one.
  await page.goto(baseUrl());
  await page.getByTestId('splash-animation').waitFor({ timeout: 30_000 });
  // Near the end of its fade-in, when both pictures are drawn in full.
  await page.waitForTimeout(1100);
  await screenshot(page, 'dark-splash-dark');
  await visible(page, 'WelcomeScreen').waitFor({ timeout: 30_000 });
  await openSignUpForm(page);
  await lookAt(page, 'sign-up');
  await page.getByText('Already a member? Log in', { exact: true }).click();
  await visible(page, 'LoginScreen-login').waitFor();
  await lookAt(page, 'log-in');
  await page.getByText('Forgot your password?', { exact: true }).click();
  await visible(page, 'ForgotPassword').waitFor();
  await lookAt(page, 'forgot-password');

  // A fresh start, on the welcome screen and the interests it leads to.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto(baseUrl());
  await page.getByTestId('splash-animation').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1100);
  await screenshot(page, 'dark-splash-light');
  await showScheme(page, 'dark');
  await visible(page, 'WelcomeScreen').waitFor({ timeout: 30_000 });
  await lookAt(page, 'welcome');
  await page.getByText('Get started', { exact: true }).click();
  const chips = visible(page, 'category-list').getByRole('checkbox');
  await chips.first().waitFor({ timeout: 20_000 });
  await chips.first().click();
  await expect(chips.first().getAttribute('aria-checked')).resolves.toBe('true');
  await lookAt(page, 'interests');
  await finishJourney(watched, 'dark-visitor');
});

test('a member signing in meets the interest picker and the empty lists, and a guest the empty Playlist pages, in the dark scheme', async () => {
  const watched = await openWatchedPage(browser(), { colorScheme: 'dark' });
  const { page } = watched;
  await page.goto(baseUrl());
  await pressSignInAndPick(page, /Ben/);
  const picker = page.getByTestId('select-categories');
  await picker.getByRole('checkbox').first().waitFor({ timeout: 30_000 });
  await picker.getByRole('checkbox').first().click();
  await lookAt(page, 'interest-picker');
  await picker.getByLabel('close').click();
  await picker.waitFor({ state: 'hidden' });

  // A new member has joined no challenge, liked nothing, and may search for what is not there.
  await visible(page, 'drawer-menu-profile').click();
  await page.getByText('No Challenges Here—Yet!').waitFor({ timeout: 20_000 });
  await lookAt(page, 'empty-challenges');
  await visible(page, 'ProfileScreen').getByTestId('back-button').click();
  await fromDrawer(page, 'Favorites', 'FavoritesScreen');
  await page
    .getByText(/No favorites here yet/)
    .first()
    .waitFor({ timeout: 20_000 });
  await lookAt(page, 'empty-favorites');
  await fromDrawer(page, 'For You', 'HomeScreen');
  await visible(page, 'drawer-menu-search').click();
  const search = visible(page, 'SearchGlobalScreen');
  await search.getByTestId('search-field').fill('zzqx nothing like it');
  await search.getByTestId('search-field').press('Enter');
  await search.getByText('No results found, please try again.').waitFor({ timeout: 20_000 });
  await lookAt(page, 'empty-search');

  // A guest's lists are empty: each page shows what it is for.
  const guest = await openWatchedPage(browser(), {
    colorScheme: 'dark',
    inAppMessages: [WELCOME_MESSAGE],
  });
  await guest.page.goto(baseUrl());
  await openSignUpForm(guest.page);
  await guest.page.getByTestId('signup-skip').click();
  await visible(guest.page, 'HomeScreen').waitFor();
  await guest.page
    .getByRole('tab', { name: /playlist/i })
    .first()
    .click();
  for (const name of ['Playlist', 'Downloads', 'History'] as const) {
    await showPage(guest.page, name);
    await lookAt(guest.page, `empty-${name.toLowerCase()}`);
  }
  await finishJourney(watched, 'dark-picker');
  await finishJourney(guest, 'dark-empty-pages');
});

/*
 * Drives the app in a browser through the ways a session begins and ends, and checks each result
 * on the screen and, in the page's localStorage, through storedKeys. Each test opens a watched
 * page of its own and hands it to finishJourney as its last step. The two tests that go through
 * openSignUpForm ask openWatchedPage for the welcome in-app message, because that helper waits for
 * the message and presses its button. Provider sign-ins share signInOnProviderPage, which takes
 * the press that opens the popup as a callback.
 */
import type { Page } from 'playwright-core';

import {
  auditPage,
  baseUrl,
  finishJourney,
  openWatchedPage,
  schemeScreenshots,
  screenshot,
  sharedBrowser,
  type Watched,
} from './harness';
import {
  drawerOnScreen,
  openDrawer,
  openSignUpForm,
  SESSION_KEYS,
  shownOnTop,
  storedKeys,
  visible,
  WELCOME_MESSAGE,
} from './screens';

// Journeys into and out of the app against the development back end: the
// first start, sign-up by e-mail with the interest picker, the guest skip, the
// hosted sign-in from the interest screen, a resumed and an expired session,
// logout from the drawer, and every drawer item and tab.

jest.setTimeout(180_000);

/**
 * Typed only into the sign-up form; the provider journeys pick a member by button and need no
 * password.
 */
const PASSWORD = 'Quillora#2024';

const browser = sharedBrowser();

/**
 * Needs a page without a live session, since a signed-in one lands on Home and the wait for the
 * welcome screen would time out. The first test repeats these steps itself because it has to catch
 * the splash between them.
 */
async function start(watched: Watched): Promise<Page> {
  await watched.page.goto(baseUrl());
  await visible(watched.page, 'WelcomeScreen').waitFor({ timeout: 30_000 });
  return watched.page;
}

/** A member picked on the hosted sign-in provider's page, which opens as a popup. */
async function signInOnProviderPage(page: Page, press: () => Promise<void>, member: RegExp) {
  // Listening starts before the press: a popup that opened first would be missed, and the wait
  // would run into its timeout.
  const popupOpened = page.context().waitForEvent('page');
  await press();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: member }).click();
  // A failed or timed-out wait for the close is swallowed; callers judge the sign-in by what the
  // app shows next, such as "Login successful".
  await popup.waitForEvent('close', { timeout: 20_000 }).catch(() => undefined);
}

test('a new user sees the splash and the welcome screen, signs up by e-mail and picks interests', async () => {
  const watched = await openWatchedPage(browser(), { inAppMessages: [WELCOME_MESSAGE] });
  const { page } = watched;
  await page.goto(baseUrl());
  // Being in the DOM is enough here. The wait has to come before the one for the welcome screen,
  // by which time the splash must be gone.
  await page.getByTestId('splash-animation').waitFor({ state: 'attached', timeout: 30_000 });
  await visible(page, 'WelcomeScreen').waitFor({ timeout: 30_000 });
  await expect(page.getByTestId('splash-animation').count()).resolves.toBe(0);
  for (const line of ['Listen to', 'from The best', 'Directly from']) {
    // With exact off, the text matches as a substring in any letter case, so a line may be part of
    // a longer one and may occur more than once.
    await expect(page.getByText(line, { exact: false }).count()).resolves.toBeGreaterThan(0);
  }
  await page.waitForTimeout(500);
  await schemeScreenshots(page, 'welcome');
  await auditPage(page, 'welcome');

  await openSignUpForm(page);
  await visible(page, 'LoginScreen').getByText('Create Your Profile').waitFor();
  await schemeScreenshots(page, 'sign-up');
  await auditPage(page, 'sign-up');

  // A form that breaks the rules is refused before anything is sent.
  await page.getByText('SIGNUP', { exact: true }).click();
  // The form was sent empty, and the message about the e-mail is the one expected; its OK has to
  // be pressed before the fields are filled.
  await page.getByText('ValidationError: Email cannot be empty').waitFor();
  await page.getByText('OK', { exact: true }).click();

  // The time in milliseconds makes the address new for each run, so a back end that keeps its
  // members still sees a first registration.
  const email = `reader-${Date.now()}@quillora.example`;
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(PASSWORD);
  await page.getByTestId('signup-source').click();
  await page.getByText('Podcast', { exact: true }).click();
  await page.getByText('SIGNUP', { exact: true }).click();

  // Signed in, the member has no interests yet: the picker opens on Home.
  await page.getByText('Registration successful').waitFor({ timeout: 20_000 });
  const picker = page.getByTestId('select-categories');
  await picker.waitFor({ timeout: 20_000 });
  await picker.getByText('Science', { exact: true }).click();
  await picker.getByText('Bestseller', { exact: true }).click();
  await screenshot(page, 'interest-picker');
  await picker.getByText('NEXT', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await visible(page, 'HomeScreen').waitFor();

  const stored = await storedKeys(page);
  // The token only has to be there, the user record may hold more fields than the e-mail, and the
  // id is stored as a string of digits.
  expect(stored['@QLRA_TOKEN']).toBeTruthy();
  expect(JSON.parse(stored['@QLRA_USER'] ?? '{}')).toMatchObject({ email });
  expect(stored.USER_ID).toMatch(/^\d+$/);
  await finishJourney(watched, 'signed-up');
});

test('another user skips to a guest session', async () => {
  const watched = await openWatchedPage(browser(), { inAppMessages: [WELCOME_MESSAGE] });
  const page = await start(watched);
  await openSignUpForm(page);
  await page.getByTestId('signup-skip').click();
  await visible(page, 'HomeScreen').waitFor();

  const stored = await storedKeys(page);
  // A guest holds a token too, lower-case letters followed by digits, as "abc12" would be. The
  // missing user record and id set a guest apart from a member.
  expect(stored['@QLRA_TOKEN']).toMatch(/^[a-z]+\d+$/);
  expect(stored['@QLRA_USER']).toBeNull();
  expect(stored.USER_ID).toBeNull();

  // A guest's drawer offers "Login" in place of "Logout", which leads back to the welcome screen.
  const drawer = await openDrawer(page);
  await expect(drawer.getByText('Logout', { exact: true }).count()).resolves.toBe(0);
  await drawer.getByText('Login', { exact: true }).click();
  await visible(page, 'WelcomeScreen').waitFor();
  await finishJourney(watched, 'guest');
});

test('a member signs in on the provider page after choosing interests, and stays signed in across a reload', async () => {
  const watched = await openWatchedPage(browser());
  const page = await start(watched);
  await page.getByText('Get started', { exact: true }).click();
  await visible(page, 'categoryScreen').waitFor();
  await page.getByText('What interests you?').waitFor();
  // Pressed with nothing chosen, NEXT is refused with a message; once two interests are picked,
  // the same button opens the provider's popup.
  await page.getByText('NEXT', { exact: true }).click();
  await page.getByText('Please select at least one category of interest.').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('History', { exact: true }).click();
  await page.getByText('Quick Listen', { exact: true }).click();
  await screenshot(page, 'interest-screen');

  await signInOnProviderPage(
    page,
    () => page.getByText('NEXT', { exact: true }).click(),
    /Ben Listener/,
  );
  await page.getByText('Login successful').waitFor({ timeout: 20_000 });
  await visible(page, 'HomeScreen').waitFor();
  // The interests came with the sign-in, so the picker stays closed.
  await page.waitForTimeout(1000);
  // count() answers at once without waiting, so the pause before it gives a picker that opens late
  // the time to show up.
  await expect(page.getByTestId('select-categories').count()).resolves.toBe(0);
  // One entry is expected, its names in the order they were pressed. A missing key is read as an
  // empty list and fails the comparison below.
  const interests = JSON.parse((await storedKeys(page))['@INTERESTS'] ?? '[]');
  expect(interests).toEqual([
    expect.objectContaining({ selectedCategoryByName: ['History', 'Quick Listen'] }),
  ]);

  await page.reload();
  await visible(page, 'HomeScreen').waitFor({ timeout: 30_000 });
  // Counts hidden elements as well, so the welcome screen may not even lie underneath Home after
  // the reload.
  await expect(page.getByTestId('WelcomeScreen').count()).resolves.toBe(0);
  await finishJourney(watched, 'provider-sign-in');
});

test('a stored session that has expired ends with the expiry message on the welcome screen', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  // An init script runs again on every load. The mark in sessionStorage, which survives a reload,
  // limits the seeding to the first one, so keys the app has removed are not put back.
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', 'yes');
    window.localStorage.setItem('@QLRA_TOKEN', 'a-token-from-yesterday');
    // Despite its name, expires_in holds a point in time in milliseconds here: one minute ago,
    // hence expired. storeSession writes the same field an hour ahead for a live session.
    window.localStorage.setItem(
      '@QLRA_USER',
      JSON.stringify({ access_token: 'a-token-from-yesterday', expires_in: Date.now() - 60_000 }),
    );
    window.localStorage.setItem('USER_ID', '2');
  });
  await page.goto(baseUrl());
  await page.getByText('Your session has expired, Please login again').waitFor({ timeout: 30_000 });
  await visible(page, 'WelcomeScreen').waitFor();
  const stored = await storedKeys(page);
  // getItem gives null for an absent key, so three nulls mean the whole session was removed, not
  // just the token.
  expect(SESSION_KEYS.map((key) => stored[key])).toEqual([null, null, null]);
  await finishJourney(watched, 'session-expired');
});

test('a member moves through every drawer item and tab, then logs out from the drawer', async () => {
  const watched = await openWatchedPage(browser());
  const page = await start(watched);
  await signInOnProviderPage(
    page,
    () => page.getByText('Sign In', { exact: true }).click(),
    /Cara Learner/,
  );
  // This member signs in straight from the welcome screen without choosing interests, so the
  // picker opens and has to be closed before Home can be used.
  const picker = page.getByTestId('select-categories');
  await picker.waitFor({ timeout: 20_000 });
  await picker.getByLabel('close').click();
  await picker.waitFor({ state: 'detached' });
  // The toast lies over the top bar until it is closed.
  await page.getByText('Login successful').waitFor();
  await page.getByText('OK', { exact: true }).click();

  // Drawer label and the test id of the screen it leads to. The order counts: each item is pressed
  // from the screen before it, and the last one returns to Home.
  const drawerItems: [string, string][] = [
    ['Zara Rired', 'BookbitesScreen'],
    ['Podcast', 'PodcastScreen'],
    ['E-Courses', 'ECourseScreen'],
    ['Favorites', 'FavoritesScreen'],
    ['Challenges', 'ChallengeScreen'],
    ['Originals', 'AudioBooksScreen'],
    ['Playlist', 'playlist-page-Playlist'],
    ['Reading Schedule', 'CurrentReadingScreen'],
    ['Events', 'EventsScreen'],
    ['Magazine', 'MagazineScreen'],
    ['Conversations', 'ConversationScreen'],
    ['For You', 'HomeScreen'],
  ];
  for (const [label, screenId] of drawerItems) {
    const drawer = await openDrawer(page);
    if (label === 'Zara Rired') await schemeScreenshots(page, 'drawer');
    await drawer.getByText(label, { exact: true }).click();
    // shownOnTop looks at what lies in the middle of the window, so the drawer has to be fully out
    // of the way first.
    await drawerOnScreen(page, false);
    await shownOnTop(page, screenId);
  }

  // Ends on FOR YOU, so the "home" screenshots after the loop show Home.
  const tabs: [string, string][] = [
    ['ZARA RIRED', 'BookbitesScreen'],
    ['PODCAST', 'PodcastScreen'],
    ['E-COURSES', 'ECourseScreen'],
    ['PLAYLIST', 'playlist-page-Playlist'],
    ['FOR YOU', 'HomeScreen'],
  ];
  for (const [label, screenId] of tabs) {
    // Screens left behind stay in the page, so the label may match more than once; the first
    // visible match is pressed.
    await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().click();
    await shownOnTop(page, screenId);
  }
  await schemeScreenshots(page, 'home');
  await auditPage(page, 'tabs');

  const drawer = await openDrawer(page);
  await drawer.getByText('Logout', { exact: true }).click();
  await visible(page, 'WelcomeScreen').waitFor();
  const stored = await storedKeys(page);
  expect(SESSION_KEYS.map((key) => stored[key])).toEqual([null, null, null]);
  // Logout leaves this flag behind while the session keys go. localStorage holds strings, hence
  // 'true' and not a boolean.
  expect(stored['@SIGN_IN_VISIBLE']).toBe('true');
  await finishJourney(watched, 'drawer-and-logout');
});

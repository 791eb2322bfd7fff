import {
  baseUrl,
  blockingFindings,
  cutOffContent,
  finishJourney,
  openWatchedPage,
  sharedBrowser,
  showScheme,
  signInThroughProvider,
  until,
  wheelUntilInView,
  type Finding,
} from './harness';
import { closeToast, drawerOnScreen, openDrawer, shownOnTop, visible } from './screens';

// The accessibility audit of every main screen, in the light and the dark
// scheme: one member walks through them on one page, and axe-core reads each
// as it is shown, and each is looked over for content that a box which does
// not scroll cuts in half. Every critical or serious finding and every cut of
// the walk is listed together at its end, so one run names all that needs
// mending.

jest.setTimeout(300_000);

const browser = sharedBrowser();

/** The rules whose outcome depends on the colours drawn, rather than on the tree. */
const SCHEME_RULES = ['color-contrast', 'link-in-text-block'];

test('every main screen, light and dark, has no critical or serious accessibility finding and nothing cut in half', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  const found: { audit: string; blocking: Finding[] }[] = [];
  const cutOff: { screen: string; cut: string[] }[] = [];
  /**
   * Audits what the page shows now with every rule in the light scheme, then
   * in the dark one with the rules a palette can break (the tree, names and
   * roles are the same in both), and leaves it light. What is cut in half
   * counts once it stays so for a few seconds: a toast or a screen sliding in
   * is cut for a moment.
   */
  const audit = async (name: string, { cuts = true } = {}) => {
    if (cuts) {
      const cut = await until(
        () => cutOffContent(page),
        (now) => now.length === 0,
        3_000,
      ).catch(() => cutOffContent(page));
      if (cut.length > 0) cutOff.push({ screen: name, cut });
    }
    for (const scheme of ['light', 'dark'] as const) {
      await showScheme(page, scheme);
      const blocking = await blockingFindings(page, `all-${name}-${scheme}`, {
        rules: scheme === 'dark' ? SCHEME_RULES : undefined,
      });
      if (blocking.length > 0) found.push({ audit: `${name} (${scheme})`, blocking });
    }
    await showScheme(page, 'light');
  };
  const fromDrawer = async (label: string, screenId: string) => {
    const drawer = await openDrawer(page);
    await drawer.getByText(label, { exact: true }).click();
    await drawerOnScreen(page, false);
    await shownOnTop(page, screenId);
  };
  const tab = async (label: string, screenId: string) => {
    await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().click();
    await shownOnTop(page, screenId);
  };

  await page.goto(baseUrl());
  await visible(page, 'WelcomeScreen').waitFor({ timeout: 30_000 });
  await audit('welcome');

  await signInThroughProvider(page, /Ada Reader/);
  await closeToast(page, 'Login successful');
  await page.getByTestId('home-intro').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('latest-row').first().waitFor({ timeout: 30_000 });
  await audit('home');

  // The newest Zara Rired's details, from Home's row.
  const newest = page.getByTestId('latest-row').locator('[data-testid^="book-card-"]').first();
  await wheelUntilInView(page, visible(page, 'HomeScreen'), newest);
  await newest.click();
  await page.locator('[data-testid^="detail-page-"]').first().waitFor({ timeout: 20_000 });
  await audit('item-details');
  await page.getByTestId('back-button').filter({ visible: true }).last().click();
  await shownOnTop(page, 'HomeScreen');

  await tab('ZARA RIRED', 'BookbitesScreen');
  await visible(page, 'BookbitesScreen').locator('[data-testid^="book-card-"]').first().waitFor();
  await audit('bookbites-tab');

  await tab('PODCAST', 'PodcastScreen');
  await page
    .getByTestId('podcast-grid')
    .locator('[data-testid^="podcast-card-"]')
    .first()
    .waitFor({ timeout: 30_000 });
  await audit('podcast-tab');

  await tab('E-COURSES', 'ECourseScreen');
  await visible(page, 'ECourseScreen')
    .locator('[data-testid^="ecourse-card-"]')
    .first()
    .waitFor({ timeout: 30_000 });
  await audit('ecourse-tab');

  await tab('PLAYLIST', 'playlist-page-Playlist');
  await audit('playlist');

  await tab('FOR YOU', 'HomeScreen');
  // Home is where it was left: its header is back up the page.
  await wheelUntilInView(page, visible(page, 'HomeScreen'), visible(page, 'drawer-menu-search'));
  await visible(page, 'drawer-menu-search').click();
  await shownOnTop(page, 'SearchGlobalScreen');
  await visible(page, 'SearchGlobalScreen')
    .getByTestId('search-suggestions')
    .getByTestId(/^search-hit-/)
    .first()
    .waitFor({ timeout: 30_000 });
  await audit('search');
  await visible(page, 'SearchGlobalScreen').getByTestId('search-back').click();
  await shownOnTop(page, 'HomeScreen');

  await page.getByRole('button', { name: 'Chat with Pellamy' }).click();
  await page.getByTestId('chat-input').waitFor({ timeout: 20_000 });
  await page.getByTestId('chat-welcome').waitFor();
  await audit('chat');
  await page.getByTestId('back-button').filter({ visible: true }).last().click();
  await shownOnTop(page, 'HomeScreen');

  await visible(page, 'drawer-menu-profile').click();
  await visible(page, 'profile-details').waitFor({ timeout: 20_000 });
  await audit('profile');
  await visible(page, 'ProfileScreen').getByTestId('settings-button').click();
  await visible(page, 'notification-toggle').getByRole('switch').first().waitFor();
  await audit('settings');
  await visible(page, 'SettingsScreen').getByTestId('back-button').click();
  await visible(page, 'ProfileScreen').getByTestId('back-button').click();
  await shownOnTop(page, 'HomeScreen');

  await fromDrawer('Events', 'EventsScreen');
  await visible(page, 'EventsScreen').getByTestId('event-recent-801').waitFor({ timeout: 30_000 });
  await audit('events');
  await visible(page, 'EventsScreen').getByTestId('event-open-802').click();
  await visible(page, 'EventsDetailsScreen').getByText('RSVP', { exact: true }).waitFor();
  await audit('event-details');
  await visible(page, 'EventsDetailsScreen').getByRole('button', { name: 'Back' }).first().click();
  await shownOnTop(page, 'EventsScreen');

  await fromDrawer('Magazine', 'MagazineScreen');
  await visible(page, 'MagazineScreen')
    .getByRole('button', { name: 'How Our Authors Read' })
    .waitFor({ timeout: 30_000 });
  await audit('magazine');

  await fromDrawer('Conversations', 'ConversationScreen');
  await visible(page, 'ConversationScreen')
    .getByTestId('conversation-recent-901')
    .waitFor({ timeout: 30_000 });
  await audit('conversations');

  await fromDrawer('Originals', 'AudioBooksScreen');
  await visible(page, 'audio-book-list')
    .locator('[data-testid^="audio-book-card-"]')
    .first()
    .waitFor({ timeout: 30_000 });
  await audit('audiobooks');

  await fromDrawer('Favorites', 'FavoritesScreen');
  // Audited over the sample member's liked rows, not their skeletons.
  await visible(page, 'FavoritesScreen')
    .getByText(/ chapters \| /)
    .first()
    .waitFor({ timeout: 30_000 });
  await audit('favorites');

  await fromDrawer('Challenges', 'ChallengeScreen');
  await visible(page, 'ChallengeScreen')
    .locator('[data-testid^="challenge-card-"]')
    .first()
    .waitFor({ timeout: 30_000 });
  await audit('challenges');

  await fromDrawer('Reading Schedule', 'CurrentReadingScreen');
  await visible(page, 'CurrentReadingScreen')
    .getByTestId('current-season-banner')
    .waitFor({ timeout: 30_000 });
  await audit('reading-schedule');

  await fromDrawer('For You', 'HomeScreen');
  await visible(page, 'drawer-menu-search').click();
  await shownOnTop(page, 'SearchGlobalScreen');
  const search = visible(page, 'SearchGlobalScreen');
  await search
    .getByTestId('search-suggestions')
    .locator('[data-testid^="search-hit-"]')
    .first()
    .waitFor();
  await audit('search');
  await search.getByTestId('search-field').fill('corinne vale');
  await search.getByTestId('search-field').press('Enter');
  await search.getByText('In Conversation with Corinne Vale').waitFor({ timeout: 20_000 });
  await audit('search-results');
  await search.getByTestId('search-back').click();
  await shownOnTop(page, 'HomeScreen');
  await openDrawer(page);
  // The open drawer pushes the screen aside past the window's edge, as it is drawn to.
  await audit('drawer', { cuts: false });

  expect({ found, cutOff }).toEqual({ found: [], cutOff: [] });
  await finishJourney(watched, 'audit-done');
});

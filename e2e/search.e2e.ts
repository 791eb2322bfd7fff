import type { Locator, Page } from 'playwright-core';

import { FAULTS, failOperation, forgetMadeFailures } from './faultRoutes';
import {
  auditPage,
  finishJourney,
  openWatchedPage,
  schemeScreenshots,
  screenshot,
  sharedBrowser,
  signInThroughProvider,
} from './harness';
import { closeToast, shownOnTop, visible } from './screens';

// Journeys of a member through the search against the development back end's
// catalogue: a search by title and one by author, a hit opened, the searches
// listed again after a reload; and the search failing under the screen and
// answering once it is asked again.

jest.setTimeout(240_000);

const browser = sharedBrowser();
const NO_RESULTS = 'No results found, please try again.';

/** Opens the search from Home's top bar. */
async function openSearch(page: Page): Promise<Locator> {
  await visible(page, 'drawer-menu-search').click();
  await shownOnTop(page, 'SearchGlobalScreen');
  return visible(page, 'SearchGlobalScreen');
}

/** Types a text into the field and sends it with the keyboard's search key. */
async function search(screen: Locator, text: string): Promise<void> {
  const field = screen.getByTestId('search-field');
  await field.fill(text);
  await field.press('Enter');
}

const section = (screen: Locator, title: string) => screen.getByTestId(`search-section-${title}`);

test('a member searches by title and by author, opens a hit, and finds both searches again after a reload', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  await signInThroughProvider(page, /Ada Reader/);

  // Nothing searched yet: no recent searches, the suggestions.
  let screen = await openSearch(page);
  await screen
    .getByTestId('search-suggestions')
    .getByTestId(/^search-hit-/)
    .first()
    .waitFor();
  expect(await screen.getByText('Recent Search').count()).toBe(0);
  await schemeScreenshots(page, 'search-suggestions');
  await auditPage(page, 'search-suggestions');

  // By title, in other letter case: the Zara Rired, the podcast and the event of that title.
  await search(screen, '  the patient HOUR ');
  const bites = section(screen, 'Zara Rired');
  await bites.getByText('The Patient Hour: Notes on Focus (Revised Edition)').waitFor();
  await section(screen, 'Events').getByText('Author Live: The Patient Hour').waitFor();
  expect(await screen.getByTestId('search-field').inputValue()).toBe('the patient HOUR');
  expect(await section(screen, 'Conversations').count()).toBe(0);
  expect(await screen.getByText(NO_RESULTS).count()).toBe(0);
  await schemeScreenshots(page, 'search-by-title');
  await auditPage(page, 'search-by-title');

  // By author: sections with more than three hits fold and unfold.
  await screen.getByTestId('search-clear').click();
  await screen.getByTestId('search-suggestions').waitFor();
  await search(screen, 'corinne vale');
  await section(screen, 'Conversations').getByText('In Conversation with Corinne Vale').waitFor();
  const authorBites = section(screen, 'Zara Rired');
  await authorBites.getByText('Corinne Vale').first().waitFor();
  await authorBites.getByText('See all', { exact: true }).click();
  await authorBites.getByText('See less', { exact: true }).waitFor();
  await schemeScreenshots(page, 'search-by-author');

  // A hit opens on the search's stack; going back finds the results as they were.
  const event = section(screen, 'Events').getByText('Book Club Night');
  await event.click();
  await shownOnTop(page, 'EventsDetailsScreen');
  const details = visible(page, 'EventsDetailsScreen');
  await details.getByText('Book Club Night').first().waitFor();
  await screenshot(page, 'search-event-opened');
  await details.getByTestId('back-button').click();
  await shownOnTop(page, 'SearchGlobalScreen');
  await authorBites.getByText('See less', { exact: true }).waitFor();

  // Nothing at all.
  await screen.getByTestId('search-clear').click();
  await search(screen, 'zzqx');
  await screen.getByText(NO_RESULTS).waitFor();
  expect(await screen.getByTestId(/^search-section-/).count()).toBe(0);

  // A reload opens the search again, afresh: the searches are listed, newest
  // first, and one runs again when picked.
  await page.reload();
  await visible(page, 'SearchGlobalScreen').waitFor({ timeout: 30_000 });
  await shownOnTop(page, 'SearchGlobalScreen');
  screen = visible(page, 'SearchGlobalScreen');
  const recent = screen.getByTestId('recent-search');
  await recent.waitFor();
  expect(await recent.getByTestId('recent-search-item').allInnerTexts()).toEqual([
    'zzqx',
    'corinne vale',
    'the patient HOUR',
  ]);
  await schemeScreenshots(page, 'search-recent');
  await recent.getByText('corinne vale', { exact: true }).click();
  await section(screen, 'Conversations').getByText('In Conversation with Corinne Vale').waitFor();
  expect(await screen.getByTestId('search-field').inputValue()).toBe('corinne vale');
  await finishJourney(watched, 'search-recent-picked');
});

test.each(FAULTS.filter((fault) => ['a 500 answer', 'a dropped connection'].includes(fault.name)))(
  'the search answering with $name is told, shows no empty result, and answers when asked again',
  async (fault) => {
    const watched = await openWatchedPage(browser());
    const { page } = watched;
    await signInThroughProvider(page, /Ada Reader/);
    const failing = await failOperation(page, 'getGlobalSearch');
    failing.set(fault);
    const screen = await openSearch(page);
    await search(screen, 'corinne vale');
    await closeToast(page, 'Something went wrong');
    // The podcast search still answers; the failed one is never drawn as "no results".
    await section(screen, 'Podcast').waitFor();
    expect(await screen.getByText(NO_RESULTS).count()).toBe(0);
    expect(await section(screen, 'Conversations').count()).toBe(0);
    await screenshot(page, `search-failed-${fault.name.replace(/\W+/g, '-')}`);

    failing.set(null);
    await screen.getByTestId('search-clear').click();
    await search(screen, 'corinne vale');
    await section(screen, 'Conversations').getByText('In Conversation with Corinne Vale').waitFor();
    forgetMadeFailures(watched);
    watched.errorResponses.splice(0);
    await finishJourney(watched, `search-recovered-${fault.name.replace(/\W+/g, '-')}`);
  },
);

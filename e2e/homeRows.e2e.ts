import type { Page } from 'playwright-core';

import {
  askBackend,
  auditPage,
  finishJourney,
  memberToken,
  openWatchedPage,
  recordOperations,
  schemeScreenshots,
  screenshot,
  sharedBrowser,
  signInThroughProvider,
  swipeUntilInView,
  wheelUntilInView,
} from './harness';
import { FAULTS, failOperation, forgetMadeFailures, toast } from './faultRoutes';
import { enterAsGuest, introGone, visible, WELCOME_MESSAGE } from './screens';

// Journeys through the Home rows of the idea of the day, the featured Zara
// Rired, the recommendations, the e-courses, the collections and the
// challenges, against the development back end: a member opens a collection,
// joins a challenge (the back end records it) and plays the idea of the day; a
// guest's join asks for a sign-in; the rows' requests fail and the rows say so.

jest.setTimeout(240_000);

const BEN = { email: 'ben@quillora.example', id: 2 };
const JOINED = 'The History Marathon';

const browser = sharedBrowser();

/** Closes the toast shown with its "OK" (it may be leaving already) and waits until it is off the screen. */
async function closeToast(page: Page): Promise<void> {
  const ok = page.getByTestId('toast-message').getByText('OK', { exact: true }).first();
  await ok.click({ timeout: 2_000 }).catch(() => undefined);
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="toast-message"]')).every(
        (node) => node.getBoundingClientRect().bottom <= 0,
      ),
    undefined,
    { timeout: 15_000 },
  );
}

/** Back to Home through its tab. */
async function forYou(page: Page): Promise<void> {
  await page
    .getByRole('tab', { name: /for you/i })
    .first()
    .click();
  await visible(page, 'home-sections').waitFor();
}

/** A collection or challenge card of a Home row, by its title: the feed wheeled to the row, the row to the card. */
async function cardOf(page: Page, rowTestId: string, title: string) {
  const row = visible(page, rowTestId);
  await wheelUntilInView(page, visible(page, 'HomeScreen'), row);
  const card = row.locator('[data-testid^="collection-card-"]').filter({ hasText: title }).first();
  await card.waitFor({ timeout: 20_000 });
  await wheelUntilInView(page, row, card, { axis: 'x' });
  return card;
}

test('a member opens a collection, joins a challenge (the back end records it) and plays the idea of the day', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  const sent = recordOperations(page);
  await signInThroughProvider(page, /Ben Listener/);
  await introGone(page);
  await visible(page, 'idea-of-the-day').waitFor({ timeout: 30_000 });
  await visible(page, 'featured-book-bites').waitFor();
  await page.getByText("Today's Book Bite").waitFor();
  await closeToast(page);
  await schemeScreenshots(page, 'home-rows-top');
  await wheelUntilInView(page, visible(page, 'HomeScreen'), visible(page, 'recommendations'));
  await schemeScreenshots(page, 'home-rows-recommendations');
  await auditPage(page, 'home-rows');

  // A collection opens on its own screen.
  const collection = await cardOf(page, 'collections', 'Start Here');
  await collection.locator('[data-testid^="collection-press-"]').click();
  const details = visible(page, 'collection-details');
  await details.getByText('Start Here', { exact: true }).waitFor();
  await screenshot(page, 'home-rows-collection');
  expect(await details.getByText('Join Challenge').count()).toBe(0);
  await forYou(page);

  // Two quick presses on "Join Challenge" send one join; the challenge opens joined.
  const challenge = await cardOf(page, 'challenges', JOINED);
  await schemeScreenshots(page, 'home-rows-challenges');
  await challenge.getByText('Join Challenge').click({ clickCount: 2 });
  const joinedDetails = visible(page, 'collection-details');
  await joinedDetails.getByText('Overall Progress').waitFor({ timeout: 15_000 });
  await screenshot(page, 'home-rows-joined');
  expect(sent.filter((op) => op.operationName === 'joinChallenge')).toHaveLength(1);
  const token = await memberToken(BEN.email, 'Quillora#2024');
  const held = await askBackend<{
    getCollection: { bookbytesCollection: { title: string; isEnrolled: boolean }[] };
  }>(
    token,
    `query($user: Int) { getCollection(user_id: $user, isChallenge: true, page: 1, perPage: 10) {
      bookbytesCollection { title isEnrolled } } }`,
    { user: BEN.id },
  );
  expect(held.getCollection.bookbytesCollection.find((row) => row.title === JOINED)).toEqual({
    title: JOINED,
    isEnrolled: true,
  });

  // Back on Home the card shows the challenge joined, without a new request for the row.
  const askedBefore = sent.filter((op) => op.operationName === 'getCollection').length;
  await forYou(page);
  await (await cardOf(page, 'challenges', JOINED)).getByText('Resume').waitFor();
  expect(sent.filter((op) => op.operationName === 'getCollection').length).toBe(askedBefore);

  // The idea of the day opens the pager at the latest idea, which plays from there.
  const idea = visible(page, 'idea-of-the-day-press');
  await swipeUntilInView(page, visible(page, 'HomeScreen'), idea);
  const ideaTitle = (await idea.getByText(/^Idea: /).innerText()).trim();
  await idea.click();
  const ideaPage = page.locator('[data-testid^="detail-page-"]').filter({ hasText: ideaTitle });
  await ideaPage.first().waitFor({ timeout: 20_000 });
  await ideaPage.first().getByTestId('list-play-button').click();
  await page.getByTestId('mini-player').waitFor({ timeout: 20_000 });
  expect((await page.getByTestId('mini-player-title').innerText()).trim()).toBe(ideaTitle);
  await screenshot(page, 'home-rows-idea-playing');

  await finishJourney(watched, 'home-rows-member');
});

test('a guest who presses "Join Challenge" is asked to sign in, and nothing is joined', async () => {
  const watched = await openWatchedPage(browser(), { inAppMessages: [WELCOME_MESSAGE] });
  const { page } = watched;
  const sent = recordOperations(page);
  await enterAsGuest(page);
  await introGone(page);
  const challenge = await cardOf(page, 'challenges', JOINED);
  await challenge.getByText('Join Challenge').click();
  await visible(page, 'guest-sign-in-prompt').waitFor();
  await schemeScreenshots(page, 'home-rows-guest-prompt');
  expect(sent.filter((op) => op.operationName === 'joinChallenge')).toHaveLength(0);
  // A guest sees no recommendations: they are a member's.
  expect(sent.filter((op) => op.operationName === 'getRecommendations')).toHaveLength(0);
  await finishJourney(watched, 'home-rows-guest');
});

test('the rows’ requests fail: each says so, the rows that answered stay, and the e-courses load again', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  // The featured list shares its operation's name with the other Zara Rired lists.
  const featured = await failOperation(
    page,
    'getbookBytes',
    (variables) => variables.featured === true,
  );
  const courses = await failOperation(page, 'getEcourses');
  const join = await failOperation(page, 'joinChallenge');
  featured.set(FAULTS[0]);
  await signInThroughProvider(page, /Cara Learner/);
  await introGone(page);
  await toast(page, 'status code 500').waitFor({ timeout: 30_000 });
  await visible(page, 'idea-of-the-day').waitFor();
  expect(await page.getByText("Today's Book Bite").count()).toBe(0);
  expect(featured.hits()).toBeGreaterThan(0);
  await screenshot(page, 'home-rows-featured-failed');

  // The e-courses fail on their own: the failure, never "No Data", and "Try again" loads them.
  courses.set(FAULTS[3]);
  featured.set(null);
  await page.reload();
  await introGone(page);
  const coursesRow = visible(page, 'home-ecourses');
  await coursesRow.waitFor({ timeout: 30_000 });
  await toast(page, 'Failed to get Ecourses').waitFor({ timeout: 30_000 });
  await wheelUntilInView(page, visible(page, 'HomeScreen'), coursesRow);
  await coursesRow.getByTestId('list-failure').waitFor();
  expect(await coursesRow.getByText('No Data').count()).toBe(0);
  await page.getByText("Today's Book Bite").waitFor();
  await screenshot(page, 'home-rows-ecourses-failed');

  courses.set(null);
  await coursesRow.getByRole('button', { name: 'Try again' }).click();
  await coursesRow.locator('[data-testid^="ecourse-card-"]').first().waitFor({ timeout: 15_000 });

  // A join the back end refuses is told, and the card still offers to join.
  join.set(FAULTS[0]);
  const challenge = await cardOf(page, 'challenges', JOINED);
  await challenge.getByText('Join Challenge').click();
  await toast(page, 'Failed to join challenge, please try again later').waitFor({
    timeout: 15_000,
  });
  await challenge.getByText('Join Challenge').waitFor();
  expect(join.hits()).toBe(1);
  forgetMadeFailures(watched);
  watched.errorResponses.length = 0;
  await finishJourney(watched, 'home-rows-faults');
});

import type { Page } from 'playwright-core';

import {
  askBackend,
  auditPage,
  baseUrl,
  cutOffContent,
  finishJourney,
  memberToken,
  openWatchedPage,
  recordOperations,
  schemeScreenshots,
  screenshot,
  sharedBrowser,
  swipeUntilInView,
  until,
  wheelUntilInView,
  type SentOperation,
  type Watched,
} from './harness';
import { FAULTS, failOperation, forgetMadeFailures, toast } from './faultRoutes';
import { closeToastOnTop, introGone, openDrawer, shareUrl, storeSession, visible } from './screens';

// Journeys through the challenge list and a collection's own screen against
// the development back end: a member opens the challenge list from the
// drawer, joins the quick challenge, finishes its last (short) item and is
// told so, the back end recording the completion; a shared collection link
// opens the collection; the list and the lookup failing under them are told,
// never drawn as nothing, and recover.

jest.setTimeout(240_000);

const ADA = { email: 'ada@quillora.example', id: 1 };
const QUICK = 'Quick Listen Challenge';

const browser = sharedBrowser();

type Sent = SentOperation;

type Challenge = {
  id: string;
  title: string;
  description: string;
  isEnrolled: boolean;
  overall_progress: number | null;
  book_bite: { id: string; title: string }[];
};

/** The challenges as the back end holds them for Ada now. */
async function adasChallenges(): Promise<Challenge[]> {
  const token = await memberToken(ADA.email, 'Quillora#2024');
  const held = await askBackend<{ getCollection: { bookbytesCollection: Challenge[] } }>(
    token,
    `query($user: Int) { getCollection(user_id: $user, isChallenge: true, page: 1, perPage: 50) {
      bookbytesCollection { id title description isEnrolled overall_progress book_bite { id title } } } }`,
    { user: ADA.id },
  );
  return held.getCollection.bookbytesCollection;
}

async function quickChallenge(): Promise<Challenge> {
  const found = (await adasChallenges()).find((challenge) => challenge.title === QUICK);
  if (!found) throw new Error('the back end has no quick challenge');
  return found;
}

async function openAsAda(
  url = baseUrl(),
  before: (page: Page) => Promise<unknown> = async () => undefined,
): Promise<Watched & { sent: Sent[] }> {
  const watched = await openWatchedPage(browser());
  const sent = recordOperations(watched.page);
  await storeSession(watched.page.context(), ADA.email);
  await before(watched.page);
  await watched.page.goto(url);
  // Opened at a link, the app may go straight to the linked screen: the journey waits for that.
  if (url === baseUrl()) {
    await visible(watched.page, 'HomeScreen').waitFor({ timeout: 30_000 });
    await introGone(watched.page);
  }
  return { ...watched, sent };
}

async function openChallenges(page: Page) {
  const drawer = await openDrawer(page);
  await drawer.getByText('Challenges', { exact: true }).click();
  const screen = visible(page, 'ChallengeScreen');
  await screen.waitFor({ timeout: 20_000 });
  return screen;
}

/**
 * Holds back the answers to the Home rows' collection and challenge lists
 * until released, so that a collection a link names is one the app does not
 * hold yet and must look up.
 */
async function holdCollectionLists(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/graphql', async (route) => {
    let sent: Sent = {};
    try {
      sent = JSON.parse(route.request().postData() ?? '{}') as Sent;
    } catch {
      sent = {};
    }
    if (sent.operationName === 'getCollection') await released;
    await route.fallback();
  });
  return release;
}

/** A link to a collection as the app shares it: its id and description in the link data. */
function collectionLink(challenge: Challenge): string {
  return shareUrl('Bookbites', {
    title: challenge.title,
    own: {
      identifier: 'bookBiteCategory',
      eCourseLinkData: JSON.stringify({
        title: challenge.title,
        collection: { id: challenge.id, description: challenge.description },
      }),
    },
  });
}

test('a member joins the quick challenge from the challenge list, finishes its last item and is told, and the back end records it', async () => {
  const before = await quickChallenge();
  expect(before.isEnrolled).toBe(false);
  const journey = await openAsAda();
  const { page, sent } = journey;

  const list = await openChallenges(page);
  const card = list.getByTestId(`challenge-card-${before.id}`);
  await card.waitFor({ state: 'attached', timeout: 20_000 });
  await wheelUntilInView(page, list, card);
  // Ada finished its first item before she joined: the card shows the server's progress.
  const progress = before.overall_progress ?? 0;
  expect(progress).toBeLessThan(100);
  expect(await card.getByText(progress > 0 ? 'In Progress' : 'Not Started').count()).toBe(1);
  expect(await card.getByText(`${before.book_bite.length} items`).count()).toBe(1);
  await schemeScreenshots(page, 'challenges-list');
  await auditPage(page, 'challenges-list');

  // The card opens the challenge on its own screen, through the Zara Rired tab.
  await card.click();
  const details = visible(page, 'CollectionsDetailsScreen');
  await details.getByTestId('collection-details').waitFor({ timeout: 20_000 });
  await details.getByText('Join Challenge').click();
  await details.getByText('Overall Progress').waitFor({ timeout: 15_000 });
  await schemeScreenshots(page, 'collection-details-joined');
  await auditPage(page, 'collection-details');
  // A finished item's "100%" stands whole beside its bar.
  expect(await cutOffContent(page)).toEqual([]);

  // The last item is the short sample track: one listen to its end completes the challenge.
  const last = before.book_bite[before.book_bite.length - 1];
  const lastCard = details.getByTestId(`book-card-open-${last.id}`);
  await swipeUntilInView(page, details, lastCard);
  await lastCard.click();
  const lastPage = page.getByTestId(`detail-page-${last.id}`);
  await lastPage.waitFor({ timeout: 20_000 });
  await lastPage.getByTestId('list-play-button').click();
  const popUp = visible(page, 'challenge-completed');
  await popUp.waitFor({ timeout: 60_000 });
  await schemeScreenshots(page, 'challenge-completed');

  const completion = await until(
    async () => sent.filter((op) => op.operationName === 'challengeCompleted'),
    (ops) => ops.length > 0,
  );
  expect(completion).toHaveLength(1);
  expect(completion[0].variables).toMatchObject({
    book_bite_collection_id: Number(before.id),
    user_email: ADA.email,
  });
  const after = await until(quickChallenge, (challenge) => challenge.overall_progress === 100);
  expect(after.isEnrolled).toBe(true);

  await popUp.getByText('Great Job!').waitFor();
  // The connection lost while the pop-up is up is told above it, and closed from there.
  await page.context().setOffline(true);
  await page.getByTestId('toast-message').filter({ hasText: 'internet connection' }).waitFor();
  await schemeScreenshots(page, 'challenge-completed-offline');
  await closeToastOnTop(page, 'Please check your internet connection');
  await page.context().setOffline(false);
  await popUp.getByText('Great Job!').waitFor();

  await visible(page, 'challenge-completed-backdrop').click({ position: { x: 10, y: 10 } });
  await popUp.waitFor({ state: 'hidden' });
  forgetMadeFailures(journey);
  await finishJourney(journey, 'challenge-completed');
});

test('the challenge list asks for its first page only, and each next one as the member scrolls near its end', async () => {
  const all = await adasChallenges();
  expect(all.length).toBeGreaterThan(20);
  const journey = await openAsAda();
  const { page, sent } = journey;
  sent.splice(0);
  const pagesAsked = () =>
    sent
      .filter((op) => op.operationName === 'getCollection' && op.variables?.isChallenge === true)
      .map((op) => op.variables?.page);

  const list = await openChallenges(page);
  await list.getByTestId(`challenge-card-${all[0].id}`).waitFor({ timeout: 20_000 });
  // Drawn and settled, before any scroll: the first page alone.
  await page.waitForTimeout(2_000);
  expect(pagesAsked()).toEqual([1]);

  const last = all[all.length - 1];
  await wheelUntilInView(page, list, list.getByTestId(`challenge-card-${last.id}`), {
    timeout: 60_000,
  });
  expect(pagesAsked()).toEqual([1, 2, 3]);
  for (const challenge of all) {
    expect(await list.getByTestId(`challenge-card-${challenge.id}`).count()).toBe(1);
  }
  await finishJourney(journey, 'challenges-list-paged');
});

test('a shared collection link opens the collection, asked for once by its number', async () => {
  const shared = (await adasChallenges()).find((challenge) => challenge.title !== QUICK)!;
  let release: () => void = () => undefined;
  const journey = await openAsAda(collectionLink(shared), async (page) => {
    release = await holdCollectionLists(page);
  });
  const { page, sent } = journey;
  const details = visible(page, 'CollectionsDetailsScreen');
  await details.getByTestId('collection-details').waitFor({ timeout: 30_000 });
  release();
  await details.getByText(shared.title).first().waitFor();
  await details.getByTestId(`book-card-${shared.book_bite[0].id}`).waitFor();
  await screenshot(page, 'collection-details-shared');
  const lookups = sent.filter((op) => op.operationName === 'findChallenge');
  expect(lookups.map((op) => op.variables?.id)).toEqual([Number(shared.id)]);

  // Back leads to the Zara Rired tab.
  await details.getByTestId('collection-back').click();
  await visible(page, 'BookbitesScreen').waitFor();
  await finishJourney(journey, 'collection-details-shared');
});

test('the challenge list and a collection lookup failing under their screens are told with a retry, and recover', async () => {
  const shared = (await adasChallenges())[0];
  // The challenges fail from the start, so that no page of them is held either.
  let challenges: Awaited<ReturnType<typeof failOperation>> | undefined;
  const journey = await openAsAda(baseUrl(), async (page) => {
    challenges = await failOperation(page, 'getCollection', (v) => v.isChallenge === true);
    challenges.set(FAULTS[0]);
  });
  const { page } = journey;
  const list = await openChallenges(page);
  await toast(page, 'Failed to get challenges').waitFor({ timeout: 15_000 });
  await list.getByTestId('list-failure').waitFor();
  expect(await list.getByText(/No challenges available/).count()).toBe(0);
  await schemeScreenshots(page, 'challenges-list-failed');
  challenges!.set(null);
  await list.getByRole('button', { name: 'Try again' }).click();
  await list.locator('[data-testid^="challenge-card-"]').first().waitFor({ timeout: 15_000 });

  // A shared collection the app does not hold, looked up over a dropped connection.
  const lookup = await failOperation(page, 'findChallenge');
  lookup.set(FAULTS[3]);
  const release = await holdCollectionLists(page);
  await page.goto(collectionLink(shared));
  const details = visible(page, 'CollectionsDetailsScreen');
  await toast(page, 'Failed to find collection').waitFor({ timeout: 30_000 });
  await details.getByTestId('list-failure').waitFor();
  expect(await details.getByTestId('loading-overlay').count()).toBe(0);
  await schemeScreenshots(page, 'collection-details-failed');
  lookup.set(null);
  await details.getByRole('button', { name: 'Try again' }).click();
  await details.getByTestId('collection-details').waitFor({ timeout: 15_000 });
  expect(lookup.hits()).toBe(1);
  release();

  forgetMadeFailures(journey);
  await finishJourney(journey, 'challenges-recovered');
});

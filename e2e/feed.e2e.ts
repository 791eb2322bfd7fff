import type { Locator, Page, Route } from 'playwright-core';

import {
  askBackend,
  auditPage,
  finishJourney,
  memberToken,
  openWatchedPage,
  schemeScreenshots,
  screenshot,
  sharedBrowser,
  signInThroughProvider,
  swipeUntilInView,
  until,
  wheelUntilInView,
  type Watched,
} from './harness';
import { introGone } from './screens';

// A member's Home feed against the development back end: the row of the
// newest Zara Rired and the category rows, each paged at its end; like and
// add-to-playlist from a card reach the back end; a card opens the item
// pager on its own row at its own place and plays from there. And the same
// rows when the back end fails under them.

jest.setTimeout(240_000);

const browser = sharedBrowser();
const MEMBER = { email: 'ada@quillora.example', password: 'Quillora#2024', id: 1 };

type Sent = { operationName?: string; variables?: Record<string, unknown> };
type Journey = Watched & { sent: Sent[] };

let token = '';

beforeAll(async () => {
  token = await memberToken(MEMBER.email, MEMBER.password);
});

/** Opens Home as the member, recording the GraphQL operations the app sends. */
async function openHome(): Promise<Journey> {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    try {
      sent.push(JSON.parse(request.postData() ?? '{}') as Sent);
    } catch {
      // not a GraphQL body
    }
  });
  await signInThroughProvider(page, /Ada Reader/);
  return { ...watched, sent };
}

/** A card (not its press layer, `book-card-open-ID`). */
const CARD = '[data-testid^="book-card-"]:not([data-testid^="book-card-open-"])';

/** The ids of the cards a row has drawn now, in order. */
function cardIds(row: Locator): Promise<string[]> {
  return row
    .locator(CARD)
    .evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('book-card-', '')),
    );
}

const settle = (page: Page) => page.evaluate(() => new Promise(requestAnimationFrame));

/**
 * Scrolls a horizontal row away from its end and back to it, as a hand does
 * to ask again, so the list reports its end once more.
 */
async function scrollToEnd(row: Locator): Promise<void> {
  for (const to of ['start', 'end']) {
    await row.evaluate((node, where) => {
      node.scrollLeft = where === 'start' ? 0 : node.scrollWidth;
      node.dispatchEvent(new Event('scroll'));
    }, to);
    await settle(row.page());
  }
}

/**
 * Every card of a row, swept from its start to its end a screen at a time
 * (the row draws only the cards near what is shown): the ids by place, and
 * the ids that stand at more than one place.
 */
async function sweepRow(row: Locator): Promise<{ ids: string[]; repeated: string[] }> {
  const places = new Map<string, Set<number>>();
  const width = await row.evaluate((node) => node.clientWidth);
  const end = await row.evaluate((node) => node.scrollWidth);
  for (let left = 0; left <= end; left += width / 2) {
    await row.evaluate((node, x) => {
      node.scrollLeft = x;
      node.dispatchEvent(new Event('scroll'));
    }, left);
    await settle(row.page());
    const drawn = await row.evaluate(
      (node, selector) =>
        Array.from(node.querySelectorAll(selector)).map((card) => ({
          id: (card.getAttribute('data-testid') ?? '').replace('book-card-', ''),
          x: Math.round(
            card.getBoundingClientRect().left - node.getBoundingClientRect().left + node.scrollLeft,
          ),
        })),
      CARD,
    );
    for (const { id, x } of drawn) places.set(id, (places.get(id) ?? new Set()).add(x));
  }
  const ids = [...places.entries()]
    .sort((a, b) => Math.min(...a[1]) - Math.min(...b[1]))
    .map(([id]) => id);
  const repeated = [...places.entries()].filter(([, at]) => at.size > 1).map(([id]) => id);
  return { ids, repeated };
}

/** The pages of the newest Zara Rired (no category filter, not the featured list) the app asked for. */
const latestPages = (sent: Sent[]) =>
  sent
    .filter(
      (op) =>
        op.operationName === 'getbookBytes' &&
        !op.variables?.filterCategories &&
        !op.variables?.featured,
    )
    .map((op) => op.variables?.page);

const categoryPages = (sent: Sent[], id: number) =>
  sent
    .filter(
      (op) =>
        op.operationName === 'getbookBytes' &&
        JSON.stringify(op.variables?.filterCategories) === JSON.stringify([id]),
    )
    .map((op) => op.variables?.page);

/** Scrolls the row to its end until it holds `count` cards; none of them stands twice. */
async function pageRowTo(row: Locator, count: number): Promise<string[]> {
  const swept = await until(
    async () => {
      await scrollToEnd(row);
      return sweepRow(row);
    },
    ({ ids }) => ids.length >= count,
  );
  expect(swept.repeated).toEqual([]);
  return swept.ids;
}

test('a member’s Home rows page at their ends; like and add reach the back end; a card plays from the pager', async () => {
  const journey = await openHome();
  const { page, sent } = journey;
  const latest = page.getByTestId('latest-row');
  await latest.locator(CARD).first().waitFor({ timeout: 30_000 });

  // The first page, featured ones left out: artwork, title, duration, and the
  // member's own state (a liked one, a listed one, a finished one).
  expect(await cardIds(latest)).toEqual(['2', '4', '6', '8', '10']);
  const first = latest.getByTestId('book-card-2');
  await expect(first.locator('img[src*="/media/images/"]').getAttribute('src')).resolves.toMatch(
    /\/media\/images\/cover-\d\.webp$/,
  );
  await expect(first.getByText('Small Fires').isVisible()).resolves.toBe(true);
  await expect(first.getByText(/^\d+ (Sec|Min)$/).isVisible()).resolves.toBe(true);
  await expect(
    latest.getByTestId('book-card-6').getByTestId('track-completed').isVisible(),
  ).resolves.toBe(true);
  expect(latestPages(sent)).toEqual([1]);
  await schemeScreenshots(page, 'feed-home');
  await auditPage(page, 'home-feed');

  // Like and add to the playlist from the fourth card.
  const card = latest.getByTestId('book-card-8');
  await wheelUntilInView(page, page.getByTestId('HomeScreen'), latest);
  await wheelUntilInView(page, latest, card, { axis: 'x' });
  await card.getByRole('button', { name: 'Add to Play List' }).click();
  type Listed = { getPlayList: { data: { media_id: string }[] } };
  await until(
    () =>
      askBackend<Listed>(
        token,
        'query($u: Int!) { getPlayList(page: 1, perPage: 10, user_id: $u) { data { media_id } } }',
        {
          u: MEMBER.id,
        },
      ),
    (data) => data.getPlayList.data.some((row) => row.media_id === '8'),
  );

  // Scrolling the row to its end fetches the next page, twice, without repeats.
  const paged = await pageRowTo(latest, 10);
  expect(paged.slice(0, 5)).toEqual(['2', '4', '6', '8', '10']);
  await pageRowTo(latest, 15);
  expect(latestPages(sent).slice(0, 3)).toEqual([1, 2, 3]);

  // A category row pages twice to its 30 Zara Rired.
  const leadership = page.getByTestId('category-row-1');
  await swipeUntilInView(page, page.getByTestId('HomeScreen'), leadership);
  await leadership.locator(CARD).first().waitFor();
  await pageRowTo(leadership, 30);
  expect(categoryPages(sent, 1)).toEqual([1, 2, 3]);

  // The third card of the Latest row opens the pager on that same item, and plays it.
  await latest.evaluate((node) => (node.scrollLeft = 0));
  const title = (await latest.getByTestId('book-card-open-6').getAttribute('aria-label')) ?? '';
  await latest.getByTestId('book-card-6').click();
  const opened = page.getByTestId('detail-page-6');
  await opened.waitFor({ timeout: 30_000 });
  await until(
    async () => (await opened.boundingBox())?.x ?? -1,
    (x) => Math.abs(x) < 2,
  );
  await expect(opened.getByText(title).first().isVisible()).resolves.toBe(true);
  await opened.getByRole('button', { name: 'Play' }).first().click();
  await page.getByTestId('mini-player-title').waitFor({ timeout: 20_000 });
  expect(await page.getByTestId('mini-player-title').textContent()).toBe(title);
  await finishJourney(journey, 'feed-pager-plays');
});

test('the heart likes a card on the back end; the featured categories open the Zara Rired tab', async () => {
  const journey = await openHome();
  const { page } = journey;
  const latest = page.getByTestId('latest-row');
  const card = latest.getByTestId('book-card-10');
  await card.waitFor({ timeout: 30_000 });
  type Liked = { getbookBytes: { data: { likedId: string | null }[] } };
  const likedId = async () =>
    (
      await askBackend<Liked>(
        token,
        'query($u: Int) { getbookBytes(page: 1, perPage: 1, id: 10, user_id: $u) { data { likedId } } }',
        { u: MEMBER.id },
      )
    ).getbookBytes.data[0].likedId;
  expect(await likedId()).toBeNull();
  await introGone(page);
  await swipeUntilInView(page, page.getByTestId('HomeScreen'), latest);
  await swipeUntilInView(page, latest, card, { axis: 'x' });
  await card.locator('button:has(img[src*="hart_fill"])').click();
  await until(likedId, (id) => id !== null);

  // The featured categories at the foot of Home lead to the Zara Rired tab.
  const explore = page.getByTestId('explore-categories');
  await wheelUntilInView(page, page.getByTestId('HomeScreen'), explore.getByRole('button').first());
  await explore.getByText('Explore by Category').waitFor();
  await schemeScreenshots(page, 'feed-explore');
  await explore.getByRole('button').first().click();
  await page.getByTestId('BookbitesScreen').waitFor();
  await finishJourney(journey, 'feed-explore-opened');
});

type Fault = (route: Route) => Promise<void>;

/** Sends the newest-Zara-Rired page requests of `page` numbers to `fault` while it is set. */
async function failLatestPages(page: Page) {
  let fault: { pages: number[]; answer: Fault } | null = null;
  await page.route('**/graphql', async (route) => {
    const request = route.request();
    let body: Sent = {};
    try {
      body = JSON.parse(request.postData() ?? '{}') as Sent;
    } catch {
      // not a GraphQL body
    }
    const pageNumber = Number(body.variables?.page);
    if (
      fault &&
      body.operationName === 'getbookBytes' &&
      !body.variables?.filterCategories &&
      fault.pages.includes(pageNumber)
    ) {
      await fault.answer(route);
      return;
    }
    await route.fallback();
  });
  return (next: { pages: number[]; answer: Fault } | null) => (fault = next);
}

test('when the back end fails under the Latest row, the member is told, keeps what was shown and recovers', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  const fail = await failLatestPages(page);
  fail({
    pages: [1],
    answer: (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"internal"}' }),
  });
  await signInThroughProvider(page, /Ada Reader/);
  const latest = page.getByTestId('latest-row');
  await page.getByText('Something went wrong').first().waitFor({ timeout: 30_000 });
  await latest.getByTestId('list-failure').waitFor();
  expect(await latest.getByText('No Zara Rired found, please try again.').count()).toBe(0);
  await screenshot(page, 'feed-latest-failed');

  // Back again: "Try again" brings the rows; then a dropped connection for the
  // next page keeps them, and the next try fetches that page.
  fail({ pages: [2], answer: (route) => route.abort('connectionreset') });
  await latest.getByRole('button', { name: 'Try again' }).click();
  await latest.getByTestId('book-card-2').waitFor({ timeout: 20_000 });
  await scrollToEnd(latest);
  await page.getByText('Something went wrong').first().waitFor();
  expect(await cardIds(latest)).toEqual(['2', '4', '6', '8', '10']);
  fail(null);
  await pageRowTo(latest, 10);
  watched.failedRequests.splice(
    0,
    watched.failedRequests.length,
    ...watched.failedRequests.filter((line) => !line.includes('ERR_CONNECTION_RESET')),
  );
  await finishJourney(watched, 'feed-latest-recovered');
});

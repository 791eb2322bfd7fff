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
  until,
  type Watched,
} from './harness';
import { failOperation, slowNextPage } from './faultRoutes';
import { pictureFits } from './screens';

// A member's podcasts against the development back end: Home's row of the
// newest episodes, the Podcast tab's grid sorted as the selector says, an
// episode played from it with the tab's list as the queue; and the grid when
// the back end fails under it.

jest.setTimeout(240_000);

const browser = sharedBrowser();
const MEMBER = { email: 'ada@quillora.example', password: 'Quillora#2024' };

type Episode = { id: string; title: string };
let token = '';

beforeAll(async () => {
  token = await memberToken(MEMBER.email, MEMBER.password);
});

/** The first page of episodes in an order, as the back end gives it. */
async function sorted(sorting_on: string, sorting_type: string): Promise<Episode[]> {
  const data = await askBackend<{ getPodcastsSorted: { data: Episode[] } }>(
    token,
    `query($on: String, $type: String) {
      getPodcastsSorted(page: 1, perPage: 10, sorting_on: $on, sorting_type: $type) {
        data { id: guid title } } }`,
    { on: sorting_on, type: sorting_type },
  );
  return data.getPodcastsSorted.data;
}

/** A card (not its press layer, `podcast-card-play-ID`). */
const CARD = '[data-testid^="podcast-card-"]:not([data-testid^="podcast-card-play-"])';

/** The ids of the cards a list has drawn now, in order. */
function cardIds(list: Locator): Promise<string[]> {
  return list
    .locator(CARD)
    .evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('podcast-card-', '')),
    );
}

async function openPodcastTab(page: Page): Promise<Locator> {
  await page
    .getByRole('tab', { name: /podcast/i })
    .first()
    .click();
  const grid = page.getByTestId('podcast-grid');
  await grid.locator(CARD).first().waitFor({ timeout: 30_000 });
  return grid;
}

async function chooseSort(page: Page, name: string): Promise<void> {
  await page.getByTestId('PodcastScreen').getByTestId('drop-down-field').click();
  await page.getByTestId('drop-down-sheet').getByText(name, { exact: true }).click();
  await page.getByTestId('drop-down-sheet').waitFor({ state: 'detached' });
}

async function signedIn(): Promise<Watched> {
  const watched = await openWatchedPage(browser());
  await signInThroughProvider(watched.page, /Ada Reader/);
  return watched;
}

test('a member plays a podcast from the tab, changes the sort and sees the order change', async () => {
  const watched = await signedIn();
  const { page } = watched;
  const newest = await sorted('publish_at', 'desc');

  // Home's row: the newest episodes, no sort field sent.
  const row = page.getByTestId('podcast-row');
  await row.locator(CARD).first().waitFor({ timeout: 30_000 });
  expect((await cardIds(row)).slice(0, 2)).toEqual(newest.slice(0, 2).map((e) => e.id));

  const grid = await openPodcastTab(page);
  await page.getByTestId(`featured-card-${newest[0].id}`).waitFor();
  expect((await cardIds(grid)).slice(0, 3)).toEqual(newest.slice(0, 3).map((e) => e.id));
  await schemeScreenshots(page, 'podcast-tab');
  await auditPage(page, 'podcast-tab');
  // The featured card spans the grid, its right edge where the cards' stand; the pictures keep
  // their shape.
  const rightEdge = async (locator: Locator) => {
    const box = (await locator.boundingBox())!;
    return Math.round(box.x + box.width);
  };
  expect(await rightEdge(page.getByTestId(`featured-card-${newest[0].id}`))).toBe(
    await rightEdge(grid.getByTestId(`podcast-card-${newest[0].id}`)),
  );
  expect(await pictureFits(grid)).toEqual(['cover']);

  // By title, A to Z; the direction button turns it round.
  await chooseSort(page, 'Title');
  const byTitle = await sorted('title', 'asc');
  await until(
    () => cardIds(grid),
    (ids) => ids[0] === byTitle[0].id,
  );
  expect((await cardIds(grid)).slice(0, 3)).toEqual(byTitle.slice(0, 3).map((e) => e.id));
  await page.getByTestId('PodcastScreen').getByTestId('sort-direction').click();
  const titleDown = await sorted('title', 'desc');
  await until(
    () => cardIds(grid),
    (ids) => ids[0] === titleDown[0].id,
  );
  await screenshot(page, 'podcast-tab-title-desc');

  // An episode plays with the tab's list as the queue.
  const chosen = titleDown[1];
  await grid.getByTestId(`podcast-card-play-${chosen.id}`).click();
  await page.getByTestId('mini-player').waitFor({ timeout: 20_000 });
  await until(
    () => page.getByTestId('mini-player-title').innerText(),
    (text) => text === chosen.title,
  );
  await until(
    () => page.getByTestId('mini-player-time').innerText(),
    (text) => /^0:0[1-9]/.test(text),
  );
  await screenshot(page, 'podcast-playing');

  // Paging: the end of the grid brings the second page, each episode once.
  await until(
    async () => {
      await grid.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
        node.dispatchEvent(new Event('scroll'));
      });
      return grid.locator(CARD).count();
    },
    (count) => count > 10,
  );
  const ids = await cardIds(grid);
  expect(new Set(ids).size).toBe(ids.length);
  await finishJourney(watched, 'podcasts');
});

test('a podcast list that fails says so and offers a retry, never "no podcasts", and loads once the back end answers', async () => {
  const watched = await signedIn();
  const { page } = watched;
  let failing = true;
  await page.route('**/graphql', async (route: Route) => {
    const body = route.request().postData() ?? '';
    if (failing && body.includes('"operationName":"GetPodcastsSorted"')) {
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
      return;
    }
    await route.fallback();
  });
  await page
    .getByRole('tab', { name: /podcast/i })
    .first()
    .click();
  const screen = page.getByTestId('PodcastScreen');
  await page
    .getByTestId('toast-message')
    .filter({ hasText: 'Something went wrong' })
    .first()
    .waitFor({ timeout: 20_000 });
  await screen.getByTestId('list-failure').waitFor();
  expect(await screen.getByText('There are no podcasts available!').count()).toBe(0);
  await screenshot(page, 'podcast-tab-failed');

  failing = false;
  await screen.getByRole('button', { name: 'Try again' }).click();
  await screen.getByTestId('podcast-grid').locator(CARD).first().waitFor({ timeout: 20_000 });
  await finishJourney(watched, 'podcasts-failed');
});

test('a slow next page of the podcasts shows at the end of the grid that it is on its way until it comes', async () => {
  const watched = await signedIn();
  const { page } = watched;
  const nextPage = await failOperation(page, 'GetPodcastsSorted', (v) => Number(v.page) > 1);
  const grid = await openPodcastTab(page);
  const before = (await cardIds(grid)).length;
  const more = grid.locator(CARD).nth(before);
  await slowNextPage(page, grid, nextPage, more, 'podcasts-next-page-slow');
  await finishJourney(watched, 'podcasts-next-page-came');
});

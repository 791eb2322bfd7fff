import type { Locator, Page } from 'playwright-core';

import {
  askBackend,
  auditPage,
  baseUrl,
  memberToken,
  finishJourney,
  openWatchedPage,
  schemeScreenshots,
  screenshot,
  sharedBrowser,
  signInThroughProvider,
  until,
  type Watched,
} from './harness';
import { closeToast, introGone, shareUrl, shownOnTop, storeSession, visible } from './screens';

// Journeys through the Zara Rired tab against the development back end: a
// member sorts the list, narrows it with the filter sheet and pages to its
// end without meeting a Book Bite twice.

jest.setTimeout(240_000);

const browser = sharedBrowser();

type Sent = { operationName?: string; variables?: Record<string, unknown> };
type Journey = Watched & { sent: Sent[] };

/** A card (not its press layer, `book-card-open-ID`). */
const CARD = '[data-testid^="book-card-"]:not([data-testid^="book-card-open-"])';

async function openAs(member: RegExp): Promise<Journey> {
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
  await signInThroughProvider(page, member);
  // Closed as a person would before looking around, so no sliding toast sits over the screens.
  await closeToast(page, 'Login successful');
  return { ...watched, sent };
}

async function openTab(page: Page): Promise<Locator> {
  await page.getByLabel('ZARA RIRED', { exact: true }).filter({ visible: true }).first().click();
  const list = visible(page, 'bookbites-list');
  await list.locator(CARD).first().waitFor({ timeout: 30_000 });
  return list;
}

/** The ids of the cards the list has drawn now, in order. */
function cardIds(list: Locator): Promise<string[]> {
  return list
    .locator(CARD)
    .evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('book-card-', '')),
    );
}

const lastRequest = (sent: Sent[]) =>
  sent.filter((op) => op.operationName === 'getbookBytes' && op.variables?.sorting_on).at(-1)
    ?.variables;

type Page1 = { getbookBytes: { data: { id: string; title: string }[]; Meta: { total: number } } };

test('a member sorts the tab, narrows it by category and pages to its end with no Book Bite twice', async () => {
  const token = await memberToken('ben@quillora.example', 'Quillora#2024');
  const journey = await openAs(/Ben Listener/);
  const { page, sent } = journey;
  const list = await openTab(page);
  await schemeScreenshots(page, 'bookbites-tab');
  await auditPage(page, 'bookbites-tab');

  // Sorted by title, A first.
  await visible(page, 'drop-down-field').click();
  await visible(page, 'drop-down-sheet').getByText('Title', { exact: true }).click();
  await until(
    async () => lastRequest(sent),
    (v) => v?.sorting_on === 'title' && v?.sorting_type === 'asc',
  );
  const expected = await askBackend<Page1>(
    token,
    `{ getbookBytes(page: 1, perPage: 3, user_id: 0, sorting_on: "title", sorting_type: "asc") {
      data { id title } Meta { total } } }`,
  );
  await until(
    () => cardIds(list),
    (ids) => ids[0] === expected.getbookBytes.data[0].id,
  );
  await screenshot(page, 'bookbites-by-title');

  // Narrowed to one category through the filter sheet.
  await page.getByRole('button', { name: 'Filter by', exact: true }).click();
  const sheet = visible(page, 'filter-sheet');
  await sheet.getByText('Category', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Science', exact: true }).click();
  await schemeScreenshots(page, 'bookbites-filter-sheet');
  await auditPage(page, 'bookbites-filter-sheet');
  await sheet.getByText('Apply', { exact: true }).click();
  await visible(page, 'filter-badge').getByText('1', { exact: true }).waitFor();
  await until(
    async () => lastRequest(sent),
    (v) => JSON.stringify(v?.filterCategories) === '[2]',
  );
  const science = await askBackend<Page1>(
    token,
    `{ getbookBytes(page: 1, perPage: 100, user_id: 0, filterCategories: [2],
        sorting_on: "title", sorting_type: "asc") { data { id title } Meta { total } } }`,
  );
  const wanted = science.getbookBytes.data.map((row) => row.id);
  expect(wanted.length).toBeGreaterThan(20);

  // Paged to the end: every Book Bite of the category once, in order.
  const seen: string[] = [];
  for (let round = 0; round < 80 && seen.length < wanted.length; round += 1) {
    const drawn = await cardIds(list);
    expect(new Set(drawn).size).toBe(drawn.length);
    for (const id of drawn) if (!seen.includes(id)) seen.push(id);
    // A screen further down, as a hand scrolls.
    await list.evaluate((node) => {
      node.scrollTop += node.clientHeight;
      node.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(150);
  }
  expect(seen).toEqual(wanted);
  const pagesAsked = sent
    .filter(
      (op) => op.variables?.sorting_on && JSON.stringify(op.variables.filterCategories) === '[2]',
    )
    .map((op) => op.variables?.page);
  expect(pagesAsked).toEqual([1, 2, 3].slice(0, Math.ceil(wanted.length / 10)));
  await schemeScreenshots(page, 'bookbites-paged-to-end');
  await finishJourney(journey, 'bookbites-sorted-filtered');
});

type Hits = { getSearchBookBytes: { data: { id: string; title: string }[] } };
type Liked = { getbookBytes: { data: { likedId: string | null; title: string }[] } };

test('a shared Book Bite opens its pager once: liked afterwards from another tab, it opens nothing', async () => {
  const member = { email: 'ben@quillora.example', id: 2 };
  const token = await memberToken(member.email, 'Quillora#2024');
  const held = async (id: string) =>
    (
      await askBackend<Liked>(
        token,
        'query($u: Int, $id: Int) { getbookBytes(page: 1, perPage: 1, id: $id, user_id: $u) { data { likedId title } } }',
        { u: member.id, id: Number(id) },
      )
    ).getbookBytes.data[0];

  // Home's Book Bite of the day, the one the member will like.
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  await storeSession(page.context(), member.email);
  await page.goto(baseUrl());
  const featured = visible(page, 'featured-book-bites').locator('[data-testid^="featured-card-"]');
  await featured.first().waitFor({ timeout: 30_000 });
  const id = ((await featured.first().getAttribute('data-testid')) ?? '').replace(
    'featured-card-',
    '',
  );
  const { title } = await held(id);
  const hits = await askBackend<Hits>(
    token,
    'query($k: String!) { getSearchBookBytes(page: 1, perPage: 10, searchKey: $k) { data { id title } } }',
    { k: title },
  );
  expect(hits.getSearchBookBytes.data.map((hit) => hit.id)).toEqual([id]);

  // Its share link opens it in the pager; back, the tab shows.
  await page.goto(shareUrl('Bookbites', { title }));
  const pager = page.getByTestId('itemdetailsscreen');
  await page.getByTestId(`detail-page-${id}`).waitFor({ timeout: 30_000 });
  await page.getByTestId('back-button').filter({ visible: true }).last().click();
  await pager.waitFor({ state: 'detached' });
  await shownOnTop(page, 'BookbitesScreen');

  // Liked, then unliked, on Home: each is kept by the back end, and the pager stays closed.
  await page.getByLabel('FOR YOU', { exact: true }).filter({ visible: true }).first().click();
  await shownOnTop(page, 'HomeScreen');
  await introGone(page);
  // The card's heart stands beside its press, in the card's frame.
  const heart = visible(page, 'featured-book-bites')
    .locator(`div:has(> [data-testid="featured-card-${id}"])`)
    .getByRole('button', { name: 'Like' });
  for (const liked of [true, false]) {
    await heart.click();
    await until(
      async () => (await held(id)).likedId,
      (likedId) => (likedId !== null) === liked,
    );
    await page.waitForTimeout(2_000);
    expect(await pager.count()).toBe(0);
    await shownOnTop(page, 'HomeScreen');
  }
  await finishJourney(watched, 'bookbites-shared-liked');
});

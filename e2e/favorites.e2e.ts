import type { Locator, Page } from 'playwright-core';

import { FAULTS, failOperation, forgetMadeFailures } from './faultRoutes';
import {
  askBackend,
  auditPage,
  backendUrl,
  baseUrl,
  finishJourney,
  memberToken,
  openWatchedPage,
  schemeScreenshots,
  screenshot,
  sharedBrowser,
  until,
  type Watched,
} from './harness';
import { closeToast, openDrawer, shownOnTop, storeSession, visible } from './screens';

// Favorites against the development back end: a member's likes of three kinds
// listed in their sections, one unliked by swiping its card, an audiobook
// opened and a podcast played from their cards, and a liked list failing
// under the screen.

jest.setTimeout(180_000);

const browser = sharedBrowser();
// No other journey signs in as Cara, so her likes are this file's alone.
const MEMBER = 'cara@quillora.example';
const PASSWORD = 'Quillora#2024';

type Liked = {
  getLikedBookBytes: { data: { id: string; title: string }[] };
  getLikedPodcasts: { data: { id: string; title: string }[] };
  getAudioBooksUserLiked: { audiobooks: { id: string; title: string }[] };
};

async function member(): Promise<{ token: string; id: number }> {
  const token = await memberToken(MEMBER, PASSWORD);
  const me = await fetch(`${backendUrl()}/member/oauth/me`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  return { token, id: ((await me.json()) as { ID: number }).ID };
}

async function liked(token: string, id: number): Promise<Liked> {
  return askBackend<Liked>(
    token,
    `query ($id: Int, $book: ID) {
      getLikedBookBytes(page: 1, perPage: 50, user_id: $id) { data { id title } }
      getLikedPodcasts(page: 1, perPage: 50, user_id: $id) { data { id: guid title } }
      getAudioBooksUserLiked(page: 1, perPage: 50, user_id: $book) { audiobooks { id title } }
    }`,
    { id, book: String(id) },
  );
}

/** Likes the first podcast and the first audiobook she has not liked yet, as another device of hers would. */
async function likeElsewhere(
  token: string,
  id: number,
): Promise<{ podcast: string; book: string }> {
  const catalogue = await askBackend<{
    getPodcastsSorted: { data: { id: string; title: string }[] };
    getAudioBooksUser: { audiobooks: { id: string; title: string }[] };
  }>(
    token,
    `{
      getPodcastsSorted(page: 1, perPage: 1) { data { id: guid title } }
      getAudioBooksUser(page: 1, perPage: 1) { audiobooks { id title } }
    }`,
  );
  const before = await liked(token, id);
  const podcast = catalogue.getPodcastsSorted.data[0];
  const book = catalogue.getAudioBooksUser.audiobooks[0];
  const like = (media: string, type: string) =>
    askBackend(
      token,
      'mutation ($u: Int, $m: String, $t: String) { addOrRemoveLike(user_id: $u, media_id: $m, type: $t) { success } }',
      { u: id, m: media, t: type },
    );
  if (!before.getLikedPodcasts.data.some((row) => row.id === podcast.id))
    await like(podcast.id, '3');
  if (!before.getAudioBooksUserLiked.audiobooks.some((row) => row.id === book.id))
    await like(book.id, '6');
  return { podcast: podcast.title, book: book.title };
}

async function openAsMember(): Promise<Watched> {
  const watched = await openWatchedPage(browser());
  await storeSession(watched.page.context(), MEMBER);
  await watched.page.goto(baseUrl());
  await visible(watched.page, 'HomeScreen').waitFor({ timeout: 30_000 });
  return watched;
}

async function openFavorites(page: Page): Promise<Locator> {
  const drawer = await openDrawer(page);
  await drawer.getByText('Favorites', { exact: true }).click();
  await shownOnTop(page, 'FavoritesScreen');
  return visible(page, 'FavoritesScreen');
}

/** Drags a card to the left, as a finger swiping it does. */
async function swipeLeft(page: Page, card: Locator): Promise<void> {
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 16; step += 1) {
    await page.mouse.move(x - (160 * step) / 16, y);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
}

test('a member finds her likes of three kinds under Favorites, unlikes one by swiping, opens an audiobook and plays a podcast from their cards', async () => {
  const { token, id } = await member();
  const elsewhere = await likeElsewhere(token, id);
  const watched = await openAsMember();
  const { page } = watched;

  // A Zara Rired liked in the app, from its card on Home.
  const home = visible(page, 'HomeScreen');
  const card = home.locator('[data-testid^="book-card-"]:not([data-testid^="book-card-open-"])');
  await card.first().waitFor();
  const cardId = ((await card.first().getAttribute('data-testid')) ?? '').replace('book-card-', '');
  await card.first().getByRole('button', { name: 'Like' }).click();
  const bite = await until(
    () => liked(token, id),
    (now) => now.getLikedBookBytes.data.some((row) => row.id === cardId),
  ).then((now) => now.getLikedBookBytes.data.find((row) => row.id === cardId)!);

  // Back at the top, where the bar with the menu shows again.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, -5000);
  const favorites = await openFavorites(page);
  const section = (name: string) => favorites.getByTestId(`favorites-section-${name}`);
  await section('Favorite Zara Rired').getByText(bite.title, { exact: true }).waitFor();
  await section('Favorite Podcasts').getByText(elsewhere.podcast, { exact: true }).waitFor();
  await section('Favorite Originals').getByText(elsewhere.book, { exact: true }).waitFor();
  // A podcast's line: its length, then its date.
  await expect(
    section('Favorite Podcasts')
      .getByText(/^\d+ (min|hr) \| \d\d\/\d\d\/\d\d$/)
      .count(),
  ).resolves.toBe(1);
  await schemeScreenshots(page, 'favorites');
  await auditPage(page, 'favorites');

  // Swiped to the left, the card uncovers its delete button; a press unlikes it.
  const biteCard = favorites.getByTestId(`favorite-${bite.id}`);
  await swipeLeft(page, biteCard);
  await favorites.getByTestId(`favorite-delete-${bite.id}`).click();
  await section('Favorite Zara Rired')
    .getByText(/No favorites here yet/)
    .waitFor();
  await until(
    () => liked(token, id),
    (now) => !now.getLikedBookBytes.data.some((row) => row.id === bite.id),
  );
  // The swipe opened nothing: the screen is still Favorites.
  await shownOnTop(page, 'FavoritesScreen');
  await schemeScreenshots(page, 'favorites-unliked');

  // An original opens its audiobook, whose back button comes back here.
  await section('Favorite Originals').getByText(elsewhere.book, { exact: true }).click();
  await shownOnTop(page, 'AudioBooksDetailScreen');
  const detail = visible(page, 'AudioBooksDetailScreen');
  await detail.getByText(elsewhere.book).first().waitFor();
  await detail.getByTestId('back-button').click();
  await shownOnTop(page, 'FavoritesScreen');

  await section('Favorite Podcasts').getByText(elsewhere.podcast, { exact: true }).click();
  await visible(page, 'mini-player').waitFor();
  await finishJourney(watched, 'favorites-podcast-playing');
});

test('a liked list failing under the screen is told with a retry, never drawn as no favorites', async () => {
  const watched = await openAsMember();
  const { page } = watched;
  const podcasts = await failOperation(page, 'getLikedPodcasts');
  const { token, id } = await member();
  const { podcast, book } = await likeElsewhere(token, id);

  for (const fault of [FAULTS[0], FAULTS[3]]) {
    podcasts.set(fault);
    const favorites = await openFavorites(page);
    const section = favorites.getByTestId('favorites-section-Favorite Podcasts');
    await section.getByTestId('list-failure').waitFor();
    await closeToast(page, 'Something went wrong');
    expect(await section.getByText(/No favorites here yet/).count()).toBe(0);
    if (fault === FAULTS[0]) await screenshot(page, 'favorites-podcasts-failed');
    // The other sections stand as they are.
    await favorites
      .getByTestId('favorites-section-Favorite Originals')
      .getByText(book, { exact: true })
      .waitFor();
    podcasts.set(null);
    await section.getByRole('button', { name: 'Try again', exact: true }).click();
    await section.getByText(podcast, { exact: true }).waitFor();
    // Reloaded on Home, the next fault meets a fresh cache (a reload on the
    // favorites would ask for them again before it is set).
    if (fault === FAULTS[0]) {
      const drawer = await openDrawer(page);
      await drawer.getByText('For You', { exact: true }).click();
      await shownOnTop(page, 'HomeScreen');
      await page.reload();
      await visible(page, 'HomeScreen').waitFor({ timeout: 30_000 });
    }
  }
  expect(podcasts.hits()).toBeGreaterThanOrEqual(2);
  forgetMadeFailures(watched);
  await finishJourney(watched, 'favorites-failure');
});

import type { Locator, Page } from 'playwright-core';

import { until, type PlayedMedia, type Watched } from './harness';

// Steps through the item-details pager, the player's media and the Playlist
// screen that several journeys take.

/** The width of the journeys' phone-sized page. */
export const PAGE_WIDTH = 390;

/** The page of the pager that is in view now: its test id names its item. */
export async function pageInView(page: Page): Promise<string> {
  return page.evaluate((width) => {
    const pages = Array.from(document.querySelectorAll('[data-testid^="detail-page-"]'));
    const shown = pages.filter((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.left >= -1 && box.right <= width + 1;
    });
    return shown.length ? (shown[shown.length - 1].getAttribute('data-testid') ?? '') : '';
  }, PAGE_WIDTH);
}

/** Swipes the top pager one page to the left, as a horizontal wheel or trackpad does. */
export async function swipeToNextPage(page: Page): Promise<string> {
  const before = await pageInView(page);
  const pagers = page.getByTestId('item-details-pager');
  const pager = pagers.nth((await pagers.count()) - 1);
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 120);
  await page.mouse.wheel(PAGE_WIDTH, 0);
  // The page that has come to rest at the left edge, twice in a row (snapping has ended).
  let last = '';
  for (;;) {
    const handle = await page.waitForFunction(
      (seen: { width: number; was: string }) => {
        const rest = Array.from(document.querySelectorAll('[data-testid^="detail-page-"]')).find(
          (node) => {
            const box = node.getBoundingClientRect();
            return Math.abs(box.left) < 1 && Math.abs(box.width - seen.width) < 2;
          },
        );
        const id = rest?.getAttribute('data-testid') ?? '';
        return id && id !== seen.was ? id : false;
      },
      { width: PAGE_WIDTH, was: before },
    );
    const id = (await handle.jsonValue()) as string;
    if (id === last) return id;
    last = id;
    await page.waitForTimeout(150);
  }
}

export type MediaState = {
  src: string;
  position: number;
  duration: number;
  rate: number;
  paused: boolean;
};

/** The audio element the app plays now, of those `watchMedia` records. */
export async function playing(page: Page): Promise<MediaState | undefined> {
  const all = await page.evaluate(() =>
    Array.from((window as unknown as PlayedMedia).__played).map((el) => ({
      src: el.src,
      position: el.currentTime,
      duration: el.duration,
      rate: el.playbackRate,
      paused: el.paused,
    })),
  );
  return all.find((media) => !media.paused) ?? all[all.length - 1];
}

export async function openPlaylistTab(page: Page): Promise<Locator> {
  await page
    .getByRole('tab', { name: /playlist/i })
    .first()
    .click();
  const list = page.getByTestId('playlist-page-Playlist');
  await list.waitFor({ timeout: 30_000 });
  return list;
}

/** Shows one page of the Playlist screen and waits until it has slid into view. */
export async function showPage(
  page: Page,
  name: 'Playlist' | 'Downloads' | 'History',
): Promise<Locator> {
  await page.getByTestId('playlist-page-Playlist').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name, exact: true }).click();
  const shown = page.getByTestId(`playlist-page-${name}`);
  const width = page.viewportSize()?.width ?? PAGE_WIDTH;
  await until(
    async () => (await shown.boundingBox())?.x ?? -1,
    (x) => Math.abs(x) < 1 || (x >= 0 && x < width / 10),
  );
  return shown;
}

/** The site's cache of downloaded audio. */
const DOWNLOADS_CACHE = 'quillora-downloads';

/** The downloads the page keeps: the cached files and the stored list. */
export async function keptDownloads(
  page: Page,
): Promise<{ cached: string[]; stored: Record<string, unknown>[] }> {
  // Written as text: the test's own compiler would rewrite an async function for Node.
  return page.evaluate(`(async () => {
    const cache = await caches.open(${JSON.stringify(DOWNLOADS_CACHE)});
    const stored = JSON.parse(localStorage.getItem('DOWNLOADBOOKBITESLIST') || '[]');
    return { cached: (await cache.keys()).map((request) => request.url), stored };
  })()`);
}

/**
 * Presses a downloaded row with the network gone and waits until its copy
 * plays on from the site's own cache; the network comes back after. What
 * failed meanwhile may be pictures and data, never the audio.
 */
export async function playsOffline(watched: Watched, press: Locator): Promise<void> {
  const { page } = watched;
  const failuresBefore = watched.failedRequests.length;
  await page.context().setOffline(true);
  await press.click();
  const offline = await until(
    () => playing(page),
    (media) => !!media && media.src.startsWith('blob:') && !media.paused,
  );
  await until(
    () => playing(page),
    (media) => !!media && media.src === offline!.src && media.position > offline!.position + 1,
  );
  await page.context().setOffline(false);
  const offlineFailures = watched.failedRequests.splice(failuresBefore);
  expect(offlineFailures.filter((failure) => failure.includes('__downloads'))).toEqual([]);
}

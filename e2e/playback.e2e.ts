import type { BrowserContext, Locator, Page } from 'playwright-core';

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
  watchMedia,
  type Watched,
} from './harness';
import { keptDownloads, openPlaylistTab, playing, playsOffline, showPage } from './roadSteps';

// Journeys of a signed-in member through the Playlist tab and the player,
// with real audio, against the development back end: playing and resuming
// with saved progress, the full player's speed, seek and sleep timer,
// downloads played offline and deleted, and a reordered playlist.

jest.setTimeout(240_000);

const MEMBER = { email: 'ada@quillora.example', password: 'Quillora#2024', id: 1 };

type PlaylistRow = {
  id: string;
  media_id: string;
  media_type: number;
  title: string;
  leave_time: number | null;
};
type Sent = { operationName?: string; variables?: Record<string, unknown> };

const browser = sharedBrowser();
let token = '';

async function serverPlaylist(): Promise<PlaylistRow[]> {
  const data = await askBackend<{ getPlayList: { data: PlaylistRow[] } }>(
    token,
    `query($user: Int!) { getPlayList(page: 1, perPage: 10, user_id: $user) {
      data { id media_id media_type title leave_time } } }`,
    { user: MEMBER.id },
  );
  return data.getPlayList.data;
}

type Journey = Watched & { context: BrowserContext; sent: Sent[] };

/**
 * Opens the app with the member signed in; the media elements the app plays
 * are kept where the journey can read them.
 */
async function openSignedIn(): Promise<Journey> {
  const watched = await openWatchedPage(browser());
  const page = watched.page;
  const context = page.context();
  await watchMedia(page);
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
  return { ...watched, context, sent };
}

async function rowTitles(list: Locator, expected: number): Promise<string[]> {
  const rows = list.locator('[data-testid^="playlist-press-"]');
  await until(
    () => rows.count(),
    (count) => count === expected,
  );
  // A row's press is named by its texts; its first text is the title.
  return rows.evaluateAll((nodes) =>
    nodes.map((node) => node.firstElementChild?.textContent ?? ''),
  );
}

/** Drags with the mouse, in small steps, as a hand would. */
async function dragBy(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
  hold = 0,
) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  if (hold) await page.waitForTimeout(hold);
  const steps = 16;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x + (dx * step) / steps, from.y + (dy * step) / steps);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
}

/** Drags a finger up or down, in small steps, through the browser's own touch input. */
async function touchDragBy(page: Page, from: { x: number; y: number }, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: from.x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) });
  const steps = 16;
  for (let step = 1; step <= steps; step += 1) {
    const y = from.y + (dy * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    // One move a frame, as a finger's come: on a busy page fixed pauses would let the
    // moves pile up into one jump that the sheet reads as no drag at all.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits until the player sheet's top edge is where `reached` wants it and has
 * stopped there: a drag that starts while the sheet still slides would start
 * off it.
 */
async function sheetSettles(page: Page, reached: (top: number) => boolean): Promise<void> {
  const sheet = page.getByTestId('player-sheet');
  let last = Number.NaN;
  await until(
    async () => {
      const before = last;
      last = (await sheet.boundingBox())?.y ?? -1;
      return { top: last, still: last === before };
    },
    ({ top, still }) => still && reached(top),
  );
}

/** Opens the full player by dragging the mini player's title up with the mouse. */
async function openFullPlayer(page: Page): Promise<void> {
  const title = (await page.getByTestId('mini-player-title').boundingBox())!;
  await dragBy(page, { x: title.x + title.width / 2, y: title.y + title.height / 2 }, 0, -300);
  await page.getByTestId('full-player-close').waitFor();
  await sheetSettles(page, (top) => top >= 0 && top < 1);
}

beforeAll(async () => {
  token = await memberToken(MEMBER.email, MEMBER.password);
});

test('the member plays from the Playlist tab, progress is saved past 30 s and resumed; the full player changes speed, seeks and sets a sleep timer', async () => {
  // The first row starts from its beginning, whichever journeys of the run listened to it before.
  const [first] = await serverPlaylist();
  await askBackend(
    token,
    `mutation { addOrUpdateUserMediaRecord(user_id: ${MEMBER.id}, media_id: ${JSON.stringify(first.media_id)}, leave_time: 0, type: ${first.media_type}) { id } }`,
  );
  const journey = await openSignedIn();
  const { page } = journey;
  const list = await openPlaylistTab(page);
  await schemeScreenshots(page, 'playlist-screen');
  await auditPage(page, 'playlist');

  await list.getByTestId(`playlist-press-${first.id}`).click();
  const mini = page.getByTestId('mini-player');
  await mini.waitFor({ timeout: 20_000 });
  await until(
    () => page.getByTestId('mini-player-time').innerText(),
    (text) => /^0:0[1-9]/.test(text),
  );
  expect(await page.getByTestId('mini-player-title').innerText()).toBe(first.title);
  await screenshot(page, 'mini-player');

  // The full player: seek forward three times (15 s each) to pass 30 s.
  await openFullPlayer(page);
  const forward = page.getByRole('button', { name: 'Forward' });
  await forward.waitFor();
  const before = (await playing(page))!.position;
  for (let press = 0; press < 3; press += 1) await forward.click();
  await until(
    () => playing(page),
    (media) => !!media && media.position >= before + 44,
  );
  await schemeScreenshots(page, 'full-player');
  await auditPage(page, 'full-player');

  // The next progress event saves the rounded leave time.
  const save = await until(
    async () =>
      journey.sent.find(
        (body) =>
          body.operationName === 'addOrUpdateUserMediaRecord' &&
          Number(body.variables?.leave_time) > 30,
      ),
    (found) => found !== undefined,
    25_000,
  );
  const leaveTime = Number(save!.variables!.leave_time);
  expect(Number.isInteger(leaveTime)).toBe(true);
  // Saved at the progress event after the seek: a whole second past 30, not ahead of playback.
  expect(leaveTime).toBeLessThanOrEqual(Math.ceil((await playing(page))!.position));
  expect(save!.variables).toMatchObject({ user_id: MEMBER.id, media_id: first.media_id });
  await until(
    async () => (await serverPlaylist()).find((row) => row.id === first.id)?.leave_time,
    (saved) => saved === leaveTime,
  );

  // Seek back moves the position back by 15 s.
  const beforeRewind = (await playing(page))!.position;
  await page.getByRole('button', { name: 'Rewind' }).click();
  await until(
    () => playing(page),
    (media) => !!media && media.position < beforeRewind - 10,
  );

  // A press at 45 % of the slider's track seeks to 45 % of the item: well ahead of the rewound
  // position, and near enough to the saved leave time that the reload below still resumes there.
  const rewound = (await playing(page))!.position;
  const track = (await page.getByTestId('seek-slider').boundingBox())!;
  await page.mouse.click(track.x + track.width * 0.45, track.y + track.height / 2);
  const sought = await until(
    () => playing(page),
    (media) => !!media && Math.abs(media.position - media.duration * 0.45) < 2,
  );
  expect(sought!.position).toBeGreaterThan(rewound + 10);

  // Speed: the audio element's rate and the stored setting.
  await page.getByTestId('speed-button').click();
  await page.getByTestId('speed-options').getByText('1.5 x', { exact: true }).click();
  await until(
    () => playing(page),
    (media) => media?.rate === 1.5,
  );
  expect(await page.evaluate(() => localStorage.getItem('@PlaybackSpeed'))).toBe('1.5');

  // A sleep timer set, then turned off.
  await page.getByTestId('player-more').click();
  await page.getByText('Sleep timer', { exact: true }).click();
  await page.getByText('5 minutes', { exact: true }).click();
  await page.getByTestId('player-more').click();
  await page.getByText(/min left/i).waitFor();
  await page.getByText('Sleep timer', { exact: true }).click();
  await page.getByText('Turn off timer', { exact: true }).click();
  await page.getByTestId('player-more').click();
  await page.getByText('Sleep timer', { exact: true }).waitFor();
  expect(await page.getByText(/min left/i).count()).toBe(0);
  await page.getByTestId('more-popup-backdrop').click();

  // A finger drags the full player down by its header, then the mini player up by its title.
  const header = (await page.getByTestId('full-player-close').boundingBox())!;
  const sheetTop = (await page.getByTestId('player-sheet').boundingBox())!;
  const headerAt = { x: sheetTop.x + sheetTop.width / 2, y: header.y + header.height / 2 };
  await touchDragBy(page, headerAt, 300);
  await page.getByTestId('mini-player-title').waitFor();
  await sheetSettles(page, (top) => top > 400);
  const title = (await page.getByTestId('mini-player-title').boundingBox())!;
  await touchDragBy(page, { x: title.x + title.width / 2, y: title.y + title.height / 2 }, -300);
  await page.getByTestId('full-player-close').waitFor();
  await sheetSettles(page, (top) => top >= 0 && top < 1);

  // Opened again after a reload, the item resumes at the saved leave time.
  await page.reload();
  const again = await openPlaylistTab(page);
  await again.getByTestId(`playlist-press-${first.id}`).click();
  const resumed = await until(
    () => playing(page),
    (media) => !!media && !media.paused && media.position >= leaveTime - 1,
  );
  expect(resumed!.position).toBeLessThan(leaveTime + 15);
  await finishJourney(journey, 'resumed');
});

test('the member downloads a track, plays it offline from Downloads and deletes it', async () => {
  const journey = await openSignedIn();
  const { page } = journey;
  // Another item than the one whose progress the first journey saved.
  const [, first] = await serverPlaylist();
  const list = await openPlaylistTab(page);
  const row = list.getByTestId(`playlist-row-${first.id}`);
  await row.getByRole('button', { name: 'Download' }).click();
  const kept = await until(
    () => keptDownloads(page),
    (state) => state.cached.length === 1 && state.stored.length === 1,
  );
  // The row's own buttons are no press of the row: nothing started playing.
  expect(await page.getByTestId('mini-player').count()).toBe(0);
  // The list keeps the download by its name in the folder, so it outlives a
  // change of the site's address.
  expect(kept.stored[0]).toMatchObject({
    id: first.media_id,
    url: decodeURIComponent(kept.cached[0].slice(kept.cached[0].lastIndexOf('/') + 1)),
    __typename: 'DOWNLOADBOOKBITESLIST',
  });

  const downloads = await showPage(page, 'Downloads');
  const downloaded = downloads.getByTestId(`playlist-row-${first.media_id}`);
  await downloaded.waitFor();
  await screenshot(page, 'downloads');

  await playsOffline(journey, downloads.getByTestId(`playlist-press-${first.media_id}`));

  await page.getByTestId('mini-player-close').click();
  const box = (await downloaded.boundingBox())!;
  await dragBy(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, -160, 0);
  // A swipe is no press of the row either: the closed player stays closed.
  expect(await page.getByTestId('mini-player').count()).toBe(0);
  await downloads.getByRole('button', { name: 'Delete' }).click();
  await until(
    () => keptDownloads(page),
    (state) => state.cached.length === 0 && state.stored.length === 0,
  );
  await downloads.getByText('Get started! Download tracks to listen to offline.').waitFor();
  await finishJourney(journey, 'download-deleted');
});

test('the member reorders the playlist and the order survives a reload', async () => {
  const journey = await openSignedIn();
  const { page } = journey;
  const start = await serverPlaylist();
  expect(start.length).toBeGreaterThanOrEqual(3);
  const list = await openPlaylistTab(page);
  expect(await rowTitles(list, start.length)).toEqual(start.map((row) => row.title));

  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByText(/You can rearrange tracks/).waitFor();
  await page.getByRole('button', { name: 'close', exact: true }).click();

  const last = list.getByTestId(`playlist-row-${start[start.length - 1].id}`);
  const top = (await list.getByTestId(`playlist-row-${start[0].id}`).boundingBox())!;
  const from = (await last.boundingBox())!;
  const grip = { x: from.x + from.width - 60, y: from.y + 20 };
  await dragBy(page, grip, 0, top.y - from.y - from.height / 2, 700);

  const moved = [start[start.length - 1], ...start.slice(0, -1)].map((row) => row.title);
  expect(await rowTitles(list, start.length)).toEqual(moved);
  await until(
    async () => (await serverPlaylist()).map((row) => row.title),
    (titles) => JSON.stringify(titles) === JSON.stringify(moved),
  );
  const sentOrder = journey.sent.find((body) => body.operationName === 'reorderPlayListRecord');
  expect(sentOrder?.variables?.priority_arr).toEqual(
    [start[start.length - 1], ...start.slice(0, -1)].map((row, index) => ({
      id: row.id,
      priority: index + 1,
    })),
  );

  await page.reload();
  const reloaded = await openPlaylistTab(page);
  expect(await rowTitles(reloaded, start.length)).toEqual(moved);
  await finishJourney(journey, 'reordered');
});

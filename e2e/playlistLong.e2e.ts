import type { Locator, Page } from 'playwright-core';

import {
  backendUrl,
  devSetting,
  finishJourney,
  openWatchedPage,
  schemeScreenshots,
  screenshot,
  sharedBrowser,
  signInThroughProvider,
} from './harness';

// A playlist longer than the screen: the page scrolls to its last row, and a
// row dragged in edit mode and held at the bottom edge scrolls the page under
// it, so it can be moved past the rows that were in sight.

jest.setTimeout(120_000);

const browser = sharedBrowser();
const MEMBER = { email: 'cara@quillora.example', password: 'Quillora#2024', id: 3 };

async function asMember<T>(query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const form = new FormData();
  form.append('grant_type', 'password');
  form.append('username', MEMBER.email);
  form.append('password', MEMBER.password);
  const grant = (await (
    await fetch(`${backendUrl()}/member/?oauth=token`, {
      method: 'POST',
      headers: { Authorization: `Basic ${devSetting('API_LOGIN_AUTH')}` },
      body: form,
    })
  ).json()) as { access_token: string };
  const answer = await fetch(`${backendUrl()}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${grant.access_token}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await answer.json()) as { data: T; errors?: unknown[] };
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

/** The scrolling element of the Playlist page and its rows' test ids, top to bottom. */
async function pageState(list: Locator): Promise<{ scrollTop: number; rows: string[] }> {
  const scroller = list.getByTestId('playlist-page');
  return {
    scrollTop: await scroller.evaluate((element) => element.scrollTop),
    rows: await list
      .locator('[data-testid^="playlist-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? '')),
  };
}

async function holdAtBottom(page: Page, grip: { x: number; y: number }): Promise<void> {
  const bottom = (page.viewportSize()?.height ?? 844) - 8;
  await page.mouse.move(grip.x, grip.y);
  await page.mouse.down();
  await page.waitForTimeout(700); // the long press that starts a drag
  for (let step = 1; step <= 16; step += 1) {
    await page.mouse.move(grip.x, grip.y + ((bottom - grip.y) * step) / 16);
  }
  // Held still at the edge: the page keeps scrolling until its end.
  const list = page.getByTestId('playlist-page-Playlist').getByTestId('playlist-page');
  let last = -1;
  for (;;) {
    const now = await list.evaluate((element) => element.scrollTop);
    if (now === last) break;
    last = now;
    await page.waitForTimeout(300);
  }
  // The row, still held, drawn under the finger over the rows that made room for it.
  await screenshot(page, 'playlist-long-dragging');
  await page.mouse.up();
}

test('a long playlist scrolls, and a row held at the bottom edge while dragged moves past the rows in sight', async () => {
  const books = await asMember<{ getbookBytes: { data: { id: string }[] } }>(
    '{ getbookBytes(page: 1, perPage: 10) { data { id } } }',
  );
  await asMember(
    'mutation($user: Int!, $media: [PlaylistRecordInput]) { addOrUpdatePlayListRecord(user_id: $user, playlist_arr: $media) { success } }',
    {
      user: MEMBER.id,
      media: books.getbookBytes.data.map(({ id }) => ({ media_id: id, type: 1 })),
    },
  );

  const watched = await openWatchedPage(browser());
  const { page } = watched;
  await signInThroughProvider(page, /Cara Learner/);
  await page.getByRole('tab', { name: 'PLAYLIST', exact: true }).click();
  const list = page.getByTestId('playlist-page-Playlist');
  await list.locator('[data-testid^="playlist-press-"]').nth(9).waitFor({ state: 'attached' });

  // The page itself scrolls to its last row, and back.
  const scroller = list.getByTestId('playlist-page');
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 2000);
  await page.waitForFunction(
    (element) =>
      element.scrollTop > 0 && element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    await scroller.elementHandle(),
  );
  await page.mouse.wheel(0, -4000);
  await page.waitForFunction((element) => element.scrollTop === 0, await scroller.elementHandle());

  await page.getByRole('button', { name: 'Edit', exact: true }).filter({ visible: true }).click();
  await page.getByText(/You can rearrange tracks/).waitFor();
  await page.getByRole('button', { name: 'close', exact: true }).click();
  const before = await pageState(list);
  const first = list.getByTestId(before.rows[0]);
  const box = (await first.boundingBox())!;
  await holdAtBottom(page, { x: box.x + box.width - 60, y: box.y + 20 });

  const after = await pageState(list);
  expect(after.scrollTop).toBeGreaterThan(0);
  expect(after.rows).toEqual([...before.rows.slice(1), before.rows[0]]);
  await schemeScreenshots(page, 'playlist-long-reordered');
  await finishJourney(watched, 'playlist-long');
});

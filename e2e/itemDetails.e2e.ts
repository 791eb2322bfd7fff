import type { Frame, Locator, Page } from 'playwright-core';

import {
  auditPage,
  backendUrl,
  baseUrl,
  finishJourney,
  openWatchedPage,
  schemeScreenshots,
  screenshot,
  sharedBrowser,
  signInThroughProvider,
  swipeUntilInView,
  until,
  wheelUntilInView,
} from './harness';
import { FAULTS, failOperation, forgetMadeFailures } from './faultRoutes';
import { pageInView, swipeToNextPage } from './roadSteps';
import { openSignUpForm, visible, WELCOME_MESSAGE } from './screens';

// Journeys through the item-details pager against the development back end:
// an item opened from a Home row, paged on to the next, played and liked (the
// back end records the like), its description opened with none of the
// hostile markup in it running, back to Home with the player still playing;
// a page read to its foot by wheel, by touch and by keys, to a related item
// whose "see more" pushes its buttons down, and its SHARE pressed there;
// a guest's like asking the guest to sign in; and the related list failing
// under a page and coming back.

jest.setTimeout(240_000);

const browser = sharedBrowser();

async function dismissPicker(page: Page): Promise<void> {
  const picker = page.getByText('What are you curious about?');
  await picker.waitFor({ timeout: 5_000 }).catch(() => undefined);
  if (await picker.isVisible())
    await page.getByRole('button', { name: 'close', exact: true }).click();
}

/** Opens the pager from Home's row of the newest Zara Rired, on the card of this Book Bite. */
async function openFromHomeRow(page: Page, id: string): Promise<void> {
  const card = page.getByTestId('latest-row').getByTestId(`book-card-${id}`);
  await card.waitFor({ timeout: 30_000 });
  await card.click();
  await page.getByTestId(`detail-page-${id}`).waitFor({ timeout: 20_000 });
}

async function descriptionFrame(page: Page, pageOf: string | Locator): Promise<Frame> {
  const frame = (typeof pageOf === 'string' ? page.getByTestId(pageOf) : pageOf).locator('iframe');
  await frame.waitFor({ timeout: 15_000 });
  return (await (await frame.elementHandle())!.contentFrame())!;
}

async function memberToken(page: Page): Promise<string> {
  return (await page.evaluate(() => window.localStorage.getItem('@QLRA_TOKEN'))) ?? '';
}

async function likedIds(token: string): Promise<string[]> {
  const answer = await fetch(`${backendUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: '{ getLikedBookBytes(page: 1, perPage: 50, user_id: 1) { data { id } } }',
    }),
  });
  const body = (await answer.json()) as {
    data?: { getLikedBookBytes?: { data?: { id: string }[] } };
  };
  return (body.data?.getLikedBookBytes?.data ?? []).map((row) => String(row.id));
}

async function waitUntil(check: () => Promise<boolean>, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('the condition did not come true in time');
    await new Promise((done) => setTimeout(done, 200));
  }
}

/** Every message the app's window receives, kept in the page for the journey to read. */
async function recordMessages(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const scope = window as unknown as { __messages: string[] };
    scope.__messages = [];
    window.addEventListener('message', (event) => scope.__messages.push(String(event.data)));
  });
  return () => page.evaluate(() => (window as unknown as { __messages: string[] }).__messages);
}

test('a member opens an item, pages on, plays and likes it, reads its description and returns home with the player playing', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  await signInThroughProvider(page, /Ada Reader/);
  await dismissPicker(page);
  await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
  const messages = await recordMessages(page);
  await openFromHomeRow(page, '2');
  const first = await pageInView(page);
  expect(first).toBe('detail-page-2');

  // The first page's description carries a script, an error handler and a
  // javascript: link: opened, pressed and given time, none of them runs.
  const frame = await descriptionFrame(page, first);
  await frame.getByText('see more').click();
  await frame.getByText('see less').waitFor();
  const popups: string[] = [];
  page.context().on('page', (popup) => popups.push(popup.url()));
  await frame.getByText('A link that runs code').click();
  await page.waitForTimeout(500);
  expect((await messages()).filter((text) => text.startsWith('hostile-ran'))).toEqual([]);
  expect(popups).toEqual([]);
  await schemeScreenshots(page, 'item-details-description');
  // A change of scheme builds the page anew, closed again.
  await (await descriptionFrame(page, first)).getByText('see more').waitFor();

  const opened = first;

  // Paged on to the next item, its play button plays it in the mini player.
  const next = await swipeToNextPage(page);
  expect(next).not.toBe(opened);
  await page.getByRole('button', { name: 'Previous page' }).last().waitFor();
  const nextPage = page.getByTestId(next);
  const title = (await nextPage.locator('[data-testid="detail-title"]').innerText()).trim();
  await nextPage.getByTestId('list-play-button').click();
  await page.getByTestId('mini-player').waitFor({ timeout: 20_000 });
  await expect(page.getByTestId('mini-player-title').innerText()).resolves.toBe(title);
  await screenshot(page, 'item-details-playing');

  // Liked, the heart turns red and the back end lists it among the member's likes.
  const id = next.replace('detail-page-', '');
  const token = await memberToken(page);
  const likedBefore = await likedIds(token);
  // The page's own heart comes first; its related cards carry theirs.
  await nextPage.getByRole('button', { name: 'Like' }).first().click();
  await waitUntil(async () => (await likedIds(token)).includes(id) !== likedBefore.includes(id));
  await schemeScreenshots(page, 'item-details-liked');
  // The related row's cards are the Book Bite card's own, audited where that card is built.
  await auditPage(page, 'item-details', { exclude: ['[data-testid="related-books"]'] });

  // Back to Home: the player goes on playing.
  await page.getByTestId('back-button').filter({ visible: true }).last().click();
  await visible(page, 'HomeScreen').waitFor({ timeout: 20_000 });
  await page.getByTestId('mini-player').waitFor();
  await expect(
    page.getByTestId('mini-player').getByRole('button', { name: 'Pause' }).count(),
  ).resolves.toBe(1);
  await finishJourney(watched, 'item-details-home-playing');
});

test('a page scrolls on its own by wheel, touch and keys: to SHARE after "see more", to Related Books, and on a related item', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInThroughProvider(page, /Ada Reader/);
  await dismissPicker(page);
  await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
  await openFromHomeRow(page, '2');
  const opened = page.getByTestId('detail-page-2');
  const title = (await opened.getByTestId('detail-title').innerText()).trim();

  // "see more" pushes the buttons past the foot of the screen; a finger brings SHARE up, and it shares.
  const frame = await descriptionFrame(page, 'detail-page-2');
  await frame.getByText('see more').click();
  await frame.getByText('see less').waitFor();
  const share = opened.getByRole('button', { name: 'SHARE', exact: true });
  const pushed = (await share.boundingBox())!;
  expect(pushed.y + pushed.height).toBeGreaterThan(page.viewportSize()!.height);
  await swipeUntilInView(page, opened, share);
  await share.click();
  await until(
    () => page.evaluate(() => navigator.clipboard.readText()),
    (text) => text.includes('qlra_link') && decodeURIComponent(text).includes(title),
  );

  // The wheel takes the page on down to its related row and the categories under it.
  const cards = opened.getByTestId('related-books').getByTestId(/^book-card-\d+$/);
  await cards.first().waitFor({ state: 'attached', timeout: 20_000 });
  await wheelUntilInView(page, opened, cards.first());
  await wheelUntilInView(
    page,
    opened,
    opened.getByTestId('explore-categories').getByText('Explore more in these categories'),
  );
  await schemeScreenshots(page, 'item-details-related-reached');
  const relatedIds = (
    await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))
  ).map((testId) => testId.replace('book-card-', ''));
  await cards
    .first()
    .getByTestId(/^book-card-open-/)
    .click();

  // The related item opens in a pager of its own over this one; a finger takes it down too.
  const shown = page.getByTestId(`detail-page-${relatedIds[0]}`).last();
  await shown.waitFor({ timeout: 20_000 });
  await swipeUntilInView(page, shown, shown.getByText('Related Books', { exact: true }));

  // The keys take it back to its top, where the pager still turns its pages sideways.
  await shown.getByText('Related Books', { exact: true }).click();
  await page.keyboard.press('Home');
  await until(
    () => shown.evaluate((node) => node.scrollTop),
    (top) => top === 0,
  );
  const pager = page.getByTestId('item-details-pager').last();
  await swipeUntilInView(page, pager, page.getByTestId(`detail-page-${relatedIds[1]}`).last(), {
    axis: 'x',
  });
  await finishJourney(watched, 'item-details-scrolled');
});

test('a guest who likes an item is asked to sign in, and nothing is sent', async () => {
  const watched = await openWatchedPage(browser(), { inAppMessages: [WELCOME_MESSAGE] });
  const { page } = watched;
  const likes: string[] = [];
  page.on('request', (request) => {
    if (
      request.url().endsWith('/graphql') &&
      (request.postData() ?? '').includes('addOrRemoveLike')
    )
      likes.push(request.url());
  });
  await page.goto(baseUrl());
  await openSignUpForm(page);
  await page.getByTestId('signup-skip').click();
  await visible(page, 'HomeScreen').waitFor({ timeout: 30_000 });
  await openFromHomeRow(page, '2');
  await page.getByTestId('detail-page-2').getByRole('button', { name: 'Like' }).first().click();
  await page.getByTestId('guest-sign-in-prompt').waitFor({ timeout: 10_000 });
  expect(likes).toEqual([]);
  await finishJourney(watched, 'item-details-guest-like');
});

test('related Zara Rired failing under a page: the failure is told, the page stays, and a new look brings them', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  await signInThroughProvider(page, /Ada Reader/);
  await dismissPicker(page);
  await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
  // A dropped connection under the first look; the answer is then cached, so one fault is all a
  // page meets.
  const related = await failOperation(page, 'getbookBytes');
  await page.getByTestId('latest-row').getByTestId('book-card-2').waitFor({ timeout: 30_000 });
  related.set(FAULTS[3]);
  await openFromHomeRow(page, '2');
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="toast-message"]')).some(
      (node) =>
        node.textContent?.includes('Something went wrong') && node.getBoundingClientRect().top >= 0,
    ),
  );
  expect(related.hits()).toBeGreaterThan(0);
  const row = page.getByTestId('related-books');
  await expect(row.getByText('No Zara Rired found, please try again.').count()).resolves.toBe(0);
  await expect(row.locator('[data-testid^="book-card-"]').count()).resolves.toBe(0);
  await expect(
    page.getByTestId('detail-page-2').getByText('ORDER THIS BOOK').count(),
  ).resolves.toBe(1);
  await screenshot(page, 'item-details-related-failed');

  // The back end answers again: the page opened anew shows its related row.
  related.set(null);
  await page.getByTestId('back-button').filter({ visible: true }).last().click();
  await visible(page, 'HomeScreen').waitFor();
  await openFromHomeRow(page, '2');
  await page
    .getByTestId('related-books')
    .filter({ visible: true })
    .locator('[data-testid^="book-card-"]')
    .first()
    .waitFor({ timeout: 20_000 });
  forgetMadeFailures(watched);
  await finishJourney(watched, 'item-details-related-recovered');
});

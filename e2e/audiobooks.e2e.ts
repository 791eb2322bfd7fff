/*
 * Drives the app in a real browser through the audiobook screens and checks it against what the
 * back end itself answers. beforeAll reads the member's books once, and the tests take ids, titles
 * and sound addresses from that list, so it must come in the order the screens show. Each test
 * opens its own watched page and ends with finishJourney. The fault tests make the getAudioBooks
 * operation fail on purpose, let it recover, and clear the failures they caused before finishing.
 */
import type { Locator, Page } from 'playwright-core';

import {
  FAULTS,
  failOperation,
  forgetMadeFailures,
  slowNextPage,
  toast,
  wheelToEnd,
} from './faultRoutes';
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
  wheelUntilInView,
} from './harness';
import { keptDownloads, playing, playsOffline } from './roadSteps';
import { closeToast, drawerOnScreen, openDrawer, shownOnTop, visible } from './screens';

// Journeys of a member through the audiobooks ("Originals") against the
// development back end: the list paged to its end, an audiobook opened, its
// second chapter played in the pager with the chapter's progress moving on
// its row, a chapter downloaded and played offline; and the list failing
// under the screen and coming back.

jest.setTimeout(240_000);

const browser = sharedBrowser();
/**
 * The id goes into the queries as user_id and must belong to the same account as the e-mail.
 */
const MEMBER = { email: 'ada@quillora.example', password: 'Quillora#2024', id: 1 };

/**
 * leave_time is null until the back end holds a position for the chapter.
 */
type Chapter = { id: string; title: string; leave_time: number | null; audio: string };
type Book = { id: string; title: string; chapters: Chapter[] };

/**
 * Both are filled in beforeAll, so they may be read only inside test bodies; the test.each tables
 * are built earlier, while these are still empty.
 */
let token = '';
let books: Book[] = [];

// Asks for up to twenty books in one page, so that the list reaches past what the app shows before
// its own second page.
beforeAll(async () => {
  token = await memberToken(MEMBER.email, MEMBER.password);
  const first = await askBackend<{ getAudioBooksUser: { audiobooks: Book[] } }>(
    token,
    `query($user: ID) { getAudioBooksUser(page: 1, perPage: 20, user_id: $user) {
      audiobooks { id title chapters { id title leave_time audio } } } }`,
    { user: MEMBER.id },
  );
  books = first.getAudioBooksUser.audiobooks;
});

/**
 * Asks the back end directly, past the app, so a value found here was really saved and not just
 * drawn. A missing book, a missing chapter and an unset position all give null.
 */
async function chapterLeaveTime(bookId: string, chapterId: string): Promise<number | null> {
  const data = await askBackend<{ getAudioBooksUser: { audiobooks: Book[] } }>(
    token,
    `query($user: ID, $id: ID) { getAudioBooksUser(page: 1, perPage: 10, user_id: $user, id: $id) {
      audiobooks { id title chapters { id title leave_time audio } } } }`,
    { user: MEMBER.id, id: bookId },
  );
  const chapter = data.getAudioBooksUser.audiobooks[0]?.chapters.find((c) => c.id === chapterId);
  return chapter?.leave_time ?? null;
}

/** Opens the audiobooks screen from the drawer's "Originals". */
async function openOriginals(page: Page): Promise<Locator> {
  // The drawer must be gone and the screen on top before the list is handed back, or later clicks
  // could land on the drawer.
  const drawer = await openDrawer(page);
  await drawer.getByText('Originals', { exact: true }).click();
  await drawerOnScreen(page, false);
  await shownOnTop(page, 'AudioBooksScreen');
  return visible(page, 'audio-book-list');
}

/**
 * Signing in already loads Home and its audiobooks. A test that needs that first request to fail
 * has to set its fault before the sign-in, and so opens the page itself.
 */
async function openSignedIn() {
  const watched = await openWatchedPage(browser());
  await watchMedia(watched.page);
  await signInThroughProvider(watched.page, /Ada Reader/);
  return watched;
}

test('the member opens an audiobook, plays its second chapter and sees the chapter move on, then downloads a chapter and plays it offline', async () => {
  // With ten books or fewer, the paging below would have no second page to prove.
  expect(books.length).toBeGreaterThan(10);
  const watched = await openSignedIn();
  const { page } = watched;

  // The list pages at its end: the last audiobook of the second page shows once.
  const list = await openOriginals(page);
  const [book] = books;
  await list.getByTestId(`audio-book-card-${book.id}`).waitFor({ timeout: 30_000 });
  await schemeScreenshots(page, 'audiobooks-list');
  await auditPage(page, 'audiobooks-list');
  const last = books[books.length - 1];
  // Each round wheels further and counts the last card. Waiting for exactly 1 means that a card
  // drawn twice would not pass.
  await until(
    async () => {
      // Wheel events go to whatever lies under the pointer, so it is put over the list before each
      // turn.
      await list.hover();
      await page.mouse.wheel(0, 1500);
      return list.getByTestId(`audio-book-card-${last.id}`).count();
    },
    (count) => count === 1,
  );
  await wheelUntilInView(page, list, list.getByTestId(`audio-book-open-${last.id}`));
  await screenshot(page, 'audiobooks-list-end');
  // Returns to the top, where the first book's card is, for the click that follows.
  await page.mouse.wheel(0, -20_000);

  // The audiobook's screen: its header card over its chapters.
  await list.getByTestId(`audio-book-open-${book.id}`).click();
  const detail = visible(page, 'AudioBooksDetailScreen');
  await detail.getByText(book.title, { exact: true }).first().waitFor();
  await detail.getByText(`${book.chapters.length} chapters`).waitFor();
  // The description is drawn in a frame of its own, whose text the page's locators do not reach;
  // hence the step through contentFrame. The audit below leaves that frame out.
  const description = await detail.locator('iframe').elementHandle({ timeout: 15_000 });
  await (await description!.contentFrame())!.getByText('an Original read in full').waitFor();
  await schemeScreenshots(page, 'audiobook-detail');
  await auditPage(page, 'audiobook-detail', { exclude: ['iframe'] });

  // Its second chapter opens in the pager and plays.
  const second = book.chapters[1];
  // The chapter must start without a saved position, or an old one could satisfy the wait for
  // progress further down.
  expect(await chapterLeaveTime(book.id, second.id)).toBeNull();
  const row = detail.getByTestId(`chapter-row-${second.id}`);
  expect(await row.getByTestId('progress-bar').count()).toBe(0);
  await detail.getByTestId(`chapter-press-${second.id}`).click();
  const chapterPage = page.getByTestId(`detail-page-${second.id}`);
  await chapterPage.waitFor({ timeout: 20_000 });
  await chapterPage.getByTestId('list-play-button').click();
  await page.getByTestId('mini-player').waitFor({ timeout: 20_000 });
  // The mini player being shown does not prove sound. This waits until the playing medium is this
  // chapter's file and is not paused.
  await until(
    () => playing(page),
    (media) => !!media && media.src === second.audio && !media.paused,
  );
  await screenshot(page, 'audiobook-chapter-playing');

  // Past 30 s of listening the back end keeps the leave time, and the
  // chapter's row shows how far it went without the screen asking again.
  const saved = await until(
    () => chapterLeaveTime(book.id, second.id),
    (leaveTime) => (leaveTime ?? 0) > 25,
    60_000,
  );
  // More than one mounted screen can hold a back button; the last visible one belongs to the
  // screen on top.
  await page.getByTestId('back-button').filter({ visible: true }).last().click();
  await shownOnTop(page, 'AudioBooksDetailScreen');
  // The bar is drawn only for a share above nothing; the status gives the time left.
  await row.getByTestId('progress-bar').waitFor();
  expect(saved).toBeGreaterThan(0);
  // The row no longer shows its plain duration once there is progress.
  expect(await row.getByTestId('audio-book-duration').count()).toBe(0);
  await schemeScreenshots(page, 'audiobook-detail-progress');
  // Closed here so that a mini player seen after the download could only come from a press on the
  // chapter row.
  await page.getByTestId('mini-player-close').click();

  // A chapter downloaded plays from the downloads while the browser is offline.
  const third = book.chapters[2];
  await detail
    .getByTestId(`chapter-row-${third.id}`)
    .getByRole('button', { name: 'Download' })
    .click();
  await closeToast(page, 'Added to your download list');
  // The toast alone does not show that the download has ended, so this waits until the chapter is
  // among the stored tracks. The id is turned into text because the books carry theirs as text.
  const kept = await until(
    () => keptDownloads(page),
    (state) => state.stored.some((track) => String(track.id) === third.id),
  );
  // Equal counts mean that there are as many cached files as tracks on the list.
  expect(kept.cached.length).toBe(kept.stored.length);
  // The row's own control is no press of the row: nothing started playing.
  expect(await page.getByTestId('mini-player').count()).toBe(0);
  await screenshot(page, 'audiobook-chapter-downloaded');

  // Back on the list; the drawer's stacks show no tab bar, so the Playlist is the drawer's.
  await detail.getByTestId('back-button').click();
  await shownOnTop(page, 'AudioBooksScreen');
  const drawer = await openDrawer(page);
  await drawer.getByText('Playlist', { exact: true }).click();
  await drawerOnScreen(page, false);
  await page.getByTestId('playlist-page-Playlist').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Downloads', exact: true }).click();
  const downloads = page.getByTestId('playlist-page-Downloads');
  // The chapter is found by its own id, so the Downloads tab must list the chapter and not the
  // book.
  const downloaded = downloads.getByTestId(`playlist-press-${third.id}`);
  await downloaded.waitFor();
  await playsOffline(watched, downloaded);
  await finishJourney(watched, 'audiobook-chapter-offline');
});

// The names must match those in FAULTS exactly, since a name that matches nothing simply drops its
// case. Other faults are left to the paging test below.
test.each(FAULTS.filter((fault) => ['a 500 answer', 'a dropped connection'].includes(fault.name)))(
  'the audiobook list answering with $name is told on Home and on the audiobooks screen, offers to ask again, and comes back',
  async (fault) => {
    const watched = await openWatchedPage(browser());
    const { page } = watched;
    // Set before the sign-in, because Home asks for the audiobooks as soon as the member is in.
    const failing = await failOperation(page, 'getAudioBooks');
    failing.set(fault);
    await signInThroughProvider(page, /Ada Reader/);

    // Home's row tells the failure and stands as a failure, never as "no audiobooks".
    await closeToast(page, 'Failed to get AudioBooks');
    const row = visible(page, 'audio-book-row');
    await row.getByTestId('list-failure').waitFor();
    // Turns the fault's name into a file name: "a 500 answer" becomes "a-500-answer".
    await screenshot(page, `audiobooks-home-failed-${fault.name.replace(/\W+/g, '-')}`);

    const drawer = await openDrawer(page);
    await drawer.getByText('Originals', { exact: true }).click();
    await drawerOnScreen(page, false);
    await closeToast(page, 'Failed to get AudioBooks');
    const screen = visible(page, 'AudioBooksScreen');
    await screen.getByTestId('list-failure').waitFor();
    // A failed load must not be passed off as an empty list.
    expect(await screen.getByText('No Audio Books available').count()).toBe(0);
    await screenshot(page, `audiobooks-failed-${fault.name.replace(/\W+/g, '-')}`);

    // From here on requests go through, but the screen still shows the failure until the member
    // asks again.
    failing.set(null);
    await screen.getByText('Try again').click();
    await screen.getByTestId(`audio-book-card-${books[0].id}`).waitFor({ timeout: 20_000 });
    expect(await screen.getByTestId('list-failure').count()).toBe(0);
    // These failures were made on purpose, so they are cleared before finishJourney. splice(0)
    // empties the existing array in place, which also holds for anyone else with a reference to
    // it.
    forgetMadeFailures(watched);
    watched.errorResponses.splice(0);
    await finishJourney(watched, `audiobooks-recovered-${fault.name.replace(/\W+/g, '-')}`);
  },
);

test.each(FAULTS)(
  'the next page of the audiobooks answering with $name is told, keeps the page shown, and comes when the list asks again',
  async (fault) => {
    const watched = await openSignedIn();
    const { page } = watched;
    // The condition lets the first page through and fails only later ones. Number() reads the page
    // variable whether it is sent as text or as a number.
    const failing = await failOperation(page, 'getAudioBooks', (v) => Number(v.page) > 1);
    failing.set(fault);
    const list = await openOriginals(page);
    await list.getByTestId(`audio-book-card-${books[0].id}`).waitFor({ timeout: 30_000 });
    // Wheels until the fault has actually been hit; without that, the checks below could pass
    // before the next page was ever asked for.
    await until(
      async () => {
        await wheelToEnd(page, list);
        return failing.hits();
      },
      (hits) => hits > 0,
    );
    await toast(page, 'Failed to get AudioBooks').waitFor({ timeout: 20_000 });
    // The tenth book stands for the first page: it must still be there, and neither the empty text
    // nor the full failure view may take its place.
    expect(await list.getByTestId(`audio-book-card-${books[9].id}`).count()).toBe(1);
    expect(await list.getByText('No Audio Books available').count()).toBe(0);
    expect(await list.getByTestId('list-failure').count()).toBe(0);
    await closeToast(page, 'Failed to get AudioBooks');

    failing.set(null);
    const last = books[books.length - 1];
    // There is no button to press in this case; the list asks again when its end is reached again,
    // so the wheeling goes on until the last book appears.
    await until(
      async () => {
        await wheelToEnd(page, list);
        return list.getByTestId(`audio-book-card-${last.id}`).count();
      },
      (count) => count === 1,
      30_000,
    );
    forgetMadeFailures(watched);
    watched.errorResponses.splice(0);
    await finishJourney(watched, `audiobooks-next-page-${fault.name.replace(/\W+/g, '-')}`);
  },
);

test('a slow next page of the audiobooks shows that it is on its way until it comes', async () => {
  const watched = await openSignedIn();
  const { page } = watched;
  // No fault is set on this one: the handle goes to slowNextPage, which works on the requests for
  // later pages that it picks out.
  const nextPage = await failOperation(page, 'getAudioBooks', (v) => Number(v.page) > 1);
  const list = await openOriginals(page);
  await list.getByTestId(`audio-book-card-${books[0].id}`).waitFor({ timeout: 30_000 });
  // A locator is looked up anew each time it is used, so it can name the last card before that
  // card exists.
  const last = list.getByTestId(`audio-book-card-${books[books.length - 1].id}`);
  await slowNextPage(page, list, nextPage, last, 'audiobooks-next-page-slow');
  await finishJourney(watched, 'audiobooks-next-page-came');
});

/*
 * Walks a member through the e-course screens in a browser and holds what is drawn against what
 * the back end itself answers. Two channels run side by side: the page, driven by test ids, and
 * direct GraphQL calls made with the member's token, whose ids and titles build the expected test
 * ids and texts. Failures are staged by route handlers that read a local flag, so flipping the
 * flag brings the service back in mid-journey. Listening positions live in the back end and
 * outlast a journey, which is why one journey resets its chapter first. Recorders and routes are
 * set up before the step whose traffic they must catch.
 */
import type { Page, Route } from 'playwright-core';

import {
  askBackend,
  auditPage,
  finishJourney,
  memberToken,
  openWatchedPage,
  recordOperations,
  schemeScreenshots,
  screenshot,
  sharedBrowser,
  signInThroughProvider,
  until,
  watchMedia,
  type PlayedMedia,
  type Watched,
} from './harness';
import { pictureFits, shareUrl, shownOnTop, storeSession, visible } from './screens';

// A member's e-courses against the development back end: the E-courses tab,
// a course's preview with its chapters, an audio chapter played (its progress
// kept by the back end) and a video chapter watched; and the tab when the
// back end fails under it.

jest.setTimeout(240_000);

const browser = sharedBrowser();
/**
 * Has to be the person picked on the provider's page and the user_id 1 written into the queries;
 * otherwise the expected values would come from another member's records.
 */
const MEMBER = { email: 'ada@quillora.example', password: 'Quillora#2024' };

/**
 * A chapter without `audio` is taken for a video chapter by the journeys below. `leave_time` may
 * be null, which the progress check counts as 0.
 */
type Chapter = { id: string; title: string; audio: string | null; leave_time: number | null };
type Course = { id: string; title: string; chapters: Chapter[] };

/**
 * Media watching starts before the sign-in, so that the players the app creates afterwards can be
 * found in `__played`.
 */
async function signedIn(): Promise<Watched> {
  const watched = await openWatchedPage(browser());
  await watchMedia(watched.page);
  await signInThroughProvider(watched.page, /Ada Reader/);
  return watched;
}

/**
 * Asks for one page of ten at most, in the back end's own order, which the cards on the tab are
 * compared with. Callers that pass an id read element 0 as that course.
 */
async function courses(token: string, id?: string): Promise<Course[]> {
  const data = await askBackend<{ getEcourses: { ecourses: Course[] } }>(
    token,
    `query($id: ID) { getEcourses(page: 1, perPage: 10, user_id: 1, id: $id) {
      ecourses { id title chapters { id title audio leave_time } } } }`,
    { id },
  );
  return data.getEcourses.ecourses;
}

/**
 * The returned locator is looked up afresh at each use, so it still serves after the preview has
 * been opened and left again.
 */
async function openTab(page: Page) {
  await page
    .getByRole('tab', { name: /e-courses/i })
    .first()
    .click();
  const screen = visible(page, 'ECourseScreen');
  await screen.waitFor({ timeout: 30_000 });
  return screen;
}

test('a member opens an e-course preview, plays an audio chapter whose progress the back end keeps, and watches a video chapter', async () => {
  const watched = await signedIn();
  const { page } = watched;
  const token = await memberToken(MEMBER.email, MEMBER.password);
  const listed = await courses(token);

  const tab = await openTab(page);
  await tab.locator('[data-testid^="ecourse-card-"]').first().waitFor({ timeout: 30_000 });
  const drawn = await tab
    .locator('[data-testid^="ecourse-card-"]')
    .evaluateAll((nodes: Element[]) => nodes.map((node) => node.getAttribute('data-testid')));
  // The courses the tab has drawn so far are the first ones listed, in order.
  expect(drawn.length).toBeGreaterThanOrEqual(4);
  // With five cards drawn, the first five listed courses must match them one by one. Should the
  // tab draw more cards than the back end listed, the slice stays shorter and the comparison
  // fails.
  expect(drawn).toEqual(listed.slice(0, drawn.length).map((course) => `ecourse-card-${course.id}`));
  await schemeScreenshots(page, 'ecourse-tab');
  await auditPage(page, 'ecourse-tab');
  // The covers keep their shape in their frames.
  expect(await pictureFits(tab)).toEqual(['cover']);

  // The preview of the first course, with its chapters.
  const course = listed[0];
  await tab.getByTestId(`ecourse-press-${course.id}`).click();
  const preview = visible(page, 'ECoursePreviewScreen');
  await preview.getByText(course.title, { exact: true }).first().waitFor({ timeout: 20_000 });
  for (const chapter of course.chapters) {
    await preview.getByTestId(`chapter-row-${chapter.id}`).waitFor();
  }
  await preview.getByRole('button', { name: 'Start course' }).waitFor();
  await schemeScreenshots(page, 'ecourse-preview');
  await auditPage(page, 'ecourse-preview');

  // An audio chapter plays in the pager; the back end keeps how far it got.
  const audio = course.chapters.find((chapter) => chapter.audio)!;
  // The first course needs at least one chapter with audio and one without, as both lookups in
  // this journey assume a match.
  await preview.getByTestId(`chapter-press-${audio.id}`).click();
  await page.getByTestId('item-details-pager').first().waitFor({ timeout: 20_000 });
  const playButton = page.getByTestId('list-play-button').filter({ visible: true }).first();
  await playButton.click();
  await page.getByTestId('mini-player').waitFor({ timeout: 20_000 });
  await expect(page.getByTestId('mini-player-title').innerText()).resolves.toBe(audio.title);
  await until(
    () =>
      page.evaluate(() => {
        const media = [...(window as unknown as PlayedMedia).__played];
        const now = media.find((node) => node instanceof HTMLAudioElement && !node.paused);
        // Until the metadata is loaded the duration is NaN, and setting `currentTime` to NaN
        // throws, so the poll tries again.
        if (!now || now.readyState < 1) return false;
        // Skips ahead without running off the end: a 600 s file goes to 36 s, a 20 s file to 19 s.
        // A player already at 35 s or later is left where it is.
        if (now.currentTime < 35) now.currentTime = Math.min(36, Math.max(now.duration - 1, 0));
        return true;
      }),
    (moved) => moved,
  );
  await until(
    async () => (await courses(token, course.id))[0].chapters.find((c) => c.id === audio.id),
    (chapter) => Number(chapter?.leave_time ?? 0) > 0,
    40_000,
  );
  await screenshot(page, 'ecourse-audio-chapter');

  // Back on the preview, a video chapter plays its file in the modal, the audio paused.
  await page.getByTestId('back-button').filter({ visible: true }).last().click();
  await preview.waitFor();
  const video = course.chapters.find((chapter) => !chapter.audio)!;
  await preview.getByTestId(`chapter-press-${video.id}`).click();
  const player = page.getByTestId('video-modal').getByTestId('video-player');
  await player.waitFor({ timeout: 20_000 });
  // A position past 0.2 s shows that the file really plays; the element alone could be there
  // without having loaded anything.
  await until(
    () => player.evaluate((node) => (node as HTMLVideoElement).currentTime),
    (time) => time > 0.2,
  );
  expect(
    await page.evaluate(() =>
      [...(window as unknown as PlayedMedia).__played]
        .filter((node) => node instanceof HTMLAudioElement)
        .every((node) => node.paused),
    ),
  ).toBe(true);
  await screenshot(page, 'ecourse-video-chapter');
  await page.getByTestId('video-modal-close').click();
  await page.getByTestId('video-modal').waitFor({ state: 'detached' });
  await finishJourney(watched, 'ecourses');
});

test("back from a course's own pages the card learns the member's progress; a course library that fails is told and changes nothing", async () => {
  const watched = await signedIn();
  const { page } = watched;
  const token = await memberToken(MEMBER.email, MEMBER.password);
  const [course] = await courses(token);
  let libraryFails = true;
  await page.route('**/wp-json/members/v1/library', async (route: Route) => {
    if (libraryFails) {
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
      return;
    }
    // Hands the request on to any handler registered earlier, or to the network if there is none.
    await route.fallback();
  });

  const tab = await openTab(page);
  const card = tab.getByTestId(`ecourse-card-${course.id}`);
  await card.waitFor({ timeout: 30_000 });
  const preview = visible(page, 'ECoursePreviewScreen');
  // Starts and ends on the preview, so it can be run twice in a row: once with the library
  // failing, once with it answering.
  const visitCoursePages = async () => {
    await preview.getByRole('button', { name: 'Start course' }).click();
    await page
      .frameLocator('iframe[data-testid="web-page"]')
      .locator('body')
      .waitFor({ timeout: 20_000 });
    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).first().click();
    await preview.waitFor();
  };

  // The course library fails: told, and the card keeps no bar.
  await tab.getByTestId(`ecourse-press-${course.id}`).click();
  await preview.getByText(course.title, { exact: true }).first().waitFor({ timeout: 20_000 });
  await visitCoursePages();
  await page
    .getByTestId('toast-message')
    .filter({ hasText: 'Something went wrong' })
    .first()
    .waitFor({ timeout: 20_000 });
  await screenshot(page, 'ecourse-library-failed');

  // One of the four lessons done on the course's site: a quarter of the course.
  await askBackend(
    token,
    `mutation($id: String) { deleteMediaRecord(user_id: 1, media_id: $id, type: 5) { success } }`,
    { id: course.chapters[1].id },
  );
  // Flipped before the second visit, so that the library request made around it gets the real
  // answer.
  libraryFails = false;
  await visitCoursePages();
  await page.getByTestId('back-button').filter({ visible: true }).last().click();
  await tab.waitFor();
  const bar = card.getByTestId('progress-bar');
  await bar.waitFor({ timeout: 20_000 });
  // Reads the width set in the style, not measured pixels, so the screen size does not matter: 1
  // of 4 lessons gives 25%.
  expect(
    await bar.evaluate((node) => (node.firstElementChild as HTMLElement | null)?.style.width),
  ).toBe('25%');
  await screenshot(page, 'ecourse-tab-progress');
  // The array is changed in place, so `finishJourney` finds the shortened list on `watched`. The
  // filter runs before the splice empties anything.
  watched.failedRequests.splice(
    0,
    watched.failedRequests.length,
    ...watched.failedRequests.filter((line) => !line.includes('/library')),
  );
  await finishJourney(watched, 'ecourse-progress');
});

test('an e-course list that fails says so and offers a retry, never "No Data", and loads once the back end answers', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  // Failing from the start, so that no answer of Home's e-course row is held for the tab.
  let failing = true;
  // GraphQL operations share one address, so the request body has to tell which one to drop; the
  // others go through.
  await page.route('**/graphql', async (route: Route) => {
    const body = route.request().postData() ?? '';
    if (failing && body.includes('"operationName":"getEcourses"')) {
      await route.abort('connectionreset');
      return;
    }
    await route.fallback();
  });
  await signInThroughProvider(page, /Ada Reader/);
  const tab = await openTab(page);
  await page
    .getByTestId('toast-message')
    .filter({ hasText: 'Failed to get Ecourses' })
    .first()
    .waitFor({ timeout: 20_000 });
  await tab.getByTestId('list-failure').waitFor();
  // `count()` does not wait, so it is asked only once the failure notice is up and the list has
  // settled on what it shows.
  expect(await tab.getByText('No Data').count()).toBe(0);
  await screenshot(page, 'ecourse-tab-failed');

  // Must come before the press, or the retry would be dropped as well.
  failing = false;
  await tab.getByRole('button', { name: 'Try again' }).click();
  await tab.locator('[data-testid^="ecourse-card-"]').first().waitFor({ timeout: 20_000 });
  // The dropped connections were the journey's own doing.
  watched.failedRequests.splice(
    0,
    watched.failedRequests.length,
    ...watched.failedRequests.filter((line) => !line.includes('ERR_CONNECTION_RESET')),
  );
  await finishJourney(watched, 'ecourses-failed');
});

test('a linked e-course: its audio chapter plays on past two listening-position saves, the pager staying up', async () => {
  const token = await memberToken(MEMBER.email, MEMBER.password);
  const [course] = await courses(token);
  const chapter = course.chapters.find((entry) => entry.audio)!;
  // From its beginning, whatever journeys of the run listened to it before.
  await askBackend(
    token,
    `mutation { addOrUpdateUserMediaRecord(user_id: 1, media_id: ${JSON.stringify(chapter.id)}, leave_time: 0, type: 5) { id } }`,
  );
  // Opened only after the position is back at 0, so the app cannot load the older one.
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  // Recording begins before the first load, and the list goes on filling while the chapter plays.
  const sent = recordOperations(page);
  await watchMedia(page);
  // This journey skips the provider's page: the session is put into the browser context before the
  // address is opened.
  await storeSession(page.context(), MEMBER.email);
  const link = { id: course.id, title: course.title };
  await page.goto(
    shareUrl('ECourses', { title: course.title, own: { eCourseLinkData: JSON.stringify(link) } }),
  );
  const preview = visible(page, 'ECoursePreviewScreen');
  await preview.getByText(course.title, { exact: true }).first().waitFor({ timeout: 30_000 });

  await preview.getByTestId(`chapter-press-${chapter.id}`).click();
  await shownOnTop(page, 'itemdetailsscreen');
  await page.getByTestId('list-play-button').filter({ visible: true }).first().click();
  await page.getByTestId('mini-player').waitFor({ timeout: 20_000 });

  // A position is saved each 30 s of listening: two of them take a little over a minute.
  const saves = async () =>
    sent.filter(
      (op) =>
        op.operationName === 'addOrUpdateUserMediaRecord' &&
        String(op.variables?.media_id) === String(chapter.id),
    ).length;
  // Counts only what the page sent for this chapter; the reset above went straight to the back
  // end. Ids are compared as strings, so 12 and "12" match. Two saves need about 60 s, and the
  // limit allows twice that.
  await until(saves, (count) => count >= 2, 120_000);
  // Gives whatever the second save sets off time to reach the screen, as the count and visibility
  // checks below look once and do not wait.
  await page.waitForTimeout(1_000);
  await shownOnTop(page, 'itemdetailsscreen');
  expect(await page.getByTestId(`detail-page-${chapter.id}`).count()).toBe(1);
  expect(await preview.isVisible()).toBe(false);
  await screenshot(page, 'ecourse-linked-chapter-playing');
  await finishJourney(watched, 'ecourse-linked-chapter');
});

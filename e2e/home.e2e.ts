/*
 * Drives the web app in a browser through its Home, conversation, event and magazine screens,
 * finding things by test id, role and text. Each test opens a watched page of its own on the
 * shared browser, walks the screens in order and hands the watched record to finishJourney at the
 * end. Some checks go past the screen: one test polls the back end for saved progress, another
 * reads a downloaded file's name and a second tab's address. The last test routes the page's
 * GraphQL requests through a switch, which has to be set before a screen asks for its list and
 * cleared before "Try again" is pressed.
 */
import type { Page, Route } from 'playwright-core';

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
  signInThroughProvider,
  swipeUntilInView,
  until,
  watchMedia,
  wheelUntilInView,
  type Watched,
} from './harness';
import {
  closeToast,
  introGone,
  openDrawer,
  openSignUpForm,
  visible,
  WELCOME_MESSAGE,
} from './screens';

// The main road: a first-time visitor enters as a guest and sees Home's
// sections in the server's order, plays a Zara Rired from a card; a member's
// progress brings it to "Continue Listening"; a conversation's video plays in
// its modal (a file, a stream, YouTube's frame); an event's RSVP reaches the
// club's page; and the same screens when their lists fail.

jest.setTimeout(240_000);

/**
 * This is a function, not a browser: each test calls browser() when it runs.
 */
const browser = sharedBrowser();
const MEMBER = { email: 'ada@quillora.example', password: 'Quillora#2024', id: 1 };

/** The sections of Home a guest sees, in the server's priority order, then the chips. */
const GUEST_SECTIONS = ['greeting', 'latest-row', 'category-rows', 'conversation-row'];

/** The vertical places of the elements with these test ids, in the page's scroll content. */
function placesOf(page: Page, ids: string[]): Promise<number[]> {
  // The callback runs inside the page and can't see this file's variables, so the ids travel as an
  // argument. Adding scrollY turns a place relative to the window into one that doesn't shift as
  // the window scrolls. A missing element gives NaN, and every comparison with NaN is false, so a
  // caller checking the order fails instead of passing over the gap.
  return page.evaluate((wanted) => {
    return wanted.map((id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      return node ? node.getBoundingClientRect().top + window.scrollY : Number.NaN;
    });
  }, ids);
}

test('a first-time visitor enters as a guest, sees Home in the server’s order and plays a card', async () => {
  const watched = await openWatchedPage(browser(), { inAppMessages: [WELCOME_MESSAGE] });
  const { page } = watched;
  await page.goto(baseUrl());
  await openSignUpForm(page);
  await page.getByTestId('signup-skip').click();
  await visible(page, 'HomeScreen').waitFor();
  await page.getByTestId('home-intro').waitFor();
  // Captured before introGone, since the later steps need the intro out of the way.
  await screenshot(page, 'home-intro');
  await introGone(page);

  // Every section the server lists that the app draws, in its order; a guest has no Continue Listening.
  for (const id of [...GUEST_SECTIONS, 'explore-categories']) {
    // placesOf reads the page once without waiting, so each section has to be there before the
    // places are taken.
    await page.getByTestId(id).first().waitFor({ timeout: 30_000 });
  }
  const places = await placesOf(page, [...GUEST_SECTIONS, 'explore-categories']);
  // Each place must be strictly below the one before: 100, 420, 900 passes, while 100, 420, 420
  // fails.
  expect(places.every((place, index) => index === 0 || place > places[index - 1])).toBe(true);
  // count() answers at once without waiting, so this says something only because the sections have
  // already been drawn.
  expect(await page.getByText('Continue Listening', { exact: true }).count()).toBe(0);
  await expect(page.getByTestId('greeting').innerText()).resolves.toMatch(
    /^Good (Morning|Afternoon|Evening)\n/,
  );
  await schemeScreenshots(page, 'home-guest');
  await auditPage(page, 'home-guest');

  // A Book Bite card opens the pager on it, which plays it under the mini player.
  const latest = page.getByTestId('latest-row');
  // Read before the click leaves Home; it is what the mini player's title is compared with once
  // the card plays.
  const title = (await latest.getByTestId('book-card-open-2').getAttribute('aria-label')) ?? '';
  await latest.getByTestId('book-card-2').click();
  const opened = page.getByTestId('detail-page-2');
  await opened.waitFor({ timeout: 30_000 });
  await opened.getByRole('button', { name: 'Play' }).first().click();
  await page.getByTestId('mini-player-title').waitFor({ timeout: 20_000 });
  expect(await page.getByTestId('mini-player-title').textContent()).toBe(title);
  await finishJourney(watched, 'home-guest-plays');
});

test('a member’s listening progress is saved and brings the item to Continue Listening after a reload', async () => {
  // This token is for asking the back end directly from the test; the page signs in separately
  // below.
  const token = await memberToken(MEMBER.email, MEMBER.password);
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  // Set up before anything plays, because the seek below looks for the playing element in
  // window.__played.
  await watchMedia(page);
  await signInThroughProvider(page, /Ada Reader/);
  await introGone(page);

  const latest = page.getByTestId('latest-row');
  await latest.getByTestId('book-card-2').click();
  const opened = page.getByTestId('detail-page-2');
  await opened.waitFor({ timeout: 30_000 });
  await opened.getByRole('button', { name: 'Play' }).first().click();
  await page.getByTestId('mini-player-title').waitFor({ timeout: 20_000 });
  // Forty seconds of listening, as a seek gives them; the next progress event saves them.
  await until(
    () =>
      page.evaluate(() => {
        const media = [...(window as unknown as { __played: Set<HTMLMediaElement> }).__played];
        const now = media.find((element) => !element.paused);
        // Below readyState 1 the element has no metadata yet and so no timeline to seek in.
        // Returning false makes until try again.
        if (!now || now.readyState < 1) return false;
        // Only moves forward: at 3 seconds it jumps to 41, while at 55 it stays where it is.
        if (now.currentTime < 40) now.currentTime = 41;
        return true;
      }),
    (moved) => moved,
  );
  type Uncomplete = { uncompleteMediaList: { data: { media_id: string; leave_time: number }[] } };
  // Saving happens some time after the seek, so the back end is polled until it holds the row. The
  // limit of 30 leaves room below the 41 seconds sought, and media_id is compared as a string.
  await until(
    () =>
      askBackend<Uncomplete>(
        token,
        'query($u: Int!) { uncompleteMediaList(page: 1, perPage: 10, user_id: $u) { data { media_id leave_time } } }',
        { u: MEMBER.id },
      ),
    (data) =>
      data.uncompleteMediaList.data.some((row) => row.media_id === '2' && row.leave_time >= 30),
    30_000,
  );

  // Reloaded only once the back end has the progress; sooner, Home could ask for its list before
  // the item was in it.
  await page.reload();
  await visible(page, 'HomeScreen').waitFor({ timeout: 30_000 });
  await introGone(page);
  const resumed = page.getByTestId('continue-listening-2');
  await resumed.waitFor({ timeout: 30_000 });
  await wheelUntilInView(page, visible(page, 'HomeScreen'), resumed);
  await schemeScreenshots(page, 'home-member-continue');
  await finishJourney(watched, 'home-member-continue');
});

test('a conversation’s video plays in the modal: a file, a stream the video host names, and YouTube’s frame', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  // The stream goes through the HLS library, as in a browser without its own HLS support.
  await page.context().addInitScript(() => {
    // The browser's own method is kept and called with the element as this, which it needs to
    // work. Init scripts run before the page's scripts on each later navigation, so this is
    // registered before the sign-in.
    const canPlay = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (this: HTMLMediaElement, type: string) {
      // A type such as application/vnd.apple.mpegurl gets the fixed answer; video/mp4 still goes
      // to the browser's own check.
      return /mpegurl/i.test(type) ? '' : canPlay.call(this, type);
    };
  });
  // YouTube is not reached from here: its frame gets a page of its own.
  await page.route('https://www.youtube-nocookie.com/**', (route: Route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>player</title>' }),
  );
  await signInThroughProvider(page, /Ada Reader/);
  await introGone(page);
  const row = page.getByTestId('conversation-row');
  await row.waitFor({ timeout: 30_000 });
  await swipeUntilInView(page, visible(page, 'HomeScreen'), row);
  await schemeScreenshots(page, 'home-conversations');

  // Opens one conversation and waits until its video really plays from the wanted kind of source.
  // It leaves the modal open, so the caller closes it before opening the next one.
  const playsInModal = async (id: string, wanted: RegExp) => {
    await row.getByTestId(`conversation-open-${id}`).click();
    const player = page.getByTestId('video-modal').getByTestId('video-player');
    await player.waitFor({ timeout: 20_000 });
    // Both conditions must hold in the same reading: a clock past 0.2 seconds shows playback has
    // moved on, and currentSrc is the address the element actually chose.
    await until(
      () =>
        player.evaluate((node) => {
          const video = node as HTMLVideoElement;
          return { time: video.currentTime, src: video.currentSrc };
        }),
      ({ time, src }) => time > 0.2 && wanted.test(src),
    );
  };
  await playsInModal('901', /\/media\/video\/sample\.mp4$/);
  await screenshot(page, 'conversation-video-file');
  await page.getByTestId('video-modal-close').click();
  // Waits until the old modal is out of the page, or the next playsInModal could find the previous
  // player.
  await page.getByTestId('video-modal').waitFor({ state: 'detached' });

  // The stream's address comes from the video host; the library hands the element a media source.
  await playsInModal('902', /^blob:/);
  await page.getByTestId('video-modal-close').click();
  await page.getByTestId('video-modal').waitFor({ state: 'detached' });

  // The row scrolls sideways, so the wheel works on the row itself along x rather than on Home.
  await wheelUntilInView(page, row, row.getByTestId('conversation-open-903'), { axis: 'x' });
  await row.getByTestId('conversation-open-903').click();
  const frame = page.getByTestId('video-youtube');
  await frame.waitFor({ timeout: 20_000 });
  // YouTube's player is an iframe with no video element to read here, so its address is checked
  // instead of its clock. The pattern ends at "&", leaving the parameters after autoplay open.
  expect(await frame.getAttribute('src')).toMatch(
    /^https:\/\/www\.youtube-nocookie\.com\/embed\/qlraTalk001\?autoplay=1&/,
  );
  await schemeScreenshots(page, 'conversation-video-youtube');
  await page.getByTestId('video-modal-close').click();

  // The conversation screen: its large first card and its filter.
  await row.getByRole('button', { name: 'Conversation Videos' }).click();
  const conversations = visible(page, 'ConversationScreen');
  await conversations.getByTestId('conversation-recent-901').waitFor({ timeout: 30_000 });
  await conversations.getByTestId('conversation-filter').click();
  await page.getByRole('button', { name: 'Newest', exact: true }).click();
  await page.getByText('CONTINUE', { exact: true }).click();
  await expect(conversations.getByTestId('conversation-filter-count').innerText()).resolves.toBe(
    '1',
  );
  // With the filter applied, conversation 901 no longer holds the large first card it had when the
  // screen opened.
  expect(await conversations.getByTestId('conversation-recent-901').count()).toBe(0);
  await schemeScreenshots(page, 'conversation-screen');
  await auditPage(page, 'conversation-screen');
  await finishJourney(watched, 'conversation-videos');
});

test('an event’s RSVP opens its page on the club’s site; another goes to the calendar; the magazine opens an article', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  await signInThroughProvider(page, /Ada Reader/);
  await introGone(page);

  let drawer = await openDrawer(page);
  await drawer.getByText('Events', { exact: true }).click();
  const events = visible(page, 'EventsScreen');
  // The first event, three days past, is the large card; the later ones are rows.
  await events.getByTestId('event-recent-801').waitFor({ timeout: 30_000 });
  await events.getByTestId('event-row-802').waitFor();
  await schemeScreenshots(page, 'events');
  await auditPage(page, 'events');

  // A calendar button hands the browser the event as a calendar file.
  const download = page.waitForEvent('download');
  await events.getByTestId('event-calendar-801').click();
  // The wait for the download began before the press, so even a quick one is caught.
  expect((await download).suggestedFilename()).toBe('Author-Live-The-Patient-Hour.ics');

  await events.getByTestId('event-open-802').click();
  const details = visible(page, 'EventsDetailsScreen');
  await details.getByText('Book Club Night', { exact: true }).first().waitFor({ timeout: 20_000 });
  await schemeScreenshots(page, 'event-details');
  // Listened for on the context, because the RSVP opens a separate tab, and before the press, so
  // that the tab can't open unnoticed.
  const site = page.context().waitForEvent('page');
  await details.getByText('RSVP', { exact: true }).click();
  const rsvp = await site;
  await rsvp.waitForLoadState();
  expect(rsvp.url()).toBe(`${backendUrl()}/site/events/book-club-night`);
  await expect(rsvp.locator('h1').innerText()).resolves.toMatch(/book club night/i);
  await rsvp.close();
  await details.getByRole('button', { name: 'Back' }).first().click();
  await events.waitFor();

  drawer = await openDrawer(page);
  await drawer.getByText('Magazine', { exact: true }).click();
  const magazine = visible(page, 'MagazineScreen');
  const article = magazine.getByRole('button', { name: 'How Our Authors Read' });
  await article.waitFor({ timeout: 30_000 });
  await schemeScreenshots(page, 'magazine');
  await auditPage(page, 'magazine');
  await article.click();
  // The article is shown in an iframe; the selector matches part of its address, so the host
  // doesn't matter.
  await page.locator('iframe[src*="/site/magazine/how-our-authors-read"]').waitFor();
  await finishJourney(watched, 'events-and-magazine');
});

/**
 * A fault takes over the request it is given and must settle it, by an answer or by an abort.
 */
type Fault = (route: Route) => Promise<void>;

/** Sends the GraphQL operations of these names to `fault` while it is set. */
async function failOperations(page: Page) {
  // Shared by the route handler and the returned setter. The handler reads it at each request, so
  // a change takes effect without registering the route again.
  let fault: { names: string[]; answer: Fault } | null = null;
  await page.route('**/graphql', async (route) => {
    let name: string | undefined;
    try {
      // A request without a body parses as an empty object and ends up with no name. For an
      // unnamed "query($u: Int!) { getEvents(page: 1) { id } }" the pattern takes the first word
      // after a brace, getEvents.
      const body = JSON.parse(route.request().postData() ?? '{}') as {
        operationName?: string;
        query?: string;
      };
      // An unnamed query is known by its first field.
      name = body.operationName ?? /\{\s*(\w+)/.exec(body.query ?? '')?.[1];
    } catch {
      // A body that can't be parsed has no name, so it is never failed and goes on its way.
      name = undefined;
    }
    if (fault && name && fault.names.includes(name)) {
      await fault.answer(route);
      return;
    }
    // Unlike continue, fallback lets other matching route handlers have the request before it goes
    // to the network.
    await route.fallback();
  });
  // Setting a new fault replaces the previous one, and null lets the requests through again.
  return (next: { names: string[]; answer: Fault } | null) => (fault = next);
}

/**
 * The request completes with an HTTP error, whereas a dropped one gets no response at all, so the
 * screens meet both kinds of failure.
 */
const serverError: Fault = (route) =>
  route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"internal"}' });
const dropped: Fault = (route) => route.abort('connectionreset');

/**
 * Takes out the connection resets the test caused itself and keeps other failures. The array is
 * changed in place, so whoever holds watched sees the shorter list: a reset and a timeout leave
 * just the timeout.
 */
function forgetMadeFailures(watched: Watched): void {
  watched.failedRequests.splice(
    0,
    watched.failedRequests.length,
    ...watched.failedRequests.filter((line) => !line.includes('ERR_CONNECTION_RESET')),
  );
}

test('when Home’s sections, the events or the magazine fail, the member is told, is offered a retry and recovers', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  const fail = await failOperations(page);
  // Set before the sign-in, because Home asks for its sections as soon as the member arrives.
  fail({ names: ['getAllHomeCategory'], answer: serverError });
  await signInThroughProvider(page, /Ada Reader/);
  const home = visible(page, 'HomeScreen');
  await closeToast(page, 'Something went wrong');
  await introGone(page);
  await home.getByTestId('list-failure').waitFor();
  expect(await home.getByTestId('greeting').count()).toBe(0);
  await screenshot(page, 'home-sections-failed');
  // Cleared before the retry is pressed, or the new request would meet the same fault.
  fail(null);
  await home.getByRole('button', { name: 'Try again' }).click();
  await home.getByTestId('greeting').waitFor({ timeout: 20_000 });
  expect(await home.getByTestId('list-failure').count()).toBe(0);

  fail({ names: ['getEvents'], answer: dropped });
  let drawer = await openDrawer(page);
  await drawer.getByText('Events', { exact: true }).click();
  const events = visible(page, 'EventsScreen');
  await events.getByTestId('list-failure').waitFor({ timeout: 30_000 });
  // A failed list must not pass for an empty one: the message for no events would mislead the
  // member.
  expect(await events.getByText('No events currently scheduled, check back soon.').count()).toBe(0);
  await screenshot(page, 'events-failed');
  fail(null);
  await events.getByRole('button', { name: 'Try again' }).click();
  await events.getByTestId('event-recent-801').waitFor({ timeout: 20_000 });

  fail({ names: ['magazines'], answer: serverError });
  drawer = await openDrawer(page);
  await drawer.getByText('Magazine', { exact: true }).click();
  const magazine = visible(page, 'MagazineScreen');
  await magazine.getByTestId('list-failure').waitFor({ timeout: 30_000 });
  expect(await magazine.getByTestId('loading-overlay').count()).toBe(0);
  expect(await magazine.getByText('No Data', { exact: true }).count()).toBe(0);
  fail(null);
  await magazine.getByRole('button', { name: 'Try again' }).click();
  await magazine.getByRole('button', { name: 'How Our Authors Read' }).waitFor({ timeout: 20_000 });
  // Has to come before finishJourney, which receives the same watched record.
  forgetMadeFailures(watched);
  await finishJourney(watched, 'home-events-magazine-recovered');
});

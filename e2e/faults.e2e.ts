/*
 * Drives a real page through failures and recoveries, with each test opening its own watched page
 * from one shared browser. A failure is switched by a value that an already registered route
 * handler reads on each request, so setting it back to null lets the same handler pass requests
 * on. Handlers and listeners go in before the step whose traffic they must catch. Where the back
 * end itself is stopped, it is started again before recovery is checked. A journey that drops
 * connections strips those entries from its watched record before handing it to finishJourney. The
 * last two tests inject no fault and check how presses land.
 */
import type { Page, Route, WebSocketRoute } from 'playwright-core';

import {
  askBackend,
  backendUrl,
  baseUrl,
  controlBackend,
  finishJourney,
  memberToken,
  openWatchedPage,
  pressSignInAndPick,
  schemeScreenshots,
  screenshot,
  sharedBrowser,
  signInThroughProvider,
} from './harness';
import {
  FAULTS,
  failOperation,
  forgetMadeFailures,
  toast,
  toastsFromNow,
  wheelToEnd,
} from './faultRoutes';
import { introGone, openZaraRiredTab, storeSession, visible } from './screens';

// Journeys with the back end failing under the app: each fault is made by
// intercepting the app's own requests (an error status, a body that is not
// JSON, a GraphQL errors array, a dropped connection), and each journey checks
// what the member sees and that the app recovers once the back end answers.

jest.setTimeout(180_000);

/**
 * The id goes into the audio journey's GraphQL texts as user_id, so it must stay the id of the
 * member that the email signs in.
 */
const ADA = { email: 'ada@quillora.example', password: 'Quillora#2024', id: 1 };

const browser = sharedBrowser();

test('a playlist that fails to load says so and offers a retry, never the empty playlist, and loads once the back end answers', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  await signInThroughProvider(page, /Ada Reader/);
  // The switch starts with no fault set, so registering the route changes nothing until set() is
  // called.
  const playlist = await failOperation(page, 'getPlayList');
  const pageOfPlaylist = page.getByTestId('playlist-page-Playlist');

  // Set before the tab is pressed, because opening the tab sends the first getPlayList. Set later,
  // that request could be answered normally and the loop's first pass would find no failure.
  playlist.set(FAULTS[0]);
  await page
    .getByRole('tab', { name: /playlist/i })
    .first()
    .click();
  // Pass 0 judges the request sent by opening the tab; each later pass sets its fault first and
  // then asks again through the retry button.
  for (const [index, fault] of FAULTS.entries()) {
    playlist.set(fault);
    if (index > 0) await pageOfPlaylist.getByRole('button', { name: 'Try again' }).click();
    await toast(page, 'Something went wrong').waitFor({ timeout: 15_000 });
    await pageOfPlaylist.getByTestId('list-failure').waitFor();
    // count() reads the page at once without waiting, so this follows the wait for the failure
    // state; earlier, a zero could just mean that nothing had been drawn yet.
    expect(await pageOfPlaylist.getByText(/Get started! Add items/).count()).toBe(0);
    // An exact count: one request for the opening and one for each retry, so 1, 2, 3, 4 over the
    // four faults. An automatic retry by the app would already make it 2 on the first pass.
    expect(playlist.hits()).toBe(index + 1);
  }
  await screenshot(page, 'faults-playlist-failed');

  playlist.set(null);
  await pageOfPlaylist.getByRole('button', { name: 'Try again' }).click();
  await pageOfPlaylist
    .locator('[data-testid^="playlist-press-"]')
    .first()
    .waitFor({ timeout: 15_000 });
  // Rows alone are not enough: the failure state has to be gone as well, not left standing beside
  // the loaded list.
  expect(await pageOfPlaylist.getByTestId('list-failure').count()).toBe(0);
  // Edits watched.failedRequests in place, so it must run before finishJourney is given the same
  // object.
  forgetMadeFailures(watched);
  await finishJourney(watched, 'faults-playlist-recovered');
});

test("Home's sections on their way show as waiting once the intro has gone, never as an empty feed, and give way to the sections", async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  // The session goes into the context before the first navigation, so the app starts signed in and
  // reaches the home screen without the provider's page.
  await storeSession(page.context(), ADA.email);
  const sections = await failOperation(page, 'getAllHomeCategory');
  let release: () => void = () => undefined;
  // Any object of the Fault shape will do here. This one has no timer: the test itself decides
  // when the answer comes, which leaves time for the checks and screenshots.
  sections.set({
    name: 'a held answer',
    answer: (route) =>
      new Promise<void>((resolve) => {
        // Hands the promise's resolver out to the test. Until it is called, the route handler
        // stays pending and the page sees a request still under way.
        release = resolve;
      }).then(() => route.fallback()),
  });
  await page.goto(baseUrl());
  const home = visible(page, 'HomeScreen');
  await home.waitFor({ timeout: 30_000 });
  await introGone(page);
  await home.getByTestId('list-loading').first().waitFor();
  expect(await home.getByTestId('list-failure').count()).toBe(0);
  await schemeScreenshots(page, 'faults-home-sections-slow');

  // Clearing the fault does not free the request already held, which waits inside its answer
  // function; release() does that. Clearing first means a request sent in response to the sections
  // is not held in its turn.
  sections.set(null);
  release();
  await home.getByText('Explore by Category').waitFor({ timeout: 20_000 });
  await finishJourney(watched, 'faults-home-sections-came');
});

test('a provider sign-in the member service refuses says why, ends the provider session, and the next "Sign In" works', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  await page.goto(baseUrl());
  // Two kinds of refusal: an error status, and a 200 whose body says success: false with its own
  // reason. The second can be noticed only by reading the body. Order matters, since texts is
  // matched to this array by index.
  const answers = [
    (route: Route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"internal"}' }),
    (route: Route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, errors: ['Account locked'] }),
      }),
  ];
  const texts = ['Server is not available', 'Account locked'];
  let fault: ((route: Route) => Promise<void>) | null = null;
  // Registered once; the handler looks up fault at each request, so the loop can change the answer
  // without adding routes.
  await page.route('**/signInWithThirdParty', (route) => (fault ? fault(route) : route.fallback()));

  for (const [index, answer] of answers.entries()) {
    fault = answer;
    // A provider session left standing would sign in again without its page:
    // each try shows the page, so each failure ended that session.
    await pressSignInAndPick(page, /Ada Reader/);
    await toast(page, texts[index]).waitFor({ timeout: 15_000 });
    // A toast's text includes its OK button, so one that reads just "OK" carries no message. This
    // catches a refusal told with an empty toast next to the expected one.
    expect(
      await page
        .getByTestId('toast-message')
        .filter({ hasText: /^\s*OK\s*$/ })
        .count(),
    ).toBe(0);
  }
  await screenshot(page, 'faults-provider-refused');

  fault = null;
  await pressSignInAndPick(page, /Ada Reader/);
  await page.getByRole('tab', { name: 'PLAYLIST', exact: true }).waitFor({ timeout: 30_000 });
  await finishJourney(watched, 'faults-provider-recovered');
});

test('with the back end unreachable "Sign In" opens no page but says so, and signs in once it is back', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  await page.goto(baseUrl());
  await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor({ timeout: 30_000 });
  let down = true;
  // Covers each address under the back end's URL while down is true. The refused connections show
  // up as ERR_CONNECTION_REFUSED, one of the patterns forgetMadeFailures removes.
  await page.route(`${backendUrl()}/**`, (route) =>
    down ? route.abort('connectionrefused') : route.fallback(),
  );
  let opened = 0;
  // Attached before the press, and counts pages opened from here on; the journey's own page
  // already exists and is not included.
  page.context().on('page', () => {
    opened += 1;
  });
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await toast(page, 'Server is not available').waitFor({ timeout: 15_000 });
  // Checked after the toast, when the press has had its outcome; right after the click a zero
  // would prove little.
  expect(opened).toBe(0);
  await screenshot(page, 'faults-provider-unreachable');

  down = false;
  await pressSignInAndPick(page, /Ada Reader/);
  await page.getByRole('tab', { name: 'PLAYLIST', exact: true }).waitFor({ timeout: 30_000 });
  forgetMadeFailures(watched);
  await finishJourney(watched, 'faults-provider-back');
});

test('a back end killed mid-session is told; back with its sessions gone, the session ends with the expiry toast', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  const sockets: string[] = [];
  let listening = 0;
  page.on('websocket', (socket) => {
    sockets.push(socket.url());
    // Kept per socket, so an acknowledgement on one connection cannot make a subscribe frame on
    // another count as listening.
    let acknowledged = false;
    socket.on('framereceived', ({ payload }) => {
      if (String(payload).includes('"type":"connection_ack"')) acknowledged = true;
    });
    socket.on('framesent', ({ payload }) => {
      if (acknowledged && String(payload).includes('"type":"subscribe"')) listening += 1;
    });
  });
  await signInThroughProvider(page, /Ada Reader/);
  await page
    .getByRole('tab', { name: /playlist/i })
    .first()
    .click();
  // Mid-session: the playlist listens for pushed progress over a socket the back end took.
  await until(
    () => listening,
    (count) => count > 0,
  );

  await controlBackend('stop');
  try {
    await toast(page, 'Server is not available').waitFor({ timeout: 20_000 });
    await screenshot(page, 'faults-backend-gone');
  } finally {
    // In a finally block so that the back end is started again even when the toast never comes;
    // otherwise the tests after this one would meet a stopped back end.
    await controlBackend('start');
  }
  // Taken after the restart, so sockets opened before or during the outage do not count towards
  // the check below, which needs a newer one.
  const before = sockets.length;
  await toast(page, 'Your session has expired, Please login again').waitFor({ timeout: 60_000 });
  expect(sockets.length).toBeGreaterThan(before);
  await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor({ timeout: 20_000 });
  forgetMadeFailures(watched);
  await finishJourney(watched, 'faults-backend-back-session-ended');
});

/**
 * Each case has two halves around the restart: open brings up the screen while the session is
 * still good, and act then makes the request that meets a back end without that session.
 */
const REFUSED_ON: {
  screen: string;
  /** The subscription socket does not come back first, so the screen's own request is refused. */
  holdSocket?: boolean;
  open: (page: Page) => Promise<void>;
  act: (page: Page) => Promise<void>;
}[] = [
  {
    screen: 'the Zara Rired tab, paging on',
    holdSocket: true,
    open: async (page) => {
      await openZaraRiredTab(page);
    },
    act: async (page) => {
      // On to the next page, as long as the tab is there: its refusal ends the session.
      const list = visible(page, 'bookbites-list');
      for (let round = 0; round < 3 && (await list.count()) > 0; round += 1) {
        // The session can end in the middle of a scroll and take the list away, which makes the
        // wheel helper throw. That is an expected way for this step to finish, so the error is
        // dropped and the loop condition looks again.
        await wheelToEnd(page, list).catch(() => undefined);
      }
    },
  },
  {
    screen: 'the profile',
    open: async () => undefined,
    act: (page) => visible(page, 'drawer-menu-profile').click(),
  },
  {
    screen: 'the app opened again',
    open: async () => undefined,
    // The toast recorder is also installed as an init script, so it keeps counting in the reloaded
    // document.
    act: (page) => page.reload().then(() => undefined),
  },
];

test.each(REFUSED_ON)(
  'a back end back with its sessions gone: on $screen the session ends, told once as expired',
  async ({ screen, holdSocket, open, act }) => {
    const watched = await openWatchedPage(browser());
    const { page } = watched;
    // Started before the first navigation, so the exact comparison at the end covers the whole
    // journey, start-up included.
    const toasts = await toastsFromNow(page);
    let restarted = false;
    if (holdSocket) {
      // After the restart the socket's new connections reach nothing and are never answered.
      await page.routeWebSocket(/\/graphql$/, (ws) => {
        // Connected this way, with no message handlers, frames pass both ways untouched. Without
        // the call the page's socket has no server behind it, so nothing answers what the page
        // sends.
        if (!restarted) ws.connectToServer();
      });
    }
    await storeSession(page.context(), 'ben@quillora.example');
    await page.goto(baseUrl());
    await visible(page, 'HomeScreen').waitFor({ timeout: 30_000 });
    await introGone(page);
    await open(page);
    // Must be set before the stop: the app may reconnect as soon as its socket drops, and a
    // connection routed while this is still false would be passed to the server.
    restarted = true;
    await controlBackend('stop');
    await controlBackend('start');
    await act(page);
    await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor({ timeout: 30_000 });
    // What the ended session still had out has failed by now; none of it is told.
    await page.waitForTimeout(3_000);
    // Compares the full list, so a second expiry toast fails it just as a toast with another text
    // would.
    expect(toasts()).toEqual(['Your session has expired, Please login again']);
    forgetMadeFailures(watched);
    await finishJourney(watched, `faults-refused-${screen.replace(/\W+/g, '-')}`);
  },
);

test('a dropped subscription socket comes back by itself and pushed progress arrives over it; the device going offline and back is noticed', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  type Frame = { socket: number; from: 'page' | 'server'; type?: string };
  const frames: Frame[] = [];
  const routes: WebSocketRoute[] = [];
  // A frame that is not JSON gets no type; it is still recorded and forwarded but matches none of
  // the checks.
  const kind = (message: string | Buffer) => {
    try {
      return (JSON.parse(String(message)) as { type?: string }).type;
    } catch {
      return undefined;
    }
  };
  await page.routeWebSocket(/\/graphql$/, (ws) => {
    // push returns the new length, so the first socket gets 0 and the second, opened after the
    // drop, gets 1. The same number indexes routes.
    const socket = routes.push(ws) - 1;
    const server = ws.connectToServer();
    // Setting a message handler turns off Playwright's automatic forwarding in that direction, so
    // each handler has to send the frame on itself or the connection would stall.
    ws.onMessage((message) => {
      frames.push({ socket, from: 'page', type: kind(message) });
      server.send(message);
    });
    server.onMessage((message) => {
      frames.push({ socket, from: 'server', type: kind(message) });
      ws.send(message);
    });
  });
  const subscribed = (socket: number) =>
    frames.some((f) => f.socket === socket && f.from === 'page' && f.type === 'subscribe');

  await signInThroughProvider(page, /Ada Reader/);
  await page
    .getByRole('tab', { name: /playlist/i })
    .first()
    .click();
  await until(async () => subscribed(0), Boolean);

  routes[0].close({ code: 4499, reason: 'dropped' });
  await until(async () => subscribed(1), Boolean, 20_000);
  // Mended at once: nothing to tell the member.
  expect(
    await page.getByTestId('toast-message').filter({ hasText: 'Server is not available' }).count(),
  ).toBe(0);

  const token = await page.evaluate(() => window.localStorage.getItem('@QLRA_TOKEN'));
  // Sent from the test process rather than the page, so the page makes no request of its own for
  // this change and has to learn of it through the socket.
  const answer = await fetch(`${backendUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `mutation { addOrUpdateUserMediaRecord(user_id: 1, media_id: "2", leave_time: 42, type: 1) { id } }`,
    }),
  });
  expect(answer.ok).toBe(true);
  // Asks for index 1, so a frame delivered earlier on the dropped socket cannot satisfy it.
  await until(
    async () => frames.some((f) => f.socket === 1 && f.from === 'server' && f.type === 'next'),
    Boolean,
  );

  // The device's own connection: its loss is told, and on its return the
  // lists shown are asked for again.
  const asked: string[] = [];
  // Attached only now, so the playlist request from opening the tab is not in the list and
  // getPlayList has to be asked for again.
  page.on('request', (request) => {
    const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
    if (request.url().endsWith('/graphql') && name) asked.push(name);
  });
  await page.context().setOffline(true);
  await toast(page, 'Please check your internet connection').waitFor({ timeout: 10_000 });
  await page.context().setOffline(false);
  await until(async () => asked.includes('getPlayList'), Boolean);
  forgetMadeFailures(watched);
  await finishJourney(watched, 'faults-socket-back');
});

/**
 * Polls every 200 ms and returns the first accepted value. The value is judged before the clock,
 * so a read that ends past the deadline still counts if it is accepted. The timeout does not
 * interrupt a slow read, and an error thrown by read ends the wait at once.
 */
async function until<T>(read: () => Promise<T> | T, ok: (value: T) => boolean, timeout = 20_000) {
  const end = Date.now() + timeout;
  let value = await read();
  while (!ok(value)) {
    if (Date.now() > end) throw new Error(`timed out; last value ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

test('audio that fails to load is told and tried again on the next press; slow audio shows loading, not pause', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  let fault: ((route: Route) => Promise<void>) | null = null;
  let hits = 0;
  await page.route('**/media/audio/**', async (route) => {
    if (!fault) return route.fallback();
    // Counts just the requests answered with a fault; those passed on leave it unchanged.
    hits += 1;
    return fault(route);
  });
  // The first row resumes at a saved position, whichever journeys ran before: such a track
  // reads that position before it has any audio, and must still show that it is loading.
  const token = await memberToken(ADA.email, ADA.password);
  const { getPlayList } = await askBackend<{
    getPlayList: { data: { media_id: string; media_type: number }[] };
  }>(token, `query { getPlayList(user_id: ${ADA.id}) { data { media_id media_type } } }`);
  // Needs a playlist with at least one item, and relies on the page listing the items in this same
  // order, since the journey later presses the first row.
  const [first] = getPlayList.data;
  await askBackend(
    token,
    `mutation { addOrUpdateUserMediaRecord(user_id: ${ADA.id}, media_id: ${JSON.stringify(first.media_id)}, leave_time: 5, type: ${first.media_type}) { id } }`,
  );
  await signInThroughProvider(page, /Ada Reader/);
  await page
    .getByRole('tab', { name: /playlist/i })
    .first()
    .click();
  const row = page
    .getByTestId('playlist-page-Playlist')
    .locator('[data-testid^="playlist-press-"]')
    .first();
  await row.waitFor({ timeout: 20_000 });
  const button = () => page.getByTestId('mini-player').getByTestId('play-pause-button');

  // The middle case has a good status and an audio content type, so the failure appears only when
  // the player tries to decode the bytes.
  const failures: [string, (route: Route) => Promise<void>][] = [
    ['an error status', (route) => route.fulfill({ status: 500, body: 'Internal error' })],
    [
      'bytes that are no audio',
      (route) =>
        route.fulfill({ status: 200, contentType: 'audio/mpeg', body: '<html>not audio</html>' }),
    ],
    ['a dropped connection', (route) => route.abort('connectionreset')],
  ];
  for (const [name, answer] of failures) {
    fault = answer;
    const before = hits;
    await row.click();
    await toast(page, 'Audio is not available').waitFor({ timeout: 20_000 });
    await until(
      () => button().getAttribute('aria-label'),
      (label) => label === 'Play',
    );
    // Checks for more than before, not exactly one more, since a player may ask for the same audio
    // several times for one press. The name is there to show which case failed.
    expect({ name, asked: hits > before }).toEqual({ name, asked: true });
    // Let the toast go, so the next failure is a toast of its own.
    await page.getByTestId('toast-message').getByText('OK').click();
  }
  await screenshot(page, 'faults-audio-failed');

  // Slow audio: nothing plays yet, so the player shows it is loading.
  let release: () => void = () => undefined;
  fault = (route) =>
    new Promise<void>((resolve) => {
      release = resolve;
    }).then(() => route.fallback());
  await row.click();
  await until(
    () => button().getAttribute('aria-label'),
    (label) => label === 'Loading',
  );
  await page.waitForTimeout(1500); // a slow answer: the label must stay, never "Pause"
  expect(await button().getAttribute('aria-label')).toBe('Loading');
  await screenshot(page, 'faults-audio-slow');
  // Cleared before the release, so further requests for the same audio go straight through instead
  // of being held with a new resolver.
  fault = null;
  release();
  await until(
    () => button().getAttribute('aria-label'),
    (label) => label === 'Pause',
    30_000,
  );

  // Another track comes back as bytes that are no audio; once the back end answers
  // again, the next press on it loads it afresh and plays.
  const other = page
    .getByTestId('playlist-page-Playlist')
    .locator('[data-testid^="playlist-press-"]')
    .nth(1);
  fault = failures[1][1];
  await other.click();
  await toast(page, 'Audio is not available').waitFor({ timeout: 20_000 });
  await page.getByTestId('toast-message').getByText('OK').click();
  fault = null;
  // Armed before the press, since a request sent before the wait begins would be missed. It proves
  // that the audio is fetched again, not that the earlier bytes are reused.
  const askedAgain = page.waitForRequest((request) => request.url().includes('/media/audio/'));
  await other.click();
  await askedAgain;
  await until(
    () => button().getAttribute('aria-label'),
    (label) => label === 'Pause',
    30_000,
  );
  forgetMadeFailures(watched);
  await finishJourney(watched, 'faults-audio-recovered');
});

test('the interest picker covers the whole screen, the tab bar included, which takes no press under it', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  await page.goto(baseUrl());
  await pressSignInAndPick(page, /Ada Reader/);
  await page.getByTestId('select-categories').waitFor({ timeout: 30_000 });

  const tab = page.getByRole('tab', { name: 'PLAYLIST', exact: true });
  const box = (await tab.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Finds the topmost element at the tab's centre and looks up from it for a modal. A box at x 100
  // that is 80 wide is probed at x 140.
  const covered = await page.evaluate(
    ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[aria-modal="true"]')),
    centre,
  );
  expect(covered).toBe(true);
  // A raw mouse press at the coordinates: a locator's click would wait for the tab to be uncovered
  // and time out, whereas this lands on whatever is on top.
  await page.mouse.click(centre.x, centre.y);
  expect(await tab.getAttribute('aria-selected')).not.toBe('true');
  await screenshot(page, 'faults-picker-covers-tab-bar');
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await finishJourney(watched, 'faults-picker-closed');
});

test('a playlist row tapped the moment it appears plays, each time', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  await signInThroughProvider(page, /Ada Reader/);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    // A fresh start each time: the rows appear when the server's answer does.
    if (attempt > 0) await page.goto(baseUrl());
    await page.getByRole('tab', { name: 'PLAYLIST', exact: true }).click({ timeout: 30_000 });
    // A different row on each pass, 0 to 2, so the title awaited below is not the one left by the
    // previous pass. The playlist needs at least three rows.
    const row = page
      .getByTestId('playlist-page-Playlist')
      .locator('[data-testid^="playlist-press-"]')
      .nth(attempt);
    // Waits for the row to be in the page and no more. Together with the raw mouse press below,
    // this skips the checks for a stable, uncovered target that a locator's click makes, which
    // would hide a row that is not yet ready for a press.
    await row.waitFor({ state: 'attached', timeout: 30_000 });
    const box = (await row.boundingBox())!;
    await page.mouse.click(box.x + 20, box.y + 10);
    const title = (await row.innerText()).split('\n')[0];
    await page.waitForFunction(
      (wanted) =>
        document.querySelector('[data-testid="mini-player-title"]')?.textContent === wanted,
      title,
      { timeout: 10_000 },
    );
  }
  await finishJourney(watched, 'faults-row-tapped-at-once');
});

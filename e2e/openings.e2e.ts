/*
 * Drives the app in a real browser as a signed-in member and checks what opens over or beside the
 * usual screens. Each test gets its own watched page from `openAsMember`, works through it with
 * locators, and hands the same `Watched` to `finishJourney` as its last step. The help tests
 * submit in the page, then read the back end's list of received questions to see what arrived. The
 * in-app browser test starts playback first, so that there is a mini player to hide and bring
 * back.
 */
import type { Page } from 'playwright-core';

import {
  auditPage,
  backendUrl,
  baseUrl,
  finishJourney,
  openWatchedPage,
  schemeScreenshots,
  sharedBrowser,
  type Watched,
} from './harness';
import { closeToast, openDrawer, shareUrl, shownOnTop, storeSession, visible } from './screens';

// What opens over or beside the signed-in screens, against the development
// back end: the app opened at a share link, the help form with its receiver,
// and the in-app browser with the mini player around it.

jest.setTimeout(180_000);

const browser = sharedBrowser();

/**
 * The session goes into the browser context before the first `goto`, so the app already finds a
 * member when it starts. With a custom `url` this returns as soon as the page has loaded, so the
 * caller has to wait for the screen it expects.
 */
async function openAsMember(email: string, url = baseUrl()): Promise<Watched> {
  const watched = await openWatchedPage(browser());
  await storeSession(watched.page.context(), email);
  await watched.page.goto(url);
  // Opened at a link, the app may go straight to the linked screen: the journey waits for that.
  if (url === baseUrl()) await visible(watched.page, 'HomeScreen').waitFor({ timeout: 30_000 });
  return watched;
}

test('opening the app at a share link of a podcast, then of an event, lands on its screen', async () => {
  const podcast = shareUrl('Podcast', { title: 'Episode 4' });
  const watched = await openAsMember('ben@quillora.example', podcast);
  const { page } = watched;
  await shownOnTop(page, 'PodcastScreen');
  const attribution = await page.evaluate(() =>
    window.localStorage.getItem('FirstAppOpenBranchSource'),
  );
  // A missing key falls back to the string 'null', which parses to null, so the test fails on a
  // readable mismatch instead of a JSON parse error.
  expect(JSON.parse(attribution ?? 'null')).toEqual({ Feature: 'share', Channel: 'RNApp' });

  const event = { id: '1', event_title: 'Author talk', event_link: 'https://club.example/e/1' };
  await page.goto(
    shareUrl('EventsDetailsScreen', { title: 'Author talk', own: { currentEvents: event } }),
  );
  await shownOnTop(page, 'EventsDetailsScreen');

  // A link that names the in-app browser opens nothing: the member stays on Home.
  await page.goto(
    shareUrl('WebView', { title: 'x', own: { params: { url: `${backendUrl()}/site/faq` } } }),
  );
  await shownOnTop(page, 'HomeScreen');
  await finishJourney(watched, 'share-link-landing');
});

test('the help form refuses a bad e-mail, keeps its text when the receiver fails, then sends and closes', async () => {
  const watched = await openAsMember('cara@quillora.example');
  const { page } = watched;
  const drawer = await openDrawer(page);
  await drawer.getByText('Help', { exact: true }).click();
  const form = page.getByTestId('help-pop-up');
  await form.waitFor();
  await schemeScreenshots(page, 'help-form');
  await auditPage(page, 'help-form');

  // The timestamp makes the question unique to this run, so a match in the receiver's list can't
  // come from an earlier one.
  const question = `Where is my playlist? ${Date.now()}`;
  await form.getByTestId('help-first-name').fill('Cara');
  // The address lacks its @, which is all that makes it invalid; the later fill puts it back.
  await form.getByTestId('help-email').fill('cara.quillora.example');
  await form.getByTestId('help-question').fill(question);
  await form.getByText('Send Email', { exact: true }).click();
  await closeToast(page, 'ValidationError: Invalid email address');

  await form.getByTestId('help-email').fill('cara@quillora.example');
  // The failure is answered inside the browser, so this attempt never gets to the back end. The
  // route has to be lifted before the next press, or that one would get the 500 as well.
  await page.route('**/help/', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":"error"}' }),
  );
  await form.getByText('Send Email', { exact: true }).click();
  await closeToast(page, 'Something went wrong, please try after sometime');
  await expect(form.getByTestId('help-question').inputValue()).resolves.toBe(question);
  await page.unroute('**/help/');

  await form.getByText('Send Email', { exact: true }).click();
  await form.waitFor({ state: 'detached', timeout: 20_000 });
  // This `fetch` runs in the test process, not in the page, so the page's routes don't touch it.
  const received = (await (await fetch(`${backendUrl()}/help/received`)).json()) as {
    question: string;
    email: string;
  }[];
  expect(received).toContainEqual(
    expect.objectContaining({ question, email: 'cara@quillora.example', firstName: 'Cara' }),
  );

  // Opened again, the form is empty.
  await (await openDrawer(page)).getByText('Help', { exact: true }).click();
  // Locators are looked up again at each use, so `form` finds the newly opened pop-up although the
  // earlier one was detached.
  await expect(form.getByTestId('help-question').inputValue()).resolves.toBe('');
  await finishJourney(watched, 'help-sent');
});

test('two quick presses of "Send Email" send the question once, the button busy meanwhile', async () => {
  const watched = await openAsMember('cara@quillora.example');
  const { page } = watched;
  await (await openDrawer(page)).getByText('Help', { exact: true }).click();
  const form = page.getByTestId('help-pop-up');
  await form.waitFor();
  const question = `Two taps? ${Date.now()}`;
  await form.getByTestId('help-first-name').fill('Cara');
  await form.getByTestId('help-email').fill('cara@quillora.example');
  await form.getByTestId('help-question').fill(question);
  // A receiver that takes its time, as on a slow connection.
  await page.route('**/help/', async (route) => {
    // The delay holds the first request open for 1.5 seconds, long enough for the second press and
    // the `aria-busy` reading to fall within it.
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    // `fallback` passes the request on unanswered, so the question still reaches the receiver and
    // can be counted there.
    await route.fallback();
  });
  const send = form.getByRole('button', { name: 'Send Email' });
  await send.dblclick();
  await expect(send.getAttribute('aria-busy')).resolves.toBe('true');
  await form.waitFor({ state: 'detached', timeout: 20_000 });
  const received = (await (await fetch(`${backendUrl()}/help/received`)).json()) as {
    question: string;
  }[];
  // Filtering by the unique question leaves other tests' entries out of the count: a second
  // request let through would make it 2.
  expect(received.filter((entry) => entry.question === question)).toHaveLength(1);
  await finishJourney(watched, 'help-sent-once');
});

/**
 * Opens the in-app browser from Home as a link inside the app does. The
 * openers of web pages (item details, magazine articles, season books) are
 * later steps, so the journey asks Home's own navigation handle.
 */
async function openWebPage(page: Page, url: string): Promise<void> {
  // The callback runs inside the page and can't see this function's variables, so the URL is
  // passed in as `address`. HomeScreen must already be in the document, since `Object.keys` throws
  // on null.
  const opened = await page.evaluate((address) => {
    const node = document.querySelector('[data-testid="HomeScreen"]') as unknown as Record<
      string,
      unknown
    >;
    // React DOM keeps a node's fiber under a property whose name ends in a random suffix, so it is
    // found by its prefix.
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = {
      memoizedProps?: { navigation?: { navigate?: (...args: unknown[]) => void } };
      return?: Fiber;
    };
    let fiber = (key ? node[key] : undefined) as Fiber | undefined;
    // Climbs from the screen's DOM node through its parents to the first component holding a
    // `navigation` prop. Without a fiber key the loop is skipped and the result is false.
    while (fiber) {
      const navigate = fiber.memoizedProps?.navigation?.navigate;
      if (typeof navigate === 'function') {
        navigate('WebView', { params: { url: address } });
        return true;
      }
      fiber = fiber.return;
    }
    return false;
  }, url);
  // Stops here if no navigation handle was found, rather than at a later timeout waiting for the
  // web page.
  expect(opened).toBe(true);
}

test('the in-app browser shows a page of the club, hiding the mini player until it closes', async () => {
  const watched = await openAsMember('ada@quillora.example');
  const { page } = watched;
  await page
    .getByRole('tab', { name: /playlist/i })
    .first()
    .click();
  const list = page.getByTestId('playlist-page-Playlist');
  await list.locator('[data-testid^="playlist-press-"]').first().click({ timeout: 30_000 });
  const mini = page.getByTestId('mini-player');
  await mini.waitFor({ timeout: 20_000 });
  await page
    .getByRole('tab', { name: /for you/i })
    .first()
    .click();
  await shownOnTop(page, 'HomeScreen');

  await openWebPage(page, `${backendUrl()}/site/faq`);
  const frame = page.frameLocator('iframe[data-testid="web-page"]');
  await frame.getByRole('heading', { name: 'Faq' }).waitFor({ timeout: 20_000 });
  // `isVisible` answers at once without waiting, so it relies on the heading inside the frame
  // having appeared first.
  await expect(mini.isVisible()).resolves.toBe(false);
  await schemeScreenshots(page, 'in-app-browser');

  // The header's back control, a link on the web.
  await page.getByRole('link', { name: /back/i }).filter({ visible: true }).first().click();
  await shownOnTop(page, 'HomeScreen');
  await mini.waitFor({ state: 'visible', timeout: 10_000 });
  await finishJourney(watched, 'in-app-browser-closed');
});

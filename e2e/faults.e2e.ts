import type { Page, Route } from 'playwright-core';

import {
  finishJourney,
  openWatchedPage,
  screenshot,
  sharedBrowser,
  signInThroughProvider,
  type Watched,
} from './harness';

// Journeys with the back end failing under the app: each fault is made by
// intercepting the app's own requests (an error status, a body that is not
// JSON, a GraphQL errors array, a dropped connection), and each journey checks
// what the member sees and that the app recovers once the back end answers.

jest.setTimeout(180_000);

const browser = sharedBrowser();

type Fault = { name: string; answer: (route: Route) => Promise<void> };

const FAULTS: Fault[] = [
  {
    name: 'a 500 answer',
    answer: (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"internal"}' }),
  },
  {
    name: 'a body that is not JSON',
    answer: (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": {"getPl' }),
  },
  {
    name: 'a GraphQL errors array',
    answer: (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data: null, errors: [{ message: 'Internal server error' }] }),
      }),
  },
  { name: 'a dropped connection', answer: (route) => route.abort('connectionreset') },
];

/** Sends every GraphQL operation of this name to `fault` while it is set. */
async function failOperation(
  page: Page,
  operationName: string,
): Promise<{ set: (fault: Fault | null) => void; hits: () => number }> {
  let current: Fault | null = null;
  let hits = 0;
  await page.route('**/graphql', async (route) => {
    const request = route.request();
    let name: string | undefined;
    try {
      name = (JSON.parse(request.postData() ?? '{}') as { operationName?: string }).operationName;
    } catch {
      name = undefined;
    }
    if (current && request.method() === 'POST' && name === operationName) {
      hits += 1;
      await current.answer(route);
      return;
    }
    await route.fallback();
  });
  return { set: (fault) => (current = fault), hits: () => hits };
}

/** Requests the journey made fail on purpose are not failures of the app. */
function forgetMadeFailures(watched: Watched): void {
  watched.failedRequests.splice(
    0,
    watched.failedRequests.length,
    ...watched.failedRequests.filter((line) => !line.includes('ERR_CONNECTION_RESET')),
  );
}

const toast = (page: Page, text: string) =>
  page.getByTestId('toast-message').filter({ hasText: text });

test('a playlist that fails to load says so and offers a retry, never the empty playlist, and loads once the back end answers', async () => {
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  await signInThroughProvider(page, /Ada Reader/);
  const playlist = await failOperation(page, 'getPlayList');
  const pageOfPlaylist = page.getByTestId('playlist-page-Playlist');

  playlist.set(FAULTS[0]);
  await page
    .getByRole('tab', { name: /playlist/i })
    .first()
    .click();
  for (const [index, fault] of FAULTS.entries()) {
    playlist.set(fault);
    if (index > 0) await pageOfPlaylist.getByRole('button', { name: 'Try again' }).click();
    await toast(page, 'Something went wrong').waitFor({ timeout: 15_000 });
    await pageOfPlaylist.getByTestId('list-failure').waitFor();
    expect(await pageOfPlaylist.getByText(/Get started! Add items/).count()).toBe(0);
    expect(playlist.hits()).toBe(index + 1);
  }
  await screenshot(page, 'faults-playlist-failed');

  playlist.set(null);
  await pageOfPlaylist.getByRole('button', { name: 'Try again' }).click();
  await pageOfPlaylist
    .locator('[data-testid^="playlist-press-"]')
    .first()
    .waitFor({ timeout: 15_000 });
  expect(await pageOfPlaylist.getByTestId('list-failure').count()).toBe(0);
  forgetMadeFailures(watched);
  await finishJourney(watched, 'faults-playlist-recovered');
});

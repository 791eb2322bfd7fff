/*
 * Opens the app in the shared browser, waits up to 30 seconds for its root element and ends the
 * watched journey.
 */
import { baseUrl, finishJourney, openWatchedPage, sharedBrowser } from './harness';

jest.setTimeout(60_000);

const browser = sharedBrowser();

test('the app starts in the browser and draws its root', async () => {
  const watched = await openWatchedPage(browser());
  await watched.page.goto(baseUrl());
  await watched.page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 30_000 });
  await finishJourney(watched, 'start');
});

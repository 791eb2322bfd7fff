import type { Browser } from 'playwright-core';

import { baseUrl, finishJourney, launchBrowser, openWatchedPage } from './harness';

jest.setTimeout(60_000);

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

test('the app starts in the browser and draws its root', async () => {
  const watched = await openWatchedPage(browser);
  await watched.page.goto(baseUrl());
  await watched.page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 30_000 });
  await finishJourney(watched, 'start');
});

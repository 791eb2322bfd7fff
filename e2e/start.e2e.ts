import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, openWatchedPage, screenshot } from './harness';

jest.setTimeout(60_000);

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

test('the app starts in the browser and draws its root', async () => {
  const { page, pageErrors } = await openWatchedPage(browser);
  await page.goto(baseUrl());
  await page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 30_000 });
  await screenshot(page, 'start');
  expect(pageErrors).toEqual([]);
});

import {
  baseUrl,
  finishJourney,
  openWatchedPage,
  pressSignInAndPick,
  sharedBrowser,
} from './harness';
import { visible } from './screens';

// The browser console stays quiet while a person opens the app and signs in:
// no request answered with an error, no preload left unused, no warning.

jest.setTimeout(120_000);

const browser = sharedBrowser();

test.each(['light', 'dark'] as const)(
  'opening the app on a dense screen in the %s scheme and signing in leave nothing in the console',
  async (colorScheme) => {
    const watched = await openWatchedPage(browser(), { colorScheme, deviceScaleFactor: 2 });
    const { page } = watched;
    const said: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') {
        said.push(`${message.type()}: ${message.text()}`);
      }
    });
    await page.goto(baseUrl());
    await visible(page, 'WelcomeScreen').waitFor({ timeout: 30_000 });
    // The browser tells of an unused preload a few seconds after the page has loaded.
    await page.waitForTimeout(4_000);
    await pressSignInAndPick(page, /Ada Reader/);
    await visible(page, 'HomeScreen').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1_000);
    expect({ said, errorResponses: watched.errorResponses }).toEqual({
      said: [],
      errorResponses: [],
    });
    await finishJourney(watched, `console-${colorScheme}`);
  },
);

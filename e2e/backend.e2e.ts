import { join } from 'node:path';

import {
  backendUrl,
  baseUrl,
  devSetting,
  finishJourney,
  openWatchedPage,
  sharedBrowser,
} from './harness';

// What the web build needs of the development back end, from the build's own
// origin: a member token from a browser-made form, cross-origin GraphQL, the
// progress subscription over a WebSocket, streamed audio and the sign-in page.

jest.setTimeout(60_000);

const browser = sharedBrowser();

test('the web origin signs in, hears its own progress pushed and plays audio', async () => {
  const watched = await openWatchedPage(browser());
  await watched.page.goto(baseUrl());
  // A script tag, so the probe runs in the page as written.
  await watched.page.addScriptTag({ path: join(__dirname, 'inPage', 'backendProbe.js') });
  const args = {
    api: backendUrl(),
    loginAuth: devSetting('API_LOGIN_AUTH'),
  };
  const outcome = (await watched.page.evaluate(
    `window.quilloraBackendProbe(${JSON.stringify(args)})`,
  )) as { push: unknown; played: number };
  expect(outcome.push).toEqual({ leave_time: 9, media_id: '2' });
  expect(outcome.played).toBeGreaterThan(0.5);
  await finishJourney(watched, 'backend-from-web-origin');
});

test('the stand-in sign-in page hands a code back to the web build', async () => {
  const watched = await openWatchedPage(browser());
  const params = new URLSearchParams({
    app_key: devSetting('API_ROWND_KEY_PROD'),
    redirect_uri: `${baseUrl()}/signed-in`,
    state: 'journey',
  });
  await watched.page.goto(`${backendUrl()}/signin/authorize?${params}`);
  await watched.page.getByRole('button', { name: /Noor Newcomer/ }).click();
  await watched.page.waitForURL(/\/signed-in\?/);
  const back = new URL(watched.page.url());
  expect(back.searchParams.get('state')).toBe('journey');
  expect(back.searchParams.get('code')).toMatch(/^[0-9a-f]{48}$/);
  await finishJourney(watched, 'signin-provider');
});

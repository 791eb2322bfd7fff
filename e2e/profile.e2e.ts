import type { Page, Route } from 'playwright-core';

import {
  auditPage,
  backendUrl,
  baseUrl,
  devSetting,
  finishJourney,
  openWatchedPage,
  schemeScreenshots,
  screenshot,
  sharedBrowser,
} from './harness';
import {
  closeToast,
  closeToastOnTop,
  openSignUpForm,
  passwordGrant,
  SESSION_KEYS,
  storedKeys,
  visible,
} from './screens';

// The member's own area against the development back end: the profile with
// its edit dialog, the settings with autoplay and push topics, and deleting
// the account; a guest's profile; and the profile's requests failing.

jest.setTimeout(180_000);

const PASSWORD = 'Quillora#2024';
const browser = sharedBrowser();

/** A member of its own, signed up through the member service as the app does it. */
async function newMember(prefix: string): Promise<string> {
  const email = `${prefix}-${Date.now()}@quillora.example`;
  const clientGrant = new FormData();
  clientGrant.append('grant_type', 'client_credentials');
  const client = await fetch(`${backendUrl()}/member/?oauth=token`, {
    method: 'POST',
    headers: { Authorization: `Basic ${devSetting('API_CLIENT_AUTH')}` },
    body: clientGrant,
  });
  const { access_token } = (await client.json()) as { access_token: string };
  const signup = new FormData();
  for (const [key, value] of Object.entries({ email, password: PASSWORD, source: 'Other' })) {
    signup.append(key, value);
  }
  const answer = await fetch(`${backendUrl()}/member/wp-json/members/v1/signup`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${access_token}` },
    body: signup,
  });
  expect(answer.status).toBe(200);
  return email;
}

/** Signs in on the hosted sign-in page with an e-mail and password, closing a first interest picker. */
async function signInWithPassword(page: Page, email: string): Promise<void> {
  await page.goto(baseUrl());
  const popup = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click({ timeout: 30_000 });
  const provider = await popup;
  await provider.getByLabel('E-mail').fill(email);
  await provider.getByLabel('Password').fill(PASSWORD);
  await provider.getByRole('button', { name: 'Sign in with e-mail' }).click();
  await page.getByRole('tab', { name: 'PLAYLIST', exact: true }).waitFor({ timeout: 30_000 });
  const picker = page.getByText('What are you curious about?');
  await picker.waitFor({ timeout: 5_000 }).catch(() => undefined);
  if (await picker.isVisible()) {
    await page.getByRole('button', { name: 'close', exact: true }).click();
  }
  // The greeting toast would cover the top of the screens this file looks at.
  const greeting = page.getByTestId('toast-message').filter({ hasText: 'Login successful' });
  if (await greeting.isVisible()) await greeting.getByText('OK', { exact: true }).click();
}

async function openProfile(page: Page): Promise<void> {
  await visible(page, 'drawer-menu-profile').click();
  await visible(page, 'profile-details').waitFor({ timeout: 20_000 });
}

async function openSettings(page: Page): Promise<void> {
  await visible(page, 'ProfileScreen').getByTestId('settings-button').click();
  await visible(page, 'notification-toggle').getByRole('switch').first().waitFor();
}

const switchOf = (page: Page, name: string) =>
  visible(page, 'SettingsScreen').getByRole('switch', { name, exact: true });

/** Joins the first challenge of the catalogue as the member, as the challenge card does; gives its title. */
async function joinAChallenge(token: string, userId: number): Promise<string> {
  const ask = (query: string, variables: object) =>
    fetch(`${backendUrl()}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
    }).then((answer) => answer.json() as Promise<{ data: any }>);
  const { data } = await ask(
    'query ($u: Int) { getCollection(user_id: $u, isChallenge: true) { bookbytesCollection { id title } } }',
    { u: userId },
  );
  const joined = await ask(
    'mutation ($u: ID!, $c: ID!) { joinChallenge(user_id: $u, book_bite_collection_id: $c) { success } }',
    { u: String(userId), c: data.getCollection.bookbytesCollection[0].id },
  );
  expect(joined.data.joinChallenge.success).toBe('Challenge joined');
  return data.getCollection.bookbytesCollection[0].title as string;
}

/** The member service's detail of a token: its status and, when answered, the member. */
async function detailOf(token: string): Promise<{ status: number; name?: string; phone?: string }> {
  const answer = await fetch(`${backendUrl()}/member/wp-json/members/v1/detail`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as { data?: { name?: string; phone?: string } };
  return { status: answer.status, name: body.data?.name, phone: body.data?.phone };
}

test('a member edits the profile, sets a push topic and autoplay that outlast a reload, and deletes the account', async () => {
  const email = await newMember('leaving');
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  await signInWithPassword(page, email);
  const session = await storedKeys(page, []);
  const token = session['@QLRA_TOKEN'] as string;
  expect((await detailOf(token)).status).toBe(200);
  const challenge = await joinAChallenge(token, Number(session.USER_ID));

  await openProfile(page);
  const details = visible(page, 'profile-details');
  await details.getByText('User Name  add').waitFor();
  await details.getByText('Phone Number  add').waitFor();
  await details.getByText(`${email}  `).waitFor();
  // One challenge joined and not started yet.
  const stats = visible(page, 'challenge-stats');
  await stats.getByText('100%  Not Started').waitFor();
  await stats.getByText('0%  Completed').waitFor();
  expect(await stats.getByTestId('challenge-donut-centre').innerText()).toBe('1\nChallenges');
  // Under the statistics, the joined challenge in the list of "All".
  await visible(page, 'challenges').getByRole('button', { name: challenge }).waitFor();
  await schemeScreenshots(page, 'profile-member');
  await auditPage(page, 'profile-member');

  // The edit dialog: a name of its own and the phone number typed with blanks and brackets.
  await details.getByTestId('profile-phone-link').click();
  const dialog = page.getByTestId('edit-profile-modal');
  await dialog.getByTestId('edit-profile-name').fill('  Ida Tester ');
  await dialog.getByTestId('edit-profile-phone').pressSequentially('+1 (555) 010-2030');
  expect(await dialog.getByTestId('edit-profile-phone').inputValue()).toBe('+15550102030');
  await schemeScreenshots(page, 'profile-edit');
  await auditPage(page, 'profile-edit');
  await dialog.getByText('Submit', { exact: true }).click();
  await closeToast(page, 'User profile updated');
  await details.getByText('Ida Tester  edit').waitFor();
  await details.getByText('+15550102030  edit').waitFor();
  expect(await detailOf(token)).toEqual({ status: 200, name: 'Ida Tester', phone: '+15550102030' });

  // Settings: one push topic and autoplay off.
  await openSettings(page);
  await schemeScreenshots(page, 'settings-member');
  await auditPage(page, 'settings-member');
  await switchOf(page, 'Podcasts').click();
  await switchOf(page, 'Autoplay').click();
  await page.waitForFunction(
    () =>
      window.localStorage.getItem('@AUTOPLAY') === 'false' &&
      JSON.parse(window.localStorage.getItem('@Notification') ?? '[]')[2] === false,
  );

  // Both survive a reload, which opens the settings again.
  await page.reload();
  await visible(page, 'notification-toggle')
    .getByRole('switch')
    .first()
    .waitFor({ timeout: 30_000 });
  expect(await switchOf(page, 'Podcasts').isChecked()).toBe(false);
  expect(await switchOf(page, 'Autoplay').isChecked()).toBe(false);
  expect(await switchOf(page, 'Zara Rired').isChecked()).toBe(true);
  expect(JSON.parse((await storedKeys(page, ['@Notification']))['@Notification'] ?? '')).toEqual([
    true,
    true,
    false,
    true,
    true,
  ]);

  // Deleting: the dialog, then the welcome screen with nothing of the session left.
  await visible(page, 'setting-delete-account').click();
  const confirm = page.getByTestId('delete-user-modal');
  await confirm.getByText('Are You Sure?').waitFor();
  await schemeScreenshots(page, 'settings-delete');
  await auditPage(page, 'settings-delete');
  const sentWithOldToken: string[] = [];
  page.on('request', (request) => {
    if (request.headers().authorization === `Bearer ${token}`) sentWithOldToken.push(request.url());
  });
  // Held back for a moment: meanwhile the screen shows that the deletion is on its way.
  let release: () => void = () => undefined;
  await page.route('**/wp-json/members/v1/delete_account', (route) =>
    new Promise<void>((resolve) => {
      release = resolve;
    }).then(() => route.fallback()),
  );
  await confirm.getByText('Delete', { exact: true }).click();
  await confirm.waitFor({ state: 'detached' });
  await visible(page, 'SettingsScreen').getByTestId('loading-overlay').waitFor();
  await screenshot(page, 'settings-deleting');
  release();
  await closeToast(page, 'User Deleted Successfully');
  await visible(page, 'WelcomeScreen').waitFor({ timeout: 20_000 });
  const stored = await storedKeys(page, ['PLAYLIST', 'HISTORY', '@AUTOPLAY']);
  expect(SESSION_KEYS.map((key) => stored[key])).toEqual([null, null, null]);
  // The member's autoplay went with the session; the fresh start's default is back.
  expect([stored.PLAYLIST, stored.HISTORY, stored['@AUTOPLAY']]).toEqual(['[]', '[]', 'true']);
  // Nothing the page keeps names the member: no stored value and no cached response.
  // Written as text: the test's own compiler would rewrite an async function for Node.
  const kept = await page.evaluate<string>(`(async () => {
    const values = [...Object.values(localStorage), ...Object.values(sessionStorage)];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        values.push(request.url, await (await cache.match(request)).text());
      }
    }
    return values.join('\\n');
  })()`);
  for (const trace of [token, email, 'Ida Tester', '+15550102030']) {
    expect(kept).not.toContain(trace);
  }
  // Only the deletion itself went out with the old token; the signed-out app asks nothing with it.
  expect(sentWithOldToken.map((url) => new URL(url).pathname)).toEqual([
    '/member/wp-json/members/v1/delete_account',
  ]);

  // The back end holds nothing of the account and refuses its token and password.
  expect((await detailOf(token)).status).toBe(401);
  const graphql = await fetch(`${backendUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ getAppLoginCategory { id } }' }),
  });
  expect(graphql.status).toBe(401);
  expect((await passwordGrant(email, PASSWORD)).status).toBe(400);
  await finishJourney(watched, 'account-deleted');
});

test('a guest sees what signing in unlocks, and "Log In or Sign Up" leaves the guest session', async () => {
  const watched = await openWatchedPage(browser(), { inAppMessages: ['welcome-sign-up'] });
  const { page } = watched;
  await page.goto(baseUrl());
  await openSignUpForm(page);
  await page.getByTestId('signup-skip').click();
  await visible(page, 'HomeScreen').waitFor();
  await visible(page, 'drawer-menu-profile').click();
  const guest = visible(page, 'non-login-view');
  await guest.getByText('Login Required').waitFor();
  await guest.getByText('Receive Personalized Notifications').waitFor();
  await schemeScreenshots(page, 'profile-guest');
  await auditPage(page, 'profile-guest');

  await visible(page, 'ProfileScreen').getByTestId('settings-button').click();
  await visible(page, 'setting-support').waitFor();
  expect(await visible(page, 'SettingsScreen').getByText('Delete Account').count()).toBe(0);
  expect(await visible(page, 'SettingsScreen').getByText('Logout').count()).toBe(0);
  await visible(page, 'SettingsScreen').getByTestId('back-button').click();
  await visible(page, 'ProfileScreen').getByText('Log In or Sign Up', { exact: true }).click();
  await page
    .locator('[data-testid="LoginScreen"], [data-testid="WelcomeScreen"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20_000 });
  expect((await storedKeys(page, []))['@QLRA_TOKEN']).toBeNull();
  await finishJourney(watched, 'profile-guest-left');
});

test('the profile when its requests fail: told, never drawn as empty, and whole again once they answer', async () => {
  const email = await newMember('faults');
  const watched = await openWatchedPage(browser());
  const { page } = watched;
  await signInWithPassword(page, email);

  // One request fails at a time: a later failure's toast takes the place of an earlier one.
  let failDetail: ((route: Route) => Promise<void>) | null = null;
  let failChallenges: ((route: Route) => Promise<void>) | null = null;
  await page.route('**/wp-json/members/v1/detail', (route) =>
    failDetail ? failDetail(route) : route.fallback(),
  );
  await page.route('**/graphql', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { operationName?: string };
    if (failChallenges && body.operationName === 'getChallengesStates') await failChallenges(route);
    else await route.fallback();
  });
  // The profile decides once per mount: each fault meets a freshly started
  // app, reloaded on the profile, which the reload opens again.
  await openProfile(page);
  const reopen = async () => {
    await page.reload();
    await visible(page, 'ProfileScreen').waitFor({ timeout: 30_000 });
  };

  // Open to the app's origin as the service is, so the page reads the answer.
  const open = { 'access-control-allow-origin': new URL(baseUrl()).origin };
  const detailFaults: [string, (route: Route) => Promise<void>][] = [
    ['a 500', (route) => route.fulfill({ status: 500, headers: open, body: '{}' })],
    [
      'a body that is not JSON',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: open,
          body: '{"da',
        }),
    ],
    ['a dropped connection', (route) => route.abort('connectionreset')],
  ];
  for (const [name, fault] of detailFaults) {
    failDetail = fault;
    await reopen();
    await page.getByTestId('toast-message').first().waitFor({ timeout: 20_000 });
    const screen = visible(page, 'ProfileScreen');
    await screen.getByTestId('list-failure').waitFor();
    // Never the form of a member without details.
    expect({ name, form: await screen.getByText('User Name').count() }).toEqual({ name, form: 0 });
    await visible(page, 'no-challenge-joined').waitFor();
  }
  await schemeScreenshots(page, 'profile-fault-detail');
  // Asked again from the failure, the details come.
  failDetail = null;
  await closeToast(page, /./);
  await visible(page, 'ProfileScreen').getByText('Try again', { exact: true }).click();
  await visible(page, 'profile-details').getByText(`${email}  `).waitFor();
  expect(await visible(page, 'ProfileScreen').getByTestId('list-failure').count()).toBe(0);

  // A save that fails keeps the dialog with what was typed; Submit then saves it.
  let failUpdate = true;
  await page.route('**/wp-json/members/v1/updateUser', (route) =>
    failUpdate ? route.fulfill({ status: 500, headers: open, body: '{}' }) : route.fallback(),
  );
  await visible(page, 'profile-details').getByTestId('profile-name-link').click();
  const dialog = page.getByTestId('edit-profile-modal');
  await dialog.getByTestId('edit-profile-name').fill('Ida Kept');
  await dialog.getByTestId('edit-profile-phone').fill('+15550100');
  await dialog.getByText('Submit', { exact: true }).click();
  await closeToastOnTop(page, 'Something went wrong, Try again later');
  expect(await dialog.getByTestId('edit-profile-name').inputValue()).toBe('Ida Kept');
  await screenshot(page, 'profile-fault-save');
  failUpdate = false;
  await dialog.getByText('Submit', { exact: true }).click();
  await closeToast(page, 'User profile updated');
  await visible(page, 'profile-details').getByText('Ida Kept  edit').waitFor();

  failDetail = null;
  failChallenges = (route) => route.abort('connectionreset');
  await reopen();
  await closeToast(page, 'Failed to get challenges');
  await visible(page, 'profile-details').getByText(`${email}  `).waitFor();
  await visible(page, 'list-failure').getByText('Failed to get challenges').waitFor();
  expect(await page.getByTestId('no-challenge-joined').count()).toBe(0);
  await screenshot(page, 'profile-fault-challenges');

  failChallenges = null;
  await reopen();
  await visible(page, 'profile-details').getByText(`${email}  `).waitFor();
  await visible(page, 'no-challenge-joined').waitFor();
  // The connections this journey dropped on purpose are no failures of the app.
  watched.failedRequests.splice(
    0,
    watched.failedRequests.length,
    ...watched.failedRequests.filter((line) => !/ERR_CONNECTION_RESET/.test(line)),
  );
  await finishJourney(watched, 'profile-recovered');
});

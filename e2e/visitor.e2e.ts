import {
  auditPage,
  baseUrl,
  finishJourney,
  openWatchedPage,
  schemeScreenshots,
  screenshot,
  sharedBrowser,
  type Watched,
} from './harness';
import {
  closeToast,
  openDrawer,
  openSignUpForm,
  passwordGrant,
  SESSION_KEYS,
  storedKeys,
  visible,
} from './screens';

// A visitor's ways in, against the development back end: the in-app message of
// a first start and its SIGNUP, sign-up by e-mail, the guest skip, the
// previews the push service offers afterwards, logging out and in again with
// the e-mail and password, and the forgotten-password form.

jest.setTimeout(180_000);

const PASSWORD = 'Quillora#2024';

const browser = sharedBrowser();

async function startAsVisitor(): Promise<Watched & { done: (name: string) => Promise<void> }> {
  const watched = await openWatchedPage(browser(), { inAppMessages: true });
  await watched.page.goto(baseUrl());
  await visible(watched.page, 'WelcomeScreen').waitFor({ timeout: 30_000 });
  return { ...watched, done: (name) => finishJourney(watched, name) };
}

test('a first-time visitor signs up from the welcome message, logs out and logs in again with the e-mail and password', async () => {
  const { page, done } = await startAsVisitor();
  await page.getByTestId('in-app-message').waitFor({ timeout: 15_000 });
  await page.getByText('Welcome to Quillora').waitFor();
  await schemeScreenshots(page, 'in-app-welcome');
  await auditPage(page, 'in-app-welcome');
  await openSignUpForm(page);

  const email = `visitor-${Date.now()}@quillora.example`;
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(PASSWORD);
  await page.getByText('SIGNUP', { exact: true }).click();
  await page.getByText('Registration successful').waitFor({ timeout: 20_000 });
  expect((await passwordGrant(email, PASSWORD)).status).toBe(200);

  // A new member is asked for interests first, then offered an e-course, whose
  // button opens the E-courses tab for that title.
  await page.getByTestId('select-categories').getByLabel('close').click({ timeout: 20_000 });
  const offer = page.getByTestId('in-app-message');
  await offer.getByText('Start with an e-course').waitFor({ timeout: 15_000 });
  await screenshot(page, 'in-app-new-member');
  await offer.getByText('Preview the course', { exact: true }).click();
  await visible(page, 'ECourseScreen').waitFor();

  const drawer = await openDrawer(page);
  await drawer.getByText('Logout', { exact: true }).click();
  // The sign-up form opens again after a logout; a member goes on to the log-in form.
  await visible(page, 'LoginScreen').waitFor({ timeout: 20_000 });
  await page.getByText('Already a member? Log in', { exact: true }).click();
  await visible(page, 'LoginScreen-login').waitFor();
  await schemeScreenshots(page, 'log-in');
  await auditPage(page, 'log-in');

  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('Wrong#Pass1');
  await page.getByText('LOGIN', { exact: true }).click();
  await closeToast(page, 'Invalid username and password combination');
  const refused = await storedKeys(page, []);
  expect(SESSION_KEYS.map((key) => refused[key])).toEqual([null, null, null]);

  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByText('Login successful').waitFor({ timeout: 20_000 });
  await visible(page, 'HomeScreen').waitFor();
  const stored = await storedKeys(page, []);
  expect(stored['@QLRA_TOKEN']).toBeTruthy();
  expect(JSON.parse(stored['@QLRA_USER'] ?? '{}')).toMatchObject({ email });
  await done('logged-in-again');
});

test('a second visitor presses SIGNUP, then SKIP, and reaches the tabs as a guest', async () => {
  const { page, done } = await startAsVisitor();
  await openSignUpForm(page);
  await page.getByTestId('signup-skip').click();
  await visible(page, 'HomeScreen').waitFor();
  const stored = await storedKeys(page, []);
  expect(stored['@QLRA_TOKEN']).toMatch(/^[a-z]+\d+$/);
  expect(stored.USER_ID).toBeNull();

  // A guest is offered a Book Bite; its button opens the Zara Rired tab for its title,
  // whose one exact hit goes on to its page in the pager.
  const offer = page.getByTestId('in-app-message');
  await offer.getByText('Today’s pick').waitFor({ timeout: 15_000 });
  await offer.getByText('Listen now', { exact: true }).click();
  await visible(page, 'itemdetailsscreen').waitFor();
  await done('guest-from-message');
});

test('the forgotten-password form answers the same for any e-mail and keeps the form on a dropped connection', async () => {
  const { page, done, failedRequests } = await startAsVisitor();
  await openSignUpForm(page);
  await page.getByText('Already a member? Log in', { exact: true }).click();
  await page.getByText('Forgot your password?', { exact: true }).click();
  await visible(page, 'ForgotPassword').waitFor();
  await schemeScreenshots(page, 'forgot-password');
  await auditPage(page, 'forgot-password');

  const field = visible(page, 'forgot-email');
  await field.fill('ada@');
  await page.getByText('SEND RESET LINK', { exact: true }).click();
  await closeToast(page, 'ValidationError: Invalid email address');

  await page.route('**/members/v1/reset-pwd', (route) => route.abort('connectionreset'));
  await field.fill('ada@quillora.example');
  await page.getByText('SEND RESET LINK', { exact: true }).click();
  await closeToast(page, 'Something went wrong');
  await expect(field.inputValue()).resolves.toBe('ada@quillora.example');
  await page.unroute('**/members/v1/reset-pwd');
  // The request this journey cut is the one failure it expects.
  expect(failedRequests.splice(0)).toEqual([
    expect.stringMatching(/reset-pwd net::ERR_CONNECTION_RESET$/),
  ]);

  const sent = 'If an account exists for this e-mail address';
  for (const email of ['ada@quillora.example', `nobody-${Date.now()}@quillora.example`]) {
    await field.fill(email);
    await page.getByText('SEND RESET LINK', { exact: true }).click();
    await closeToast(page, new RegExp(sent));
    // Sent: back on the log-in form, ready for the next try.
    await visible(page, 'LoginScreen-login').waitFor();
    await page.getByText('Forgot your password?', { exact: true }).click();
    await visible(page, 'ForgotPassword').waitFor();
  }
  await done('forgot-password');
});

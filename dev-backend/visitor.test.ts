/*
 * Runs a real back end for the whole file and talks to it over HTTP, as the app and the browser
 * would. The first tests read the push messages; the rest sign members up through the member API
 * and then sign them in through the hosted page. All tests share the one backend and its accounts,
 * so a member made by one test is still there for the next.
 */
import { DEFAULTS } from './config';
import { startDevBackend, type DevBackend } from './server';

// What a visitor meets before having a session: the in-app messages the push
// service shows, and the hosted sign-in page with a member's e-mail and password.

let backend: DevBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must come from backend.url. The empty
  // env keeps the machine's own settings out of this call.
  backend = await startDevBackend({ env: {}, settings: { port: 0 }, log: () => {} });
});

// Without closing, the listening server could keep the test process from ending.
afterAll(async () => {
  await backend.close();
});

const url = (path: string) => `${backend.url}${path}`;

// The first two rows differ only in app_id, which shows that the 400 comes from its absence.
test.each`
  path                                       | status
  ${'/push/in-app-messages?app_id=dev-push'} | ${200}
  ${'/push/in-app-messages'}                 | ${400}
  ${'/push/other'}                           | ${404}
`('GET $path answers $status', async ({ path, status }) => {
  const res = await fetch(url(path));
  expect(res.status).toBe(status);
});

test('the in-app messages: a first-start welcome for visitors only with SIGNUP and two previews of real titles', async () => {
  const { messages } = (await (await fetch(url('/push/in-app-messages?app_id=x'))).json()) as {
    messages: { id: string; rule: Record<string, unknown>; buttons: { clickName: string }[] }[];
  };
  // Flattened in message order, so the comparison below checks the order and the number of the
  // buttons as well as their names.
  const clicks = messages.flatMap((message) => message.buttons.map((b) => b.clickName));
  const course = backend.store.catalogue.ecourses[0].title;
  const bite = backend.store.catalogue.bookBites[0].title;
  expect(clicks).toEqual(['SIGNUP', `PreviewECourse=${course}`, `PreviewBookBite=${bite}`]);
  expect(messages[0].rule).toMatchObject({ firstOpen: true, visitorsOnly: true });
  // The preview messages must leave visitorsOnly out altogether; false would fail here too.
  expect(messages.slice(1).map((message) => message.rule.visitorsOnly)).toEqual([
    undefined,
    undefined,
  ]);
  // The app reads the title up to the next "=", so a title must not hold one.
  expect(`${course}${bite}`).not.toContain('=');
});

describe('the hosted sign-in page with an e-mail and password', () => {
  const params = {
    app_key: DEFAULTS.API_ROWND_KEY_PROD,
    redirect_uri: 'http://127.0.0.1:8080/signed-in',
    state: 's1',
  };

  // Signing up takes two calls: the client's own credentials buy an access token, and that token
  // then allows the signup. The check at the end makes a refused signup fail here rather than
  // later as a puzzling sign-in error.
  async function signUp(email: string, password: string): Promise<void> {
    const grant = await fetch(url('/member/?oauth=token'), {
      method: 'POST',
      headers: { authorization: `Basic ${DEFAULTS.API_CLIENT_AUTH}` },
      body: new URLSearchParams({ grant_type: 'client_credentials' }),
    });
    const { access_token } = (await grant.json()) as { access_token: string };
    const res = await fetch(url('/member/wp-json/members/v1/signup'), {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${access_token}` },
      body: JSON.stringify({ firstName: ' ', lastName: ' ', email, password, source: 'Podcast' }),
    });
    expect(res.status).toBe(200);
  }

  // Runs after the outer beforeAll, so the backend is already up. The refusal rows need this
  // account to exist, or a wrong password would be no different from an unknown e-mail.
  beforeAll(() => signUp('new@quillora.example', 'Quillora#2024'));

  // With redirect set to manual, fetch hands back the 303 itself, so its location can be read;
  // otherwise it would follow it to redirect_uri.
  const post = (fields: Record<string, string>) =>
    fetch(url('/signin/authorize'), {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...params, ...fields }),
    });

  // All three cases must get the same status and the same words, so the page does not tell which
  // part was wrong.
  test.each`
    label                  | email                        | password
    ${'a wrong password'}  | ${'new@quillora.example'}    | ${'Wrong#Pass1'}
    ${'an unknown e-mail'} | ${'nobody@quillora.example'} | ${'Quillora#2024'}
    ${'an empty password'} | ${'new@quillora.example'}    | ${''}
  `('$label is refused on the page, with no code', async ({ email, password }) => {
    const res = await post({ email, password });
    expect(res.status).toBe(401);
    expect(res.headers.get('location')).toBeNull();
    expect(await res.text()).toContain('The e-mail or password is not correct.');
  });

  test('a member who signed up by e-mail signs in there and becomes the same member', async () => {
    // The time in the address makes it new to the shared backend, apart from the member signed up
    // above.
    const email = `reader-${Date.now()}@quillora.example`;
    await signUp(email, 'Quillora#2024');
    const member = backend.accounts.memberByEmail(email)!;
    const res = await post({ email, password: 'Quillora#2024' });
    expect(res.status).toBe(303);
    const back = new URL(res.headers.get('location')!);
    // The code from the redirect is traded together with the same redirect_uri and app_key it was
    // asked for with.
    const traded = await fetch(url('/signin/token'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        code: back.searchParams.get('code'),
        redirect_uri: params.redirect_uri,
        app_key: params.app_key,
      }),
    });
    const { user } = (await traded.json()) as { user: { user_id: string; email: string } };
    expect(user.email).toBe(email);
    // toBe compares identity, so signing in must lead to the very member object made at signup,
    // not to a second one with the same e-mail.
    expect(backend.accounts.memberByProviderUser(user.user_id)).toBe(member);
    // A member who signed in this way is not offered to the next visitor.
    const page = await fetch(url(`/signin/authorize?${new URLSearchParams(params)}`));
    expect(await page.text()).not.toContain(email);
  });
});

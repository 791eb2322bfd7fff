/*
 * Drives the sign-in module with the auth session mocked and `fetch` replaced, so each test
 * decides what the page comes back with and what the provider answers. A sign-in makes its
 * requests in a fixed order: a HEAD for the page, then, once the page returns the right state and
 * a code, a POST to the token address. Queued answers are used up in that same order. The module
 * keeps its session in memory between tests, so the setup signs out before each one.
 */
import { Config } from '../../config';
import { openAuthSession } from './authSession';
import {
  getAccessToken,
  getSession,
  isSignInUnderWay,
  ProviderUnreachableError,
  requestSignIn,
  signOut,
  subscribe,
} from './session';

jest.mock('./authSession', () => ({
  redirectAddress: () => 'quillora://signin',
  openAuthSession: jest.fn(),
}));

const user = { user_id: 'usr_ada', first_name: 'Ada', last_name: 'Reader', email: 'ada@q.example' };
const fetchMock = jest.fn();

/** The provider sends the user back with its code and the request's own state. */
function returnWith(params: (state: string) => Record<string, string>) {
  // The state is random for each request, so the answer can only be built once the page is opened,
  // from the address it was opened with. A case may send that state back or replace it.
  jest.mocked(openAuthSession).mockImplementationOnce(async (url) => {
    const state = new URL(url).searchParams.get('state') ?? '';
    return { type: 'success', url: `quillora://signin?${new URLSearchParams(params(state))}` };
  });
}

function tokenAnswer(status: number, body: unknown) {
  // The first request only asks whether the provider is there.
  fetchMock.mockResolvedValueOnce({ ok: true, status: 200, json: async () => ({}) });
  // `ok` follows the status, so 400 leads the module into its failure branch, where
  // `error_description` becomes the message.
  fetchMock.mockResolvedValueOnce({ ok: status === 200, status, json: async () => body });
}

beforeEach(async () => {
  jest.mocked(openAuthSession).mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  // Answers the requests a test queues nothing for, such as the HEAD in the cases that trade no
  // code and the sign-out.
  fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => ({}) });
  // Signing out sends a request when the last test left a session, so it needs the default answer
  // above. Clearing afterwards drops that call but keeps the default, and `calls[0]` is then the
  // test's own first request.
  await signOut();
  fetchMock.mockClear();
});

test('a returned code is traded for the provider session', async () => {
  returnWith((state) => ({ code: 'c1', state }));
  tokenAnswer(200, { access_token: 'p-tok', token_type: 'Bearer', expires_in: 60, user });

  await requestSignIn('app-key', { postSignInRedirect: 'NATIVE_APP' });

  const opened = new URL(jest.mocked(openAuthSession).mock.calls[0][0]);
  expect(`${opened.origin}${opened.pathname}`).toBe(`${Config.SIGN_IN_PROVIDER_URL}/authorize`);
  expect(opened.searchParams.get('app_key')).toBe('app-key');
  expect(opened.searchParams.get('redirect_uri')).toBe('quillora://signin');
  // The provider is asked for the headers of the very page that then opens.
  expect(fetchMock.mock.calls[0][0]).toBe(opened.toString());
  expect(fetchMock.mock.calls[0][1].method).toBe('HEAD');
  // Call 0 was the HEAD, call 1 is the exchange, and call 2 will be the sign-out.
  const [address, init] = fetchMock.mock.calls[1];
  expect(address).toBe(`${Config.SIGN_IN_PROVIDER_URL}/token`);
  expect(JSON.parse(init.body)).toEqual({
    code: 'c1',
    redirect_uri: 'quillora://signin',
    app_key: 'app-key',
  });
  expect(getSession()).toEqual({ accessToken: 'p-tok', user });
  await expect(getAccessToken()).resolves.toBe('p-tok');

  // The module forgets the session before it tells the provider, so the token in the header comes
  // from the copy it took first.
  await signOut();
  expect(getSession()).toBeNull();
  expect(fetchMock.mock.calls[2][1].headers).toEqual({ Authorization: 'Bearer p-tok' });
});

// The last column is part of the expected error message, or null where the sign-in resolves
// quietly without a session.
test.each<[string, () => void, string | null]>([
  [
    'the user closes the page',
    () => jest.mocked(openAuthSession).mockResolvedValueOnce({ type: 'dismiss' }),
    null,
  ],
  [
    "an answer carrying another request's state",
    () => returnWith(() => ({ code: 'c1', state: 'forged' })),
    'does not belong',
  ],
  ['an answer without a code', () => returnWith((state) => ({ state })), 'does not belong'],
  [
    'a refused code',
    () => {
      returnWith((state) => ({ code: 'old', state }));
      tokenAnswer(400, { error: 'invalid_grant', error_description: 'The code has expired' });
    },
    'The code has expired',
  ],
])('%s leaves the user signed out', async (_, arrange, error) => {
  arrange();
  // Not awaited: the count of running sign-ins is raised before the first wait inside, so it
  // already shows when the call returns.
  const run = requestSignIn('app-key');
  expect(isSignInUnderWay()).toBe(true);
  if (error) await expect(run).rejects.toThrow(error);
  else await expect(run).resolves.toBeUndefined();
  expect(getSession()).toBeNull();
  // The count is lowered in a `finally`, so it drops after a rejection as well.
  expect(isSignInUnderWay()).toBe(false);
  // Only the provider's presence was asked: no code was traded.
  if (error?.startsWith('does')) expect(fetchMock).toHaveBeenCalledTimes(1);
});

test('a sign-in is under way, and its watchers told, from the request until its page is closed', async () => {
  let close!: () => void;
  // The page stays open until the test calls `close`.
  jest
    .mocked(openAuthSession)
    .mockReturnValueOnce(new Promise((done) => (close = () => done({ type: 'dismiss' }))));
  const told = jest.fn();
  const stop = subscribe(told);
  const run = requestSignIn('app-key');
  expect([isSignInUnderWay(), told.mock.calls.length]).toEqual([true, 1]);
  // Lets the reachability check settle, so the next expectation is made while the page is open and
  // not before.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(isSignInUnderWay()).toBe(true);
  close();
  await run;
  // Two calls: one when the count rose, one when it fell. A dismissed page sets no session, which
  // would have added a third.
  expect([isSignInUnderWay(), told.mock.calls.length]).toEqual([false, 2]);
  stop();
});

describe('a provider that cannot be reached', () => {
  afterEach(() => jest.useRealTimers());

  test.each<[string, () => void, (run: Promise<void>) => Promise<void>]>([
    [
      'refuses the connection',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')),
      async (run) => {
        await expect(run).rejects.toThrow('Server is not available');
      },
    ],
    [
      'does not answer within 3 s',
      () => {
        // The fake clock must be in place before the request starts, or the module's timeout would
        // run on the real one.
        jest.useFakeTimers();
        // Never settles, so only the timeout can decide the outcome.
        fetchMock.mockImplementationOnce(() => new Promise(() => undefined));
      },
      async (run) => {
        // The expectation is attached before the clock moves, so the rejection already has a
        // handler when it comes.
        const outcome = expect(run).rejects.toBeInstanceOf(ProviderUnreachableError);
        await jest.advanceTimersByTimeAsync(3000);
        await outcome;
      },
    ],
  ])('that %s: nothing is opened and the failure says so', async (_case, arrange, check) => {
    arrange();
    await check(requestSignIn('app-key'));
    expect(openAuthSession).not.toHaveBeenCalled();
    expect(getSession()).toBeNull();
  });
});

/*
 * Drives the member requests against a fake service attached to the HTTP clients, checking both
 * what was sent and what the caller gets back. Failures are expected to complete the promise with
 * a text, undefined or the response, so the tests look at resolved values rather than rejections.
 * Stored session data, the connected callbacks and the toast mock outlive a single test, so they
 * are reset before each one. Token refusals are heard through the connection module, whose
 * listener is removed by the test that adds it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeMemberService, type Reply } from '../../test/fakes/memberService';
import { resetSecureStore } from '../../test/fakes/secureStore';
import { Config } from '../config';
import { AppConstants } from '../constants/AppConstants';
import { Strings } from '../constants/Strings';
import { getItem, setItem } from '../platform/storage';
import { showToast } from '../platform/toast';
import { authClient, helpClient } from './authClient';
import { memberApi } from './memberApi';
import { onTokenRefused } from './connection';
import { connectMemberClient, disconnectMemberClient } from './memberClientLinks';
import { getError, loadUserDetail, purgeExpiredSession } from './memberRequests';

jest.mock('expo-secure-store', () => require('../../test/fakes/secureStore'));
// The toast becomes a mock so that its calls can be counted, which is why its record is cleared
// before each test.
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// The real module builds an Apollo client as soon as it is loaded; the stub avoids that and offers
// just the restart function.
jest.mock('./graphQLClient', () => ({ restartSubscriptionTransport: jest.fn() }));

/**
 * Trailing slashes are cut so that the expected addresses hold one slash at the join, however the
 * configured address ends.
 */
const BASE = Config.API_URL_AUTH.replace(/\/+$/, '');
/**
 * A fixed clock in milliseconds, which lets the expiry cases sit exactly one millisecond either
 * side of it.
 */
const NOW = 1_700_000_000_000;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  disconnectMemberClient();
  jest.mocked(showToast).mockClear();
});

describe('getError', () => {
  // A client error gives the text in the body, or undefined without one. A server error ignores
  // its body, and a problem with no text of its own falls back to the general one.
  test.each([
    ['CLIENT_ERROR', { error: { message: 'Invalid password' } }, 'Invalid password'],
    ['CLIENT_ERROR', null, undefined],
    ['NETWORK_ERROR', null, Strings.checkConnection],
    ['CONNECTION_ERROR', null, Strings.serverUnavailable],
    ['SERVER_ERROR', { error: { message: 'ignored' } }, Strings.serverUnavailable],
    ['TIMEOUT_ERROR', null, Strings.somethingWentWrong],
    [null, null, Strings.somethingWentWrong],
  ])('%s with body %j gives %j', (problem, data, text) => {
    // The cast lets plain strings and null stand in for the typed problem value.
    expect(getError({ problem: problem as never, data })).toBe(text);
  });

  test.each<[string, Reply, string | undefined]>([
    ['no network', { failure: 'network' }, Strings.checkConnection],
    ['an unreachable service', { failure: 'connection' }, Strings.serverUnavailable],
    ['a 503', { status: 503 }, Strings.serverUnavailable],
    ['a 401 without a body', { status: 401 }, undefined],
  ])('userData answered by %s completes with the text of its problem', async (_, reply, text) => {
    fakeMemberService({ 'POST /oauth/me': reply }).attach(authClient);
    // A failed call still resolves, and its value is the text to show. For a 401 without a body
    // that value is undefined, so undefined does not mean success.
    await expect(memberApi().userData({ token: 't' })).resolves.toBe(text);
  });
});

describe('purgeExpiredSession', () => {
  const now = () => NOW;

  // Expiry is strict: a record ending exactly at NOW is kept, one ending at NOW - 1 is purged. A
  // null expiry counts as past, as null compares like 0, while a missing one compares like NaN and
  // keeps the session. An unreadable record is also kept.
  test.each<[string, string | null, boolean]>([
    ['expiring exactly now', JSON.stringify({ expires_in: NOW }), false],
    ['expiring a millisecond from now', JSON.stringify({ expires_in: NOW + 1 }), false],
    ['expired a millisecond ago', JSON.stringify({ expires_in: NOW - 1 }), true],
    ['with a null expiry', JSON.stringify({ expires_in: null }), true],
    ['without an expiry', JSON.stringify({ access_token: 'a' }), false],
    ['absent (a guest)', null, false],
    ['unreadable', '{not json', false],
  ])('a record %s: purged: %s', async (_, record, purged) => {
    const resetToSignIn = jest.fn();
    connectMemberClient({ resetToSignIn });
    // These two entries must survive whether or not the session is purged; the ones below must go
    // with it.
    const keep = { [AppConstants.PLAYLIST_HISTORY]: '["h"]', [AppConstants.INTERESTS]: '[]' };
    const session = {
      [AppConstants.TOKEN]: 'tok',
      [AppConstants.AUTOPLAY]: 'true',
      [AppConstants.PLAY_BACK_SPEED]: '1.5',
      [AppConstants.PLAYLIST]: '["p"]',
      [AppConstants.USER_ID]: '7',
    };
    for (const [key, value] of Object.entries({ ...keep, ...session })) await setItem(key, value);
    // A guest has no record at all, so the key is left unwritten rather than set to an empty
    // value.
    if (record !== null) await setItem(AppConstants.USER, record);

    await expect(purgeExpiredSession(now)).resolves.toBe(purged);

    const left = async (keys: string[]) =>
      Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await getItem(k)])));
    expect(await left(Object.keys(keep))).toEqual(keep);
    const sessionLeft = await left([...Object.keys(session), AppConstants.USER]);
    if (purged) {
      expect(Object.values(sessionLeft).every((v) => v === null)).toBe(true);
      expect(resetToSignIn).toHaveBeenCalledTimes(1);
    } else {
      // An unwritten key reads back as null, which equals `record` in the guest case, so one
      // comparison serves all the kept sessions.
      expect(sessionLeft).toEqual({ ...session, [AppConstants.USER]: record });
      expect(resetToSignIn).not.toHaveBeenCalled();
    }
  });
});

test.each<{ name: string; call: () => Promise<unknown>; reply: Reply; refused: boolean }>([
  {
    name: "a member's call answered 401",
    call: () => memberApi().userDetail({ token: 'gone' }),
    reply: { status: 401, body: { success: false } },
    refused: true,
  },
  {
    name: "a member's call answered 500",
    call: () => memberApi().userDetail({ token: 'kept' }),
    reply: { status: 500 },
    refused: false,
  },
  {
    name: "the app's own credentials answered 401",
    // This call first asks for a grant with the app's own credentials. A 401 there says nothing
    // about the member's token, so it must not end the session.
    call: () => memberApi().resetPassword({ email: 'a@b.c' }),
    reply: { status: 401 },
    refused: false,
  },
])('$name: the session is refused: $refused', async ({ call, reply, refused }) => {
  // Both routes get the same reply because a case uses just one of them: userDetail reads the
  // detail, and resetPassword stops at the refused grant.
  fakeMemberService({
    'GET wp-json/members/v1/detail': reply,
    'POST ?oauth=token': reply,
  }).attach(authClient);
  const told = jest.fn();
  // The listener set is module state that the shared setup does not clear, so the test has to
  // unsubscribe.
  const stop = onTokenRefused(told);
  await call();
  stop();
  expect(told).toHaveBeenCalledTimes(refused ? 1 : 0);
});

describe('requests', () => {
  test('addresses join with one slash, and each call sends only its own headers', async () => {
    const service = fakeMemberService({
      'POST /oauth/me': { status: 200, body: { ID: 5 } },
      'POST wp-json/members/v1/change-pwd': { status: 200, body: { success: true } },
      'GET wp-json/members/v1/detail': { status: 200, body: { data: { id: 5 } } },
    });
    service.attach(authClient);
    const api = memberApi();
    // Three different tokens in a row would expose a header left over from the call before.
    await api.userData({ token: 'first' });
    await api.changePassword({ currentPassword: 'a', newPassword: 'b', token: 'second' });
    await api.userDetail({ token: 'third' });

    // The remaining requests are in the order of the calls, which the destructuring relies on.
    const [me, change, detail] = service.requests.filter((r) => !r.path.startsWith('?'));
    expect(me.url).toBe(`${BASE}/oauth/me`);
    expect(me.headers).toMatchObject({
      'Cache-Control': 'no-cache',
      Accept: 'application/json',
      Authorization: 'Bearer first',
    });
    // A JSON content type belongs to the password change alone: it must be absent before that call
    // and, as the detail request shows, must not stick to the client after it.
    expect(me.headers['Content-Type']).not.toBe('application/json');
    expect(change.headers).toMatchObject({
      Authorization: 'Bearer second',
      'Content-Type': 'application/json',
    });
    expect(change.body).toEqual({ currentPassword: 'a', newPassword: 'b' });
    expect(detail.url).toBe(`${BASE}/wp-json/members/v1/detail`);
    expect(detail.headers.Authorization).toBe('Bearer third');
    expect(detail.headers['Content-Type']).toBeUndefined();
  });

  test('a follow-up is sent with the grant token after the grant has answered', async () => {
    const service = fakeMemberService({
      'POST ?oauth=token': { status: 200, body: { access_token: 'client-tok', expires_in: 60 } },
      'POST wp-json/members/v1/reset-pwd': { status: 200, body: { success: true } },
    });
    service.attach(authClient);
    await expect(memberApi().resetPassword({ email: 'a@b.c' })).resolves.toEqual({
      success: true,
    });
    // The destructuring also fixes the order: the grant goes out first, since the follow-up needs
    // the access token from its answer.
    const [grant, reset] = service.requests;
    expect(grant.url).toBe(`${BASE}/?oauth=token`);
    expect(grant.headers.Authorization).toBe(`Basic ${Config.API_CLIENT_AUTH}`);
    // The grant is sent as form data, which the fake records under `form`; the follow-up's body is
    // recorded as a plain object.
    expect(grant.body).toEqual({ form: { grant_type: 'client_credentials' } });
    expect(reset.headers.Authorization).toBe('Bearer client-tok');
    expect(reset.body).toEqual({ email: 'a@b.c' });
  });

  // A grant can fail even with status 200: without an access token there is nothing to send the
  // follow-up with, so the general error text is returned.
  test.each<[string, Reply, string | undefined]>([
    ['a refused grant', { status: 401, body: { error: { message: 'Bad client' } } }, 'Bad client'],
    ['no network', { failure: 'network' }, Strings.checkConnection],
    ['a grant without a token', { status: 200, body: {} }, Strings.somethingWentWrong],
  ])('after %s the follow-up is not sent', async (_, reply, text) => {
    const service = fakeMemberService({ 'POST ?oauth=token': reply });
    service.attach(authClient);
    await expect(memberApi().resetPassword({ email: 'a@b.c' })).resolves.toBe(text);
    expect(service.to('POST wp-json/members/v1/reset-pwd')).toHaveLength(0);
  });

  test('userDetail answered 401 with a body completes with the response itself', async () => {
    const body = { code: 'rest_forbidden', data: { status: 401 } };
    fakeMemberService({ 'GET wp-json/members/v1/detail': { status: 401, body } }).attach(
      authClient,
    );
    const answer = await memberApi().userDetail({ token: 't' });
    // Unlike the 401 without a body above, the caller receives the whole response here and has to
    // check `ok` itself before using `data`.
    expect(answer).toMatchObject({ ok: false, status: 401, problem: 'CLIENT_ERROR', data: body });
  });

  test('the course library is read with the stored token and its records gain four fields', async () => {
    // The expiry of 9e15 lies far beyond any present time in milliseconds, so the stored record
    // does not count as expired.
    await setItem(AppConstants.USER, JSON.stringify({ access_token: 'stored', expires_in: 9e15 }));
    const course = { id: 3, image: 'i.png', image_webp: 'i.webp', title: 'T', url: 'u' };
    // A list of replies is used up in order: the first call gets the course, the second a 200
    // without a body, which gives undefined instead of an empty list.
    const service = fakeMemberService({
      'POST wp-json/members/v1/library': [
        { status: 200, body: { data: [course] } },
        { status: 200 },
      ],
    });
    service.attach(authClient);
    await expect(memberApi().getPlanseCourse()).resolves.toEqual([
      { ...course, courseImg: 'i.png', courseImgWebp: 'i.webp', duration: '', courseId: 3 },
    ]);
    expect(service.requests[0].headers.Authorization).toBe('Bearer stored');
    await expect(memberApi().getPlanseCourse()).resolves.toBeUndefined();
  });

  // Both answers have status 200; the `success` flag in the body decides whether the member is
  // logged out.
  test.each([
    [{ success: true }, Strings.deleteUserSuccess, 1],
    [{ success: false }, `${Strings.somethingWentWrong}, ${Strings.tryAgainLater}`, 0],
  ])('account deletion answered %j', async (body, text, logouts) => {
    const onLogout = jest.fn();
    connectMemberClient({ onLogout });
    fakeMemberService({ 'POST wp-json/members/v1/delete_account': { status: 200, body } }).attach(
      authClient,
    );
    const setIsLogin = jest.fn();
    const result = await memberApi().deleteUser(setIsLogin, jest.fn(), jest.fn(), 7);
    expect(result).toBe(text);
    expect(onLogout).toHaveBeenCalledTimes(logouts);
    // The arguments can be read only if the callback ran. It must receive the caller's own setter
    // and the user id 7.
    if (logouts) expect(onLogout.mock.calls[0][0]).toMatchObject({ setIsLogin, user: 7 });
  });

  // Status 200 alone is not enough: unreadable JSON, a list of errors or an error status in the
  // body counts as failure, while an empty body counts as accepted.
  test.each<[string, Reply, boolean]>([
    ['200', { status: 200 }, true],
    ['200 with its acceptance', { status: 200, body: { status: 'success', id: 'h-1' } }, true],
    ['500', { status: 500 }, false],
    ['200 with a body that is no JSON', { status: 200, body: '{"status": "succ' }, false],
    ['200 with errors', { status: 200, body: { data: null, errors: [{ message: 'x' }] } }, false],
    ['200 with an error status', { status: 200, body: { status: 'error' } }, false],
  ])('the help form answered %s', async (_name, reply, cleared) => {
    // The path part of the key is empty because the help client posts to its configured address
    // itself.
    const service = fakeMemberService({ 'POST ': reply });
    service.attach(helpClient);
    const clearFormAndCloseHelp = jest.fn();
    await memberApi().getHelp({
      firstName: 'A',
      email: 'a@b.c',
      question: 'Q?',
      clearFormAndCloseHelp,
    });
    // One turn of the timer queue lets promise callbacks still waiting after the call run before
    // the outcome is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.requests[0].url).toBe(Config.ZAPIER_WEBHOOK);
    expect(service.requests[0].headers.Accept).toBeUndefined();
    // The callback passed in with the form fields must not end up in the body.
    expect(service.requests[0].body).toEqual({ firstName: 'A', email: 'a@b.c', question: 'Q?' });
    // The two outcomes exclude each other: the form is cleared without a toast, or it stays filled
    // and one error toast appears.
    expect(clearFormAndCloseHelp).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(showToast).toHaveBeenCalledTimes(cleared ? 0 : 1);
    if (!cleared) expect(showToast).toHaveBeenCalledWith(Strings.helpMailError);
  });
});

describe('loadUserDetail', () => {
  test.each<[string, Reply, object, string | null]>([
    [
      'a member detail',
      { status: 200, body: { data: { id: 42, email: 'm@q.c', name: 'Mia', phone: '1' } } },
      { id: 42, response: 'tok', email: 'm@q.c', userName: 'Mia' },
      '42',
    ],
    ['a failed detail', { status: 500 }, { response: 'tok' }, null],
  ])('from %s', async (_, reply, userData, storedId) => {
    // When the detail fails, the user data still carries the token under `response`, but no user
    // id is stored. On success the id 42 is stored as the text '42'.
    fakeMemberService({ 'GET wp-json/members/v1/detail': reply }).attach(authClient);
    const setUserData = jest.fn();
    const { userDataObj } = await loadUserDetail('tok', setUserData);
    expect(userDataObj).toEqual(expect.objectContaining(userData));
    // The partial match above would let extra fields through, so the defined ones are counted too:
    // four for the member, which leaves `phone` out, and one after a failure.
    expect(Object.entries(userDataObj).filter(([, v]) => v !== undefined)).toHaveLength(
      Object.keys(userData).length,
    );
    expect(setUserData).toHaveBeenCalledWith(userDataObj);
    expect(await getItem(AppConstants.USER_ID)).toBe(storedId);
  });
});

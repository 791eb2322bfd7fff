/*
 * Runs the password sign-in, the sign-up and the provider exchange through memberApi, with
 * scripted service replies attached to authClient. A test passes fresh setter mocks and then
 * checks what a sign-in leaves behind: the resolved text, setter calls, stored keys, analytics
 * events and push triggers. Storage, the clock, the push fake and the client links are shared
 * between tests, so beforeEach resets them before a test scripts its replies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeMemberService, type Reply } from '../../test/fakes/memberService';
import { getTriggers, resetPush } from '../../test/fakes/push';
import { resetSecureStore, secureItems } from '../../test/fakes/secureStore';
import { AppConstants } from '../constants/AppConstants';
import { Strings } from '../constants/Strings';
import { getItem } from '../platform/storage';
import { authClient } from './authClient';
import { memberApi } from './memberApi';
import { connectMemberClient, disconnectMemberClient } from './memberClientLinks';
import { Mixpanel } from './Mixpanel';

// Jest hoists these calls above the imports, so the services load with the fakes already in place.
// The factories use require because a hoisted factory cannot reach the imported names.
jest.mock('expo-secure-store', () => require('../../test/fakes/secureStore'));
jest.mock('../platform/push', () => require('../../test/fakes/push'));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// Purging an expired session calls this function, and memberApi starts that check on every use, so
// the replacement has to offer it.
jest.mock('./graphQLClient', () => ({ restartSubscriptionTransport: jest.fn() }));
jest.mock('./Mixpanel', () => ({
  Mixpanel: {
    trackEvent: jest.fn(),
    registerSuperProperties: jest.fn(),
    set: jest.fn(),
    setOnce: jest.fn(),
    increment: jest.fn(),
  },
}));

/**
 * The clock is pinned to this value, which makes expiries exact: a lifetime of 3600 seconds must
 * be stored as 1_700_003_600_000.
 */
const NOW = 1_700_000_000_000;
const EMAIL = 'mia@quillora.example';

/**
 * Replies are looked up by method and path, so these must match the request paths to the
 * character, including the slash that /oauth/me starts with and the others lack.
 */
const GRANT = 'POST ?oauth=token';
const ME = 'POST /oauth/me';
const DETAIL = 'GET wp-json/members/v1/detail';
const SIGN_UP = 'POST wp-json/members/v1/signup';
const PROVIDER = 'POST wp-json/members/v1/signInWithThirdParty';

/**
 * The token type and scope are there to show that grant fields the client does not use still reach
 * the stored session record.
 */
const memberGrant: Reply = {
  status: 200,
  body: { access_token: 'member-tok', expires_in: 3600, token_type: 'Bearer', scope: 'basic' },
};
/**
 * Both kinds of grant go to the same path, so a flow that needs the two scripts them as a list in
 * call order. The distinct token shows which grant a later request was sent with.
 */
const clientGrant: Reply = { status: 200, body: { access_token: 'client-tok', expires_in: 60 } };
const detail: Reply = { status: 200, body: { data: { id: 42, email: EMAIL, name: 'Mia' } } };

/**
 * New mocks on each call keep the call counts of one sign-in apart from those of another.
 */
function setters() {
  return {
    setIsLogin: jest.fn(),
    setIsQLRAUser: jest.fn(),
    setToken: jest.fn(),
    setUserData: jest.fn(),
    updateUserId: jest.fn(),
    setShowSelectCategory: jest.fn(),
  };
}

const texts = { signUpHeader: 'H', signUpDescription: 'D', signUpSkip: 'S' };

/** Every stored key with its value, whichever store holds it. */
async function stored(): Promise<Record<string, string | null>> {
  await getItem('flush'); // the store answers in order: every earlier write has landed
  const keys = [...(await AsyncStorage.getAllKeys())];
  // AsyncStorage does not list what the secure store holds, so its two entries are looked up by
  // their secure names and then read back through getItem under the app's own keys.
  if (secureItems.has('QLRA_TOKEN')) keys.push(AppConstants.TOKEN);
  if (secureItems.has('QLRA_USER')) keys.push(AppConstants.USER);
  return Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await getItem(k)])));
}

/**
 * Names come in call order, so comparing the full list also catches an event sent twice, too early
 * or in addition.
 */
const events = () => jest.mocked(Mixpanel.trackEvent).mock.calls.map(([name]) => name);

let completeSignIn: jest.Mock;
let beforeMemberSignIn: jest.Mock;

// Clearing drops recorded calls but keeps mock implementations, which is why the clock is pinned
// and the two link mocks are created anew after it.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  resetPush();
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Connecting merges into the current links, so without this reset the saveUserInterests mock
  // that a provider test connects would stay in place for the tests after it.
  disconnectMemberClient();
  // Mirrors the unconnected default, so setIsLogin(true) still arrives while the test can also see
  // which member id was handed over.
  completeSignIn = jest.fn(async ({ setIsLogin }) => setIsLogin(true));
  beforeMemberSignIn = jest.fn(async () => undefined);
  connectMemberClient({ completeSignIn, beforeMemberSignIn });
});

// Gives Date.now its real implementation back, so the pinned clock does not outlast the test.
afterEach(() => jest.restoreAllMocks());

describe('password sign-in', () => {
  test('writes exactly the session keys, with the absolute expiry, and enters the app', async () => {
    const service = fakeMemberService({
      [GRANT]: memberGrant,
      [ME]: { status: 200, body: { ID: 42 } },
      [DETAIL]: detail,
    });
    service.attach(authClient);
    const s = setters();

    const text = await memberApi().login({ email: EMAIL, password: 'Pw#12345', ...s });

    expect(text).toBe(Strings.success);
    expect(service.to(GRANT)[0].body).toEqual({
      form: { grant_type: 'password', username: EMAIL, password: 'Pw#12345' },
    });
    // Compares everything stored, so a stray key fails as well as a missing one. The record is the
    // grant body with its lifetime turned into a point in time and the typed e-mail added.
    expect(await stored()).toEqual({
      [AppConstants.TOKEN]: 'member-tok',
      [AppConstants.USER_ID]: '42',
      [AppConstants.PLAYLIST]: '[]',
      [AppConstants.PLAYLIST_HISTORY]: '[]',
      [AppConstants.USER]: JSON.stringify({
        access_token: 'member-tok',
        expires_in: NOW + 3600 * 1000,
        token_type: 'Bearer',
        scope: 'basic',
        email: EMAIL,
      }),
    });
    expect(s.setToken).toHaveBeenCalledWith('member-tok');
    expect(s.setUserData).toHaveBeenCalledWith({
      id: 42,
      response: 'member-tok',
      email: EMAIL,
      userName: 'Mia',
    });
    // The same id has to reach the state setter, the cache reset and the final sign-in step; a
    // mismatch would tie the session to one member and the cached data to another.
    expect(s.updateUserId).toHaveBeenCalledWith(42);
    expect(beforeMemberSignIn).toHaveBeenCalledWith(42);
    expect(completeSignIn).toHaveBeenCalledWith(expect.objectContaining({ memberId: 42 }));
    expect(s.setIsLogin).toHaveBeenLastCalledWith(true);
    expect(s.setIsQLRAUser).toHaveBeenCalledWith(true);
    expect(getTriggers()).toEqual({ [Strings.login]: 'true' });
    expect(events()).toEqual([Strings.login]);
  });

  // The id handed on decides whether the previous member's cache is dropped.
  test.each<[string, unknown, unknown, string | null, unknown]>([
    ['a member detail id', {}, { data: { id: 42, email: EMAIL } }, '42', 42],
    ['no id anywhere', {}, { data: { email: EMAIL } }, null, undefined],
    ['an empty profile id', { ID: '' }, { data: { email: EMAIL } }, null, undefined],
    ['a profile id alone', { ID: 42 }, { data: { email: EMAIL } }, '42', 42],
    ['a profile id as text', { ID: '42' }, { data: { email: EMAIL } }, '42', '42'],
  ])('the id stored after a profile answer: %s', async (_, meBody, detailBody, userId, member) => {
    // In the last row the profile gives the text '42' and the detail gives no id: storage holds
    // '42', updateUserId receives the number 42, and beforeMemberSignIn receives the text as it
    // came.
    fakeMemberService({
      [GRANT]: memberGrant,
      [ME]: { status: 200, body: meBody },
      [DETAIL]: { status: 200, body: detailBody },
    }).attach(authClient);
    const s = setters();
    await expect(memberApi().login({ email: EMAIL, password: 'p', ...s })).resolves.toBe(
      Strings.success,
    );
    expect(await getItem(AppConstants.USER_ID)).toBe(userId);
    expect(s.updateUserId).toHaveBeenCalledWith(userId === null ? null : 42);
    // The cache step must run exactly once even when no id is known; it then receives undefined,
    // while updateUserId receives null.
    expect(beforeMemberSignIn.mock.calls).toEqual([[member]]);
  });

  // The first row takes its text from error_description, not from the error code beside it. The
  // last row shows that a token alone is not enough: a 201 is refused, and the text is the one
  // getError gives for an answer without a problem code.
  test.each<[string, Reply, string | undefined]>([
    [
      'a refused password',
      { status: 400, body: { error: 'invalid_grant', error_description: 'Wrong password' } },
      'Wrong password',
    ],
    ['no network', { failure: 'network' }, Strings.checkConnection],
    ['a server failure', { status: 502 }, Strings.serverUnavailable],
    [
      'a token in an answer that is not a plain success',
      { status: 201, body: { access_token: 'member-tok', expires_in: 60 } },
      Strings.somethingWentWrong,
    ],
  ])('%s completes with its reason and stores nothing', async (_, reply, text) => {
    fakeMemberService({ [GRANT]: reply }).attach(authClient);
    const s = setters();
    await expect(memberApi().login({ email: EMAIL, password: 'p', ...s })).resolves.toBe(text);
    expect(await stored()).toEqual({});
    // Rules out entering the app while still allowing a call with false.
    expect(s.setIsLogin).not.toHaveBeenCalledWith(true);
    expect(events()).toEqual([Strings.loginFailure]);
  });
});

describe('sign-up', () => {
  const input = () => ({ email: EMAIL, password: 'Pw#12345', pickerValue: 'Podcast', ...texts });

  test('a sign-up followed by its sign-in', async () => {
    // The two grant replies are used in order: the client token authorises the sign-up, then the
    // password grant opens the member's session.
    const service = fakeMemberService({
      [GRANT]: [clientGrant, memberGrant],
      [SIGN_UP]: { status: 200, body: { success: true, data: { userId: 42 } } },
      [ME]: { status: 200, body: { ID: 42 } },
      [DETAIL]: detail,
    });
    service.attach(authClient);
    const s = setters();
    await expect(memberApi().register({ ...input(), ...s })).resolves.toBe(Strings.register);
    const signUp = service.to(SIGN_UP)[0];
    expect(signUp.headers.Authorization).toBe('Bearer client-tok');
    // No name is asked for at sign-up, so both name fields go out as a single space, and the
    // picker value travels as source.
    expect(signUp.body).toEqual({
      firstName: ' ',
      lastName: ' ',
      email: EMAIL,
      password: 'Pw#12345',
      source: 'Podcast',
    });
    // The sign-up signals come before the login event, because the sign-in starts after the
    // account exists.
    expect(events()).toEqual([Strings.completeSignUp, Strings.a_bTestingSignUp, Strings.login]);
    expect(getTriggers()).toEqual({ [Strings.titleSignup]: 'true', [Strings.login]: 'true' });
    expect(s.setIsLogin).toHaveBeenLastCalledWith(true);
    // The sign-in that follows is the password grant with the typed e-mail and password.
    expect(service.to(GRANT)[1].body).toEqual({
      form: { grant_type: 'password', username: EMAIL, password: 'Pw#12345' },
    });
  });

  test('when the sign-in after a sign-up fails, the text says why', async () => {
    // The account is created but the second grant finds no network, so the text joins the sign-up
    // success and the connection message with a full stop, and no session is stored.
    fakeMemberService({
      [GRANT]: [clientGrant, { failure: 'network' }],
      [SIGN_UP]: { status: 200, body: { success: true, data: { userId: 42 } } },
    }).attach(authClient);
    const s = setters();
    await expect(memberApi().register({ ...input(), ...s })).resolves.toBe(
      `${Strings.register}. ${Strings.checkConnection}`,
    );
    expect(s.setIsLogin).not.toHaveBeenCalledWith(true);
    expect(await stored()).toEqual({});
  });

  test('a refused sign-up completes with its first error and stores nothing', async () => {
    fakeMemberService({
      [GRANT]: clientGrant,
      [SIGN_UP]: { status: 200, body: { success: false, errors: ['Email exists', 'other'] } },
    }).attach(authClient);
    await expect(memberApi().register({ ...input(), ...setters() })).resolves.toBe('Email exists');
    // A refusal arrives with status 200, so success: false in the body decides. The first of the
    // two errors becomes both the resolved text and the reason sent with the event.
    expect(events()).toEqual([Strings.signUpFail]);
    expect(Mixpanel.trackEvent).toHaveBeenCalledWith(Strings.signUpFail, {
      [Strings.SignUpFailureReason]: 'Email exists',
    });
    expect(await stored()).toEqual({});
  });

  test('a failed client grant sends no sign-up', async () => {
    const service = fakeMemberService({ [GRANT]: { status: 500 } });
    service.attach(authClient);
    await expect(memberApi().register({ ...input(), ...setters() })).resolves.toBe(
      Strings.serverUnavailable,
    );
    // The sign-up needs the client token as its bearer, so a grant that fails must end the flow
    // before that request.
    expect(service.to(SIGN_UP)).toHaveLength(0);
  });
});

describe('provider sign-in exchange', () => {
  // Starts a successful exchange and returns its promise unawaited along with the mocks. No
  // profile reply is scripted, since the exchange itself carries the member id. Connecting
  // saveUserInterests leaves the links from beforeEach in place.
  function exchange(isNewUser: boolean, isNextPress = false) {
    const saveUserInterests = jest.fn(async () => undefined);
    connectMemberClient({ saveUserInterests });
    const service = fakeMemberService({
      [GRANT]: clientGrant,
      [PROVIDER]: {
        status: 200,
        body: {
          success: true,
          data: { accessToken: 'member-tok', user_id: 42, expires_in: 3600, isNewUser },
        },
      },
      [DETAIL]: detail,
    });
    service.attach(authClient);
    const s = setters();
    const extra = {
      addExternalId: jest.fn(),
      signOut: jest.fn(),
      updateUserInterest: jest.fn(),
    };
    const run = memberApi().rowndRegister({
      name: 'Mia',
      lname: '',
      idToken: 'usr_mia',
      email: EMAIL,
      isNextPress,
      ...texts,
      ...s,
      ...extra,
    });
    return { run, service, s, extra, saveUserInterests };
  }

  test('a returning member: the provider form of the record, no sign-up signals', async () => {
    const { run, service, s, extra, saveUserInterests } = exchange(false, true);
    await expect(run).resolves.toBe(Strings.success);
    // The empty last name is sent as a single space, and the e-mail stays out of the body although
    // the caller gave one; it turns up in the stored record instead.
    expect(service.to(PROVIDER)[0].body).toEqual({
      firstName: 'Mia',
      lastName: ' ',
      idToken: 'usr_mia',
      loginProvider: 'ROWND',
    });
    // The token is kept twice: accessToken as the service named it, and access_token because later
    // requests read the session's token from that field.
    expect(JSON.parse((await getItem(AppConstants.USER)) as string)).toEqual({
      accessToken: 'member-tok',
      user_id: 42,
      expires_in: NOW + 3600 * 1000,
      isNewUser: false,
      email: EMAIL,
      access_token: 'member-tok',
      authByRownd: true,
    });
    expect(await getItem(AppConstants.USER_ID)).toBe('42');
    expect(events()).toEqual([Strings.login]);
    expect(getTriggers()).toEqual({ [Strings.login]: 'true' });
    expect(extra.addExternalId).toHaveBeenCalledWith({ userId: 42 });
    expect(saveUserInterests).toHaveBeenCalledWith(
      expect.objectContaining({ userId: 42, isNextPress: true }),
    );
    expect(s.setIsQLRAUser).toHaveBeenCalledWith(true);
    expect(extra.signOut).not.toHaveBeenCalled();
    // The member enters the app: the previous member's cache went first.
    expect(beforeMemberSignIn.mock.calls).toEqual([[42]]);
    expect(completeSignIn).toHaveBeenCalledWith(
      expect.objectContaining({ memberId: 42, setIsLogin: s.setIsLogin }),
    );
    expect(s.setIsLogin).toHaveBeenLastCalledWith(true);
  });

  /** The provider exchange for the provider's user `usr_x`, with these setters and sign-out. */
  const registerAs = (s: ReturnType<typeof setters>, signOut = jest.fn()) =>
    memberApi().rowndRegister({
      idToken: 'usr_x',
      isNextPress: false,
      ...texts,
      ...s,
      addExternalId: jest.fn(),
      updateUserInterest: jest.fn(),
      signOut,
    });

  // With no id in the exchange or the detail, USER_ID must stay absent; turning a missing value
  // into text would store 'undefined' as if it were a member. The playlist is still reset to an
  // empty list.
  test('an answer without a member id stores no made-up id', async () => {
    fakeMemberService({
      [GRANT]: clientGrant,
      [PROVIDER]: { status: 200, body: { success: true, data: { accessToken: 'member-tok' } } },
      [DETAIL]: { status: 200, body: { data: { email: EMAIL } } },
    }).attach(authClient);
    const s = setters();
    await registerAs(s);
    expect(await getItem(AppConstants.USER_ID)).toBeNull();
    expect(s.updateUserId).toHaveBeenCalledWith(null);
    expect(await getItem(AppConstants.PLAYLIST)).toBe('[]');
  });

  // The isNewUser flag in the answer is what separates this case from the returning member; the
  // sign-up events then precede the login event.
  test('a new member also sends the sign-up signals', async () => {
    const { run } = exchange(true);
    await run;
    expect(events()).toEqual([Strings.completeSignUp, Strings.a_bTestingSignUp, Strings.login]);
    expect(getTriggers()).toEqual({ [Strings.titleSignup]: 'true', [Strings.login]: 'true' });
  });

  // A refusal's text may sit in data.errors or in errors beside the data. It counts only if the
  // first entry is a non-blank text: with '  ' followed by 'later' the general text is used, not
  // the second entry. A success without a usable token is treated as a refusal too.
  test.each<[string, Reply, string]>([
    [
      'a refused exchange gives the service text',
      { status: 200, body: { success: false, data: { errors: ['No such member'] } } },
      'No such member',
    ],
    [
      'a refusal with its errors beside the data',
      { status: 200, body: { success: false, errors: ['Account locked'] } },
      'Account locked',
    ],
    [
      'a refusal whose errors are not texts',
      { status: 200, body: { success: false, data: { errors: [{ code: 7 }] } } },
      Strings.somethingWentWrong,
    ],
    ['a 500 answer', { status: 500, body: { error: 'internal' } }, Strings.serverUnavailable],
    ['an exchange without an answer', { status: 500 }, Strings.serverUnavailable],
    ['no connection', { failure: 'network' }, Strings.checkConnection],
    [
      'a "success" without an access token',
      { status: 200, body: { success: true, data: { user_id: 42, expires_in: 3600 } } },
      Strings.somethingWentWrong,
    ],
    [
      'a "success" with an empty access token',
      { status: 200, body: { success: true, data: { accessToken: '', user_id: 42 } } },
      Strings.somethingWentWrong,
    ],
    [
      'a refusal whose first error is blank',
      { status: 200, body: { success: false, data: { errors: ['  ', 'later'] } } },
      Strings.somethingWentWrong,
    ],
  ])('%s: a text, the provider signed out, nothing stored', async (_, reply, text) => {
    fakeMemberService({ [GRANT]: clientGrant, [PROVIDER]: reply }).attach(authClient);
    const signOut = jest.fn();
    const s = setters();
    const result = await registerAs(s, signOut);
    expect(result).toBe(text);
    // The provider's own sign-in has already happened by now, so a failed exchange must undo it
    // once; otherwise the provider would stay signed in with no member session beside it.
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(s.setToken).not.toHaveBeenCalled();
    expect(s.setIsLogin).not.toHaveBeenCalledWith(true);
    expect(await stored()).toEqual({});
  });
});

/*
 * Starts one development back end and drives it over HTTP through its token, member and GraphQL
 * routes. The tests share that back end, so each signs up its own member under a fresh e-mail
 * address and carries that member's token into the later calls. Both tests first put known state
 * in place, then send the request under test, then read the state back. The deletion test also
 * looks straight into the back end's store and accounts, which shows what is held without going
 * through an answer.
 */
import { DEFAULTS } from './config';
import { startDevBackend, type DevBackend } from './server';

// A member's own account on the member service: the profile update and the
// deletion of the account with everything it holds.

let backend: DevBackend;
/**
 * Matches PASSWORD_PATTERN in accounts.ts: upper and lower case, digits, a listed sign and at
 * least 8 characters.
 */
const PASSWORD = 'Quillora#2024';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side don't collide; the address is
  // known only once this promise resolves.
  backend = await startDevBackend({ env: {}, settings: { port: 0 }, log: () => {} });
});

afterAll(async () => {
  await backend.close();
});

/**
 * A function rather than a constant, because `backend` is unset until beforeAll has run.
 */
const url = (path: string) => `${backend.url}${path}`;

function form(fields: Record<string, string>): FormData {
  // fetch writes the multipart content type with its boundary for a FormData body, so callers must
  // not set that header themselves.
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
}

/**
 * `basic` goes into the header as given, so it must already be encoded. The status comes back
 * beside the body so that a test can expect a refusal.
 */
async function grant(fields: Record<string, string>, basic: string) {
  const res = await fetch(url('/member/?oauth=token'), {
    method: 'POST',
    headers: { authorization: `Basic ${basic}` },
    body: form(fields),
  });
  return { status: res.status, body: (await res.json()) as { access_token?: string } };
}

/** Signs a new member up as the app does, and logs in: the member's id and token. */
async function newMember(email: string): Promise<{ id: number; token: string }> {
  // Three steps in a fixed order: a client token, the sign-up that sends it as its bearer, then a
  // password grant that needs the member to exist.
  const client = await grant({ grant_type: 'client_credentials' }, DEFAULTS.API_CLIENT_AUTH);
  const signup = await fetch(url('/member/wp-json/members/v1/signup'), {
    method: 'POST',
    headers: { authorization: `Bearer ${client.body.access_token}` },
    body: form({ email, password: PASSWORD, firstName: '', lastName: '', source: 'Other' }),
  });
  const { data } = (await signup.json()) as { data: { userId: number } };
  const login = await grant(
    { grant_type: 'password', username: email, password: PASSWORD },
    DEFAULTS.API_LOGIN_AUTH,
  );
  return { id: data.userId, token: login.body.access_token as string };
}

async function member(path: string, token: string, body?: object) {
  // Without a body `detail` is read with GET; everything else is a POST, so `delete_account` is
  // posted with no body and `updateUser` with JSON.
  const res = await fetch(url(`/member/wp-json/members/v1/${path}`), {
    method: body === undefined && path === 'detail' ? 'GET' : 'POST',
    // As the app sends them: a content type only with a body.
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

async function graphql(query: string, token: string, variables: Record<string, unknown> = {}) {
  const res = await fetch(url('/graphql'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, body: (await res.json()) as { data?: any; errors?: any[] } };
}

// The name columns are cut at the limit: 100 letters pass, 101 don't, and `1 << 19` gives 524,288
// letters. An empty phone number is accepted and clears the stored one. Rows with status 400
// expect the values of the first update, 'Ida' and its number.
test.each`
  label                           | firstName              | phoneNumber       | status | name               | phone
  ${'digits with a leading plus'} | ${'Ida Tester'}        | ${'+15550102030'} | ${200} | ${'Ida Tester'}    | ${'+15550102030'}
  ${'no number at all'}           | ${'Ida Tester'}        | ${''}             | ${200} | ${'Ida Tester'}    | ${''}
  ${'a number with blanks'}       | ${'Ida Tester'}        | ${'+1 555 0102'}  | ${400} | ${'Ida'}           | ${'+15550102030'}
  ${'a lone plus'}                | ${'Ida Tester'}        | ${'+'}            | ${400} | ${'Ida'}           | ${'+15550102030'}
  ${'a name of 100 letters'}      | ${'I'.repeat(100)}     | ${'+15550102030'} | ${200} | ${'I'.repeat(100)} | ${'+15550102030'}
  ${'a name of 101 letters'}      | ${'I'.repeat(101)}     | ${'+15550102030'} | ${400} | ${'Ida'}           | ${'+15550102030'}
  ${'half a megabyte of name'}    | ${'I'.repeat(1 << 19)} | ${'+15550102030'} | ${400} | ${'Ida'}           | ${'+15550102030'}
`('the profile update takes $label', async ({ firstName, phoneNumber, status, name, phone }) => {
  const { token } = await newMember(`phone-${Math.random()}@quillora.example`);
  // Gives the member known values first, so that a refused update can be told from one that was
  // partly stored.
  await member('updateUser', token, {
    firstName: 'Ida',
    lastName: '',
    phoneNumber: '+15550102030',
  });
  const answer = await member('updateUser', token, { firstName, lastName: '', phoneNumber });
  expect(answer.status).toBe(status);
  // Reads the profile back through a separate request, since the status alone doesn't show what
  // was stored. The last name is empty, so `name` equals the first name.
  const detail = await member('detail', token);
  expect(detail.body.data).toMatchObject({ phone, name });
});

test('a deleted account takes everything it holds with it, and its token is refused', async () => {
  const email = `leaving-${Date.now()}@quillora.example`;
  const { id, token } = await newMember(email);
  const challenges = await graphql(
    `
      query ($user_id: Int) {
        getCollection(user_id: $user_id, isChallenge: true) {
          bookbytesCollection {
            id
          }
        }
      }
    `,
    token,
    { user_id: id },
  );
  // The id comes from the back end's own catalogue, so the test doesn't depend on a fixed one; it
  // does need at least one challenge there.
  const challengeId = challenges.body.data.getCollection.bookbytesCollection[0].id;
  // Five writes in one request, one for each container counted below. GraphQL runs the top-level
  // fields of a mutation one after another.
  const writes = await graphql(
    `
      mutation ($user_id: Int!, $member: ID!, $challenge: ID!) {
        addOrUpdatePlayListRecord(user_id: $user_id, playlist_arr: [{ media_id: "1", type: 1 }]) {
          success
        }
        addPlayListHistoryRecord(
          user_id: $user_id
          playlist_history_arr: [{ media_id: "2", type: 1 }]
        ) {
          success
        }
        addOrUpdateUserMediaRecord(user_id: $user_id, media_id: "3", leave_time: 40, type: 1) {
          id
        }
        addOrRemoveLike(user_id: $user_id, media_id: "1", type: "1") {
          success
        }
        joinChallenge(user_id: $member, book_bite_collection_id: $challenge) {
          success
        }
      }
    `,
    token,
    { user_id: id, member: String(id), challenge: challengeId },
  );
  // GraphQL can report a failed field inside an ordinary answer, so the errors are checked rather
  // than the status.
  expect(writes.body.errors).toBeUndefined();
  // Proves there is something to delete; without these counts the checks after the deletion could
  // pass on an account that never held anything.
  const state = backend.store.user(id);
  expect([
    state.playlist.length,
    state.history.length,
    state.progress.size,
    state.likes.size,
    state.enrolled.size,
  ]).toEqual([1, 1, 1, 1, 1]);

  expect(await member('delete_account', token)).toEqual({ status: 200, body: { success: true } });
  expect(backend.store.holdsUser(id)).toBe(false);
  expect(backend.accounts.member(id)).toBeUndefined();

  // The old token is refused by the member service and by GraphQL, and the password opens nothing.
  expect((await member('detail', token)).status).toBe(401);
  expect((await member('delete_account', token)).status).toBe(401);
  const after = await graphql(
    `
      query ($user_id: Int!) {
        getPlayList(user_id: $user_id) {
          data {
            media_id
          }
        }
      }
    `,
    token,
    {
      user_id: id,
    },
  );
  expect(after.status).toBe(401);
  expect(after.body.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  const again = await grant(
    { grant_type: 'password', username: email, password: PASSWORD },
    DEFAULTS.API_LOGIN_AUTH,
  );
  expect(again.status).toBe(400);
  // Checked a second time because the refused calls in between must not bring the user's state
  // back.
  expect(backend.store.holdsUser(id)).toBe(false);
});

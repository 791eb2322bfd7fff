/*
 * Runs one development backend for the whole suite and checks it from outside, over real HTTP
 * requests and WebSocket connections. Small helpers build the requests and sign in, and the tests
 * compare statuses, bodies, stream chunks and close codes. The backend, its accounts and the clock
 * are shared, so what one test changes the next ones see, such as an hour added to the time. The
 * tests for broken requests and sockets finish with stillServes, which shows that the server
 * survived.
 */
import { request as httpRequest } from 'node:http';

import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { SAMPLE_PASSWORD } from './accounts';
import { DEFAULTS } from './config';
import { startDevBackend, type DevBackend } from './server';

/**
 * Months count from 0, so 5 is June. The variable is not a constant because a test moves the time
 * on to expire a token.
 */
let clock = Date.UTC(2025, 5, 15, 12);
/**
 * Set in beforeAll, so it can be read inside tests and helpers but not while the describe blocks
 * are being set up.
 */
let backend: DevBackend;

/**
 * Two sets of Basic credentials, one for each grant type; the grant tests swap them to check that
 * neither is taken for the other.
 */
const LOGIN = `Basic ${DEFAULTS.API_LOGIN_AUTH}`;
const CLIENT = `Basic ${DEFAULTS.API_CLIENT_AUTH}`;
const ADA = 'ada@quillora.example';
const BEN = 'ben@quillora.example';
/**
 * Answers without a token, so when it fails with one, the token is the reason.
 */
const GOOD_QUERY = '{ getAppLoginCategory { id name } }';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, hence the address is read from backend.url. The empty
  // env keeps the machine's variables away from the defaults the tests sign in with, and the short
  // chunk delay keeps the chat tests quick.
  backend = await startDevBackend({
    env: {},
    settings: { port: 0, chatChunkDelayMs: 5 },
    // A function rather than a value, so the backend sees the time a test has moved.
    now: () => clock,
    log: () => {},
  });
});

afterAll(async () => {
  await backend.close();
});

function url(path: string): string {
  return `${backend.url}${path}`;
}

/**
 * Sent as multipart: fetch adds the content type with its boundary itself, so callers must not set
 * one.
 */
function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
}

async function grant(fields: Record<string, string>, authorization: string) {
  const res = await fetch(url('/member/?oauth=token'), {
    method: 'POST',
    headers: { authorization },
    body: form(fields),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Signs in anew at each call, so the token counts from the current clock and an earlier jump in
 * time does not make it stale.
 */
async function memberToken(email = ADA): Promise<string> {
  const { body } = await grant(
    { grant_type: 'password', username: email, password: SAMPLE_PASSWORD },
    LOGIN,
  );
  return body.access_token as string;
}

async function graphql(query: string, variables: Record<string, unknown> = {}, token = '') {
  const res = await fetch(url('/graphql'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, body: (await res.json()) as { data?: any; errors?: any[] } };
}

/**
 * Checks the data as well as the status, because a failed query can also answer with a 200.
 */
async function stillServes(): Promise<void> {
  const { status, body } = await graphql(GOOD_QUERY);
  expect(status).toBe(200);
  expect(body.data.getAppLoginCategory.length).toBeGreaterThan(0);
}

/** Sends raw bytes as one request and returns the status line's code. */
function rawRequest(path: string, headers: Record<string, string>, body: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url(path), { method: 'POST', headers }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('token grants', () => {
  // Rows hold the case name, grant type, credentials, password, expected status and expected
  // error. Swapped credentials give 401, while a wrong password with the right ones gives 400.
  test.each([
    [
      'the right login credentials and password',
      'password',
      LOGIN,
      SAMPLE_PASSWORD,
      200,
      undefined,
    ],
    ['a wrong password', 'password', LOGIN, 'Wrong#pass1', 400, 'invalid_grant'],
    [
      'the client credentials for a password grant',
      'password',
      CLIENT,
      SAMPLE_PASSWORD,
      401,
      'invalid_client',
    ],
    [
      'made-up credentials',
      'password',
      'Basic bm9ib2R5Om5vdGhpbmc=',
      SAMPLE_PASSWORD,
      401,
      'invalid_client',
    ],
    ['the client credentials for a client grant', 'client_credentials', CLIENT, '', 200, undefined],
    [
      'the login credentials for a client grant',
      'client_credentials',
      LOGIN,
      '',
      401,
      'invalid_client',
    ],
    ['an unknown grant type', 'implicit', LOGIN, '', 400, 'unsupported_grant_type'],
  ])('%s', async (_case, grantType, authorization, password, status, error) => {
    const result = await grant({ grant_type: grantType, username: ADA, password }, authorization);
    expect(result.status).toBe(status);
    // The error is a string at the top level here, unlike the member paths, where it is an object
    // with a code.
    if (error) {
      expect(result.body).toMatchObject({ error });
      expect(typeof result.body.error_description).toBe('string');
    } else {
      expect(result.body).toMatchObject({ expires_in: 3600 });
      expect(typeof result.body.access_token).toBe('string');
    }
  });

  test('a member token reaches the member paths; an expired one is refused everywhere', async () => {
    const token = await memberToken();
    const me = await fetch(url('/member/oauth/me'), {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(await me.json()).toMatchObject({ ID: 1 });
    const detail = await fetch(url('/member/wp-json/members/v1/detail'), {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(await detail.json()).toMatchObject({ data: { id: 1, email: ADA, name: 'Ada Reader' } });

    // Exactly the token's 3600 seconds, which shows that the last moment is already too late. The
    // clock is not set back, so later tests run an hour on.
    clock += 3600 * 1000;
    const expired = await fetch(url('/member/wp-json/members/v1/detail'), {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(expired.status).toBe(401);
    expect(await expired.json()).toMatchObject({
      success: false,
      error: { code: 'invalid_token' },
    });
    // The query works for a visitor, so the 401 shows that an expired token is refused and not
    // treated as no token.
    const query = await graphql(GOOD_QUERY, {}, token);
    expect(query.status).toBe(401);
    expect(query.body.errors?.[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});

describe('bad input gets an error answer and the server keeps serving', () => {
  // Query errors, a mutation without a token included, answer with a 200 and an errors list; a
  // wrong token gives 401. The nested query opens two levels per repeat, about 3000 in all, and
  // the 20 chained fragments add 40 levels although each is short.
  test.each([
    ['a malformed query', () => graphql('{ getbookBytes(page: '), 200],
    ['an unknown field', () => graphql('{ getAppLoginCategory { id colour } }'), 200],
    [
      'bad variables',
      () =>
        graphql('query ($p: Int!) { getbookBytes(page: $p, perPage: 5) { data { id } } }', {
          p: 'one',
        }),
      200,
    ],
    ['a wrong bearer token', () => graphql(GOOD_QUERY, {}, 'not-a-real-token'), 401],
    [
      'a query nested thousands of levels deep',
      () =>
        graphql(
          `{ categoryBookBytes ${'{ book_bite { categories '.repeat(1500)}{ id }${' } }'.repeat(1500)} }`,
        ),
      200,
    ],
    [
      'a query nested deep through fragments',
      () =>
        graphql(`
          {
            categoryBookBytes {
              ...F0
            }
          }
          ${Array.from(
            { length: 20 },
            (_, i) => `fragment F${i} on Category { book_bite { categories { ...F${i + 1} } } }`,
          ).join(' ')}
          fragment F20 on Category {
            id
          }
        `),
      200,
    ],
    [
      'a mutation without a token',
      () => graphql('mutation { addDeviceId(user_id: 1, external_device_id: "d") { success } }'),
      200,
    ],
  ])('%s', async (_case, send, status) => {
    const result = await send();
    expect(result.status).toBe(status);
    expect(result.body.errors?.length).toBeGreaterThan(0);
    // Either data is missing or its fields are null, so no partial result comes along with the
    // error.
    expect(Object.values(result.body.data ?? {}).every((value) => value === null)).toBe(true);
    await stillServes();
  });

  const boundary = 'XyZ123';
  const multipart = {
    'content-type': `multipart/form-data; boundary=${boundary}`,
    authorization: LOGIN,
  };
  // The two multipart cuts differ: one stops inside the headers of a second part, the other after
  // data with no delimiter behind it. The oversized body is 1 MiB plus 10 bytes and is no JSON
  // either, so the 413 shows that size is judged first.
  test.each([
    [
      'a malformed JSON body',
      '/graphql',
      { 'content-type': 'application/json' },
      '{"query": ',
      400,
    ],
    ['a body that is not JSON', '/graphql', { 'content-type': 'text/plain' }, 'hello', 415],
    [
      'a truncated multipart body',
      '/member/?oauth=token',
      multipart,
      `--${boundary}\r\nContent-Disposition: form-data; name="grant_type"\r\n\r\npassword\r\n--${boundary}\r\nContent-Disp`,
      400,
    ],
    [
      'a multipart body without its closing delimiter',
      '/member/?oauth=token',
      multipart,
      `--${boundary}\r\nContent-Disposition: form-data; name="grant_type"\r\n\r\npassword`,
      400,
    ],
    [
      'a multipart body without a boundary',
      '/member/?oauth=token',
      { 'content-type': 'multipart/form-data', authorization: LOGIN },
      'x',
      400,
    ],
    [
      'a malformed help form',
      '/help/',
      { 'content-type': 'application/json' },
      '{"firstName": ""}',
      400,
    ],
    [
      'an oversized body',
      '/graphql',
      { 'content-type': 'application/json' },
      'x'.repeat(1024 * 1024 + 10),
      413,
    ],
  ])('%s', async (_case, path, headers, body, status) => {
    expect(await rawRequest(path, headers, body)).toBe(status);
    await stillServes();
  });

  test('a request body cut off mid-way', async () => {
    await new Promise<void>((resolve) => {
      // Announces 500 bytes and sends 32, so the server is still waiting for the rest when the
      // connection goes.
      const req = httpRequest(url('/graphql'), {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': '500' },
      });
      // Destroying the request may raise an error, which counts as the expected end; without a
      // listener it would be thrown as uncaught. Whichever resolve comes second has no effect.
      req.on('error', () => resolve());
      req.write('{"query": "{ getAppLoginCategory');
      setTimeout(() => {
        req.destroy();
        resolve();
      }, 50);
    });
    await stillServes();
  });
});

describe('the progress subscription', () => {
  // Kept so that afterAll can close the sockets that the tests leave open.
  const clients: Client[] = [];
  const subscribe = (token: string) => {
    // No retries, so a refused or dropped socket stays closed instead of connecting again.
    const client = createClient({
      url: backend.wsUrl,
      webSocketImpl: WebSocket,
      connectionParams: { authorization: token ? `Bearer ${token}` : '' },
      retryAttempts: 0,
    });
    clients.push(client);
    const pushes: any[] = [];
    // Registered before client.subscribe, which is what opens the connection, so the event cannot
    // be missed.
    const ready = new Promise<void>((resolve) => client.on('connected', () => resolve()));
    client.subscribe(
      {
        query:
          'subscription { getUncompleteMedia { data { leave_time media_id media_type title category } } }',
      },
      { next: (value) => pushes.push(value.data), error: () => {}, complete: () => {} },
    );
    return { pushes, ready };
  };

  afterAll(async () => {
    await Promise.all(clients.map((client) => client.dispose()));
  });

  test('a media record reaches the subscription of its member only', async () => {
    const ada = await memberToken(ADA);
    const ben = await memberToken(BEN);
    const adaFeed = subscribe(ada);
    const benFeed = subscribe(ben);
    const guestFeed = subscribe('');
    await Promise.all([adaFeed.ready, benFeed.ready, guestFeed.ready]);
    // The connected event tells that the socket was accepted, not that the subscription is
    // running, so the server gets a moment to set it up.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const saved = await graphql(
      'mutation { addOrUpdateUserMediaRecord(user_id: 1, media_id: "3", leave_time: 42, type: 1) { id leave_time } }',
      {},
      ada,
    );
    expect(saved.body.data.addOrUpdateUserMediaRecord.leave_time).toBe(42);
    await new Promise((resolve) => setTimeout(resolve, 100));

    // Exactly one push is expected, so a repeated or an initial one would fail too; title and
    // category are left unchecked.
    expect(adaFeed.pushes).toEqual([
      {
        getUncompleteMedia: {
          data: [expect.objectContaining({ leave_time: 42, media_id: '3', media_type: 1 })],
        },
      },
    ]);
    // Meaningful because of the wait above: a push sent to the wrong member should have arrived by
    // now.
    expect(benFeed.pushes).toEqual([]);
    expect(guestFeed.pushes).toEqual([]);
  });

  // Speaks the protocol by hand, so that a test can send broken messages. The listeners are
  // attached before the caller gets the socket, so an early close or acknowledgement is not lost.
  function rawSocket(params: Record<string, string>) {
    const socket = new WebSocket(backend.wsUrl, 'graphql-transport-ws');
    const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
    const acked = new Promise<void>((resolve) =>
      socket.on('message', (data) => {
        if (JSON.parse(String(data)).type === 'connection_ack') resolve();
      }),
    );
    // A socket without an error listener throws on failure; the tests look at the close code
    // instead.
    socket.on('error', () => {});
    socket.on('open', () =>
      socket.send(JSON.stringify({ type: 'connection_init', payload: params })),
    );
    return { socket, closed, acked };
  }

  // A null message means the connection_init itself is refused: no acknowledgement comes, so the
  // test must not wait for one. 4403 is the protocol's forbidden and 4400 its invalid message.
  test.each([
    ['a wrong token', { authorization: 'Bearer not-a-token' }, null, 4403],
    ['a message that is not JSON', { authorization: '' }, 'not json', 4400],
    ['a message of an unknown type', { authorization: '' }, '{"type":"hello"}', 4400],
  ])('%s closes the socket with a protocol code', async (_case, params, message, code) => {
    const { socket, closed, acked } = rawSocket(params);
    if (message) {
      await acked;
      socket.send(message);
    }
    expect(await closed).toBe(code);
    await stillServes();
  });

  test('a socket cut in the middle of a subscription leaves nothing behind', async () => {
    // Compared as a difference, because the clients of the earlier test are not disposed until
    // afterAll.
    const before = backend.pubsub.size();
    const { socket, acked } = rawSocket({ authorization: `Bearer ${await memberToken(BEN)}` });
    await acked;
    socket.send(
      JSON.stringify({
        id: '1',
        type: 'subscribe',
        payload: { query: 'subscription { getUncompleteMedia { data { leave_time } } }' },
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.pubsub.size()).toBe(before + 1);
    // Drops the connection without a closing handshake, so the server has to notice by itself and
    // release the subscription.
    socket.terminate();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(backend.pubsub.size()).toBe(before);
    await stillServes();
  });
});

describe('the chat service', () => {
  const chatHeaders = {
    'content-type': 'application/json',
    authorization: `Bearer ${DEFAULTS.CHAT_AUTH_TOKEN}`,
  };

  test('streams an answer whose objects are split across chunks', async () => {
    const res = await fetch(url('/chat/api/ml/chat/completions-stream'), {
      method: 'POST',
      headers: chatHeaders,
      body: JSON.stringify({
        user_id: '1',
        question: 'Books about focus and habits',
        op_language: 'English',
      }),
    });
    expect(res.status).toBe(200);
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    const chunks: string[] = [];
    for (;;) {
      const { value, done } = await reader.read();
      if (done) break;
      // The stream option holds back a character whose bytes are divided between chunks until the
      // rest arrives.
      chunks.push(decoder.decode(value, { stream: true }));
    }
    const text = chunks.join('');
    // Opening minus closing braces: 0 for whole objects, 1 for a chunk such as '{"run', so one
    // uneven chunk proves a split.
    const balance = (s: string) => (s.match(/\{/g) ?? []).length - (s.match(/\}/g) ?? []).length;
    expect(chunks.length).toBeGreaterThan(2);
    expect(chunks.some((chunk) => balance(chunk) !== 0)).toBe(true);

    // Ends an object at the first closing brace, which works as long as objects are flat and their
    // text holds no brace.
    const objects = (text.match(/\{[^}]+\}/g) ?? []).map((o) => JSON.parse(o));
    expect(objects.length).toBeGreaterThan(3);
    const runIds = new Set(objects.map((o) => o.run_id));
    expect(runIds.size).toBe(1);
    const answer = objects.map((o) => o.message).join('');
    for (const title of objects[0].sources) expect(answer).toContain(title);

    const rate = (runId: string) =>
      fetch(url('/chat/api/ml/chat/feedback'), {
        method: 'POST',
        headers: chatHeaders,
        body: JSON.stringify({ run_id: runId, feedback_type: 'Thumbs', score: 1, text: '' }),
      });
    const liked = await rate(objects[0].run_id);
    expect(await liked.json()).toEqual({ ok: true });
    expect((await rate('no-such-run')).status).toBe(404);
  });

  test('records feedback where tests can read it, and drops one answer midway when told to', async () => {
    const ask = () =>
      fetch(url('/chat/api/ml/chat/completions-stream'), {
        method: 'POST',
        headers: chatHeaders,
        body: JSON.stringify({ question: 'Books about focus and habits' }),
      });
    // Arms the cut for the next answer, to fall after two whole objects.
    const cut = await fetch(url('/chat/cut-next'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ afterObjects: 2 }),
    });
    expect(cut.status).toBe(200);
    const dropped = await ask();
    const reader = dropped.body!.getReader();
    const decoder = new TextDecoder();
    let text = '';
    // The read must reject, not end: a cut connection has to differ from a finished answer. The
    // text is declared outside, so what arrived before the cut can still be checked.
    await expect(
      (async () => {
        for (;;) {
          const { value, done } = await reader.read();
          if (done) return;
          text += decoder.decode(value, { stream: true });
        }
      })(),
    ).rejects.toThrow();
    const whole = text.match(/\{[^}]+\}/g) ?? [];
    expect(whole).toHaveLength(2);
    // An opening brace after the last closing one shows that the cut fell inside a third object.
    expect(text.slice(text.lastIndexOf('}') + 1)).toMatch(/\{/);

    // Only the next answer is cut.
    const next = await ask();
    const answer = await next.text();
    const objects = (answer.match(/\{[^}]+\}/g) ?? []).map((o) => JSON.parse(o));
    expect(objects.length).toBeGreaterThan(2);
    await fetch(url('/chat/api/ml/chat/feedback'), {
      method: 'POST',
      headers: chatHeaders,
      body: JSON.stringify({
        run_id: objects[0].run_id,
        feedback_type: 'Thumbs',
        score: 0,
        text: 'Too long',
      }),
    });
    const received = (await (await fetch(url('/chat/received'))).json()) as object[];
    // The last entry is taken because the test before left feedback too.
    expect(received[received.length - 1]).toMatchObject({
      run_id: objects[0].run_id,
      score: 0,
      text: 'Too long',
    });
  });

  // The service token is missing in the first row; the others have it and fail on content: blanks
  // count as empty, and a user id must be text, so the number 7 is refused where '1' was accepted.
  test.each([
    ['without the service token', { 'content-type': 'application/json' }, { question: 'Hi' }, 401],
    ['with an empty question', chatHeaders, { question: '   ' }, 422],
    ['with a user id that is not decimal text', chatHeaders, { question: 'Hi', user_id: 7 }, 422],
  ])('a question %s is refused', async (_case, headers, body, status) => {
    const res = await fetch(url('/chat/api/ml/chat/completions-stream'), {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(status);
  });
});

describe('provider sign-in', () => {
  const appKey = DEFAULTS.API_ROWND_KEY_PROD;
  const redirect = 'http://127.0.0.1:8080/signed-in';

  test.each([
    ['an address of another site', 'https://evil.example/steal', appKey],
    ['a wrong app key', redirect, 'wrong-key'],
  ])('the sign-in page refuses %s', async (_case, redirectUri, key) => {
    const query = new URLSearchParams({ app_key: key, redirect_uri: redirectUri, state: 's' });
    const res = await fetch(url(`/signin/authorize?${query}`));
    expect(res.status).toBe(400);
  });

  test('asked for its headers alone, the sign-in page answers as it does for the page, without it', async () => {
    const query = new URLSearchParams({ app_key: appKey, redirect_uri: redirect, state: 's' });
    const head = await fetch(url(`/signin/authorize?${query}`), { method: 'HEAD' });
    expect([head.status, head.headers.get('content-type'), await head.text()]).toEqual([
      200,
      'text/html; charset=utf-8',
      '',
    ]);
    // app_key now appears twice, the right one first, and the page is still refused.
    const refused = await fetch(url(`/signin/authorize?${query}&app_key=wrong`), {
      method: 'HEAD',
    });
    expect(refused.status).toBe(400);
  });

  test('a chosen sample member becomes a member session through the exchange', async () => {
    const params = { app_key: appKey, redirect_uri: redirect, state: 'abc' };
    const page = await fetch(url(`/signin/authorize?${new URLSearchParams(params)}`));
    expect(await page.text()).toContain('noor@quillora.example');

    // Without manual redirects fetch would follow the 303, and its location header could not be
    // read.
    const chosen = await fetch(url('/signin/authorize'), {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...params, user_id: 'usr_new_member' }),
    });
    expect(chosen.status).toBe(303);
    const back = new URL(chosen.headers.get('location')!);
    expect(back.origin + back.pathname).toBe(redirect);
    expect(back.searchParams.get('state')).toBe('abc');

    // A function because the code is traded twice; the second try must fail, since a code works
    // once.
    const trade = () =>
      fetch(url('/signin/token'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          code: back.searchParams.get('code'),
          redirect_uri: redirect,
          app_key: appKey,
        }),
      });
    const traded = await trade();
    const session = (await traded.json()) as { user: Record<string, string> };
    expect(session.user).toEqual({
      user_id: 'usr_new_member',
      first_name: 'Noor',
      last_name: 'Newcomer',
      email: 'noor@quillora.example',
    });
    expect((await trade()).status).toBe(400);

    const client = await grant({ grant_type: 'client_credentials' }, CLIENT);
    const exchange = (idToken: string) =>
      fetch(url('/member/wp-json/members/v1/signInWithThirdParty'), {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${client.body.access_token}`,
        },
        body: JSON.stringify({
          firstName: 'Noor',
          lastName: 'Newcomer',
          idToken,
          loginProvider: 'ROWND',
        }),
      });
    // The first exchange creates the member and links the provider user, the second finds the
    // link, hence isNewUser turns false while the id stays.
    const first = (await (await exchange(session.user.user_id)).json()) as any;
    expect(first).toMatchObject({ success: true, data: { isNewUser: true, expires_in: 3600 } });
    const again = (await (await exchange(session.user.user_id)).json()) as any;
    expect(again.data).toMatchObject({ isNewUser: false, user_id: first.data.user_id });
    const unknown = await exchange('usr_nobody');
    expect(await unknown.json()).toMatchObject({
      success: false,
      data: { errors: [expect.any(String)] },
    });

    // Shows that the new token opens the member's own list, empty because samples are seeded for
    // member 1 alone.
    const mine = await graphql(
      `query { getPlayList(user_id: ${first.data.user_id}) { data { media_id } } }`,
      {},
      first.data.accessToken,
    );
    expect(mine.body).toEqual({ data: { getPlayList: { data: [] } } });
  });
});

describe('media, video host and CORS', () => {
  test('audio is served in byte ranges and nothing outside the media folder is', async () => {
    // Both ends of the range count, so 0-99 is 100 bytes.
    const part = await fetch(url('/media/audio/welcome.mp3'), { headers: { range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    // The last path ends in an incomplete percent escape, which decodeURIComponent throws on; the
    // answer must still be a 404.
    for (const path of ['/media/../server.ts', '/media/%2e%2e/server.ts', '/media/%E0%A4%A']) {
      expect((await fetch(url(path))).status).toBe(404);
    }
  });

  test('the video host turns a video id into a playable stream address', async () => {
    const config = (await (await fetch(url('/video-host/video/810020/config'))).json()) as any;
    const { hls } = config.request.files;
    const stream = await fetch(hls.cdns[hls.default_cdn].url);
    expect(stream.status).toBe(200);
    expect(await stream.text()).toContain('#EXTM3U');
    expect((await fetch(url('/video-host/video/1/config'))).status).toBe(404);
  });

  test('the font service gives the asked weights of Open Sans, open to pages of any origin', async () => {
    const sheet = await fetch(
      url('/fonts/css2?family=Open+Sans:wght@300;400;500;600;700&display=swap'),
    );
    expect(sheet.headers.get('access-control-allow-origin')).toBe('*');
    const css = await sheet.text();
    // With the g flag match returns whole matches, not the captured number, so the expected values
    // carry the prefix too. Order counts.
    expect(css.match(/font-weight: (\d+)/g)).toEqual(
      ['300', '400', '500', '600', '700'].map((weight) => `font-weight: ${weight}`),
    );
    expect(css).toContain('font-display: swap');
    const file = await fetch(url('/fonts/files/700.ttf'));
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'font/ttf']);
    for (const path of [
      '/fonts/css2?family=Comic+Sans',
      '/fonts/files/900.ttf',
      '/fonts/files/../x',
    ]) {
      expect((await fetch(url(path))).status).toBeGreaterThanOrEqual(400);
    }
  });

  // null stands for a missing header: the preflight still answers 204, and it is the browser that
  // then blocks the other site.
  test.each([
    ['the web build', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['another site', 'https://evil.example', null],
  ])('a preflight from %s', async (_case, origin, allowed) => {
    const res = await fetch(url('/graphql'), {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

/*
 * Drives a remote configuration through its fetch and activate steps with scripted responses and a
 * hand-moved clock, so no network or real time is involved. Each test queues its answers in setup,
 * fetches, activates, and then reads values, because fetched values stay unread until activation.
 * The request mock's call count shows whether a fetch went out or was served by the interval.
 */
import { createRemoteConfig } from './remoteConfig';

const HOUR = 3600 * 1000;

function setup(answers: (() => Promise<Response>)[]) {
  let clock = 1_000_000;
  // Answers are used up in order; a request beyond the list throws, which rejects that fetch.
  const request = jest.fn(() => {
    const next = answers.shift();
    if (!next) throw new Error('unexpected request');
    return next();
  });
  const config = createRemoteConfig({
    url: 'http://config.test/values',
    request,
    now: () => clock,
  });
  return { config, request, advance: (ms: number) => (clock += ms) };
}

const answer =
  (body: unknown, status = 200) =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));
const offline = () => Promise.reject(new TypeError('Network request failed'));

test('defaults serve until fetched values are activated', async () => {
  const { config } = setup([answer({ signUp_header: 'Join us', stop_new_podcast: true })]);
  await config.setDefaults({ app_version_ios: '1.2.0' });
  expect(config.getValue('app_version_ios').asString()).toBe('1.2.0');
  expect(config.getValue('signUp_header').asString()).toBe('');
  expect(config.getValue('stop_new_podcast').asBoolean()).toBe(false);

  await config.fetch(3600);
  expect(config.getValue('signUp_header').asString()).toBe('');
  expect(await config.activate()).toBe(true);
  expect(config.getValue('signUp_header').asString()).toBe('Join us');
  expect(config.getValue('stop_new_podcast').asBoolean()).toBe(true);
  expect(config.getValue('app_version_ios').asString()).toBe('1.2.0');
  // Every plain object inherits `constructor`, so a lookup that did not check for own keys would
  // return that function's text here.
  expect(config.getValue('constructor').asString()).toBe('');
  // The first activation emptied the fetched slot, so nothing new is left to activate.
  expect(await config.activate()).toBe(false);
});

test('values fetched within the minimum interval serve without a new request', async () => {
  const { config, request, advance } = setup([answer({ a: '1' }), answer({ a: '2' })]);
  // All three calls start before any answer arrives, so they share the one download in flight.
  await Promise.all([config.fetch(3600), config.fetch(3600), config.fetch(3600)]);
  expect(request).toHaveBeenCalledTimes(1);
  // At 3,599,999 ms the age is still below 3,600,000 and no request goes out; one more millisecond
  // makes them equal, which is enough for a new one.
  advance(HOUR - 1);
  await config.fetch(3600);
  expect(request).toHaveBeenCalledTimes(1);
  advance(1);
  await config.fetch(3600);
  await config.activate();
  expect(request).toHaveBeenCalledTimes(2);
  expect(config.getValue('a').asString()).toBe('2');
});

test.each([
  ['no network', offline],
  ['a server error', answer({ a: 'x' }, 500)],
  ['a body that is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
  ['a list instead of a record', answer(['a'])],
])(
  '%s fails the fetch, keeps the active values and does not hold off the next try',
  async (_case, failure) => {
    const { config, request, advance } = setup([
      answer({ a: 'kept' }),
      failure,
      answer({ a: 'new' }),
    ]);
    await config.fetch(3600);
    await config.activate();
    advance(HOUR);
    await expect(config.fetch(3600)).rejects.toBeDefined();
    expect(await config.activate()).toBe(false);
    expect(config.getValue('a').asString()).toBe('kept');
    // The clock has not moved since the failure: only a success records a fetch time, and the last
    // one is already an hour old.
    await config.fetch(3600);
    expect(request).toHaveBeenCalledTimes(3);
    await config.activate();
    expect(config.getValue('a').asString()).toBe('new');
  },
);

test.each([
  [true, true],
  ['true', true],
  ['1', true],
  ['on', true],
  [1, true],
  [false, false],
  ['false', false],
  ['', false],
  ['maybe', false],
  [0, false],
])('the flag %p reads as %p', async (value, flag) => {
  const { config } = setup([answer({ stop_new_podcast: value })]);
  await config.fetch(0);
  await config.activate();
  expect(config.getValue('stop_new_podcast').asBoolean()).toBe(flag);
});

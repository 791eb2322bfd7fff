/*
 * Drives the outbox through a fake mutate function whose replies are scripted per test, then
 * checks which saves still wait and which calls were made. The outbox keeps its entries in module
 * state, so they are cleared before each test. A save is sent synchronously but its reply is
 * handled in promise callbacks, so the tests let one timer turn pass before they read what is
 * left.
 */
import {
  clearPendingProgress,
  flushPendingProgress,
  pendingProgress,
  sendProgress,
} from './progressOutbox';

// Saves of listening progress the back end did not take are kept, the latest
// per medium, and sent again with the next save and when the connection is back.

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const ok = { data: { addOrUpdateUserMediaRecord: { id: '1' } } };
/**
 * The user and the type are fixed, so the key differs by medium alone: save('a', 40) and save('a',
 * 75) both get 7|1|a, and the second replaces the first.
 */
const save = (media_id: string, leave_time: number) => ({
  user_id: 7,
  media_id,
  type: 1,
  leave_time,
});

/**
 * Replies are functions, so a rejected promise is created only when send asks for it, and a throw
 * happens inside the call itself.
 */
let answers: (() => unknown)[];
/**
 * Takes one scripted reply per call, in call order; once the list is used up, further calls are
 * accepted.
 */
const send = jest.fn((_options: { variables: Record<string, unknown> }) =>
  (answers.shift() ?? (() => ok))(),
);
const sentTimes = () =>
  send.mock.calls.map(([{ variables }]) => [variables.media_id, variables.leave_time]);

beforeEach(() => {
  clearPendingProgress();
  send.mockClear();
  answers = [];
});

test.each([
  ['an accepted save', () => ok, []],
  ['an accepted save with an empty errors list', () => ({ ...ok, errors: [] }), []],
  ['a dropped connection', () => Promise.reject(new Error('Failed to fetch')), [save('a', 40)]],
  [
    'an answer with GraphQL errors',
    () => ({ data: null, errors: [{ message: 'x' }] }),
    [save('a', 40)],
  ],
  ['GraphQL errors beside data', () => ({ ...ok, errors: [{ message: 'x' }] }), [save('a', 40)]],
  [
    'an answer with its error',
    () => ({ data: undefined, error: new Error('500') }),
    [save('a', 40)],
  ],
  ['its error beside data', () => ({ ...ok, error: new Error('500') }), [save('a', 40)]],
  ['an answer without data', () => ({ data: null }), [save('a', 40)]],
  ['an empty answer', () => ({}), [save('a', 40)]],
  ['no answer at all', () => undefined, [save('a', 40)]],
  [
    'a mutate function that throws',
    () => {
      throw new Error('gone');
    },
    [save('a', 40)],
  ],
])(
  'after %s, what waits to be sent goes again once the connection is back',
  async (_case, answer, waiting) => {
    answers.push(answer);
    sendProgress(send, save('a', 40));
    await flush();
    expect(pendingProgress()).toEqual(waiting);

    flushPendingProgress();
    await flush();
    // A kept save costs one more call (1 + 1), an accepted one none (1 + 0). The script is used up
    // by then, so the second call succeeds.
    expect(send).toHaveBeenCalledTimes(1 + waiting.length);
    expect(pendingProgress()).toEqual([]);
  },
);

test('through a short outage the latest leave time of each medium reaches the back end', async () => {
  const down = () => Promise.reject(new Error('Failed to fetch'));
  // Three failures cover a at 40, a at 75 and the resent a at 75; the fourth call, b at 30, gets
  // the default acceptance.
  answers.push(down, down, down);
  sendProgress(send, save('a', 40));
  await flush();
  sendProgress(send, save('a', 75)); // the next save of the same medium replaces the first
  await flush();
  sendProgress(send, save('b', 30)); // another medium: the waiting one goes with it
  await flush();
  expect(sentTimes()).toEqual([
    ['a', 40],
    ['a', 75],
    ['a', 75],
    ['b', 30],
  ]);
  // The resent one failed again, the new one was taken.
  expect(pendingProgress()).toEqual([save('a', 75)]);

  flushPendingProgress(); // the connection is back
  await flush();
  expect(sentTimes().slice(4)).toEqual([['a', 75]]);
  expect(pendingProgress()).toEqual([]);
});

test('a save still on its way is not sent a second time', async () => {
  let answer: (value: unknown) => void = () => undefined;
  answers.push(() => new Promise((resolve) => (answer = resolve)));
  sendProgress(send, save('a', 40));
  // The entry is in the map but marked as sending, so the flush passes over it.
  flushPendingProgress();
  expect(send).toHaveBeenCalledTimes(1);
  answer(ok);
  await flush();
  expect(pendingProgress()).toEqual([]);
});

test('an older save answered late leaves the newer one of the same medium waiting', async () => {
  let answerOlder: (value: unknown) => void = () => undefined;
  answers.push(
    () => new Promise((resolve) => (answerOlder = resolve)),
    () => Promise.reject(new Error('Failed to fetch')),
  );
  sendProgress(send, save('a', 40));
  sendProgress(send, save('a', 75));
  await flush();
  // The entry for 40 is no longer the one held under its key, so its acceptance deletes nothing.
  answerOlder(ok);
  await flush();
  // The back end holds 40 s: the 75 s the member reached still has to go.
  expect(pendingProgress()).toEqual([save('a', 75)]);
});

test('the unsent saves of a session that ended are not sent', async () => {
  answers.push(() => Promise.reject(new Error('Failed to fetch')));
  sendProgress(send, save('a', 40));
  await flush();
  clearPendingProgress();
  flushPendingProgress();
  await flush();
  expect(send).toHaveBeenCalledTimes(1);
});

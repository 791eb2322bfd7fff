/*
 * Replaces the global fetch with one that answers from a hand-built body stream, then records what
 * openTextStream reports. Reading goes on after openTextStream has returned, so a test awaits the
 * promise from record(), which resolves on either kind of end, before it compares the events.
 */
import { openTextStream } from './httpStream.web';

// The browser reader over a fetch body stream: what arrives in each read,
// split anywhere (inside a character too), reaches the handlers as text.

type Event = [string, unknown?];

const REQUEST = { url: 'http://127.0.0.1:4000/chat/stream', headers: { a: 'b' }, body: '{}' };

function record() {
  const events: Event[] = [];
  // The promise below runs its callback at once, so the real resolver is in place before any
  // handler can be called.
  let settle: () => void = () => {};
  const ended = new Promise<void>((resolve) => (settle = resolve));
  const handlers = {
    onResponse: (status: number) => events.push(['response', status]),
    onText: (text: string) => events.push(['text', text]),
    onDone: (status: number) => {
      events.push(['done', status]);
      settle();
    },
    onError: () => {
      events.push(['error']);
      settle();
    },
  };
  return { events, handlers, ended };
}

/** A body that hands out these byte runs, then ends or (with `cut`) fails. */
function body(runs: Uint8Array[], cut = false) {
  let index = 0;
  return new ReadableStream<Uint8Array>({
    // The stream asks again only when its queue has room, so each run arrives as a read of its
    // own. A failure comes in a later pull than the last run, because an error would discard a run
    // still queued.
    pull(controller) {
      if (index < runs.length) controller.enqueue(runs[index++]);
      else if (cut) controller.error(new TypeError('network error'));
      else controller.close();
    },
  });
}

const bytes = (text: string) => new TextEncoder().encode(text);
const original = globalThis.fetch;
afterEach(() => {
  // fetch is shared by the whole environment, so a replacement left in place would leak into the
  // next test.
  globalThis.fetch = original;
});

test('sends the request and passes each read on as text, a character split between reads kept whole', async () => {
  const word = bytes('{"message":"café"}');
  // "é" is two bytes; the cut falls between them.
  const split = word.indexOf(0xc3) + 1;
  // The first byte of "é" sits at index 15, so split is 16 and the first read ends with half a
  // character. The decoder returns the 15 characters before it and holds that byte until the
  // second read completes it.
  const fetchMock = jest.fn(
    async () => new Response(body([word.slice(0, split), word.slice(split)])),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  const { events, handlers, ended } = record();
  openTextStream(REQUEST, handlers);
  await ended;
  expect(fetchMock).toHaveBeenCalledWith(
    'http://127.0.0.1:4000/chat/stream',
    expect.objectContaining({ method: 'POST', headers: { a: 'b' }, body: '{}' }),
  );
  expect(events).toEqual([
    ['response', 200],
    ['text', '{"message":"caf'],
    ['text', 'é"}'],
    ['done', 200],
  ]);
});

// An error status is still a whole answer, so it ends with done and its 500; only a fetch or a
// read that rejects ends with error. Without a connection no status is ever known, hence no
// response event.
test.each`
  case                          | answer                                                                  | expected
  ${'a connection cut midway'}  | ${() => new Response(body([bytes('{"message":"Hel')], true))}           | ${[['response', 200], ['text', '{"message":"Hel'], ['error']]}
  ${'no connection at all'}     | ${() => Promise.reject(new TypeError('Failed to fetch'))}               | ${[['error']]}
  ${'an error status and body'} | ${() => new Response(body([bytes('{"detail":"x"}')]), { status: 500 })} | ${[['response', 500], ['text', '{"detail":"x"}'], ['done', 500]]}
`('$case ends the stream once, in order', async ({ answer, expected }) => {
  globalThis.fetch = jest.fn(answer) as unknown as typeof fetch;
  const { events, handlers, ended } = record();
  openTextStream(REQUEST, handlers);
  await ended;
  expect(events).toEqual(expected);
});

test('an address that cannot be read fails at once, before anything is sent', () => {
  globalThis.fetch = jest.fn() as unknown as typeof fetch;
  // The address is parsed before the asynchronous part starts, so the failure is thrown to the
  // caller rather than reported through onError, and there is no end to await.
  expect(() => openTextStream({ ...REQUEST, url: 'not an address' }, record().handlers)).toThrow();
  expect(globalThis.fetch).not.toHaveBeenCalled();
});

/*
 * Drives openTextStream by hand through a fake XMLHttpRequest. open() starts a stream and returns
 * its recorded events together with the request behind it; a test then plays the platform with
 * answer, grow and finish, and compares the whole event list, so order and repeats count too.
 */
import { openTextStream } from './httpStream';

// The phone reader over a request's progress events: the text that grew since
// the last event is handed on, and the request ends once.

class FakeRequest {
  static last: FakeRequest;
  readyState = 0;
  status = 0;
  responseText = '';
  opened: unknown[] = [];
  headers: Record<string, string> = {};
  sent: string | undefined;
  onreadystatechange: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  aborted = false;
  constructor() {
    // openTextStream constructs the request itself, so this is how a test gets hold of it.
    FakeRequest.last = this;
  }
  open(...args: unknown[]) {
    this.opened = args;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: string) {
    // A platform reports growing text only to a request that listens for it.
    if (!this.onprogress) throw new Error('progress listener set after send');
    this.sent = body;
  }
  /**
   * Only takes a note: grow and finish still call the listeners afterwards, so silence after an
   * abort has to come from the stream itself.
   */
  abort() {
    this.aborted = true;
  }
  answer(status: number) {
    this.status = status;
    // State 2, headers received, is the lowest at which the stream reports a status.
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  grow(text: string) {
    this.readyState = 3;
    // The text accumulates as on a real request, so the reader has to work out which part is new.
    this.responseText += text;
    this.onprogress?.();
  }
  finish() {
    this.readyState = 4;
    this.onload?.();
  }
}

const scope = globalThis as { XMLHttpRequest?: unknown };
beforeEach(() => {
  // The stream looks the constructor up when it is opened, so setting the global here is early
  // enough.
  scope.XMLHttpRequest = FakeRequest;
});
afterEach(() => {
  delete scope.XMLHttpRequest;
});

function open() {
  const events: unknown[][] = [];
  const stream = openTextStream(
    {
      url: 'http://127.0.0.1:4000/chat/stream',
      headers: { Authorization: 'Bearer t' },
      body: '{"q":1}',
    },
    {
      onResponse: (status) => events.push(['response', status]),
      onText: (text) => events.push(['text', text]),
      onDone: (status) => events.push(['done', status]),
      onError: () => events.push(['error']),
    },
  );
  return { events, stream, request: FakeRequest.last };
}

test('sends an asynchronous POST and hands on only the text that is new at each event', () => {
  const { events, request } = open();
  expect(request.opened).toEqual(['POST', 'http://127.0.0.1:4000/chat/stream', true]);
  expect(request.headers).toEqual({ Authorization: 'Bearer t' });
  expect(request.sent).toBe('{"q":1}');
  request.answer(200);
  request.grow('{"message":"Hel');
  request.grow('lo"}');
  // The reader has seen 15 characters after the first piece and 19 after the second; the text is
  // still 19 long here, so nothing is handed on. The load event in finish runs the same check
  // before it reports the end.
  request.onprogress?.(); // nothing new
  request.finish();
  expect(events).toEqual([
    ['response', 200],
    ['text', '{"message":"Hel'],
    ['text', 'lo"}'],
    ['done', 200],
  ]);
});

test.each`
  case                          | end
  ${'a failed connection'}      | ${(r: FakeRequest) => r.onerror?.()}
  ${'a request that times out'} | ${(r: FakeRequest) => r.ontimeout?.()}
`('$case ends the stream with one error', ({ end }) => {
  const { events, request } = open();
  request.answer(200);
  request.grow('{"message":"Hel');
  end(request);
  // A second failure after the end: the guard has already ended, so the list below holds a single
  // error.
  request.onerror?.();
  expect(events).toEqual([['response', 200], ['text', '{"message":"Hel'], ['error']]);
});

test('after an abort nothing more is reported', () => {
  const { events, request, stream } = open();
  request.answer(200);
  stream.abort();
  // The listeners are still attached and do run here, but abort has marked the guard as ended,
  // which drops both the text and the end.
  request.grow('late');
  request.finish();
  expect(request.aborted).toBe(true);
  expect(events).toEqual([['response', 200]]);
});

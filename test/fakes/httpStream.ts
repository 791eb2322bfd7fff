// A streamed answer that the test delivers piece by piece. Use with
//   jest.mock('<path>/app/platform/httpStream', () => require('<path>/test/fakes/httpStream'))
// Every opened stream is kept in `streams`, newest last, with its request;
// `answer(status)`, `send(text)`, `finish()` and `cut()` drive it as a network
// would. `failNextOpen()` makes the next open throw, as a request that cannot
// be set up does.
import type {
  TextStream,
  TextStreamHandlers,
  TextStreamRequest,
} from '../../app/platform/httpStream/types';
import { guardHandlers } from '../../app/platform/httpStream/types';

export type FakeStream = {
  request: TextStreamRequest & { json: Record<string, unknown> };
  aborted: boolean;
  answer(status: number): FakeStream;
  send(...pieces: string[]): FakeStream;
  finish(): void;
  cut(): void;
};

export const streams: FakeStream[] = [];
let failOpen = false;

export function resetStreams(): void {
  streams.length = 0;
  failOpen = false;
}

export function failNextOpen(): void {
  failOpen = true;
}

export function lastStream(): FakeStream {
  const stream = streams[streams.length - 1];
  if (!stream) throw new Error('no stream was opened');
  return stream;
}

export function openTextStream(
  request: TextStreamRequest,
  handlers: TextStreamHandlers,
): TextStream {
  if (failOpen) {
    failOpen = false;
    throw new TypeError('the request cannot be set up');
  }
  const guard = guardHandlers(handlers);
  let status = 0;
  const stream: FakeStream = {
    request: { ...request, json: JSON.parse(request.body) as Record<string, unknown> },
    aborted: false,
    answer(code) {
      status = code;
      guard.response(code);
      return stream;
    },
    send(...pieces) {
      if (!status) stream.answer(200);
      for (const piece of pieces) guard.text(piece);
      return stream;
    },
    finish() {
      if (!status) stream.answer(200);
      guard.done(status);
    },
    cut() {
      guard.error();
    },
  };
  streams.push(stream);
  return {
    abort() {
      stream.aborted = true;
      guard.silence();
    },
  };
}

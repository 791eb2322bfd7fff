import {
  guardHandlers,
  type TextStream,
  type TextStreamHandlers,
  type TextStreamRequest,
} from './types';

/**
 * Sends the request and reports its answer text as it grows, from the fetch
 * body stream. A character split between two reads is kept until it is whole.
 * Throws when the request cannot be set up.
 */
export function openTextStream(
  request: TextStreamRequest,
  handlers: TextStreamHandlers,
): TextStream {
  // An address that cannot be read fails here, before anything is sent.
  const url = new URL(request.url).toString();
  const controller = new AbortController();
  const guard = guardHandlers(handlers);

  const read = async () => {
    let response: Response;
    try {
      response = await fetch(url, {
        method: 'POST',
        headers: request.headers,
        body: request.body,
        cache: 'no-store',
        signal: controller.signal,
      });
    } catch {
      guard.error();
      return;
    }
    guard.response(response.status);
    const decoder = new TextDecoder();
    try {
      const reader = response.body?.getReader();
      if (!reader) {
        guard.text(await response.text());
      } else {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          if (guard.ended) {
            await reader.cancel();
            return;
          }
          guard.text(decoder.decode(value, { stream: true }));
        }
        guard.text(decoder.decode());
      }
    } catch {
      guard.error();
      return;
    }
    guard.done(response.status);
  };
  void read();

  return {
    abort() {
      guard.silence();
      controller.abort();
    },
  };
}

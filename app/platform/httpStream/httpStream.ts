import {
  guardHandlers,
  type TextStream,
  type TextStreamHandlers,
  type TextStreamRequest,
} from './types';

const HEADERS_RECEIVED = 2;

/**
 * Sends the request and reports its answer text as it grows, from the
 * request's progress events. Throws when the request cannot be set up.
 */
export function openTextStream(
  request: TextStreamRequest,
  handlers: TextStreamHandlers,
): TextStream {
  const xhr = new XMLHttpRequest();
  const guard = guardHandlers(handlers);
  let seen = 0;

  const announce = () => {
    if (xhr.readyState >= HEADERS_RECEIVED) guard.response(xhr.status);
  };
  const deliver = () => {
    announce();
    const text = typeof xhr.responseText === 'string' ? xhr.responseText : '';
    if (text.length <= seen) return;
    const piece = text.slice(seen);
    seen = text.length;
    guard.text(piece);
  };

  xhr.open('POST', request.url, true);
  for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
  // Listeners go on before sending: the platform only reports the text as it
  // grows to a request that listens for progress.
  xhr.onreadystatechange = announce;
  xhr.onprogress = deliver;
  xhr.onload = () => {
    deliver();
    guard.done(xhr.status);
  };
  xhr.onerror = () => guard.error();
  xhr.ontimeout = () => guard.error();
  xhr.send(request.body);

  return {
    abort() {
      guard.silence();
      xhr.abort();
    },
  };
}

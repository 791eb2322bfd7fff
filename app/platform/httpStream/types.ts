/** One request whose answer is read as it arrives. */
export type TextStreamRequest = {
  url: string;
  headers: Record<string, string>;
  /** The request body, already encoded as text; the request is a POST. */
  body: string;
};

/**
 * What a stream reports. `onResponse` comes once, when the status is known;
 * `onText` brings each piece of text as it arrives, never repeating one; then
 * exactly one of `onDone` (the whole answer arrived, with its status) and
 * `onError` (the connection failed or was cut before the end).
 */
export type TextStreamHandlers = {
  onResponse: (status: number) => void;
  onText: (text: string) => void;
  onDone: (status: number) => void;
  onError: () => void;
};

export type TextStream = {
  /** Stops reading; no handler runs afterwards. */
  abort: () => void;
};

/** Guards the handlers of one stream: the status once, text and the end only in order, one end. */
export function guardHandlers(handlers: TextStreamHandlers) {
  let status: number | undefined;
  let ended = false;
  return {
    get ended() {
      return ended;
    },
    response(code: number) {
      if (ended || status !== undefined) return;
      status = code;
      handlers.onResponse(code);
    },
    text(piece: string) {
      if (ended || !piece) return;
      handlers.onText(piece);
    },
    done(code: number) {
      if (ended) return;
      ended = true;
      handlers.onDone(code);
    },
    error() {
      if (ended) return;
      ended = true;
      handlers.onError();
    },
    /** Ends the stream without telling anyone (an abort). */
    silence() {
      ended = true;
    },
  };
}

// Reads the chat service's answer: a growing text of flat JSON objects
// {message, run_id, sources}, with anything between objects ignored. The
// service promises that no object holds a nested object and that no text in it
// holds a curly bracket, so an object runs from a "{" to the next "}".
//
// Pieces arrive as the network delivers them, so an object may be split
// across two pieces, even inside an escape. The reader keeps an unfinished
// object back until the piece that completes it arrives, so no text is lost
// and nothing is read twice.

/** One object of the answer, as the service sent it. */
export type BookChatChunk = { message?: unknown; run_id?: unknown; sources?: unknown };

export type ChunkRead = {
  /** The whole objects completed by this piece, in order. */
  objects: BookChatChunk[];
  /** How many whole objects of this piece were not JSON objects. */
  malformed: number;
};

// An unfinished object longer than this is not an object of this service.
const MAX_PENDING = 64 * 1024;

export function createChunkReader() {
  let pending = '';

  return {
    read(piece: string): ChunkRead {
      const text = pending + piece;
      const objects: BookChatChunk[] = [];
      let malformed = 0;
      let at = 0;
      pending = '';
      for (;;) {
        const open = text.indexOf('{', at);
        if (open < 0) break;
        const close = text.indexOf('}', open + 1);
        if (close < 0) {
          pending = text.slice(open);
          if (pending.length > MAX_PENDING) {
            pending = '';
            malformed += 1;
          }
          break;
        }
        at = close + 1;
        try {
          const value: unknown = JSON.parse(text.slice(open, at));
          if (value && typeof value === 'object' && !Array.isArray(value)) {
            objects.push(value as BookChatChunk);
          } else malformed += 1;
        } catch {
          malformed += 1;
        }
      }
      return { objects, malformed };
    },
    /** Whether an object was begun and never finished. */
    hasUnfinished(): boolean {
      return pending.length > 0;
    },
  };
}

/** The answer text an object adds; only text counts. */
export function messageOf(chunk: BookChatChunk): string {
  return typeof chunk.message === 'string' ? chunk.message : '';
}

/** An object's run id as the service gave it, when it is a text or a number. */
export function runIdOf(chunk: BookChatChunk | undefined): string | number | undefined {
  const id = chunk?.run_id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** An object's source titles: its list of texts, without anything else in it. */
export function sourcesOf(chunk: BookChatChunk | undefined): string[] | undefined {
  const list = chunk?.sources;
  if (!Array.isArray(list)) return undefined;
  return list.filter((title): title is string => typeof title === 'string');
}

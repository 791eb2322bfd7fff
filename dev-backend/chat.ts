/*
 * Answers chat questions with a scripted text about matching books, sent as a slow stream of
 * arbitrarily cut pieces, and collects feedback on those answers. A question is checked, matched
 * against the catalogue, split into messages, serialised as JSON objects and then cut again
 * without regard to them. Streaming registers a run id that feedback must name later, so an answer
 * has to be requested before it can be rated. The set of runs and the pending cut live in the
 * dependencies passed in, which is how one request influences a later one.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { BookBiteRec } from './catalogue';
import type { BackendSettings } from './config';
import { bearerToken, HttpError, readJson, sendJson } from './http';
import { sameSecret } from './accounts';
import type { Store } from './store';

/**
 * The ML chat service: POST /api/ml/chat/completions-stream answers with a
 * growing text of flat JSON objects {message, run_id, sources}, cut into
 * pieces that do not respect object boundaries, as a network stream arrives;
 * POST /api/ml/chat/feedback stores thumbs feedback on a run.
 *
 * For tests: GET /received lists the feedback stored, and POST /cut-next with
 * {afterObjects} makes the next answer's connection drop after that many
 * whole objects and a part of the next.
 */

export type ChatControl = { cutAfterObjects?: number };

/**
 * The caller must pass the same runs and control objects for each request: streaming adds the runs
 * that feedback looks up, and /cut-next leaves its number in control for the next answer.
 */
type Deps = { store: Store; settings: BackendSettings; runs: Set<string>; control: ChatControl };

const MAX_QUESTION = 2000;
const MAX_RUNS = 1000;

/** Texts inside the stream never hold curly brackets: readers find objects by them. */
function clean(text: string): string {
  return text.replace(/[{}]/g, '');
}

/**
 * Ranks books by how many words of the question occur in their title, author, description or
 * category names, and returns up to three. Words under four characters are dropped, so "a book on
 * habits" searches for "book" and "habits" only.
 */
function pickBooks(store: Store, question: string): BookBiteRec[] {
  const words = question
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((w) => w.length >= 4);
  const scored = store.catalogue.bookBites
    .map((bite) => {
      const haystack = [
        bite.title,
        bite.author_name,
        bite.description,
        ...bite.categoryIds.map((id) => store.categoryName(id)),
      ]
        .join(' ')
        .toLowerCase();
      // This is a substring test, so "habit" also matches "habits", and a word repeated in the
      // question counts twice. Equal scores fall back to the lower id, which keeps the order
      // stable.
      return { bite, score: words.filter((w) => haystack.includes(w)).length };
    })
    .sort((a, b) => b.score - a.score || a.bite.id - b.bite.id);
  if (scored[0]?.score > 0)
    return scored
      .filter((s) => s.score > 0)
      .slice(0, 3)
      .map((s) => s.bite);
  // Nothing matched, so the question's own characters choose the books and the same question gets
  // the same ones. The unsigned shift keeps the hash a non-negative 32-bit number, fit for an
  // index. For "a" the hash is 97, and with 20 books the indexes are 17, 4 and 10.
  let hash = 0;
  for (const c of question) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const all = store.catalogue.bookBites;
  return [0, 7, 13].map((step) => all[(hash + step) % all.length]);
}

/** The answer as the list of message pieces it is streamed in. */
export function answerPieces(
  store: Store,
  question: string,
  language: string,
): { pieces: string[]; sources: string[] } {
  const books = pickBooks(store, question);
  const lines = [
    `Here are ${books.length} books from the Quillora library that fit your question.`,
    '',
    ...books.map(
      (b, i) => `${i + 1}. ${b.title} by ${b.author_name}: a short summary read by the author.`,
    ),
    '',
    'Open any of them to listen to its summary.',
  ];
  if (language && language !== 'English') {
    lines.push(`(This development service answers in English, not ${language}.)`);
  }
  // Splitting after each space leaves the space on its word, so joining the pieces gives back the
  // exact text, line breaks included.
  const words = clean(lines.join('\n')).split(/(?<= )/);
  const pieces: string[] = [];
  for (let i = 0; i < words.length; i += 3) pieces.push(words.slice(i, i + 3).join(''));
  return { pieces, sources: books.map((b) => clean(b.title)) };
}

/** Cuts a text into pieces of 5 to 40 characters, with no regard for its structure. */
export function cutIntoChunks(text: string, seed: number): string[] {
  const chunks: string[] = [];
  // A seed of 0 is replaced by 1. The same seed gives the same cuts, so a stream can be
  // reproduced.
  let state = seed >>> 0 || 1;
  let at = 0;
  while (at < text.length) {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    // The remainder is 0 to 35, hence sizes 5 to 40; only the final piece can be shorter. Seed 1
    // gives state 1103527590, remainder 6 and a first piece of 11 characters.
    const size = 5 + (state % 36);
    chunks.push(text.slice(at, at + size));
    at += size;
  }
  return chunks;
}

function checkAuth(req: IncomingMessage, settings: BackendSettings): void {
  if (!sameSecret(bearerToken(req), settings.chatAuthToken)) {
    throw new HttpError(401, 'Not authenticated', { detail: 'Not authenticated' });
  }
}

function invalid(message: string): HttpError {
  return new HttpError(422, message, { detail: [{ msg: message }] });
}

/**
 * Every refusal is thrown before the headers go out, so handleChat can still answer it with an
 * error status. The promise resolves once the first piece is written; timers send the rest.
 */
async function stream(req: IncomingMessage, res: ServerResponse, deps: Deps): Promise<void> {
  checkAuth(req, deps.settings);
  const body = (await readJson(req)) as Record<string, unknown> | null;
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw invalid('Expected a JSON object');
  const { question, op_language: language, user_id: userId } = body;
  if (typeof question !== 'string' || !question.trim() || question.length > MAX_QUESTION) {
    throw invalid(`question must be a text of 1 to ${MAX_QUESTION} characters`);
  }
  if (language !== undefined && typeof language !== 'string')
    throw invalid('op_language must be a text');
  if (userId !== undefined && !(typeof userId === 'string' && /^\d+$/.test(userId))) {
    throw invalid('user_id must be the user id as decimal text');
  }
  const runId = randomUUID();
  deps.runs.add(runId);
  // A Set iterates in insertion order, so the first value is the oldest run. Feedback on a dropped
  // run gets the 404 for unknown runs.
  if (deps.runs.size > MAX_RUNS) deps.runs.delete(deps.runs.values().next().value as string);
  const { pieces, sources } = answerPieces(deps.store, question, language ?? 'English');
  const objects = pieces.map((message) => JSON.stringify({ message, run_id: runId, sources }));
  const text = objects.join('\n');
  // The cut is taken and cleared together, so it affects one answer; a question refused above
  // leaves it pending. With 2, the text sent is two objects, the newline between them, and 12 more
  // characters: a newline and 11 of the third object. With 0 it is the first 12 characters of the
  // first object.
  const cutAfter = deps.control.cutAfterObjects;
  deps.control.cutAfterObjects = undefined;
  // A cut answer stops inside the object after the last whole one.
  const sent =
    cutAfter === undefined
      ? text
      : text.slice(0, objects.slice(0, cutAfter).join('\n').length + 12);
  const chunks = cutIntoChunks(sent, question.length * 7919 + pieces.length);
  res.writeHead(200, {
    'content-type': 'text/plain; charset=utf-8',
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
  });
  let index = 0;
  let timer: NodeJS.Timeout | undefined;
  // Without this, a client that leaves early would keep a timer pending for its next piece.
  const stop = () => clearTimeout(timer);
  res.on('close', stop);
  const next = () => {
    if (res.destroyed) return;
    if (index >= chunks.length) {
      // Destroying the socket instead of ending the response makes the client see a broken
      // connection, not a complete short answer.
      if (cutAfter === undefined) res.end();
      else res.destroy();
      return;
    }
    res.write(chunks[index++]);
    timer = setTimeout(next, deps.settings.chatChunkDelayMs);
  };
  next();
}

function feedback(body: unknown, deps: Deps) {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw invalid('Expected a JSON object');
  const { run_id: runId, feedback_type: kind, score, text } = body as Record<string, unknown>;
  if (typeof runId !== 'string' || !runId) throw invalid('run_id is required');
  if (kind !== 'Thumbs') throw invalid('feedback_type must be "Thumbs"');
  if (score !== 0 && score !== 1) throw invalid('score must be 0 or 1');
  if (text !== undefined && typeof text !== 'string') throw invalid('text must be a text');
  // Checked after the shape of the body, so a malformed request gets 422 even when its run is
  // unknown.
  if (!deps.runs.has(runId))
    throw new HttpError(404, 'Unknown run', { ok: false, detail: 'Unknown run' });
  deps.store.chatFeedback.push({ run_id: runId, score, text: text ?? '', at: deps.store.now() });
  return { ok: true };
}

export async function handleChat(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  deps: Deps,
): Promise<void> {
  try {
    if (path === '/received' && req.method === 'GET') {
      sendJson(res, 200, deps.store.chatFeedback);
      return;
    }
    if (req.method !== 'POST')
      throw new HttpError(405, 'Use POST', { detail: 'Method Not Allowed' });
    if (path === '/cut-next') {
      const body = (await readJson(req)) as { afterObjects?: unknown } | null;
      const after = body?.afterObjects;
      if (typeof after !== 'number' || !Number.isInteger(after) || after < 0 || after > 100)
        throw invalid('afterObjects must be a whole number from 0 to 100');
      deps.control.cutAfterObjects = after;
      sendJson(res, 200, { ok: true });
      return;
    }
    if (path === '/api/ml/chat/completions-stream') {
      await stream(req, res, deps);
      return;
    }
    if (path === '/api/ml/chat/feedback') {
      checkAuth(req, deps.settings);
      sendJson(res, 200, feedback(await readJson(req), deps));
      return;
    }
    throw new HttpError(404, 'Not Found', { detail: 'Not Found' });
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    // The refusal may come before the body was read; draining it lets the connection carry on.
    req.resume();
    sendJson(res, error.status, error.body ?? { detail: error.message });
  }
}

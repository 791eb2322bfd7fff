import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from './errors';

export { HttpError };

export const MAX_BODY_BYTES = 1024 * 1024;

/** Reads the whole request body, refusing bodies over the limit. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new HttpError(413, 'Request body too large'));
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = (error: Error | null, body?: Buffer) => {
      if (done) return;
      done = true;
      if (error) reject(error);
      else resolve(body as Buffer);
    };
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        finish(new HttpError(413, 'Request body too large'));
        req.resume();
        return;
      }
      if (!done) chunks.push(chunk);
    });
    req.on('end', () => finish(null, Buffer.concat(chunks)));
    req.on('aborted', () => finish(new HttpError(400, 'Request body was cut off')));
    req.on('error', (error) => finish(new HttpError(400, `Request failed: ${error.message}`)));
    req.on('close', () => finish(new HttpError(400, 'Request body was cut off')));
  });
}

function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/** Parses a JSON body; anything else is a 400 (or 415 for another content type). */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const type = mediaType(req);
  if (type !== 'application/json') {
    throw new HttpError(415, 'Expected a JSON body (content-type application/json)');
  }
  const body = await readBody(req);
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The body is not valid JSON');
  }
}

const MAX_FORM_PARTS = 100;

/**
 * Reads a form or JSON body into a record of text fields: multipart form data,
 * URL-encoded form or a JSON object. A body of any other shape is a 4xx.
 */
export async function readFields(req: IncomingMessage): Promise<Record<string, string>> {
  const type = mediaType(req);
  const raw = req.headers['content-type'] ?? '';
  if (type === 'multipart/form-data') {
    const body = await readBody(req);
    let form: Iterable<[string, unknown]>;
    try {
      // Node's own multipart reader; it refuses a body without its boundary, with malformed
      // parts or cut off before its closing delimiter. (The app's React Native typings of
      // Response and FormData lack Node's body kinds and iteration, hence the casts.)
      const answer = new Response(body as unknown as BodyInit, {
        headers: { 'content-type': raw },
      });
      form = (await answer.formData()) as unknown as Iterable<[string, unknown]>;
    } catch {
      throw new HttpError(400, 'Malformed multipart body');
    }
    const fields: Record<string, string> = {};
    let parts = 0;
    for (const [name, value] of form) {
      parts += 1;
      if (parts > MAX_FORM_PARTS) throw new HttpError(413, 'Too many multipart parts');
      // Files are not fields.
      if (typeof value === 'string') fields[name] = value;
    }
    return fields;
  }
  if (type === 'application/x-www-form-urlencoded') {
    const body = await readBody(req);
    return Object.fromEntries(new URLSearchParams(body.toString('utf8')));
  }
  if (type === 'application/json') {
    const value = await readJson(req);
    if (!value || typeof value !== 'object' || Array.isArray(value)) {
      throw new HttpError(400, 'Expected a JSON object');
    }
    const fields: Record<string, string> = {};
    for (const [key, field] of Object.entries(value)) {
      if (typeof field === 'string') fields[key] = field;
      else if (typeof field === 'number' || typeof field === 'boolean') fields[key] = String(field);
    }
    return fields;
  }
  if (type === '') {
    const body = await readBody(req);
    if (body.length === 0) return {};
  }
  throw new HttpError(415, 'Unsupported body type');
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  if (res.headersSent) {
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain; charset=utf-8',
): void {
  if (res.headersSent) {
    res.end();
    return;
  }
  res.writeHead(status, { 'content-type': type, 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

/** The bearer token of the Authorization header, or '' when there is none. */
export function bearerToken(req: IncomingMessage): string {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match ? match[1].trim() : '';
}

/** The credentials after "Basic ", or '' when there are none. */
export function basicCredentials(req: IncomingMessage): string {
  const header = req.headers.authorization ?? '';
  const match = /^Basic\s+(.+)$/i.exec(header.trim());
  return match ? match[1].trim() : '';
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) =>
    c === '&' ? '&amp;' : c === '<' ? '&lt;' : c === '>' ? '&gt;' : c === '"' ? '&quot;' : '&#39;',
  );
}

/*
 * Cuts a fully buffered form body into named parts. parseMultipart moves a cursor that sits just
 * past a delimiter at the top of each turn, where the next two bytes decide: two dashes end the
 * body, a line break opens another part. The helpers read the boundary, the part headers and the
 * disposition's parameters, and bad input throws an HttpError instead of giving partial results.
 */
import { HttpError } from './errors';

export type FormPart = { name: string; filename?: string; type?: string; data: Buffer };

const MAX_PARTS = 100;

function boundaryOf(contentType: string): string {
  // A quoted boundary may hold blanks or semicolons; a bare one ends at either.
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match ? (match[1] ?? match[2]) : '';
  if (!boundary || boundary.length > 200) {
    throw new HttpError(400, 'Multipart body without a usable boundary');
  }
  return boundary;
}

function parseHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) throw new HttpError(400, 'Malformed multipart part header');
    // Names are lower-cased for the lookups; a repeated header keeps its last value.
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function dispositionParam(disposition: string, key: string): string | undefined {
  // The leading semicolon keeps name from matching inside filename.
  const match = new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(disposition);
  if (match) return match[1];
  const bare = new RegExp(`;\\s*${key}=([^;\\s]+)`, 'i').exec(disposition);
  return bare ? bare[1] : undefined;
}

/**
 * Splits a multipart/form-data body into its parts. A body that stops before
 * its closing delimiter, or whose parts are malformed, is refused with a 400.
 */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] {
  const boundary = boundaryOf(contentType);
  const opener = Buffer.from(`--${boundary}`);
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  let start = body.indexOf(opener);
  if (start !== 0 && start !== -1) {
    // A preamble is allowed, but the first delimiter must then start a line.
    start = body.indexOf(delimiter);
    // Skips the line break, so start points at the dashes in both cases.
    if (start !== -1) start += 2;
  }
  if (start === -1) throw new HttpError(400, 'Multipart body without its boundary');
  let cursor = start + opener.length;
  const parts: FormPart[] = [];
  for (;;) {
    if (body.length < cursor + 2) throw new HttpError(400, 'Multipart body was cut off');
    const after = body.subarray(cursor, cursor + 2).toString('latin1');
    if (after === '--') return parts;
    if (after !== '\r\n') throw new HttpError(400, 'Malformed multipart delimiter');
    cursor += 2;
    const headerEnd = body.indexOf('\r\n\r\n', cursor);
    if (headerEnd === -1) throw new HttpError(400, 'Multipart body was cut off');
    const headers = parseHeaders(body.subarray(cursor, headerEnd).toString('utf8'));
    const dataStart = headerEnd + 4;
    // The delimiter includes the line break before the dashes, so that break stays out of the
    // data.
    const next = body.indexOf(delimiter, dataStart);
    if (next === -1) throw new HttpError(400, 'Multipart body was cut off');
    const disposition = headers['content-disposition'] ?? '';
    if (!/^form-data\b/i.test(disposition)) {
      throw new HttpError(400, 'Multipart part without form-data disposition');
    }
    const name = dispositionParam(disposition, 'name');
    if (name === undefined) throw new HttpError(400, 'Multipart part without a name');
    // data is a view on body, not a copy, so it keeps the whole buffer in memory.
    parts.push({
      name,
      filename: dispositionParam(disposition, 'filename'),
      type: headers['content-type'],
      data: body.subarray(dataStart, next),
    });
    // Tested after the push: 100 parts pass, the 101st is refused.
    if (parts.length > MAX_PARTS) throw new HttpError(413, 'Too many multipart parts');
    cursor = next + delimiter.length;
  }
}

/*
 * Serves static files from the media folder over GET and HEAD. handleMedia has mediaFile turn the
 * request path into an existing file, looks up the content type by extension, and answers 404 when
 * either is missing. It then works out the byte span to send, from the Range header if there is
 * one, and streams just that span.
 */
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { sendText } from './http';

export const MEDIA_DIR = join(__dirname, 'media');

const TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m2t': 'video/mp2t',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
};

/** The file under the media folder that a request path names, or undefined. */
export function mediaFile(path: string, root = MEDIA_DIR): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  // The leading dot keeps resolve from taking the path as absolute: /a.mp3 becomes ./a.mp3 under
  // base.
  const file = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  // The separator matters: without it /../media2/a.mp3 would pass, as media2 also starts with
  // media.
  if (!file.startsWith(base + sep)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** GET and HEAD of static media, with byte ranges so players can seek. */
export function handleMedia(req: IncomingMessage, res: ServerResponse, path: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' });
    res.end();
    return;
  }
  const file = mediaFile(path);
  const type = file ? TYPES[extname(file)] : undefined;
  if (!file || !type) {
    sendText(res, 404, 'Not found');
    return;
  }
  const size = statSync(file).size;
  const headers: Record<string, string | number> = {
    'content-type': type,
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
  };
  const range = req.headers.range;
  let start = 0;
  let end = size - 1;
  let status = 200;
  if (range) {
    const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
    if (match && (match[1] || match[2])) {
      if (match[1]) {
        start = Number(match[1]);
        end = match[2] ? Math.min(Number(match[2]), size - 1) : size - 1;
      } else {
        // A suffix range asks for the last bytes: with size 1000, bytes=-200 gives 800 to 999.
        start = Math.max(0, size - Number(match[2]));
      }
    }
    if (!match || start > end || start >= size) {
      res.writeHead(416, { 'content-range': `bytes */${size}` });
      res.end();
      return;
    }
    status = 206;
    headers['content-range'] = `bytes ${start}-${end}/${size}`;
  }
  // Both ends are inclusive, so 0 to 99 is 100 bytes.
  headers['content-length'] = end - start + 1;
  res.writeHead(status, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(file, { start, end });
  // The status and headers are already written by now, so a read error can only cut the
  // connection.
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
};

/** Kinds worth compressing; pictures, audio and WOFF2 fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm', '.map']);

/** Each file's gzip form, made once per version of the file, as a host's cache would keep it. */
const gzipped = new Map<string, { mtimeMs: number; body: Buffer }>();

function gzipOf(path: string, mtimeMs: number): Buffer {
  const kept = gzipped.get(path);
  if (kept?.mtimeMs === mtimeMs) return kept.body;
  const body = gzipSync(readFileSync(path), { level: 9 });
  gzipped.set(path, { mtimeMs, body });
  return body;
}

function acceptsGzip(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value
    .split(',')
    .map((part) => part.trim().split(';'))
    .some(([coding, ...params]) => {
      if (coding.trim() !== 'gzip' && coding.trim() !== '*') return false;
      const q = params.find((param) => param.trim().startsWith('q='));
      return !q || Number(q.trim().slice(2)) > 0;
    });
}

/**
 * Serves a web export; unknown paths fall back to index.html (client-side
 * routes). Text answers are gzip-compressed for clients that accept it, as
 * any real host would.
 */
export function startStaticServer(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let path: string;
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      path = normalize(join(root, decodeURIComponent(url.pathname)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (path !== root && !path.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(path) || statSync(path).isDirectory()) {
      const index = join(path, 'index.html');
      path = existsSync(index) ? index : join(root, 'index.html');
    }
    const headers: Record<string, string> = {
      'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    let body: Buffer;
    try {
      const { mtimeMs } = statSync(path);
      if (COMPRESSIBLE.has(extname(path))) {
        headers.vary = 'accept-encoding';
        if (acceptsGzip(req.headers['accept-encoding'])) {
          headers['content-encoding'] = 'gzip';
          body = gzipOf(path, mtimeMs);
        } else body = readFileSync(path);
      } else body = readFileSync(path);
    } catch {
      res.writeHead(404).end();
      return;
    }
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

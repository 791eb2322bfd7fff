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

/** Text kinds that may name the back end's address. */
const TEXTUAL = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

export type StaticServerOptions = {
  host?: string;
  /**
   * Serves every text file with each `from` replaced by `to`: one export,
   * made for a stand-in back-end address, served to browsers that each reach
   * a back end of their own.
   */
  rewrite?: { from: string; to: string | (() => string) };
};

type Kept = { mtimeMs: number; body: Buffer };

/** Each file's body as served (rewritten, and gzipped), made once per version of the file, as a host's cache would keep it. */
function fileBodies(rewrite: StaticServerOptions['rewrite']) {
  const plain = new Map<string, Kept>();
  const gzipped = new Map<string, Kept>();
  const read = (path: string, mtimeMs: number): Buffer => {
    if (!rewrite || !TEXTUAL.has(extname(path))) return readFileSync(path);
    const kept = plain.get(path);
    if (kept?.mtimeMs === mtimeMs) return kept.body;
    const to = typeof rewrite.to === 'string' ? rewrite.to : rewrite.to();
    const body = Buffer.from(readFileSync(path, 'utf8').replaceAll(rewrite.from, to));
    plain.set(path, { mtimeMs, body });
    return body;
  };
  const gzip = (path: string, mtimeMs: number): Buffer => {
    const kept = gzipped.get(path);
    if (kept?.mtimeMs === mtimeMs) return kept.body;
    const body = gzipSync(read(path, mtimeMs), { level: 9 });
    gzipped.set(path, { mtimeMs, body });
    return body;
  };
  return { read, gzip };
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
export function startStaticServer(
  dir: string,
  port: number,
  { host = '127.0.0.1', rewrite }: StaticServerOptions = {},
): Promise<Server> {
  const root = resolve(dir);
  const bodies = fileBodies(rewrite);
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
          body = bodies.gzip(path, mtimeMs);
        } else body = bodies.read(path, mtimeMs);
      } else body = bodies.read(path, mtimeMs);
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

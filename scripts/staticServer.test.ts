/*
 * Checks the static server over real HTTP, against small sites written to temporary folders. One
 * server, shared by the path and compression tests, serves a single page; a second, with a rewrite
 * rule, has its own group. Both start before their tests and are closed after them.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer } from './staticServer';

let server: Server;
let base: string;

beforeAll(async () => {
  const top = mkdtempSync(join(tmpdir(), 'static-'));
  const site = join(top, 'site');
  mkdirSync(site);
  // This folder lies beside the served one and its name begins with the same letters, so a check
  // that compares just the start of the path would take it for part of the site.
  mkdirSync(join(top, 'site-secret'));
  writeFileSync(join(site, 'index.html'), '<p>app</p>');
  writeFileSync(join(top, 'site-secret', 'key.txt'), 'secret');
  // Port 0 lets the system pick a free port, which is read back from the server below.
  server = await startStaticServer(site, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((done) => server.close(done)));

describe('serving an export made for another back-end address', () => {
  let rewriting: Server;
  let at: string;
  // Holds a wrong value until the server runs: if `to` were called at start-up, 'unset' would
  // appear in the served script and fail the test.
  let to = 'unset';
  beforeAll(async () => {
    const site = mkdtempSync(join(tmpdir(), 'rewrite-'));
    writeFileSync(join(site, 'index.html'), '<p>app</p>');
    writeFileSync(
      join(site, 'app.js'),
      'a("http://baked.invalid/graphql","ws://baked.invalid/graphql")',
    );
    // Contains the very text to be replaced, yet must arrive unchanged: the rewrite leaves an .mp3
    // alone.
    writeFileSync(join(site, 'clip.mp3'), '//baked.invalid');
    rewriting = await startStaticServer(site, 0, {
      rewrite: { from: '//baked.invalid', to: () => to },
    });
    at = `http://127.0.0.1:${(rewriting.address() as AddressInfo).port}`;
    // Known only once the server listens, as a back end started after it is.
    to = '//127.0.0.1:4321';
  });
  afterAll(() => new Promise((done) => rewriting.close(done)));

  test.each([
    ['/app.js', 'a("http://127.0.0.1:4321/graphql","ws://127.0.0.1:4321/graphql")'],
    ['/clip.mp3', '//baked.invalid'],
  ])('%s is served as %p, compressed or not', async (path, body) => {
    // `fetch` offers compression by itself and unpacks the answer; the second request asks for the
    // plain bytes, so both ways must give the same text.
    expect(await (await fetch(at + path)).text()).toBe(body);
    const plain = await fetch(at + path, { headers: { 'accept-encoding': 'identity' } });
    expect(await plain.text()).toBe(body);
  });
});

// The first path is a broken percent escape that cannot be decoded. The second hides its slash as
// %2F, since `fetch` would resolve a plain "/../" before sending. The third names no file and
// still gets 200.
test.each([
  ['/%E0%A4%A', 400],
  ['/..%2Fsite-secret/key.txt', 403],
  ['/some/client/route', 200],
])('%s answers %i and the server keeps serving', async (path, status) => {
  const response = await fetch(base + path);
  expect(response.status).toBe(status);
  // A failure while handling the odd path could have stopped the server, so a normal request must
  // still succeed.
  const after = await fetch(base + '/');
  expect(await after.text()).toBe('<p>app</p>');
});

describe('compression', () => {
  const page = '<p>app</p>';
  // Gzip is the one encoding expected, even where the client prefers br. "gzip;q=0" refuses it
  // outright, and an empty header accepts no compression.
  test.each([
    ['gzip, deflate, br', 'gzip'],
    ['br;q=1.0, gzip;q=0.5', 'gzip'],
    ['*', 'gzip'],
    ['gzip;q=0', undefined],
    ['identity', undefined],
    ['', undefined],
  ])('a client accepting %p gets %p', async (accepted, encoding) => {
    const { request } = await import('node:http');
    const { gunzipSync } = await import('node:zlib');
    // fetch would unpack the body itself and hide the header; a bare request does not.
    const answer = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>(
      (done, fail) => {
        const req = request(`${base}/`, { headers: { 'accept-encoding': accepted } }, (res) => {
          const parts: Buffer[] = [];
          res.on('data', (part: Buffer) => parts.push(part));
          res.on('end', () => done({ headers: res.headers, body: Buffer.concat(parts) }));
        });
        req.on('error', fail);
        req.end();
      },
    );
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on plain answers too, so a cache keeps the variants apart.
    expect(answer.headers.vary).toBe('accept-encoding');
    const text = encoding ? gunzipSync(answer.body).toString() : answer.body.toString();
    expect(text).toBe(page);
  });
});

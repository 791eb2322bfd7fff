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
  mkdirSync(join(top, 'site-secret'));
  writeFileSync(join(site, 'index.html'), '<p>app</p>');
  writeFileSync(join(top, 'site-secret', 'key.txt'), 'secret');
  server = await startStaticServer(site, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((done) => server.close(done)));

test.each([
  ['/%E0%A4%A', 400],
  ['/..%2Fsite-secret/key.txt', 403],
  ['/some/client/route', 200],
])('%s answers %i and the server keeps serving', async (path, status) => {
  const response = await fetch(base + path);
  expect(response.status).toBe(status);
  const after = await fetch(base + '/');
  expect(await after.text()).toBe('<p>app</p>');
});

describe('compression', () => {
  const page = '<p>app</p>';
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
    expect(answer.headers.vary).toBe('accept-encoding');
    const text = encoding ? gunzipSync(answer.body).toString() : answer.body.toString();
    expect(text).toBe(page);
  });
});

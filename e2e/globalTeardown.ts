import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const servers = (globalThis as { __E2E_SERVERS__?: Server[] }).__E2E_SERVERS__ ?? [];
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
}

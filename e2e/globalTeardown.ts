import type { Server } from 'node:http';

import type { DevBackend } from '../dev-backend/server';

export default async function globalTeardown(): Promise<void> {
  const servers = (globalThis as { __E2E_SERVERS__?: Server[] }).__E2E_SERVERS__ ?? [];
  await Promise.all(
    servers.map(
      (server) =>
        new Promise((done) => {
          server.close(done);
          server.closeAllConnections();
        }),
    ),
  );
  await (globalThis as { __E2E_BACKEND__?: DevBackend }).__E2E_BACKEND__?.close();
}

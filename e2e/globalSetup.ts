import { join } from 'node:path';

import { startDevBackend } from '../dev-backend/server';
import { exportWeb } from '../scripts/exportWeb';
import { startStaticServer } from '../scripts/staticServer';

export default async function globalSetup(): Promise<void> {
  const port = Number(process.env.E2E_WEB_PORT || 8080);
  const backendPort = Number(process.env.E2E_BACKEND_PORT || 4000);
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const out = join(__dirname, '..', 'dist-e2e');
  // The export bakes in the back end's address; both get the same settings.
  if (!process.env.E2E_SKIP_EXPORT) exportWeb(out, { DEV_BACKEND_URL: backendUrl });
  const backend = await startDevBackend({
    env: {
      ...process.env,
      DEV_BACKEND_PORT: String(backendPort),
      DEV_BACKEND_URL: backendUrl,
      DEV_WEB_PORT: String(port),
    },
    log: (message) => console.error(`[dev-backend] ${message}`),
  });
  const server = await startStaticServer(out, port);
  (globalThis as { __E2E_SERVERS__?: unknown[] }).__E2E_SERVERS__ = [server];
  (globalThis as { __E2E_BACKEND__?: unknown }).__E2E_BACKEND__ = backend;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;
  process.env.E2E_BACKEND_URL = backendUrl;
}

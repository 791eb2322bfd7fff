import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { startStaticServer } from '../scripts/staticServer';

export default async function globalSetup(): Promise<void> {
  const port = Number(process.env.E2E_WEB_PORT || 8080);
  const out = join(__dirname, '..', 'dist-e2e');
  if (!process.env.E2E_SKIP_EXPORT) exportWeb(out);
  const server = await startStaticServer(out, port);
  (globalThis as { __E2E_SERVERS__?: unknown[] }).__E2E_SERVERS__ = [server];
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;
}

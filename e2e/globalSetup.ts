import { join } from 'node:path';

import { startDevStack } from '../scripts/devStack';
import { startStackControl } from './stackControl';

export default async function globalSetup(): Promise<void> {
  const port = Number(process.env.E2E_WEB_PORT || 8080);
  const backendPort = Number(process.env.E2E_BACKEND_PORT || 4000);
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const stack = await startDevStack({
    outDir: join(__dirname, '..', 'dist-e2e'),
    backendPort,
    webPort: port,
    backendUrl,
    skipExport: Boolean(process.env.E2E_SKIP_EXPORT),
    log: (message) => console.error(`[dev-backend] ${message}`),
  });
  (globalThis as { __E2E_STACK__?: unknown }).__E2E_STACK__ = stack;
  (globalThis as { __E2E_CONTROL__?: unknown }).__E2E_CONTROL__ = await startStackControl(stack);
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;
  process.env.E2E_BACKEND_URL = backendUrl;
}

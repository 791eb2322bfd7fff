import type { Server } from 'node:http';

import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { exportWeb } from './exportWeb';
import { startStaticServer } from './staticServer';

export type DevStackOptions = {
  /** Folder of the web export, made here unless `skipExport`. */
  outDir: string;
  backendPort: number;
  webPort: number;
  /** The back end's address as the browser reaches it; baked into the export. */
  backendUrl: string;
  skipExport?: boolean;
  host?: string;
  log?: (message: string) => void;
};

export type DevStack = {
  backend: DevBackend;
  web: Server;
  /** Stops the static server and the back end. */
  close: () => Promise<void>;
};

/**
 * Exports the web build for the back end's address, then starts the
 * development back end with the same settings and serves the export beside
 * it. Credentials set in the environment reach both the export and the back end.
 */
export async function startDevStack(options: DevStackOptions): Promise<DevStack> {
  const { outDir, backendPort, webPort, backendUrl, host = '127.0.0.1', log } = options;
  if (!options.skipExport) exportWeb(outDir, { DEV_BACKEND_URL: backendUrl });
  const backend = await startDevBackend({
    env: {
      ...process.env,
      DEV_BACKEND_PORT: String(backendPort),
      DEV_WEB_PORT: String(webPort),
      DEV_BACKEND_URL: backendUrl,
    },
    log,
  });
  let web: Server;
  try {
    web = await startStaticServer(outDir, webPort, host);
  } catch (error) {
    await backend.close();
    throw error;
  }
  const close = async () => {
    await new Promise((done) => {
      web.close(done);
      web.closeAllConnections();
    });
    await backend.close();
  };
  return { backend, web, close };
}

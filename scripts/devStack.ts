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
  /** The back end running now (a new one after `startBackend`). */
  backend: DevBackend;
  web: Server;
  /** Stops the back end alone, as a crash would; the web build stays served. */
  stopBackend: () => Promise<void>;
  /** Starts a back end again on the same port, with fresh state (its sessions gone). */
  startBackend: () => Promise<void>;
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
  const env = {
    ...process.env,
    DEV_BACKEND_PORT: String(backendPort),
    DEV_WEB_PORT: String(webPort),
    DEV_BACKEND_URL: backendUrl,
  };
  let backend: DevBackend | null = await startDevBackend({ env, log });
  let web: Server;
  try {
    web = await startStaticServer(outDir, webPort, host);
  } catch (error) {
    await backend.close();
    throw error;
  }
  const stack: DevStack = {
    get backend() {
      if (!backend) throw new Error('The back end is stopped');
      return backend;
    },
    web,
    stopBackend: async () => {
      const running = backend;
      backend = null;
      await running?.close();
    },
    startBackend: async () => {
      if (!backend) backend = await startDevBackend({ env, log });
    },
    close: async () => {
      await new Promise((done) => {
        web.close(done);
        web.closeAllConnections();
      });
      await stack.stopBackend();
    },
  };
  return stack;
}

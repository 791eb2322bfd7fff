import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { exportWeb } from './exportWeb';
import { startStaticServer } from './staticServer';

export type DevStackOptions = {
  /** Folder of the web export, made here unless `skipExport`. */
  outDir: string;
  /** 0: a free port, kept for the back ends started again. */
  backendPort: number;
  /** 0: a free port. */
  webPort: number;
  /**
   * The back end's address as the browser reaches it; baked into the export.
   * Empty: the address it listens on.
   */
  backendUrl: string;
  skipExport?: boolean;
  /**
   * The back-end address an export made elsewhere has baked in: the web
   * server hands it out as this stack's own.
   */
  bakedBackendUrl?: string;
  host?: string;
  log?: (message: string) => void;
};

export type DevStack = {
  /** The back end running now (a new one after `startBackend`). */
  backend: DevBackend;
  web: Server;
  /** The web build's address. */
  webUrl: string;
  /** The back end's address, the same across restarts. */
  backendUrl: string;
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
  const { outDir, backendPort, webPort, host = '127.0.0.1', log } = options;
  if (!options.skipExport) exportWeb(outDir, { DEV_BACKEND_URL: options.backendUrl });
  let backendUrl = '';
  // The web server's port first: the back end lets only the web build's origin call it.
  const web = await startStaticServer(outDir, webPort, {
    host,
    // By its authority, so that its http and ws addresses both move.
    rewrite: options.bakedBackendUrl
      ? {
          from: `//${new URL(options.bakedBackendUrl).host}`,
          to: () => `//${new URL(backendUrl).host}`,
        }
      : undefined,
  });
  const webUrl = `http://${host}:${(web.address() as AddressInfo).port}`;
  const env: Record<string, string | undefined> = {
    ...process.env,
    DEV_BACKEND_PORT: String(backendPort),
    DEV_WEB_PORT: String((web.address() as AddressInfo).port),
    DEV_BACKEND_URL: options.backendUrl,
  };
  let backend: DevBackend | null;
  try {
    backend = await startDevBackend({ env, log });
  } catch (error) {
    await new Promise((done) => web.close(done));
    throw error;
  }
  // A back end started again listens where the first one did.
  backendUrl = backend.url;
  env.DEV_BACKEND_PORT = String((backend.server.address() as AddressInfo).port);
  env.DEV_BACKEND_URL = backend.settings.publicUrl;
  const stack: DevStack = {
    get backend() {
      if (!backend) throw new Error('The back end is stopped');
      return backend;
    },
    web,
    webUrl,
    backendUrl,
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

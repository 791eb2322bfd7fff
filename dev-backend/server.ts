/*
 * Runs one HTTP server that stands in for several services, told apart by the first segment of the
 * path. The port is opened first, because the public address may depend on it, and the catalogue
 * is built from that address. Accounts, store and pubsub are then created once and shared by the
 * handlers. Requests go through split to the handler of their prefix, while WebSocket upgrades
 * take a separate route to the GraphQL server. A failing handler ends in one catch that logs and
 * answers 500.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { WebSocketServer } from 'ws';

import { Accounts } from './accounts';
import { buildCatalogue } from './catalogue';
import { addQuickChallenge } from './challenges';
import { addCollectionShelf } from './listShelves';
import { handleChat, type ChatControl } from './chat';
import { readBackendSettings, type BackendSettings } from './config';
import { handleGraphQLHttp, serveGraphQLWs, type GraphQLDeps } from './graphql/endpoint';
import { PubSub } from './graphql/pubsub';
import type { UncompletePush } from './graphql/resolvers';
import { createSchema } from './graphql/schema';
import { sendJson } from './http';
import { handleFonts } from './fonts';
import { handleMedia, MEDIA_DIR } from './media';
import { handleMember } from './member';
import { handlePush } from './push';
import { seedSampleState } from './seed';
import {
  handleAnalytics,
  handleHelp,
  handleSite,
  handleVideoHost,
  remoteConfigValues,
} from './services';
import { handleSignIn } from './signin';
import { Store } from './store';

/**
 * Each field may be left out: env falls back to process.env, now to Date.now, log to console.error
 * and remoteConfig to no overrides.
 */
export type DevBackendOptions = {
  env?: Record<string, string | undefined>;
  settings?: Partial<BackendSettings>;
  /** The clock, in epoch milliseconds; tests move it to expire tokens. */
  now?: () => number;
  remoteConfig?: Record<string, string>;
  log?: (message: string) => void;
};

/**
 * The store, accounts and pubsub here are the same objects the handlers use, so a change made
 * through them shows in later requests.
 */
export type DevBackend = {
  url: string;
  /**
   * Built from the address the server listens on, not from settings.publicUrl, which may be
   * configured to differ.
   */
  wsUrl: string;
  settings: BackendSettings;
  store: Store;
  accounts: Accounts;
  pubsub: PubSub<UncompletePush>;
  server: Server;
  close: () => Promise<void>;
};

/**
 * A new entry also needs a case in the switch of route. split returns the prefix as a plain
 * string, so the compiler does not report a missing case, and such a request would get no answer.
 */
export const PREFIXES = [
  '/graphql',
  '/member',
  '/help',
  '/chat',
  '/remote-config',
  '/video-host',
  '/signin',
  '/media',
  '/site',
  '/analytics',
  '/fonts',
  '/push',
] as const;

/**
 * Matches whole segments: '/media/a.mp4' gives prefix '/media' and rest '/a.mp4', '/media' gives
 * an empty rest, and '/mediax' matches nothing.
 */
function split(pathname: string): { prefix: string; rest: string } | undefined {
  for (const prefix of PREFIXES) {
    if (pathname === prefix || pathname.startsWith(`${prefix}/`)) {
      return { prefix, rest: pathname.slice(prefix.length) };
    }
  }
  return undefined;
}

/**
 * The base only makes a relative request address parseable; its host is never contacted. An
 * address such as '//' makes URL throw and comes back as undefined.
 */
function parseUrl(raw: string | undefined): URL | undefined {
  try {
    return new URL(raw ?? '/', 'http://backend');
  } catch {
    return undefined;
  }
}

function corsHeaders(req: IncomingMessage, settings: BackendSettings): Record<string, string> {
  const origin = req.headers.origin;
  // An origin that is not listed gets no allow header, so the browser withholds the response from
  // the page. Vary is sent in both cases, because a cache must not reuse an answer made for
  // another origin.
  if (!origin || !settings.webOrigins.includes(origin)) return { vary: 'Origin' };
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, HEAD, POST, OPTIONS',
    'access-control-allow-headers': 'authorization, content-type, accept, cache-control, range',
    'access-control-expose-headers': 'content-length, content-range, accept-ranges',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

/** Starts the development back end; resolves once it listens. */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const settings = readBackendSettings(options.env ?? process.env, options.settings);
  const now = options.now ?? Date.now;
  const log = options.log ?? ((message: string) => console.error(message));
  const server = createServer();
  server.requestTimeout = 30_000;
  server.headersTimeout = 15_000;
  // A failed listen, such as a port already in use, rejects the promise. The listener is removed
  // on success, when the promise is already settled.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Reads the port back from the socket, since a configured port of 0 lets the system choose one.
  // Nothing below awaits before the handlers are attached, so no request can slip in ahead of
  // them.
  const address = server.address() as AddressInfo;
  const listening = `http://${settings.host}:${address.port}`;
  // Must run before the catalogue is built, which takes this address as an argument.
  if (!settings.publicUrl) settings.publicUrl = listening;

  const accounts = new Accounts(now, settings.tokenTtlSeconds, settings.guestToken);
  const catalogue = buildCatalogue(settings.publicUrl, MEDIA_DIR, now());
  addQuickChallenge(catalogue);
  addCollectionShelf(catalogue.collections);
  const store = new Store(catalogue, now);
  seedSampleState(store);
  const pubsub = new PubSub<UncompletePush>();
  const deps: GraphQLDeps = { schema: createSchema(), accounts, store, pubsub, log };
  // These two live as long as the back end, so chat requests share them, while a second back end
  // in the same process has its own.
  const chatRuns = new Set<string>();
  const chatControl: ChatControl = {};
  const remoteConfig = remoteConfigValues(settings, options.remoteConfig ?? {});

  const route = async (req: IncomingMessage, res: ServerResponse) => {
    const cors = corsHeaders(req, settings);
    // Set before dispatch, so the headers are merged into whatever the handler writes later, error
    // answers included.
    for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);
    // Preflights are answered before the path is looked at, so they succeed with 204 even for an
    // address that serves nothing.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = parseUrl(req.url);
    if (!url) {
      req.resume();
      sendJson(res, 400, { error: 'bad_request', message: 'The request address cannot be read' });
      return;
    }
    const target = split(url.pathname);
    if (!target) {
      req.resume();
      sendJson(res, 404, { error: 'not_found', message: `Nothing is served at ${url.pathname}` });
      return;
    }
    // Cases that call resume() discard the body before their handler runs; a handler that begins
    // to read the body must lose that call. Promises are returned so that a rejection reaches the
    // catch in the request listener.
    switch (target.prefix) {
      case '/graphql':
        return handleGraphQLHttp(req, res, deps);
      case '/member':
        return handleMember(req, res, target.rest, url.searchParams, { accounts, store, settings });
      case '/help':
        return handleHelp(req, res, target.rest, store);
      case '/chat':
        return handleChat(req, res, target.rest, {
          store,
          settings,
          runs: chatRuns,
          control: chatControl,
        });
      case '/remote-config':
        req.resume();
        return sendJson(res, 200, remoteConfig);
      case '/video-host':
        req.resume();
        return handleVideoHost(req, res, target.rest, store);
      case '/signin':
        return handleSignIn(req, res, target.rest, url.searchParams, { accounts, settings });
      case '/media':
        req.resume();
        return handleMedia(req, res, target.rest);
      case '/site':
        req.resume();
        return handleSite(req, res, target.rest, url.searchParams, { accounts, settings });
      case '/analytics':
        return handleAnalytics(req, res);
      case '/fonts':
        req.resume();
        return handleFonts(req, res, target.rest, url.searchParams, settings.publicUrl);
      case '/push':
        return handlePush(req, res, target.rest, url.searchParams, store);
    }
  };

  server.on('request', (req, res) => {
    route(req, res).catch((error: unknown) => {
      log(`request ${req.method} ${req.url} failed: ${(error as Error)?.stack ?? String(error)}`);
      // Once headers are out the status can no longer change, so the connection is cut and the
      // client sees a broken response instead of a complete one.
      if (!res.headersSent)
        sendJson(res, 500, { error: 'internal', message: 'Internal server error' });
      else res.destroy();
    });
  });
  // With a listener here Node no longer closes the socket itself, so each branch must. There is no
  // response object yet, hence the raw status line.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  // With noServer, sockets arrive only through the upgrade listener below. A message may hold at
  // most 256 * 1024 = 262144 bytes.
  const wss = new WebSocketServer({ noServer: true, maxPayload: 256 * 1024 });
  wss.on('error', (error) => log(`WebSocket server error: ${error.message}`));
  const wsServer = serveGraphQLWs(wss, deps);
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // Without a listener, an 'error' event on this socket would be thrown and could end the
    // process.
    socket.on('error', () => socket.destroy());
    const url = parseUrl(req.url);
    const origin = req.headers.origin;
    // CORS does not govern WebSockets, so the origin is checked here. Clients that send no Origin,
    // as many outside a browser do, are let through. The path must match exactly: '/graphql/' is
    // refused.
    if (url?.pathname !== '/graphql' || (origin && !settings.webOrigins.includes(origin))) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  // The WebSocket side goes first: closeAllConnections() leaves upgraded sockets alone, and
  // server.close() would keep waiting for them.
  const close = async () => {
    await wsServer.dispose();
    await new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  };

  return {
    url: listening,
    wsUrl: `${listening.replace(/^http/, 'ws')}/graphql`,
    settings,
    store,
    accounts,
    pubsub,
    server,
    close,
  };
}

/**
 * The first line shows the address bound, the others the public one, which is what clients should
 * use.
 */
function describe(backend: DevBackend): string {
  const base = backend.settings.publicUrl;
  return [
    `Development back end listening on ${backend.url}`,
    `  GraphQL        ${base}/graphql (HTTP and WebSocket)`,
    `  member service ${base}/member/`,
    `  help form      ${base}/help/`,
    `  chat           ${base}/chat`,
    `  remote config  ${base}/remote-config`,
    `  video host     ${base}/video-host`,
    `  sign-in        ${base}/signin/authorize`,
    `  media          ${base}/media/`,
    `  web origins    ${backend.settings.webOrigins.join(', ')}`,
  ].join('\n');
}

if (require.main === module) {
  startDevBackend()
    .then((backend) => {
      console.log(describe(backend));
      // Each signal is handled once, so a second Ctrl+C during a slow close gets the default
      // action and ends the process at once.
      const stop = () => {
        backend.close().then(() => process.exit(0));
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((error: Error) => {
      console.error(`The development back end did not start: ${error.message}`);
      process.exit(1);
    });
}

export { describe as describeBackend };

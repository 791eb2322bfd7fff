import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
// graphql and graphql-ws from their parts: their indexes bring in the whole of
// validation, execution and the server, which a client never runs.
import { OperationTypeNode } from 'graphql/language/ast';
import { Kind } from 'graphql/language/kinds';
import { createClient, type Client as WsClient } from 'graphql-ws/client';
import { Observable, type Subscription } from 'rxjs';

import { Config } from '../config';
import { AppConstants } from '../constants/AppConstants';
import { addBreadcrumb, captureMessage, setTag } from '../platform/crashReporter';
import { getItem } from '../platform/storage';
import { reportConnectionBack, reportConnectionLost, reportTokenRefused } from './connection';

const LOG_TAG = 'QLRA';
const LOG_TAG_VALUE = 'GraphQL';

/** The `authorization` value for the token held in the store. */
export async function readAuthorization(): Promise<string> {
  const token = await getItem(AppConstants.TOKEN);
  return token ? `Bearer ${token}` : '';
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Reports GraphQL errors (in list order) and then the network error, if any. */
export function reportOperationError(error: unknown): void {
  if (CombinedGraphQLErrors.is(error)) {
    for (const item of error.errors) {
      setTag(LOG_TAG, LOG_TAG_VALUE);
      addBreadcrumb({ message: item.message, locations: item.locations, path: item.path });
      captureMessage(item.message);
    }
    return;
  }
  setTag(LOG_TAG, LOG_TAG_VALUE);
  addBreadcrumb({ networkError: describe(error) });
  captureMessage(describe(error));
}

const UNAUTHENTICATED = 'UNAUTHENTICATED';

/** Whether the back end refused the request's token (not merely failed). */
export function isTokenRefusal(error: unknown): boolean {
  if (ServerError.is(error)) return error.statusCode === 401;
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.some((item) => item.extensions?.code === UNAUTHENTICATED);
  }
  return false;
}

export const errorLink = new ErrorLink(({ error }) => {
  reportOperationError(error);
  if (isTokenRefusal(error)) reportTokenRefused();
});

export const authLink = new SetContextLink(async (prevContext) => {
  const authorization = await readAuthorization();
  const headers = (prevContext.headers ?? {}) as Record<string, string>;
  return { headers: { ...headers, authorization } };
});

/** Close codes with which the socket's server refuses the connection's token. */
const TOKEN_REFUSED_CLOSE_CODES = new Set([4401, 4403]);

export type SocketCloseMeaning = 'token refused' | 'back end away' | undefined;

/**
 * What the closes of the subscription socket mean. A refused token ends the session. A
 * drop that the next try mends at once is not worth telling; one it does not mend means
 * the back end is away, whether the socket had reached it before or was still connecting
 * (a back end that goes while the first connection is made is away just the same).
 */
export function socketCloseWatch(): {
  connected: () => void;
  closed: (code: number | undefined) => SocketCloseMeaning;
} {
  let failedInARow = 0;
  return {
    connected: () => {
      failedInARow = 0;
    },
    closed: (code) => {
      // A normal close: the last subscription ended, or the session moved to a new socket.
      if (code === 1000) return undefined;
      if (code !== undefined && TOKEN_REFUSED_CLOSE_CODES.has(code)) return 'token refused';
      failedInARow += 1;
      return failedInARow >= 2 ? 'back end away' : undefined;
    },
  };
}

/** Waits before the next attempt to reach the socket: 1, 2, 4 … s, at most 30 s, with jitter. */
export function reconnectDelay(retries: number, random: () => number = Math.random): number {
  const base = Math.min(30_000, 1000 * 2 ** Math.max(0, retries));
  return base + Math.floor(random() * 1000);
}

type ActiveSubscription = {
  operation: ApolloLink.Operation;
  observer: { next: (value: ApolloLink.Result) => void; error: (error: unknown) => void };
  inner: Subscription | null;
};

/**
 * The subscription transport. The WebSocket client is made lazily and is
 * replaced when the session changes, so the connection always carries the
 * current session's `authorization`; the subscriptions open at that moment
 * carry on over the new one. A dropped connection is tried again for as long
 * as something listens, waiting longer each time, and the subscriptions are
 * made again once it is back.
 */
class RestartableWsLink extends ApolloLink {
  private wsClient: WsClient | null = null;
  private inner: GraphQLWsLink | null = null;
  private readonly active = new Set<ActiveSubscription>();

  constructor(private readonly url: string) {
    super();
  }

  private link(): GraphQLWsLink {
    if (!this.inner) {
      const closes = socketCloseWatch();
      this.wsClient = createClient({
        url: this.url,
        lazy: true,
        connectionParams: async () => ({ authorization: await readAuthorization() }),
        retryAttempts: Infinity,
        shouldRetry: () => true,
        retryWait: (retries) =>
          new Promise((resolve) => setTimeout(resolve, reconnectDelay(retries))),
        keepAlive: 20_000,
        on: {
          connected: () => {
            closes.connected();
            reportConnectionBack('server');
          },
          closed: (event) => {
            const meaning = closes.closed((event as { code?: number } | undefined)?.code);
            if (meaning === 'token refused') reportTokenRefused();
            else if (meaning === 'back end away') reportConnectionLost('server');
          },
        },
      });
      this.inner = new GraphQLWsLink(this.wsClient);
    }
    return this.inner;
  }

  private open(entry: ActiveSubscription): void {
    entry.inner = this.link()
      .request(entry.operation)
      .subscribe({
        next: (value) => entry.observer.next(value),
        error: (error) => {
          this.active.delete(entry);
          entry.observer.error(error);
        },
        complete: () => {
          // The server ended it; a restart unsubscribes first and never gets here.
          this.active.delete(entry);
        },
      });
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      const entry: ActiveSubscription = { operation, observer, inner: null };
      this.active.add(entry);
      this.open(entry);
      return () => {
        this.active.delete(entry);
        entry.inner?.unsubscribe();
      };
    });
  }

  /** Opens a new connection (with the current session) and moves every subscription to it. */
  restart(): void {
    const open = [...this.active];
    for (const entry of open) {
      entry.inner?.unsubscribe();
      entry.inner = null;
    }
    const old = this.wsClient;
    this.wsClient = null;
    this.inner = null;
    // A socket still waiting to connect again is given up: its attempt ends
    // with the close it was waiting on, which is no failure of anyone's.
    if (old) Promise.resolve(old.dispose()).catch(() => undefined);
    for (const entry of open) if (this.active.has(entry)) this.open(entry);
  }
}

export function isSubscription(operation: ApolloLink.Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return (
    definition.kind === Kind.OPERATION_DEFINITION &&
    definition.operation === OperationTypeNode.SUBSCRIPTION
  );
}

export type ClientParts = {
  httpLink?: ApolloLink;
  wsLink?: ApolloLink;
};

/** Builds a client with the app's chain; tests pass their own transports. */
export function createGraphQLClient(parts: ClientParts = {}) {
  const httpLink = parts.httpLink ?? new HttpLink({ uri: Config.API_URL });
  const wsLink = parts.wsLink ?? new RestartableWsLink(Config.WEB_SOCKET_URL);
  const requestChain = ApolloLink.from([errorLink, authLink, httpLink]);
  const link = ApolloLink.split(isSubscription, wsLink, requestChain);
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, wsLink };
}

const built = createGraphQLClient();

export const graphQLClient = { client: built.client };

/**
 * Opens the subscription connection again with the current session; the
 * subscriptions of mounted screens carry on over it.
 */
export function restartSubscriptionTransport(): void {
  const ws = built.wsLink;
  if (ws instanceof RestartableWsLink) ws.restart();
}

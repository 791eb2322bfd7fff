import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
// graphql and graphql-ws from their parts: their indexes bring in the whole of
// validation, execution and the server, which a client never runs.
import { OperationTypeNode } from 'graphql/language/ast';
import { Kind } from 'graphql/language/kinds';
import { createClient, type Client as WsClient } from 'graphql-ws/client';
import { Observable } from 'rxjs';

import { Config } from '../config';
import { AppConstants } from '../constants/AppConstants';
import { addBreadcrumb, captureMessage, setTag } from '../platform/crashReporter';
import { getItem } from '../platform/storage';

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

export const errorLink = new ErrorLink(({ error }) => {
  reportOperationError(error);
});

export const authLink = new SetContextLink(async (prevContext) => {
  const authorization = await readAuthorization();
  const headers = (prevContext.headers ?? {}) as Record<string, string>;
  return { headers: { ...headers, authorization } };
});

/**
 * The subscription transport. The WebSocket client is made lazily and is
 * replaced when the session changes, so the connection always carries the
 * current session's `authorization`.
 */
class RestartableWsLink extends ApolloLink {
  private wsClient: WsClient | null = null;
  private inner: GraphQLWsLink | null = null;

  constructor(private readonly url: string) {
    super();
  }

  private link(): GraphQLWsLink {
    if (!this.inner) {
      this.wsClient = createClient({
        url: this.url,
        lazy: true,
        connectionParams: async () => ({ authorization: await readAuthorization() }),
      });
      this.inner = new GraphQLWsLink(this.wsClient);
    }
    return this.inner;
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return this.link().request(operation);
  }

  restart(): void {
    const old = this.wsClient;
    this.wsClient = null;
    this.inner = null;
    if (old) void old.dispose();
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

/** Closes the subscription connection so the next one opens with the current session. */
export function restartSubscriptionTransport(): void {
  const ws = built.wsLink;
  if (ws instanceof RestartableWsLink) ws.restart();
}

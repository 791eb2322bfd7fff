import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { getMainDefinition } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Observable, type Subscriber } from 'rxjs';

import {
  AudioPlayerContext,
  type AudioPlayerContextValue,
} from '../app/context/AudioPlayerContext';
import { graphQLClient } from '../app/services/graphQLClient';
import { clearPendingProgress } from '../app/utils/progressOutbox';
import { fillSelection } from './fixtures/fillSelection';

// A real Apollo client with an in-memory cache over a scripted link, installed
// as the app's client so the cache writers and the hooks share one cache.

export type SentOperation = {
  operationName: string | undefined;
  variables: Record<string, unknown>;
  query: DocumentNode;
};

/** What the server answers: a result (data and/or errors), a network failure, or a promise of either. */
export type Answer =
  | { data?: Record<string, unknown> | null; errors?: { message: string }[] }
  | Error
  | Promise<{ data?: Record<string, unknown> | null; errors?: { message: string }[] } | Error>;

export type Responder = (operation: SentOperation) => Answer;

export type TestClient = {
  client: ApolloClient;
  /** Every query and mutation sent, in order (subscriptions are not listed). */
  sent: SentOperation[];
  /** Names of the sent operations, in order. */
  names(): (string | undefined)[];
  /** Pushes one message to every open subscription. */
  push(data: Record<string, unknown>): void;
  /** How many subscriptions are open. */
  openSubscriptions(): number;
};

const isSubscription = (query: DocumentNode) => {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
};

export function createTestClient(respond: Responder): TestClient {
  const sent: SentOperation[] = [];
  const subscribers = new Set<Subscriber<ApolloLink.Result>>();
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        if (isSubscription(operation.query)) {
          subscribers.add(observer);
          return () => {
            subscribers.delete(observer);
          };
        }
        const op: SentOperation = {
          operationName: operation.operationName,
          variables: { ...operation.variables },
          query: operation.query,
        };
        sent.push(op);
        let closed = false;
        Promise.resolve()
          .then(() => respond(op))
          .then(
            (answer) => {
              if (closed) return;
              if (answer instanceof Error) {
                observer.error(answer);
                return;
              }
              // Fields a fixture leaves out come back as null, as the server would send them.
              const data = answer.data ? fillSelection(op.query, answer.data) : answer.data;
              observer.next({ ...answer, data } as ApolloLink.Result);
              observer.complete();
            },
            (error: unknown) => {
              if (!closed) observer.error(error);
            },
          );
        return () => {
          closed = true;
        };
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    devtools: { enabled: false },
  });
  graphQLClient.client = client;
  // A fresh app: no listening progress of an earlier test waits to be sent.
  clearPendingProgress();
  return {
    client,
    sent,
    names: () => sent.map((op) => op.operationName),
    push(data) {
      for (const observer of [...subscribers]) observer.next({ data });
    },
    openSubscriptions: () => subscribers.size,
  };
}

/** Providers for hooks: the client, and the player context with the signed-in user id. */
export function providersFor(client: ApolloClient, player: { userId?: number | null } = {}) {
  const value = { ...player } as AudioPlayerContextValue;
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <AudioPlayerContext.Provider value={value}>{children}</AudioPlayerContext.Provider>
      </ApolloProvider>
    );
  };
}

/**
 * Writes to one entity of the answers the cache holds, as a like or a saved
 * listening position does: every mounted query whose answer holds it is told
 * that answer again, with the same request behind it.
 */
export function rebroadcast(
  client: ApolloClient,
  entity: { __typename: string; id: string | number },
  fields: Record<string, unknown>,
): void {
  const id = client.cache.identify(entity);
  if (!id) throw new Error(`${entity.__typename} ${entity.id} is no entity of the cache`);
  const modified = client.cache.modify({
    id,
    fields: Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, () => value])),
  });
  if (!modified) throw new Error(`no answer held holds ${id}`);
}

/**
 * Records the messages of every toast shown from now on. A toast moved to the
 * host on top (a modal opening or closing) is the same toast, not counted again.
 */
export function watchToasts(): () => string[] {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () =>
    show.mock.calls
      .map(([options]) => options?.props as { message?: unknown; handedOver?: true } | undefined)
      .filter((props) => !props?.handedOver)
      .map((props) => String(props?.message));
}

export const META = (page: number, totalPages: number) => ({
  __typename: 'Meta',
  total: totalPages * 10,
  count: 10,
  is_next_page: page < totalPages,
  is_prev_page: page > 1,
  current_page: page,
  per_page: 10,
  total_pages: totalPages,
});

/*
 * Sends operations through the client of createGraphQLClient with scripted transports in place of
 * the network, so the real error step, auth step, routing and cache run and the transport records
 * what reached it. Crash reports land in the fake's `reports` list, which is emptied with
 * AsyncStorage before each test. Token refusals are observed through the connection module's
 * listeners, also module-wide state. Reconnect delays and socket closes are checked as plain
 * functions, without a socket.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloLink, gql } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { Observable, of } from 'rxjs';

import { reports, resetReports } from '../../test/fakes/crashReporter';
import { ServerError } from '@apollo/client/errors';

import { onTokenRefused, resetConnection } from './connection';
import {
  authLink,
  createGraphQLClient,
  errorLink,
  reconnectDelay,
  socketCloseWatch,
} from './graphQLClient';

// Jest lifts mock calls above the imports, so the factory must call require itself. The client and
// the `reports` import then share one fake module and one list.
jest.mock('../platform/crashReporter', () => require('../../test/fakes/crashReporter'));
// The session token is read as in the browser build, where it stays in AsyncStorage.
jest.mock('../platform/storage/secureStore', () => require('../platform/storage/secureStore.web'));

const BOOKS = gql`
  query Books($page: Int!) {
    books(page: $page) {
      id
      title
    }
  }
`;

const PROGRESS = gql`
  subscription Progress {
    progress {
      id
    }
  }
`;

/**
 * The headers are those in the context when the operation reaches the transport, so after the auth
 * step on a route that has one.
 */
type Seen = { operationName: string; headers: Record<string, string> };

/** A terminating link that answers from a script and records what it saw. */
function scriptedLink(answer: (op: ApolloLink.Operation) => Observable<ApolloLink.Result>) {
  const seen: Seen[] = [];
  const link = new ApolloLink((op) => {
    const { headers = {} } = op.getContext() as { headers?: Record<string, string> };
    seen.push({ operationName: op.operationName ?? '', headers });
    return answer(op);
  });
  return { link, seen };
}

/**
 * The type name and id let the cache store a book as its own entity; the id follows the page, so
 * different pages do not share a book.
 */
function booksFor(page: number): ApolloLink.Result {
  return {
    data: {
      books: [{ __typename: 'Book', id: String(page), title: `Book ${page}` }],
    },
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetReports();
});

describe('auth step', () => {
  it('always sends the header, empty without a token and the exact stored text with one', async () => {
    const http = scriptedLink((op) => of(booksFor(op.variables.page as number)));
    const { client } = createGraphQLClient({ httpLink: http.link });

    // The pages differ because a repeated query would be answered from the cache and never reach
    // the transport.
    await client.query({ query: BOOKS, variables: { page: 1 } });
    // The spaces must survive: "Bearer " followed by a token that starts with a space gives two
    // spaces, and the trailing one stays.
    await AsyncStorage.setItem('@QLRA_TOKEN', ' tok en/+= ');
    await client.query({ query: BOOKS, variables: { page: 2 } });
    await AsyncStorage.setItem('@QLRA_TOKEN', 'second');
    await client.query({ query: BOOKS, variables: { page: 3 } });

    expect(http.seen.map((s) => s.headers.authorization)).toEqual([
      '',
      'Bearer  tok en/+= ',
      'Bearer second',
    ]);
  });

  it('fails the request as a reported network error when the store cannot be read', async () => {
    const http = scriptedLink(() => of(booksFor(1)));
    const { client } = createGraphQLClient({ httpLink: http.link });
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk unavailable'));

    await expect(client.query({ query: BOOKS, variables: { page: 1 } })).rejects.toThrow(
      'disk unavailable',
    );
    // The auth step rejects before it forwards, so nothing is sent. The error step sits ahead of
    // it in the chain and still sees the failure.
    expect(http.seen).toHaveLength(0);
    expect(reports).toEqual([
      { kind: 'tag', key: 'QLRA', value: 'GraphQL' },
      { kind: 'breadcrumb', data: { networkError: 'disk unavailable' } },
      { kind: 'message', message: 'disk unavailable' },
    ]);
  });
});

describe('error step', () => {
  it('reports each GraphQL error in order, then the network error', async () => {
    const http = scriptedLink(
      () =>
        new Observable<ApolloLink.Result>((observer) => {
          observer.next({
            data: null,
            errors: [
              new GraphQLError('first', { path: ['books'] }),
              new GraphQLError('second', { path: ['books', 0] }),
            ],
          });
          observer.error(new Error('socket closed'));
        }),
    );
    const { client } = createGraphQLClient({ httpLink: http.link });
    const chain = ApolloLink.from([errorLink, authLink, http.link]);

    // One outcome carrying both: a result with errors, then a transport failure.
    await new Promise<void>((done) => {
      // Either ending resolves the wait, so a failure lost on the way shows up in the reports
      // below instead of as a timeout.
      ApolloLink.execute(chain, { query: BOOKS, variables: { page: 1 } }, { client }).subscribe({
        error: () => done(),
        complete: () => done(),
      });
    });

    // Three errors with three calls each: the two in the result go through the loop of
    // reportOperationError, the transport failure through its last lines.
    expect(reports.map((r) => r.kind)).toEqual([
      'tag',
      'breadcrumb',
      'message',
      'tag',
      'breadcrumb',
      'message',
      'tag',
      'breadcrumb',
      'message',
    ]);
    expect(reports.filter((r) => r.kind === 'message')).toEqual([
      { kind: 'message', message: 'first' },
      { kind: 'message', message: 'second' },
      { kind: 'message', message: 'socket closed' },
    ]);
    // Index 0 is the tag of the first error, so index 1 is its breadcrumb. Locations are undefined
    // because the error was built without a source position.
    expect(reports[1]).toEqual({
      kind: 'breadcrumb',
      data: { message: 'first', locations: undefined, path: ['books'] },
    });
  });
});

describe('a refused token', () => {
  // The refusal check reads the status code, which ServerError takes from the response; the
  // message text plays no part.
  const serverError = (status: number) =>
    new ServerError(`Response not successful: Received status code ${status}`, {
      response: new Response('{}', { status }),
      bodyText: '{}',
    });
  test.each<[string, boolean, () => Observable<ApolloLink.Result>]>([
    ['a 401 answer', true, () => new Observable((o) => o.error(serverError(401)))],
    [
      'an UNAUTHENTICATED error',
      true,
      () =>
        of({
          data: null,
          errors: [new GraphQLError('expired', { extensions: { code: 'UNAUTHENTICATED' } })],
        }),
    ],
    ['a 500 answer', false, () => new Observable((o) => o.error(serverError(500)))],
    ['another GraphQL error', false, () => of({ data: null, errors: [new GraphQLError('bad')] })],
    [
      'a dropped connection',
      false,
      () => new Observable((o) => o.error(new TypeError('Failed to fetch'))),
    ],
  ])('%s: the token counts as refused = %s', async (_case, refused, answer) => {
    // Listeners live in module state and this test never unsubscribes its own, so those of earlier
    // cases are dropped here.
    resetConnection();
    const told = jest.fn();
    onTokenRefused(told);
    const { client } = createGraphQLClient({ httpLink: scriptedLink(answer).link });
    // The query's rejection is expected and swallowed; what counts is whether the listener was
    // told.
    await client.query({ query: BOOKS, variables: { page: 1 } }).catch(() => undefined);
    expect(told).toHaveBeenCalledTimes(refused ? 1 : 0);
  });
});

test.each([
  [0, 1000],
  [1, 2000],
  [4, 16_000],
  [5, 30_000],
  [40, 30_000],
])('after %s failed tries the socket waits %s ms (plus up to 1 s)', (retries, wait) => {
  // The base doubles from 1000: four tries give 16000, five would give 32000 and are capped at
  // 30000. A random value of 0.999 adds 999, so the jitter stays below a full second.
  expect(reconnectDelay(retries, () => 0)).toBe(wait);
  expect(reconnectDelay(retries, () => 0.999)).toBe(wait + 999);
});

// Each step: 'up' (the socket's server acknowledged it) or the code a close came with.
test.each<[string, ('up' | number | undefined)[], string[]]>([
  ['a drop the next try mends is not told', ['up', 1001, 'up'], ['-']],
  ['a drop the next try does not mend is told', ['up', 1001, 1006], ['-', 'back end away']],
  [
    'a back end that goes while the first connection is made is told',
    [1001, 1006],
    ['-', 'back end away'],
  ],
  ['normal closes never count', ['up', 1000, 1000, 1006], ['-', '-', '-']],
  ['a refused token is told at once', [4401, 4403], ['token refused', 'token refused']],
  ['a mend starts the count again', [1006, 'up', 1006, 'up'], ['-', '-']],
])('socket closes: %s', (_case, steps, meanings) => {
  // The count of failures lives in the watch, so each case needs a new one. For 'up', 1001, 1006
  // it goes 0, 1, 2, and the second close reports the back end away. Code 1000 returns before
  // counting, so 1000, 1000, 1006 ends at 1 and tells nothing.
  const watch = socketCloseWatch();
  const seen: string[] = [];
  for (const step of steps) {
    if (step === 'up') watch.connected();
    else seen.push(watch.closed(step) ?? '-');
  }
  expect(seen).toEqual(meanings);
});

describe('routing and cache', () => {
  it('sends subscriptions to the WebSocket transport only, without the auth step', async () => {
    // With a token in the store, a missing header on the socket side proves that the auth step was
    // bypassed, not that there was nothing to send.
    await AsyncStorage.setItem('@QLRA_TOKEN', 'secret');
    const http = scriptedLink(() => of(booksFor(1)));
    const ws = scriptedLink(() => of({ data: { progress: [] } }));
    const { client } = createGraphQLClient({ httpLink: http.link, wsLink: ws.link });

    await new Promise<void>((done) => {
      client.subscribe({ query: PROGRESS }).subscribe({ complete: done, error: done });
    });
    await client.query({ query: BOOKS, variables: { page: 1 } });

    expect(ws.seen.map((s) => s.operationName)).toEqual(['Progress']);
    expect(ws.seen[0].headers.authorization).toBeUndefined();
    expect(http.seen.map((s) => s.operationName)).toEqual(['Books']);
  });

  it('keeps one cache entry per variable set and replaces a list whole', async () => {
    // The cache warns that the replaced list drops data; that is the point here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Counts requests that reach the transport: the first two fill pages 1 and 2, the third is the
    // refetch of page 1 and answers with an empty list.
    let round = 0;
    const http = scriptedLink((op) => {
      round += 1;
      const page = op.variables.page as number;
      return of(round === 3 ? { data: { books: [] } } : booksFor(page));
    });
    const { client } = createGraphQLClient({ httpLink: http.link });

    await client.query({ query: BOOKS, variables: { page: 1 } });
    await client.query({ query: BOOKS, variables: { page: 2 } });
    const root = (client.cache.extract() as Record<string, Record<string, unknown>>).ROOT_QUERY;
    expect(Object.keys(root).filter((k) => k.startsWith('books'))).toEqual([
      'books({"page":1})',
      'books({"page":2})',
    ]);

    // The default policy would answer page 1 from the cache and never reach round three. This one
    // goes to the transport and still writes its result, so page 1 becomes empty while page 2
    // keeps its book.
    await client.query({ query: BOOKS, variables: { page: 1 }, fetchPolicy: 'network-only' });
    expect(client.readQuery({ query: BOOKS, variables: { page: 1 } })).toEqual({ books: [] });
    expect(client.readQuery({ query: BOOKS, variables: { page: 2 } })).toEqual(booksFor(2).data);
  });
});

test('the services index hands out the one client that every hook and utility shares', () => {
  const services = require('./index') as typeof import('./index');
  const { graphQLClient } = require('./graphQLClient') as typeof import('./graphQLClient');
  expect(services.graphQLClient).toBe(graphQLClient);
  // The builder also returns the socket link, but the shared object exposes the client alone;
  // restarts go through restartSubscriptionTransport.
  expect(Object.keys(services.graphQLClient)).toEqual(['client']);
  expect(services.Mixpanel).toBeDefined();
});

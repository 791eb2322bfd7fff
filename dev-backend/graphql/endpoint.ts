/*
 * Serves one GraphQL schema over two transports: queries and mutations over HTTP, subscriptions
 * over WebSocket, each refusing the other's operations. Both identify the viewer from an
 * authorization value first, then pass the document through the same preparation, so depth, token
 * and schema checks agree. Resolvers on either side receive the same store, accounts and pubsub,
 * which lets a mutation sent over HTTP reach a subscriber on a socket.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';
import { useServer as serveOverWs } from 'graphql-ws/use/ws';
import type { WebSocketServer } from 'ws';

import type { Accounts, Viewer } from '../accounts';
import { HttpError, readJson, sendJson } from '../http';
import type { Store } from '../store';
import { checkTextNesting, DepthLimitRule } from './depthLimit';
import type { PubSub } from './pubsub';
import type { Context, UncompletePush } from './resolvers';

export type GraphQLDeps = {
  schema: GraphQLSchema;
  accounts: Accounts;
  store: Store;
  pubsub: PubSub<UncompletePush>;
  log: (message: string) => void;
};

/**
 * Caps the length of a document as the depth limit caps its nesting; the parser stops with a
 * syntax error beyond it.
 */
const MAX_TOKENS = 10_000;

function errorBody(message: string, code: string) {
  return { errors: [{ message, extensions: { code } }] };
}

/** Turns an execution result into its JSON form, hiding unexpected failures. */
function formatResult(result: ExecutionResult, log: (message: string) => void) {
  const body: Record<string, unknown> = {};
  if (result.errors?.length) {
    body.errors = result.errors.map((error) => {
      // An error thrown inside a resolver arrives wrapped, with the thrown one as originalError. A
      // GraphQLError thrown on purpose keeps its message; anything else is logged with its stack
      // and reaches the client only as a generic message with its place in the query.
      const original = error.originalError;
      if (original && !(original instanceof GraphQLError)) {
        log(`GraphQL resolver failed: ${original.stack ?? original.message}`);
        return { message: 'Internal server error', locations: error.locations, path: error.path };
      }
      return error.toJSON();
    });
  }
  // A result without data differs from one whose data is null, so the key is copied only when
  // present.
  if ('data' in result) body.data = result.data;
  return body;
}

type Prepared = { document: DocumentNode } | { errors: readonly GraphQLError[] };

/**
 * Parses and validates a document; failures come back as GraphQL errors. A
 * document nested too deep is refused before the recursive steps run.
 */
export function prepare(schema: GraphQLSchema, query: string): Prepared {
  const nested = checkTextNesting(query);
  if (nested) return { errors: [nested] };
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: MAX_TOKENS });
  } catch (error) {
    if (error instanceof GraphQLError) return { errors: [error] };
    throw error;
  }
  // The depth rule runs alone first, because the standard rules recurse through nested selections
  // and fragments. They see only documents that passed it.
  const deep = validate(schema, document, [DepthLimitRule]);
  if (deep.length) return { errors: deep };
  const errors = validate(schema, document);
  return errors.length ? { errors } : { document };
}

/** POST /graphql: the GraphQL API over HTTP, JSON in and out. */
export async function handleGraphQLHttp(
  req: IncomingMessage,
  res: ServerResponse,
  deps: GraphQLDeps,
): Promise<void> {
  if (req.method !== 'POST') {
    sendJson(res, 405, errorBody('Send GraphQL requests as POST', 'METHOD_NOT_ALLOWED'), {
      allow: 'POST',
    });
    return;
  }
  const viewer = deps.accounts.viewerOf(req.headers.authorization);
  if (!viewer) {
    // The body is not needed for a refusal, but is drained so that the connection is not left with
    // unread data.
    req.resume();
    sendJson(res, 401, errorBody('The access token is invalid or has expired', 'UNAUTHENTICATED'));
    return;
  }
  let body: unknown;
  try {
    body = await readJson(req);
  } catch (error) {
    const status = error instanceof HttpError ? error.status : 400;
    sendJson(res, status, errorBody((error as Error).message, 'BAD_REQUEST'));
    return;
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    sendJson(res, 400, errorBody('The body must be one JSON object', 'BAD_REQUEST'));
    return;
  }
  const { query, variables, operationName } = body as Record<string, unknown>;
  if (typeof query !== 'string' || query.trim() === '') {
    sendJson(res, 400, errorBody('The body has no query', 'BAD_REQUEST'));
    return;
  }
  if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) {
    sendJson(res, 400, errorBody('variables must be a JSON object', 'BAD_REQUEST'));
    return;
  }
  if (operationName != null && typeof operationName !== 'string') {
    sendJson(res, 400, errorBody('operationName must be a text', 'BAD_REQUEST'));
    return;
  }
  const prepared = prepare(deps.schema, query);
  if ('errors' in prepared) {
    // From here on the request itself was well formed, so problems with the document are answered
    // with status 200 and an errors list.
    sendJson(res, 200, { errors: prepared.errors.map((e) => e.toJSON()) });
    return;
  }
  // This is also null when the document holds several operations and no name was given, since the
  // choice would be ambiguous.
  const operation = getOperationAST(prepared.document, operationName ?? undefined);
  if (!operation) {
    sendJson(res, 200, errorBody('No operation of that name in the document', 'BAD_REQUEST'));
    return;
  }
  if (operation.operation === 'subscription') {
    sendJson(res, 200, errorBody('Subscriptions run over the WebSocket endpoint', 'BAD_REQUEST'));
    return;
  }
  const contextValue: Context = {
    viewer,
    store: deps.store,
    accounts: deps.accounts,
    pubsub: deps.pubsub,
  };
  const result = await execute({
    schema: deps.schema,
    document: prepared.document,
    variableValues: (variables ?? undefined) as Record<string, unknown> | undefined,
    operationName: (operationName as string | undefined) ?? undefined,
    contextValue,
  });
  sendJson(res, 200, formatResult(result, deps.log));
}

/**
 * The GraphQL WebSocket endpoint (graphql-transport-ws). The connection's
 * `authorization` parameter names the member whose progress it receives; a
 * wrong or expired token is refused, no token receives nothing.
 */
export function serveGraphQLWs(wss: WebSocketServer, deps: GraphQLDeps) {
  // Carries the viewer from onConnect to the context of later subscriptions on the same socket.
  // Weak keys let an entry go once its socket is no longer referenced.
  const viewers = new WeakMap<object, Viewer>();
  return serveOverWs(
    {
      schema: deps.schema,
      onConnect: (ctx) => {
        // Connection parameters are plain JSON, so unlike HTTP headers their names are
        // case-sensitive and both spellings are read. A value that is not text counts as no token.
        const raw = ctx.connectionParams?.authorization ?? ctx.connectionParams?.Authorization;
        const viewer = deps.accounts.viewerOf(typeof raw === 'string' ? raw : undefined);
        // Returning false makes the library close the connection as forbidden.
        if (!viewer) return false;
        viewers.set(ctx.extra.socket, viewer);
        return true;
      },
      context: (ctx): Context => ({
        viewer: viewers.get(ctx.extra.socket) ?? { kind: 'anonymous' },
        store: deps.store,
        accounts: deps.accounts,
        pubsub: deps.pubsub,
      }),
      // Runs before the library handles the operation: a returned list of errors is sent to the
      // client and nothing is executed, while undefined lets the library continue with its own
      // parsing and the context built above.
      onSubscribe: (_ctx, _id, payload) => {
        const prepared = prepare(deps.schema, payload.query);
        if ('errors' in prepared) return [...prepared.errors];
        const operation = getOperationAST(prepared.document, payload.operationName ?? undefined);
        // The optional chaining also refuses a document in which no single operation could be
        // picked.
        if (operation?.operation !== 'subscription') {
          return [new GraphQLError('Only subscriptions run over the WebSocket endpoint')];
        }
        return undefined;
      },
    },
    wss,
  );
}

/*
 * Runs GraphQL documents straight through graphql-js execute, with no HTTP server, and checks the
 * data or error codes that come back. The app's own query documents are collected from disk while
 * the tests are being defined, so each becomes a test of its own, with sample variables filled in
 * from what it declares. The other cases use handwritten queries for reader identity, write
 * permission, bad arguments and the daily featured rotation. The schema is shared, but each run
 * builds its own seeded store, so a mutation in one case cannot affect another.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { execute, Kind, parse, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { Accounts, type Viewer } from '../accounts';
import { buildCatalogue } from '../catalogue';
import { MEDIA_DIR } from '../media';
import { seedSampleState } from '../seed';
import { Store } from '../store';
import { PubSub } from './pubsub';
import type { Context, UncompletePush } from './resolvers';
import { createSchema } from './schema';

// Every query the app sends, run against the sample catalogue for a member
// with a lived-in account: each must come back without errors, so what the
// resolvers produce fits the types the app asks for.

const NOW = Date.UTC(2025, 5, 15, 12);
const schema = createSchema();

/**
 * The same NOW goes to the catalogue, the store and the accounts, so dates and timestamps don't
 * depend on when the tests run.
 */
function setup() {
  const store = new Store(buildCatalogue('http://backend.test', MEDIA_DIR, NOW), () => NOW);
  seedSampleState(store);
  const accounts = new Accounts(() => NOW, 3600, 'guest-token');
  return { store, accounts, pubsub: new PubSub<UncompletePush>() };
}

/**
 * Takes app documents already parsed, or query text. execute reports a resolver's throw in
 * result.errors instead of rejecting, which is why the cases below read errors from the result.
 */
function run(document: DocumentNode | string, variables: Record<string, unknown>, viewer: Viewer) {
  const { store, accounts, pubsub } = setup();
  const contextValue: Context = { viewer, store, accounts, pubsub };
  const doc = typeof document === 'string' ? parse(document) : document;
  return execute({ schema, document: doc, variableValues: variables, contextValue });
}

/**
 * Must stay synchronous, because test.each needs its table while the tests are being defined.
 */
function appQueries(): [string, DocumentNode][] {
  const dir = join(__dirname, '..', '..', 'app', 'graphql', 'queries');
  const found = new Map<DocumentNode, string>();
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    // Directories can't be loaded as query modules, and loading a test file would register its
    // tests here.
    if (statSync(path).isDirectory() || /\.test\./.test(name) || name === 'index.ts') continue;
    for (const [key, value] of Object.entries(require(path) as Record<string, unknown>)) {
      const doc = value as DocumentNode;
      // Only the first definition is looked at, so a document that opens with a fragment or a
      // mutation is left out.
      const op = doc?.kind === Kind.DOCUMENT ? doc.definitions[0] : undefined;
      if (op?.kind === Kind.OPERATION_DEFINITION && op.operation === 'query') found.set(doc, key);
    }
  }
  // The map is keyed by document, so one exported under two names runs once, under the name found
  // last. The pair is flipped here because the test title takes the name first.
  return [...found].map(([doc, key]) => [key, doc]);
}

/** Sample values for the variables a document declares, by name. */
function variablesFor(document: DocumentNode): Record<string, unknown> {
  // The cast holds for documents from appQueries, which has already checked that the first
  // definition is an operation.
  const op = document.definitions[0] as OperationDefinitionNode;
  const samples: Record<string, unknown> = {
    page: 1,
    perPage: 10,
    user_id: 1,
    userId: 1,
    userAccountId: 1,
    searchKey: 'the',
    searchQuery: 'the',
    start: '2025-06-05',
    end: '2025-06-15',
    active: true,
    featured: true,
    user_date: '2025-06-15',
  };
  const values: Record<string, unknown> = {};
  for (const definition of op.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    // A known name gets its sample. An unknown required variable gets a filler, '1002' for id and
    // 'x' otherwise, and an unknown optional one stays unset.
    if (name in samples) values[name] = samples[name];
    else if (definition.type.kind === Kind.NON_NULL_TYPE)
      values[name] = name === 'id' ? '1002' : 'x';
  }
  return values;
}

/**
 * The id must equal the user_id samples above, or readerOf would refuse the queries.
 */
const member: Viewer = { kind: 'member', userId: 1 };

test.each(appQueries())('%s runs without errors for a member', async (_name, document) => {
  const result = await run(document, variablesFor(document), member);
  expect(result.errors ?? []).toEqual([]);
  expect(result.data).toBeTruthy();
});

test('per-user fields show the asking member and nobody else', async () => {
  const query = `query ($user_id: Int) {
    getbookBytes(page: 1, perPage: 40, user_id: $user_id) { data { id leave_time likedId completed_on } }
  }`;
  const mine = await run(query, { user_id: 1 }, member);
  const rows = (mine.data?.getbookBytes as { data: Record<string, unknown>[] }).data;
  expect(rows.some((row) => row.leave_time !== null)).toBe(true);
  expect(rows.some((row) => row.likedId !== null)).toBe(true);

  // An id of 0 asks for no member's fields, so a guest may send it without being refused.
  const guest = await run(query, { user_id: 0 }, { kind: 'guest' });
  const guestRows = (guest.data?.getbookBytes as { data: Record<string, unknown>[] }).data;
  expect(guestRows.every((row) => row.leave_time === null && row.likedId === null)).toBe(true);

  const other = await run(query, { user_id: 1 }, { kind: 'member', userId: 2 });
  expect(other.errors?.[0].extensions.code).toBe('FORBIDDEN');
});

// The codes differ because writerOf checks for a sign-in before it compares ids.
test.each([
  ['a guest', { kind: 'guest' } as Viewer, 'UNAUTHENTICATED'],
  ['another member', { kind: 'member', userId: 2 } as Viewer, 'FORBIDDEN'],
])('%s cannot write a member’s progress', async (_who, viewer, code) => {
  const result = await run(
    'mutation { addOrUpdateUserMediaRecord(user_id: 1, media_id: "1", leave_time: 5, type: 1) { id } }',
    {},
    viewer,
  );
  expect(result.errors?.[0].extensions.code).toBe(code);
});

// These run as member 1, the id the mutations name, so the errors come from the arguments and not
// from permissions.
test.each([
  ['page 0', 'query { getbookBytes(page: 0, perPage: 10) { data { id } } }'],
  ['a huge page size', 'query { getbookBytes(page: 1, perPage: 100000) { data { id } } }'],
  [
    'an unknown sort field',
    'query { getbookBytes(page: 1, perPage: 5, sorting_on: "price") { data { id } } }',
  ],
  ['a malformed date', 'query { getAllIdeaOfday(start: "June 1st", end: "2025-06-15") { id } }'],
  [
    'an unknown media type',
    'mutation { addOrRemoveLike(user_id: 1, media_id: "1", type: "9") { success } }',
  ],
  [
    'a medium that does not exist',
    'mutation { addOrRemoveLike(user_id: 1, media_id: "999", type: "1") { success } }',
  ],
  [
    'joining a challenge that does not exist',
    'mutation { joinChallenge(user_id: "1", book_bite_collection_id: "99999") { success } }',
  ],
])('%s is answered with a GraphQL error', async (_case, query) => {
  const result = await run(query, {}, member);
  expect(result.errors?.length).toBeGreaterThan(0);
});

// Consecutive dates move the start of the rotation by one place, so the first id differs even when
// both pages hold the same books.
test('the featured choice follows the reader’s date', async () => {
  const query = `query ($d: String) {
    getbookBytes(page: 1, perPage: 14, featured: true, user_date: $d) { data { id featured } }
  }`;
  const day1 = await run(query, { d: '2025-06-15' }, member);
  const day2 = await run(query, { d: '2025-06-16' }, member);
  const ids = (r: typeof day1) =>
    (r.data?.getbookBytes as { data: { id: string; featured: boolean }[] }).data;
  expect(ids(day1)).toHaveLength(14);
  expect(ids(day1).every((b) => b.featured)).toBe(true);
  expect(ids(day1)[0].id).not.toBe(ids(day2)[0].id);
});

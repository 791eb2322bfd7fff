import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import {
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';

import { DepthLimitRule } from './depthLimit';
import { loadSchema } from './schema';

// Every document the app defines, so the app and the back end cannot drift
// apart. Records that live only in the app's cache are never sent and are left
// out, as is anything that is not a document.

const APP_GRAPHQL = join(__dirname, '..', '..', 'app', 'graphql');
const DOCUMENT_FOLDERS = ['queries', 'mutations', 'subscriptions'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return !!value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT;
}

const cacheOnly = new Set<unknown>(
  Object.values(require('../../app/utils/cacheRecords') as Record<string, unknown>),
);

const documents = new Map<DocumentNode, string>();
for (const file of DOCUMENT_FOLDERS.flatMap((folder) => sourceFiles(join(APP_GRAPHQL, folder)))) {
  const exported = require(file) as Record<string, unknown>;
  for (const [name, value] of Object.entries(exported)) {
    if (isDocument(value) && !cacheOnly.has(value) && !documents.has(value)) {
      documents.set(value, name);
    }
  }
}

const schema = loadSchema();
// Fragment documents are read from the cache alone; they only have to fit the types.
const rules = [
  ...specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule),
  // The back end's depth limit must leave every document of the app through.
  DepthLimitRule,
];

function problems(document: DocumentNode): string[] {
  return validate(schema, document, rules).map((error) => error.message);
}

test('the app defines its documents where this test looks for them', () => {
  const names = [...documents.values()];
  expect(names).toEqual(
    expect.arrayContaining([
      'FETCH_BOOK_BITES',
      'GET_PLAY_LIST_DATA',
      'ADD_UPDATE_USER_MEDIA_RECORD',
      'ADD_TO_HISTORY',
      'UNCOMPLETE_MEDIA_SUBSCRIPTION',
      'READ_CACHE_ECOURSE_BOOKMARK_FRAGMENT',
    ]),
  );
  expect(names.length).toBeGreaterThan(40);
});

test.each([...documents].map(([document, name]) => [name, document] as const))(
  '%s fits the schema',
  (_name, document) => {
    expect(problems(document)).toEqual([]);
  },
);

test.each([
  ['a field the schema lacks', 'query { getbookBytes(page: 1, perPage: 1) { data { id isbn } } }'],
  ['a podcast asked for its id, not its guid', 'query { getPodcastsSorted { data { id } } }'],
  [
    'a variable of the wrong type',
    'query ($id: String) { getEcourses(id: $id) { ecourses { id } } }',
  ],
  ['a required argument left out', 'mutation { deletePlayListRecord { success } }'],
])('a document with %s fails validation', (_case, text) => {
  expect(problems(parse(text)).length).toBeGreaterThan(0);
});

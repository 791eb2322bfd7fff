/*
 * Runs the quick challenge through the real schema against an in-memory catalogue and store, with
 * the clock fixed at NOW. Queries and mutations share one context, so what a mutation changes in
 * the store shows up in the next read of the challenge. The steps depend on their order: the
 * listing before joining, the join, then the finished listen, with progress read again after each
 * change.
 */
import { execute, parse } from 'graphql';

import { Accounts, type Viewer } from './accounts';
import { buildCatalogue } from './catalogue';
import { addQuickChallenge } from './challenges';
import { PubSub } from './graphql/pubsub';
import type { Context, UncompletePush } from './graphql/resolvers';
import { createSchema } from './graphql/schema';
import { MEDIA_DIR } from './media';
import { seedSampleState } from './seed';
import { Store } from './store';

const NOW = Date.UTC(2025, 5, 15, 12);
const schema = createSchema();
const ada: Viewer = { kind: 'member', userId: 1 };

type Challenge = {
  id: string;
  title: string;
  isEnrolled: boolean;
  overall_progress: number | null;
  book_bite: { id: string; audio: string; duration: string }[];
};

test('the quick challenge ends on the short track, and one short listen completes it for the first member', async () => {
  const catalogue = buildCatalogue('http://backend.test', MEDIA_DIR, NOW);
  addQuickChallenge(catalogue);
  const store = new Store(catalogue, () => NOW);
  seedSampleState(store);
  const contextValue: Context = {
    viewer: ada,
    store,
    accounts: new Accounts(() => NOW, 3600, 'guest-token'),
    pubsub: new PubSub<UncompletePush>(),
  };
  const run = async (source: string, variableValues: Record<string, unknown> = {}) => {
    const result = await execute({ schema, document: parse(source), variableValues, contextValue });
    // A GraphQL error fails the test here, where its message is shown, instead of surfacing later
    // as missing data.
    expect(result.errors ?? []).toEqual([]);
    return result.data as Record<string, unknown>;
  };
  const quick = async () => {
    const data =
      await run(`query { getCollection(user_id: 1, isChallenge: true, page: 1, perPage: 10) {
      bookbytesCollection { id title isEnrolled overall_progress book_bite { id audio duration } } } }`);
    const list = (data.getCollection as { bookbytesCollection: Challenge[] }).bookbytesCollection;
    return list.find((challenge) => challenge.title === 'Quick Listen Challenge') as Challenge;
  };

  const before = await quick();
  expect(before.isEnrolled).toBe(false);
  const last = before.book_bite[before.book_bite.length - 1];
  expect(last.audio).toMatch(/welcome\.mp3$/);
  expect(Number(last.duration)).toBeLessThan(15_000);

  await run(
    `mutation ($id: ID!) { joinChallenge(user_id: 1, book_bite_collection_id: $id) { success } }`,
    { id: before.id },
  );
  // Joining alone gives 50: one of the two items was finished in the seeded state, and 1 of 2 is
  // half.
  expect(await quick()).toMatchObject({ isEnrolled: true, overall_progress: 50 });

  // Despite its name, this mutation is what records the finished listen here: progress rises from
  // 50 to 100 after it.
  await run(
    `mutation ($id: String) { deleteMediaRecord(user_id: 1, media_id: $id, type: 1) { success } }`,
    {
      id: last.id,
    },
  );
  expect((await quick()).overall_progress).toBe(100);
});

/*
 * Checks that shardCount takes E2E_SHARDS trimmed, else half the cores rounded down within 1 to 8:
 * 15 cores give 7, 64 give 8.
 */
import { shardCount } from './shards';

test.each<[Record<string, string>, number, number]>([
  [{}, 15, 7],
  [{}, 8, 4],
  [{}, 64, 8],
  [{}, 1, 1],
  [{ E2E_SHARDS: '1' }, 15, 1],
  [{ E2E_SHARDS: ' 12 ' }, 4, 12],
  [{ E2E_SHARDS: '' }, 8, 4],
])('with %p on %i cores the journeys run in %i shards', (env, cores, shards) => {
  expect(shardCount(env, cores)).toBe(shards);
});

test.each(['0', '-2', '2.5', 'many'])('E2E_SHARDS=%p is refused', (value) => {
  expect(() => shardCount({ E2E_SHARDS: value }, 8)).toThrow('E2E_SHARDS');
});

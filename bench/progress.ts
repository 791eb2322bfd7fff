// Progress benchmark: 1,000 leave-time updates into a cache holding 10,000
// podcast episodes spread over 100 lists, made the way the app makes them (one
// edit of the episode by identity) and, for comparison, by rewriting every list
// that holds the episode. A few of the lists are watched, as the mounted screens
// watch theirs; every write tells the watchers in both runs alike. Not a test:
// it prints, and fails the run when the edits by identity are not at least ten
// times faster.
import { gql, InMemoryCache } from '@apollo/client';

import { patchEntityProgress } from '../app/utils/progressCache';

const LISTS = 100;
const ITEMS = 10_000;
const UPDATES = 1_000;
const WATCHED_LISTS = 5;
const REQUIRED_RATIO = 10;

const LIST = gql`
  query ProgressBenchList($list: Int!) {
    episodes(list: $list) {
      id
      title
      leave_time
      completed_on
    }
  }
`;

type Episode = {
  __typename: 'Podcast';
  id: string;
  title: string;
  leave_time: number;
  completed_on: null;
};
type ListData = { episodes: Episode[] };

const perList = ITEMS / LISTS;

function episode(index: number): Episode {
  return {
    __typename: 'Podcast',
    id: `guid-${index}`,
    title: `Episode ${index}`,
    leave_time: 0,
    completed_on: null,
  };
}

/** A cache with every list written, and the first few watched. */
function filledCache(): { cache: InMemoryCache; stop: () => void } {
  const cache = new InMemoryCache();
  const stops: (() => void)[] = [];
  for (let list = 0; list < LISTS; list += 1) {
    const episodes = Array.from({ length: perList }, (_, at) => episode(list * perList + at));
    cache.writeQuery({ query: LIST, variables: { list }, data: { episodes } });
    if (list < WATCHED_LISTS) {
      stops.push(
        cache.watch({
          query: LIST,
          variables: { list },
          optimistic: true,
          callback: () => undefined,
        }),
      );
    }
  }
  return { cache, stop: () => stops.forEach((stop) => stop()) };
}

/** The same pseudo-random episodes and leave times for both runs. */
function updates(): { index: number; leaveTime: number }[] {
  let seed = 42;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed;
  };
  return Array.from({ length: UPDATES }, () => ({
    index: next() % ITEMS,
    leaveTime: (next() % 36_000) / 10,
  }));
}

function byIdentity(cache: InMemoryCache, work: ReturnType<typeof updates>): void {
  for (const { index, leaveTime } of work) {
    patchEntityProgress(cache, { __typename: 'Podcast', id: `guid-${index}` }, { leaveTime });
  }
}

function byRewritingLists(cache: InMemoryCache, work: ReturnType<typeof updates>): void {
  for (const { index, leaveTime } of work) {
    const id = `guid-${index}`;
    // The list that holds the episode is known; only it is read and written again.
    const list = Math.floor(index / perList);
    const held = cache.readQuery<ListData>({ query: LIST, variables: { list } });
    if (!held) continue;
    cache.writeQuery({
      query: LIST,
      variables: { list },
      data: {
        episodes: held.episodes.map((item) =>
          item.id === id ? { ...item, leave_time: leaveTime } : item,
        ),
      },
    });
  }
}

function timed(run: (cache: InMemoryCache) => void): { ms: number; cache: InMemoryCache } {
  const { cache, stop } = filledCache();
  const started = process.hrtime.bigint();
  run(cache);
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  stop();
  return { ms, cache };
}

function leaveTimes(cache: InMemoryCache): number[] {
  const out: number[] = [];
  for (let list = 0; list < LISTS; list += 1) {
    const held = cache.readQuery<ListData>({ query: LIST, variables: { list } });
    for (const item of held?.episodes ?? []) out.push(item.leave_time);
  }
  return out;
}

/** Runs the benchmark and prints it; returns false when the identity edits are too slow. */
export function runProgressBench(): boolean {
  const work = updates();
  // One warm-up round of each, so both are measured with the engine warmed.
  timed((cache) => byIdentity(cache, work.slice(0, 100)));
  timed((cache) => byRewritingLists(cache, work.slice(0, 100)));

  const identity = timed((cache) => byIdentity(cache, work));
  const rewrite = timed((cache) => byRewritingLists(cache, work));
  const same =
    JSON.stringify(leaveTimes(identity.cache)) === JSON.stringify(leaveTimes(rewrite.cache));
  const ratio = rewrite.ms / identity.ms;

  console.log(
    `Leave-time updates: ${UPDATES} into ${ITEMS} episodes over ${LISTS} lists (${WATCHED_LISTS} watched)`,
  );
  console.log(`  by identity:         ${identity.ms.toFixed(1)} ms`);
  console.log(`  by rewriting lists:  ${rewrite.ms.toFixed(1)} ms`);
  console.log(`  ratio: ${ratio.toFixed(1)} (target: at least ${REQUIRED_RATIO})`);
  if (!same) console.log('  the two ways left different leave times in the cache');
  return same && ratio >= REQUIRED_RATIO;
}

if (require.main === module) {
  if (!runProgressBench()) process.exitCode = 1;
}

import type { Catalogue } from './catalogue';

/** The sample audio that lasts only a few seconds. */
const SHORT_AUDIO = '/audio/welcome.mp3';

/**
 * Adds a two-item challenge whose last item is the shortest sample track, so
 * that finishing a challenge can be tried in seconds. Its first item is the
 * Book Bite the first sample member has already finished: once she joins,
 * one short listen completes it.
 */
export function addQuickChallenge(catalogue: Catalogue): void {
  const { bookBites, collections } = catalogue;
  const finished = bookBites[5];
  // The last short one: the sample members have no progress on it.
  const short = [...bookBites].reverse().find((bite) => bite.audio.endsWith(SHORT_AUDIO));
  const template = collections.find((collection) => collection.isChallenge) ?? collections[0];
  if (!finished || !short || !template) return;
  const id = Math.max(...collections.map((collection) => collection.id)) + 1;
  collections.push({
    ...template,
    id,
    title: 'Quick Listen Challenge',
    description:
      'Two short listens: finish both to complete the <strong>Quick Listen</strong> challenge.',
    priority: id - 700,
    isChallenge: true,
    bookBiteIds: [finished.id, short.id],
    podcastGuids: [],
  });
}

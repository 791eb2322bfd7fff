/*
 * Checks that the added podcasts, courses, collections and challenges give the paged lists enough
 * entries without disturbing the first ones. One catalogue is built and extended when the module
 * loads, and the tests then only read it.
 */
import { join } from 'node:path';

import { buildCatalogue } from './catalogue';
import { addQuickChallenge } from './challenges';
import { addCollectionShelf, PAGED_LIST_SIZE } from './listShelves';

const NOW = Date.UTC(2026, 4, 20, 12);
const catalogue = buildCatalogue('http://backend.test', join(__dirname, 'media'), NOW);
/**
 * Taken before the calls below, since addCollectionShelf pushes into this same array.
 */
const firstCollections = catalogue.collections.map((c) => c.id);
addQuickChallenge(catalogue);
// Runs last because it counts the challenges already present and fills up to 26; one added
// afterwards would make 27.
addCollectionShelf(catalogue.collections);

const collections = catalogue.collections.filter((c) => !c.isChallenge);
const challenges = catalogue.collections.filter((c) => c.isChallenge);

// Three pages of ten each, every one under an id of its own, the first page as it was.
test.each<[string, (string | number)[]]>([
  ['podcasts', catalogue.podcasts.map((p) => p.guid)],
  ['e-courses', catalogue.ecourses.map((c) => c.id)],
  ['e-course chapters', catalogue.ecourses.flatMap((c) => c.chapters.map((ch) => ch.id))],
  ['audiobooks', catalogue.audioBooks.map((b) => b.id)],
  ['collections', collections.map((c) => c.id)],
  ['challenges', challenges.map((c) => c.id)],
])('%s page twice, each id once', (_kind, ids) => {
  // 21 is the smallest count that needs a third page at ten a page: 10, 10 and 1.
  expect(ids.length).toBeGreaterThanOrEqual(21);
  expect(new Set<string | number>(ids).size).toBe(ids.length);
});

test('the added ones come after the first ones and are featured nowhere', () => {
  const firstPodcast = catalogue.podcasts.slice(0, 16);
  const oldest = Math.min(...firstPodcast.map((p) => Number(p.publish_at)));
  for (const added of catalogue.podcasts.slice(16)) {
    expect(Number(added.publish_at)).toBeLessThan(oldest);
  }
  for (const course of catalogue.ecourses.slice(4)) {
    expect(course.featured).toBe(false);
    for (const chapter of course.chapters) expect(chapter.ecourses_id).toBe(course.id);
  }
  expect(catalogue.collections.slice(0, firstCollections.length).map((c) => c.id)).toEqual(
    firstCollections,
  );
  const quick = challenges.find((c) => c.title === 'Quick Listen Challenge');
  // The quick challenge is left out because the strict comparison below would fail against its own
  // priority.
  const later = challenges.filter((c) => !firstCollections.includes(c.id) && c !== quick);
  expect(later.every((c) => c.priority > (quick?.priority ?? 0))).toBe(true);
  expect(challenges).toHaveLength(PAGED_LIST_SIZE);
  expect(collections).toHaveLength(PAGED_LIST_SIZE);
});

import type { DetailItem } from './detailTypes';
import {
  arrowsFor,
  dedupeById,
  getDetailPlayerTitle,
  getItemDetailsTitle,
  initialPageOf,
  isPodcastItem,
  isTrackStarting,
  scrollToPlayingTrack,
} from './pagerRules';

/**
 * The cast lets a case name only the fields its rule reads.
 */
const item = (id: string | number, over: Partial<DetailItem> = {}) =>
  ({ id, ...over }) as DetailItem;

// An opener's title beats the flags, but an empty one counts as not given.
test.each([
  ['no title and no list kind', {}, 'Zara Rired'],
  ['a collection', { isFromCollections: true }, 'Collections'],
  [
    'a collection whose opener named it',
    { isFromCollections: true, backButtonTitle: 'Focus' },
    'Focus',
  ],
  ['ideas', { isIdeaOfTheDay: true }, 'Idea of the Day'],
  ['an empty opener title', { backButtonTitle: '', isIdeaOfTheDay: true }, 'Idea of the Day'],
])('the header of %s reads %s', (_case, params, title) => {
  expect(getItemDetailsTitle(params)).toBe(title);
});

describe('the list and the page it opens on', () => {
  const given = [item(1), item(2), item(3), item(1), item(4)];

  // Indexes refer to the list before deduplication. Index 3 is the second 1, whose surviving copy
  // is on page 0; index 4 is item 4, which moves up to page 3. Out of range, -1 falls to the first
  // page and 9 to the last.
  test.each([
    ['the tapped item after a repeat of an earlier one', 3, 0],
    ['an item past the repeat', 4, 3],
    ['-1 from a lookup that found nothing', -1, 0],
    ['an index past the end', 9, 3],
    ['no index at all', undefined, 0],
  ])('%s', (_case, contentIndex, page) => {
    const list = dedupeById(given);
    expect(list.map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
    expect(initialPageOf(given, list, contentIndex)).toBe(page);
  });

  test('a duplicate before the tapped item: the tapped one keeps its page, the repeat is gone', () => {
    const withRepeat = [item('a'), item('b'), item('a', { title: 'later copy' }), item('c')];
    const list = dedupeById(withRepeat);
    expect(list.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    expect(initialPageOf(withRepeat, list, 3)).toBe(2);
  });

  test('ids of either type compare as text; entries without an id are dropped', () => {
    // The first copy wins, so the number 5 stays and the text '5' goes.
    const list = dedupeById([item(5), item('5'), null, { title: 'x' } as DetailItem, item(6)]);
    expect(list.map((entry) => entry.id)).toEqual([5, 6]);
  });

  test('a missing list is an empty pager', () => {
    expect(dedupeById(undefined)).toEqual([]);
    expect(initialPageOf(undefined, [], 1)).toBe(0);
  });
});

// Either sign is enough: media type 3, as number or text, or the type name.
test.each([
  [{ media_type: 3 }, true],
  [{ media_type: '3' }, true],
  [{ __typename: 'Podcast' }, true],
  [{ __typename: 'Bookbite', media_type: 1 }, false],
  [{}, false],
])('%o is a podcast: %s', (fields, podcast) => {
  expect(isPodcastItem(item(1, fields))).toBe(podcast);
});

test('no item yet is no podcast', () => {
  expect(isPodcastItem(undefined)).toBe(false);
});

// Cases overlap on purpose to fix the precedence: idea, audiobook chapter, ecourse chapter, then
// the given title, with the default for an empty one.
test.each([
  [{ isIdeaOfTheDay: true, isAudioBookChapter: true, playerHeadertitle: 'P' }, 'Idea of the Day'],
  [{ isAudioBookChapter: true, isEcourseChapter: true, playerHeadertitle: 'P' }, 'Originals'],
  [{ isEcourseChapter: true, playerHeadertitle: 'P' }, 'Ecourse'],
  [{ playerHeadertitle: 'Playlist' }, 'Playlist'],
  [{ playerHeadertitle: '' }, 'Zara Rired'],
])('the player title for %o is %s', (input, title) => {
  expect(getDetailPlayerTitle(input)).toBe(title);
});

// The last row is an index past the end: neither arrow shows, although earlier pages exist.
test.each([
  [0, 3, { previous: false, next: true }],
  [1, 3, { previous: true, next: true }],
  [2, 3, { previous: true, next: false }],
  [0, 1, { previous: false, next: false }],
  [0, 0, { previous: false, next: false }],
  [4, 3, { previous: false, next: false }],
])('at page %s of %s the arrows are %o', (index, length, arrows) => {
  expect(arrowsFor(index, length)).toEqual(arrows);
});

// Both bounds are exclusive: exactly 0 s and exactly 2 s leave the pager alone.
test.each([
  [0, false],
  [0.4, true],
  [1.99, true],
  [2, false],
  [125, false],
])('a position of %s s moves the pager: %s', (position, moves) => {
  expect(isTrackStarting(position)).toBe(moves);
});

describe('turning to the playing track', () => {
  // Ids mix text and numbers so that a match must compare them as text.
  const list = [item('10'), item(11), item('12')];

  // The first-page case guards index 0, which a truthiness test would mistake for no match.
  test.each([
    ['a track in the list, by id as text', { id: '11' }, [{ index: 1, animated: true }]],
    ['the track of the first page', { id: '10' }, [{ index: 0, animated: true }]],
    ['a track not in the list', { id: '99' }, []],
    ['no track', {}, []],
    ['no track record', null, []],
  ])('%s', (_case, track, calls) => {
    const scrollToIndex = jest.fn();
    scrollToPlayingTrack(list, track, { current: { scrollToIndex } });
    // Comparing the full list of calls also proves that no scroll happened where it is empty.
    expect(scrollToIndex.mock.calls.map(([options]) => options)).toEqual(calls);
  });

  // The pager may be unmounted, or no reference passed at all; neither may throw.
  test.each([
    ['no list attached', { current: null }],
    ['no reference', undefined],
  ])('a reference with %s does nothing', (_case, ref) => {
    expect(() => scrollToPlayingTrack(list, { id: '10' }, ref)).not.toThrow();
  });
});

/*
 * Exercises the shared helpers of commonUtils at their outer edge: storage wrappers against
 * AsyncStorage, the log report against a mocked Sentry, pure functions through tables of inputs,
 * and the record writers through the GraphQL client's cache. The store and the cache are shared
 * state, so their groups empty them before each test. The log report instead depends on order: the
 * reporter is started and awaited, then the mocks are cleared, and only then is the report sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';

import Images from '../assets/Images';
import { FETCH_BOOK_BITE_CATEGORY_LOCAL } from '../graphql/queries/bookBiteQueries';
import { crashReporterReady, initCrashReporter } from '../platform/crashReporter';
import { graphQLClient } from '../services/graphQLClient';
import { Metrics } from '../theme/theme';
import { ENABLE_NEW_PODCAST } from './cacheRecords';
import {
  capitalizeFirstLetter,
  decodePercentEscapes,
  findCollectionFromList,
  getCloser,
  getImageSource,
  getItem,
  getMediaType,
  getPasswordChangeHandler,
  getScrollPercentage,
  getShareImageUrl,
  getTrackingEventNameForDrawer,
  multiRemove,
  removeEmptyElements,
  sendLogsToSentry,
  setItem,
  writeEnableNewPodcastQuery,
  writeInitialCategoryBookBitesList,
  toPlainText,
} from './commonUtils';

describe('key-value store', () => {
  // The last test of this group compares the complete key list, so a key left over from an earlier
  // test would fail it.
  beforeEach(() => AsyncStorage.clear());

  test('a reader callback sees (error, value) before the read completes', async () => {
    await setItem('PLAYLIST', '[{"id":"1"}]');
    const seen: unknown[] = [];
    // getItem awaits the store, runs the callback, then returns, so `seen` is already filled when
    // this await resolves.
    const value = await getItem('PLAYLIST', (error, text) => {
      seen.push(error, JSON.parse(text ?? 'null'));
    });
    expect(seen).toEqual([null, [{ id: '1' }]]);
    expect(value).toBe('[{"id":"1"}]');
    expect(await getItem('HISTORY')).toBeNull();
  });

  test('a failed write fails the operation and hands the error to the callback', async () => {
    const error = new Error('quota exceeded');
    // The rejection applies to the next store write only; the second setItem below goes through
    // normally.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(error);
    const callback = jest.fn();
    // setItem reports the error to its callback and then rethrows it; `toBe` requires the very
    // same object, not a wrapped copy.
    await expect(setItem('HISTORY', '[]', callback)).rejects.toBe(error);
    expect(callback).toHaveBeenCalledWith(error);

    // On success the callback gets null once the write is done. The mock still holds the earlier
    // error call, hence the check of the last call only.
    await setItem('HISTORY', '[]', callback);
    expect(callback).toHaveBeenLastCalledWith(null);
  });

  test('multiRemove removes every listed key', async () => {
    await setItem('@AUTOPLAY', 'true');
    await setItem('USER_ID', '7');
    await setItem('recentSearch', '[]');
    await multiRemove(['@AUTOPLAY', 'USER_ID']);
    expect(await AsyncStorage.getAllKeys()).toEqual(['recentSearch']);
  });
});

test('a player log report sets the tag, then the breadcrumb, then captures the message, scrubbed', async () => {
  initCrashReporter({ dsn: 'https://key@crash.example/1' });
  await crashReporterReady();
  // Drops any calls recorded while the reporter started, so that the first recorded call of each
  // mock below belongs to the report.
  jest.clearAllMocks();
  sendLogsToSentry(
    'backgroundservices',
    'onPress',
    'remote-play',
    new Error('no session for a@b.co'),
  );

  expect(Sentry.setTag).toHaveBeenCalledWith('QLRA', 'Player');
  expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
    data: { file: 'backgroundservices', method: 'onPress', action: 'remote-play' },
  });
  // sendLogsToSentry passes on the Error's message text unchanged; the address in it is replaced
  // further down, before Sentry is called.
  expect(Sentry.captureMessage).toHaveBeenCalledWith('no session for [scrubbed]');
  // Jest numbers calls with one counter across all mocks, which makes the positions of different
  // functions comparable.
  const order = [Sentry.setTag, Sentry.addBreadcrumb, Sentry.captureMessage].map(
    (fn) => jest.mocked(fn).mock.invocationCallOrder[0],
  );
  // Sorting works in place, so a copy is sorted; otherwise the array would be compared with itself
  // and any order would pass.
  expect(order).toEqual([...order].sort((a, b) => a - b));
});

describe('lookups', () => {
  test.each([
    ['Bookbite', 1],
    ['Podcast', 3],
    ['EcoursesChapter', 5],
    ['AudioBookChapter', 6],
    ['AudioBookUser', 6],
    ['Idea of the day', 1],
    ['bookbite', 1],
    ['podcast', 1],
    ['toString', 1],
    [undefined, 1],
    [null, 1],
  ])('getMediaType(%p) = %d', (typeName, mediaType) => {
    // Names match exactly, case included, and anything else gives 1. The 'toString' row needs the
    // own-property check: a bare lookup would find the function inherited from Object.prototype.
    expect(getMediaType(typeName)).toBe(mediaType);
  });

  test.each([
    ['DownloadBookBites', 'Downloads'],
    ['EventScreens', 'Events'],
    ['Favorites', 'Favorites'],
  ])('the drawer entry %s is tracked as %s', (route, name) => {
    expect(getTrackingEventNameForDrawer(route)).toBe(name);
  });

  test('findCollectionFromList compares ids by value, whatever their type', () => {
    const list = [{ id: 1, title: 'one' }, { id: '2', title: 'two' }, { title: 'no id' }];
    expect(findCollectionFromList({ collectionList: list, collectionData: { id: '2' } })).toEqual({
      currentCollection: { id: '2', title: 'two' },
    });
    // A link's number finds the text id, and the other way round.
    expect(findCollectionFromList({ collectionList: list, collectionData: { id: 2 } })).toEqual({
      currentCollection: { id: '2', title: 'two' },
    });
    expect(findCollectionFromList({ collectionList: list, collectionData: { id: '1' } })).toEqual({
      currentCollection: { id: 1, title: 'one' },
    });
    expect(findCollectionFromList({ collectionList: list, collectionData: { id: '3' } })).toEqual({
      currentCollection: undefined,
    });
    // As text, a missing id would equal the missing id of the third entry ('undefined' on both
    // sides), so the function returns before it searches and also skips entries without an id.
    expect(findCollectionFromList({ collectionList: list, collectionData: {} })).toEqual({
      currentCollection: undefined,
    });
    expect(findCollectionFromList({ collectionData: { id: 1 } })).toEqual({
      currentCollection: undefined,
    });
  });

  test.each([
    [5, 3, 7, 7],
    [5, 4, 7, 4],
    [5, 7, 4, 4],
    [0, -1, 2, -1],
  ])('getCloser(%d, %d, %d) = %d', (x, a, b, closer) => {
    // The comparison is strict, so a tie falls to b: 5 is 2 away from both 3 and 7 and gives 7.
    // For 0 the distances are 1 and 2, which gives -1.
    expect(getCloser(x, a, b)).toBe(closer);
  });
});

describe('formatters', () => {
  test.each([
    ['playing', 'Playing'],
    ['Paused', 'Paused'],
    ['', ''],
    [undefined, ''],
    ['\nplay', '\nplay'],
    ['éte', 'Éte'],
  ])('capitalizeFirstLetter(%p) = %p', (text, expected) => {
    // Only the character at index 0 is touched and nothing is trimmed, so a leading line break
    // leaves the text as it was.
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // Offsets are built from the same height the function divides by, so the rows hold for any
  // realistic window size.
  const h = Metrics.screenHeight;
  test.each([
    ['an overscroll above the top', -40, '0%'],
    ['the top', 0, '0%'],
    ['a third of a window', h / 3, '33%'],
    ['just short of a window', h - 1, '99%'],
    ['one and a half windows', 1.5 * h, '100%'],
  ])('scroll percentage at %s', (_where, y, text) => {
    // The percentage is clamped first and then rounded down: a third gives 33.3 and so 33%, one
    // and a half windows give 150 and so 100%, and one unit short of a window must not yet read
    // 100%.
    expect(getScrollPercentage({ nativeEvent: { contentOffset: { y } } })).toBe(text);
  });

  test.each([
    [
      'both present: WebP wins',
      { webp: 'https://i/a.webp', normal: 'https://i/a.png' },
      'https://i/a.webp',
    ],
    ['only the plain picture', { webp: '', normal: 'https://i/a.png' }, 'https://i/a.png'],
    ['neither', { webp: '', normal: '' }, Images.mask],
    ['nothing given', {}, Images.mask],
    ['a mask of the caller', { webp: null, mask: 42 }, 42],
  ])('picture choice with %s', (_case, choice, expected) => {
    const source = getImageSource(choice);
    // One expected value serves both functions: an address is wrapped as `{ uri }` for an image
    // source but stays bare for sharing, while a placeholder comes back as is from both. Empty
    // text and null count as no picture.
    expect(source).toEqual(typeof expected === 'string' ? { uri: expected } : expected);
    expect(getShareImageUrl(choice)).toBe(expected);
  });

  test.each<[string, string | null | undefined, string | undefined, string]>([
    [
      'an escaped paragraph around an escaped ampersand',
      '%3Cp%3ESalt%20%26%20Light%3C/p%3E',
      '<p>Salt & Light</p>',
      'Salt & Light',
    ],
    ['the 16-bit form', 'caf%u00E9 %u2014 ok', 'café — ok', 'café — ok'],
    ['a percent sign that starts no escape', '100% of %zz', '100% of %zz', '100% of %zz'],
    ['only tags', '<p><br/></p>', '<p><br/></p>', ''],
    ['an escaped blank between tags', '<b>Deep</b>%20work', '<b>Deep</b> work', 'Deep work'],
    ['nothing', null, undefined, ''],
  ])('a description with %s', (_case, text, decoded, plain) => {
    expect(decodePercentEscapes(text)).toBe(decoded);
    // Decoding has to precede tag removal: in the first row the tags exist only as %3C and %3E, so
    // stripping first would leave them in the result. Missing text decodes to undefined but
    // becomes '' here.
    expect(toPlainText(text)).toBe(plain);
  });

  test('removeEmptyElements drops entries without keys and keeps the order', () => {
    const list = [{}, { id: 1 }, {}, { title: 'x' }];
    expect(removeEmptyElements(list)).toEqual([{ id: 1 }, { title: 'x' }]);
    expect(removeEmptyElements(undefined)).toBeUndefined();
  });

  test.each([
    ['no verdict yet, weak password', null, 'weak', []],
    ['passed before, weak password', false, 'weak', [true]],
    ['failed before, weak password', true, 'weak', [true]],
    ['no verdict yet, strong password', null, 'Abcdef1!', [false]],
    ['failed before, strong password', true, 'Abcdef1!', [false]],
  ])('password handler: %s', (_case, currentError, text, verdicts) => {
    const setPassword = jest.fn();
    const setError = jest.fn();
    // The handler keeps the verdict it was created with. Null means none was given yet, and then a
    // weak password causes no setError call at all, while a strong one reports false in every
    // case.
    getPasswordChangeHandler(setPassword, currentError, setError).passwordChangeHandler(text);
    expect(setPassword).toHaveBeenCalledWith(text);
    expect(setError.mock.calls.map(([failed]) => failed)).toEqual(verdicts);
  });
});

describe('record writers', () => {
  // readQuery gives null when the cache can't answer the query, so the optional chaining below
  // turns "nothing written" into undefined.
  const readCategories = () =>
    graphQLClient.client.readQuery<{ categoryBookBytes: { id: string; book_bite: unknown[] }[] }>({
      query: FETCH_BOOK_BITE_CATEGORY_LOCAL,
    });

  beforeEach(() => graphQLClient.client.cache.reset());

  test('the podcast switch record is written whole', () => {
    writeEnableNewPodcastQuery();
    expect(graphQLClient.client.readQuery({ query: ENABLE_NEW_PODCAST })).toEqual({
      enableNewPodcast: { stopNewPodcast: false, __typename: 'stopNewPodcastQueryItem' },
    });
    writeEnableNewPodcastQuery(true);
    expect(graphQLClient.client.readQuery({ query: ENABLE_NEW_PODCAST })).toEqual({
      enableNewPodcast: { stopNewPodcast: true, __typename: 'stopNewPodcastQueryItem' },
    });
  });

  const priorities = ['1', '2', '3'].map((id) => ({
    __typename: 'CategoryBookBites',
    id,
    category: `Category ${id}`,
    active: true,
    book_bite: null,
  }));

  test.each([
    ['an absent cached list', {}, undefined],
    ['an absent record', undefined, undefined],
    ['a cached list that is not empty', { categoryBookBytes: [priorities[0]] }, undefined],
  ])('nothing is written for %s', (_case, oldData, expected) => {
    // `oldData` is only an argument and the cache itself starts empty, so even the non-empty case
    // must read back as undefined.
    writeInitialCategoryBookBitesList({ oldData, categoryPriorityList: priorities });
    expect(readCategories()?.categoryBookBytes).toEqual(expected);
  });

  test('an empty cached list is filled from the priority list with empty book lists', () => {
    writeInitialCategoryBookBitesList({
      oldData: { categoryBookBytes: [] },
      categoryPriorityList: [],
    });
    // An empty priority list leaves the record absent; null here rules out that an empty list was
    // written.
    expect(readCategories()).toBeNull();

    writeInitialCategoryBookBitesList({
      oldData: { categoryBookBytes: [] },
      categoryPriorityList: priorities,
    });
    const written = readCategories()?.categoryBookBytes ?? [];
    expect(written.map((entry) => [entry.id, entry.book_bite])).toEqual([
      ['1', []],
      ['2', []],
      ['3', []],
    ]);
    // The writer fills book_bite on copies of the entries, so the caller's list keeps its null.
    expect(priorities[0].book_bite).toBeNull();
  });
});

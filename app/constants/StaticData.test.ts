/*
 * Pins the static tables that menus, sorting, timers and lists read, so that a changed key, order
 * or value shows up as a failing row. Most checks reduce a table to the few fields that matter and
 * compare them by position. The last one loads the module afresh for each platform, because its
 * list settings differ between them.
 */
import { Icons } from '../assets';
import { StaticData } from './index';

const { drawerArray, bookBiteShortTypes, podcastShortTypes, sleepTimerOptions } = StaticData;

// Row order counts as well as content, and the keys are matched by exact case: 'Favorites' and
// 'Challenges' are capitalised while 'home' is not.
test('the drawer rows: their active-item keys and where they lead', () => {
  expect(drawerArray.map((row) => [row.focused, row.label, row.navigationPath])).toEqual([
    ['home', 'For You', 'Home'],
    ['bookbites', 'Zara Rired', 'Bookbites'],
    ['podcast', 'Podcast', 'Podcast'],
    ['eCourses', 'E-Courses', 'ECourses'],
    ['Favorites', 'Favorites', 'FavoritesScreen'],
    ['Challenges', 'Challenges', 'ChallengeScreen'],
    ['audioBooks', 'Originals', 'AudioBooksScreen'],
    ['playlist', 'Playlist', 'Playlist'],
    ['readingSchedule', 'Reading Schedule', 'ReadingStack'],
    ['events', 'Events', 'EventScreens'],
    ['magazine', 'Magazine', 'Magazine'],
    ['conversation', 'Conversations', 'Conversation'],
    // the action rows carry their labels, not routes
    ['help', 'Help', 'Help'],
    ['logout', 'Logout', 'Logout'],
  ]);
  // An icon name missing from the assets would give undefined here.
  expect(drawerArray.every((row) => row.icon !== undefined)).toBe(true);
});

test("the two sort tables differ only in the first row's sort field", () => {
  expect(bookBiteShortTypes.map((row) => row.sorting_on)).toEqual([
    'release_date',
    'author_name',
    'title',
  ]);
  expect(podcastShortTypes.map((row) => row.sorting_on)).toEqual([
    'publish_at',
    'author_name',
    'title',
  ]);
  // Takes the sort field out of every row, leaving names and icons to compare. The icon checks
  // below on the book rows thus hold for the podcast rows too.
  const rest = (rows: typeof bookBiteShortTypes) => rows.map(({ sorting_on: _, ...row }) => row);
  expect(rest(podcastShortTypes)).toEqual(rest(bookBiteShortTypes));
  expect(bookBiteShortTypes[0]).toMatchObject({
    name: 'Date',
    asc: Icons.ascending,
    desc: Icons.descending,
  });
  expect(bookBiteShortTypes[2]).toMatchObject({ name: 'Title', asc: Icons.aToz, desc: Icons.zToa });
});

// Values are minutes times 60, so 45 minutes is 2700. toEqual tells null from 0, which keeps "no
// timer" distinct from a timer of zero seconds.
test('the sleep timer: five to sixty minutes in seconds, then "Turn off timer" with no value (not 0)', () => {
  expect(sleepTimerOptions.map((row) => [row.id, row.title, row.value])).toEqual([
    [1, '5 minutes', 300],
    [2, '10 minutes', 600],
    [3, '15 minutes', 900],
    [4, '30 minutes', 1800],
    [5, '45 minutes', 2700],
    [6, '1 hour', 3600],
    [7, 'Turn off timer', null],
  ]);
});

// Each row gives a title, the list taken from the table and the expected list. Order is part of
// the check: the notification labels pair with AppConstants.TOPICS by index, so the second label,
// 'Zara Rired', stands for 'NEWBOOKBITE'.
test.each([
  ['chat suggestions, highest id first', StaticData.emptyChatArray.map((row) => row.id), [3, 2, 1]],
  [
    'chat languages, numbered from 0',
    StaticData.chatLanguages.map((row) => row.id),
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  ],
  [
    'challenge filters',
    StaticData.challengeFilterTypes.map((row) => row.name),
    ['All', 'In Progress', 'Not Started', 'Completed'],
  ],
  [
    'filter modes that open a list',
    StaticData.bookbiteFilterType.map((row) => row.isDropDown),
    [false, true, true],
  ],
  [
    'notification labels in topic order',
    StaticData.notificationData,
    ['Idea of the Day', 'Zara Rired', 'Podcasts', 'E-courses', 'Account information'],
  ],
])('%s', (_, actual, expected) => {
  expect(actual).toEqual(expected);
});

// The icon texts are used as keys into Icons, so a spelling such as 'podcastctive' must be the
// same on both sides; changing it in one place alone breaks the lookup.
test('every season-book button names an icon that exists, letter for letter', () => {
  const keys = StaticData.buttonList.map((row) => row.icon);
  expect(keys).toEqual([
    'bookbites',
    'podcastctive',
    'ecourseActive',
    'playlistYellow',
    'eventsYellow',
    'downloadFill',
    'amazon',
  ]);
  keys.forEach((key) => expect(Icons[key]).toBeDefined());
});

test.each([
  ['ios', false],
  ['android', true],
])('off-screen list items are detached on %s: %s', (os, detached) => {
  // A separate module registry makes StaticData run again instead of returning the copy imported
  // above, and keeps the changed Platform inside this block.
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    // Set before StaticData is required, so that values worked out while it loads see this
    // platform.
    Platform.OS = os;
    const { StaticData: fresh } = require('./StaticData');
    expect(fresh.flatListProperties).toEqual({
      removeClippedSubviews: detached,
      maxToRenderPerBatch: 5,
      initialNumToRender: 5,
      windowSize: 10,
    });
  });
});

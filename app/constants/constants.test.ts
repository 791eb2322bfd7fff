/*
 * Pins constants whose exact value matters beyond the code that reads them, then checks the text
 * table's shape, the guest token, the index exports and the shared patterns. Most checks run from
 * tables whose rows give a case name, the actual value and the expected one, so a failure names
 * the constant that moved. Expected identifiers are written out as literals on purpose: deriving
 * them from the constants would let a changed value pass. The last group rebuilds the chat's title
 * pattern and runs it, together with the stripping patterns, on sample texts.
 */
import { Config } from '../config';
import ApiConstantsModule from './ApiConstants';
import AppConstantsModule from './AppConstants';
import NavigationsModule from './Navigations';
import PriorityModule from './Priority';
import StaticDataModule from './StaticData';
import StringsModule from './Strings';
import { ApiConstants, AppConstants, Navigations, Priority, StaticData, Strings } from './index';

// Texts that storage, the server, analytics or the cache already hold data
// under: a change to any of them silently breaks a peer.
const identifiers: [string, unknown, unknown][] = [
  // storage keys
  ['token key', AppConstants.TOKEN, '@QLRA_TOKEN'],
  ['user key', AppConstants.USER, '@QLRA_USER'],
  ['history key is not the key name', AppConstants.PLAYLIST_HISTORY, 'HISTORY'],
  ['rearrange hint key', AppConstants.DO_NOT_SHOW_AGAIN.rearrange, 'rearrangePlaylist'],
  ['speed key', AppConstants.PLAY_BACK_SPEED, '@PlaybackSpeed'],
  ['download list key', AppConstants.DOWNLOADBOOKBITESLIST, 'DOWNLOADBOOKBITESLIST'],
  ['first-open key', AppConstants.FirstAppOpenBranchSource, 'FirstAppOpenBranchSource'],
  ['walk-through key', AppConstants.WALK_THROUGH_BUTTON, '@WalkThroughButton'],
  // ordered lists
  [
    'topics in stored-flag order',
    AppConstants.TOPICS,
    ['IDEAOFTHEDAY', 'NEWBOOKBITE', 'NEWPODCAST', 'NEWECOURSE', 'ACCOUNT'],
  ],
  ['seven speeds including 1.1', AppConstants.SPEED_VALUES, [0.75, 1, 1.1, 1.25, 1.5, 1.75, 2]],
  // links, remote configuration, likes
  ['link prefix', AppConstants.BRANCH_PATH, 'quillora://PrimaryNav/HomeTab/'],
  ['share channel', AppConstants.BRANCH_CHANNEl, 'RNApp'],
  ['sign-up header key', AppConstants.A_B_TESTING.signUpHeader, 'signUp_header'],
  ['podcast switch key', AppConstants.REMOTE_PODCAST, 'stop_new_podcast'],
  ['liked result', AppConstants.LIKE, 'Liked'],
  // home-section ids differ from look-alike analytics texts by one capital
  ['featured section id', Priority.featuredBookBites, 'Featured Bookbites'],
  ['featured page section', Strings.featuredBookBites, 'Featured BookBites'],
  ['latest section id', Priority.latestBookBites, 'Latest BookBites'],
  ['idea section id', Priority.ideaOfTheDay, 'Idea of the day'],
  ['recommendation section id', Priority.recommendationForYou, 'Recommendations for you'],
  // route names that differ from their constants
  ['events route', Navigations.events, 'EventScreens'],
  ['audiobook detail route', Navigations.AudioBooksDetailsScreen, 'AudioBooksDetailScreen'],
  ['item-details route', Navigations.itemDetailsScreen, 'itemdetailsscreen'],
  ['main stack route', Navigations.PrimaryNav, 'primarynav'],
  ['search preview route', Navigations.ECoursePreviewSearch, 'ECoursePreviewSearchScreen'],
  // chat service paths
  ['chat stream path', ApiConstants.chatBookCompletionsStream, '/api/ml/chat/completions-stream'],
  ['chat feedback path', ApiConstants.answerFeedBack, '/api/ml/chat/feedback'],
  // cache type names
  ['download states type', Strings.typeNameDownloadingStates, 'downloadingStates'],
  ['audiobook detail type', Strings.typeNameAudioBookDetailLocal, 'LocalAudioBookDetail'],
  ['podcast list type', Strings.localPodcastListType, 'getLocalPodcastList'],
  ['playlist mirror type', Strings.typeNamePLayListState, 'typeNamePLayListState'],
  // media type names, and keys sharing one text
  ['book bite type', Strings.typeBook, 'Bookbite'],
  ['e-course chapter type', Strings.typeEcourseChapter, 'EcoursesChapter'],
  ['idea type', Strings.typeIdea, 'Idea of the day'],
  ['podcast type', Strings.typePodcast, 'Podcast'],
  ['podcast title', Strings.titlePodcast, 'Podcast'],
  ['podcast player title', Strings.podcastAsPlayerTitle, 'Podcast'],
  // analytics names, triggers, field and comparison values
  ['notification event', Strings.receiveNotifications, 'Recieve Notification'],
  ['a/b event', Strings.a_bTestingSignUp, 'A/B Testing SignUp'],
  ['close event is lower case', Strings.close, 'close'],
  ['section property', Strings.sectionName, 'Page Section'],
  ['author property', Strings.bookAuthour, 'Book Author'],
  ['sign-up trigger', Strings.titleSignup, 'Signup'],
  ['guest trigger', Strings.guestLogin, 'Guest Login'],
  ['progress field', Strings.overProgress, 'overall_Progress'],
  ['season empty date', Strings.emptyDate, '0000-00-00 00:00:00'],
  ['drawer key audiobooks', Strings.audioBooks, 'audioBooks'],
  ['drawer key reading', Strings.reading, 'readingSchedule'],
  ['chat property', Strings.MIXPANEL_EVENT.feedbackStatus, 'feedback_status'],
  ['podcast sort field', Strings.podcastSortingOn.publishAt, 'publish_at'],
  [
    'play-list kinds',
    Strings.playListTypes,
    { ideas: 1, podcasts: 2, bookBites: 3, continueListening: 4 },
  ],
  ['status badge', Strings.notStarted, 'Not Started'],
  ['status filter', Strings.challengeStatus.notStarted, 'Not Started'],
  ['status in progress', Strings.challengeStatus.inProgress, 'In Progress'],
];

test.each(identifiers)('%s', (_name, actual, expected) => {
  // toEqual and not toBe, because a few rows hold arrays or an object and a fresh literal is never
  // identical to those. Array order still counts, which is what keeps topic i beside stored flag
  // i.
  expect(actual).toEqual(expected);
});

// Callers join texts without adding blanks, so blanks and line breaks are part of them.
test.each([
  ['bestText', Strings.bestText, 'from The best\nnew books '],
  ['noChallengesAvailable', Strings.noChallengesAvailable.slice(-9), 'Podcasts '],
  ['noFavorites', Strings.noFavorites.slice(-5), ' the '],
  ['iconWillAppear', Strings.iconWillAppear, ' icons, they will appear here.'],
  [
    'chat walk-through line',
    Strings.chatWith + Strings.pellamy + Strings.experimental + Strings.chatGptTool,
    'Chat with Pellamy, our experimental Chat GPT tool.',
  ],
  [
    'addToPlaylistTop',
    Strings.addToPlaylistTop,
    'Get started! Add items to your\nplaylist by clicking on the " + " symbol.',
  ],
  [
    'toPlayList',
    `${Strings.addThese} 3 ${Strings.toPlayList}`,
    'Add these 3 bookbites to your playlist?',
  ],
  ['welcome paragraph break', Strings.welcomeBotChatMessage.includes('I am.\n\nNot sure'), true],
])('%s keeps its blanks', (_name, actual, expected) => {
  // An exact comparison, so one lost trailing blank fails. The slices are cut to the length of the
  // expected end: 'Podcasts ' is 8 letters and a blank, hence slice(-9). The welcome row compares
  // the boolean that `includes` returns, which avoids repeating the whole message.
  expect(actual).toBe(expected);
});

// The address is read from Config, so changing it there keeps this test passing; what is pinned is
// the wording before it and the single blank between them.
test('help line ends with the support address', () => {
  expect(Strings.helpText).toBe(`Need help? ${Config.SUPPORT_EMAIL}`);
});

// A new top-level text raises the first two counts by one, and a new group raises the first and
// the last. Texts inside the groups are not looked at.
test('the text table has 438 top-level keys: 428 texts and 10 groups', () => {
  const values = Object.values(Strings);
  // 428 + 10 = 438, so the three counts together leave no room for a number, a function or an
  // undefined entry. `typeof null` is also 'object', so a null would be counted as a group.
  expect(values).toHaveLength(438);
  expect(values.filter((v) => typeof v === 'string')).toHaveLength(428);
  expect(values.filter((v) => typeof v === 'object')).toHaveLength(10);
  // Comparing with an empty array rejects any empty top-level text. A text made of one blank has
  // length 1 and passes.
  expect(values.filter((v) => typeof v === 'string' && v.length === 0)).toEqual([]);
});

test('the guest token begins with the guest marker', () => {
  // This check also supports the next one: a marker made of letters alone contains no pattern
  // characters, so it can be placed in a RegExp without escaping.
  expect(AppConstants.QLRA_GUEST_TOKEN).toMatch(/^[a-z]{14}$/);
  // 14 letters and then 10 digits, 24 characters in all. Both anchors are needed, or a longer
  // token with extra characters around it would pass.
  expect(AppConstants.GUEST_TOKEN).toMatch(
    new RegExp(`^${AppConstants.QLRA_GUEST_TOKEN}[0-9]{10}$`),
  );
});

test.each([
  ['ApiConstants', ApiConstants, ApiConstantsModule],
  ['AppConstants', AppConstants, AppConstantsModule],
  ['Navigations', Navigations, NavigationsModule],
  ['Priority', Priority, PriorityModule],
  ['StaticData', StaticData, StaticDataModule],
  ['Strings', Strings, StringsModule],
])('the index hands out the %s record itself', (_name, fromIndex, fromModule) => {
  // toBe asks for the same object, so an index that handed out an equal copy would fail. Both
  // import paths must lead to one record.
  expect(fromIndex).toBe(fromModule);
});

describe('patterns', () => {
  // How the chat screen builds its source-title pattern from the answer's sources.
  const titlePattern = (titles: string[]) =>
    new RegExp(
      titles
        .map((t) => t.trim())
        .join('|')
        .replace(AppConstants.CONVERT_SPECIAL_CHARACTER, '\\$&'),
      'g',
    );

  // Escaping runs on the already joined text, so the bar has to stay unescaped: ' Deep Work ' and
  // 'Grit' become 'Deep Work|Grit', two alternatives. The price is that a bar inside a title
  // splits it as well. In the second case an unescaped '(Revised)' would be a group and would
  // match the answer without parentheses, so an empty result proves that the escaping works.
  test.each([
    [
      'parentheses are literal',
      ['Atomic Habits (Revised)'],
      'Read Atomic Habits (Revised) today',
      ['Atomic Habits (Revised)'],
    ],
    ['unescaped groups would not match', ['Atomic Habits (Revised)'], 'Atomic Habits Revised', []],
    [
      'every pattern character is literal',
      ['a-b/c\\d^e$f*g+h?i.j[k]l{m}'],
      'see a-b/c\\d^e$f*g+h?i.j[k]l{m}!',
      ['a-b/c\\d^e$f*g+h?i.j[k]l{m}'],
    ],
    [
      'titles become alternatives',
      [' Deep Work ', 'Grit'],
      'Deep Work and Grit',
      ['Deep Work', 'Grit'],
    ],
    ['a vertical bar splits a title in two', ['Good|Bad'], 'Bad then Good', ['Bad', 'Good']],
  ])('%s', (_name, titles, answer, found) => {
    // With the global flag, `match` returns the found texts in the order of the answer, not of the
    // titles, so 'Bad then Good' yields Bad first. It returns null when nothing is found, hence
    // the fallback to an empty list.
    expect(answer.match(titlePattern(titles)) ?? []).toEqual(found);
  });

  // In the stored-flags case four quotes go, which leaves '[true,false]', a JSON array of
  // booleans. If the inner quotes stayed, 'false' would be a non-empty text and count as true.
  test.each([
    ['tags stripped', AppConstants.COLLECTION_REGEX, '<p>Read <b>this</b></p>', 'Read this'],
    ['phone keeps digits and plus', AppConstants.PHONE_REGEX, '+1 (555) 010-9999x', '+15550109999'],
    [
      'quotes removed from stored flags',
      AppConstants.NOTIFICATION_REGEX,
      '"[true,"false"]"',
      '[true,false]',
    ],
  ])('%s, twice in a row', (_name, pattern, input, output) => {
    // global patterns are shared; replace must give the same result on every call
    expect(input.replace(pattern, '')).toBe(output);
    // `replace` starts a global pattern from the beginning of the text on each call. `test` and
    // `exec` would carry `lastIndex` over to the next call, so they must not be swapped in for
    // these shared patterns without resetting it.
    expect(input.replace(pattern, '')).toBe(output);
  });
});

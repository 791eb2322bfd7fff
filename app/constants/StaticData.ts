/*
 * Holds the rows that the drawer, filters, sort pickers, sleep timer and chat offer, plus the
 * shared tuning of long lists. A row joins a display text with what the code needs once that row
 * is chosen, such as a route name, a server sort field or a number of seconds. The tables are
 * filled while the module loads, so Strings, Icons, Navigations and AppConstants must hold their
 * values by then. The record at the end gathers the tables; `readonly` and `as const` bind the
 * compiler alone, so a write forced past them would reach every reader of the shared arrays.
 */
import { type ImageSourcePropType, Platform } from 'react-native';

import { Icons, type IconName } from '../assets';
import { AppConstants } from './AppConstants';
import { Navigations } from './Navigations';
import { Strings } from './Strings';

// The app's fixed option tables, built once from the texts, route names and pictures.
// Nothing changes them: a screen that remembers a chosen row keeps its own copy.

export type DrawerItem = {
  // the key under which the drawer's active-item map marks this row
  focused: string;
  label: string;
  icon: ImageSourcePropType;
  // a route name; for the help and logout rows the action's label
  navigationPath: string;
};

/**
 * iconName holds the picture itself, the same kind of value as `icon` in a drawer row, and not a
 * key to look up.
 */
export type LoginBenefit = { benefit: string; iconName: ImageSourcePropType };

export type ChallengeStatusOption = { id: number; name: string };

/**
 * A row names the field but not the direction. The direction has to be kept beside the row, and
 * the sorted queries take it as a separate `sorting_type` variable next to `sorting_on`.
 */
export type SortOption = {
  id: number;
  name: string;
  // the picture shown while the order is ascending / descending
  asc: ImageSourcePropType;
  desc: ImageSourcePropType;
  // the sort field the server is asked for
  sorting_on: string;
};

// `value` in whole seconds; null turns the timer off.
export type SleepTimerOption = { id: number; title: string; value: number | null };

export type BookBiteFilterMode = { id: number; name: string; isDropDown: boolean };

/**
 * Unlike a drawer row, a button holds the icon's name, such as 'bookbites', so whoever draws it
 * must first turn the name into a picture.
 */
export type DetailButton = { id: number; icon: IconName; name: string };

/**
 * `type` is the sender's role. The three suggestions carry AppConstants.ROLE_USER, so each has the
 * role of something the user wrote.
 */
export type ChatSuggestion = { id: number; type: string; text: string };

/**
 * The id is the position in the list, counted from 0: English is 0 and Hindi is 10. Inserting a
 * language shifts the ids after it, and a test for a chosen id must not treat 0 as "none".
 */
export type ChatLanguage = { id: number; title: string };

export type FlatListProperties = {
  removeClippedSubviews: boolean;
  /**
   * Rows added per render pass while scrolling. A larger number leaves fewer blank gaps but keeps
   * the JavaScript thread busy for longer at a time.
   */
  maxToRenderPerBatch: number;
  /**
   * Rows drawn in the first pass. With 5 here and batches of 5, a screen that fits 15 rows is full
   * after two further batches.
   */
  initialNumToRender: number;
  /**
   * Counted in visible list lengths, not in rows, and it includes the visible one: 10 keeps about
   * 4.5 screens mounted above and 4.5 below.
   */
  windowSize: number;
};

/**
 * `focused` is a plain string, so the compiler does not compare it with ActiveTabKey of the drawer
 * context; a misspelt key just leaves its row without a highlight. Some keys are taken from
 * Strings, and for favorites and challenges the same text is both key and label, so rewording that
 * label also moves the key.
 */
const drawerArray: readonly DrawerItem[] = [
  {
    focused: 'home',
    label: Strings.drawerHome,
    icon: Icons.homeActive,
    navigationPath: Navigations.home,
  },
  {
    focused: 'bookbites',
    label: Strings.drawerBookBite,
    icon: Icons.bookbites,
    navigationPath: Navigations.bookbites,
  },
  {
    focused: 'podcast',
    label: Strings.titlePodcast,
    icon: Icons.podcastctive,
    navigationPath: Navigations.podcast,
  },
  {
    focused: 'eCourses',
    label: Strings.titleECourses,
    icon: Icons.ecourseActive,
    navigationPath: Navigations.eCourses,
  },
  {
    focused: Strings.favorites,
    label: Strings.favorites,
    icon: Icons.hartFill,
    navigationPath: Navigations.favoritesScreen,
  },
  {
    focused: Strings.titleChallenges,
    label: Strings.titleChallenges,
    icon: Icons.challenges,
    navigationPath: Navigations.challengeScreen,
  },
  {
    focused: Strings.audioBooks,
    label: Strings.titleAudioBooks,
    icon: Icons.audioBooks,
    navigationPath: Navigations.AudioBooks,
  },
  {
    focused: 'playlist',
    label: Strings.drawerPlayList,
    icon: Icons.playlistYellow,
    navigationPath: Navigations.playlist,
  },
  {
    focused: Strings.reading,
    label: Strings.readingSchedule,
    icon: Icons.readingSchedule,
    navigationPath: Navigations.readingStack,
  },
  {
    focused: 'events',
    label: Strings.events,
    icon: Icons.eventsYellow,
    navigationPath: Navigations.events,
  },
  {
    focused: 'magazine',
    label: Strings.magazine,
    icon: Icons.blogsYellow,
    navigationPath: Navigations.magazine,
  },
  {
    focused: 'conversation',
    label: Strings.conversation,
    icon: Icons.conversationActive,
    navigationPath: Navigations.conversation,
  },
  // the two action rows, told apart by their label
  { focused: 'help', label: Strings.help, icon: Icons.help, navigationPath: Strings.help },
  { focused: 'logout', label: Strings.logout, icon: Icons.logOut, navigationPath: Strings.logout },
];

const loginBenefitsList: readonly LoginBenefit[] = [
  { benefit: Strings.loginBenefits.yourProfile, iconName: Icons.user },
  { benefit: Strings.loginBenefits.challenges, iconName: Icons.challenges },
  { benefit: Strings.loginBenefits.continueListening, iconName: Icons.playlistYellow },
  { benefit: Strings.loginBenefits.yourPersonalRecommendation, iconName: Icons.recommendations },
  { benefit: Strings.loginBenefits.notifications, iconName: Icons.notificationBell },
];

// Entry i labels push topic i of `AppConstants.TOPICS` and stored notification flag i.
const notificationData: readonly string[] = [
  Strings.newIdeaOfTheDay,
  Strings.newBookbite,
  Strings.newPodcast,
  Strings.newEcourse,
  Strings.newAccount,
];

/**
 * The status names double as data: the constants test pins 'Not Started' and 'In Progress' as
 * exact texts, so rewording one is more than a change of label.
 */
const challengeFilterTypes: readonly ChallengeStatusOption[] = [
  { id: 1, name: Strings.all },
  { id: 2, name: Strings.challengeStatus.inProgress },
  { id: 3, name: Strings.challengeStatus.notStarted },
  { id: 4, name: Strings.challengeStatus.completed },
];

/**
 * Builds the same three rows for both sortable lists, so ids, texts and pictures cannot drift
 * apart and just the server fields differ. Because ids 1 to 3 repeat in both tables, an id alone
 * does not tell which field to send; take `sorting_on` from the row itself.
 */
function sortOptions(
  dateField: string,
  authorField: string,
  titleField: string,
): readonly SortOption[] {
  return [
    {
      id: 1,
      name: Strings.bookBiteShortTypes.byDate,
      asc: Icons.ascending,
      desc: Icons.descending,
      sorting_on: dateField,
    },
    {
      id: 2,
      name: Strings.bookBiteShortTypes.author,
      asc: Icons.aToz,
      desc: Icons.zToa,
      sorting_on: authorField,
    },
    {
      id: 3,
      name: Strings.bookBiteShortTypes.title,
      asc: Icons.aToz,
      desc: Icons.zToa,
      sorting_on: titleField,
    },
  ];
}

const bookBiteShortTypes = sortOptions(
  Strings.sortingOn.releaseDate,
  Strings.sortingOn.authorName,
  Strings.sortingOn.title,
);

/**
 * Row 1 here asks for 'publish_at', for example, where the book bite table passes its own
 * release-date field.
 */
const podcastShortTypes = sortOptions(
  Strings.podcastSortingOn.publishAt,
  Strings.podcastSortingOn.authorName,
  Strings.podcastSortingOn.title,
);

/**
 * Title and value are written separately, so a new length needs both: 45 minutes is 45 * 60 =
 * 2700. Test the last row with a check for null, since its null is a real choice and not a missing
 * value.
 */
const sleepTimerOptions: readonly SleepTimerOption[] = [
  { id: 1, title: `5 ${Strings.minutes}`, value: 300 },
  { id: 2, title: `10 ${Strings.minutes}`, value: 600 },
  { id: 3, title: `15 ${Strings.minutes}`, value: 900 },
  { id: 4, title: `30 ${Strings.minutes}`, value: 1800 },
  { id: 5, title: `45 ${Strings.minutes}`, value: 2700 },
  { id: 6, title: `1 ${Strings.hour}`, value: 3600 },
  { id: 7, title: Strings.turnOffTimer, value: null },
];

/**
 * `isDropDown` is false for the row that shows everything and true for the two that narrow by
 * category or by author.
 */
const bookbiteFilterType: readonly BookBiteFilterMode[] = [
  { id: 1, name: Strings.all, isDropDown: false },
  { id: 2, name: Strings.bookBiteFilterTypes.byCategory, isDropDown: true },
  { id: 3, name: Strings.bookBiteFilterTypes.byAuthor, isDropDown: true },
];

// Long lists spread these first and their own settings after, so a list's own value wins.
const flatListProperties: FlatListProperties = {
  removeClippedSubviews: Platform.OS === 'android',
  maxToRenderPerBatch: 5,
  initialNumToRender: 5,
  windowSize: 10,
};

/**
 * Several names, such as 'podcastctive' and 'ecourseActive', are the same keys the drawer rows
 * read from Icons, so renaming a picture there touches both tables.
 */
const buttonList: readonly DetailButton[] = [
  { id: 1, icon: 'bookbites', name: Strings.bookBiteButton },
  { id: 2, icon: 'podcastctive', name: Strings.titlePodcast },
  { id: 3, icon: 'ecourseActive', name: Strings.ecourseButton },
  { id: 4, icon: 'playlistYellow', name: Strings.videoConversation },
  { id: 5, icon: 'eventsYellow', name: Strings.eventButton },
  { id: 6, icon: 'downloadFill', name: Strings.downloadPdf },
  { id: 7, icon: 'amazon', name: Strings.orderBook },
];

// Shown in this order, highest id first.
const emptyChatArray: readonly ChatSuggestion[] = [
  { id: 3, type: AppConstants.ROLE_USER, text: Strings.moreFulfillingLife },
  { id: 2, type: AppConstants.ROLE_USER, text: Strings.moreInclusiveWorkplace },
  { id: 1, type: AppConstants.ROLE_USER, text: Strings.goodBooksForBusiness },
];

// The title is what the chat service is sent: there is no separate language code.
const chatLanguages: readonly ChatLanguage[] = [
  'English',
  'French',
  'Spanish',
  'German',
  'Russian',
  'Mandarin',
  'Japanese',
  'Vietnamese',
  'Portuguese',
  'Indonesian',
  'Hindi',
].map((title, id) => ({ id, title }));

export const StaticData = {
  drawerArray,
  loginBenefitsList,
  notificationData,
  challengeFilterTypes,
  bookBiteShortTypes,
  podcastShortTypes,
  sleepTimerOptions,
  bookbiteFilterType,
  flatListProperties,
  buttonList,
  emptyChatArray,
  chatLanguages,
} as const;

/**
 * The same object as the named export, so both import styles share one set of arrays; the
 * constants test checks this by identity.
 */
export default StaticData;

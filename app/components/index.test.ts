/*
 * Holds the component index to a fixed list of names, grouped by feature. The checks work in two
 * directions: nothing outside the list may be exported, while only the base controls and the
 * section header must be there already. A listed component can therefore be added to the index
 * later without touching these tests.
 */
import * as componentsIndex from './index';

// Jest hoists this call above the import, so the mock is in place before the index loads its
// components.
jest.mock('expo-font', () => require('../../test/mocks/expo-font'));

// Every name the index is to publish once all features are built.
const published = {
  resourcesThemeAndUiKit: [
    'AnimatedScroll',
    'AppBackground',
    'BackButton',
    'CustomButton',
    'CustomTextInput',
    'CustomToast',
    'ExpandableText',
    'FavoriteMark',
  ],
  appShell: ['CustomDrawerContent', 'DrawerMenu', 'HelpPopUp', 'SelectCategories', 'UpdateModal'],
  player: [
    'ActionFabButton',
    'AddBookBitesListToPlayListModal',
    'AddToPlayListButton',
    'AlbumArt',
    'AnimatedTabBar',
    'AudioPlayerCloseButton',
    'BottomRow',
    'CollapsedPlayer',
    'ContinuListeningItem',
    'ContinueListening',
    'DownloadItemButton',
    'FullScreenPlayer',
    'PlayButton',
    'PlayList',
    'PlayListItem',
    'PlayPauseButton',
    'PlayerControlles',
    'PlayerHeader',
    'PlayerProgressBar',
    'RearrangeModal',
    'SeekButton',
    'SkipButton',
    'TabBar',
  ],
  homeFeed: [
    'AnimatedBulb',
    'BookBiteCategories',
    'BookBitesCategory',
    'BookBitesCategoryCollection',
    'BookListItem',
    'BookbitesList',
    'CategoryTagsListView',
    'Collection',
    'CollectionDetails',
    'CollectionItem',
    'ConversationItem',
    'ConversationList',
    'ECoursesListItem',
    'EmptyPlaylist',
    'EventsListItem',
    'ExploredMoreCategoriesList',
    'FeaturedBookBite',
    'FeaturedComponent',
    'FeaturedContentLoader',
    'FilterButtonWithModal',
    'GreetingMessage',
    'ListLoading',
    'Loading',
    'NewLabel',
    'PriorityList',
    'ProgressBar',
    'RecentConversastion',
    'RecentEvent',
    'RecommendationForYou',
    'RecommendationForYouItem',
    'SectionHeader',
    'TrackCompletedMark',
    'VideoModal',
  ],
  catalogue: [
    'DescriptionView',
    'GlobalSearchCategory',
    'ItemDetailsComponent',
    'PodcastGridItem',
    'PodcastList',
    'RecommendedBookBite',
    'SearchBar',
    'parentReference',
    'childReference',
  ],
  chat: ['AnimatedTyping'],
  memberArea: [
    'ButtonLists',
    'ChallengeCompletedPopUp',
    'ChallengeFilter',
    'ChallengeItem',
    'CustomIcon',
    'NotificationToggle',
    'PastReadingBooks',
    'SeasonReadingBook',
    'SettingToggle',
  ],
};
/**
 * The groups only help reading; the checks below use this one flat list.
 */
const allNames = Object.values(published).flat();

// The set drops repeats, so renaming an entry to a name another group already has gives 87 and
// fails.
test('the target list holds 88 distinct names', () => {
  expect(new Set(allNames).size).toBe(88);
});

// Comparing the leftover names with an empty array makes a failure print the stray exports
// themselves.
test('the index publishes only names from the list, each with a value', () => {
  const exported = Object.entries(componentsIndex);
  expect(exported.map(([name]) => name).filter((name) => !allNames.includes(name))).toEqual([]);
  // An export that resolves to undefined still has a key and would pass the name check, so its
  // value is tested separately.
  for (const [, value] of exported) expect(value).toBeDefined();
});

// arrayContaining ignores order and extra names, so the player controls and other exports do not
// disturb this check; the eight base controls and SectionHeader are required.
test('the base controls and the section header are published', () => {
  expect(Object.keys(componentsIndex)).toEqual(
    expect.arrayContaining([...published.resourcesThemeAndUiKit, 'SectionHeader']),
  );
});

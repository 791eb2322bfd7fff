import { Strings } from '../constants/Strings';
import { GET_AUDIO_BOOKS } from '../graphql/queries/audioBookQueries';
import { FETCH_BOOK_BITE_CATEGORY_LOCAL } from '../graphql/queries/bookBiteQueries';
import type {
  AudioBookUser,
  BookBiteRecord,
  BookBytesCollection,
  CategoryBookBites,
  DownloadedTrack,
  ECourse,
  ID,
  Podcast,
} from '../graphql/types';
import { graphQLClient } from '../services/graphQLClient';
import { cacheRecord } from './cacheRecord';
import {
  GET_AUDIOBOOK_DETAIL_LOCAL,
  GET_BACK_TO_WEBVIEW_SCREEN,
  GET_BOTTOM_TAB_HEIGHT,
  GET_CHALLENGES_LOCAL,
  GET_COLLECTIONS_LOCAL,
  GET_CURRENT_SCREEN,
  GET_DOWNLOAD_LIST,
  GET_E_COURSE_DETAIL_LOCAL,
  GET_FEATURED_BOOK_BITE_LOCAL,
  GET_INTERESTS,
  GET_LATEST_BOOKBITE_LOCAL,
  GET_NEW_BOOKBITES_LATEST_LOCAL,
  GET_RECOMMENDED_BOOKBITES_LOCAL,
  GET_VERTICAL_FILTER_LOCAL,
  LOCAL_LIKE_STATE,
  LOCAL_PODCAST_LIST,
  SHOW_ASK_QUESTION,
  SHOW_HELP,
  SIGN_IN_PROMPT,
  WELCOME_MESSAGE_ANIMATION,
} from './cacheRecords';
import { sameId } from './progressCache';

// Writers and one-shot readers of the records the app keeps in the GraphQL
// cache. Each writer replaces its whole record: fields a caller leaves out are
// gone afterwards.

type EmptyMap = Record<string, never>;

export type InterestsSelection = {
  categoryIds?: number[];
  tagIds?: number[];
  selectedCategoryByName?: string[];
};

/** List id to the podcasts of that list. */
export type PodcastListsById = Record<string, Podcast[]>;

/** Media id (as text) to whether the user likes it. */
export type LikeMap = Record<string, { like: boolean }>;

const BOTTOM_TAB_HEIGHT = 110;
const AUDIO_BOOK_PAGE_TYPENAME = 'getAudioBooksUserReturnType';
const CATEGORY_LIST_ROOT = 'categoryBookBytes';

const records = {
  currentScreen: cacheRecord<{ currentScreen: string }>(
    GET_CURRENT_SCREEN,
    'getCurrentScreen',
    Strings.typeNameCurrentScreen,
  ),
  showHelp: cacheRecord<{ showHelp: boolean }>(SHOW_HELP, 'getShowHelp', Strings.typeNameShowHelp),
  bottomTabHeight: cacheRecord<{ bottomTabHeight: number }>(
    GET_BOTTOM_TAB_HEIGHT,
    'getBottomTabHeight',
    Strings.typeNameShowHelp,
  ),
  signInPrompt: cacheRecord<{
    showSignInPrompt: boolean;
    pageName: string;
    warningMessage: string;
  }>(SIGN_IN_PROMPT, 'getSignInPrompt', 'localSignInPrompt'),
  backToWebView: cacheRecord<{ data: boolean }>(
    GET_BACK_TO_WEBVIEW_SCREEN,
    'getBackToWebView',
    Strings.backToWebView,
  ),
  interests: cacheRecord<{ data: InterestsSelection }>(
    GET_INTERESTS,
    'getInterests',
    'interestsLocal',
  ),
  askQuestion: cacheRecord<{ showModal: boolean; title: string; description: string }>(
    SHOW_ASK_QUESTION,
    'getShowAskQuestion',
    'typeNameShowAskQuestion',
  ),
  welcomeAnimation: cacheRecord<{ animate: boolean }>(
    WELCOME_MESSAGE_ANIMATION,
    'getShowWelcomeMessage',
    Strings.typeNameWelcomeMessageAnimation,
  ),
  latestBookBites: cacheRecord<{ data: BookBiteRecord[] }>(
    GET_LATEST_BOOKBITE_LOCAL,
    'getLatestBookBite',
    'localLatestBookBite',
  ),
  featuredBookBites: cacheRecord<{ data: BookBiteRecord[] }>(
    GET_FEATURED_BOOK_BITE_LOCAL,
    'getFeaturedBookBite',
    'localfeatureBookBite',
  ),
  verticalFilter: cacheRecord<{ data: BookBiteRecord[] }>(
    GET_VERTICAL_FILTER_LOCAL,
    'getFilterData',
    'localVerticalFilter',
  ),
  newBookBitesLatest: cacheRecord<{ data: BookBiteRecord[] }>(
    GET_NEW_BOOKBITES_LATEST_LOCAL,
    'getNewBookBitesLatest',
    Strings.typeNameNewBookBitesLatest,
  ),
  recommendedBookBites: cacheRecord<{ data: BookBiteRecord[] }>(
    GET_RECOMMENDED_BOOKBITES_LOCAL,
    'getRecommendedBooBites',
    Strings.localRecommendedBookBiteList,
  ),
  collections: cacheRecord<{ data: BookBytesCollection[] }>(
    GET_COLLECTIONS_LOCAL,
    'getCollectionsLocal',
    Strings.typeNamelocalCollectionsData,
  ),
  challenges: cacheRecord<{ data: BookBytesCollection[] }>(
    GET_CHALLENGES_LOCAL,
    'getChallengesLocal',
    Strings.typeNamelocalChallengeData,
  ),
  podcastLists: cacheRecord<{ data: PodcastListsById }>(
    LOCAL_PODCAST_LIST,
    'getLocalPodcastList',
    Strings.localPodcastListType,
  ),
  likes: cacheRecord<{ data: LikeMap }>(LOCAL_LIKE_STATE, 'getLikesId', 'localLikeState'),
  ecourseDetail: cacheRecord<{ data: ECourse | EmptyMap }>(
    GET_E_COURSE_DETAIL_LOCAL,
    'getEcourseDetailLocal',
    Strings.typeNameEcourseDetailLocal,
  ),
  audioBookDetail: cacheRecord<{ data: AudioBookUser | EmptyMap }>(
    GET_AUDIOBOOK_DETAIL_LOCAL,
    'getAudioBookDetailLocal',
    Strings.typeNameAudioBookDetailLocal,
  ),
  downloadList: cacheRecord<{ downloadList: DownloadedTrack[] }>(
    GET_DOWNLOAD_LIST,
    'getDownloadList',
    Strings.typeNameDownloadList,
  ),
};

// UI state

export function updateCurrentScreen(name: string = ''): void {
  records.currentScreen.write({ currentScreen: name });
}

export function getCurrentScreen(): { currentScreen: string } {
  return { currentScreen: records.currentScreen.read()?.currentScreen ?? '' };
}

export function updateShowHelp(flag: boolean = false): void {
  records.showHelp.write({ showHelp: flag });
}

export function updateBottomTabBarHeight(height: number = BOTTOM_TAB_HEIGHT): void {
  records.bottomTabHeight.write({ bottomTabHeight: height });
}

export function getBottomTabHeight(): { bottomTabHeight: number } {
  return { bottomTabHeight: records.bottomTabHeight.read()?.bottomTabHeight ?? BOTTOM_TAB_HEIGHT };
}

export function updateSignInPrompt(
  visible: boolean = false,
  pageName: string = '',
  message: string = '',
): void {
  records.signInPrompt.write({ showSignInPrompt: visible, pageName, warningMessage: message });
}

export function updateBackToWebViewState(flag: boolean = false): void {
  records.backToWebView.write({ data: flag });
}

/** Whether the in-app browser opened since the flag was last cleared. */
export function readBackToWebViewState(): boolean {
  return records.backToWebView.read()?.data === true;
}

export function updateInterestsOfUser(selection: InterestsSelection = {}): void {
  records.interests.write({ data: selection });
}

export function updateShowAskQuestion({
  value = false,
  title = '',
  description = '',
}: { value?: boolean; title?: string; description?: string } = {}): void {
  records.askQuestion.write({ showModal: value, title, description });
}

export function updateWelcomeMessageAnimationForChat(flag: boolean = false): void {
  records.welcomeAnimation.write({ animate: flag });
}

// List snapshots

export function updateLatestBookBiteLocal(list: BookBiteRecord[] = []): void {
  records.latestBookBites.write({ data: list });
}

export function updateFeaturedBookBiteLocal(list: BookBiteRecord[] = []): void {
  records.featuredBookBites.write({ data: list });
}

export function updateVerticalFilterLocal(list: BookBiteRecord[] = []): void {
  records.verticalFilter.write({ data: list });
}

export function updateNewBookBitesLatestLocal(list: BookBiteRecord[] = []): void {
  records.newBookBitesLatest.write({ data: list });
}

export function updateRecommendedBookBiteLocal(list: BookBiteRecord[] = []): void {
  records.recommendedBookBites.write({ data: list });
}

/** The pager lists a card can page through, each as its list last wrote it; none when never written. */
export const readPagerList = {
  latestBookBites: (): BookBiteRecord[] | undefined => records.latestBookBites.read()?.data,
  verticalFilter: (): BookBiteRecord[] | undefined => records.verticalFilter.read()?.data,
  newBookBitesLatest: (): BookBiteRecord[] | undefined => records.newBookBitesLatest.read()?.data,
};

export function updateCollectionsDataLocal(list: BookBytesCollection[] = []): void {
  records.collections.write({ data: list });
}

export function updateChallengesDataLocal(list: BookBytesCollection[] = []): void {
  records.challenges.write({ data: list });
}

/** Replaces every podcast list. */
export function writeLocalPodcastState({ value = {} }: { value?: PodcastListsById } = {}): void {
  records.podcastLists.write({ data: value });
}

/** The podcast lists by id as last written; none when they were never written. */
export function readLocalPodcastLists(): PodcastListsById {
  return records.podcastLists.read()?.data ?? {};
}

/** Adds or replaces the lists in `value`, keeping the lists of other ids. */
export function updateLocalPodcastList({ value = {} }: { value?: PodcastListsById } = {}): void {
  records.podcastLists.write({ data: { ...readLocalPodcastLists(), ...value } });
}

// Opened items and marks

/** The like the member gave last on this device, else the one the server sent with the item. */
export function isLikedIn(
  likeList: LikeMap | null | undefined,
  id: ID | null | undefined,
  likedId: unknown,
): boolean {
  const local = id !== null && id !== undefined ? likeList?.[String(id)] : undefined;
  return local ? Boolean(local.like) : Boolean(likedId);
}

export function updateLocalLikeState(map: LikeMap = {}): void {
  records.likes.write({ data: map });
}

export function updateEcourseDetailLocal(ecourse: ECourse | EmptyMap = {}): void {
  records.ecourseDetail.write({ data: ecourse });
}

export function updateAudioBookDetailLocal(audiobook: AudioBookUser | EmptyMap = {}): void {
  records.audioBookDetail.write({ data: audiobook });
}

/** The opened e-course as last written, or null when it was never written. */
export function readEcourseDetailLocal(): ECourse | EmptyMap | null {
  return records.ecourseDetail.read()?.data ?? null;
}

/** The opened audiobook as last written, or null when it was never written. */
export function readAudioBookDetailLocal(): AudioBookUser | EmptyMap | null {
  return records.audioBookDetail.read()?.data ?? null;
}

export function writeToDownloadList(list: DownloadedTrack[] = []): void {
  records.downloadList.write({ downloadList: list });
}

// Server-shaped results the app writes itself

/** The Home screen's category list as last written; none when never written. */
export function readCategoryBookBiteData(): CategoryBookBites[] | undefined {
  return (
    graphQLClient.client.readQuery<{ [CATEGORY_LIST_ROOT]: CategoryBookBites[] }>({
      query: FETCH_BOOK_BITE_CATEGORY_LOCAL,
    })?.[CATEGORY_LIST_ROOT] ?? undefined
  );
}

/** Writes the Home screen's category list (without variables). */
export function writeCategoryBookBiteData(list: CategoryBookBites[] = []): void {
  graphQLClient.client.writeQuery({
    query: FETCH_BOOK_BITE_CATEGORY_LOCAL,
    data: { [CATEGORY_LIST_ROOT]: list },
  });
}

/**
 * Sets the Zara Rired of one category of the Home screen's category list.
 * Category ids are compared as text, so a numeric id finds its category.
 * A list that was never written stays unwritten.
 */
export function updateLocalCategoryBookBite({
  item,
  categoryBookBites,
}: {
  item: { id: ID };
  categoryBookBites: BookBiteRecord[];
}): void {
  const held = readCategoryBookBiteData();
  if (!held) return;
  const list = held.map((category) =>
    String(category.id) === String(item.id)
      ? { ...category, book_bite: categoryBookBites }
      : category,
  );
  writeCategoryBookBiteData(list);
}

/** Writes an empty first audiobook page (10 a page) for the user. */
export function writeInitialAudioBookList({ user_id = 0 }: { user_id?: ID | null } = {}): void {
  graphQLClient.client.writeQuery({
    query: GET_AUDIO_BOOKS,
    variables: { page: 1, perPage: 10, user_id },
    data: {
      getAudioBooksUser: { Meta: null, audiobooks: [], __typename: AUDIO_BOOK_PAGE_TYPENAME },
    },
  });
}

/**
 * Position of the track in the list by id (the first one when it stands there
 * twice), -1 when the list lacks it, nothing when there is no list. Ids are
 * compared as text: a track's id is text while a list built from server
 * records may hold the same id as a number.
 */
export function getTrackIndex(
  track: { id?: ID | null } | null | undefined,
  list: readonly ({ id?: ID | null } | null | undefined)[] | null | undefined,
): number | undefined {
  if (!list) return undefined;
  const id = track?.id;
  if (id === undefined || id === null) return -1;
  return list.findIndex((entry) => sameId(entry?.id, id));
}

/*
 * Runs the cache writers against the app's real GraphQL client and reads the result back, mostly
 * through the query document of the record concerned. Reading with the documents rather than the
 * writers' own getters checks the stored shape, including the type name, and not just that a
 * writer and its reader agree. All tests share one client, so the cache is emptied before each of
 * them and a test has to write whatever it relies on. The later groups cover behaviour beyond
 * plain replacement: fallbacks before a first write, merging by list id, matching ids across text
 * and number, and pages kept apart by user.
 */
import type { DocumentNode } from 'graphql';

import {
  FETCH_BOOK_BITES,
  FETCH_BOOK_BITE_CATEGORY_LOCAL,
  GET_AUDIO_BOOKS,
} from '../graphql/queries';
import { graphQLClient } from '../services/graphQLClient';
import * as docs from './cacheRecords';
import * as writers from './localCacheWriters';

/**
 * The writers go through this same client object, so their writes are visible here without any
 * mock.
 */
const { client } = graphQLClient;

/**
 * A query the cache cannot answer and a root field that is absent both come back as null, so a
 * test can assert "never written" with a single null check. Variables matter only for paged
 * queries, where they select which stored page is read.
 */
function readRoot(query: DocumentNode, root: string, variables?: Record<string, unknown>) {
  return client.readQuery<Record<string, unknown>>({ query, variables })?.[root] ?? null;
}

/**
 * Stands for a page the server has filled in. The audiobook test tells such a page from the
 * writer's empty one by this object alone, since its lists are empty either way.
 */
const META = {
  total: 1,
  count: 1,
  is_next_page: false,
  is_prev_page: false,
  current_page: 1,
  per_page: 10,
  total_pages: 1,
  __typename: 'Meta',
};

/**
 * Fields without a value are set to null instead of being left out: the cache treats a missing
 * selected field as an incomplete result, and readQuery would then return null for the whole
 * query.
 */
function bookBite(id: string, title: string) {
  return {
    __typename: 'Bookbite',
    id,
    amazon_link: null,
    author_image: null,
    author_image_webp: null,
    audio: `https://media.example/${id}.mp3`,
    author_name: 'Author',
    description: '',
    title,
    type: 'Bookbite',
    featured: false,
    created_at: '1',
    updated_at: '1',
    duration: 60000,
    release_date: '1',
    publish_date: '1',
    leave_time: null,
    media_record_id: null,
    likedId: null,
    categories: [],
    tags: [],
    completed_on: null,
  };
}

const track = { id: '12', title: 'A track', type: 'Bookbite', url: 'file:///a.mp3' };
const podcast = { __typename: 'Podcast', id: 'guid-1', title: 'Episode' };

// Without the reset, the cases that expect a start value or an unwritten list would depend on
// which test ran before them. Resetting the cache itself drops the data without refetching any
// query.
beforeEach(async () => {
  await client.cache.reset();
});

describe('each writer replaces its record, with its type name', () => {
  // Each row holds a label, the write, the document and root field to read, and the full expected
  // record. The write is wrapped in a function because the table is built while tests are being
  // collected; a direct call would run then and be wiped by the reset. Rows marked "no argument"
  // pin the default values, such as a tab height of 110.
  test.each<[string, () => void, DocumentNode, string, Record<string, unknown>]>([
    [
      'current screen',
      () => writers.updateCurrentScreen('Home'),
      docs.GET_CURRENT_SCREEN,
      'getCurrentScreen',
      { currentScreen: 'Home', __typename: 'typeNameCurrentScreen' },
    ],
    [
      'current screen, no argument',
      () => writers.updateCurrentScreen(),
      docs.GET_CURRENT_SCREEN,
      'getCurrentScreen',
      { currentScreen: '', __typename: 'typeNameCurrentScreen' },
    ],
    [
      'help',
      () => writers.updateShowHelp(true),
      docs.SHOW_HELP,
      'getShowHelp',
      { showHelp: true, __typename: 'typeNameShowHelp' },
    ],
    [
      'bottom tab height, no argument',
      () => writers.updateBottomTabBarHeight(),
      docs.GET_BOTTOM_TAB_HEIGHT,
      'getBottomTabHeight',
      { bottomTabHeight: 110, __typename: 'typeNameShowHelp' },
    ],
    [
      'sign-in prompt',
      () => writers.updateSignInPrompt(true, 'Home', 'Sign in first'),
      docs.SIGN_IN_PROMPT,
      'getSignInPrompt',
      {
        showSignInPrompt: true,
        pageName: 'Home',
        warningMessage: 'Sign in first',
        __typename: 'localSignInPrompt',
      },
    ],
    [
      'back to web view, no argument',
      () => writers.updateBackToWebViewState(),
      docs.GET_BACK_TO_WEBVIEW_SCREEN,
      'getBackToWebView',
      { data: false, __typename: 'backToWebView' },
    ],
    [
      'interests',
      () =>
        writers.updateInterestsOfUser({
          categoryIds: [3],
          tagIds: [],
          selectedCategoryByName: ['Science'],
        }),
      docs.GET_INTERESTS,
      'getInterests',
      {
        data: { categoryIds: [3], tagIds: [], selectedCategoryByName: ['Science'] },
        __typename: 'interestsLocal',
      },
    ],
    [
      'ask question, no argument',
      () => writers.updateShowAskQuestion(),
      docs.SHOW_ASK_QUESTION,
      'getShowAskQuestion',
      { showModal: false, title: '', description: '', __typename: 'typeNameShowAskQuestion' },
    ],
    [
      'chat welcome',
      () => writers.updateWelcomeMessageAnimationForChat(true),
      docs.WELCOME_MESSAGE_ANIMATION,
      'getShowWelcomeMessage',
      { animate: true, __typename: 'localWelcomeMessageAnimation' },
    ],
    [
      'latest',
      () => writers.updateLatestBookBiteLocal([bookBite('1', 'One')]),
      docs.GET_LATEST_BOOKBITE_LOCAL,
      'getLatestBookBite',
      { data: [bookBite('1', 'One')], __typename: 'localLatestBookBite' },
    ],
    [
      'featured, no argument',
      () => writers.updateFeaturedBookBiteLocal(),
      docs.GET_FEATURED_BOOK_BITE_LOCAL,
      'getFeaturedBookBite',
      { data: [], __typename: 'localfeatureBookBite' },
    ],
    [
      'vertical filter',
      () => writers.updateVerticalFilterLocal([]),
      docs.GET_VERTICAL_FILTER_LOCAL,
      'getFilterData',
      { data: [], __typename: 'localVerticalFilter' },
    ],
    [
      'new latest',
      () => writers.updateNewBookBitesLatestLocal([]),
      docs.GET_NEW_BOOKBITES_LATEST_LOCAL,
      'getNewBookBitesLatest',
      { data: [], __typename: 'localNewBookBitesLatest' },
    ],
    [
      'recommended',
      () => writers.updateRecommendedBookBiteLocal([]),
      docs.GET_RECOMMENDED_BOOKBITES_LOCAL,
      'getRecommendedBooBites',
      { data: [], __typename: 'localRecommendedBookBiteList' },
    ],
    [
      'collections',
      () => writers.updateCollectionsDataLocal([{ id: 4, title: 'C' }]),
      docs.GET_COLLECTIONS_LOCAL,
      'getCollectionsLocal',
      { data: [{ id: 4, title: 'C' }], __typename: 'localCollectionsData' },
    ],
    [
      'challenges',
      () => writers.updateChallengesDataLocal([]),
      docs.GET_CHALLENGES_LOCAL,
      'getChallengesLocal',
      { data: [], __typename: 'localChallengeData' },
    ],
    [
      'podcast lists',
      () => writers.writeLocalPodcastState({ value: { list: [podcast] } }),
      docs.LOCAL_PODCAST_LIST,
      'getLocalPodcastList',
      { data: { list: [podcast] }, __typename: 'getLocalPodcastList' },
    ],
    [
      'likes',
      () => writers.updateLocalLikeState({ '12': { like: true } }),
      docs.LOCAL_LIKE_STATE,
      'getLikesId',
      { data: { '12': { like: true } }, __typename: 'localLikeState' },
    ],
    [
      'opened e-course, no argument',
      () => writers.updateEcourseDetailLocal(),
      docs.GET_E_COURSE_DETAIL_LOCAL,
      'getEcourseDetailLocal',
      { data: {}, __typename: 'LocalEcourseDetail' },
    ],
    [
      'opened audiobook',
      () => writers.updateAudioBookDetailLocal({ id: '9', title: 'Book' }),
      docs.GET_AUDIOBOOK_DETAIL_LOCAL,
      'getAudioBookDetailLocal',
      { data: { id: '9', title: 'Book' }, __typename: 'LocalAudioBookDetail' },
    ],
    [
      'download list',
      () => writers.writeToDownloadList([{ ...track, __typename: 'DOWNLOADBOOKBITESLIST' }]),
      docs.GET_DOWNLOAD_LIST,
      'getDownloadList',
      {
        downloadList: [{ ...track, __typename: 'DOWNLOADBOOKBITESLIST' }],
        __typename: 'downloadList',
      },
    ],
  ])('%s', (_name, write, query, root, expected) => {
    write();
    // Compares the whole record, so an unexpected extra field or a wrong type name fails the row
    // as well as a wrong value.
    expect(readRoot(query, root)).toEqual(expected);
  });

  test('a later write drops the fields the caller left out', () => {
    writers.updateSignInPrompt(true, 'Home', 'Sign in first');
    // Only the visibility is passed, so the page name and message fall back to empty text and
    // overwrite "Home" and "Sign in first" instead of being merged with them.
    writers.updateSignInPrompt(true);
    expect(readRoot(docs.SIGN_IN_PROMPT, 'getSignInPrompt')).toMatchObject({
      showSignInPrompt: true,
      pageName: '',
      warningMessage: '',
    });
  });

  // The help flag and the tab height are both stored with the type name typeNameShowHelp, so only
  // their root fields tell them apart.
  test('two records that share a type name keep their own values', () => {
    writers.updateShowHelp(true);
    writers.updateBottomTabBarHeight(84);
    // The second help write comes after the height on purpose: if the records overlapped, it would
    // disturb the height. 84 differs from the fallback of 110, so a lost height could not pass
    // unnoticed.
    writers.updateShowHelp(false);
    expect(readRoot(docs.SHOW_HELP, 'getShowHelp')).toMatchObject({ showHelp: false });
    expect(writers.getBottomTabHeight()).toEqual({ bottomTabHeight: 84 });
  });

  test('a held list is a copy: a later result for the same entity does not change it', () => {
    const page = (title: string) => ({
      getbookBytes: { __typename: 'BookBytes', data: [bookBite('1', title)], Meta: META },
    });
    const variables = { page: 1, perPage: 10 };
    // The page is written before and after the snapshot with the same type name and id, so the
    // second write updates the normalized entity the first one created. Had the snapshot kept a
    // reference to that entity, its title would change too.
    client.writeQuery({ query: FETCH_BOOK_BITES, variables, data: page('Old title') });
    writers.updateLatestBookBiteLocal([bookBite('1', 'Old title')]);
    client.writeQuery({ query: FETCH_BOOK_BITES, variables, data: page('New title') });

    const held = readRoot(docs.GET_LATEST_BOOKBITE_LOCAL, 'getLatestBookBite') as {
      data: { title: string }[];
    };
    expect(held.data[0].title).toBe('Old title');
  });
});

describe('one-shot readers', () => {
  test('give the start value before the first write, then the record', () => {
    // Nothing has been written yet, so these values come from the getters' own fallbacks, not from
    // the cache.
    expect(writers.getCurrentScreen()).toEqual({ currentScreen: '' });
    expect(writers.getBottomTabHeight()).toEqual({ bottomTabHeight: 110 });
    writers.updateCurrentScreen('Playlist');
    expect(writers.getCurrentScreen()).toEqual({ currentScreen: 'Playlist' });
  });
});

describe('podcast lists by list id', () => {
  // Call this only after a write: with no record stored, readRoot gives null and reading its data
  // throws.
  const readLists = () =>
    (readRoot(docs.LOCAL_PODCAST_LIST, 'getLocalPodcastList') as { data: object }).data;
  const first = [{ ...podcast, id: 'a1' }];
  const second = [{ ...podcast, id: 'b1' }];

  test('merging keeps other lists and replaces a list of the same id', () => {
    writers.updateLocalPodcastList({ value: { a: first } });
    writers.updateLocalPodcastList({ value: { b: second } });
    expect(readLists()).toEqual({ a: first, b: second });

    // List "a" is replaced as a whole: it ends with only the podcast b1, not a1 and b1 together,
    // while "b" stays.
    writers.updateLocalPodcastList({ value: { a: second } });
    expect(readLists()).toEqual({ a: second, b: second });

    // This writer replaces the whole map, so an empty value removes both lists, where the merging
    // writer would have left them in place.
    writers.writeLocalPodcastState({ value: {} });
    expect(readLists()).toEqual({});
  });

  test('merging into a map never written starts from an empty map', () => {
    writers.updateLocalPodcastList({ value: { a: first } });
    expect(readLists()).toEqual({ a: first });
  });
});

describe('category list of the Home screen', () => {
  // Categories start with no book bites, so any id found in one later must come from the update
  // under test.
  const category = (id: string, name: string) => ({
    __typename: 'Category',
    id,
    category: name,
    active: true,
    book_bite: [] as ReturnType<typeof bookBite>[],
  });
  const readCategories = () =>
    readRoot(FETCH_BOOK_BITE_CATEGORY_LOCAL, 'categoryBookBytes') as
      { id: string; book_bite: { id: string }[] }[] | null;

  // Both ids are turned into text before comparison, so 7 and "7" both find the Science category.
  // Id 99 matches neither category, and the list is written back with the same content.
  test.each([
    ['the same id as text', '7', ['1']],
    ['the same id as a number', 7, ['1']],
    ['an id no category has', '99', []],
  ])('item with %s', (_name, itemId, expectedBookBites) => {
    writers.writeCategoryBookBiteData([category('7', 'Science'), category('8', 'History')]);
    writers.updateLocalCategoryBookBite({
      item: { id: itemId },
      categoryBookBites: [bookBite('1', 'One')],
    });
    const list = readCategories();
    // The update must keep every category and their order, even when no id matches.
    expect(list?.map((row) => row.id)).toEqual(['7', '8']);
    expect(list?.[0].book_bite.map((row) => row.id)).toEqual(expectedBookBites);
    expect(list?.[1].book_bite).toEqual([]);
  });

  // The writer returns early when there is no list to update. Null, rather than an empty list,
  // shows that no write took place.
  test('a list never written stays unwritten', () => {
    writers.updateLocalCategoryBookBite({ item: { id: '7' }, categoryBookBites: [] });
    expect(readCategories()).toBeNull();
  });
});

test('the empty first audiobook page replaces that user page only', () => {
  const page = (meta: typeof META | null) => ({
    getAudioBooksUser: { __typename: 'getAudioBooksUserReturnType', audiobooks: [], Meta: meta },
  });
  // Page and page size have to equal the ones the writer uses (1 and 10); with other values the
  // read would look at a different stored page.
  const vars = (user_id: number) => ({ page: 1, perPage: 10, user_id });
  client.writeQuery({ query: GET_AUDIO_BOOKS, variables: vars(7), data: page(META) });
  // User 8 starts with the same filled page as user 7, so a writer that ignored the user id would
  // be caught by the last assertion.
  client.writeQuery({ query: GET_AUDIO_BOOKS, variables: vars(8), data: page(META) });

  writers.writeInitialAudioBookList({ user_id: 7 });

  expect(readRoot(GET_AUDIO_BOOKS, 'getAudioBooksUser', vars(7))).toEqual(
    page(null).getAudioBooksUser,
  );
  expect(readRoot(GET_AUDIO_BOOKS, 'getAudioBooksUser', vars(8))).toEqual(
    page(META).getAudioBooksUser,
  );
});

describe('getTrackIndex', () => {
  // Id 3 stands at positions 2 and 5, so the expected 2 proves that the first match wins.
  const list = ['1', '2', '3', '4', '5', '3'].map((id) => ({ id }));
  // The row without an id expects -1 although the list also has an entry with a null id: two
  // missing ids must not count as a match. Gaps still take up a place, so id 2 after a null entry
  // is at 1.
  test.each([
    ['an id listed twice gives the first place', { id: '3' }, list, 2],
    ['an id not listed', { id: '9' }, list, -1],
    ['a numeric id in the list finds the text id', { id: '12' }, [{ id: 4 }, { id: 12 }], 1],
    ['a track without id matches nothing', { id: null }, [{ id: null }, { id: '1' }], -1],
    ['gaps in the list are skipped', { id: '2' }, [null, { id: '2' }], 1],
    ['no list', { id: '1' }, undefined, undefined],
  ])('%s', (_name, item, items, expected) => {
    // A strict comparison keeps "no list" (undefined) apart from "not in the list" (-1).
    expect(writers.getTrackIndex(item, items)).toBe(expected);
  });
});

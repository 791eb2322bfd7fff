/*
 * Runs the session reset against the client object the app code itself imports. The main test
 * fills the cache with app records, player state, a like and a server page, resets it, and reads
 * them back to tell what is emptied, what is carried over and what returns to its start value. The
 * other tests cover a reset with nothing written before it and the number of broadcasts a group of
 * writes causes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FETCH_BOOK_BITES } from '../graphql/queries';
import { graphQLClient } from '../services/graphQLClient';
import { getAudioPlayerStates, updateUserId, updateVisible } from './audioPlayerStates';
import * as docs from './cacheRecords';
import * as writers from './localCacheWriters';
import { resetSessionCache, writeStartRecords } from './sessionCache';

const { client } = graphQLClient;
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The member's own fields, such as leave_time and likedId, sit on the entity Bookbite:1, whose
 * cache id names no user. Asking with another user_id would still reach them, so the cache has to
 * be emptied.
 */
const page = {
  getbookBytes: {
    __typename: 'BookBytes',
    data: [
      {
        __typename: 'Bookbite',
        id: '1',
        amazon_link: null,
        author_image: null,
        author_image_webp: null,
        audio: 'https://media.example/1.mp3',
        author_name: 'Author',
        description: '',
        title: 'Liked by the last user',
        featured: false,
        created_at: '1',
        updated_at: '1',
        duration: 60000,
        release_date: '1',
        publish_date: '1',
        leave_time: 95,
        media_record_id: '3',
        likedId: '77',
        categories: [],
        tags: [],
        completed_on: null,
      },
    ],
    Meta: null,
  },
};
const pageVariables = { page: 1, perPage: 10, user_id: 42 };

beforeEach(async () => {
  await client.cache.reset();
  await AsyncStorage.clear();
});

test('after the reset nothing of the last session is left; the records of the app keep their values', async () => {
  writeStartRecords();
  // writeStartRecords does not wait for the player records' promise; this turn lets pending work
  // run before the test writes its own values.
  await tick();
  updateUserId(42);
  updateVisible(true);
  // These values differ from the start ones, such as 84 against 110 for the tab bar, so a record
  // that was reset cannot pass for one that was kept.
  writers.updateCurrentScreen('Home');
  writers.updateBottomTabBarHeight(84);
  writers.updateInterestsOfUser({
    categoryIds: [3],
    tagIds: [],
    selectedCategoryByName: ['Focus'],
  });
  writers.updateWelcomeMessageAnimationForChat(false);
  writers.updateBackToWebViewState(true);
  writers.updateLocalLikeState({ '1': { like: true } });
  client.writeQuery({ query: FETCH_BOOK_BITES, variables: pageVariables, data: page });
  const visibility: unknown[] = [];
  const watch = client
    .watchQuery<{ getIsVisible?: { isVisible: boolean } }>({
      query: docs.GET_IS_VISIBLE,
      fetchPolicy: 'cache-only',
    })
    .subscribe(({ data }) => visibility.push(data?.getIsVisible?.isVisible));

  await resetSessionCache();

  expect(client.readQuery({ query: FETCH_BOOK_BITES, variables: pageVariables })).toBeNull();
  // Checked apart from the query: the read above would also be null if only the list were gone and
  // the entity remained.
  expect(client.cache.extract()).not.toHaveProperty(['Bookbite:1']);
  expect(client.readQuery({ query: docs.LOCAL_LIKE_STATE })).toBeNull();
  // Interests picked before a sign-in, the chat welcome flag, the current
  // screen, the tab bar height and the back-to-web-view flag outlast a session.
  expect(writers.getCurrentScreen()).toEqual({ currentScreen: 'Home' });
  expect(writers.getBottomTabHeight()).toEqual({ bottomTabHeight: 84 });
  expect(client.readQuery({ query: docs.GET_BACK_TO_WEBVIEW_SCREEN })).toMatchObject({
    getBackToWebView: { data: true },
  });
  expect(client.readQuery({ query: docs.GET_INTERESTS })).toMatchObject({
    getInterests: { data: { categoryIds: [3], tagIds: [], selectedCategoryByName: ['Focus'] } },
  });
  expect(client.readQuery({ query: docs.WELCOME_MESSAGE_ANIMATION })).toMatchObject({
    getShowWelcomeMessage: { animate: false },
  });
  // The helper reports a missing user as null, while the record read below holds 0.
  expect(getAudioPlayerStates()).toMatchObject({ userId: null, isVisible: false });
  expect(client.readQuery({ query: docs.GET_USER_ID })).toMatchObject({ getUserId: { userId: 0 } });

  // Screens that watch a record keep hearing its writes.
  updateVisible(true);
  await tick();
  expect(visibility[visibility.length - 1]).toBe(true);
  watch.unsubscribe();
});

test('a reset of a cache that was never seeded writes the start records', async () => {
  // With nothing written, the kept records read as null and are not written back, so the start
  // values stand.
  await resetSessionCache();
  expect(writers.getCurrentScreen()).toEqual({ currentScreen: '' });
  expect(writers.getBottomTabHeight()).toEqual({ bottomTabHeight: 110 });
  expect(client.readQuery({ query: docs.GET_INTERESTS })).toMatchObject({
    getInterests: { data: {} },
  });
});

test.each([
  ['the start records', () => writeStartRecords()],
  [
    "the signed-in session's lists",
    () => jest.requireActual('../navigation/sessionSeeds').runSessionSeeds(null),
  ],
])('%s are written in one batch: the watchers hear of them once', (_, write) => {
  // The cache calls this when an outermost write or batch ends, so a write placed outside the
  // batch would raise the count to two.
  const broadcasts = jest.spyOn(
    client.cache as unknown as { broadcastWatches: () => void },
    'broadcastWatches',
  );
  try {
    write();
    expect(broadcasts).toHaveBeenCalledTimes(1);
  } finally {
    // The client is shared between tests, so the spy is removed even when the expectation fails.
    broadcasts.mockRestore();
  }
});

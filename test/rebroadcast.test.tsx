/*
 * Mounts each hook or screen in CASES against a scripted GraphQL client and checks that its effect
 * has acted exactly once. It then writes a change to an entity of the answer and checks that
 * neither the effect nor a request follows. The client, the providers and the spies are replaced
 * before each test, so the table holds functions that read them when called, not their values.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ConversationScreen } from '../app/modules/Conversation/ConversationScreen';
import { useFindEcourse } from '../app/modules/ECourse/eCourseHooks';
import { useECourseScreen } from '../app/modules/ECourse/useECourseScreen';
import { useAudioBooksDetailScreen } from '../app/modules/AudioBooks/useAudioBooksDetailScreen';
import { useBookbitesScreen } from '../app/modules/Bookbites/useBookbitesScreen';
import { useCollectionsDetailsScreen } from '../app/modules/CollectionsDetails/useCollectionsDetailsScreen';
import { useCurrentReadingScreen } from '../app/modules/ReadingSchedule/useCurrentReadingScreen';
import { LoginContext, type LoginContextValue } from '../app/context/LoginContext';
import { useFindPodcast } from '../app/graphql/queryHooks/podcastHooks';
import { AudioPlayer } from '../app/services/AudioPlayer';
import * as writers from '../app/utils/localCacheWriters';
import * as sessionHelpers from '../app/utils/sessionHelpers';
import {
  createTestClient,
  META,
  providersFor,
  rebroadcast,
  type SentOperation,
  type TestClient,
} from './graphqlHarness';

// Every effect that acts on an answer (opens a screen, a video, plays) acts
// once per request: a like or a saved listening position makes the cache
// tell mounted queries their answer again, and that is no new answer.

jest.mock('expo-font', () => require('./mocks/expo-font'));
jest.mock('../app/platform/remoteConfig', () => require('./fakes/remoteConfig'));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));
/**
 * Jest hoists jest.mock above the imports and lets a factory refer to outer variables only when
 * their names begin with mock. Both variables are read inside the returned functions, at render
 * time, when they already have their values.
 */
const mockNavigate = jest.fn();
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn(), goBack: jest.fn() }),
  // The wrapper object is new on each call, but params stays the same object throughout a test, so
  // an effect that depends on params is not run again by a mere render.
  useRoute: () => ({ params: mockParams }),
}));

/**
 * The __typename and id of these fixtures are what the cache identifies an entity by, and the
 * entries in CASES pass the same objects as the target of their writes.
 */
const chapter = { __typename: 'EcoursesChapter', id: '5001', title: 'Lesson 1', audio: 'a.mp3' };
const course = { __typename: 'ECourse', id: '501', title: 'Writing', chapters: [chapter] };
const bite = { __typename: 'Bookbite', id: '4', title: 'The Patient Hour', likedId: null };
const episode = { __typename: 'Podcast', id: 'g1', title: 'Deep Work', likedId: null };
const book = { __typename: 'AudioBookUser', id: '12', title: 'Harbour Stories', likedId: null };
const season = { __typename: 'Season', id: '12', title: 'Fall Reads' };
const talk = {
  __typename: 'ConversationVideo',
  id: '3',
  conversation_title: 'Talk 3',
  conversation_video: 'https://media.example/3.mp4',
};
/**
 * Holds the same Bookbite 4 as the bite fixture, with a leave_time of 0, so writing 45 to that
 * entity changes the collection's answer too.
 */
const challenge = {
  __typename: 'BookBytesCollection',
  id: '9',
  title: 'Shared',
  book_bite: [{ ...bite, leave_time: 0 }],
};

/**
 * Keyed by operation name, with the spelling and case the queries use; each value is the whole
 * data object of the answer.
 */
const ANSWERS: Record<string, Record<string, unknown>> = {
  getEcourses: { getEcourses: { ecourses: [course], Meta: META(1, 1) } },
  GetSearchPodcasts: { getSearchPodcasts: { data: [episode], Meta: META(1, 1) } },
  getSearchBookBytes: { getSearchBookBytes: { data: [bite], Meta: META(1, 1) } },
  findChallenge: { getCollection: { bookbytesCollection: [challenge], Meta: META(1, 1) } },
  getAudioBooks: { getAudioBooksUser: { audiobooks: [book], Meta: META(1, 1) } },
  getSeasonsFeatured: { getSeasonsFeatured: { seasons: [season] } },
  getConversation: { getConversation: { data: [talk] } },
};

let server: TestClient;
let Client: ReturnType<typeof providersFor>;
const sentAs = (name: string) =>
  server.sent.filter((op: SentOperation) => op.operationName === name);

function Providers({ children }: { children: ReactNode }) {
  return (
    <Client>
      <LoginContext.Provider value={{ token: 'member', userData: { id: 7 } } as LoginContextValue}>
        {children}
      </LoginContext.Provider>
    </Client>
  );
}

/**
 * Returns a function, so building the table mounts nothing; the hook first runs when the test
 * calls mount, after its params are set.
 */
const hook = (use: () => unknown) => () => void renderHook(use, { wrapper: Providers });
/**
 * Counts the navigate calls whose first argument is the route, so navigations to other screens do
 * not disturb the count.
 */
const navigationsTo = (route: string) => () =>
  mockNavigate.mock.calls.filter(([name]) => name === route).length;

type Case = {
  effect: string;
  params?: unknown;
  mount: () => void;
  /** How often the effect has acted so far. */
  acted: () => number;
  /** The entity of the answer a like or a progress save writes to, and what it writes. */
  written: [{ __typename: string; id: string }, Record<string, unknown>];
};

/**
 * Assigned before each test; the acted functions in the table look them up when called and so see
 * the current spy.
 */
let pause: jest.SpyInstance;
let play: jest.SpyInstance;
let openedAudioBooks: jest.SpyInstance;

const CASES: Case[] = [
  {
    effect: 'useFindEcourse opens the preview of the course it finds',
    mount: hook(() => useFindEcourse({ id: 501 })),
    acted: navigationsTo('ECoursePreviewScreen'),
    written: [chapter, { leave_time: 30 }],
  },
  {
    effect: 'the e-course link opens the tab on that course’s preview',
    params: { eCourseLinkData: '{"id":501,"title":"Writing"}' },
    mount: hook(useECourseScreen),
    acted: navigationsTo('ECoursePreviewScreen'),
    written: [chapter, { leave_time: 30 }],
  },
  {
    effect: 'useFindPodcast plays the episode it finds',
    mount: hook(() => useFindPodcast({ search: 'Deep Work' })),
    acted: () => play.mock.calls.length,
    written: [episode, { likedId: 1 }],
  },
  {
    effect: 'a shared Book Bite opens its pager',
    params: { $og_title: 'The Patient Hour' },
    mount: hook(() => useBookbitesScreen(mockParams as never)),
    acted: navigationsTo('DetailStack'),
    written: [bite, { likedId: 1 }],
  },
  {
    effect: 'a collection link looks its collection up',
    params: { collection: { id: 9 } },
    mount: hook(() => useCollectionsDetailsScreen(mockParams as never)),
    // Here the effect is itself a request, so the count comes from the operations sent.
    acted: () => sentAs('findChallenge').length,
    written: [bite, { leave_time: 45 }],
  },
  {
    effect: 'a linked conversation opens its video',
    params: { currentConversastion: '{"id":"3"}' },
    mount: () => void render(<ConversationScreen />, { wrapper: Providers }),
    // The pause call on the audio player is what counts as the effect here, not a navigation.
    acted: () => pause.mock.calls.length,
    written: [talk, { conversation_title: 'Talk 3, renamed' }],
  },
  {
    effect: 'a linked audiobook becomes the opened one',
    params: { eCourseLinkData: '{"id":12}' },
    mount: hook(useAudioBooksDetailScreen),
    acted: () => openedAudioBooks.mock.calls.length,
    written: [book, { likedId: 1 }],
  },
  {
    effect: 'a linked reading season opens its details',
    params: { readingSeason: '{"id":12,"title":"Fall Reads"}' },
    mount: hook(useCurrentReadingScreen),
    acted: navigationsTo('ReadingScheduleDetailsScreen'),
    written: [season, { title: 'Fall Reads, revised' }],
  },
];

const settle = () =>
  act(async () => {
    // Each round lets work that is already queued run, and the later rounds catch what that work
    // queued in turn, such as a request sent by an effect after the first answer. It needs real
    // timers, since a faked setTimeout would leave the promise waiting.
    for (let round = 0; round < 3; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  // The mock lives as long as the module, so without clearing it the navigations of earlier cases
  // would be counted in this one.
  mockNavigate.mockClear();
  // An operation without a name or without an entry in ANSWERS is answered with an empty data
  // object.
  server = createTestClient((op) => ({
    data: (ANSWERS[op.operationName ?? ''] ?? {}) as Record<string, unknown>,
  }));
  Client = providersFor(server.client, { userId: 7 });
  pause = jest.spyOn(AudioPlayer.getInstance(), 'pause').mockResolvedValue(undefined);
  play = jest.spyOn(sessionHelpers, 'onPlayPress').mockResolvedValue(undefined);
  // Unlike the two spies above, this one has no stubbed result, so the real writer still runs and
  // the spy only counts its calls.
  openedAudioBooks = jest.spyOn(writers, 'updateAudioBookDetailLocal');
});
// Puts the real methods back. Otherwise jest.spyOn would return the existing spy with its old
// calls, and the next case would start above zero.
afterEach(() => jest.restoreAllMocks());

test.each(CASES)(
  '$effect once, and not again when the cache tells its answer again',
  async ({ params, mount, acted, written: [entity, fields] }) => {
    // Must be set before mounting, because the hooks read it on their first render. The copy gives
    // each case its own top-level object, and a case without params keeps undefined instead of an
    // empty object.
    mockParams = params === undefined ? undefined : { ...(params as object) };
    mount();
    await settle();
    // Proves that the effect acts at all; without this, a hook that never acted could not be told
    // from one that rightly stayed quiet later.
    expect(acted()).toBe(1);
    // Keeps the number rather than the array, which could grow along with later requests.
    const asked = server.sent.length;
    act(() => rebroadcast(server.client, entity, fields));
    await settle();
    // The count runs from the start of the test, so 1 means nothing new happened, and an effect
    // that acted again would give 2.
    expect(acted()).toBe(1);
    // Also catches a repeated request that the case's own counter does not look at.
    expect(server.sent.length).toBe(asked);
  },
);

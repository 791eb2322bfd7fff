/*
 * Runs the player state functions against the shared client's cache and AsyncStorage, then reads
 * the cached records back to check what was written. Most reads go through the query documents, so
 * the getter is used only where it is itself under test. A copy of the freshly seeded record is
 * taken once and serves as the base for later comparisons. Cache and storage are emptied before
 * each test, so a test that needs the record seeds it first. The seed returns a promise because
 * the stored autoplay value is applied after the records are written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DocumentNode } from 'graphql';

import type { PlayerTrack } from '../graphql/types';
import { graphQLClient } from '../services/graphQLClient';
import * as player from './audioPlayerStates';
import {
  AUDIO_PLAYER_STATES,
  GET_CURRENT_TRACK,
  GET_IS_VISIBLE,
  GET_SLEEP_TIMER,
  GET_USER_ID,
} from './cacheRecords';

/**
 * The same client the setters write through, so a read here sees their writes at once; `readQuery`
 * looks in the cache and sends no request.
 */
const { client } = graphQLClient;

/**
 * A record that was never written reads as null. The root name has to match the field selected in
 * the document, or the result is null even for a stored record.
 */
function readRoot(query: DocumentNode, root: string) {
  return client.readQuery<Record<string, unknown>>({ query })?.[root] ?? null;
}

/**
 * Unwraps the state record down to its `data` map, and gives undefined while the record is
 * missing.
 */
const readState = () =>
  (
    readRoot(AUDIO_PLAYER_STATES, 'getAudioPlayerStates') as {
      data: Record<string, unknown>;
    } | null
  )?.data;

const track: PlayerTrack = { id: '12', title: 'First', type: 'Bookbite', url: 'https://a/1.mp3' };
const other: PlayerTrack = { id: '13', title: 'Second', type: 'Podcast', url: 'https://a/2.mp3' };

/**
 * Filled once in `beforeAll` and only spread afterwards, so no test changes the base for the next
 * one.
 */
let seed: Record<string, unknown>;

// Storage has to be empty before this seed: a leftover "false" would turn autoplay off in the
// base, and setter tests unrelated to autoplay would then fail.
beforeAll(async () => {
  await client.cache.reset();
  await AsyncStorage.clear();
  await player.writeAudioPlayerInitialStates();
  seed = { ...readState() };
});

beforeEach(async () => {
  await client.cache.reset();
  await AsyncStorage.clear();
});

test('the seed writes every player record with its start value and type names', async () => {
  await player.writeAudioPlayerInitialStates();

  expect(readRoot(AUDIO_PLAYER_STATES, 'getAudioPlayerStates')).toEqual({
    __typename: 'audioPlayerStates',
    data: {
      __typename: 'audioPlayerStatesVariable',
      isVisible: false,
      isPlaying: false,
      currentTrack: {},
      currentTitle: '',
      playlist: [],
      currentTrackId: '',
      swipeUpDownRef: null,
      podcastList: [],
      ideasList: [],
      bookBitesList: [],
      currentPlaylistType: null,
      autoplay: true,
      pageName: '',
      pageSection: '',
      myPlayList: [],
      resumePosition: null,
      userId: null,
      mediaRecordId: null,
      continueList: [],
      sleepTimer: null,
    },
  });
  // The two user id start values differ: the single-field record starts at 0, while `userId` in
  // the state record starts at null.
  expect([
    readRoot(GET_USER_ID, 'getUserId'),
    readRoot(GET_IS_VISIBLE, 'getIsVisible'),
    readRoot(GET_SLEEP_TIMER, 'getSleepTimer'),
    readRoot(GET_CURRENT_TRACK, 'getCurrentTrack'),
  ]).toEqual([
    { userId: 0, __typename: 'typeNameUserId' },
    { isVisible: false, __typename: 'typeNameIsVisible' },
    { sleepTimer: null, __typename: 'typeNameSleepTimer' },
    { currentTrack: {}, __typename: 'typeNameCurrentTrack' },
  ]);
});

describe('getAudioPlayerStates', () => {
  test('gives nothing while the record is missing', () => {
    expect(player.getAudioPlayerStates()).toEqual({});
  });

  test('gives the fields at the top level and the record itself', async () => {
    await player.writeAudioPlayerInitialStates();
    player.updateUserId(7);
    const states = player.getAudioPlayerStates();
    expect(states.userId).toBe(7);
    expect(states.autoplay).toBe(true);
    expect(states.audioPlayerStates).toEqual(readState());
  });
});

describe('setters copy the record with their own fields replaced', () => {
  // Columns are the label, the call, the fields that must differ from the seed, and optionally a
  // single-field record given as query, root field and fields. The text '42' is all digits and
  // becomes the number 42, while '4x' fails the digit test and is stored as null. A numeric track
  // id 12 stays a number inside the track but becomes '12' in `currentTrackId`.
  test.each<
    [
      string,
      () => void,
      Record<string, unknown>,
      [DocumentNode, string, Record<string, unknown>] | null,
    ]
  >([
    [
      'updateVisible',
      () => player.updateVisible(true),
      { isVisible: true },
      [GET_IS_VISIBLE, 'getIsVisible', { isVisible: true }],
    ],
    [
      'updateUserId',
      () => player.updateUserId(42),
      { userId: 42 },
      [GET_USER_ID, 'getUserId', { userId: 42 }],
    ],
    [
      'updateUserId with the stored text',
      () => player.updateUserId('42'),
      { userId: 42 },
      [GET_USER_ID, 'getUserId', { userId: 42 }],
    ],
    [
      'updateUserId with none',
      () => player.updateUserId(null),
      { userId: null },
      [GET_USER_ID, 'getUserId', { userId: null }],
    ],
    [
      'updateUserId with text that is no id',
      () => player.updateUserId('4x'),
      { userId: null },
      [GET_USER_ID, 'getUserId', { userId: null }],
    ],
    [
      'updateSleepTimer',
      () => player.updateSleepTimer(900),
      { sleepTimer: 900 },
      [GET_SLEEP_TIMER, 'getSleepTimer', { sleepTimer: 900 }],
    ],
    [
      'updateCurrentTitle',
      () => player.updateCurrentTitle('Podcast'),
      { currentTitle: 'Podcast' },
      null,
    ],
    ['updateBookBites', () => player.updateBookBites([track]), { bookBitesList: [track] }, null],
    ['updatePodcasts', () => player.updatePodcasts([other]), { podcastList: [other] }, null],
    ['updateIdeas', () => player.updateIdeas([track]), { ideasList: [track] }, null],
    ['updateMyPlayList', () => player.updateMyPlayList([track]), { myPlayList: [track] }, null],
    [
      'updateContinuListenList',
      () => player.updateContinuListenList([track]),
      { continueList: [track] },
      null,
    ],
    [
      'updateCurrentPage without a section',
      () => player.updateCurrentPage('Home'),
      { pageName: 'Home', pageSection: '' },
      null,
    ],
    [
      'updateCurrentPage',
      () => player.updateCurrentPage('Home', 'Featured'),
      { pageName: 'Home', pageSection: 'Featured' },
      null,
    ],
    ['updateResume', () => player.updateResume(30), { resumePosition: 30 }, null],
    ['updateMediaRecordId', () => player.updateMediaRecordId(5), { mediaRecordId: 5 }, null],
    [
      'updateTrack',
      () => player.updateTrack(track),
      { currentTrack: track, currentTrackId: '12' },
      [GET_CURRENT_TRACK, 'getCurrentTrack', { currentTrack: track }],
    ],
    [
      'updateTrack with a numeric id',
      () => player.updateTrack({ ...track, id: 12 as unknown as string }),
      { currentTrack: { ...track, id: 12 }, currentTrackId: '12' },
      null,
    ],
    [
      'writePlayingTrack',
      () => player.writePlayingTrack(other, [track, other]),
      { currentTrack: other, currentTrackId: '13', playlist: [track, other] },
      [GET_CURRENT_TRACK, 'getCurrentTrack', { currentTrack: {} }],
    ],
    [
      'writeCurrentTrack',
      () => player.writeCurrentTrack(track),
      {},
      [GET_CURRENT_TRACK, 'getCurrentTrack', { currentTrack: track }],
    ],
  ])('%s', async (_name, set, changed, single) => {
    await player.writeAudioPlayerInitialStates();
    set();
    // Comparing the whole record, not just the changed fields, catches a setter that loses or
    // alters a value it does not own.
    expect(readState()).toEqual({ ...seed, ...changed });
    if (single) {
      const [query, root, fields] = single;
      expect(readRoot(query, root)).toMatchObject(fields);
    }
  });

  test('two setters in a row keep both values', async () => {
    await player.writeAudioPlayerInitialStates();
    player.updateCurrentPage('Home', 'Latest');
    // This setter has to start from the record the previous one wrote; starting from the seed
    // would put both page fields back to empty text.
    player.updateCurrentTitle('Zara Rired');
    expect(readState()).toMatchObject({
      pageName: 'Home',
      pageSection: 'Latest',
      currentTitle: 'Zara Rired',
    });
  });

  // Nothing is seeded here, so the setter falls back to the start values and a full record appears
  // instead of one holding `isVisible` alone.
  test('a setter before the seed writes a whole record from the start values', () => {
    player.updateVisible(true);
    expect(readState()).toEqual({ ...seed, isVisible: true });
  });
});

describe('stored autoplay setting', () => {
  test.each([
    ['nothing stored', null, true, 'true'],
    ['"false" stored', 'false', false, 'false'],
    ['"true" stored', 'true', true, 'true'],
  ])('%s', async (_name, stored, autoplay, storedAfter) => {
    if (stored !== null) await AsyncStorage.setItem('@AUTOPLAY', stored);
    await player.writeAudioPlayerInitialStates();
    // The loader starts the write back to storage without awaiting it, so awaiting the seed does
    // not cover it. One turn of the event loop lets pending callbacks run before storage is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(readState()?.autoplay).toBe(autoplay);
    expect(await AsyncStorage.getItem('@AUTOPLAY')).toBe(storedAfter);
  });

  test('a write made while the setting is being read survives', async () => {
    await AsyncStorage.setItem('@AUTOPLAY', 'false');
    // Left pending: the records are written before the first await, so the user id set next lands
    // on a seeded record while the storage read is still open. The loader reads the record again
    // after that await and replaces `autoplay` alone; a copy taken earlier would put `userId` back
    // to null.
    const loading = player.writeAudioPlayerInitialStates();
    player.updateUserId(42);
    await loading;
    expect(readState()).toMatchObject({ userId: 42, autoplay: false });
  });
});

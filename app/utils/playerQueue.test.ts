/*
 * Runs the queue logic against a fake media service and checks which commands reach it, in what
 * order, and what queue, active place and state remain. A test first fills a cached list and may
 * seed the fake's queue, then asks for a track; the request reads the list, compares it with the
 * queue and issues its steps, which the fake records in `fakeMedia.calls`. The cases cover the
 * choice of steps, requests overtaken by newer ones, the records written beside playback, and the
 * rule for counting a track as played. The cache, the fake and the chain of requests are shared by
 * all tests.
 */
import { callNames, fakeMedia, resetFakeMedia, settle } from '../../test/fakes/media';
import type { PlayerTrack } from '../graphql/types';
import { State } from '../platform/media';
import { graphQLClient } from '../services/graphQLClient';
import {
  getAudioPlayerStates,
  updateBookBites,
  updateContinuListenList,
  updateMyPlayList,
  updatePodcasts,
  writeAudioPlayerInitialStates,
} from '../utils';
import { GET_CURRENT_TRACK } from '../utils/cacheRecords';
import {
  checkValidatationForMixpanel,
  updateCurrentContinuListenTrack,
  updateCurrentPlaylistTrack,
  updateCurrentTrack,
  updatePlaying,
} from './playerQueue';

// Jest hoists this call above the imports, so the player is set up on the fake when its module
// loads. The factory requires the same module the test imports, which is why `fakeMedia` shows the
// calls the player makes.
jest.mock('../platform/media', () => require('../../test/fakes/media'));

/**
 * Builds a new object on each call, so a track made twice with one id is equal but not identical.
 * `extra` is spread last and can override any default, such as the title.
 */
const track = (id: string, extra: Partial<PlayerTrack> = {}): PlayerTrack => ({
  id,
  url: `https://media.test/${id}.mp3`,
  title: `Title ${id}`,
  type: 'Bookbite',
  ...extra,
});

/**
 * The two lists share no id and differ in length, so the ids left in the queue tell which request
 * filled it.
 */
const list = [track('1'), track('2'), track('3')];
const other = [track('7'), track('8')];
const ids = (tracks: object[]) => tracks.map((t) => (t as { id?: unknown }).id);
/**
 * Queries that change nothing in the player. They are handed to `callNames` so that the expected
 * `calls` hold commands only; the overtaking tests look at the raw record instead, since there the
 * reads matter.
 */
const READS = ['getQueue', 'getPlaybackState', 'getActiveTrackIndex'];

beforeEach(async () => {
  // Settling comes before the reset so that work still pending from an earlier test cannot write
  // into the fresh fake. The request chain and its counter belong to the module and carry on from
  // test to test.
  await settle();
  resetFakeMedia();
  await writeAudioPlayerInitialStates();
});

/**
 * Puts the fake into a given situation by writing its fields directly, so the setup records no
 * calls. The tracks are copied, so a list counts as queued only by comparing fields, never by
 * object identity.
 */
function queued(tracks: PlayerTrack[], active: number, state: string) {
  fakeMedia.queue = tracks.map((t) => ({ ...t }));
  fakeMedia.active = active;
  fakeMedia.state = state as typeof fakeMedia.state;
}

describe('playing a Zara Rired track', () => {
  test.each([
    {
      name: 'an empty queue gets the list and starts at the chosen track',
      before: () => undefined,
      list,
      chosen: list[2],
      queue: ['1', '2', '3'],
      active: 2,
      state: State.Playing,
      calls: ['add', 'skip', 'play'],
    },
    {
      name: 'the playing track of the queued list pauses',
      before: () => queued(list, 1, State.Playing),
      list,
      chosen: list[1],
      queue: ['1', '2', '3'],
      active: 1,
      state: State.Paused,
      calls: ['pause'],
    },
    {
      name: 'the paused track of the queued list resumes',
      before: () => queued(list, 1, State.Paused),
      list,
      chosen: list[1],
      queue: ['1', '2', '3'],
      active: 1,
      state: State.Playing,
      calls: ['play'],
    },
    {
      name: 'another track of the queued list is skipped to without a toggle',
      // Place 0 is active and the chosen track is at 2, so the step only skips. A toggle after the
      // skip would pause a player that is already playing.
      before: () => queued(list, 0, State.Playing),
      list,
      chosen: list[2],
      queue: ['1', '2', '3'],
      active: 2,
      state: State.Playing,
      calls: ['skip'],
    },
    {
      name: 'a list differing in one field of one track replaces the queue',
      // The second track now has five fields against four in the queue, so the lists count as
      // different although every id matches.
      before: () => queued(list, 0, State.Playing),
      list: [list[0], { ...list[1], leaveTime: 30 }, list[2]],
      chosen: list[0],
      queue: ['1', '2', '3'],
      active: 0,
      state: State.Playing,
      calls: ['reset', 'add', 'skip', 'play'],
    },
    {
      name: 'a different list of the same length sharing its first track replaces the queue',
      before: () => queued(list, 0, State.Playing),
      list: [list[0], track('4'), track('5')],
      chosen: track('5'),
      queue: ['1', '4', '5'],
      active: 2,
      state: State.Playing,
      calls: ['reset', 'add', 'skip', 'play'],
    },
    {
      name: 'a list whose track differs in its title only replaces the queue',
      before: () => queued(list, 0, State.Playing),
      list: [list[0], { ...list[1], title: 'Another title' }, list[2]],
      chosen: list[0],
      queue: ['1', '2', '3'],
      active: 0,
      state: State.Playing,
      calls: ['reset', 'add', 'skip', 'play'],
    },
    {
      name: 'a shorter list that begins like the queue replaces it',
      before: () => queued(list, 0, State.Playing),
      list: list.slice(0, 2),
      chosen: list[1],
      queue: ['1', '2'],
      active: 1,
      state: State.Playing,
      calls: ['reset', 'add', 'skip', 'play'],
    },
    {
      name: 'a list whose tracks name empty fields the queue left out counts as queued',
      // Fields holding undefined are dropped before the comparison, so both sides count four
      // fields. The list is taken as queued, and since place 1 is both active and chosen, the step
      // toggles to paused.
      before: () => queued(list, 1, State.Playing),
      list: list.map((entry) => ({ ...entry, leaveTime: undefined })),
      chosen: list[1],
      queue: ['1', '2', '3'],
      active: 1,
      state: State.Paused,
      calls: ['pause'],
    },
    {
      name: 'a longer list that begins with the queued one replaces the queue',
      before: () => queued(list, 0, State.Playing),
      list: [...list, track('4')],
      chosen: track('4'),
      queue: ['1', '2', '3', '4'],
      active: 3,
      state: State.Playing,
      calls: ['reset', 'add', 'skip', 'play'],
    },
    {
      name: 'a different list replaces the queue',
      before: () => queued(list, 0, State.Paused),
      list: other,
      chosen: other[1],
      queue: ['7', '8'],
      active: 1,
      state: State.Playing,
      calls: ['reset', 'add', 'skip', 'play'],
    },
    {
      name: 'the queued list after the queue ended plays again without being queued twice',
      // An ended queue has nothing to resume, so the track is started by a skip and an explicit
      // play. Adding the list again would leave six tracks instead of three.
      before: () => queued(list, 2, State.Ended),
      list,
      chosen: list[0],
      queue: ['1', '2', '3'],
      active: 0,
      state: State.Playing,
      calls: ['skip', 'play'],
    },
    {
      name: 'a list holding an id twice starts at its first place',
      before: () => undefined,
      list: [track('5'), track('6'), track('5')],
      chosen: track('5'),
      queue: ['5', '6', '5'],
      active: 0,
      state: State.Playing,
      calls: ['add', 'skip', 'play'],
    },
    {
      name: 'a track the list lacks queues nothing on an empty queue',
      before: () => undefined,
      list,
      chosen: track('9'),
      queue: [],
      active: undefined,
      state: State.None,
      calls: [],
    },
    {
      name: 'a track the queued list lacks plays nothing',
      before: () => queued(list, 0, State.Paused),
      list,
      chosen: track('9'),
      queue: ['1', '2', '3'],
      active: 0,
      state: State.Paused,
      calls: [],
    },
    {
      name: 'a track the list lacks plays nothing and leaves the queue alone',
      // The track's place is looked up before the reset. Were the reset first, an unknown track
      // would empty the queue and stop what is playing.
      before: () => queued(list, 0, State.Playing),
      list: other,
      chosen: track('9'),
      queue: ['1', '2', '3'],
      active: 0,
      state: State.Playing,
      calls: [],
    },
  ])('$name', async ({ before, list: shown, chosen, queue, active, state, calls }) => {
    before();
    updateBookBites(shown);
    // Kind 3 reads the list that `updateBookBites` has just filled, so the fill has to come before
    // the request.
    await updateCurrentTrack(chosen, 3);
    expect(ids(fakeMedia.queue)).toEqual(queue);
    expect(fakeMedia.active).toBe(active);
    expect(fakeMedia.state).toBe(state);
    expect(callNames(READS)).toEqual(calls);
  });
});

test('two plays started back to back leave only the second list, playing', async () => {
  updateBookBites(list);
  updatePodcasts(other);
  // Each call takes its request number at once, while its step waits for a later microtask. By the
  // time the first step could begin, the second number is the latest, so the first is dropped
  // before reading the queue. The current track id is 7 because the second call also wrote its
  // record last.
  const first = updateCurrentTrack(list[1], 3);
  const second = updateCurrentTrack(other[0], 2);
  await Promise.all([first, second]);
  // The first request was overtaken before it queued anything: its track never started.
  const added = fakeMedia.calls.filter((call) => call.method === 'add');
  expect(added.map((call) => ids(call.args[0] as object[]))).toEqual([['7', '8']]);
  expect(ids(fakeMedia.queue)).toEqual(['7', '8']);
  expect(fakeMedia.active).toBe(0);
  expect(fakeMedia.state).toBe(State.Playing);
  expect(getAudioPlayerStates().currentTrackId).toBe('7');
});

// A second tap while the first one's steps are under way: the first stops at its next
// step. Only the one operation it had under way may still reach the media service.
const overtaken = (['empty', 'same', 'other'] as const).flatMap((queue) =>
  [1, 2, 3, 4, 5, 6, 7, 8, 10, 12].map((turns) => [queue, turns] as const),
);
test.each(overtaken)(
  'a play on a queue holding %s list, overtaken after %s turns, takes no step of its own after that',
  async (queue, turns) => {
    if (queue === 'same') queued(list, 0, State.Paused);
    if (queue === 'other') queued(other, 0, State.Paused);
    updateBookBites(list);
    const first = updateCurrentTrack(list[1], 3);
    // Each await gives up one microtask turn, so `turns` sets how far the first request gets
    // before the second is made.
    for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
    const mark = fakeMedia.calls.length;
    updatePodcasts(other);
    const second = updateCurrentTrack(other[1], 2);
    await Promise.all([first, second]);
    const after = fakeMedia.calls.slice(mark).map((call) => call.method);
    // The second request begins with `getQueue` and waits for the first to finish, so calls
    // recorded before that read belong to the first. With no such read, the whole remainder is
    // examined.
    const secondStarts = after.findIndex((method) => method === 'getQueue');
    const stillFirst = secondStarts < 0 ? after : after.slice(0, secondStarts);
    const steps = ['reset', 'add', 'skip', 'getPlaybackState', 'getActiveTrackIndex'];
    expect(stillFirst.filter((method) => steps.includes(method)).length).toBeLessThanOrEqual(1);
    expect(ids(fakeMedia.queue)).toEqual(['7', '8']);
    expect(fakeMedia.active).toBe(1);
  },
);

// A second tap made while the first one is calling the media service: once that call is
// done, the first makes no further call of its own.
test.each([
  ['empty', 'getQueue'],
  ['empty', 'add'],
  ['empty', 'skip'],
  ['same', 'getPlaybackState'],
  ['same', 'getActiveTrackIndex'],
  ['same ended', 'skip'],
  ['other', 'getQueue'],
  ['other', 'reset'],
  ['other', 'add'],
  ['other', 'skip'],
] as const)(
  'a play on a queue holding %s list, overtaken while it calls %s, calls nothing more',
  async (queue, method) => {
    if (queue === 'same') queued(list, 0, State.Paused);
    if (queue === 'same ended') queued(list, 0, State.Ended);
    if (queue === 'other') queued(other, 0, State.Paused);
    updateBookBites(list);
    const { calls } = fakeMedia;
    const record = calls.push.bind(calls);
    let mark = -1;
    let second: Promise<void> = Promise.resolve();
    // Shadows `push` on the record itself, so the second tap happens inside the very call named by
    // `method`. `mark` is set before the tap and is then no longer negative, so later calls of the
    // same method do not trigger another one.
    calls.push = (...made) => {
      const length = record(...made);
      if (mark < 0 && made.some((call) => call.method === method)) {
        mark = length;
        updatePodcasts(other);
        second = updateCurrentTrack(other[1], 2);
      }
      return length;
    };
    const first = updateCurrentTrack(list[1], 3);
    // The first request is awaited first because `second` receives its real promise only while the
    // first is running.
    await first;
    await second;
    // Proves that the named call was made at all; otherwise no second tap would have taken place.
    expect(mark).toBeGreaterThan(0);
    const after = calls.slice(mark).map((call) => call.method);
    const secondStarts = after.indexOf('getQueue');
    expect(secondStarts).toBeGreaterThanOrEqual(0);
    expect(after.slice(0, secondStarts)).toEqual([]);
    expect(ids(fakeMedia.queue)).toEqual(['7', '8']);
    expect(fakeMedia.active).toBe(1);
  },
);

test('play or pause pressed while a track is still being queued waits for it, then pauses it', async () => {
  updateBookBites(list);
  const started = updateCurrentTrack(list[1], 3);
  // A toggle takes no new request number, so it does not overtake the play request; it queues
  // behind it. The track therefore starts, and the toggle then finds it playing and pauses it.
  const toggled = updatePlaying();
  await Promise.all([started, toggled]);
  expect(ids(fakeMedia.queue)).toEqual(['1', '2', '3']);
  expect(fakeMedia.active).toBe(1);
  expect(callNames(READS)).toEqual(['add', 'skip', 'play', 'pause']);
  expect(fakeMedia.state).toBe(State.Paused);
});

test('a kind without a list writes only the current-track record and plays nothing', async () => {
  // The list is filled so that the kind, not a lack of tracks, is what keeps playback from
  // starting.
  updateBookBites(list);
  await updateCurrentTrack(list[0], 4);
  await settle();
  const record = graphQLClient.client.readQuery<{
    getCurrentTrack: { currentTrack: PlayerTrack };
  }>({ query: GET_CURRENT_TRACK });
  expect(record?.getCurrentTrack.currentTrack).toEqual(list[0]);
  expect(getAudioPlayerStates()).toMatchObject({
    currentTrack: {},
    currentTrackId: '',
    playlist: [],
  });
  expect(fakeMedia.calls).toEqual([]);
});

test.each([
  ['the Playlist screen', updateMyPlayList, updateCurrentPlaylistTrack],
  ['Continue Listening', updateContinuListenList, updateCurrentContinuListenTrack],
])('a track from %s plays from that list and is recorded with it', async (_, fill, play) => {
  fill(other);
  await play(other[1]);
  expect(ids(fakeMedia.queue)).toEqual(['7', '8']);
  expect(fakeMedia.active).toBe(1);
  expect(getAudioPlayerStates()).toMatchObject({
    currentTrack: other[1],
    currentTrackId: '8',
    playlist: other,
  });
});

// Both limits are strict. Position 6 from start 3 has moved 3 and lies past 5, so it counts.
// Position 7 from 5 has moved exactly 2 and fails, as does 5 from 0, which moved far enough but is
// not past 5. Position 0 from 10 shows that a backward move satisfies the distance but not the
// position limit.
test.each([
  [6, 3, 'Title', true],
  [5, 3, 'Title', false],
  [7, 5, 'Title', false],
  [5, 0, 'Title', false],
  [6, 4.5, 'Title', false],
  [0, 10, 'Title', false],
  [60, 3, '', false],
])(
  'position %p from start %p with title %p counts as played: %p',
  (position, start, title, played) => {
    expect(
      checkValidatationForMixpanel({
        position,
        pos: { current: start },
        playedTrack: track('1', { title }),
      }),
    ).toBe(played);
  },
);

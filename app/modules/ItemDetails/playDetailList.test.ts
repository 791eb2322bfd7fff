/*
 * Presses play on pager pages through playDetailItem and checks both what the player state then
 * holds and what the media layer was told. The media module is replaced by a fake, while the state
 * functions, queue building and track builders run for real. State can be read as soon as the
 * press resolves, but the fake's queue and playback state only after settle(), because
 * playDetailList does not wait for playback. The test client is made first in every setup, and the
 * initial states are written last, so each test starts from an idle player.
 */
import { createTestClient, watchToasts } from '../../../test/graphqlHarness';
import { fakeMedia, resetFakeMedia, settle } from '../../../test/fakes/media';
import { State } from '../../platform/media';
import {
  getAudioPlayerStates,
  updateVisible,
  writeAudioPlayerInitialStates,
} from '../../utils/audioPlayerStates';
import * as playerStates from '../../utils/audioPlayerStates';
import type { DetailItem, ListKind } from './detailTypes';
import { playDetailItem } from './playDetailList';

// Jest hoists this call above the imports, so playDetailList and the State import here get the
// same fake. The factory has to use require, since imported bindings may not be referenced from a
// hoisted factory.
jest.mock('../../platform/media', () => require('../../../test/fakes/media'));

/**
 * With every flag off, pageTrackOf goes to its podcast or Book Bite branch; a case spreads its own
 * flag over this.
 */
const NO_KIND: ListKind = {
  isIdeaOfTheDay: false,
  isFromContinueListening: false,
  isAudioBookChapter: false,
  isEcourseChapter: false,
};

/**
 * The overrides are spread last, so a case can replace a default, such as audio with null to make
 * an item that cannot be queued.
 */
const bite = (id: string, over: Partial<DetailItem> = {}): DetailItem => ({
  __typename: 'Bookbite',
  id,
  title: `Bite ${id}`,
  author_name: 'Amara Holt',
  audio: `https://media.test/${id}.mp3`,
  duration: 420_000,
  ...over,
});

/**
 * The entry's id differs from the idea's on purpose: entry "e101" holds idea "101". The queues are
 * expected to hold "101", so reading the outer id would fail the case.
 */
const idea = (id: string, date: string, audio: string | null = `https://media.test/i${id}.mp3`) =>
  ({
    id: `e${id}`,
    date,
    idea: { id, title: `Idea ${id}`, author_name: 'Noor', audio, duration: 60_000 },
  }) as DetailItem;

/**
 * A list that is missing reads as empty, so a failed expectation shows a plain difference instead
 * of a thrown error.
 */
const ids = (list: unknown) => ((list as { id: string }[]) ?? []).map((track) => track.id);

beforeEach(async () => {
  createTestClient(() => ({ data: {} }));
  await settle();
  resetFakeMedia();
  await writeAudioPlayerInitialStates();
});

// Puts back the real updateCurrentPage after the failure test, which otherwise would go on
// throwing in later tests.
afterEach(() => jest.restoreAllMocks());

describe('playing a page from the pager', () => {
  test.each<{
    name: string;
    kind: Partial<ListKind>;
    list: DetailItem[];
    /**
     * An index into the list as given, not into the queue: in the first case page 2 is "p-9",
     * which stands at 1 in the queue because item "2" has no audio.
     */
    pressed: number;
    /**
     * Used as the title only when no idea, audiobook or e-course flag is set, hence the "Ignored"
     * of the ideas case.
     */
    playerTitle?: string;
    queueField: 'bookBitesList' | 'continueList' | 'ideasList';
    queue: string[];
    /**
     * For chapters the type follows the flag, not the item: "c2" is a Bookbite by its type name,
     * yet plays as AudioBookChapter.
     */
    playing: { id: string; type: string };
    title: string;
  }>([
    {
      name: 'a Book Bite list, an episode and an item without audio in it',
      kind: {},
      list: [
        bite('1'),
        bite('2', { audio: null }),
        { __typename: 'Podcast', id: 'p-9', title: 'Ep', audio: 'https://media.test/p.mp3' },
        bite('3'),
      ],
      pressed: 2,
      queueField: 'bookBitesList',
      queue: ['1', 'p-9', '3'],
      playing: { id: 'p-9', type: 'Podcast' },
      title: 'Zara Rired',
    },
    {
      name: 'audiobook chapters',
      kind: { isAudioBookChapter: true },
      list: [bite('c1', { __typename: 'AudioBookChapter' }), bite('c2')],
      pressed: 1,
      queueField: 'bookBitesList',
      queue: ['c1', 'c2'],
      playing: { id: 'c2', type: 'AudioBookChapter' },
      title: 'Originals',
    },
    {
      name: 'e-course chapters',
      kind: { isEcourseChapter: true },
      list: [bite('e1'), bite('e2')],
      pressed: 0,
      queueField: 'bookBitesList',
      queue: ['e1', 'e2'],
      playing: { id: 'e1', type: 'EcoursesChapter' },
      title: 'Ecourse',
    },
    {
      name: 'continue listening, titled by its opener',
      kind: { isFromContinueListening: true },
      list: [
        { id: '11', media_id: '11', media_type: 1, title: 'A', audio: 'https://m.test/a.mp3' },
        { id: '12', media_id: '12', media_type: 3, title: 'B', audio: 'https://m.test/b.mp3' },
      ],
      pressed: 1,
      playerTitle: 'Recommendations For You',
      queueField: 'continueList',
      queue: ['11', '12'],
      playing: { id: '12', type: 'Podcast' },
      title: 'Recommendations For You',
    },
    {
      name: 'ideas: newest first, those without audio left out',
      kind: { isIdeaOfTheDay: true },
      list: [idea('101', '2026-05-10'), idea('102', '2026-05-12', null), idea('103', '2026-05-11')],
      pressed: 0,
      playerTitle: 'Ignored',
      queueField: 'ideasList',
      queue: ['103', '101'],
      playing: { id: '101', type: 'Idea of the day' },
      title: 'Idea of the Day',
    },
  ])('$name', async ({ kind, list, pressed, playerTitle, queueField, queue, playing, title }) => {
    await playDetailItem({
      ...NO_KIND,
      ...kind,
      item: list[pressed],
      allItem: list,
      pageName: 'Home',
      pageSection: 'Latest',
      playerTitle,
    });
    // Read before settle(), since the state writes are done by the time the press resolves.
    const states = getAudioPlayerStates();
    expect(ids(states[queueField])).toEqual(queue);
    expect(ids(states.playlist)).toEqual(queue);
    expect(states.currentTrack).toMatchObject(playing);
    expect(states).toMatchObject({
      isVisible: true,
      currentTrackId: playing.id,
      pageName: 'Home',
      pageSection: 'Latest',
      currentTitle: title,
    });
    await settle();
    expect(ids(fakeMedia.queue)).toEqual(queue);
    // The active index must point at the pressed track, not at the head of the queue: for the
    // ideas, "101" is oldest and so plays from index 1 of "103", "101". With nothing active, -1
    // reads undefined and the check fails.
    expect(ids(fakeMedia.queue)[fakeMedia.active ?? -1]).toBe(playing.id);
    expect(fakeMedia.state).toBe(State.Playing);
  });

  test('the page of the track the shown player has pauses it, and a second press resumes it', async () => {
    const list = [bite('1'), bite('2')];
    const press = () =>
      playDetailItem({ ...NO_KIND, item: list[1], allItem: list, pageName: '', pageSection: '' });
    await press();
    await settle();
    expect(fakeMedia.state).toBe(State.Playing);
    // Taken after the first press, so the comparison at the end shows that pausing and resuming
    // rewrite none of the stored state.
    const before = getAudioPlayerStates();
    await press();
    await settle();
    expect(fakeMedia.state).toBe(State.Paused);
    await press();
    await settle();
    expect(fakeMedia.state).toBe(State.Playing);
    expect(getAudioPlayerStates()).toEqual(before);
  });

  test('the same track in a hidden player plays from the list again', async () => {
    const list = [bite('1'), bite('2')];
    await playDetailItem({
      ...NO_KIND,
      item: list[0],
      allItem: list,
      pageName: '',
      pageSection: '',
    });
    // Hiding the player leaves the current track id in place, so visibility alone decides that the
    // next press does not toggle.
    updateVisible(false);
    await playDetailItem({
      ...NO_KIND,
      item: list[0],
      allItem: list,
      pageName: 'P',
      pageSection: '',
    });
    // The page name goes from empty to "P", which the toggle branch does not write, so the whole
    // list was played again.
    expect(getAudioPlayerStates()).toMatchObject({ isVisible: true, pageName: 'P' });
  });

  test('a failure while the queue is made says "Something went wrong" and keeps what was written', async () => {
    const toasts = watchToasts();
    // This step comes after the player is shown and the track is set, but before the title, so the
    // throw lands in the middle of the sequence.
    jest.spyOn(playerStates, 'updateCurrentPage').mockImplementation(() => {
      throw new Error('cache gone');
    });
    const list = [bite('1')];
    await playDetailItem({
      ...NO_KIND,
      item: list[0],
      allItem: list,
      pageName: 'X',
      pageSection: '',
    });
    expect(toasts()).toEqual(['Something went wrong']);
    // Nothing is rolled back: the player stays visible, while page name "X" was never stored.
    expect(getAudioPlayerStates()).toMatchObject({ isVisible: true, pageName: '' });
  });
});

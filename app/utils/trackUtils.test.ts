/*
 * Checks how each kind of listenable item becomes a player track, and which status a play button
 * shows. Small factories supply the items, and each test hands them to a single-item builder or a
 * list builder and compares the tracks that come out. The list builders rest on the single ones,
 * so the null a single builder gives for an item without audio shows up in a list as a skipped
 * entry. The tests share no changing state and can run in any order.
 */
import { Config } from '../config';
import type { BookBiteRecord, IdeaOfDay, Podcast } from '../graphql/types';
import {
  createTrackFromIdea,
  createTrackFromPodcast,
  createTrackfromBookBite,
  createTrackfromContinueListeningItem,
  generatePlayListFromBookbites,
  generatePlayListFromContinueListeningItem,
  generatePlaylistFromIdeaOfTheDays,
  getPlayerStatus,
  getPlayerStatusFromTrack,
} from './trackUtils';

/**
 * The default address applies only when the argument is left out, so passing null really gives an
 * item without audio. No picture is set, which makes the builder fall back to the placeholder
 * artwork.
 */
const bite = (
  id: number,
  audio: string | null = `https://media.test/${id}.mp3`,
): BookBiteRecord => ({
  id,
  title: `Bite ${id}`,
  author_name: 'Author',
  audio,
  duration: 600000,
  leave_time: 12,
  media_record_id: 3,
  __typename: 'Bookbite',
});

/**
 * The entry and the idea inside it have different ids; the track takes the inner one, so idea(2,
 * ...) gives the id '2', not 'entry-2'.
 */
const idea = (
  id: number,
  date: string,
  audio: string | null = 'https://media.test/i.mp3',
): IdeaOfDay => ({
  id: `entry-${id}`,
  date,
  idea: { id, title: `Idea ${id}`, audio, author_name: 'A', duration: 1000 },
});

describe('podcast tracks', () => {
  test('an episode without title, author or enclosure still makes a playable track', () => {
    const episode: Podcast = {
      id: 'guid-1',
      audio: 'https://media.test/p.mp3',
      __typename: 'Podcast',
    };
    // Only the listed keys are compared, so the artwork and duration, undefined for this episode,
    // are not checked here.
    expect(createTrackFromPodcast(episode)).toMatchObject({
      id: 'guid-1',
      url: 'https://media.test/p.mp3',
      title: 'Podcast',
      artist: '',
      type: 'Podcast',
      leaveTime: 0,
      mediaRecordId: 0,
      __typename: 'Podcast',
    });
  });

  test('the feed fields win over the stored ones', () => {
    const episode: Podcast = {
      id: 7,
      title: 'Ep',
      author: 'Host',
      audio: 'https://media.test/stored.mp3',
      author_image: 'https://media.test/stored.png',
      enclosure: { url: 'https://media.test/feed.mp3' },
      itunes: { image: 'https://media.test/feed.png', duration: '00:42:10' },
    };
    expect(createTrackFromPodcast(episode)).toMatchObject({
      id: '7',
      url: 'https://media.test/feed.mp3',
      artist: 'Host',
      artwork: 'https://media.test/feed.png',
      durations: '00:42:10',
    });
  });
});

describe('Zara Rired and chapter tracks', () => {
  // The last row fixes the precedence: with both flags set, the audiobook flag is tested first and
  // wins.
  test.each([
    [false, false, 'Bookbite'],
    [true, false, 'AudioBookChapter'],
    [false, true, 'EcoursesChapter'],
    [true, true, 'AudioBookChapter'],
  ])('audiobook flag %p, e-course flag %p make a %s', (audioBook, eCourse, type) => {
    expect(createTrackfromBookBite(bite(1), audioBook, eCourse)?.type).toBe(type);
  });

  test('keeps the id as the item holds it, copies chapter ids and falls back to the placeholder', () => {
    const track = createTrackfromBookBite({ ...bite(5), audio_book_id: 9 }, true);
    expect(track).toMatchObject({
      id: 5,
      audio_book_id: 9,
      artwork: Config.PLACEHOLDER_IMAGE_URL,
      durations: 600000,
      leaveTime: 12,
      mediaRecordId: 3,
    });
    // Chapter ids are copied only when the item has them, so the key must be absent, not merely
    // undefined.
    expect(track).not.toHaveProperty('ecourses_id');
  });

  test('a mixed list skips items without audio, keeps order and makes podcast tracks of episodes', () => {
    const episode: Podcast = { id: 'g', audio: 'https://media.test/g.mp3', __typename: 'Podcast' };
    const tracks = generatePlayListFromBookbites([bite(1), bite(2, null), episode, bite(3)]);
    // Book Bite ids stay numbers while the episode's id is text. Only podcast tracks carry a
    // __typename, hence undefined for the others.
    expect(tracks.map((t) => [t.id, t.type, t.__typename])).toEqual([
      [1, 'Bookbite', undefined],
      ['g', 'Podcast', 'Podcast'],
      [3, 'Bookbite', undefined],
    ]);
  });
});

describe('single builders without audio', () => {
  test.each([
    ['a Book Bite', () => createTrackfromBookBite(bite(1, null))],
    ['an idea', () => createTrackFromIdea(idea(1, '2024-01-01', null))],
    [
      'a continue-listening row',
      () => createTrackfromContinueListeningItem({ media_id: 1, audio: null }),
    ],
  ])('%s gives no track', (_, build) => {
    expect(build()).toBeNull();
  });

  // A missing entry gives an empty object, unlike an entry without audio, which gives null; a null
  // check alone does not catch it.
  test('no idea entry at all gives an empty track', () => {
    expect(createTrackFromIdea(undefined)).toEqual({});
  });
});

test('ideas come newest first, equal dates reversed, those without audio left out', () => {
  const tracks = generatePlaylistFromIdeaOfTheDays([
    idea(1, '2024-03-01'),
    idea(2, '2024-03-03'),
    idea(3, '2024-03-02', null),
    idea(4, '2024-03-01'),
  ]);
  // Ascending by date the ids are 1, 4, 3, 2, as the sort keeps equal dates in input order.
  // Reversed they are 2, 3, 4, 1, and dropping 3, which has no audio, leaves 2, 4, 1.
  expect(tracks.map((t) => t.id)).toEqual(['2', '4', '1']);
  expect(tracks[0]).toMatchObject({
    type: 'Idea of the day',
    artwork: Config.PLACEHOLDER_IMAGE_URL,
  });
});

test('continue-listening rows: text ids, the kind by media type, rows without audio skipped', () => {
  const tracks = generatePlayListFromContinueListeningItem([
    { media_id: 11, media_type: 1, audio: 'https://media.test/a.mp3', title: 'A' },
    { media_id: 12, media_type: 3, audio: null },
    { media_id: 'g-13', media_type: 3, audio: 'https://media.test/b.mp3', author_name: null },
  ]);
  // Media type 1 makes a Book Bite track and any other value a podcast one. A null author becomes
  // empty text, and a missing media record id becomes 0.
  expect(tracks.map((t) => [t.id, t.type, t.artist, t.mediaRecordId])).toEqual([
    ['11', 'Bookbite', '', 0],
    ['g-13', 'Podcast', '', 0],
  ]);
});

// A state the switch does not know, or none at all, counts as loading.
test.each([
  ['playing', 'pause'],
  ['none', 'play'],
  ['ready', 'play'],
  ['paused', 'play'],
  ['stopped', 'play'],
  ['ended', 'play'],
  ['error', 'play'],
  ['loading', 'loading'],
  ['buffering', 'loading'],
  ['something new', 'loading'],
  [undefined, 'loading'],
])('state %p shows %p', (state, status) => {
  expect(getPlayerStatus(state)).toBe(status);
});

// Id, title and type must all match the loaded track; one difference gives 'play' although the
// state is 'playing'.
test.each([
  [{ id: '1', title: 'A', type: 'Podcast' }, 'pause'],
  [{ id: '1', title: 'B', type: 'Podcast' }, 'play'],
  [{ id: '1', title: 'A', type: 'Bookbite' }, 'play'],
  [{ id: '2', title: 'A', type: 'Podcast' }, 'play'],
])('a button for %p while the loaded track plays shows %p', (button, status) => {
  expect(
    getPlayerStatusFromTrack(button, { id: '1', title: 'A', type: 'Podcast' }, 'playing'),
  ).toBe(status);
});

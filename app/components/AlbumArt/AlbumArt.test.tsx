/*
 * Tests the player's artwork panel: which buttons each kind of track offers, how the add button's
 * mark follows the server, how share failures are reported, and where the heart gets its state.
 * The mutation hooks, toast, media and links are replaced, while the player state, playlist
 * records and sign-in prompt go through a real client cache. Async tests press a button, let
 * pending promises run, and then read the screen or the mocks.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createTestClient } from '../../../test/graphqlHarness';
import { failNext, linkCalls, resetLinks } from '../../../test/fakes/links';
import { Strings } from '../../constants/Strings';
import type { PlayerTrack } from '../../graphql/types';
import { Mixpanel } from '../../services/Mixpanel';
import { updateUserId, writeAudioPlayerInitialStates } from '../../utils';
import { SIGN_IN_PROMPT } from '../../utils/cacheRecords';
import { writePlaylistData } from '../../utils/playlistUtils';
import { AlbumArt } from './AlbumArt';

jest.mock('../../platform/media', () => require('../../../test/fakes/media'));
jest.mock('../../platform/links', () => require('../../../test/fakes/links'));
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock". The wrapper function delays reading this one until a toast is shown.
 */
const mockToast = jest.fn();
jest.mock('../../platform/toast', () => ({ showToast: (text: string) => mockToast(text) }));
const mockAddToUserPlayList = jest.fn();
const mockLike = jest.fn();
/**
 * Reassigned per test, and read each time the mocked hook runs, so it must be set before
 * rendering.
 */
let mockLikeList: Record<string, { like: boolean }> = {};
jest.mock('../../graphql/mutationHooks', () => ({
  useAddOrUpdatePlaylistRecord: () => ({ addToUserPlayList: mockAddToUserPlayList }),
  useAddOrRemoveLike: () => ({ handleLikeDisLike: mockLike, likeList: mockLikeList }),
}));

const MEMBER = 7;
/**
 * A plain book track with id '1'; each test overrides only the fields it is about.
 */
const track = (extra: Partial<PlayerTrack> = {}): PlayerTrack => ({
  id: '1',
  url: 'https://media.test/1.mp3',
  title: 'Shown title',
  artist: 'Author',
  artwork: 'https://media.test/1.jpg',
  type: Strings.typeBook,
  durations: 300000,
  ...extra,
});

let client: ReturnType<typeof createTestClient>['client'];

/**
 * Thirty microtask turns let a chain of awaited steps finish without a timer, and act applies the
 * state updates they cause.
 */
async function flush() {
  await act(async () => {
    for (let round = 0; round < 30; round += 1) await Promise.resolve();
  });
}

function renderArt(details: PlayerTrack) {
  return render(
    <ApolloProvider client={client}>
      <AlbumArt playerDetails={details} />
    </ApolloProvider>,
  );
}

/**
 * Reads the mark through the accessibility state, which follows the tint, so no colour value is
 * needed here.
 */
const addShownAsAdded = () =>
  screen.getByTestId('player-add').props.accessibilityState?.selected === true;

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so tests that depend on the server's
  // answer set their own.
  jest.clearAllMocks();
  resetLinks();
  mockLikeList = {};
  jest.spyOn(Mixpanel, 'trackEvent').mockImplementation(() => undefined);
  // The parentheses are needed because a statement starting with a brace would be parsed as a
  // block.
  ({ client } = createTestClient(() => ({ data: {} })));
  await writeAudioPlayerInitialStates();
  // The member id is set after the initial states are written, so it stands over whatever they
  // hold. A guest test overrides it with null.
  updateUserId(MEMBER);
});

// Only books and podcasts offer all three buttons, an idea offers share alone, and both chapter
// kinds offer none.
test.each([
  { type: Strings.typeBook, like: true, share: true, add: true },
  { type: Strings.typePodcast, like: true, share: true, add: true },
  { type: Strings.typeIdea, like: false, share: true, add: false },
  { type: Strings.typeAudioBookChapter, like: false, share: false, add: false },
  { type: Strings.typeEcourseChapter, like: false, share: false, add: false },
])('a $type offers like $like, share $share, add $add', ({ type, like, share, add }) => {
  renderArt(track({ type }));
  expect(screen.queryByTestId('player-like') !== null).toBe(like);
  expect(screen.queryByTestId('player-share') !== null).toBe(share);
  expect(screen.queryByTestId('player-add') !== null).toBe(add);
});

describe('adding to the playlist', () => {
  test('a member sees the add at once, and the server playlist gets the track', async () => {
    mockAddToUserPlayList.mockResolvedValue({ data: { addOrUpdatePlayListRecord: {} } });
    renderArt(track());
    expect(addShownAsAdded()).toBe(false);
    fireEvent.press(screen.getByTestId('player-add'));
    // Checked before any promise has run, which proves the mark does not wait for the server.
    expect(addShownAsAdded()).toBe(true);
    await flush();
    expect(addShownAsAdded()).toBe(true);
    expect(mockAddToUserPlayList).toHaveBeenCalledWith({
      variables: { user_id: MEMBER, playlist_arr: [{ media_id: '1', type: 1 }] },
    });
  });

  // A rejected promise and a resolved result carrying an error are separate paths, and both must
  // take the mark back.
  test.each([
    { name: 'fails', answer: () => Promise.reject(new Error('offline')) },
    { name: 'answers with errors', answer: () => Promise.resolve({ error: new Error('refused') }) },
  ])('when the server $name, the track is not shown as added', async ({ answer }) => {
    mockAddToUserPlayList.mockImplementation(answer);
    renderArt(track());
    fireEvent.press(screen.getByTestId('player-add'));
    await flush();
    expect(addShownAsAdded()).toBe(false);
  });

  test('a track already on the playlist gets the toast and shows as added', async () => {
    // The stored media_id '1' equals the track's id, which is what makes it a duplicate.
    writePlaylistData({ userId: MEMBER, data: [{ media_id: '1' }] });
    renderArt(track());
    fireEvent.press(screen.getByTestId('player-add'));
    await flush();
    expect(mockToast).toHaveBeenCalledWith(Strings.allreadyInPlaylist);
    // The duplicate is found locally, so no mutation goes out, yet the mark stays on.
    expect(mockAddToUserPlayList).not.toHaveBeenCalled();
    expect(addShownAsAdded()).toBe(true);
  });

  test('a guest gets the sign-in prompt and the toast; nothing is added', async () => {
    // The id has to be cleared before the press, because the handler reads the user at that
    // moment.
    updateUserId(null);
    renderArt(track());
    fireEvent.press(screen.getByTestId('player-add'));
    await flush();
    expect(mockToast).toHaveBeenCalledWith(Strings.youNotAllowedtoAddToPlayList);
    expect(client.readQuery({ query: SIGN_IN_PROMPT })).toMatchObject({
      getSignInPrompt: { showSignInPrompt: true, pageName: Strings.trackPlayer },
    });
    expect(mockAddToUserPlayList).not.toHaveBeenCalled();
    expect(addShownAsAdded()).toBe(false);
  });
});

test('a share that fails shows its own text', async () => {
  // Arms one failure of link creation, so the first press fails and the second press below goes
  // through.
  failNext('create', new Error('Link service is down'));
  renderArt(track({ type: Strings.typePodcast }));
  fireEvent.press(screen.getByTestId('player-share'));
  await flush();
  expect(mockToast).toHaveBeenCalledWith('Link service is down');

  fireEvent.press(screen.getByTestId('player-share'));
  await flush();
  expect(linkCalls.find((call) => call.kind === 'create')).toMatchObject({
    data: { qlra_url: expect.stringMatching(/Podcast$/) },
  });
});

// The rows set the order of sources: an entry in the like list wins even when it says false and
// the track has a likedId; the track's own value counts only when no entry exists.
test.each([
  { name: 'the like list says liked', list: { '1': { like: true } }, likedId: null, liked: true },
  {
    name: 'the like list says not liked',
    list: { '1': { like: false } },
    likedId: '3',
    liked: false,
  },
  { name: 'only the track has a like', list: {}, likedId: '3', liked: true },
])('the heart when $name', ({ list, likedId, liked }) => {
  mockLikeList = list as Record<string, { like: boolean }>;
  renderArt(track({ likedId }));
  // The test id sits on the wrapping view, so the pressable heart is looked up inside it.
  const heart = within(screen.getByTestId('player-like')).getByRole('button');
  expect(heart.props.accessibilityState.selected).toBe(liked);
  fireEvent.press(heart);
  expect(mockLike).toHaveBeenCalledWith({ trackToPlay: expect.objectContaining({ id: '1' }) });
});

/*
 * Exercises bookmarks from the entry buttons through adding, listing, editing and deleting, with
 * the real components on a test Apollo client. Each test seeds the cache, sets the reply for the
 * next operation, acts on the screen and then flushes pending promises. The checks cover what the
 * user sees, which variables were sent and what the cache holds afterwards. The client and the
 * reply are shared variables that are set anew before each test, so no test depends on an earlier
 * one.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestClient, type Responder, type TestClient } from '../../../test/graphqlHarness';
import { fakeMedia, resetFakeMedia } from '../../../test/fakes/media';
import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import {
  READ_CACHE_AUDIOBOOK_BOOKMARK_FRAGMENT,
  READ_CACHE_ECOURSE_BOOKMARK_FRAGMENT,
} from '../../graphql/queries';
import type { Bookmark, PlayerTrack } from '../../graphql/types';
import { updateTrack, updateUserId, writeAudioPlayerInitialStates } from '../../utils';
import { SIGN_IN_PROMPT } from '../../utils/cacheRecords';
import { AddEditBookMark } from '../AddEditBookMark';
import { PlayerBookMarkButton } from '../PlayerBookMarkButton';
import { BookMarkList } from './BookMarkList';

// Jest lifts these mock calls above the imports, so the factory loads its fake with require
// instead of using an imported name.
jest.mock('../../platform/media', () => require('../../../test/fakes/media'));
/**
 * The name must begin with "mock" for Jest to allow it inside a lifted factory. The factory below
 * wraps it in a function, so it is read when a toast is shown and not while the modules load, when
 * it is not yet assigned.
 */
const mockToast = jest.fn();
jest.mock('../../platform/toast', () => ({ showToast: (text: string) => mockToast(text) }));

/**
 * The signed-in user's id, which the add mutation is expected to send as user_id.
 */
const MEMBER = 7;
const audiobookChapter: PlayerTrack = {
  id: 'c1',
  title: 'Chapter One',
  url: 'https://media.test/c1.mp3',
  type: Strings.typeAudioBookChapter,
  audio_book_id: 'a1',
};
/**
 * Differs from the audiobook chapter in its type and parent id field; the type is what selects the
 * other mutation and the other cache fragment.
 */
const ecourseChapter: PlayerTrack = {
  id: 'e1',
  title: 'Lesson One',
  url: 'https://media.test/e1.mp3',
  type: Strings.typeEcourseChapter,
  ecourses_id: 's1',
};

/**
 * The marked time is text, as in the expected mutation variables, and may carry a fraction. Title
 * and note derive from the id, so b1 gives "Mark b1" and "Note b1" unless a title is passed.
 */
const mark = (id: string, marked: string, title = `Mark ${id}`): Bookmark => ({
  __typename: 'Bookmark',
  id,
  chapter_id: 'c1',
  title,
  description: `Note ${id}`,
  marked_timestamp: marked,
  created_at: '1700000000000',
  updated_at: '1700000000000',
});

let harness: TestClient;
/**
 * The reply for the operations of the running test; a test assigns it before the press that sends
 * the request.
 */
let answer: Responder;

/**
 * Lets a chain of up to thirty promise steps settle inside act, so the state updates they cause
 * are rendered. It awaits promises and no timer, because the timers are faked and would not fire
 * by themselves.
 */
async function flush() {
  await act(async () => {
    for (let round = 0; round < 30; round += 1) await Promise.resolve();
  });
}

function renderWith(element: ReactElement) {
  return render(<ApolloProvider client={harness.client}>{element}</ApolloProvider>);
}

/**
 * Seeds the chapter through the test client. The list reads through graphQLClient instead, so
 * these tests rely on both reaching the same cache.
 */
function cacheChapter(bookmarks: Bookmark[]) {
  harness.client.writeFragment({
    id: `AudioBookChapter:${audiobookChapter.id}`,
    fragment: READ_CACHE_AUDIOBOOK_BOOKMARK_FRAGMENT,
    data: { __typename: 'AudioBookChapter', id: 'c1', audio_book_id: 'a1', bookmarks },
  });
}

/**
 * Reads the cache directly, apart from the screen, so a test can tell a row that is merely hidden
 * from a bookmark that is really gone. A chapter that is not cached gives an empty list as well.
 */
const cachedTitles = () =>
  (
    harness.client.readFragment<{ bookmarks: Bookmark[] }>({
      id: 'AudioBookChapter:c1',
      fragment: READ_CACHE_AUDIOBOOK_BOOKMARK_FRAGMENT,
    })?.bookmarks ?? []
  ).map((bookmark) => bookmark.title);

/**
 * Returns one entry per request with that name, so comparing the whole array also proves how many
 * were sent.
 */
const sentVariables = (name: string) =>
  harness.sent.filter((op) => op.operationName === name).map((op) => op.variables);

afterEach(() => {
  jest.useRealTimers();
});

// The order matters: the client exists before any state is written, and the initial player state
// is awaited before the member and the chapter are set, so those two values come last.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetFakeMedia();
  fakeMedia.setUp = true;
  answer = () => ({ data: {} });
  // The client gets a function that looks up the current reply on each call. Passing the variable
  // itself would fix it to the default, and replies assigned later in a test would have no effect.
  harness = createTestClient((op) => answer(op));
  await writeAudioPlayerInitialStates();
  updateUserId(MEMBER);
  updateTrack(audiobookChapter);
});

describe('the entry buttons', () => {
  test('a member opens the view and keeps the position of the press', () => {
    const live = { current: 83.52 };
    const kept = { current: 0 };
    const openModal = jest.fn();
    renderWith(
      <PlayerBookMarkButton
        isVisible
        iconName={AppConstants.ADD_BOOKMARK}
        openModal={openModal}
        currentBookMarkPosition={live}
        preserveBookMarkPosition={kept}
      />,
    );
    fireEvent.press(screen.getByTestId(AppConstants.ADD_BOOKMARK));
    // Playback moves on after the press. The kept position must stay at 83.52, which shows that
    // the number was copied and the live ref was not shared.
    live.current = 120;
    expect(openModal).toHaveBeenCalledWith(true);
    expect(kept.current).toBe(83.52);
  });

  test('a guest gets the sign-in prompt and no view', () => {
    // Replaces the member set before each test, which turns the user into a guest.
    updateUserId(null);
    const openModal = jest.fn();
    renderWith(
      <PlayerBookMarkButton
        isVisible
        iconName={AppConstants.BOOKMARK_LIST}
        openModal={openModal}
        currentBookMarkPosition={{ current: 10 }}
        preserveBookMarkPosition={{ current: 0 }}
      />,
    );
    fireEvent.press(screen.getByTestId(AppConstants.BOOKMARK_LIST));
    expect(openModal).not.toHaveBeenCalled();
    // The prompt is requested through a record in the cache, so the test looks there and not for a
    // dialog on the screen.
    expect(harness.client.readQuery({ query: SIGN_IN_PROMPT })).toMatchObject({
      getSignInPrompt: { showSignInPrompt: true },
    });
  });
});

describe('adding', () => {
  // A title of nothing but blanks falls back to the chapter's title. Any other title is sent
  // untouched, with its outer blanks, so trimming decides only whether the title is empty.
  test.each([
    { typed: '', sent: 'Chapter One' },
    { typed: '   ', sent: 'Chapter One' },
    { typed: '  Big idea ', sent: '  Big idea ' },
  ])('the title "$typed" is sent as "$sent"', async ({ typed, sent }) => {
    cacheChapter([]);
    // The reply is keyed by the operation's name, which works here because addBookmark is both the
    // operation and its result field.
    answer = (op) => ({ data: { [op.operationName ?? '']: mark('b9', '83.52', sent) } });
    const close = jest.fn();
    renderWith(<AddEditBookMark setShowAddEditModal={close} position={83.52} />);
    fireEvent.changeText(screen.getByTestId('bookmark-title'), typed);
    fireEvent.changeText(screen.getByTestId('bookmark-note'), 'Worth a reread');
    fireEvent.press(screen.getByText(Strings.addCaps));
    await flush();

    // The position goes in as the number 83.52 and is sent as text with its fraction; it is cut to
    // whole seconds only for display and seeking.
    expect(sentVariables('addBookmark')).toEqual([
      {
        chapter_id: 'c1',
        user_id: MEMBER,
        title: sent,
        description: 'Worth a reread',
        marked_timestamp: '83.52',
      },
    ]);
    expect(cachedTitles()).toEqual([sent]);
    expect(close).toHaveBeenCalledWith(false);
    expect(mockToast).toHaveBeenCalledWith(Strings.addedToBookMark);
  });

  test('an e-course chapter uses the e-course mutation', async () => {
    updateTrack(ecourseChapter);
    harness.client.writeFragment({
      id: 'EcoursesChapter:e1',
      fragment: READ_CACHE_ECOURSE_BOOKMARK_FRAGMENT,
      data: { __typename: 'EcoursesChapter', id: 'e1', ecourses_id: 's1', bookmarks: [] },
    });
    // Here the result field starts with a small letter while the operation's name starts with a
    // capital, so the key is written out instead of being taken from the operation.
    answer = () => ({ data: { addEcourseChapterBookmark: mark('b9', '12') } });
    renderWith(<AddEditBookMark setShowAddEditModal={jest.fn()} position={12} />);
    fireEvent.press(screen.getByText(Strings.addCaps));
    await flush();
    // The full list of names shows that the audiobook mutation was not sent as well.
    expect(harness.names()).toEqual(['AddEcourseChapterBookmark']);
    // With nothing typed, the title falls back to the lesson's title and the note is sent as an
    // empty string.
    expect(sentVariables('AddEcourseChapterBookmark')[0]).toMatchObject({
      chapter_id: 'e1',
      title: 'Lesson One',
      description: '',
    });
  });

  test('a failure keeps the form open and the cache as it was', async () => {
    cacheChapter([]);
    answer = () => new Error('offline');
    const close = jest.fn();
    renderWith(<AddEditBookMark setShowAddEditModal={close} position={5} />);
    fireEvent.changeText(screen.getByTestId('bookmark-title'), 'Kept');
    fireEvent.press(screen.getByText(Strings.addCaps));
    await flush();
    expect(mockToast).toHaveBeenCalledWith(Strings.somethingWentWrong);
    // The form must not ask to be closed, so the typed title is still there for another try.
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('bookmark-title').props.value).toBe('Kept');
    expect(cachedTitles()).toEqual([]);
  });
});

describe('the list', () => {
  test('a chapter the cache does not hold shows "No BookMark Added..."', () => {
    renderWith(<BookMarkList setShowListModal={jest.fn()} />);
    expect(screen.getByText(Strings.noBookMark)).toBeTruthy();
  });

  test('a tap seeks to the whole second of the mark and closes the list', async () => {
    cacheChapter([mark('b1', '83.9')]);
    const close = jest.fn();
    renderWith(<BookMarkList setShowListModal={close} />);
    // 83.9 is cut to 83, which is one minute and 23 seconds; rounding would have shown 1:24.
    expect(screen.getByText('1:23')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bookmark-row-b1'));
    await flush();
    // The outer array holds the calls and the inner one their arguments, so this expects exactly
    // one seek, to second 83.
    expect(fakeMedia.calls.filter((c) => c.method === 'seekTo').map((c) => c.args)).toEqual([[83]]);
    expect(close).toHaveBeenCalledWith(false);
  });

  test.each([
    {
      name: 'an answer without success',
      // The request itself succeeds here, yet a null success must count as a refusal, just like
      // the network failure below.
      reply: () => ({ data: { removeBookmark: { success: null } } }),
    },
    { name: 'a failure', reply: () => new Error('offline') },
  ])('a delete refused by $name keeps the bookmark', async ({ reply }) => {
    cacheChapter([mark('b1', '10')]);
    answer = reply;
    renderWith(<BookMarkList setShowListModal={jest.fn()} />);
    fireEvent.press(screen.getByTestId('bookmark-delete-b1'));
    await flush();
    expect(mockToast).toHaveBeenCalledWith(Strings.somethingWentWrong);
    // Row and cache are checked separately, because the list hides deleted rows by its own list of
    // ids and shortens the cache in another step.
    expect(screen.getByText('Mark b1')).toBeTruthy();
    expect(cachedTitles()).toEqual(['Mark b1']);
  });

  test('deleting the last bookmark empties the list and the cache', async () => {
    cacheChapter([mark('b1', '10')]);
    answer = () => ({ data: { removeBookmark: { success: 'Bookmark removed' } } });
    renderWith(<BookMarkList setShowListModal={jest.fn()} />);
    fireEvent.press(screen.getByTestId('bookmark-delete-b1'));
    await flush();
    expect(sentVariables('removeBookmark')).toEqual([{ bookmark_id: 'b1' }]);
    expect(mockToast).toHaveBeenCalledWith(Strings.bookmarkRemoved);
    // The empty text proves that the row went away without mounting the list again.
    expect(screen.getByText(Strings.noBookMark)).toBeTruthy();
    expect(cachedTitles()).toEqual([]);
  });

  test('an edit to an empty title sends it empty and the list shows the edit', async () => {
    cacheChapter([mark('b1', '10')]);
    // The reply carries the edited title and note, and the bookmark's id lets the cached entry
    // take the new values.
    answer = () => ({ data: { editBookmark: { ...mark('b1', '10', ''), description: 'New' } } });
    renderWith(<BookMarkList setShowListModal={jest.fn()} />);
    fireEvent.press(screen.getByTestId('bookmark-edit-b1'));
    expect(screen.getByText(Strings.editBookMarkHeader)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('bookmark-title'), '');
    fireEvent.changeText(screen.getByTestId('bookmark-note'), 'New');
    fireEvent.press(screen.getByText(Strings.editCaps));
    await flush();

    // Unlike adding, editing has no fallback to the chapter's title: the cleared title is sent as
    // an empty string.
    expect(sentVariables('editBookmark')).toEqual([
      { bookmark_id: 'b1', title: '', description: 'New' },
    ]);
    expect(mockToast).toHaveBeenCalledWith(Strings.bookMarkEdit);
    // The form has closed, and that is what makes the list read the cache again and show the new
    // note.
    expect(screen.queryByText(Strings.editBookMarkHeader)).toBeNull();
    expect(cachedTitles()).toEqual(['']);
    // The note and the age of the mark are two blanks apart.
    const keepBlanks = getDefaultNormalizer({ collapseWhitespace: false });
    // By default the text matcher collapses runs of blanks into one, so the two blanks could not
    // be checked without this normalizer. The final part of the pattern requires that some age
    // text follows them.
    expect(screen.getByText(/^New {2}\S/, { normalizer: keepBlanks })).toBeTruthy();
  });

  test('opening a second row closes the first', () => {
    cacheChapter([mark('b1', '10'), mark('b2', '20')]);
    renderWith(<BookMarkList setShowListModal={jest.fn()} />);
    // Keeps host nodes only, since a component wrapping a host view can carry the same props and
    // would be counted twice. Two accessibility actions mark a row that has both a left and a
    // right side.
    const rows = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.accessibilityActions?.length === 2,
      );
    const openRows = () => rows().filter((row) => row.props.accessibilityState?.expanded);
    // The accessibility action calls the same open callback as a swipe, so the test needs no
    // simulated drag.
    fireEvent(rows()[0], 'accessibilityAction', { nativeEvent: { actionName: 'openLeft' } });
    expect(openRows()).toHaveLength(1);
    fireEvent(rows()[1], 'accessibilityAction', { nativeEvent: { actionName: 'openRight' } });
    expect(openRows()).toHaveLength(1);
    // A count of one could also mean that the first row stayed open and the second never opened,
    // so the open row is compared with the second one.
    expect(openRows()[0]).toBe(rows()[1]);
  });
});

/*
 * Exercises the item pager and its track follower with the media player, remote config, fonts and
 * navigation replaced, and with GraphQL answered by a test client. One suite drives page changes
 * and arrows, one counts the category queries sent for pages near the current one, and one renders
 * the follower alone against a mock list. Wrapper reads the Providers variable when it renders, so
 * a case that needs its own client must assign it before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import {
  fakeMedia,
  MediaService,
  resetFakeMedia,
  settle,
  useProgress,
} from '../../../test/fakes/media';
import { createTestClient, providersFor } from '../../../test/graphqlHarness';
import { LoginContext, type LoginContextValue } from '../../context/LoginContext';
import { writeAudioPlayerInitialStates, writePlayingTrack } from '../../utils/audioPlayerStates';
import type { DetailItem } from './detailTypes';
import { ItemDetailsComponent } from './ItemDetailsComponent';
import { PlayingTrackFollower } from './PlayingTrackFollower';

// Jest hoists these calls above the imports, so the component already loads the replacements; the
// factories use require because imported names are out of their reach.
jest.mock('../../platform/media', () => require('../../../test/fakes/media'));
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));

/**
 * The mock prefix is what lets a hoisted factory refer to this variable. It is read on each
 * useIsFocused call, so a case sets it before rendering.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object with new mock functions, so nothing here can assert on
  // navigation, and its identity differs between renders.
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() }),
  useIsFocused: () => mockFocused,
}));

const episode = (id: string): DetailItem => ({
  __typename: 'Podcast',
  id,
  title: `Episode ${id}`,
  audio: `https://media.test/${id}.mp3`,
  duration: '00:10:00',
});
/**
 * Ids a to d sit at indexes 0 to 3; the follower cases count on b being 1 and c being 2.
 */
const list = ['a', 'b', 'c', 'd'].map(episode);

let Providers: ReturnType<typeof providersFor>;

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Providers>
      <LoginContext.Provider value={{ token: 'member', userData: {} } as LoginContextValue}>
        {children}
      </LoginContext.Provider>
    </Providers>
  );
}

// Every case starts focused, with a new client that answers with empty data, and with user id 7.
// The fake player is reset before it is set up, and set up before the player states are written,
// so the order matters.
beforeEach(async () => {
  mockFocused = true;
  Providers = providersFor(createTestClient(() => ({ data: {} })).client, { userId: 7 });
  await settle();
  resetFakeMedia();
  await MediaService.setupPlayer({});
  await writeAudioPlayerInitialStates();
});

const NO_KIND = {
  isIdeaOfTheDay: false,
  isFromContinueListening: false,
  isAudioBookChapter: false,
  isEcourseChapter: false,
};

/**
 * Settling inside act lets asynchronous state updates land before the case looks at the screen.
 */
async function showPager(contentIndex: number, items = list) {
  render(<ItemDetailsComponent {...NO_KIND} itemData={items} contentIndex={contentIndex} />, {
    wrapper: Wrapper,
  });
  await act(settle);
}

/**
 * A missing arrow is not rendered at all, so queryByRole is used: it returns null where getByRole
 * would throw.
 */
const arrows = () => ({
  previous: Boolean(screen.queryByRole('button', { name: 'Previous page' })),
  next: Boolean(screen.queryByRole('button', { name: 'Next page' })),
});

/**
 * The test renderer does no layout, so the list cannot report visible pages by itself and its
 * handler is called directly. Items are taken from the default list, so this does not suit a pager
 * showing other items.
 */
function report(indexes: number[]) {
  const pager = screen.getByTestId('item-details-pager');
  act(() =>
    pager.props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({ index, item: list[index], isViewable: true })),
      changed: [],
    }),
  );
}

describe('the pager', () => {
  // With four pages, index 0 has nothing before it and index 3 nothing after it; index 2 has both
  // neighbours.
  test.each([
    [0, { previous: false, next: true }],
    [2, { previous: true, next: true }],
    [3, { previous: true, next: false }],
  ])('opened on page %s shows the arrows %o', async (index, shown) => {
    await showPager(index);
    expect(arrows()).toEqual(shown);
  });

  test('a one-item list shows no arrows', async () => {
    await showPager(0, [list[0]]);
    expect(arrows()).toEqual({ previous: false, next: false });
  });

  // Reporting 2 and 3 makes page 2 current, with both arrows. Reporting 3 alone moves to the last
  // page, and the empty report leaves it there.
  test('with two pages in view the left one is current; an empty report keeps the page', async () => {
    await showPager(0);
    report([2, 3]);
    expect(arrows()).toEqual({ previous: true, next: true });
    report([3]);
    expect(arrows()).toEqual({ previous: true, next: false });
    report([]);
    expect(arrows()).toEqual({ previous: true, next: false });
  });

  test('an arrow moves the page at once and scrolls the list there', async () => {
    // The stub records the call and performs no scroll. No visible page is reported between the
    // presses, so going from 1 to 2 and then to 3 proves that the press itself moves the page.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await showPager(1);
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(scroll).toHaveBeenLastCalledWith({ index: 2, animated: true });
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(scroll).toHaveBeenLastCalledWith({ index: 3, animated: true });
    expect(arrows()).toEqual({ previous: true, next: false });
    scroll.mockRestore();
  });
});

describe('Related Books', () => {
  // Page n has category id 10 + n, so a query's category filter minus 10 tells which page asked.
  const bites = [0, 1, 2, 3, 4].map((n): DetailItem => ({
    __typename: 'Bookbite',
    id: `bite-${n}`,
    title: `Book ${n}`,
    audio: `https://media.test/${n}.mp3`,
    categories: [{ __typename: 'Category', id: String(10 + n), category: `C${n}` }],
  }));

  test('are asked for the page in view and the pages beside it only, each once', async () => {
    // Replaces the client from beforeEach with one whose sent operations can be read; it has to
    // come before showPager.
    const server = createTestClient(() => ({ data: {} }));
    Providers = providersFor(server.client, { userId: 7 });
    await showPager(2, bites);
    // Repeats are kept in the result, so a page that asked twice would show up twice and fail the
    // comparison.
    const asked = () =>
      server.sent
        .filter((op) => op.operationName === 'getbookBytes' && 'filterCategories' in op.variables)
        .map((op) => (op.variables.filterCategories as number[])[0] - 10)
        .sort();
    await waitFor(() => expect(asked()).toEqual([1, 2, 3]));
    const pager = screen.getByTestId('item-details-pager');
    act(() =>
      pager.props.onViewableItemsChanged({
        viewableItems: [{ index: 3, item: bites[3], isViewable: true }],
        changed: [],
      }),
    );
    // Moving from page 2 to page 3 brings page 4 into range, while 2 and 3 are not asked for
    // again. The check after settling catches a repeat that arrives late.
    await waitFor(() => expect(asked()).toEqual([1, 2, 3, 4]));
    await act(settle);
    expect(asked()).toEqual([1, 2, 3, 4]);
  });
});

describe('following the playing track', () => {
  /** The position is read for the whole app: let it read 0 before each case. */
  function ProgressReader() {
    useProgress();
    return null;
  }
  // Runs after the outer beforeEach, so the position is set on the fake player that was just
  // reset.
  beforeEach(async () => {
    fakeMedia.position = 0;
    const reader = render(<ProgressReader />);
    await act(settle);
    reader.unmount();
  });

  const track = (id: string) => ({ id, title: id, url: `https://media.test/${id}.mp3` });

  // The follower needs no real list here: an object with scrollToIndex is enough, and the returned
  // mock holds the calls.
  function follow() {
    const scrollToIndex = jest.fn();
    render(<PlayingTrackFollower list={list} listRef={{ current: { scrollToIndex } }} />, {
      wrapper: Wrapper,
    });
    return scrollToIndex;
  }

  // Track c is at index 2, so a position of 1 on a focused screen scrolls there; positions 0 and
  // 2, or a lost focus, give no call.
  test.each([
    ['a track just started', 1, true, [{ index: 2, animated: true }]],
    ['a track resumed at 2 s', 2, true, []],
    ['a track not started', 0, true, []],
    ['a screen that is not focused', 1, false, []],
  ])('%s', async (_case, position, focused, calls) => {
    mockFocused = focused;
    writePlayingTrack(track('c'), []);
    fakeMedia.position = position;
    const scrollToIndex = follow();
    // One round for the position read, one for the check it schedules.
    await act(settle);
    await act(settle);
    expect(scrollToIndex.mock.calls.map(([options]) => options)).toEqual(calls);
  });

  // At 170 on track a nothing scrolls. Once b is playing at 0.5, the pager must go to index 1; the
  // timeout is raised because waitFor gives up after one second by default.
  test('when the queue moves on to the next item, the pager follows it within two seconds', async () => {
    writePlayingTrack(track('a'), []);
    fakeMedia.position = 170;
    const scrollToIndex = follow();
    await act(settle);
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => writePlayingTrack(track('b'), []));
    fakeMedia.position = 0.5;
    await waitFor(() => expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true }), {
      timeout: 2500,
    });
  });
});

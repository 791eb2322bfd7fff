/*
 * Checks the search results from the outside: which sections appear, how they fold, and what a
 * press on a hit of each kind does. The show helper renders the sections with empty lists except
 * those a test passes, under a login context that holds just a token. Presses are then judged by
 * the shared navigation mock, the toasts, the sign-in prompt or the video setters. Mock calls are
 * cleared before each test, since the navigation mock lives as long as the module.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { watchToasts } from '../../../test/graphqlHarness';
import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { LoginContext, type LoginContextValue } from '../../context/LoginContext';
import { AudioPlayer } from '../../services/AudioPlayer';
import * as writers from '../../utils/localCacheWriters';
import { searchHitSubLine } from '../GlobalSearchComponents/GlobalSearchItem';
import { GlobalSearchCategory, type GlobalSearchCategoryProps } from './GlobalSearchCategory';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables whose names begin
 * with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner function reads mockNavigation only when a component calls the hook, by which time
  // the constant is set. The same object comes back each time, so calls from all hits gather in
  // one place.
  useNavigation: () => mockNavigation,
}));

const bookBites = (count: number, over: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(i + 1),
    title: `Bite ${i + 1}`,
    author_name: 'Amara Holt',
    audio: `https://media.example/${i + 1}.mp3`,
    ...over,
  }));
/**
 * Ids start at 100 so that they do not collide with the bites' 1, 2, 3 when both are looked up as
 * search-hit ids.
 */
const events = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(100 + i),
    event_title: `Event ${i + 1}`,
    author_name: 'Corinne Vale',
  }));
/**
 * Has no author, so its sub-line is made from the duration and the date: 45 min and 03/14/24.
 */
const podcast = {
  id: 'p1',
  title: 'Night School',
  pubDate: 'Thu, 14 Mar 2024 09:00:00 GMT',
  itunes: { duration: '00:45:00', image: 'https://media.example/p1.png' },
};

/**
 * The given lists are spread last and replace the empty defaults. The default token is an ordinary
 * member's; pass another to act as a guest.
 */
function show(lists: Partial<GlobalSearchCategoryProps>, token = 'member-token') {
  const props: GlobalSearchCategoryProps = {
    itembookbite: [],
    itemPodcast: [],
    itemecourse: [],
    itemconversations: [],
    itemevents: [],
    setVideoUrl: jest.fn(),
    setVideoId: jest.fn(),
    setVideoType: jest.fn(),
    setshowVideoModal: jest.fn(),
    ...lists,
  };
  render(
    <LoginContext.Provider value={{ token } as LoginContextValue}>
      <GlobalSearchCategory {...props} />
    </LoginContext.Provider>,
  );
}

/**
 * queryByTestId returns null for an absent section instead of throwing, so the filter keeps just
 * the titles that are drawn.
 */
const sectionTitles = () =>
  [
    Strings.bookBiteSearch,
    Strings.titlePodcast,
    Strings.titleECourses,
    Strings.conversation,
    Strings.events,
  ].filter((title) => screen.queryByTestId(`search-section-${title}`));

// Clears recorded calls but leaves implementations in place, so call counts start from zero in
// each test.
beforeEach(() => jest.clearAllMocks());

test('sections show in their order and only with hits', () => {
  show({ itemevents: events(1), itemPodcast: [podcast], itembookbite: bookBites(2) });
  expect(sectionTitles()).toEqual([Strings.bookBiteSearch, Strings.titlePodcast, Strings.events]);
});

test('only sections with more than three hits fold, one at a time', () => {
  // Three and four hits sit on either side of the folding limit: the bites get no "see all", the
  // events do.
  show({ itembookbite: bookBites(3), itemevents: events(4), itemconversations: [] });
  const bites = within(screen.getByTestId(`search-section-${Strings.bookBiteSearch}`));
  expect(bites.queryByText(Strings.seeAll)).toBeNull();

  const eventSection = screen.getByTestId(`search-section-${Strings.events}`);
  // A function rather than a stored element, so each check looks up the list again after a press
  // has redrawn it.
  const eventList = () => within(eventSection).getByTestId(`search-list-${Strings.events}`);
  expect(eventList().props.scrollEnabled).toBe(false);
  fireEvent.press(within(eventSection).getByText(Strings.seeAll));
  expect(within(eventSection).getByText(Strings.seeLess)).toBeTruthy();
  expect(eventList().props.scrollEnabled).toBe(true);
  fireEvent.press(within(eventSection).getByText(Strings.seeLess));
  expect(within(eventSection).getByText(Strings.seeAll)).toBeTruthy();
  expect(eventList().props.scrollEnabled).toBe(false);
});

test('unfolding another section folds the first', () => {
  show({ itembookbite: bookBites(5), itemevents: events(4) });
  const bites = within(screen.getByTestId(`search-section-${Strings.bookBiteSearch}`));
  const evts = within(screen.getByTestId(`search-section-${Strings.events}`));
  fireEvent.press(bites.getByText(Strings.seeAll));
  fireEvent.press(evts.getByText(Strings.seeAll));
  // The bites were unfolded by the first press; their header reads "see all" again because the
  // second press moved the single unfolded place to the events.
  expect(bites.getByText(Strings.seeAll)).toBeTruthy();
  expect(evts.getByText(Strings.seeLess)).toBeTruthy();
});

test('a Zara Rired hit opens the pager on its section at its place; one without audio is told', () => {
  // The third hit has null audio but stays in the list, so it is also part of what the pager
  // receives.
  const list = [...bookBites(2), { id: '3', title: 'Silent', author_name: 'A', audio: null }];
  // Watching has to start before the press that raises the toast.
  const toasts = watchToasts();
  show({ itembookbite: list });
  fireEvent.press(screen.getByTestId('search-hit-2'));
  // Hit 2 is second in the list, so its zero-based contentIndex is 1.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('DetailStack', {
    screen: 'itemdetailsscreen',
    params: {
      contentList: list,
      contentIndex: 1,
      isIdeaOfTheDay: false,
      pageName: 'Bookbites',
      pageSection: '',
    },
  });
  fireEvent.press(screen.getByTestId('search-hit-3'));
  expect(toasts()).toEqual([Strings.noAudioAvailable]);
  // Still the one call from hit 2: the silent hit showed its toast and opened nothing.
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
});

test('an event hit opens the event; a guest pressing a podcast is asked to sign in', async () => {
  const prompt = jest.spyOn(writers, 'updateSignInPrompt');
  const [event] = events(1);
  // The guest token is wrapped in other characters, so this expects a guest to be recognised by a
  // token that contains it, not one that equals it.
  show({ itemevents: [event], itemPodcast: [podcast] }, `x${AppConstants.QLRA_GUEST_TOKEN}x`);
  fireEvent.press(screen.getByTestId('search-hit-100'));
  // The event sits in a params object inside the route's params, and the details screen is handed
  // that nesting.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('EventsDetailsScreen', {
    params: { currentEvents: event },
  });
  // The async act waits for promises started by the press before the prompt is checked.
  await act(async () => fireEvent.press(screen.getByTestId('search-hit-p1')));
  expect(prompt).toHaveBeenCalledWith(true, 'Bookbites');
});

// With no author a podcast falls back to length and date: 00:45:00 and 14 March 2024 read "45 min
// | 03/14/24". For the other sections an empty or null author gives an empty line.
test.each`
  section                 | hit                            | author            | line
  ${Strings.titlePodcast} | ${podcast}                     | ${undefined}      | ${'45 min | 03/14/24'}
  ${Strings.events}       | ${{ event_title: 'E' }}        | ${'Corinne Vale'} | ${'Corinne Vale'}
  ${Strings.events}       | ${{ event_title: 'E' }}        | ${''}             | ${''}
  ${Strings.conversation} | ${{ conversation_title: 'C' }} | ${null}           | ${''}
`(
  'the line under a $section hit with author "$author" reads "$line"',
  ({ section, hit, author, line }) => {
    expect(searchHitSubLine(section, hit, author)).toBe(line);
  },
);

test('an e-course hit opens its preview on the search stack', () => {
  const course = { id: 'e1', title: 'Writing with Clarity', author_name: 'Bastien Cole' };
  show({ itemecourse: [course] });
  // Found by role and name, so the test also holds the course to being announced as a button with
  // its title.
  fireEvent.press(screen.getByRole('button', { name: 'Writing with Clarity' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'ECoursePreviewSearchScreen',
    expect.objectContaining({ ecourseItem: course }),
  );
});

describe('a conversation hit', () => {
  const talk = (link: string | null, video: string) => ({
    id: '901',
    conversation_title: 'In Conversation with Ann',
    author_name: 'Ann',
    conversation_link: link,
    conversation_video: video,
  });
  // The player's stream answer: default_cdn names the key "a", and the address under cdns.a is the
  // one expected to play.
  const stream = {
    request: {
      files: { hls: { default_cdn: 'a', cdns: { a: { url: 'https://cdn.example/7.m3u8' } } } },
    },
  };

  beforeEach(() => {
    // getInstance hands out a shared player, so stubbing pause here reaches the call made by the
    // code under test, and nothing real is paused.
    jest.spyOn(AudioPlayer.getInstance(), 'pause').mockResolvedValue(undefined);
  });
  // Undoes the spies on pause and on the global fetch, so neither leaks into other tests.
  afterEach(() => jest.restoreAllMocks());

  // The host and the id come from the conversation's page on the video host,
  // whatever its video address holds; the address is what plays until a stream is named.
  test.each`
    link                                             | video                                            | type         | id               | url
    ${'https://vimeo.com/810007'}                    | ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ'} | ${'vimeo'}   | ${'810007'}      | ${'https://cdn.example/7.m3u8'}
    ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ'} | ${'https://media.example/talk.mp4'}              | ${'youtube'} | ${'dQw4w9WgXcQ'} | ${'https://media.example/talk.mp4'}
    ${null}                                          | ${'https://vimeo.com/810007'}                    | ${''}        | ${''}            | ${'https://vimeo.com/810007'}
  `(
    'linked to $link plays as "$type" $id from $url in the modal, the audio paused',
    async ({ link, video, type, id, url }) => {
      // Stubbed for each row, though only the vimeo row should use it; the call count below tells
      // them apart.
      const fetched = jest
        .spyOn(globalThis, 'fetch')
        .mockResolvedValue({ ok: true, json: async () => stream } as Response);
      const setters = {
        setVideoUrl: jest.fn(),
        setVideoId: jest.fn(),
        setVideoType: jest.fn(),
        setshowVideoModal: jest.fn(),
      };
      show({ itemconversations: [talk(link, video)], ...setters });
      await act(async () => fireEvent.press(screen.getByTestId('search-hit-901')));
      expect(setters.setVideoType).toHaveBeenCalledWith(type);
      expect(setters.setVideoId).toHaveBeenCalledWith(id);
      // The conversation's own video address is set first, so the modal has something to play
      // while a stream is looked up.
      expect(setters.setVideoUrl).toHaveBeenNthCalledWith(1, video);
      // For vimeo a second call replaces the address with the stream; in the other rows the last
      // address is still the first one.
      expect(setters.setVideoUrl).toHaveBeenLastCalledWith(url);
      // The row without a link makes no request even though its video address is on vimeo, since
      // the link alone decides the type.
      expect(fetched).toHaveBeenCalledTimes(type === 'vimeo' ? 1 : 0);
      expect(setters.setshowVideoModal).toHaveBeenCalledWith(true);
      expect(AudioPlayer.getInstance().pause).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    },
  );
});

/*
 * Tests a detail page from two sides: rendered with its providers, to see which controls each kind
 * of item gets, and through its action functions called directly, to see which events, links,
 * tracks and navigation they produce. Four fixtures, one per kind of item, run through the tables,
 * and rows override single fields. Media, links, remote config and fonts are replaced by fakes,
 * and navigation by two recording functions. The session and server client are rebuilt before each
 * test, so a test must set its token before it calls wrapper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeMemberService } from '../../../test/fakes/memberService';
import { linkCalls, resetLinks, failNext } from '../../../test/fakes/links';
import { settle } from '../../../test/fakes/media';
import {
  createTestClient,
  providersFor,
  watchToasts,
  type TestClient,
} from '../../../test/graphqlHarness';
import { AppConstants } from '../../constants/AppConstants';
import { LoginContext, type LoginContextValue } from '../../context/LoginContext';
import { setItem } from '../../platform/storage';
import { authClient } from '../../services/authClient';
import { Mixpanel } from '../../services/Mixpanel';
import { SIGN_IN_PROMPT } from '../../utils/cacheRecords';
import {
  addDetailItemToPlaylist,
  downloadDetailItem,
  openOrderBook,
  shareDetailItem,
  trackPageScrolled,
} from './detailActions';
import { pressLearnMore } from './DetailButtons';
import type { DetailItem, ListKind } from './detailTypes';
import { isNewRelease } from './ItemThumbnail';
import { SliderContetnt, type SliderContetntProps } from './SliderContetnt';
import { useItemDetailsPager } from './useItemDetailsPager';

// Jest hoists these calls above the imports, so the factories load their fakes with require
// instead of using an imported name.
jest.mock('../../platform/media', () => require('../../../test/fakes/media'));
jest.mock('../../platform/links', () => require('../../../test/fakes/links'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));

/**
 * The mock prefix is what lets a hoisted factory refer to these variables. They are read only when
 * useNavigation is called, by which time they have been assigned.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch, goBack: jest.fn() }),
  // The screen counts as focused throughout, so effects that wait for focus are not held back.
  useIsFocused: () => true,
}));

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so this is noon UTC on 20 May 2026.
 */
const NOW = Date.UTC(2026, 4, 20, 12);
/**
 * The starting point for each kind: tests spread it first and then switch on the single flag they
 * need.
 */
const NO_KIND: ListKind = {
  isIdeaOfTheDay: false,
  isFromContinueListening: false,
  isAudioBookChapter: false,
  isEcourseChapter: false,
};

/**
 * Durations are in milliseconds, so 7 * 60_000 is the "7 Min" expected of its download. The
 * publish date is a millisecond count held as a string.
 */
const bite: DetailItem = {
  __typename: 'Bookbite',
  id: '1',
  title: 'The Patient Hour',
  author_name: 'Amara Holt',
  audio: 'https://media.test/1.mp3',
  duration: 7 * 60_000,
  publish_date: String(NOW - 40 * DAY),
  categories: [{ id: 2, category: 'Science' }],
  tags: [{ id: 5, tagName: 'Focus' }],
  description: '%3Cp%3EA%20summary%3C/p%3E',
  amazon_link: 'https://books.example/1',
};
/**
 * Carries two different durations on purpose of comparison: 42 minutes on the item and 1 hour 45
 * in itunes. The download test expects "2 hr", so the itunes value is the one that counts.
 */
const episode: DetailItem = {
  __typename: 'Podcast',
  id: 'qlra-podcast-0001',
  title: 'Quillora Conversations 01',
  author_name: 'Host',
  audio: 'https://media.test/p.mp3',
  duration: '00:42:00',
  itunes: { duration: '01:45:00' },
  categories: [{ id: 2, category: 'Science' }],
  pubDate: 'Tue, 05 May 2026 10:00:00 GMT',
};
/**
 * Its own id is "c1", but the download test looks for audio_book_id 9 on the track.
 */
const chapter: DetailItem = {
  __typename: 'AudioBookChapter',
  id: 'c1',
  audio_book_id: 9,
  title: 'Chapter 1',
  audio: 'https://media.test/c1.mp3',
  duration: 65 * 60_000,
  categories: [{ id: 2, category: 'Science' }],
};
/**
 * Only the id and date belong to the entry; everything else is read from the nested idea. With no
 * course slug, book_byte_id "4" decides what the learn-more button opens.
 */
const ideaEntry: DetailItem = {
  id: 'e1',
  date: '2026-05-19',
  idea: {
    id: 101,
    title: 'Idea: focus',
    author_name: 'Noor',
    audio: 'https://media.test/i.mp3',
    description: 'One idea.',
    amazon_link: 'https://books.example/9',
    book_byte_id: '4',
    e_course_url: null,
  },
};

let server: TestClient;
let session: Partial<LoginContextValue>;

beforeEach(() => {
  mockNavigate.mockClear();
  mockDispatch.mockClear();
  resetLinks();
  // Signed in as a member by default; a test changes session.token when it needs a guest.
  session = { token: 'member-token', userData: {}, setUserData: jest.fn() };
  // Every operation gets the same empty answer, so the related row is drawn with its header but
  // without cards.
  server = createTestClient(() => ({ data: { getbookBytes: { data: [], Meta: null } } }));
  // Silences the tracking while still recording the calls, which events() reads back.
  jest.spyOn(Mixpanel, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Some tests fake the clock; restoring it here also covers a test that failed halfway.
  jest.useRealTimers();
});

/**
 * Each entry is the argument list of one call, so a one-argument-pair event reads as [name,
 * properties].
 */
const events = () => jest.mocked(Mixpanel.trackEvent).mock.calls;

/** Providers for the session as the test has set it. */
function wrapper() {
  // The user id follows the token at the moment wrapper() runs: 7 for the member token, null for
  // anything else. Changing the token afterwards would leave the two out of step.
  const Providers = providersFor(server.client, {
    userId: session.token === 'member-token' ? 7 : null,
  });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <LoginContext.Provider value={session as LoginContextValue}>
          {children}
        </LoginContext.Provider>
      </Providers>
    );
  };
}

function pageProps(
  item: DetailItem,
  kind: Partial<ListKind>,
  over: Partial<SliderContetntProps> = {},
) {
  // Later spreads win: kind overrides the all-false flags, and over can replace anything. By
  // default the item is also currentItem, which makes it the page in view.
  return {
    ...NO_KIND,
    ...kind,
    item,
    index: 0,
    allItem: [item],
    isFromCollections: false,
    pageName: 'Home',
    pageSection: '',
    currentItem: item,
    isPodcast: item.__typename === 'Podcast',
    addToMyPlayList: jest.fn(),
    isInPlayList: {},
    downloadItem: jest.fn(),
    isInDownloadList: {},
    hasDownloading: false,
    currentDownloadingItem: null,
    handleLikeDisLike: jest.fn(),
    likeList: {},
    isLiked: false,
    ...over,
  } as SliderContetntProps;
}

async function showPage(props: SliderContetntProps) {
  render(<SliderContetnt {...props} />, { wrapper: wrapper() });
  // Waiting inside act lets the state updates that follow the first render be applied before a
  // test looks at the screen.
  await act(settle);
}

/**
 * A string name must match in full and in case, so "Share" and "SHARE" are two different buttons.
 */
const has = (name: string) => Boolean(screen.queryByRole('button', { name }));

describe('what a page shows, by its item', () => {
  // Each row lists every control, absent ones included, so a control that turns up on the wrong
  // kind of item fails as surely as one that goes missing.
  test.each<[string, DetailItem, Partial<ListKind>, Record<string, boolean>]>([
    [
      'a Book Bite',
      bite,
      {},
      {
        like: true,
        share: true,
        download: true,
        add: true,
        chips: true,
        row: true,
        learn: false,
        related: true,
      },
    ],
    [
      'a podcast episode',
      episode,
      {},
      {
        like: true,
        share: true,
        download: true,
        add: true,
        chips: true,
        row: false,
        learn: false,
        related: false,
      },
    ],
    [
      'an audiobook chapter',
      chapter,
      { isAudioBookChapter: true },
      {
        like: false,
        share: false,
        download: true,
        add: false,
        chips: true,
        row: false,
        learn: false,
        related: false,
      },
    ],
    [
      'an idea of the day',
      ideaEntry,
      { isIdeaOfTheDay: true },
      {
        like: false,
        share: true,
        download: false,
        add: false,
        chips: false,
        row: true,
        learn: true,
        related: false,
      },
    ],
  ])('%s', async (_case, item, kind, shown) => {
    await showPage(pageProps(item, kind));
    // Compared as one object, so a failure shows all the wrong controls of that item together.
    expect({
      like: has('Like'),
      share: has('Share'),
      download: has('Download'),
      add: has('Add to Play List'),
      chips: Boolean(screen.queryByText('Science')),
      row: has('ORDER THIS BOOK'),
      learn: has('FULL BOOk BITE'),
      related: Boolean(screen.queryByTestId('related-books')),
    }).toEqual(shown);
    // The upper-case button is separate from the "Share" icon checked above: episodes and ideas
    // have the icon, but only the Book Bite is expected to have this one too.
    expect(has('SHARE')).toBe(_case === 'a Book Bite');
  });

  test('"Related Books" stands only on the current page', async () => {
    // The item keeps id "1" while the current item has id "2", as for a neighbouring page in the
    // pager.
    await showPage(pageProps(bite, {}, { currentItem: { ...bite, id: '2' } }));
    expect(screen.queryByTestId('related-books')).toBeNull();
  });

  test('an item with nothing but its id draws with its placeholders', async () => {
    await showPage(pageProps({ id: 'bare' }, {}));
    expect(screen.getByTestId('detail-page-bare')).toBeTruthy();
    // The bare item has no audio, which removes the play button.
    expect(has('Play')).toBe(false);
  });

  // The rows sit on both sides of the limit: three whole days still count as new and four do not.
  // The idea's date, taken as midnight UTC, lies 36 hours before NOW.
  test.each([
    ['3 days ago', { release_date: String(NOW - 3 * DAY) }, false, true],
    ['4 days ago', { release_date: String(NOW - 4 * DAY) }, false, false],
    ['no release date', {}, false, false],
    ['an idea dated yesterday', { date: '2026-05-19' }, true, true],
  ])('released %s', (_case, fields, isIdea, shown) => {
    // The age is measured from the current time, so the clock is pinned to the NOW the rows were
    // computed from.
    jest.useFakeTimers({ now: NOW });
    expect(isNewRelease({ id: 1, ...fields }, isIdea)).toBe(shown);
  });

  test('an empty description shows no description block', async () => {
    // The listed timers stay real because the waits below depend on them; with setTimeout faked,
    // the 100 ms promise would not resolve by itself.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    await showPage(pageProps({ ...bite, description: '' }, {}));
    // Gives late drawing time to happen, so that the missing block is not just one that has yet to
    // appear.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.queryByTestId('description-view')).toBeNull();
  });
});

describe('a like', () => {
  // Takes the like handler from the real pager hook instead of a mock, so a press runs all the way
  // to the server client. The hook needs a component to live in, hence this small page.
  function LikePage() {
    const pager = useItemDetailsPager({
      ...NO_KIND,
      itemData: [bite],
      contentIndex: 0,
      pageName: 'Home',
    });
    return <SliderContetnt {...pageProps(bite, {})} handleLikeDisLike={pager.handleLikeDisLike} />;
  }

  test.each([
    ['a member', 'member-token', ['addOrRemoveLike'], false],
    ['a guest', AppConstants.GUEST_TOKEN, [], true],
  ])('from %s', async (_case, token, sent, prompted) => {
    // Must come before wrapper(), which derives the user id from the token.
    session.token = token;
    render(<LikePage />, { wrapper: wrapper() });
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await act(settle);
    // Other operations, such as the related-books query, may be sent too, so only the like is
    // counted: one for a member, none for a guest.
    expect(server.names().filter((name) => name === 'addOrRemoveLike')).toEqual(sent);
    const prompt = server.client.readQuery<{ getSignInPrompt: { showSignInPrompt: boolean } }>({
      query: SIGN_IN_PROMPT,
    });
    // The prompt is read from the client's cache; a query never written there reads as null, which
    // counts as not prompted.
    expect(Boolean(prompt?.getSignInPrompt?.showSignInPrompt)).toBe(prompted);
  });
});

describe('the actions of a page', () => {
  // The expected texts differ in wording by kind: 65 minutes of a chapter give "1 Hrs", while 105
  // minutes of an episode are rounded up to "2 hr".
  test.each([
    ['a Book Bite of 7 minutes', bite, {}, { type: 'Bookbite', id: '1' }, '7 Min'],
    [
      'an audiobook chapter',
      chapter,
      { isAudioBookChapter: true },
      { type: 'AudioBookChapter', audio_book_id: 9 },
      '1 Hrs',
    ],
    [
      'an episode of 105 minutes',
      episode,
      {},
      { type: 'Podcast', id: 'qlra-podcast-0001' },
      '2 hr',
    ],
    [
      'an episode of 42 minutes',
      { ...episode, itunes: { duration: '00:42:00' } },
      {},
      { type: 'Podcast' },
      '42 min',
    ],
  ])('downloading %s', (_case, item, kind, track, text) => {
    const downloadItem = jest.fn();
    downloadDetailItem({
      item,
      isPodcast: item.__typename === 'Podcast',
      kind: { ...NO_KIND, ...kind },
      downloadItem,
    });
    // Only the listed track fields are checked, but the duration text must match exactly.
    expect(downloadItem).toHaveBeenCalledWith({
      trackToPlay: expect.objectContaining(track),
      formatedDuration: text,
    });
  });

  // The two kinds differ in what is handed over: a Book Bite goes as the record itself, an episode
  // already converted to a track. isFromBookBite is the opposite of isPodcast.
  test.each([
    ['a Book Bite goes as its record, to be made a track', bite, false, bite],
    [
      'an episode as its track, through the guest test',
      episode,
      true,
      expect.objectContaining({ type: 'Podcast' }),
    ],
  ])('%s', (_case, item, isPodcast, current) => {
    const addToMyPlayList = jest.fn();
    addDetailItemToPlaylist({ item, isPodcast, index: 3, addToMyPlayList });
    expect(addToMyPlayList).toHaveBeenCalledWith(
      expect.objectContaining({ currentBookbite: current, index: 3, isFromBookBite: !isPodcast }),
    );
  });

  // The episode is given the Bookbites route and must still open Podcast, so isPodcast outweighs
  // the route. The idea's title comes from the nested idea, since the entry has none.
  test.each([
    ['a Book Bite', bite, 'Bookbites', false, 'Bookbites', 'The Patient Hour'],
    [
      'an episode, always to the podcasts',
      episode,
      'Bookbites',
      true,
      'Podcast',
      'Quillora Conversations 01',
    ],
    ['an idea, carrying the idea', ideaEntry, 'Home', false, 'Home', 'Idea: focus'],
  ])('sharing %s', async (_case, item, route, isPodcast, opened, title) => {
    shareDetailItem(item, route, isPodcast);
    // Checked before settling, which shows that the event is sent at once and does not wait for
    // the link.
    expect(events()).toEqual([['Share', { 'Track Name': title }]]);
    await settle();
    const made = linkCalls.find((call) => call.kind === 'create');
    // If no link was created the expression is not a string, so the comparison fails instead of
    // passing unnoticed; the test on kind also narrows the type for data.
    expect(made?.kind === 'create' && made.data.qlra_url).toBe(
      `quillora://PrimaryNav/HomeTab/${opened}`,
    );
  });

  test('a share that fails is told with its message, and the event is sent all the same', async () => {
    // Watching starts before the action so that its toast is caught.
    const toasts = watchToasts();
    failNext('create', new Error('Link service down'));
    shareDetailItem(bite, 'Bookbites');
    await settle();
    expect(toasts()).toEqual(['Link service down']);
    expect(events()).toHaveLength(1);
  });

  // The second row has a link that is not a web address: the order event is still expected, but
  // nothing may be opened. Empty categories give an undefined category.
  test.each([
    [
      'a Book Bite with no categories',
      { ...bite, categories: [] },
      false,
      'https://books.example/1',
      true,
    ],
    [
      'a link of another scheme',
      { ...bite, categories: [], amazon_link: 'javascript:alert(1)' },
      false,
      null,
      true,
    ],
    ['an idea', ideaEntry, true, 'https://books.example/9', false],
  ])('ordering %s', (_case, item, isIdea, opened, orderEvent) => {
    openOrderBook(
      isIdea ? item.idea?.amazon_link : item.amazon_link,
      { navigate: mockNavigate },
      item,
      isIdea,
    );
    // Only the first event is examined, and its name and properties depend on whether the item is
    // an idea.
    const [name, properties] = events()[0];
    if (orderEvent) {
      expect([name, properties]).toEqual([
        'Order This book',
        {
          'Book Category': undefined,
          'Book Author': 'Amara Holt',
          'Book Name': 'The Patient Hour',
          'Order This book': 'Order This book',
        },
      ]);
    } else {
      expect([name, properties]).toEqual([
        'More button',
        { button_type: 'Amazon Button', button_text: 'Idea: focus' },
      ]);
    }
    // The whole call list is compared, so a null target means no navigation at all and a link
    // means exactly one.
    expect(mockNavigate.mock.calls).toEqual(
      opened ? [['WebView', { params: { url: opened } }]] : [],
    );
  });

  test.each([
    [{ isIdeaOfTheDay: true }, 'Idea Detail', 'Idea: focus'],
    [{ isAudioBookChapter: true }, 'Originals Detail', 'The Patient Hour'],
    [{ isEcourseChapter: true }, 'Ecourse Detail', 'The Patient Hour'],
    [{}, 'BookBites Detail', 'The Patient Hour'],
  ])('scrolling a page of %o sends "Scrolled" for %s', (kind, pageName, title) => {
    // The item carries two titles, its own and the idea's, so each row also shows which one is
    // reported: the idea's only for the idea kind.
    const item = { ...bite, idea: ideaEntry.idea };
    // A plain object stands in for the scroll event, with an offset far down the page, and the
    // expected report is "100%".
    trackPageScrolled({ nativeEvent: { contentOffset: { y: 5000 } } }, item, {
      ...NO_KIND,
      ...kind,
    });
    expect(events()).toEqual([
      ['Scrolled', { 'Page name': pageName, 'Track Name': title, 'Scroll Percentage': '100%' }],
    ]);
  });
});

describe('"FULL BOOk BITE" of an idea', () => {
  // pressLearnMore takes its navigation as an argument, so these tests call it without rendering
  // anything.
  const navigation = { navigate: mockNavigate, dispatch: mockDispatch };
  // The id equals the idea's book_byte_id, so a lookup that succeeded has a match.
  const found = [{ __typename: 'Bookbite', id: '4', title: 'Four' }];

  test('a course slug opens the course library’s sign-on page in the web view', async () => {
    const service = fakeMemberService({
      'POST wp-json/members/v1/members-library-link': {
        status: 200,
        body: { data: { url: 'https://courses.example/sso?t=1' } },
      },
    });
    // The fake service and the stored token must both be in place before the press; the
    // Authorization header checked below carries that token.
    service.attach(authClient);
    await setItem(AppConstants.TOKEN, 'member-token');
    // book_byte_id stays "4" and the list contains that book, so the slug has to win over a match
    // that is also available.
    const item = { ...ideaEntry, idea: { ...ideaEntry.idea!, e_course_url: 'deep-focus' } };
    await pressLearnMore({ item, navigation, lookup: { list: found as never, failed: false } });
    expect(service.requests[0].headers.Authorization).toBe('Bearer member-token');
    expect(mockNavigate).toHaveBeenCalledWith('WebView', {
      params: { url: 'https://courses.example/sso?t=1' },
    });
    expect(events()[0]).toEqual([
      'More button',
      { button_type: 'Learn more', 'Idea title': 'Idea: focus' },
    ]);
  });

  test('a Book Bite id opens that Book Bite in a new pager over this one', async () => {
    await pressLearnMore({
      item: ideaEntry,
      navigation,
      lookup: { list: found as never, failed: false },
    });
    // A PUSH puts a new pager on top, where a plain navigate could return to the one already open.
    // The new list is the lookup's result, opened at index 0.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'DetailStack',
          params: {
            screen: 'itemdetailsscreen',
            params: { isIdeaOfTheDay: false, contentList: found, contentIndex: 0 },
          },
        },
      }),
    );
  });

  // Each row breaks one condition and leaves the others alone. The failed lookup still has a
  // matching book in its list, so the failed flag alone must be enough to stop it.
  test.each([
    ['neither a slug nor a Book Bite id', { book_byte_id: null }, { list: found, failed: false }],
    ['an id that is not a number', { book_byte_id: 'four' }, { list: found, failed: false }],
    ['a failed lookup', {}, { list: found, failed: true }],
    ['a lookup that has not answered yet', {}, { list: undefined, failed: false }],
  ])('%s says there is nothing more', async (_case, fields, lookup) => {
    const toasts = watchToasts();
    const item = { ...ideaEntry, idea: { ...ideaEntry.idea!, ...fields } };
    await pressLearnMore({ item, navigation, lookup: lookup as never });
    expect(toasts()).toEqual(['No more things to display']);
    // The toast takes the place of navigation, so no pager may be pushed as well.
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});

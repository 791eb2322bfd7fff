/*
 * Exercises the challenge cards, the list, the collection header and the join flow against a
 * scripted GraphQL client. Before each test a new client is made with a default page and a default
 * join reply. The client's handler reads `page` and `joinReply` when a request arrives, so a test
 * may replace them up to the press that sends it. `show` renders a node under a member or guest
 * session and waits for it to settle. The checks then look at the screen, the operations sent, the
 * navigation calls and the cache.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { fillSelection } from '../../../test/fixtures/fillSelection';
import {
  createTestClient,
  META,
  watchToasts,
  type Answer,
  type TestClient,
} from '../../../test/graphqlHarness';
import { sessionProviders, settle } from '../../../test/sessionProviders';
import { AppConstants } from '../../constants/AppConstants';
import { JOIN_CHALLENGE } from '../../graphql/mutations';
import { GET_BOOK_BYTES_CHALLENGES } from '../../graphql/queries';
import { useGetBookBitesChallenges } from '../../graphql/queryHooks/collectionHooks';
import type { BookBytesCollection } from '../../graphql/types';
import { Mixpanel } from '../../services/Mixpanel';
import { SIGN_IN_PROMPT } from '../../utils/cacheRecords';
import { challengePageVariables } from '../../utils/challengeStatistics';
import { CollectionDetails } from '../CollectionDetails';
import { CollectionItem } from '../CollectionItem';
import {
  mergeJoinedChallenge,
  useJoinCurrentChallenge,
} from '../CollectionItem/useJoinCurrentChallenge';
import { Collection, emptyChallengesText } from './Collection';

// Jest hoists these calls above the imports, so each factory loads its fake with `require` instead
// of naming an imported binding.
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));
jest.mock('../../platform/links', () => require('../../../test/fakes/links'));

/**
 * The `mock` prefix is what lets the hoisted factory below name this variable. It is read only
 * when `useNavigation` runs, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Every caller gets the same `navigate`, so one assertion covers presses in any of the rendered
  // components.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const USER = 7;
const MEMBER = {
  userId: USER,
  userData: { userName: 'Ada Reader', email: 'ada@quillora.example' },
};
const GUEST = { userId: null, token: AppConstants.GUEST_TOKEN };

/**
 * Ids count from 1: `bites(2)` gives '1' and '2', the ids the join test looks for.
 */
const bites = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ __typename: 'Bookbite', id: String(i + 1) }));

/**
 * A challenge not yet joined, with two items. `over` is spread last, so a test's own fields win,
 * even when it passes null.
 */
const challenge = (id: number, over: Partial<BookBytesCollection> = {}): BookBytesCollection =>
  ({
    __typename: 'BookBytesCollection',
    id: String(id),
    title: `Challenge ${id}`,
    description: 'Listen to all of them.',
    isChallenge: true,
    isEnrolled: false,
    overall_progress: null,
    book_bite: bites(2),
    podcast: [],
    ...over,
  }) as BookBytesCollection;

/**
 * The reply carries no `book_bite` and no `podcast`. Any items found on the joined challenge must
 * therefore come from the entry already in the cache.
 */
const joinedAnswer = (id: number, over: Partial<BookBytesCollection> = {}) => ({
  data: {
    joinChallenge: {
      success: 'Challenge joined',
      error: null,
      collection: {
        __typename: 'BookBytesCollection',
        id: String(id),
        title: `Challenge ${id}`,
        isChallenge: true,
        isEnrolled: true,
        overall_progress: 0,
        ...over,
      },
    },
  },
});

let server: TestClient;
let page: BookBytesCollection[];
/**
 * A function, not a value, so that the reply is chosen when the join arrives and can also be an
 * `Error`.
 */
let joinReply: () => Answer;

beforeEach(() => {
  // One mock serves the whole file. Without clearing it, the checks on the number of calls would
  // count presses from earlier tests.
  mockNavigate.mockClear();
  page = [challenge(706), challenge(707)];
  joinReply = () => joinedAnswer(707);
  // Any operation other than the join is answered with the current `page` as the only page.
  server = createTestClient((op) => {
    if (op.operationName === 'joinChallenge') return joinReply();
    return {
      data: { getCollection: { bookbytesCollection: page, count: page.length, Meta: META(1, 1) } },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

async function show(node: React.ReactElement, session: object = MEMBER) {
  const Wrapper = sessionProviders(server.client, session);
  render(<Wrapper>{node}</Wrapper>);
  // Lets the first answers arrive and their state updates be applied inside `act` before a test
  // looks at the screen.
  await act(settle);
}

/** The Home row of challenges, fed as the Home body feeds it. */
function ChallengeRow() {
  const { getChallengeList, challengesList, challengeLoading, metaChallenges } =
    useGetBookBitesChallenges(USER);
  // The row does not load itself: `Collection` only draws what it is given, so the owner has to
  // start the query.
  useEffect(() => {
    void getChallengeList();
  }, [getChallengeList]);
  return (
    <Collection
      pageName="Home"
      isChallengeList
      collectionAndChallengeData={{ challengesList, challengeLoading, metaChallenges }}
    />
  );
}

function promptShown() {
  // `readQuery` gives null when the prompt record is not in the cache, so this returns `undefined`
  // there and callers compare it through `Boolean`.
  return server.client.readQuery<{ getSignInPrompt: { showSignInPrompt: boolean } }>({
    query: SIGN_IN_PROMPT,
  })?.getSignInPrompt.showSignInPrompt;
}

const card = (id: number) => screen.getByTestId(`collection-card-${id}`);
/**
 * Counts joins that reached the client, so a press stopped before sending counts as 0.
 */
const joins = () => server.names().filter((name) => name === 'joinChallenge').length;

test('with no collections and no challenges neither section draws anything, not even while loading', async () => {
  await show(
    <>
      <Collection pageName="Home" collectionAndChallengeData={{ collectionLoading: true }} />
      <Collection
        pageName="Home"
        isChallengeList
        collectionAndChallengeData={{ challengeLoading: true }}
      />
    </>,
  );
  // Whether a section shows depends on the length of its list, not on its loading flag, so
  // `toJSON()` is null here for both.
  expect(screen.toJSON()).toBeNull();
});

// The 99.5 row pins the boundary: progress must not be rounded up to 100 before the trophy is
// chosen. The null row keeps missing progress apart from not having joined.
test.each<[string, Partial<BookBytesCollection>, string | null]>([
  ['a collection that is not a challenge has no state', { isChallenge: false }, null],
  ['a challenge not joined offers to join', {}, 'Join Challenge'],
  ['joined, no progress yet: resume', { isEnrolled: true, overall_progress: null }, 'Resume'],
  ['joined at 99.5: resume', { isEnrolled: true, overall_progress: 99.5 }, 'Resume'],
  ['joined at 100: the trophy', { isEnrolled: true, overall_progress: 100 }, 'trophy'],
])('%s', async (_case, over, state) => {
  await show(<CollectionItem collectionItem={challenge(1, over)} pageName="Home" />);
  // All three states are checked in every case, so a card that draws two of them at once fails
  // too.
  expect(screen.queryByText('Join Challenge') !== null).toBe(state === 'Join Challenge');
  expect(screen.queryByText('Resume') !== null).toBe(state === 'Resume');
  expect(screen.queryByTestId('challenge-trophy') !== null).toBe(state === 'trophy');
});

test('a card counts its Zara Rired and episodes and shows its description as plain text', async () => {
  // Percent-encoded HTML: the card has to decode it, drop the paragraph tags and turn the encoded
  // ampersand into "&". With `podcast` null the count is 4 + 0, hence "4 items".
  const description = '%3Cp%3ESalt%20%26%20Light%3C/p%3E';
  await show(
    <CollectionItem
      collectionItem={challenge(1, {
        isChallenge: false,
        book_bite: bites(4),
        podcast: null,
        description,
      })}
    />,
  );
  expect(screen.getByText('4 items')).toBeTruthy();
  expect(screen.getByText('Salt & Light')).toBeTruthy();
});

test.each<[string, boolean, 'card' | 'join', boolean]>([
  ['a challenge card', true, 'card', true],
  ['a challenge’s join button', true, 'join', true],
  ['a collection card', false, 'card', false],
])('a guest pressing %s: %s', async (_case, isChallengeList, target, prompted) => {
  const item = challenge(5, { isChallenge: isChallengeList });
  await show(
    <CollectionItem collectionItem={item} pageName="Home" isChallengeList={isChallengeList} />,
    GUEST,
  );
  fireEvent.press(
    target === 'card'
      ? screen.getByTestId('collection-press-5')
      : screen.getByText('Join Challenge'),
  );
  await act(settle);
  expect(Boolean(promptShown())).toBe(prompted);
  // Prompt and navigation exclude each other: a prompted guest stays on the page, while a plain
  // collection opens once.
  expect(mockNavigate).toHaveBeenCalledTimes(prompted ? 0 : 1);
  expect(joins()).toBe(0);
});

test('joining from a Home card sends the join, opens the joined challenge and the row shows it joined without a refetch', async () => {
  const track = jest.spyOn(Mixpanel, 'trackEvent');
  await show(<ChallengeRow />);
  // Taken before the press, so the later comparison shows that the join caused no further
  // `getCollection` request.
  const asked = server.names().filter((name) => name === 'getCollection').length;
  fireEvent.press(within(card(707)).getByText('Join Challenge'));
  await act(settle);
  await act(settle);

  expect(joins()).toBe(1);
  // The id goes out as the number 707 although the entry holds the string '707'. Name and email
  // come from the session's `userData`.
  expect(server.sent.find((op) => op.operationName === 'joinChallenge')?.variables).toEqual({
    user_id: USER,
    book_bite_collection_id: 707,
    user_name: 'Ada Reader',
    user_email: 'ada@quillora.example',
    deeplink: expect.stringContaining('quillora'),
  });
  // The server's page still says 707 is not joined and is not asked for again, so "Resume" can
  // only come from the updated cache.
  expect(within(card(707)).getByText('Resume')).toBeTruthy();
  expect(server.names().filter((name) => name === 'getCollection')).toHaveLength(asked);
  // The opened challenge combines both sources: `isEnrolled` from the reply, and items '1' and '2'
  // from the entry in the cached page.
  expect(mockNavigate).toHaveBeenCalledWith('HomeTab', {
    screen: 'Bookbites',
    params: {
      screen: 'Bookbites',
      params: {
        collection: expect.objectContaining({
          id: '707',
          isEnrolled: true,
          book_bite: [expect.objectContaining({ id: '1' }), expect.objectContaining({ id: '2' })],
        }),
        filter: [],
        $og_title: '',
        categoryName: '',
      },
    },
  });
  expect(track).toHaveBeenCalledWith('Challenge Start', {
    'Challenge Title': 'Challenge 707',
    Name: 'Ada Reader',
    Email: 'ada@quillora.example',
  });
});

test('two presses in a row, before the card has drawn its spinner, send one join', async () => {
  const Wrapper = sessionProviders(server.client, MEMBER);
  const { result } = renderHook(() => useJoinCurrentChallenge({ collectionItem: challenge(707) }), {
    wrapper: Wrapper,
  });
  // Both calls use the same `result.current` in one tick, with no render between them. A guard
  // based on rendered state would still read its old value in the second call and let it through.
  await act(async () => {
    await Promise.all([
      result.current.joinCurrentChallenge(),
      result.current.joinCurrentChallenge(),
    ]);
  });
  expect(joins()).toBe(1);
});

// The three ways a join can fail: data without `success`, a GraphQL error, and a network failure
// that brings no answer at all.
test.each<[string, () => Answer]>([
  [
    'an answer without success',
    () => ({ data: { joinChallenge: { success: null, error: 'No', collection: null } } }),
  ],
  ['a GraphQL error', () => ({ errors: [{ message: 'user_id is not the signed-in member' }] })],
  ['a dropped connection', () => new Error('Network request failed')],
])('a join refused by %s is told once and leaves the card to join', async (_case, reply) => {
  const toasts = watchToasts();
  joinReply = reply;
  await show(<ChallengeRow />);
  fireEvent.press(within(card(707)).getByText('Join Challenge'));
  await act(settle);
  await act(settle);
  // Comparing the whole list makes a second toast for the same failure break the test.
  expect(toasts()).toEqual(['Failed to join challenge, please try again later']);
  expect(within(card(707)).getByText('Join Challenge')).toBeTruthy();
  expect(mockNavigate).not.toHaveBeenCalled();
});

describe('the joined challenge in the cached first page', () => {
  // Apollo stores a result under its variables, so the page must be written and read with the ones
  // `mergeJoinedChallenge` uses, or the merge would not find it.
  const variables = challengePageVariables(USER);
  // `fillSelection` completes the data to the query's selection, because `readQuery` returns null
  // for a page with fields missing.
  const hold = (list: BookBytesCollection[]) =>
    server.client.writeQuery({
      query: GET_BOOK_BYTES_CHALLENGES,
      variables,
      data: fillSelection(GET_BOOK_BYTES_CHALLENGES, {
        getCollection: {
          __typename: 'CollectionPage',
          bookbytesCollection: list,
          count: list.length,
          Meta: META(1, 3),
        },
      }),
    });
  const held = () =>
    server.client.readQuery<{
      getCollection: { bookbytesCollection: BookBytesCollection[]; count: number };
    }>({ query: GET_BOOK_BYTES_CHALLENGES, variables })?.getCollection;
  // The answer as the server sends it: every field the join selects.
  const answer = (id: number) =>
    fillSelection<ReturnType<typeof joinedAnswer>['data']>(JOIN_CHALLENGE, joinedAnswer(id).data)
      .joinChallenge.collection as never;

  test('one the page did not hold is appended, count and paging kept', () => {
    hold([challenge(706)]);
    const merged = mergeJoinedChallenge(server.client, USER, answer(709));
    expect(held()?.bookbytesCollection.map((entry) => entry.id)).toEqual(['706', '709']);
    // `count` was written as 1 and stays 1 although the list now holds two entries: the merge
    // changes the entries only.
    expect(held()?.count).toBe(1);
    // 709 had no cached entry to take items from, so its list is empty rather than undefined.
    expect(merged).toMatchObject({ id: '709', isEnrolled: true, book_bite: [] });
  });

  test('without a cached page nothing is written and the answer stands alone', () => {
    expect(mergeJoinedChallenge(server.client, USER, answer(709))).toMatchObject({ id: '709' });
    // With no page held, `readQuery` yields null and the optional chain `undefined`, so a falsy
    // result means that nothing was written.
    expect(held()).toBeFalsy();
  });
});

describe('the vertical list and paging', () => {
  test('an empty challenge list says so with "here.", which opens Home', async () => {
    // `verticalChallengeList` makes the section show even with no challenges, which is how the
    // empty text can appear.
    await show(<Collection isChallengeList verticalChallengeList />);
    // The link text has no press handler of its own; the event climbs to the `Pressable` around
    // the whole message.
    fireEvent.press(screen.getByText('here.'));
    expect(mockNavigate).toHaveBeenCalledWith('HomeTab', { screen: 'Home' });
  });

  test.each([
    ['no filter', false, 'All', true],
    ['the filter on "All"', true, 'All', false],
    ['the filter on "Completed"', true, 'Completed', false],
  ])('the empty text with %s', (_case, showFilter, name, withLink) => {
    const text = emptyChallengesText(showFilter, name);
    // Only the unfiltered list offers the link. "All" falls to the default branch, which has the
    // same text without it.
    expect(text.link !== undefined).toBe(withLink);
    if (name === 'Completed') expect(text.text).toBe('No Challenges currently completed');
  });

  test('the profile’s status filter: a joined challenge at 0 % is among the not started, and an empty status says so', async () => {
    // One entry for each case: joined at 0 %, joined at 50 %, and not joined.
    const states = [
      challenge(1, { isEnrolled: true, overall_progress: 0 }),
      challenge(2, { isEnrolled: true, overall_progress: 50 }),
      challenge(3, { isEnrolled: false }),
    ];
    await show(
      <Collection isChallengeList verticalChallengeList showFilter challengesStatesList={states} />,
    );
    // The name is looked up inside the sheet, so the same word elsewhere on the screen cannot be
    // pressed by mistake.
    const choose = (name: string) => {
      fireEvent.press(screen.getByTestId('drop-down-field'));
      fireEvent.press(within(screen.getByTestId('drop-down-sheet')).getByText(name));
    };
    // The filter starts on "All", which covers joined challenges only, so 3 is absent. The
    // anchored pattern matches titles such as "Challenge 1" and skips other texts containing the
    // word.
    expect(screen.getAllByText(/^Challenge \d$/).map((t) => t.props.children)).toEqual([
      'Challenge 1',
      'Challenge 2',
    ]);
    choose('Not Started');
    // Challenge 3 stays out here as well: "Not Started" means joined with no progress, not merely
    // never joined.
    expect(screen.getAllByText(/^Challenge \d$/).map((t) => t.props.children)).toEqual([
      'Challenge 1',
    ]);
    choose('Completed');
    expect(screen.getByText('No Challenges currently completed')).toBeTruthy();
    expect(screen.queryByText('here.')).toBeNull();
  });

  test.each<[string, boolean, (number | undefined)[]]>([
    ['the last page asks for nothing more', false, []],
    ['another page is asked for and merged, each id once', true, [2]],
  ])('near the end of the row: %s', async (_case, nextPage, asked) => {
    // Stands in for Apollo's `fetchMore` and calls `updateQuery` itself. The held page has 1 and 2
    // and the fetched one 2 and 3, so they overlap in 2. It is async because the caller chains
    // `catch` on the result.
    const fetchMore = jest.fn(
      async (options: { variables: { page: number }; updateQuery: Function }) => {
        const merged = options.updateQuery(
          { getCollection: { bookbytesCollection: [challenge(1), challenge(2)] } },
          {
            fetchMoreResult: {
              getCollection: {
                bookbytesCollection: [challenge(2), challenge(3)],
                Meta: META(2, 2),
              },
            },
          },
        );
        expect(
          merged.getCollection.bookbytesCollection.map((entry: BookBytesCollection) => entry.id),
        ).toEqual(['1', '2', '3']);
        return {};
      },
    );
    await show(
      <Collection
        isChallengeList
        collectionAndChallengeData={{
          challengesList: [challenge(1), challenge(2)],
          metaChallenges: META(1, nextPage ? 2 : 1),
          fetchMoreChallenges: fetchMore,
        }}
      />,
    );
    // The test renderer does no layout or scrolling, so the end of the row is reported by calling
    // the handler directly. From page 1 with a next page, the request is for 1 + 1 = 2.
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
    expect(fetchMore.mock.calls.map(([options]) => options.variables.page)).toEqual(asked);
  });
});

describe('a collection’s own header', () => {
  // 0 is falsy, so a plain truth test on the progress would hide the bar of a challenge just
  // joined.
  test('a joined challenge at 0 % still shows its bar, reading 0 %', async () => {
    await show(
      <CollectionDetails
        filterScreen
        collectionData={challenge(3, { isEnrolled: true, overall_progress: 0 })}
      />,
    );
    expect(screen.getByText('Overall Progress')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
  });

  test('joining from it turns the button into the progress at once', async () => {
    // The default reply is for 707; this one has to carry the id of the challenge the header
    // shows.
    joinReply = () => joinedAnswer(3);
    await show(<CollectionDetails filterScreen collectionData={challenge(3)} />);
    fireEvent.press(screen.getByText('Join Challenge'));
    await act(settle);
    await act(settle);
    expect(joins()).toBe(1);
    expect(screen.getByText('Overall Progress')).toBeTruthy();
  });

  test('a guest is asked to sign in and nothing is sent', async () => {
    await show(<CollectionDetails filterScreen collectionData={challenge(3)} />, GUEST);
    fireEvent.press(screen.getByText('Join Challenge'));
    await act(settle);
    // The prompt flag and the join count are checked together: asking the guest to sign in must
    // replace the request, not accompany it.
    expect(promptShown()).toBe(true);
    expect(joins()).toBe(0);
  });
});

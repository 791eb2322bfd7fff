/*
 * Renders one challenge card at a time and checks its status, description, item count and the
 * navigation a press causes. Each case starts from the record challenge builds, changed by
 * overrides, and show renders it and lets the providers settle before anything is queried. All
 * tests share one navigate mock, so its calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestClient } from '../../../test/graphqlHarness';
import { sessionProviders, settle } from '../../../test/sessionProviders';
import type { BookBytesCollection } from '../../graphql/types';
import { Mixpanel } from '../../services/Mixpanel';
import Colors from '../../theme/Colors';
import { ChallengeItem } from './ChallengeItem';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));
jest.mock('../../platform/links', () => require('../../../test/fakes/links'));

/**
 * The name must begin with mock: Jest hoists the factory below and lets it use only outer
 * variables named that way. It is read when useNavigation is called, by which time this constant
 * is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const bites = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ __typename: 'Bookbite', id: String(i + 1) }));

/**
 * Overrides are spread last, so an explicit null such as podcast: null replaces the default list.
 */
const challenge = (over: Partial<BookBytesCollection> = {}): BookBytesCollection =>
  ({
    __typename: 'BookBytesCollection',
    id: '42',
    title: 'Salt Challenge',
    description: 'Listen to all of them.',
    isChallenge: true,
    isEnrolled: true,
    overall_progress: null,
    book_bite: bites(2),
    podcast: [],
    ...over,
  }) as BookBytesCollection;

async function show(item: BookBytesCollection, pageName?: string) {
  const Wrapper = sessionProviders(createTestClient(() => ({ data: {} })).client, { userId: 7 });
  render(
    <Wrapper>
      <ChallengeItem collectionItem={item} pageName={pageName} />
    </Wrapper>,
  );
  // Pending work of the providers finishes inside act, so its state updates are rendered before
  // the test queries the screen.
  await act(settle);
}

beforeEach(() => mockNavigate.mockClear());
afterEach(() => jest.restoreAllMocks());

// The last column is the percent text, with null meaning no bar at all. At 0.4 the two outputs
// part: progress has begun, so the status is In Progress, while the text still reads 0%.
test.each<
  [string, BookBytesCollection['overall_progress'] | undefined, string, string, string | null]
>([
  ['no progress', null, 'Not Started', 'spanishGreyText', null],
  ['progress absent', undefined, 'Not Started', 'spanishGreyText', null],
  ['0 %', 0, 'Not Started', 'spanishGreyText', null],
  ['a fraction of a percent', 0.4, 'In Progress', 'orangeText', '0%'],
  ['1 %', 1, 'In Progress', 'orangeText', '1%'],
  ['99 %', 99, 'In Progress', 'orangeText', '99%'],
  ['100 %', 100, 'Completed', 'lightGreenText', '100%'],
])('%s: the status and its bar', async (_case, progress, text, colour, percent) => {
  const item = challenge({ overall_progress: progress });
  // An override of undefined leaves the key on the record, so it is deleted to make the field
  // truly absent.
  if (progress === undefined) delete (item as { overall_progress?: unknown }).overall_progress;
  await show(item);
  const status = screen.getByText(text);
  expect(status).toHaveStyle({ color: Colors.light[colour as keyof typeof Colors.light] });
  // Compares both ways, so a bar beside Not Started fails just as a missing one does elsewhere.
  expect(screen.queryByTestId('progress-bar') !== null).toBe(percent !== null);
  if (percent) expect(screen.getByText(percent)).toBeTruthy();
});

// Decoding comes before tag removal: the first text becomes '<b>Salt</b> and', then 'Salt and'.
// The %u00E9 form is one decodeURIComponent rejects but unescape reads, and %zz is no valid
// escape, so it must stay as typed.
test.each([
  ['encoded tags around a word are removed once decoded', '%3Cb%3ESalt%3C/b%3E%20and', 'Salt and'],
  ['an empty pair of angle brackets stays', 'a <> b', 'a <> b'],
  ['a stray percent sign stays', '100% %zz fun', '100% %zz fun'],
  ['a wide escape is decoded', 'caf%u00E9', 'café'],
  ['no description is an empty text', null, ''],
])('the description: %s', async (_case, description, shown) => {
  await show(challenge({ description }));
  expect(screen.getByText(shown)).toBeTruthy();
});

// The count adds both lists, and a null list counts as none: 3 and null give 3, 2 and 2 give 4.
test.each([
  ['three Zara Rired, no podcast list', { book_bite: bites(3), podcast: null }, '3 items'],
  ['one Book Bite', { book_bite: bites(1), podcast: [] }, '1 items'],
  ['two of each', { book_bite: bites(2), podcast: bites(2) }, '4 items'],
])('the count: %s', async (_case, lists, text) => {
  await show(challenge(lists as Partial<BookBytesCollection>));
  expect(screen.getByText(text)).toBeTruthy();
});

// The third column holds the arguments expected by navigate. objectContaining checks only the
// collection's id, so further params do not fail the case.
test.each<[string, string | undefined, unknown[]]>([
  [
    'from the Zara Rired screen the route gets the collection directly',
    'Bookbites',
    ['Bookbites', expect.objectContaining({ collection: expect.objectContaining({ id: '42' }) })],
  ],
  [
    'from anywhere else (a drawer screen too) it goes through the tabs to the tab’s first screen',
    'Profile',
    [
      'HomeTab',
      {
        screen: 'Bookbites',
        params: {
          screen: 'Bookbites',
          params: expect.objectContaining({ collection: expect.objectContaining({ id: '42' }) }),
        },
      },
    ],
  ],
  [
    'with no page name too',
    undefined,
    ['HomeTab', expect.objectContaining({ screen: 'Bookbites' })],
  ],
])('a press: %s, and the page view is told', async (_case, pageName, call) => {
  // Set before rendering so that no event is missed; afterEach takes the spy off again.
  const track = jest.spyOn(Mixpanel, 'trackEvent');
  await show(challenge(), pageName);
  fireEvent.press(screen.getByTestId('challenge-card-42'));
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledWith(...call);
  // With no page name the event still carries the field, as an empty string.
  expect(track).toHaveBeenCalledWith('View Bookbites Page', {
    'Page name': pageName ?? '',
    'Page Section': 'Collections',
  });
});

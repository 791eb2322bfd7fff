/*
 * Renders `CollectionsDetailsView` from hand-made props and checks which face it shows: the
 * loading overlay, a loaded collection, or the failure message. `show` fills in default props,
 * wraps the view in session providers and lets pending work settle before a test queries the
 * screen. The loading and failure flags are passed straight in, so no collection lookup takes
 * part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestClient } from '../../../test/graphqlHarness';
import { sessionProviders, settle } from '../../../test/sessionProviders';
import type { BookBytesCollection } from '../../graphql/types';
import {
  CollectionsDetailsView,
  type CollectionsDetailsViewProps,
} from './CollectionsDetailsScreen';
import { collectionItems } from './useCollectionsDetailsScreen';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));
jest.mock('../../platform/links', () => require('../../../test/fakes/links'));
// Jest lifts these mock calls above the imports, so a factory has to require what it needs inside
// itself.
jest.mock('../../components/DescriptionView', () => {
  const { Text } = require('react-native');
  return {
    DescriptionView: ({ description }: { description: string }) => <Text>{description}</Text>,
  };
});
// The real module is spread first, so only `useNavigation` is replaced. Each call makes fresh mock
// functions, which is why the back test below asserts on the `goBack` prop instead.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  }),
}));

const bite = (id: number) => ({
  __typename: 'Bookbite',
  id: String(id),
  title: `Bite ${id}`,
  audio: `https://media.example/${id}.mp3`,
  duration: 60_000,
});

/**
 * The defaults describe a challenge not joined yet, with two bites and no podcast list; `over` is
 * spread last, so a test names only what differs.
 */
const collection = (over: Partial<BookBytesCollection> = {}): BookBytesCollection =>
  ({
    __typename: 'BookBytesCollection',
    id: '706',
    title: 'Salt Challenge',
    description: 'Two listens.',
    isChallenge: true,
    isEnrolled: false,
    overall_progress: null,
    book_bite: [bite(1), bite(2)],
    podcast: null,
    ...over,
  }) as BookBytesCollection;

async function show(over: Partial<CollectionsDetailsViewProps>) {
  // Without a collection `collectionItems` gives an empty list, so the failure cases need no items
  // of their own.
  const props: CollectionsDetailsViewProps = {
    items: collectionItems(over.collection),
    loading: false,
    failed: false,
    notFound: false,
    retry: jest.fn(),
    goBack: jest.fn(),
    ...over,
  };
  const Wrapper = sessionProviders(createTestClient(() => ({ data: {} })).client, { userId: 7 });
  render(
    <Wrapper>
      <CollectionsDetailsView {...props} />
    </Wrapper>,
  );
  // Lets work started by mounting finish inside `act`, so the queries that follow see a settled
  // screen.
  await act(settle);
  return props;
}

test('while the collection is looked for only the loading overlay shows', async () => {
  await show({ loading: true });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  expect(screen.queryByTestId('collection-back')).toBeNull();
  expect(screen.queryByTestId('action-fab')).toBeNull();
});

test.each<[string, Partial<BookBytesCollection>, string]>([
  ['a challenge not joined offers to join', {}, 'Join Challenge'],
  [
    'a joined one shows its progress',
    { isEnrolled: true, overall_progress: 50 },
    'Overall Progress',
  ],
])(
  '%s, above its Zara Rired (no podcast list) and the floating buttons',
  async (_case, over, head) => {
    const props = await show({ collection: collection(over) });
    expect(screen.getByText(head)).toBeTruthy();
    // The title also stands in the back row, and `getByText` would throw on more than one match.
    expect(screen.getAllByText('Salt Challenge').length).toBeGreaterThan(0);
    expect(screen.getByText('Bite 1')).toBeTruthy();
    expect(screen.getByText('Bite 2')).toBeTruthy();
    expect(screen.getByTestId('action-fab')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collection-back'));
    expect(props.goBack).toHaveBeenCalledTimes(1);
  },
);

test.each([
  ['a failed lookup offers it again', true, false, true],
  ['a lookup that found nothing says so, with nothing to retry', false, true, false],
])('%s, under the back row, never the overlay', async (_case, failed, notFound, retries) => {
  const props = await show({ failed, notFound });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByText('Failed to find collection')).toBeTruthy();
  expect(screen.getByTestId('collection-back')).toBeTruthy();
  // Turns the button's presence into a boolean, so one assertion covers both rows: true after a
  // failure, false when nothing was found.
  expect(screen.queryByText('Try again') !== null).toBe(retries);
  if (retries) {
    fireEvent.press(screen.getByText('Try again'));
    expect(props.retry).toHaveBeenCalledTimes(1);
  }
});

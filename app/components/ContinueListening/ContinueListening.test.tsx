/*
 * Checks the continue-listening card and the home section around it against a test GraphQL client.
 * Cards are rendered directly for the progress and navigation cases, while the section gets its
 * rows through the client's answer. Navigation is replaced by a mock whose recorded calls are
 * inspected. The rows of the answer live in a shared variable, which a test has to set before it
 * renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestClient, providersFor, type TestClient } from '../../../test/graphqlHarness';
import type { ContinueListeningEntry } from '../../graphql/types';
import { ContinuListeningItem } from '../ContinuListeningItem';
import { ContinueListening } from './ContinueListening';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));

/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate only when a component calls the hook, by which time the constant has been
  // set; reading it directly in the factory could come too early.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * A type 1 row ten minutes long. Overrides are spread last, so an explicit null replaces the
 * default too.
 */
const row = (over: Partial<ContinueListeningEntry>): ContinueListeningEntry => ({
  __typename: 'UncompleteMedia',
  media_id: '1',
  media_type: 1,
  title: 'A title',
  audio: 'https://media.example/1.mp3',
  duration: 600000,
  leave_time: 150,
  media_record_id: '9',
  ...over,
});

let server: TestClient;
let answerRows: ContinueListeningEntry[] = [];

// Each test gets its own client and an empty call record; the pager test depends on the latter
// because it reads the first recorded call. The answer is built when the callback runs, so it
// picks up the rows set by then.
beforeEach(() => {
  mockNavigate.mockClear();
  server = createTestClient(() => ({
    data: {
      uncompleteMediaList: { data: answerRows, Meta: { total: answerRows.length, count: 0 } },
    },
  }));
});

/**
 * Waits for one timer turn inside act, so the client's reply and the state updates it causes are
 * done before a test looks at the screen.
 */
async function show(node: React.ReactElement) {
  const Providers = providersFor(server.client, { userId: 7 });
  render(<Providers>{node}</Providers>);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The length is in milliseconds for type 1 and a clock string for type 3, while the leave time is
// in seconds: 150 of 600 s is 25 and 300 of 600 s is 50.
test.each([
  [
    'a Book Bite ten minutes long left at 150 s shows a quarter',
    { duration: 600000, leave_time: 150 },
    25,
  ],
  [
    'a podcast of "00:10:00" left at 300 s shows a half',
    { media_type: 3, duration: '00:10:00', leave_time: 300 },
    50,
  ],
  ['a row without a leave time shows no bar', { leave_time: null }, undefined],
  ['a chapter row (no length rule) shows no bar', { media_type: 5, leave_time: 30 }, undefined],
])('progress: %s', async (_case, over, percent) => {
  const item = row(over);
  await show(<ContinuListeningItem item={item} index={0} continueListeningList={[item]} />);
  // Without a bar the optional chain yields undefined, so the same line also proves the cases that
  // expect none.
  expect(screen.queryByTestId('progress-bar')?.props.accessibilityValue.now).toBe(percent);
});

test('pressing the third card opens the pager at index 2 on the whole list, ids being media ids', async () => {
  const list = ['a', 'b', 'c'].map((id) => row({ media_id: id, title: `Title ${id}` }));
  await show(<ContinuListeningItem item={list[2]} index={2} continueListeningList={list} />);
  fireEvent.press(screen.getByTestId('continue-listening-open-c'));
  expect(mockNavigate).toHaveBeenCalledWith('DetailStack', {
    screen: 'itemdetailsscreen',
    params: expect.objectContaining({
      bookListItem: true,
      contentIndex: 2,
      isIdeaOfTheDay: false,
      isFromContinueListening: true,
      pageName: 'Playlist',
      playerTitle: 'Playlist',
      currentBookbite: expect.objectContaining({ id: 'c', leaveTime: 150, type: 'Bookbite' }),
    }),
  });
  // The second argument of the first navigate call.
  const { contentList } = mockNavigate.mock.calls[0][1].params;
  expect(contentList.map((entry: { id: string }) => entry.id)).toEqual(['a', 'b', 'c']);
});

test.each([
  ['an empty first page shows neither title nor row', [], false],
  ['rows show under the section title', [row({})], true],
])('%s', async (_case, rows, shown) => {
  answerRows = rows;
  await show(<ContinueListening />);
  expect(screen.queryByText('Continue Listening') !== null).toBe(shown);
  expect(screen.queryAllByTestId(/^continue-listening-open-/).length).toBe(rows.length);
});

/*
 * Checks three card and list action components through what a user can press and read: the foot of
 * an audiobook chapter card, the floating share button, and the modal that adds a whole list to
 * the playlist. Each test renders through one helper, which wraps the node in providers around a
 * fresh GraphQL client. The outcome is then read from callbacks, from calls recorded by the links
 * fake, or from the client's cache and sent operations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestClient, providersFor, type TestClient } from '../../../test/graphqlHarness';
import { linkCalls, resetLinks } from '../../../test/fakes/links';
import type { BookBytesCollection } from '../../graphql/types';
import { Mixpanel } from '../../services/Mixpanel';
import { moderateScale } from '../../theme';
import { updateVisible } from '../../utils/audioPlayerStates';
import { SIGN_IN_PROMPT } from '../../utils/cacheRecords';
import { AddBookBitesListToPlayListModal } from '../AddBookBitesListToPlayListModal';
import { BottomRow } from '../BottomRow';
import { ActionFabButton } from './ActionFabButton';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));
jest.mock('../../platform/links', () => require('../../../test/fakes/links'));

let server: TestClient;

// A new client for every test means cached records and operation names seen in one test cannot
// satisfy an assertion in the next.
beforeEach(() => {
  resetLinks();
  server = createTestClient(() => ({ data: null }));
});

/**
 * Renders as user 7 unless told otherwise; passing null makes the viewer a guest.
 */
async function show(node: React.ReactElement, userId: number | null = 7) {
  const Providers = providersFor(server.client, { userId });
  render(<Providers>{node}</Providers>);
  // A zero timeout runs after the promise callbacks already queued, so updates started by mounting
  // land inside act before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

test('an audiobook chapter card foot holds only the download button, centred', async () => {
  const downloadItem = jest.fn();
  await show(
    <BottomRow
      isVisible
      isAudioBookChapter
      currrentBookbite={{ title: 'Chapter 1', __typename: 'AudioBookChapter' }}
      duration={90000}
      trackToPlay={{ id: 'ch1' }}
      formatedDuration="2 Min"
      downloadItem={downloadItem}
    />,
  );
  // Absence is checked with queryBy, which returns null, because getBy would throw before the
  // assertion ran.
  expect(screen.queryByLabelText('Share')).toBeNull();
  expect(screen.queryByLabelText('Add to Play List')).toBeNull();
  fireEvent.press(screen.getByLabelText('Download'));
  expect(downloadItem).toHaveBeenCalledWith({
    trackToPlay: { id: 'ch1' },
    formatedDuration: '2 Min',
  });
  expect(screen.getByText('2 Min')).toBeTruthy();
  // The style prop may be a nested array, so it is flattened before one property is read.
  expect(StyleSheet.flatten(screen.getByTestId('card-actions').props.style).justifyContent).toBe(
    'center',
  );
});

describe('ActionFabButton', () => {
  const collection = {
    __typename: 'BookBytesCollection',
    id: '4',
    title: 'Summer reads',
    description: 'Light and long',
    collection_image: 'https://media.example/c.jpg',
    collection_image_webp: null,
  } as BookBytesCollection;

  // Each row gives the props and the link data expected from them: a collection yields title,
  // image and collection id, while a category yields its name and a one-element filter such as
  // [12].
  test.each([
    [
      'a collection screen shares the collection',
      { collectionData: collection },
      {
        title: 'Summer reads',
        imageUrl: 'https://media.example/c.jpg',
        collection: { id: '4', description: 'Light and long' },
      },
    ],
    [
      'a category screen shares its first selected category',
      { selectedCategory: [{ __typename: 'Filter', itemId: 12, name: 'Science' }] },
      { title: 'Science', filter: [12] },
    ],
  ])('%s', async (_case, props, shared) => {
    // The stub keeps the analytics call from running for real while still recording its arguments.
    const events = jest.spyOn(Mixpanel, 'trackEvent').mockImplementation(() => undefined);
    await show(<ActionFabButton showShareButton {...props} />);
    // Share is pressed only after More, since it is looked up in the opened menu.
    fireEvent.press(screen.getByLabelText('More'));
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    const made = linkCalls.find((call) => call.kind === 'create');
    // The link data travels as a JSON string, so it is parsed and compared by value, which makes
    // key order irrelevant. If no create call was recorded, the left side is undefined and the
    // assertion fails.
    expect(made && made.kind === 'create' && JSON.parse(String(made.data.eCourseLinkData))).toEqual(
      shared,
    );
    expect(made && made.kind === 'create' && made.data.identifier).toBe('bookBiteCategory');
    expect(events).toHaveBeenLastCalledWith('Share', { 'Track Name': shared.title });
    events.mockRestore();
  });

  test('stands 125 scaled points higher while the player shows', async () => {
    await show(<ActionFabButton bottom={20} />);
    // A function rather than a stored value, so the second reading sees the style after the player
    // becomes visible.
    const height = () => StyleSheet.flatten(screen.getByTestId('action-fab').props.style).bottom;
    expect(height()).toBe(moderateScale(30));
    await act(async () => updateVisible(true));
    // With bottom 20 the resting height is 30 before scaling, and 30 + 125 gives 155; the sum is
    // scaled as a whole.
    expect(height()).toBe(moderateScale(155));
  });
});

describe('AddBookBitesListToPlayListModal', () => {
  // Seven items, so the number in the question can only come from the list's length.
  const items = Array.from({ length: 7 }, (_, index) => ({
    __typename: 'Bookbite',
    id: String(index),
    title: `Bite ${index}`,
    audio: `https://media.example/${index}.mp3`,
    duration: 60000,
  }));

  test('asks about the number of items; a guest saying yes gets the sign-in prompt and adds nothing', async () => {
    const close = jest.fn();
    await show(
      <AddBookBitesListToPlayListModal
        showAddToPlaylistModal
        setShowAddToPlaylistModal={close}
        newFilterList={items}
      />,
      null,
    );
    expect(screen.getByText('Add these 7 bookbites to your playlist?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(close).toHaveBeenCalledWith(false);
    expect(
      server.client.readQuery<{ getSignInPrompt: { showSignInPrompt: boolean; pageName: string } }>(
        {
          query: SIGN_IN_PROMPT,
        },
      )?.getSignInPrompt,
    ).toMatchObject({ showSignInPrompt: true, pageName: 'Bookbites' });
    // Filtering by operation name lets unrelated queries pass and fails only if a playlist add was
    // sent.
    expect(server.names().filter((name) => name === 'addOrUpdatePlayListRecord')).toEqual([]);
  });
});

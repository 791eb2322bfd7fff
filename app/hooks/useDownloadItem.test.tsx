/*
 * Presses real download buttons and checks which presses start a download, which are refused and
 * what the user is told. Cards are rendered under a test Apollo client and a login context holding
 * just a token, while file access goes through a fake that records its requests. Stored state and
 * the fake are reset before each test, and the initial downloading states are written before the
 * cards render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestClient, providersFor, watchToasts } from '../../test/graphqlHarness';
import { DownloadItemButton } from '../components/DownloadItemButton';
import { AppConstants } from '../constants/AppConstants';
import { LoginContext, type LoginContextValue } from '../context/LoginContext';
import type { PlayerTrack } from '../graphql/types';
import { SIGN_IN_PROMPT } from '../utils/cacheRecords';
import { writeInitialDownloadingStates } from '../utils/downloadStates';
import { useDownloadItem } from './useDownloadItem';
import { useDownloadListStates } from '../graphql/queryHooks/downloadHooks';

// Jest hoists these calls above the imports, so the factories load their fakes with require
// instead of using an imported name.
jest.mock('expo-font', () => require('../../test/mocks/expo-font'));
jest.mock('../platform/files', () => require('../../test/fakes/files'));

/**
 * This is the same module instance the mock factory returns, so holding or resetting downloads
 * here acts on what the code under test uses.
 */
const fakeFiles: typeof import('../../test/fakes/files') = require('../../test/fakes/files');

const first: PlayerTrack = { id: '1', title: 'First: one', url: 'https://media.example/1.mp3' };
const second: PlayerTrack = { id: '2', title: 'Second: two', url: 'https://media.example/2.mp3' };

/** A card as the lists draw it: its download button bound to its track. */
function Card({ track, label }: { track: PlayerTrack | null; label: string }) {
  // Each card calls the hook for itself and keeps no download state of its own, so one card can
  // refuse a press because of the other only through shared state.
  const { downloadItem, isInDownloadList } = useDownloadItem({ pageName: 'Home' });
  const { hasDownloading, currentDownloadingItem } = useDownloadListStates();
  return (
    <DownloadItemButton
      currentItem={track ?? { id: label }}
      hasDownloading={hasDownloading}
      currentDownloadingItem={currentDownloadingItem}
      downloadStatusIcon={Boolean(track && isInDownloadList[track.id])}
      downloadItem={() => downloadItem({ trackToPlay: track, formatedDuration: '3 Min' })}
    />
  );
}

async function showCards(token: string, tracks: (PlayerTrack | null)[]) {
  // Every operation is answered with null data, so what the cards show comes from local state.
  const server = createTestClient(() => ({ data: null }));
  await writeInitialDownloadingStates();
  const Providers = providersFor(server.client, { userId: 7 });
  // An empty async act lets promises already under way settle before the cards render.
  await act(async () => undefined);
  render(
    <Providers>
      <LoginContext.Provider value={{ token } as LoginContextValue}>
        {tracks.map((track, index) => (
          <Card key={index} track={track} label={`card-${index}`} />
        ))}
      </LoginContext.Provider>
    </Providers>,
  );
  return server;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeFiles.resetFiles();
});

afterEach(() => jest.restoreAllMocks());

test('a second card pressed while the first downloads is refused; the first shows the spinner, then its blue icon', async () => {
  const toasts = watchToasts();
  await showCards('member-token', [first, second]);
  // Downloads stay pending until release is called, which guarantees that the second press lands
  // while the first download is still running.
  const release = fakeFiles.holdDownloads();
  const [one, two] = screen.getAllByLabelText('Download');
  await act(async () => fireEvent.press(one));
  await act(async () => fireEvent.press(two));
  expect(toasts()).toEqual(['Another downloading in progress']);
  expect(screen.getAllByTestId('downloading')).toHaveLength(1);
  // The downloading card shows a spinner in place of its labelled button, so just the second card
  // still matches.
  expect(screen.getAllByLabelText('Download')).toHaveLength(1);
  await act(async () => {
    release();
    // The zero timeout yields a full turn of the event loop, so the promise steps that follow the
    // release finish inside act, before the icons are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(fakeFiles.downloads.map((request) => request.fromUrl)).toEqual([first.url]);
  const [done, untouched] = screen.getAllByLabelText('Download');
  expect(done.props.accessibilityState.selected).toBe(true);
  expect(untouched.props.accessibilityState.selected).toBe(false);
});

test.each([
  ['a guest gets the sign-in prompt', 'guest', [first], []],
  ['an item without audio is refused', 'member-token', [null], ['Audio is not available']],
])('%s and nothing downloads', async (_case, token, tracks, messages) => {
  const toasts = watchToasts();
  // The word guest in the table is swapped for the app's guest token; other values are passed on
  // as they are.
  const server = await showCards(token === 'guest' ? AppConstants.GUEST_TOKEN : token, tracks);
  await act(async () => fireEvent.press(screen.getByLabelText('Download')));
  expect(toasts()).toEqual(messages);
  expect(fakeFiles.downloads).toEqual([]);
  const prompt = server.client.readQuery<{ getSignInPrompt: { showSignInPrompt: boolean } }>({
    query: SIGN_IN_PROMPT,
  })?.getSignInPrompt;
  // readQuery gives null when the cache holds no such record, so Boolean turns both an absent and
  // an unset prompt into false.
  expect(Boolean(prompt?.showSignInPrompt)).toBe(token === 'guest');
});

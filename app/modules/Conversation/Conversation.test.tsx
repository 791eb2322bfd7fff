/*
 * Covers the conversation feature from its pure filter helpers up to the rendered screen, the row
 * on Home and the choice of how a video is played. Rendered tests take their server reply from the
 * shared `answer`, which must be set before rendering; navigation, orientation and the YouTube
 * player are mocked. `beforeEach` clears the recorded calls and route params, so a test that opens
 * a link sets `mockParams` before `renderScreen`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { createTestClient, providersFor, watchToasts } from '../../../test/graphqlHarness';
import { ConversationList } from '../../components/ConversationList';
import { LoginContext, type LoginContextValue } from '../../context/LoginContext';
import type { ConversationVideo } from '../../graphql/types';
import { AudioPlayer } from '../../services/AudioPlayer';
import { Mixpanel } from '../../services/Mixpanel';
import { streamWay } from '../../platform/video/stream';
import { playableAddress } from '../../components/VideoModal/surfaceTypes';
import {
  authorListOf,
  conversationTypesOf,
  filterConversations,
  linkedConversationId,
} from './conversationFilter';
import { ConversationScreen } from './ConversationScreen';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
// Both calls resolve at once, so tests can check when the app allows rotation and when it holds
// portrait again without a device.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));
// The player becomes a plain view that keeps its props, which lets a test read `videoId` and
// `play` from it.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="youtube" {...props} /> };
});
/**
 * Jest lets a lifted mock factory refer to outer variables only if their names begin with `mock`,
 * so these two prefixes must stay.
 */
const mockNavigate = jest.fn();
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` and `mockParams` are read when the hooks are called, not when the factory runs,
  // so a value set inside a test takes effect.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

const talk = (
  id: number,
  type: string,
  author: string,
  created: string,
  video = `https://media.example/${id}.mp4`,
): ConversationVideo => ({
  __typename: 'ConversationVideo',
  id: String(id),
  conversation_title: `Talk ${id}`,
  conversation_video: video,
  conversation_type: type,
  author_name: author,
  created_at: created,
});

/**
 * Talks 2 and 4 share the time 300 on purpose: sorting by newest has to keep them in server order,
 * 2 before 4.
 */
const LIST = [
  talk(1, 'Q&A', 'Ann', '100'),
  talk(2, 'Book Club', 'Bo', '300'),
  talk(3, 'Q&A', 'Bo', '200'),
  talk(4, 'Author Talk', 'Ann', '300'),
];
const ids = (list: ConversationVideo[]) => list.map((item) => Number(item.id));

describe('the chips and the list they choose', () => {
  // Ids are positions in the resulting list, counted from '0'. "Newest" takes '0' among the types,
  // so the first real type gets '1', while authors start at '0' with no such entry. Repeated types
  // and authors appear once.
  test('types follow "Newest" in the order they first appear; authors likewise', () => {
    expect(conversationTypesOf(LIST)).toEqual([
      { id: '0', name: 'Newest' },
      { id: '1', name: 'Q&A' },
      { id: '2', name: 'Book Club' },
      { id: '3', name: 'Author Talk' },
    ]);
    expect(authorListOf(LIST)).toEqual([
      { id: '0', name: 'Ann' },
      { id: '1', name: 'Bo' },
    ]);
  });

  // Without "Newest" the result follows the order of the chosen names: 'Q&A' gives 1 and 3, then
  // 'Bo' adds 2, and 3 is not repeated, so [1, 3, 2]. With "Newest" the matches are sorted by
  // time, latest first: Ann's 1 (100) and 4 (300) become [4, 1]. Names that match nothing leave
  // the whole list rather than an empty one.
  test.each`
    filter                  | shown
    ${[]}                   | ${[1, 2, 3, 4]}
    ${['Newest']}           | ${[2, 4, 3, 1]}
    ${['Q&A', 'Bo']}        | ${[1, 3, 2]}
    ${['Bo', 'Q&A']}        | ${[2, 3, 1]}
    ${['Ann', 'Newest']}    | ${[4, 1]}
    ${['Nobody']}           | ${[1, 2, 3, 4]}
    ${['Nobody', 'Newest']} | ${[2, 4, 3, 1]}
  `('chosen $filter shows $shown', ({ filter, shown }) => {
    expect(ids(filterConversations(LIST, filter))).toEqual(shown);
  });

  test('without an answer the list is empty', () => {
    expect(filterConversations(undefined, ['Newest'])).toEqual([]);
  });

  // The parameter may be a JSON string or an object, and a numeric id comes out as a string. Text
  // that does not parse, or an object without an id, gives null instead of throwing.
  test.each`
    param                                  | id
    ${undefined}                           | ${null}
    ${'Unsupported'}                       | ${null}
    ${'Unsupported Type'}                  | ${null}
    ${'{"id":3,"conversation_title":"x"}'} | ${'3'}
    ${{ id: 4 }}                           | ${'4'}
    ${'{broken'}                           | ${null}
    ${'{}'}                                | ${null}
  `('a link parameter $param asks for conversation $id', ({ param, id }) => {
    expect(linkedConversationId(param)).toBe(id);
  });
});

/**
 * Called anew for each request, so replacing it between two requests changes what a retry
 * receives.
 */
let answer: () => { data: Record<string, unknown> } | Error;
/**
 * Returns a function rather than the payload, to match the shape of `answer`.
 */
const conversationsAnswer = (list: ConversationVideo[]) => () => ({
  data: { getConversation: { __typename: 'ConversationList', data: list } },
});

/**
 * Only `userData` is supplied and the rest of the context is cast away; its id is what the screen
 * sends as `user_id`.
 */
function renderScreen(userData = { id: 1 }) {
  const server = createTestClient(() => answer());
  const Providers = providersFor(server.client);
  render(
    <Providers>
      <LoginContext.Provider value={{ userData } as LoginContextValue}>
        <ConversationScreen />
      </LoginContext.Provider>
    </Providers>,
  );
  return server;
}

let pause: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  // These mocks live as long as the file does, so calls recorded by one test would otherwise count
  // in the next.
  mockNavigate.mockClear();
  mockParams = undefined;
  // Pausing is replaced outright, so no real player is touched, whereas `trackEvent` below is only
  // watched and still runs.
  pause = jest.spyOn(AudioPlayer.getInstance(), 'pause').mockResolvedValue(undefined);
  track = jest.spyOn(Mixpanel, 'trackEvent');
  jest.mocked(ScreenOrientation.lockAsync).mockClear();
  jest.mocked(ScreenOrientation.unlockAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the conversation screen', () => {
  test('a chosen type drops the large first card; "CLEAR" brings the server order and the card back; the badge counts the names', async () => {
    answer = conversationsAnswer(LIST);
    const server = renderScreen();
    // Talk 1 gets the large card because it is first in the server's order, not because it is the
    // latest.
    await screen.findByTestId('conversation-recent-1');
    expect(server.sent[0].variables).toEqual({ user_id: 1 });

    fireEvent.press(screen.getByTestId('conversation-filter'));
    fireEvent.press(screen.getByText('Newest'));
    fireEvent.press(screen.getByRole('button', { name: 'Book Club' }));
    // "Newest" counts as a chosen name like any other, so with 'Book Club' the badge reads 2, even
    // before CONTINUE is pressed.
    expect(screen.getByTestId('conversation-filter-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByText('CONTINUE'));
    // Once names are chosen, each match is drawn as a plain card, so the large one's test id must
    // be gone.
    expect(screen.queryByTestId(/^conversation-recent-/)).toBeNull();
    expect(screen.getByTestId('conversation-2')).toBeTruthy();
    expect(screen.queryByTestId('conversation-1')).toBeNull();

    fireEvent.press(screen.getByTestId('conversation-filter'));
    fireEvent.press(screen.getByText('CLEAR'));
    // CLEAR takes effect on its own; no CONTINUE follows it here.
    expect(screen.queryByTestId('conversation-filter-count')).toBeNull();
    expect(screen.getByTestId('conversation-recent-1')).toBeTruthy();
    expect(screen.getByTestId('conversation-4')).toBeTruthy();
  });

  test('a shared link starts its video once the list is drawn, with the audio paused and no click reported', async () => {
    // The misspelt key is the one the screen reads, so correcting it here alone would leave the
    // link without effect.
    mockParams = { currentConversastion: JSON.stringify({ id: '3' }) };
    answer = conversationsAnswer(LIST);
    renderScreen();
    await screen.findByTestId('video-modal');
    expect(pause).toHaveBeenCalledTimes(1);
    // The click event stands for a member's press, so a video opened by a link must not report
    // one.
    expect(track).not.toHaveBeenCalledWith('Conversation Click', expect.anything());
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
  });

  test('a linked video closed stays closed while the filter draws its card anew', async () => {
    // Talk 1 is chosen because it owns the large card: filtering swaps that card for a plain one
    // and clearing swaps it back, so its card mounts anew each time. A card that started its
    // linked video on every mount would reopen it.
    mockParams = { currentConversastion: JSON.stringify({ id: '1' }) };
    answer = conversationsAnswer(LIST);
    renderScreen();
    await screen.findByTestId('video-modal');
    fireEvent.press(screen.getByLabelText('Close'));
    // The large first card gives way to a plain one, and comes back with "CLEAR".
    fireEvent.press(screen.getByTestId('conversation-filter'));
    fireEvent.press(screen.getByRole('button', { name: 'Q&A' }));
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(screen.getByTestId('conversation-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('conversation-filter'));
    fireEvent.press(screen.getByText('CLEAR'));
    expect(screen.getByTestId('conversation-recent-1')).toBeTruthy();
    // Gives effects of the newly mounted card the chance to run; without this wait the check for
    // no modal could pass too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('video-modal')).toBeNull();
    // One pause in total shows that the linked video was started a single time.
    expect(pause).toHaveBeenCalledTimes(1);
  });

  test('"Unsupported" opens nothing and shows the list; a press opens the video and is reported', async () => {
    mockParams = { currentConversastion: 'Unsupported' };
    answer = conversationsAnswer(LIST);
    renderScreen();
    await screen.findByTestId('conversation-recent-1');
    expect(screen.queryByTestId('video-modal')).toBeNull();
    // Pressing a card takes the other path into the video: the audio is paused as for a link, but
    // this time the click is reported with the talk's title.
    fireEvent.press(screen.getByTestId('conversation-open-2'));
    await screen.findByTestId('video-modal');
    expect(track).toHaveBeenCalledWith('Conversation Click', { 'Conversation name': 'Talk 2' });
    expect(pause).toHaveBeenCalledTimes(1);

    // Closing, from landscape or not, holds the app in portrait again.
    fireEvent.press(screen.getByLabelText('Close'));
    // Opening unlocks rotation, so closing has to lock portrait again or the rest of the app would
    // stay free to rotate.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
    expect(screen.queryByTestId('video-modal')).toBeNull();
  });

  test.each`
    os           | opens
    ${'android'} | ${'screen'}
    ${'ios'}     | ${'modal'}
  `('on $os a YouTube conversation opens the $opens', async ({ os, opens }) => {
    // `restoreAllMocks` in `afterEach` puts the real platform back after each row.
    jest.replaceProperty(Platform, 'OS', os);
    answer = conversationsAnswer([
      talk(9, 'Q&A', 'Ann', '1', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'),
    ]);
    renderScreen();
    fireEvent.press(await screen.findByTestId('conversation-open-9'));
    // Android leaves for a separate player screen, so no modal may open as well; on iOS the modal
    // plays the video in place and navigation stays untouched. Both receive the id taken from the
    // address's `v` parameter.
    if (opens === 'screen') {
      expect(mockNavigate).toHaveBeenCalledWith('VideoPlay', { id: 'dQw4w9WgXcQ' });
      expect(screen.queryByTestId('video-modal')).toBeNull();
    } else {
      expect(mockNavigate).not.toHaveBeenCalled();
      expect((await screen.findByTestId('youtube')).props).toMatchObject({
        videoId: 'dQw4w9WgXcQ',
        play: true,
      });
    }
  });

  test('a Vimeo conversation plays the stream the video host names, never its page', async () => {
    // The stream address is found in two steps: `default_cdn` names 'a', and the entry under that
    // key in `cdns` holds the url.
    const config = {
      request: {
        files: { hls: { default_cdn: 'a', cdns: { a: { url: 'https://cdn.example/7.m3u8' } } } },
      },
    };
    const fetched = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: true, json: async () => config } as Response);
    const { useVideoPlayer } = jest.requireMock('expo-video') as { useVideoPlayer: jest.Mock };
    // Earlier tests may have created players too; clearing makes `results[0]` below the first
    // player of this test.
    useVideoPlayer.mockClear();
    answer = conversationsAnswer([talk(7, 'Q&A', 'Ann', '1', 'https://vimeo.com/810007')]);
    renderScreen();
    fireEvent.press(await screen.findByTestId('conversation-open-7'));
    await screen.findByTestId('video-modal');
    await waitFor(() => expect(useVideoPlayer).toHaveBeenCalled());
    const player = useVideoPlayer.mock.results[0].value as { replaceAsync: jest.Mock };
    // The address reaches the player only after the configuration has been fetched, hence the
    // wait.
    await waitFor(() =>
      expect(player.replaceAsync).toHaveBeenCalledWith('https://cdn.example/7.m3u8'),
    );
    expect(player.replaceAsync).not.toHaveBeenCalledWith('https://vimeo.com/810007');
    // The number in the requested path is the one from the page address, 810007.
    expect(fetched.mock.calls[0][0]).toMatch(/\/video\/810007\/config$/);
  });

  test('no conversations say they are coming; a failure says so and offers a retry instead', async () => {
    answer = conversationsAnswer([]);
    renderScreen();
    await screen.findByText('Conversations coming soon.');
    // The first screen has to go before the second is rendered, or its message would still be
    // found by the later check that it is absent.
    screen.unmount();

    answer = () => new Error('offline');
    renderScreen();
    await screen.findByTestId('list-failure');
    expect(screen.queryByText('Conversations coming soon.')).toBeNull();
    // Replaced before the press, because the retry sends its request with whatever `answer` is by
    // then.
    answer = conversationsAnswer(LIST);
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('conversation-recent-1');
  });
});

describe('the Home row', () => {
  function renderRow() {
    const server = createTestClient(() => answer());
    // With no user signed in the row still asks for conversations, sending 0 as `user_id`, as the
    // last test of this group checks.
    const Providers = providersFor(server.client, { userId: null });
    render(
      <Providers>
        <ConversationList />
      </Providers>,
    );
    return server;
  }

  test.each`
    case                  | next                          | told
    ${'no conversations'} | ${conversationsAnswer([])}    | ${[]}
    ${'a failure'}        | ${() => new Error('offline')} | ${['Something went wrong']}
  `('is absent after $case, and a failure is told', async ({ next, told }) => {
    const toasts = watchToasts();
    answer = next;
    const server = renderRow();
    // The row is absent before any answer too, so the test first waits for the request and then
    // lets its answer arrive; otherwise the check for absence would prove nothing.
    await waitFor(() => expect(server.sent).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByText('Conversation Videos')).toBeNull();
    // An empty list is a normal answer and stays silent; only the failure shows a toast.
    expect(toasts()).toEqual(told);
  });

  test('its arrow reports and opens the conversation screen', async () => {
    answer = conversationsAnswer(LIST);
    const server = renderRow();
    await screen.findByText('Conversation Videos');
    expect(server.sent[0].variables).toEqual({ user_id: 0 });
    // The arrow is found by its accessibility label, which is the same text as the row's title.
    fireEvent.press(screen.getByLabelText('Conversation Videos'));
    expect(track).toHaveBeenCalledWith('View Conversation Page', { 'Page name': 'Home' });
    expect(mockNavigate).toHaveBeenCalledWith('Conversation');
  });
});

describe('how a browser plays an address', () => {
  // Imitates the one method of a video element that is needed here. By the HTML standard
  // `canPlayType` answers with an empty string when the type cannot be played.
  const element = (answer: string) => ({ canPlayType: () => answer });
  // A plain file goes to the element whatever it answers. For an .m3u8 stream native support wins,
  // even with MSE present; without it the library is used if MSE exists, else nothing plays. A
  // query after the extension, as in `a.m3u8?token=1`, must not hide that it is a stream, and an
  // empty address never plays.
  test.each`
    url                                   | native     | mse      | way
    ${'https://v.example/a.mp4'}          | ${''}      | ${true}  | ${'element'}
    ${'https://v.example/a.m3u8'}         | ${'maybe'} | ${true}  | ${'element'}
    ${'https://v.example/a.m3u8?token=1'} | ${''}      | ${true}  | ${'library'}
    ${'https://v.example/a.m3u8'}         | ${''}      | ${false} | ${'none'}
    ${''}                                 | ${'maybe'} | ${true}  | ${'none'}
  `('$url with native "$native" and MSE $mse plays by $way', ({ url, native, mse, way }) => {
    expect(streamWay(url, element(native), mse)).toBe(way);
  });
});

describe('what the video modal plays', () => {
  // A Vimeo page address cannot be played as it stands, so it is refused until the stream address
  // has taken its place; the type stays 'vimeo' in both rows, so the address itself decides.
  test.each`
    videoUrl                             | videoType  | plays
    ${'https://media.example/talk.mp4'}  | ${''}      | ${true}
    ${'https://vimeo.com/810021'}        | ${'vimeo'} | ${false}
    ${'https://cdn.example/810021.m3u8'} | ${'vimeo'} | ${true}
    ${''}                                | ${''}      | ${false}
  `('$videoUrl of $videoType plays: $plays', ({ videoUrl, videoType, plays }) => {
    expect(playableAddress({ videoUrl, videoType, videoId: '', onClose: () => undefined })).toBe(
      plays,
    );
  });
});

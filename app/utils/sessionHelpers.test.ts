/*
 * Exercises the guest gate, the play button of a podcast list and the logout through their
 * effects: callbacks, cache records, storage keys and toasts. The player, track switching,
 * analytics, toast display and subscription restart are mocked. The Apollo client stays real, so a
 * logout can be judged by what is left in the cache and under the storage keys. Cache, storage and
 * recorded calls are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConstants } from '../constants/AppConstants';
import { updateCurrentTrack } from './playerQueue';
import { GET_BOOK_BYTES_CHALLENGES } from '../graphql/queries/collectionQueries';
import { getItem, setItem } from '../platform/storage';
import { showToast } from '../platform/toast';
import { graphQLClient, restartSubscriptionTransport } from '../services/graphQLClient';
import { Mixpanel } from '../services/Mixpanel';
import { fillSelection } from '../../test/fixtures/fillSelection';
import { resetSecureStore } from '../../test/fakes/secureStore';
import {
  getAudioPlayerStates,
  updateVisible,
  writeAudioPlayerInitialStates,
  writePlayingTrack,
} from './audioPlayerStates';
import { SIGN_IN_PROMPT } from './cacheRecords';
import {
  getCurrentScreen,
  updateCurrentScreen,
  updateLocalLikeState,
  updateLocalPodcastList,
} from './localCacheWriters';
import { checkUserType, onLogout, onPlayPress } from './sessionHelpers';

/**
 * One object serves both routes: getInstance returns it, and the play tests pass it as
 * audioPlayerInstance. Its name must begin with "mock", or Jest refuses the reference from the
 * hoisted factory below.
 */
const mockPlayer = {
  resetPlayer: jest.fn(() => Promise.resolve()),
  togglePlay: jest.fn(() => Promise.resolve()),
};

// The factory touches mockPlayer only when getInstance is called. Jest lifts this call above the
// imports, so reading the constant directly in the factory would come before it has a value.
jest.mock('../services/AudioPlayer', () => ({ AudioPlayer: { getInstance: () => mockPlayer } }));
jest.mock('./playerQueue', () => ({
  updateCurrentTrack: jest.fn(() => Promise.resolve()),
}));
jest.mock('../services/Mixpanel', () => ({
  Mixpanel: { trackEvent: jest.fn(), logoutMixpanel: jest.fn() },
}));
// The rest of the module is kept, so the helpers and these tests work on the same client and
// cache.
jest.mock('../services/graphQLClient', () => {
  const actual = jest.requireActual('../services/graphQLClient');
  return { ...actual, restartSubscriptionTransport: jest.fn() };
});
jest.mock('../platform/toast', () => ({
  ...jest.requireActual('../platform/toast'),
  showToast: jest.fn(),
}));

const { client } = graphQLClient;
const GUEST = `${AppConstants.GUEST_TOKEN}`;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the player's methods still return
  // promises. The guest gate tests need this too, since they share one set of mock callbacks.
  jest.clearAllMocks();
  client.cache.reset();
  resetSecureStore();
  await AsyncStorage.clear();
});

describe('the guest gate', () => {
  // The mutation and the setter are plain strings here, because the test checks only that they
  // arrive at the right place in the action's arguments.
  const inputs = {
    setuserData: jest.fn(),
    clickAction: jest.fn(),
    trackToPlay: { id: '5' },
    audioDuration: 300,
    pageName: 'Home',
    userId: 7,
    addToUserPlayList: 'mutate',
    setAddToPlaylistIcon: 'setter',
  };
  // Undefined when no prompt was written since the reset, because readQuery then gives null.
  const prompt = () =>
    client.readQuery<{ getSignInPrompt: { showSignInPrompt: boolean; pageName: string } }>({
      query: SIGN_IN_PROMPT,
    })?.getSignInPrompt;

  test.each`
    label            | token    | userData
    ${'a guest'}     | ${GUEST} | ${{ response: GUEST }}
    ${'no token'}    | ${null}  | ${null}
    ${'empty token'} | ${''}    | ${null}
  `('$label gets the sign-in prompt, never the action', ({ token, userData }) => {
    checkUserType({ ...inputs, token });
    expect(inputs.clickAction).not.toHaveBeenCalled();
    // Only the guest token is passed on as user data, wrapped in response; with a null or empty
    // token the setter must stay untouched.
    if (userData) expect(inputs.setuserData).toHaveBeenCalledWith(userData);
    else expect(inputs.setuserData).not.toHaveBeenCalled();
    expect(prompt()).toMatchObject({ showSignInPrompt: true, pageName: 'Home' });
  });

  test('a member runs the action with an empty section and no filtered list', () => {
    checkUserType({ ...inputs, token: 'member-access-token', currrentEvents: { id: 'e1' } });
    // The arguments are positional: the event comes first, the empty string is the section and
    // false is the filtered list. trackToPlay is not among them.
    expect(inputs.clickAction).toHaveBeenCalledWith(
      { id: 'e1' },
      300,
      'Home',
      '',
      7,
      'mutate',
      false,
      'setter',
    );
    expect(prompt()).toBeFalsy();
  });
});

describe('playing a podcast from a list', () => {
  const episode = { id: 'g-2', title: 'Second', type: 'Podcast' };

  test('the current, shown episode only toggles play', async () => {
    await writeAudioPlayerInitialStates();
    // Toggling depends on two things set up here: the playing track has the pressed id, and the
    // player is visible.
    writePlayingTrack({ id: 'g-2' }, []);
    updateVisible(true);
    await onPlayPress({
      id: 'g-2',
      pageName: 'Podcast',
      podcastListComponentId: 'L',
      trackToPlay: episode,
      audioPlayerInstance: mockPlayer,
    });
    expect(mockPlayer.togglePlay).toHaveBeenCalledTimes(1);
    expect(updateCurrentTrack).not.toHaveBeenCalled();
  });

  test('another episode queues the list held for the component and plays it', async () => {
    await writeAudioPlayerInitialStates();
    // Lists are held by component id, so podcastListComponentId 'L' below selects this one. The
    // cast lets the rows carry only the fields the test needs.
    updateLocalPodcastList({
      value: {
        L: [
          { __typename: 'Podcast', id: 'g-1', title: 'First' },
          { __typename: 'Podcast', id: 'g-2', title: 'Second' },
        ] as never,
      },
    });
    await onPlayPress({
      id: 'g-2',
      pageName: 'Podcast',
      podcastListComponentId: 'L',
      trackToPlay: episode,
      audioPlayerInstance: mockPlayer,
    });
    expect(mockPlayer.togglePlay).not.toHaveBeenCalled();
    const states = getAudioPlayerStates();
    // The whole list is queued in its own order, including the episode before the pressed one.
    expect(states.podcastList?.map((track) => track.id)).toEqual(['g-1', 'g-2']);
    expect(states).toMatchObject({ currentTitle: 'Podcast', pageName: 'Podcast', isVisible: true });
    // The track handed over is the one given to onPlayPress, not the list's row, which has a
    // __typename and no type.
    expect(updateCurrentTrack).toHaveBeenCalledWith(episode, 2);
  });

  test('a failure shows "Something went wrong"', async () => {
    // Takes the toggle path of the first test, but the player rejects once. The awaited call must
    // still resolve, as a rejection would fail the test before the toast is checked.
    mockPlayer.togglePlay.mockRejectedValueOnce(new Error('media service gone'));
    await writeAudioPlayerInitialStates();
    writePlayingTrack({ id: 'g-2' }, []);
    updateVisible(true);
    await onPlayPress({
      id: 'g-2',
      pageName: 'Podcast',
      trackToPlay: episode,
      audioPlayerInstance: mockPlayer,
    });
    expect(showToast).toHaveBeenCalledWith('Something went wrong');
  });
});

describe('logout', () => {
  // The session, and the playback settings a logout removes. "@AUTOPLAY" is removed too,
  // and the start-up seeding that follows stores its default again.
  const SESSION_KEYS = [
    '@QLRA_TOKEN',
    '@QLRA_USER',
    'USER_ID',
    '@PlaybackSpeed',
    'rearrangePlaylist',
  ];

  // Fills storage and cache as a used session would; the token passed in decides whether the
  // logout treats it as a member or a guest.
  async function signedIn(token: string) {
    await setItem('@QLRA_TOKEN', token);
    await setItem('@QLRA_USER', '{"access_token":"abc","expires_in":1}');
    await setItem('USER_ID', '7');
    // The opposite of the seeded default, so reading 'true' after the logout shows that the key
    // was replaced and not merely left alone.
    await setItem('@AUTOPLAY', 'false');
    await setItem('@PlaybackSpeed', '1.5');
    await setItem('rearrangePlaylist', 'true');
    await setItem('PLAYLIST', '[{"id":"1"}]');
    await setItem('HISTORY', '[{"id":"2"}]');
    await setItem('@Notification', '[true,false,true,true,true]');
    await writeAudioPlayerInitialStates();
    updateCurrentScreen('Profile');
    updateLocalLikeState({ '55': { like: true } });
    // A challenge with a nested bite gives the cache two kinds of entity with per-member progress,
    // and the check after the logout looks for both.
    client.writeQuery({
      query: GET_BOOK_BYTES_CHALLENGES,
      variables: { user_id: 7, isChallenge: true, page: 1, perPage: 10 },
      data: fillSelection(GET_BOOK_BYTES_CHALLENGES, {
        getCollection: {
          __typename: 'CollectionList',
          bookbytesCollection: [
            {
              __typename: 'BookBytesCollection',
              id: 'c1',
              isEnrolled: true,
              overall_progress: 40,
              book_bite: [{ __typename: 'Bookbite', id: 'b1', leave_time: 120 }],
              podcast: [],
            },
          ],
        },
      }),
    });
  }
  // Results come back in the order of the keys, so they can be compared with a plain array.
  const stored = async (keys: string[]) => Promise.all(keys.map((key) => getItem(key)));

  test('a member leaves no session key in storage and no user data in the cache', async () => {
    await signedIn('member-access-token');
    // Both setters write to one list, so their order is checked as well as their values.
    const order: string[] = [];
    const rowndSignOut = jest.fn();
    const navigation = { navigate: jest.fn() };
    await onLogout({
      setIsLogin: (flag) => order.push(`login:${String(flag)}`),
      setIsQLRAUser: (flag) => order.push(`member:${String(flag)}`),
      user: 7,
      rowndSignOut,
      navigation,
    });
    expect(await stored(SESSION_KEYS)).toEqual(SESSION_KEYS.map(() => null));
    // A member's playlist and history become empty lists instead of missing keys, while the
    // notification choices stay exactly as they were stored.
    expect(
      await stored(['PLAYLIST', 'HISTORY', '@SIGN_IN_VISIBLE', '@Notification', '@AUTOPLAY']),
    ).toEqual(['[]', '[]', 'true', '[true,false,true,true,true]', 'true']);
    // Searching the serialised cache finds leftovers wherever they sit, also entities no query
    // reaches any more. The quotes around 55 match the like's key and not digits inside a longer
    // number.
    const held = JSON.stringify(client.cache.extract());
    expect(held).not.toMatch(/BookBytesCollection|Bookbite|"55"/);
    // The current screen belongs to the app, not to the member: it keeps its
    // value until the signed-out stack's first navigation writes its own.
    expect(getCurrentScreen()).toEqual({ currentScreen: 'Profile' });
    expect(order).toEqual(['login:false', 'member:false']);
    expect(navigation.navigate).toHaveBeenCalledWith('WelcomeScreen');
    expect(mockPlayer.resetPlayer).toHaveBeenCalled();
    expect(rowndSignOut).toHaveBeenCalled();
    expect(Mixpanel.trackEvent).toHaveBeenCalledWith('Logout');
    expect(Mixpanel.logoutMixpanel).toHaveBeenCalled();
    expect(restartSubscriptionTransport).toHaveBeenCalled();
  });

  test('a guest keeps the device lists but loses the session keys', async () => {
    await signedIn(GUEST);
    // Called without user, rowndSignOut or navigation, so the logout must also finish when these
    // are absent.
    await onLogout({ setIsLogin: jest.fn(), setIsQLRAUser: jest.fn() });
    expect(await stored(SESSION_KEYS)).toEqual(SESSION_KEYS.map(() => null));
    expect(await stored(['PLAYLIST', 'HISTORY'])).toEqual(['[{"id":"1"}]', '[{"id":"2"}]']);
    expect(Mixpanel.trackEvent).toHaveBeenCalledWith('Logout');
  });

  test('a failed removal in one call still removes the keys one by one', async () => {
    await signedIn('member-access-token');
    // Only the first bulk removal fails, and it removes nothing. The keys can therefore be gone
    // afterwards only through a further removal.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));
    const setIsLogin = jest.fn();
    await onLogout({ setIsLogin, setIsQLRAUser: jest.fn(), user: 7 });
    expect(await stored(SESSION_KEYS)).toEqual(SESSION_KEYS.map(() => null));
    expect(setIsLogin).toHaveBeenCalledWith(false);
  });

  test('a store that fails every call does not stop the logout', async () => {
    await signedIn('member-access-token');
    const fail = () => Promise.reject(new Error('store gone'));
    // Bulk removal, single removal and writing all fail, so neither the one-by-one fallback nor
    // the storing of defaults can succeed. Reads are left working.
    jest.spyOn(AsyncStorage, 'multiRemove').mockImplementation(fail);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(fail);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(fail);
    const setIsLogin = jest.fn();
    const setIsQLRAUser = jest.fn();
    // Storage errors must not reach the caller, and both flags still have to change, or the app
    // would stay on the signed-in screens.
    await expect(onLogout({ setIsLogin, setIsQLRAUser, user: 7 })).resolves.toBeUndefined();
    expect(setIsLogin).toHaveBeenCalledWith(false);
    expect(setIsQLRAUser).toHaveBeenCalledWith(false);
    // Emptying the cache must not depend on storage: the member's data goes even though no key
    // could be removed.
    expect(JSON.stringify(client.cache.extract())).not.toMatch(/BookBytesCollection/);
  });
});

import { AppConstants } from '../constants/AppConstants';
import { isGuestToken } from './guestToken';
import { Navigations } from '../constants/Navigations';
import { Strings } from '../constants/Strings';
// The podcast play action starts the player's queue logic, which lives with the player context.
import { updateCurrentTrack } from './playerQueue';
import type { Podcast, PlayerTrack } from '../graphql/types';
import { removeItem } from '../platform/storage';
import { AudioPlayer } from '../services/AudioPlayer';
import { restartSubscriptionTransport } from '../services/graphQLClient';
import { Mixpanel } from '../services/Mixpanel';
import {
  getAudioPlayerStates,
  updateCurrentPage,
  updateCurrentTitle,
  updatePodcasts,
  updateVisible,
} from './audioPlayerStates';
import { multiRemove, setItem, showToast } from './commonUtils';
import { readLocalPodcastLists, updateSignInPrompt } from './localCacheWriters';
import { resetSessionCache } from './sessionCache';
import { generatePlayListFromPodcasts } from './trackUtils';

// Session steps owned here (signing in, logging out), the guest gate in front of
// account-only actions, and playing a podcast from a podcast list.

type Setter<T> = (value: T) => unknown;

function quietly(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Each step of a logout is on its own: one failing does not stop the next.
  }
}

// ---------------------------------------------------------------------------
// Podcast play

function podcastListOf(listId: string | number | null | undefined): Podcast[] {
  if (listId === null || listId === undefined) return [];
  const list = readLocalPodcastLists()[String(listId)];
  return Array.isArray(list) ? list : [];
}

/**
 * Plays a podcast from a podcast list: toggles play on the current, shown episode;
 * otherwise queues the list held for `podcastListComponentId` and plays the episode.
 */
export async function onPlayPress({
  id,
  pageName,
  podcastListComponentId,
  trackToPlay,
  audioPlayerInstance,
}: {
  id: string | number;
  pageName: string;
  podcastListComponentId?: string | number | null;
  trackToPlay: PlayerTrack;
  audioPlayerInstance: Pick<AudioPlayer, 'togglePlay'>;
}): Promise<void> {
  try {
    const { currentTrackId, isVisible } = getAudioPlayerStates();
    if (isVisible && currentTrackId !== undefined && String(currentTrackId) === String(id)) {
      await audioPlayerInstance.togglePlay();
      return;
    }
    const queue = generatePlayListFromPodcasts(podcastListOf(podcastListComponentId));
    updatePodcasts(queue);
    void updateCurrentTrack(trackToPlay, Strings.playListTypes.podcasts).catch(() => undefined);
    updateCurrentTitle(Strings.podcastAsPlayerTitle);
    updateCurrentPage(pageName);
    updateVisible(true);
  } catch {
    showToast(Strings.somethingWentWrong);
  }
}

// ---------------------------------------------------------------------------
// Guest gate

export { isGuestToken };

export type ClickAction = (
  item: unknown,
  audioDuration: unknown,
  pageName: string,
  pageSection: string,
  userId: unknown,
  addToUserPlayList: unknown,
  isAddFilteredList: boolean,
  setAddToPlaylistIcon: unknown,
) => unknown;

/**
 * Runs an account-only action for a member; a guest gets the sign-in prompt instead.
 * The key `currrentEvents` is spelled with three r, as every caller passes it.
 */
export function checkUserType({
  token,
  setuserData,
  clickAction,
  currrentEvents,
  trackToPlay,
  audioDuration,
  pageName,
  userId,
  addToUserPlayList,
  setAddToPlaylistIcon,
}: {
  token: string | null | undefined;
  setuserData?: Setter<{ response: string }> | null;
  clickAction: ClickAction;
  currrentEvents?: unknown;
  trackToPlay?: unknown;
  audioDuration?: unknown;
  pageName: string;
  userId?: unknown;
  addToUserPlayList?: unknown;
  setAddToPlaylistIcon?: unknown;
}): void {
  if (isGuestToken(token)) {
    if (typeof token === 'string' && token) setuserData?.({ response: token });
    updateSignInPrompt(true, pageName);
    return;
  }
  clickAction(
    currrentEvents || trackToPlay,
    audioDuration,
    pageName,
    '',
    userId,
    addToUserPlayList,
    false,
    setAddToPlaylistIcon,
  );
}

// ---------------------------------------------------------------------------
// Session steps

/** The end of a sign-in: the root navigator shows the signed-in area. */
export function redirectUser({ setIsLogin }: { setIsLogin: Setter<boolean> }): void {
  setIsLogin(true);
}

/** The keys a logout removes: the session and the playback settings. */
export const LOGOUT_KEYS: readonly string[] = [
  AppConstants.USER,
  AppConstants.TOKEN,
  AppConstants.AUTOPLAY,
  AppConstants.PLAY_BACK_SPEED,
  AppConstants.USER_ID,
  AppConstants.DO_NOT_SHOW_AGAIN.rearrange,
];

/** Removes the keys in one call; when that fails, one by one, so each key gets its own try. */
async function removeSessionKeys(): Promise<void> {
  try {
    await multiRemove([...LOGOUT_KEYS]);
  } catch {
    await Promise.allSettled(LOGOUT_KEYS.map((key) => removeItem(key)));
  }
}

/**
 * Logs out: hides and resets the player, logs analytics and the sign-in provider
 * out, and removes the session and playback settings (a member's device-kept
 * playlist and history are emptied too). It waits for the store and goes on
 * whatever the store answers, then shows the signed-out stack and empties the
 * cache of the session's data.
 */
export async function onLogout({
  setIsLogin,
  setIsQLRAUser,
  user,
  rowndSignOut,
  navigation,
}: {
  setIsLogin: Setter<boolean>;
  setIsQLRAUser: Setter<boolean>;
  user?: unknown;
  rowndSignOut?: (() => unknown) | null;
  navigation?: { navigate: (name: string, params?: object) => void } | null;
}): Promise<void> {
  const stored: Promise<unknown>[] = [setItem(AppConstants.SIGN_IN_VISIBLE, 'true')];
  quietly(() => updateVisible(false));
  quietly(() => AudioPlayer.getInstance().resetPlayer());
  quietly(() => Mixpanel.trackEvent(Strings.logout));
  quietly(() => Mixpanel.logoutMixpanel());
  if (rowndSignOut) quietly(rowndSignOut);
  stored.push(removeSessionKeys());
  // A member's id or record; a guest has none (a seeded user id of 0 counts as none).
  if (user) {
    stored.push(setItem(AppConstants.PLAYLIST, '[]'), setItem(AppConstants.PLAYLIST_HISTORY, '[]'));
  }
  await Promise.allSettled(stored);

  try {
    await setIsLogin(false);
    await setIsQLRAUser(false);
  } catch {
    // The setters are the session context's; the cache is emptied regardless.
  }
  if (navigation) quietly(() => navigation.navigate(Navigations.WelcomeScreen));

  // Shared entities carry per-user fields (likes, progress): nothing of this
  // session may be read by the next one. The reset fetches the queries still
  // watched again, so the signed-in screens get one turn to go away first.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  try {
    await resetSessionCache();
  } catch {
    // The cache reset reports nothing of its own.
  }
  quietly(restartSubscriptionTransport);
}

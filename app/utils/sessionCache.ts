import { graphQLClient } from '../services/graphQLClient';
import { writeAudioPlayerInitialStates } from './audioPlayerStates';
import {
  updateBackToWebViewState,
  updateBottomTabBarHeight,
  updateCurrentScreen,
  updateInterestsOfUser,
  updateWelcomeMessageAnimationForChat,
} from './localCacheWriters';

/**
 * The start values the root navigator writes before any screen renders:
 * current screen, bottom tab height, the player records, the back-to-web-view
 * flag, the interests, and the chat welcome flag (on).
 */
export function writeStartRecords(): void {
  updateCurrentScreen();
  updateBottomTabBarHeight();
  void writeAudioPlayerInitialStates();
  updateBackToWebViewState();
  updateInterestsOfUser();
  updateWelcomeMessageAnimationForChat(true);
}

/**
 * Empties the cache when the session ends or another user signs in, so no
 * server result of the previous user (likes, progress, lists) can be read any
 * more, then writes the start records again.
 *
 * Requests still in flight are dropped. Components that watch a record stay
 * subscribed and see the fresh start values; `clearStore` would discard those
 * watches for good, leaving the player host and the pop-ups deaf to every
 * later write. Queries of mounted screens that read server data are fetched
 * again, so call this while the signed-in screens are not mounted: after the
 * logout has switched to the signed-out stack, or at sign-in before the new
 * user id is set.
 */
export async function resetSessionCache(): Promise<void> {
  const { client } = graphQLClient;
  let seeded = false;
  const stopListening = client.onResetStore(async () => {
    seeded = true;
    writeStartRecords();
  });
  try {
    await client.resetStore();
  } catch {
    // A mounted query failed to fetch again; the cache was emptied before that.
  } finally {
    stopListening();
    if (!seeded) writeStartRecords();
  }
}

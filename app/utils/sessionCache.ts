import type { DocumentNode } from 'graphql';

import { graphQLClient } from '../services/graphQLClient';
import { writeAudioPlayerInitialStates } from './audioPlayerStates';
import { clearPendingProgress } from './progressOutbox';
import {
  GET_BACK_TO_WEBVIEW_SCREEN,
  GET_BOTTOM_TAB_HEIGHT,
  GET_CURRENT_SCREEN,
  GET_INTERESTS,
  WELCOME_MESSAGE_ANIMATION,
} from './cacheRecords';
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
  // One batch, so the watchers of these records hear of them once.
  graphQLClient.client.cache.batch({
    update: () => {
      updateCurrentScreen();
      updateBottomTabBarHeight();
      void writeAudioPlayerInitialStates();
      updateBackToWebViewState();
      updateInterestsOfUser();
      updateWelcomeMessageAnimationForChat(true);
    },
  });
}

/**
 * The records that belong to the app, not to a member: they keep their values
 * across a logout and a change of member. The interests picked on the
 * interest screen before a sign-in are among them, so the sign-in that
 * follows still finds them.
 */
const KEPT_RECORDS: readonly DocumentNode[] = [
  GET_CURRENT_SCREEN,
  GET_BOTTOM_TAB_HEIGHT,
  GET_BACK_TO_WEBVIEW_SCREEN,
  GET_INTERESTS,
  WELCOME_MESSAGE_ANIMATION,
];

/** The member whose data the cache may hold; none after a reset. */
let cacheOwner: number | null = null;

function memberNumber(id: unknown): number | null {
  if (id === null || id === undefined || id === '') return null;
  const value = Number(id);
  return Number.isFinite(value) ? value : null;
}

/** Records the member whose session is being resumed or entered. */
export function noteCacheOwner(id: unknown): void {
  const value = memberNumber(id);
  if (value !== null) cacheOwner = value;
}

/** Forgets the cache owner (tests). */
export function forgetCacheOwner(): void {
  cacheOwner = null;
}

/**
 * Before a member's id becomes the session's: when the cache holds another
 * member's data (shared entities carry per-member fields), it is emptied.
 */
export async function resetSessionCacheFor(id: unknown): Promise<void> {
  const next = memberNumber(id);
  if (next === null) return;
  if (cacheOwner !== null && cacheOwner !== next) await resetSessionCache();
  cacheOwner = next;
}

/**
 * Empties the cache when the session ends or another user signs in, so no
 * server result of the previous user (likes, progress, lists) can be read any
 * more, then writes the start records again; the records that outlast a
 * session are written back as they were.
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
  const kept = KEPT_RECORDS.map((query) => ({ query, data: client.readQuery({ query }) }));
  const seed = () => {
    writeStartRecords();
    client.cache.batch({
      update: (cache) => {
        for (const { query, data } of kept) if (data) cache.writeQuery({ query, data });
      },
    });
  };
  cacheOwner = null;
  // Progress not yet saved belongs to the session that ends here.
  clearPendingProgress();
  let seeded = false;
  const stopListening = client.onResetStore(async () => {
    seeded = true;
    seed();
  });
  try {
    await client.resetStore();
  } catch {
    // A mounted query failed to fetch again; the cache was emptied before that.
  } finally {
    stopListening();
    if (!seeded) seed();
  }
}

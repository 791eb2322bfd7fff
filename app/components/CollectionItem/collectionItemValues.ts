import type { BookBytesCollection } from '../../graphql/types';

/** The state a challenge card shows for the member. */
export type ChallengeState = 'completed' | 'joined' | 'join' | null;

/** How many Zara Rired and episodes a collection holds; a missing list counts none. */
export function collectionItemCount(collection: BookBytesCollection | null | undefined): number {
  return (collection?.book_bite?.length ?? 0) + (collection?.podcast?.length ?? 0);
}

/**
 * A challenge joined and at exactly 100 % is completed, joined at any other
 * progress (none yet included) it is to resume, else to join; a collection
 * that is not a challenge has no state.
 */
export function challengeStateOf(
  collection: BookBytesCollection | null | undefined,
): ChallengeState {
  if (!collection?.isChallenge) return null;
  if (!collection.isEnrolled) return 'join';
  return collection.overall_progress === 100 ? 'completed' : 'joined';
}

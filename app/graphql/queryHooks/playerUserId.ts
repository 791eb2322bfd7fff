import { useContext } from 'react';

import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import type { ID } from '../types';

// The data hooks send the signed-in user id the player context gives. It is
// the one thing they take from the context layer: the context shows the
// player state record of the cache, where the provider keeps the id.

/** The player context's user id as it is: null while nobody is signed in, absent outside a provider. */
export function usePlayerUserId(): ID | null | undefined {
  return useContext(AudioPlayerContext).userId;
}

/** The same id, with 0 when the context has no id field at all. */
export function usePlayerUserIdOrZero(): ID | null {
  const userId = usePlayerUserId();
  return userId === undefined ? 0 : userId;
}

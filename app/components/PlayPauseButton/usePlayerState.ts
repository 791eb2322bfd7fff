import { usePlaybackState, type PlayerState } from '../../platform/media';

/** The media service's playback state, following its reports; empty until the first one. */
export function usePlayerState(): PlayerState | undefined {
  return usePlaybackState().state;
}

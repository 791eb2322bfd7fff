// The background media service: one queue of tracks played in the background, with the
// lock-screen, notification, headset and media-key controls. Phones and the browser each
// have their engine beside this file; everything else is shared.
import { MediaService } from './engine';
import { createMediaHooks } from './hooks';

export { Capability, Event, State } from './types';
export type {
  MediaCapability,
  MediaEvent,
  PlayerState,
  EventHandler,
  EventPayloads,
  MediaEngine,
  MediaTrack,
  PlaybackServiceTask,
  PlaybackStateRecord,
  Progress,
  SetupOptions,
  Subscription,
  UpdateOptions,
} from './types';
export { MediaService };
export { createMediaHooks, PROGRESS_READ_MS, wholeDuration, wholePosition } from './hooks';
export type { MediaHooks } from './hooks';
export const { usePlaybackState, useProgress, useProgressObserved, readProgress } =
  createMediaHooks(MediaService);

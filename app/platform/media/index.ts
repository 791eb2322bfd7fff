// The background media service: one queue of tracks played in the background, with the
// lock-screen, notification, headset and media-key controls. Phones and the browser each
// have their engine beside this file; everything else is shared.
export { AppKilledPlaybackBehavior, Capability, Event, State } from './types';
export type {
  AppKilledBehavior,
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
export { MediaService } from './engine';

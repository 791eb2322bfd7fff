import type { AudioPlayer } from 'expo-audio';

import { createExpoAudioEngine, createSinglePlayer, type RemoteEmitter } from './core';
import { Capability, Event, type MediaCapability, type MediaEngine } from './types';

// Browser: expo-audio's web player (an audio element) plays; the Media Session API shows the
// track and turns the media keys and the browser's media controls into remote events.

type ActionHandler = (details: { seekTime?: number | null }) => void;
type Session = {
  metadata: unknown;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(action: string, handler: ActionHandler | null): void;
};
type MetadataConstructor = new (init: {
  title: string;
  artist: string;
  artwork: { src: string }[];
}) => unknown;

function mediaSession(): Session | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as unknown as { mediaSession?: Session }).mediaSession;
}

function setAction(session: Session, action: string, handler: ActionHandler | null): void {
  try {
    session.setActionHandler(action, handler);
  } catch {
    // The browser does not know this action.
  }
}

const ACTIONS: {
  capability: MediaCapability;
  action: string;
  handle: (emit: RemoteEmitter) => ActionHandler;
}[] = [
  {
    capability: Capability.Play,
    action: 'play',
    handle: (emit) => () => emit(Event.RemotePlay, undefined),
  },
  {
    capability: Capability.Pause,
    action: 'pause',
    handle: (emit) => () => emit(Event.RemotePause, undefined),
  },
  {
    capability: Capability.SkipToNext,
    action: 'nexttrack',
    handle: (emit) => () => emit(Event.RemoteNext, undefined),
  },
  {
    capability: Capability.SkipToPrevious,
    action: 'previoustrack',
    handle: (emit) => () => emit(Event.RemotePrevious, undefined),
  },
  {
    capability: Capability.Stop,
    action: 'stop',
    handle: (emit) => () => emit(Event.RemoteStop, undefined),
  },
  {
    capability: Capability.SeekTo,
    action: 'seekto',
    handle: (emit) => (details) => {
      if (typeof details.seekTime === 'number')
        emit(Event.RemoteSeek, { position: details.seekTime });
    },
  },
];

/**
 * expo-audio's web player starts its audio element without waiting for the element's answer,
 * so a source that is no audio (an error page, a dropped connection) or a refused start ends
 * as an uncaught failure. The element is started here instead and its answer taken: a source
 * that cannot be played is reported through the player's status (its error event), a refused
 * start by the rejection.
 */
async function startElement(player: AudioPlayer): Promise<void> {
  const element = (player as unknown as { media?: { play?: () => Promise<void> } }).media;
  if (!element || typeof element.play !== 'function') {
    player.play();
    return;
  }
  try {
    await element.play();
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    if (name === 'NotAllowedError') throw error;
    // NotSupportedError, AbortError and the like come with (or after) the error event.
  }
}

export const MediaService: MediaEngine = createExpoAudioEngine({
  createPlayer: createSinglePlayer,
  controls: ACTIONS.map(({ capability }) => capability),
  async prepareSession() {},
  startPlayback: (player) => startElement(player.audio),
  showNowPlaying(_player, track) {
    const session = mediaSession();
    const Metadata = (globalThis as { MediaMetadata?: MetadataConstructor }).MediaMetadata;
    if (!session || !Metadata) return;
    session.metadata = new Metadata({
      title: track.title ?? '',
      artist: track.artist ?? '',
      artwork: track.artwork ? [{ src: track.artwork }] : [],
    });
  },
  showPlaying(_player, playing) {
    const session = mediaSession();
    if (session && session.metadata) session.playbackState = playing ? 'playing' : 'paused';
  },
  clearNowPlaying() {
    const session = mediaSession();
    if (!session) return;
    session.metadata = null;
    session.playbackState = 'none';
  },
  bindRemoteControls(capabilities, emit) {
    const session = mediaSession();
    if (!session) return;
    for (const { capability, action, handle } of ACTIONS) {
      setAction(session, action, capabilities.includes(capability) ? handle(emit) : null);
    }
  },
});

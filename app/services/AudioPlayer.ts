import { AppConstants } from '../constants/AppConstants';
import { Strings } from '../constants/Strings';
import { addBreadcrumb, captureMessage, setTag } from '../platform/crashReporter';
import type { PlayerTrack } from '../graphql/types';
import {
  Capability,
  Event,
  MediaService,
  State,
  type EventHandler,
  type MediaEvent,
  type PlaybackStateRecord,
  type Subscription,
  type UpdateOptions,
} from '../platform/media';
import { getItem } from '../platform/storage';
import { showToast } from '../platform/toast';

const NO_MORE_TRACK = 'No more track to play';
const LOG_TAG = 'QLRA';
const PLAYER_LOG = 'Player';

/**
 * A track whose audio cannot be played (an error answer, bytes that are no audio, a dropped
 * connection) is told once when it fails and reported once; the next press tries it again.
 */
export function tellPlaybackFailure({ state, error }: PlaybackStateRecord): void {
  if (state !== State.Error) return;
  showToast(Strings.noAudioAvailable);
  setTag(LOG_TAG, PLAYER_LOG);
  addBreadcrumb({ file: 'AudioPlayer', method: 'load', action: 'playbackState' });
  captureMessage(error ?? 'Playback error');
}

/**
 * Set-up: the forward buffer is the one buffer setting a media player takes (expo-audio's
 * one-track player; the phones' queue and browsers buffer by themselves).
 */
export const PLAYER_SETUP = { maxBuffer: 150 };

/** The controls the app offers the system, in this order, where its media service has them. */
export const SYSTEM_CONTROLS = [
  Capability.Play,
  Capability.Pause,
  Capability.SkipToNext,
  Capability.SkipToPrevious,
  Capability.Stop,
  Capability.SeekTo,
];

/** The options applied after set-up: the controls the service has, and progress every 10 s. */
export function playerOptions(): UpdateOptions {
  return {
    capabilities: SYSTEM_CONTROLS.filter((control) => MediaService.controls.includes(control)),
    progressUpdateEventInterval: 10,
  };
}

/**
 * The one wrapper of the media service. It keeps no playback data of its own; the queue,
 * the active track, the position and the rate live in the media service. Every operation
 * waits until set-up has finished, so calls made right at start-up reach a ready service.
 */
export class AudioPlayer {
  private static instance: AudioPlayer | undefined;

  private ready: Promise<void> = Promise.resolve();

  private constructor() {}

  static getInstance(): AudioPlayer {
    if (!AudioPlayer.instance) {
      const player = new AudioPlayer();
      AudioPlayer.instance = player;
      player.ready = player.init();
    }
    return AudioPlayer.instance;
  }

  private async service(): Promise<typeof MediaService> {
    await this.ready;
    return MediaService;
  }

  eventListener<E extends MediaEvent>(event: E, handler: EventHandler<E>): Subscription {
    return MediaService.addEventListener(event, handler);
  }

  removeListener(subscription: Subscription | undefined | null): void {
    subscription?.remove();
  }

  async getCurrentTrackFromPlayer(): Promise<number | null> {
    const index = await (await this.service()).getActiveTrackIndex();
    return index ?? null;
  }

  async setspeed(rate: number): Promise<void> {
    await (await this.service()).setRate(rate);
  }

  async getSpeed(): Promise<number> {
    const rate = await (await this.service()).getRate();
    return Number(rate.toFixed(2));
  }

  async pause(): Promise<void> {
    await (await this.service()).pause();
  }

  async playTrack(): Promise<void> {
    await (await this.service()).play();
  }

  async isPlaying(): Promise<boolean> {
    const { state } = await this.playerStatus();
    return state === State.Playing;
  }

  async togglePlay(): Promise<void> {
    if (await this.isPlaying()) await this.pause();
    else await this.playTrack();
  }

  async next(): Promise<void> {
    try {
      await (await this.service()).skipToNext();
    } catch {
      showToast(NO_MORE_TRACK);
    }
  }

  async previous(): Promise<void> {
    try {
      await (await this.service()).skipToPrevious();
    } catch {
      showToast(NO_MORE_TRACK);
    }
  }

  /**
   * Starts a skip and returns at once. The returned promise settles when the skip is done and
   * never fails, so a caller that needs the skip applied before its next step can wait for it.
   */
  skipToTrack(index: number): Promise<void> {
    return this.service()
      .then((service) => service.skip(index))
      .catch(() => undefined);
  }

  async resetPlayer(): Promise<void> {
    await (await this.service()).reset();
  }

  async getCurrentQueue(): Promise<PlayerTrack[]> {
    return (await this.service()).getQueue<PlayerTrack>();
  }

  async addPlaylist(tracks: PlayerTrack[]): Promise<void> {
    await (await this.service()).add(tracks);
  }

  async playerStatus(): Promise<PlaybackStateRecord> {
    return (await this.service()).getPlaybackState();
  }

  async getActiveTrackIndex(): Promise<number | undefined> {
    return (await this.service()).getActiveTrackIndex();
  }

  async getTrack(index = 0): Promise<PlayerTrack | undefined> {
    return (await this.service()).getTrack<PlayerTrack>(index);
  }

  async removeTrack(index: number): Promise<void> {
    await (await this.service()).remove(index);
  }

  async seekTo(seconds: number): Promise<void> {
    await (await this.service()).seekTo(seconds);
  }

  /** Seeks by the step from the current position; the target is not clamped. */
  async timedSeekTo(backwards = false, step: number = AppConstants.SEEK_SECONDS): Promise<void> {
    const service = await this.service();
    const { position } = await service.getProgress();
    await service.seekTo(backwards ? position - step : position + step);
  }

  /** Set-up; run once by `getInstance`. A failure is not reported and not retried. */
  async init(): Promise<void> {
    MediaService.addEventListener(Event.PlaybackState, tellPlaybackFailure);
    try {
      await MediaService.setupPlayer(PLAYER_SETUP);
    } catch {
      // Operations will fail on their own and their callers decide what to show.
    }
    MediaService.updateOptions(playerOptions()).catch(() => undefined);
    try {
      const stored = await getItem(AppConstants.PLAY_BACK_SPEED);
      if (stored) {
        const rate = parseFloat(stored);
        if (Number.isFinite(rate) && rate > 0) await MediaService.setRate(rate);
      }
    } catch {
      // The rate stays as it is.
    }
  }
}

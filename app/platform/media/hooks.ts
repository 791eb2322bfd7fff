import { useEffect, useState, useSyncExternalStore } from 'react';

import { Event, type MediaEngine, type PlayerState, type Progress } from './types';

// What views read of the media service as it plays: the playback state, following the
// service's reports, and the position and length of the active track. The position is read
// by one interval for the whole app, kept while anything on screen follows it; each view
// selects what it shows (whole seconds, for the times and bars), so a view redraws only
// when its own value changes, and every view that changes redraws in the same commit.

export type MediaHooks = {
  /** The playback state: asked once on mount, then every reported change; empty until known. */
  usePlaybackState(): { state: PlayerState | undefined };
  /**
   * The active track's position and length in seconds, or what `select` takes of them: the
   * caller redraws only when that changes.
   */
  useProgress(): Progress;
  useProgress<T>(select: (progress: Progress) => T): T;
  /** Keeps the position read while the caller is mounted, without redrawing it. */
  useProgressObserved(): void;
  /** The position and length last read: for presses and events, which need no redraw. */
  readProgress(): Progress;
};

/** How often the position is read; the times and bars change once a whole second. */
export const PROGRESS_READ_MS = 500;

const NO_PROGRESS: Progress = { position: 0, duration: 0, buffered: 0 };

/** A length or position the service does not know yet counts as 0. */
function seconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The whole seconds played, as the time texts show them. */
export const wholePosition = (progress: Progress): number => Math.floor(progress.position);
/** The whole seconds of the track's length. */
export const wholeDuration = (progress: Progress): number => Math.floor(progress.duration);

const identity = (progress: Progress) => progress;

export function createMediaHooks(engine: MediaEngine): MediaHooks {
  let progress = NO_PROGRESS;
  const listeners = new Set<() => void>();
  let timer: ReturnType<typeof setInterval> | undefined;

  const read = () => {
    engine
      .getProgress()
      .then((next) => {
        const position = seconds(next?.position);
        const duration = seconds(next?.duration);
        const buffered = seconds(next?.buffered);
        if (
          progress.position === position &&
          progress.duration === duration &&
          progress.buffered === buffered
        ) {
          return;
        }
        progress = { position, duration, buffered };
        for (const listener of [...listeners]) listener();
      })
      .catch(() => undefined);
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    if (listeners.size === 1) {
      read();
      timer = setInterval(read, PROGRESS_READ_MS);
    }
    return () => {
      listeners.delete(listener);
      if (!listeners.size && timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
      }
    };
  };
  const readProgress = () => progress;

  function usePlaybackState() {
    const [state, setState] = useState<PlayerState | undefined>(undefined);
    useEffect(() => {
      let live = true;
      let reported = false;
      const subscription = engine.addEventListener(Event.PlaybackState, (record) => {
        reported = true;
        if (live) setState(record?.state);
      });
      engine
        .getPlaybackState()
        .then((record) => {
          // A report that came in meanwhile is newer than this answer.
          if (live && !reported) setState(record.state);
        })
        .catch(() => undefined);
      return () => {
        live = false;
        subscription.remove();
      };
    }, []);
    return { state };
  }

  function useProgress<T>(select: (progress: Progress) => T = identity as never): T {
    const take = () => select(progress);
    return useSyncExternalStore(subscribe, take, take);
  }

  function useProgressObserved() {
    useEffect(() => subscribe(() => undefined), []);
  }

  return {
    usePlaybackState,
    useProgress: useProgress as MediaHooks['useProgress'],
    useProgressObserved,
    readProgress,
  };
}

import { useEffect, useState } from 'react';

import { Event, type MediaEngine, type PlayerState, type Progress } from './types';

// What views read of the media service as it plays: the playback state, following the
// service's reports, and the position and length of the active track, read at an interval.

export type MediaHooks = {
  /** The playback state: asked once on mount, then every reported change; empty until known. */
  usePlaybackState(): { state: PlayerState | undefined };
  /** The active track's position and length in seconds, read every `updateInterval` ms. */
  useProgress(updateInterval?: number): Progress;
};

const NO_PROGRESS: Progress = { position: 0, duration: 0, buffered: 0 };

/** A length or position the service does not know yet counts as 0. */
function seconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

export function createMediaHooks(engine: MediaEngine): MediaHooks {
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

  function useProgress(updateInterval = 1000) {
    const [progress, setProgress] = useState<Progress>(NO_PROGRESS);
    useEffect(() => {
      let live = true;
      const read = () => {
        engine
          .getProgress()
          .then((next) => {
            if (!live) return;
            const position = seconds(next?.position);
            const duration = seconds(next?.duration);
            const buffered = seconds(next?.buffered);
            setProgress((previous) =>
              previous.position === position &&
              previous.duration === duration &&
              previous.buffered === buffered
                ? previous
                : { position, duration, buffered },
            );
          })
          .catch(() => undefined);
      };
      read();
      const timer = setInterval(read, updateInterval);
      return () => {
        live = false;
        clearInterval(timer);
      };
    }, [updateInterval]);
    return progress;
  }

  return { usePlaybackState, useProgress };
}

import { useEffect, useMemo, useRef, useState } from 'react';

import type { TimerStartCell } from '../../../components/SleepTimerModal/sleepTimer';
import { AudioPlayer } from '../../../services/AudioPlayer';
import { updateSleepTimer } from '../../../utils';

/**
 * Runs the sleep timer: `seconds` after a value is set (or chosen again), playback pauses and
 * the value is cleared. The returned cell records each choice; a choice restarts the count, so
 * the minutes the pop-up shows and the real pause agree.
 */
export function useSleepTimer(seconds: number | null | undefined): TimerStartCell {
  const start = useRef<number | null>(null);
  const [chosenAt, setChosenAt] = useState<number | null>(null);
  const cell = useMemo<TimerStartCell>(
    () => ({
      get current() {
        return start.current;
      },
      set current(value: number | null) {
        start.current = value;
        setChosenAt(value);
      },
    }),
    [],
  );

  useEffect(() => {
    if (!seconds) return;
    const timer = setTimeout(() => {
      AudioPlayer.getInstance()
        .pause()
        .catch(() => undefined);
      updateSleepTimer(null);
    }, seconds * 1000);
    return () => clearTimeout(timer);
  }, [seconds, chosenAt]);

  return cell;
}

// The sleep timer as the player's pop-up and option list see it.

/** The cell that holds when a sleep-timer option was last chosen (epoch ms), empty before. */
export type TimerStartCell = { current: number | null };

const MINUTE_MS = 60_000;

/**
 * Minutes left of a timer of `timerSeconds` chosen at `startedAt`: the timer's minutes less the
 * whole minutes gone since. Nothing without a timer or a start.
 */
export function minutesLeft(
  timerSeconds: number | null | undefined,
  startedAt: number | null | undefined,
  now: number = Date.now(),
): number | null {
  if (!timerSeconds || startedAt === null || startedAt === undefined) return null;
  return timerSeconds / 60 - Math.floor((now - startedAt) / MINUTE_MS);
}

/**
 * Records that an option was chosen now. The player host counts its timer from each choice,
 * so choosing the running value again restarts it.
 */
export function markTimerChoice(cell: TimerStartCell, now: number = Date.now()): void {
  cell.current = now;
}

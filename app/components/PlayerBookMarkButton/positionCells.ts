import type { RefObject } from 'react';

/** A cell of the player host that holds a position in seconds. */
export type PositionCell = RefObject<number>;

/** Puts a position into one of the host's cells. */
export function keepPosition(cell: PositionCell, seconds: number): void {
  cell.current = seconds;
}

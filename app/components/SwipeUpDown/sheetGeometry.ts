// The player sheet's two states and the drag rules that move it between them. All sizes
// are screen points. The rules are worklets: the drag runs them on the UI thread on phones.

export type SheetState = 'mini' | 'full';

export type SheetFrame = { top: number; height: number };

export type SheetMeasures = {
  /** The window height, taken once. */
  windowHeight: number;
  /** The status bar's height, where the system reports one. */
  statusBarHeight?: number | null;
  /** The sheet's height in the small state; a sheet given none is 60 high. */
  swipeHeight?: number | null;
  /** The space kept free under the sheet (the tab bar). */
  bottom?: number | null;
};

export const DEFAULT_SWIPE_HEIGHT = 60;
/** A finger that moved this far along either axis starts a drag of the sheet. */
export const DRAG_CLAIM_DISTANCE = 5;
/** A drag longer than this switches the sheet's state. */
export const DRAG_THRESHOLD = 60;
export const SHEET_ANIMATION_MS = 500;
/** A status bar up to this height sits inside the window and needs no allowance. */
const STATUS_BAR_ALLOWANCE_FROM = 25;

function statusBarAllowance(height: number | null | undefined): number {
  'worklet';
  return typeof height === 'number' && height > STATUS_BAR_ALLOWANCE_FROM ? height : 0;
}

function smallHeight({ swipeHeight }: SheetMeasures): number {
  'worklet';
  return swipeHeight || DEFAULT_SWIPE_HEIGHT;
}

export function miniFrame(measures: SheetMeasures): SheetFrame {
  'worklet';
  const height = smallHeight(measures);
  const top =
    measures.windowHeight +
    statusBarAllowance(measures.statusBarHeight) -
    height -
    (measures.bottom ?? 0);
  return { top, height };
}

export function fullFrame(measures: SheetMeasures): SheetFrame {
  'worklet';
  return { top: 0, height: measures.windowHeight - (measures.bottom ?? 0) };
}

export function frameOf(state: SheetState, measures: SheetMeasures): SheetFrame {
  'worklet';
  return state === 'full' ? fullFrame(measures) : miniFrame(measures);
}

/** Whether a finger's movement is a drag of the sheet rather than a tap on its content. */
export function claimsDrag(dx: number, dy: number): boolean {
  'worklet';
  return Math.abs(dx) >= DRAG_CLAIM_DISTANCE || Math.abs(dy) >= DRAG_CLAIM_DISTANCE;
}

/**
 * Where the sheet is while a finger drags it `dy` points (negative upwards) from the state
 * it was in, and which content it shows; nothing when the sheet stays where it is.
 */
export function dragFrame(
  state: SheetState,
  dy: number,
  measures: SheetMeasures,
): { frame: SheetFrame; content: SheetState } | null {
  'worklet';
  if (state === 'full' && dy > DRAG_THRESHOLD) {
    return { frame: { top: dy, height: measures.windowHeight - dy }, content: 'mini' };
  }
  if (state === 'mini' && dy < -DRAG_THRESHOLD) {
    return {
      frame: { top: measures.windowHeight + dy, height: smallHeight(measures) - dy },
      content: 'full',
    };
  }
  return null;
}

/** The state a drag of `dy` points ends in when the finger lets go. */
export function releaseState(state: SheetState, dy: number): SheetState {
  'worklet';
  if (dy < -DRAG_THRESHOLD) return 'full';
  if (dy > DRAG_THRESHOLD) return 'mini';
  return state;
}

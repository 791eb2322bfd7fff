export {
  claimsDrag,
  DEFAULT_SWIPE_HEIGHT,
  DRAG_CLAIM_DISTANCE,
  DRAG_THRESHOLD,
  dragFrame,
  frameOf,
  fullFrame,
  miniFrame,
  releaseState,
  SHEET_ANIMATION_MS,
} from './sheetGeometry';
export type { SheetFrame, SheetMeasures, SheetState } from './sheetGeometry';
export { SheetHandle } from './SheetHandle';
export { SwipeUpDown } from './SwipeUpDown';
export type { SwipeUpDownHandle, SwipeUpDownProps } from './SwipeUpDown';

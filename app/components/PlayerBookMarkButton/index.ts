export { PlayerBookMarkButton } from './PlayerBookMarkButton';
export type { PlayerBookMarkButtonProps } from './PlayerBookMarkButton';
export { playerBookMarkButtonStyles } from './playerBookMarkButtonStyles';
export { keepPosition } from './positionCells';
export type { PositionCell } from './positionCells';

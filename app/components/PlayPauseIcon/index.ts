export { PlayPauseIcon } from './PlayPauseIcon';
export type { PlayPauseIconProps } from './PlayPauseIcon';
export { playPauseIconStyles } from './playPauseIconStyles';

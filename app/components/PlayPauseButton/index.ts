export { PlayPauseButton } from './PlayPauseButton';
export type { PlayPauseButtonProps } from './PlayPauseButton';
export { playPauseButtonStyles } from './playPauseButtonStyles';
export { usePlayerState } from './usePlayerState';

export { PlayButton } from './PlayButton';
export type { PlayButtonProps } from './PlayButton';
export { playButtonStyles } from './playButtonStyles';

export { AudioPlayerCloseButton } from './AudioPlayerCloseButton';
export type { AudioPlayerCloseButtonProps } from './AudioPlayerCloseButton';
export { audioPlayerCloseButtonStyles } from './audioPlayerCloseButtonStyles';
export { useClosePlayer } from './useClosePlayer';

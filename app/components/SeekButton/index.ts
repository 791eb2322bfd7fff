export { SeekButton } from './SeekButton';
export type { SeekButtonProps } from './SeekButton';
export { seekButtonStyles } from './seekButtonStyles';

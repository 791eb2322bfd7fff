export { SkipButton } from './SkipButton';
export type { SkipButtonProps } from './SkipButton';
export { skipButtonStyles } from './skipButtonStyles';

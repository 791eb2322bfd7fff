export { ProgressBar, progressShare } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { progressBarStyles } from './progressBarStyles';

export { PlayerProgressBar, timeText } from './PlayerProgressBar';
export type { PlayerProgressBarProps } from './PlayerProgressBar';
export { playerProgressBarStyles } from './playerProgressBarStyles';

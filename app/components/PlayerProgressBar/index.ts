export { PlayerProgressBar, timeText } from './PlayerProgressBar';
export type { PlayerProgressBarProps } from './PlayerProgressBar';
export { playerProgressBarStyles } from './playerProgressBarStyles';
export { SeekSlider } from './SeekSlider';
export type { SeekSliderProps } from './SeekSlider';

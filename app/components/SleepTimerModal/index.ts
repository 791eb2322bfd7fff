export { SleepTimerModal, sleepTimerChoices } from './SleepTimerModal';
export type { SleepTimerModalProps } from './SleepTimerModal';
export { markTimerChoice, minutesLeft } from './sleepTimer';
export type { TimerStartCell } from './sleepTimer';
export { sleepTimerModalStyles } from './sleepTimerModalStyles';

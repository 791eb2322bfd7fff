// The reading schedule's screens, for their stack's loaders only.
export { CurrentReadingScreen, CurrentReadingView } from './CurrentReadingScreen';
export {
  ReadingScheduleDetailsScreen,
  ReadingScheduleDetailsView,
} from './ReadingScheduleDetailsScreen';
export { useReadingScheduleBooks } from './useReadingScheduleBooks';
export { parseReadingSeason, seasonRefOf } from './readingScheduleRules';
export type { SeasonRef } from './readingScheduleRules';

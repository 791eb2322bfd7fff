export { continueListeningPagerParams, ContinuListeningItem } from './ContinuListeningItem';
export type { ContinuListeningItemProps } from './ContinuListeningItem';
export {
  continueListeningCardGap,
  continueListeningCardWidth,
  ContinuListeningItemStyles,
} from './ContinuListeningItemStyles';

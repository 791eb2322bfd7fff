export {
  ChallengeFilter,
  directionForRow,
  directionIconOf,
  flipDirection,
  selectionOf,
} from './ChallengeFilter';
export type {
  ChallengeFilterItem,
  ChallengeFilterProps,
  ChallengeFilterSelection,
  FilterRow,
  SortDirection,
} from './ChallengeFilter';
export { ChallengeFilterStyles } from './challengeFilterStyles';

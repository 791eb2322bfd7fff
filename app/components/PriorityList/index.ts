export { PriorityList } from './PriorityList';
export type { CollectionAndChallengeData, PriorityListProps, SectionInputs } from './sectionTypes';

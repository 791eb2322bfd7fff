export { ChallengeItem } from './ChallengeItem';
export type { ChallengeItemProps } from './ChallengeItem';

export { ChallengeItem, challengeItemCountText } from './ChallengeItem';
export type { ChallengeItemProps } from './ChallengeItem';
export { challengeProgress, challengeStatusOf } from './challengeStatus';
export type { ChallengeStatus } from './challengeStatus';

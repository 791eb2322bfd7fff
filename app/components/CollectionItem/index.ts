export { CollectionItem, useExploreCollection } from './CollectionItem';
export type { CollectionItemProps } from './CollectionItem';
export { challengeStateOf, collectionItemCount } from './collectionItemValues';
export type { ChallengeState } from './collectionItemValues';
export {
  collectionCardGap,
  collectionCardWidth,
  collectionItemStyles,
} from './collectionItemStyles';
export { mergeJoinedChallenge, useJoinCurrentChallenge } from './useJoinCurrentChallenge';
export type { JoinCurrentChallengeInput } from './useJoinCurrentChallenge';

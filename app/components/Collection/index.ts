export { Collection, emptyChallengesText, fetchNextCollectionPage } from './Collection';
export type { CollectionAndChallengeData, CollectionProps } from './Collection';
export { collectionStyles } from './collectionStyles';

export { CollectionDetails, joinedChallengeShare } from './CollectionDetails';
export type { CollectionDetailsProps } from './CollectionDetails';
export { collectionDetailsStyles } from './collectionDetailsStyles';

export { CollectionsDetailsScreen, CollectionsDetailsView } from './CollectionsDetailsScreen';
export type { CollectionsDetailsViewProps } from './CollectionsDetailsScreen';
export { useCollectionsDetailsScreen } from './useCollectionsDetailsScreen';

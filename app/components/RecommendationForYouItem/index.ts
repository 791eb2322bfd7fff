export { RecommendationForYouItem, recommendationDurationText } from './RecommendationForYouItem';
export type { RecommendationForYouItemProps } from './RecommendationForYouItem';
export {
  recommendationPagerList,
  recommendationTrack,
  useAddRecommendedItemToPlaylist,
  useDownloadRecommendedItem,
  useOpenRecommendedItem,
} from './recommendationActions';
export {
  recommendationCardGap,
  recommendationCardWidth,
  recommendationForYouItemStyles,
} from './recommendationForYouItemStyles';

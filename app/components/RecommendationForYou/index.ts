export { RecommendationForYou, recommendationKey } from './RecommendationForYou';
export type { RecommendationForYouProps } from './RecommendationForYou';
export { recommendationForYouStyles } from './recommendationForYouStyles';

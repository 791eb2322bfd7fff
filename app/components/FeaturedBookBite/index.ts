export { FeaturedBookBite, FeaturedBookBiteCard, FeaturedList } from './FeaturedBookBite';
export type { FeaturedBookBiteProps } from './FeaturedBookBite';
export { featuredBookBiteStyles } from './featuredBookBiteStyles';
export {
  mergePushedFeatured,
  useFeaturedBookBites,
  useShownFeatured,
} from './useFeaturedBookBites';

export { FeaturedComponent } from './FeaturedComponent';
export type { FeaturedComponentProps } from './FeaturedComponent';
export {
  featuredCardGap,
  featuredCardWidth,
  featuredComponentStyles,
} from './featuredComponentStyles';
export { getFeaturedValues, isPodcastCard, podcastProgress } from './featuredComponentValues';
export type { FeaturedValues } from './featuredComponentValues';

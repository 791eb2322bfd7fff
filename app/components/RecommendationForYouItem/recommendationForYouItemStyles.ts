// A recommendation card has the featured card's shape: its width and gap, the
// 16:9 picture, the title and author, the parting line and the action row.
export {
  featuredCardGap as recommendationCardGap,
  featuredCardWidth as recommendationCardWidth,
  featuredComponentStyles as recommendationForYouItemStyles,
} from '../FeaturedComponent/featuredComponentStyles';

export { FeaturedPodcast } from './FeaturedPodcast';
export { onEndReached } from './onEndReached';
export { PodcastGridItem } from './PodcastGridItem';
export { PodcastList } from './PodcastList';
export { PodcastListFeaturedHeader, PodcastListHeader } from './PodcastListHeaders';

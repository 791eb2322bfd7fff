export { ItemDetailsScreen } from './ItemDetailsScreen';
export { ItemDetailsComponent } from './ItemDetailsComponent';
export type { ItemDetailsComponentProps } from './ItemDetailsComponent';
export type { DetailItem, ListKind } from './detailTypes';
export type { ItemDetailsParams } from './itemDetailsParams';
export {
  dedupeById,
  getDetailPlayerTitle,
  getItemDetailsTitle,
  initialPageOf,
  isPodcastItem,
  scrollToPlayingTrack,
} from './pagerRules';
export { pageTrackOf, playDetailItem, playDetailList } from './playDetailList';
export { SliderContetnt } from './SliderContetnt';

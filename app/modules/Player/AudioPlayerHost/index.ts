export { AudioPlayerHost, loadPlayerSheet } from './AudioPlayerHost';
export type { AudioPlayerHostProps } from './AudioPlayerHost';
export { AudioPlayerHostStyles } from './audioPlayerHostStyles';
export { FULL_HEIGHT_ROUTES, sheetBottomFor, TAB_BAR_OFFSET } from './sheetPlacement';
export {
  COMPLETION_WINDOW_SECONDS,
  SAVE_DISTANCE_SECONDS,
  usePlaybackListeners,
} from './usePlaybackListeners';
export { useSleepTimer } from './useSleepTimer';

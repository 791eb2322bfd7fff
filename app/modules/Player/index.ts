export {
  AudioPlayerHost,
  AudioPlayerHostStyles,
  loadPlayerSheet,
  COMPLETION_WINDOW_SECONDS,
  FULL_HEIGHT_ROUTES,
  SAVE_DISTANCE_SECONDS,
  sheetBottomFor,
  TAB_BAR_OFFSET,
  usePlaybackListeners,
  useSleepTimer,
} from './AudioPlayerHost';
export type { AudioPlayerHostProps } from './AudioPlayerHost';

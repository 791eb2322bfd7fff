export { AudioPlayerContext, AudioPlayerProvider } from './AudioPlayerContext';
export type { AudioPlayerContextValue } from './AudioPlayerContext';
export {
  addPlaylistInQueue,
  changePlaylistInQueue,
  checkValidatationForMixpanel,
  handlePlayback,
  skipInTheSameQueue,
  updateCurrentContinuListenTrack,
  updateCurrentPlaylistTrack,
  updateCurrentTrack,
  updatePlaying,
} from './playerQueue';

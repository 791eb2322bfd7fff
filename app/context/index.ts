export { AudioPlayerContext, AudioPlayerProvider } from './AudioPlayerContext';
export type { AudioPlayerContextValue } from './AudioPlayerContext';
export { DrawerContext, INITIAL_ACTIVE_TAB } from './DrawerContext';
export type { ActiveTab, ActiveTabKey, DrawerContextValue } from './DrawerContext';
export { LoginContext } from './LoginContext';
export type { LoginContextValue, UserData } from './LoginContext';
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
} from '../utils/playerQueue';

export {
  APP_VERSION_ANDROID,
  APP_VERSION_IOS,
  readRemoteConfig,
  START_ANSWERS,
  useRemoteConfig,
} from './useRemoteConfig';
export type { RemoteConfigAnswers } from './useRemoteConfig';
export { isNewerVersion } from './versions';

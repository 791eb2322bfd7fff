import { Config } from '../../config';
import { createRemoteConfig } from './remoteConfig';

export { createRemoteConfig, readDocument } from './remoteConfig';
export type {
  RemoteConfig,
  RemoteConfigOptions,
  RemoteConfigValue,
  RemoteValue,
  RemoteValues,
} from './remoteConfig';

/** The app's remote configuration, read from the configured address. */
export const remoteConfig = createRemoteConfig({ url: Config.REMOTE_CONFIG_URL });

import { Config } from '../../config';
import { getGeneratedDeviceId } from './generatedId';

// The browser: an id made once and kept in storage; the configured version.

export function getUniqueId(): Promise<string> {
  return getGeneratedDeviceId();
}

export function getAppVersion(): string {
  return Config.APP_VERSION;
}

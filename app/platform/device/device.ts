/*
 * Identifies the device and the running build, asking the platform first and falling back to a
 * stored generated id or the configured version.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { Config } from '../../config';
import { getGeneratedDeviceId } from './generatedId';

// Phones: the platform's own ids and the version of the installed build.

export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') {
    const id = Application.getAndroidId();
    if (id) return id;
  } else if (Platform.OS === 'ios') {
    const id = await Application.getIosIdForVendorAsync();
    if (id) return id;
  }
  // Also reached when the platform answers with null or an empty id.
  return getGeneratedDeviceId();
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion || Config.APP_VERSION;
}

/*
 * Checks the browser's id and version against the storage module and the configuration.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '../../config';
import { getAppVersion, getUniqueId } from './device.web';

test('the browser makes one id, keeps it, and reports the configured version', async () => {
  // Both calls start before storage has answered, so they must share one pending promise or each
  // would make its own id.
  const [first, second] = await Promise.all([getUniqueId(), getUniqueId()]);
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(second).toBe(first);
  expect(await AsyncStorage.getItem('@QLRA_DEVICE_ID')).toBe(first);
  expect(getAppVersion()).toBe(Config.APP_VERSION);
});

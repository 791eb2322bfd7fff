/*
 * Runs the key-value helpers with the web twin of the secure store and checks where two session
 * keys land. Both stores are emptied before the test, because it compares complete lists of keys
 * and calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSecureStore, secureCalls } from '../../../test/fakes/secureStore';
import { getItem, multiRemove, setItem } from './index';

// The browser build resolves the secure-store module to its web twin.
jest.mock('./secureStore', () => require('./secureStore.web'));
jest.mock('expo-secure-store', () => require('../../../test/fakes/secureStore'));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
});

test('in the browser the session keys stay in the key-value store under their own names', async () => {
  await setItem('@QLRA_TOKEN', 'token');
  await setItem('@QLRA_USER', '{"email":"a@b.co"}');
  expect(await getItem('@QLRA_TOKEN')).toBe('token');
  // Sorted first, since the order of `getAllKeys` is not part of what is checked.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['@QLRA_TOKEN', '@QLRA_USER']);

  await multiRemove(['@QLRA_TOKEN', '@QLRA_USER']);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(secureCalls).toEqual([]);
});

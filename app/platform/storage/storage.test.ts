/*
 * Checks which store each key ends up in, and that requests run strictly one after another, even
 * past a failure. The secure store is replaced by a fake whose items and calls can be inspected,
 * and the key-value store is a mock that still stores values. Both keep their contents between
 * tests, so the setup empties them first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  failNextSecureCall,
  resetSecureStore,
  secureCalls,
  secureItems,
} from '../../../test/fakes/secureStore';
import { getItem, multiRemove, removeItem, setItem } from './index';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// `require`.
jest.mock('expo-secure-store', () => require('../../../test/fakes/secureStore'));

/**
 * Sorted, so that expectations do not depend on the order in which the store lists its keys.
 */
const plainKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  // Resets the call counts but keeps the mocks' behaviour, so the store goes on working.
  jest.clearAllMocks();
});

describe('on a phone', () => {
  test.each([
    ['@QLRA_TOKEN', 'QLRA_TOKEN'],
    ['@QLRA_USER', 'QLRA_USER'],
  ])('%s lives in the secure store as %s, never in the key-value store', async (key, name) => {
    await setItem(key, 'secret');
    expect(await getItem(key)).toBe('secret');
    expect(secureItems.get(name)).toBe('secret');
    expect(await plainKeys()).toEqual([]);

    await removeItem(key);
    expect(await getItem(key)).toBeNull();
    expect(secureItems.size).toBe(0);
  });

  test('other keys stay in the key-value store', async () => {
    await setItem('USER_ID', '42');
    expect(await getItem('USER_ID')).toBe('42');
    expect(await getItem('@AUTOPLAY')).toBeNull();
    expect(await plainKeys()).toEqual(['USER_ID']);
    // The secure store is not even asked about a plain key, neither on writing nor on reading.
    expect(secureCalls).toEqual([]);
  });

  test('multiRemove clears both stores, the plain keys in one call', async () => {
    await setItem('@QLRA_TOKEN', 't');
    await setItem('@QLRA_USER', '{}');
    await setItem('@AUTOPLAY', 'true');
    await setItem('USER_ID', '42');
    await setItem('recentSearch', '[]');

    // The two session keys are removed one by one under their secure names; the other two go to
    // the key-value store together, in the order listed. `recentSearch` is not listed and must
    // survive.
    await multiRemove(['@QLRA_USER', '@QLRA_TOKEN', '@AUTOPLAY', 'USER_ID']);

    expect(AsyncStorage.multiRemove).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.multiRemove).toHaveBeenCalledWith(['@AUTOPLAY', 'USER_ID']);
    expect(secureItems.size).toBe(0);
    expect(await plainKeys()).toEqual(['recentSearch']);
  });
});

describe('order and failures', () => {
  test('requests complete in the order they were made, even when the store would not', async () => {
    let releaseFirst: () => void = () => undefined;
    // The held-back write must still store its value in the end, so it is handed to the mock's own
    // `setItem` on release.
    const realSet = jest.requireActual<typeof AsyncStorage>(
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
    ).setItem;
    // Only the first write is held back. The second would finish at once, ahead of the first, if
    // requests did not wait for each other.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          releaseFirst = () => void realSet(key, value).then(() => resolve());
        }),
    );
    const done: string[] = [];
    const first = setItem('PLAYLIST', '[1]').then(() => done.push('set [1]'));
    const second = setItem('PLAYLIST', '[1,2]').then(() => done.push('set [1,2]'));
    const read = getItem('PLAYLIST').then((value) => done.push(`read ${value}`));
    const purge = multiRemove(['PLAYLIST']).then(() => done.push('removed'));

    // Gives the later requests time to overtake if they could. The single `setItem` call then
    // shows that the second write has not even begun.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toEqual([]);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);

    releaseFirst();
    await Promise.all([first, second, read, purge]);
    // The read gives `[1,2]` because it runs after the second write and before the removal.
    expect(done).toEqual(['set [1]', 'set [1,2]', 'read [1,2]', 'removed']);
    expect(await getItem('PLAYLIST')).toBeNull();
  });

  test.each([
    ['key-value store', 'USER_ID'],
    ['secure store', '@QLRA_TOKEN'],
  ])(
    'a failed write in the %s fails the caller and the next request still runs',
    async (_store, key) => {
      const error = new Error('disk full');
      // Both stores are set to fail, so one test body serves both cases; the key decides which
      // failure is met.
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(error);
      failNextSecureCall(error);
      await expect(setItem(key, 'value')).rejects.toBe(error);
      // The queue swallows the failure for its own chain only, so the caller saw the error and
      // this write still gets its turn.
      await setItem(key, 'again');
      expect(await getItem(key)).toBe('again');
    },
  );
});

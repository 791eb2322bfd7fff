/*
 * Checks version comparison, the reading of the remote configuration and the hook over it, with
 * the device and the configuration service replaced by fakes. The GraphQL client is the real
 * shared one, so the podcast switch is checked by reading its cache. Each test sets the platform,
 * version and published values it needs before reading.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { RemoteValues } from '../../platform/remoteConfig';
import { graphQLClient } from '../../services/graphQLClient';
import { fakeDevice } from '../../../test/fakes/device';
import {
  remoteFetchCount,
  resetRemoteConfig,
  setRemoteValues,
} from '../../../test/fakes/remoteConfig';
import { ENABLE_NEW_PODCAST } from '../../utils/cacheRecords';
import { isNewerVersion } from './versions';
import { readRemoteConfig, START_ANSWERS, useRemoteConfig } from './useRemoteConfig';

// Jest hoists these calls above the imports, which is why the factories use `require`. The tests
// and the code under test then share one fake, so setting `fakeDevice.appVersion` reaches both.
jest.mock('../../platform/device', () => require('../../../test/fakes/device'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));

/** The service answers with `document`, or fails as if offline when it is null. */
function serve(document: RemoteValues | null) {
  resetRemoteConfig();
  setRemoteValues(document);
}

/**
 * Gives undefined when the cache has no such record, which keeps "never written" apart from a
 * written false.
 */
const podcastSwitch = () =>
  graphQLClient.client.readQuery<{ enableNewPodcast: { stopNewPodcast: boolean } }>({
    query: ENABLE_NEW_PODCAST,
  })?.enableNewPodcast.stopNewPodcast;

/**
 * `Platform` is one shared object that the table below changes, so its value is put back after
 * each test.
 */
const originalOS = Platform.OS;
beforeEach(() => {
  graphQLClient.client.cache.reset();
  fakeDevice.appVersion = '1.0.0';
});
afterEach(() => {
  Platform.OS = originalOS;
});

// Parts compare as numbers: 10 beats 9 in 3.10.0 against 3.9.2, where text order would say
// otherwise. Missing parts count as zero, outer spaces are ignored, and a malformed version on
// either side is never newer.
test.each([
  ['3.10.0', '3.9.2', true],
  ['3.9.2', '3.10.0', false],
  ['3.10.0', '3.10.0', false],
  ['4', '3.99.99', true],
  ['3.10', '3.10.0', false],
  ['3.10.0.1', '3.10', true],
  ['3.10.1', '3.10', true],
  ['10.0.0', '9.0.0', true],
  [' 3.11.0 ', '3.10.0', true],
  ['3.11.0-beta', '3.10.0', false],
  ['v4.0.0', '3.10.0', false],
  ['4..0', '3.10.0', false],
  ['', '3.10.0', false],
  ['4.0.0', 'unknown', false],
])('published %p against installed %p is newer: %p', (published, installed, newer) => {
  expect(isNewerVersion(published, installed)).toBe(newer);
});

describe('reading the configuration', () => {
  // Only the running platform's own key counts: iOS 3.9.2 ignores an Android 9.0.0, and web never
  // reports an update.
  test.each([
    ['ios', '3.9.2', { app_version_ios: '3.10.0', app_version_android: '1.0.0' }, true],
    ['ios', '3.10.0', { app_version_ios: '3.9.2' }, false],
    ['ios', '3.10.0', { app_version_ios: '3.10.0' }, false],
    ['ios', '3.9.2', { app_version_android: '9.0.0' }, false],
    ['ios', '3.9.2', { app_version_ios: '' }, false],
    ['android', '3.9.2', { app_version_ios: '9.0.0', app_version_android: '3.9.2' }, false],
    ['android', '3.9.2', { app_version_android: '3.10.0' }, true],
    ['web', '3.9.2', { app_version_ios: '9.0.0', app_version_android: '9.0.0' }, false],
  ] as const)(
    'on %s with %s installed and %j published, update: %p',
    async (os, installed, document, state) => {
      Platform.OS = os;
      fakeDevice.appVersion = installed;
      serve(document);
      expect((await readRemoteConfig(START_ANSWERS)).state).toBe(state);
    },
  );

  test('non-empty texts replace the start texts and the podcast switch is written', async () => {
    serve({
      signUp_header: '',
      signUp_description: 'Listen first, join later.',
      signUp_skipButton: 'LATER',
      stop_new_podcast: true,
    });
    // The empty header falls back to its start text, and `state` is false because no version was
    // published.
    expect(await readRemoteConfig(START_ANSWERS)).toEqual({
      state: false,
      signUpHeader: 'Create Your Profile',
      signUpDescription: 'Listen first, join later.',
      signUpSkip: 'LATER',
      stopNewPodcast: true,
    });
    expect(podcastSwitch()).toBe(true);
  });

  test('without a network the start values stay and the switch is written false', async () => {
    serve(null);
    expect(await readRemoteConfig(START_ANSWERS)).toEqual(START_ANSWERS);
    expect(podcastSwitch()).toBe(false);
  });

  test('callers mounting together share one request within the hour', async () => {
    serve({ stop_new_podcast: false });
    // Two reads overlap and a third follows after they settle, so both the shared request and the
    // reuse of its answer are covered.
    await Promise.all([readRemoteConfig(START_ANSWERS), readRemoteConfig(START_ANSWERS)]);
    await readRemoteConfig(START_ANSWERS);
    expect(remoteFetchCount()).toBe(1);
  });
});

describe('the hook', () => {
  test('starts from the start values and then shows the configured answers', async () => {
    fakeDevice.appVersion = '3.9.2';
    // The switch arrives as the text 'true' and must still count as true. Only the iOS version is
    // published, so this test relies on the platform being iOS.
    serve({ app_version_ios: '3.10.0', stop_new_podcast: 'true' });
    const { result } = renderHook(() => useRemoteConfig());
    expect(result.current).toEqual(START_ANSWERS);
    await waitFor(() => expect(result.current.state).toBe(true));
    expect(result.current.stopNewPodcast).toBe(true);
  });

  test('a caller that has gone changes nothing but the podcast switch record', async () => {
    serve({ stop_new_podcast: true, signUp_header: 'Hi' });
    const { result, unmount } = renderHook(() => useRemoteConfig());
    unmount();
    // Waiting for the switch proves the answer arrived after the unmount; without it the next
    // check would pass before anything could have changed.
    await waitFor(() => expect(podcastSwitch()).toBe(true));
    expect(result.current).toEqual(START_ANSWERS);
  });
});

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { RemoteConfig } from '../../platform/remoteConfig';
import { graphQLClient } from '../../services/graphQLClient';
import { fakeDevice } from '../../../test/fakes/device';
import { ENABLE_NEW_PODCAST } from '../../utils/cacheRecords';
import { isNewerVersion } from './versions';
import { readRemoteConfig, START_ANSWERS, useRemoteConfig } from './useRemoteConfig';

const mockService: { current: RemoteConfig | null; request: jest.Mock } = {
  current: null,
  request: jest.fn(),
};

jest.mock('../../platform/device', () => require('../../../test/fakes/device'));
jest.mock('../../platform/remoteConfig', () => ({
  remoteConfig: new Proxy(
    {},
    { get: (_target, name: string) => (mockService.current as never)[name] },
  ),
}));

const { createRemoteConfig } = jest.requireActual('../../platform/remoteConfig/remoteConfig');

/** The service answers with `document`, or fails when it is null. */
function serve(document: Record<string, unknown> | null) {
  mockService.request = jest.fn(async () =>
    document === null
      ? Promise.reject(new TypeError('Network request failed'))
      : new Response(JSON.stringify(document), { status: 200 }),
  );
  mockService.current = createRemoteConfig({
    url: 'http://config.test',
    request: mockService.request,
  });
}

const podcastSwitch = () =>
  graphQLClient.client.readQuery<{ enableNewPodcast: { stopNewPodcast: boolean } }>({
    query: ENABLE_NEW_PODCAST,
  })?.enableNewPodcast.stopNewPodcast;

const originalOS = Platform.OS;
beforeEach(() => {
  graphQLClient.client.cache.reset();
  fakeDevice.appVersion = '1.0.0';
});
afterEach(() => {
  Platform.OS = originalOS;
});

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
    await Promise.all([readRemoteConfig(START_ANSWERS), readRemoteConfig(START_ANSWERS)]);
    await readRemoteConfig(START_ANSWERS);
    expect(mockService.request).toHaveBeenCalledTimes(1);
  });
});

describe('the hook', () => {
  test('starts from the start values and then shows the configured answers', async () => {
    fakeDevice.appVersion = '3.9.2';
    serve({ app_version_ios: '3.10.0', stop_new_podcast: 'true' });
    const { result } = renderHook(() => useRemoteConfig());
    expect(result.current).toEqual(START_ANSWERS);
    await waitFor(() => expect(result.current.state).toBe(true));
    expect(result.current.stopNewPodcast).toBe(true);
  });

  test('a caller that has gone changes nothing but the podcast switch record', async () => {
    let answer: (response: Response) => void = () => undefined;
    mockService.request = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    mockService.current = createRemoteConfig({
      url: 'http://config.test',
      request: mockService.request,
    });
    const { result, unmount } = renderHook(() => useRemoteConfig());
    unmount();
    await waitFor(() => expect(mockService.request).toHaveBeenCalled());
    await act(async () => {
      answer(new Response(JSON.stringify({ stop_new_podcast: true, signUp_header: 'Hi' })));
    });
    await waitFor(() => expect(podcastSwitch()).toBe(true));
    expect(result.current).toEqual(START_ANSWERS);
  });
});

import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { getAppVersion } from '../../platform/device';
import { remoteConfig } from '../../platform/remoteConfig';
import { isNewerVersion } from './versions';

export const APP_VERSION_IOS = 'app_version_ios';
export const APP_VERSION_ANDROID = 'app_version_android';

export type RemoteConfigAnswers = {
  /** True when the version published for this platform is later than the installed one. */
  state: boolean;
  signUpHeader: string;
  signUpSkip: string;
  signUpDescription: string;
  /** The podcast switch: when true, list calls send `newPodcastApi` false. */
  stopNewPodcast: boolean;
};

export const START_ANSWERS: Readonly<RemoteConfigAnswers> = Object.freeze({
  state: false,
  signUpHeader: Strings.createProfile,
  signUpSkip: Strings.skip,
  signUpDescription: Strings.signupText,
  stopNewPodcast: false,
});

/** The key of the version published for the running platform; browsers have none. */
function publishedVersionKey(): string | null {
  if (Platform.OS === 'ios') return APP_VERSION_IOS;
  if (Platform.OS === 'android') return APP_VERSION_ANDROID;
  return null;
}

/**
 * Reads the remote configuration once: registers the defaults, fetches
 * (at most once an hour), activates, and works out the answers from the
 * active values. Failures leave the values that were active before.
 */
export async function readRemoteConfig(
  previous: RemoteConfigAnswers,
): Promise<RemoteConfigAnswers> {
  const installed = getAppVersion();
  try {
    await remoteConfig.setDefaults({
      [APP_VERSION_IOS]: installed,
      [APP_VERSION_ANDROID]: installed,
    });
    await remoteConfig.fetch(AppConstants.FETCH_TIME);
    await remoteConfig.activate();
  } catch {
    // Offline or refused: go on with the values already active.
  }

  const text = (key: string) => remoteConfig.getValue(key).asString();
  const stopNewPodcast = remoteConfig.getValue(AppConstants.REMOTE_PODCAST).asBoolean();
  // The switch lives in the GraphQL cache, which arrives with the app shell after
  // the splash has started: the write waits for that module, not the fetch.
  await import('../../utils/commonUtils')
    .then(({ writeEnableNewPodcastQuery }) => writeEnableNewPodcastQuery(stopNewPodcast))
    .catch(() => undefined);

  const key = publishedVersionKey();
  const published = key ? text(key) || installed : installed;

  return {
    state: isNewerVersion(published, installed),
    signUpHeader: text(AppConstants.A_B_TESTING.signUpHeader) || previous.signUpHeader,
    signUpSkip: text(AppConstants.A_B_TESTING.signUpSkipButton) || previous.signUpSkip,
    signUpDescription:
      text(AppConstants.A_B_TESTING.signUpDescription) || previous.signUpDescription,
    stopNewPodcast,
  };
}

/**
 * The caller's own copy of the remote configuration answers: the start
 * values at first, then the configured ones once they have been read.
 */
export function useRemoteConfig(): RemoteConfigAnswers {
  const [answers, setAnswers] = useState<RemoteConfigAnswers>(START_ANSWERS);

  useEffect(() => {
    let mounted = true;
    readRemoteConfig(START_ANSWERS).then(
      (next) => {
        if (mounted) setAnswers(next);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  return answers;
}

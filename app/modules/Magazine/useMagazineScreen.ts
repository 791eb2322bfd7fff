import { useCallback, useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Strings } from '../../constants/Strings';
import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import { useMagazines } from '../../graphql/queryHooks/communityHooks';
import { useFailureToast } from '../../graphql/queryHooks/listHelpers';
import { Mixpanel } from '../../services/Mixpanel';
import { getScrollPercentage } from '../../utils/commonUtils';

/**
 * The magazine's wiring: its articles, the busy flag that holds until the
 * first answer (a failure ends it too, with a toast, so the member is never
 * left behind an overlay that will not go), the scroll report and the room
 * the mini player takes.
 */
export function useMagazineScreen() {
  const { data, isLoading, error, refetch } = useMagazines();
  const { isVisible } = useContext(AudioPlayerContext);
  const loading = isLoading;
  useFailureToast(error);

  const onScrollEndDrag = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    Mixpanel.trackEvent(Strings.scrolled, {
      [Strings.scrollPercentage]: getScrollPercentage(event),
      [Strings.pageName]: Strings.magazine,
    });
  }, []);

  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  return {
    magazines: data,
    loading,
    failed: !loading && Boolean(error) && data.length === 0,
    playerVisible: Boolean(isVisible),
    onScrollEndDrag,
    retry,
  };
}

export type MagazineScreenState = ReturnType<typeof useMagazineScreen>;

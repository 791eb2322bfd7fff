import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useMemo, useState } from 'react';

import type { CollectionAndChallengeData } from '../../components/PriorityList';
import {
  useGetBookBitesChallenges,
  useGetBookbytesCollection,
} from '../../graphql/queryHooks/collectionHooks';
import type { ID } from '../../graphql/types';
import { useOverlayTurn } from '../../platform/overlays';
import { getDeviceState, promptForPushPermission } from '../../platform/push';
import { updateBottomTabBarHeight } from '../../utils/localCacheWriters';
import type { Navigator } from '../../utils/linkRouting';
import { installOpenedNotificationHandler } from '../../utils/notifications';
import { subscribeBranch } from '../../utils/openedLinks';

/**
 * Asks for push permission once per mount when the device has none (the
 * answer is not used). The prompt covers the screen, so it waits its turn
 * among the app's other overlays and holds it until answered.
 */
export function usePushPermissionAsk(): void {
  const [needed, setNeeded] = useState(false);
  useEffect(() => {
    getDeviceState()
      .then((state) => {
        if (!state?.hasNotificationPermission) setNeeded(true);
      })
      .catch(() => undefined);
  }, []);
  const turn = useOverlayTurn('pushPermission', { wanted: needed });
  useEffect(() => {
    if (!turn) return;
    promptForPushPermission()
      .catch(() => false)
      .then(() => setNeeded(false));
  }, [turn]);
}

/** Opened links lead to their screens through this Home while it is shown. */
export function useLinkSubscription(navigation: Navigator): void {
  useEffect(() => subscribeBranch({ navigation }), [navigation]);
}

/** The bottom tab bar's measured height, kept in its record whenever it is known and not 0. */
export function useTabBarHeightRecord(): void {
  const height = useContext(BottomTabBarHeightContext);
  useEffect(() => {
    if (typeof height === 'number' && height > 0) updateBottomTabBarHeight(height);
  }, [height]);
}

/**
 * Opened notifications route through this Home's navigation while it is
 * shown. When it goes, the handler it installed gives way to one without
 * navigation, which still tells the title and opens the link, so no gone
 * screen is held on to.
 */
export function useOpenedNotifications(navigation: Navigator): void {
  useEffect(() => {
    installOpenedNotificationHandler(navigation);
    return () => installOpenedNotificationHandler(null);
  }, [navigation]);
}

/** Collections and challenges, fetched once for both of Home's rows. */
export function useCollectionAndChallengeData(
  userId: ID | null | undefined,
): CollectionAndChallengeData {
  const collections = useGetBookbytesCollection(userId);
  const challenges = useGetBookBitesChallenges(userId);
  const { getChallengeList } = challenges;
  useEffect(() => {
    void getChallengeList();
  }, [getChallengeList]);
  const { collectionList, collectionLoading, fetchMoreCollections, metaCollection } = collections;
  const { challengesList, challengeLoading, fetchMoreChallenges, metaChallenges } = challenges;
  return useMemo(
    () => ({
      collectionList,
      collectionLoading,
      fetchMoreCollections,
      metaCollection,
      challengesList,
      challengeLoading,
      fetchMoreChallenges,
      metaChallenges,
    }),
    [
      collectionList,
      collectionLoading,
      fetchMoreCollections,
      metaCollection,
      challengesList,
      challengeLoading,
      fetchMoreChallenges,
      metaChallenges,
    ],
  );
}

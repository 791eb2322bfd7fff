import { useCallback, useEffect } from 'react';

import { fetchNextCollectionPage } from '../../components/Collection';
import { useGetBookBitesChallenges } from '../../graphql/queryHooks/collectionHooks';
import { usePlayerUserId } from '../../graphql/queryHooks/playerUserId';

/**
 * The challenge screen's wiring: every challenge, enrolled or not, a page of
 * ten at a time (the cached page first, then the server's), the next one as
 * the member scrolls near the end. The list hook
 * tells a failed request; the screen offers it again instead of drawing an
 * empty list, and keeps the challenges it already has.
 */
export function useChallengeScreen() {
  const userId = usePlayerUserId();
  const {
    getChallengeList,
    challengesList,
    challengeLoading,
    challengeError,
    metaChallenges,
    fetchMoreChallenges,
  } = useGetBookBitesChallenges(userId);

  useEffect(() => {
    void getChallengeList();
  }, [getChallengeList]);

  const retry = useCallback(() => void getChallengeList(), [getChallengeList]);
  // The next page as the screen's scroll nears the end of the list.
  const nextPage = useCallback(
    () => fetchNextCollectionPage(fetchMoreChallenges, metaChallenges),
    [fetchMoreChallenges, metaChallenges],
  );

  return {
    challengesList,
    challengeLoading,
    metaChallenges,
    fetchMoreChallenges,
    failed: !!challengeError && !challengeLoading && challengesList.length === 0,
    retry,
    nextPage,
  };
}

export type ChallengeScreenState = ReturnType<typeof useChallengeScreen>;

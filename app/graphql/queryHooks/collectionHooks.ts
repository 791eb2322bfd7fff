/*
 * Reads curated collections and challenges, which share one answer shape, and keeps the last
 * accepted list in `useHeld` so that a running or failed request doesn't blank it. The collections
 * are asked for at mount, while the challenges, the single lookup and the statistics wait until
 * their trigger is called. Effects copy the collection and challenge lists into local records and
 * show a toast on failure; the lookup and the statistics are held here only.
 */
import { useApolloClient, useLazyQuery, useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { Strings } from '../../constants/Strings';
import { showToast } from '../../utils/commonUtils';
import {
  updateChallengesDataLocal,
  updateCollectionsDataLocal,
} from '../../utils/localCacheWriters';
import {
  FIND_CHALLENGE,
  GET_BOOK_BYTES_CHALLENGES,
  GET_BOOK_BYTES_COLLECTION,
  GET_CHALLENGES_STATES,
} from '../queries';
import type { BookBytesCollection, ID, Meta } from '../types';
import { KEEP, quietly, useHeld } from './listHelpers';

type CollectionPage = {
  getCollection?: { bookbytesCollection?: BookBytesCollection[] | null; Meta?: Meta | null } | null;
};

/** The first page of curated collections, also written to the cache-held collections record. */
export function useGetBookbytesCollection(userId: ID | null | undefined) {
  const { data, loading, error, fetchMore } = useQuery<CollectionPage>(GET_BOOK_BYTES_COLLECTION, {
    variables: { user_id: userId, isChallenge: false, page: 1, perPage: 10 },
    notifyOnNetworkStatusChange: true,
  });
  const ready = !loading && !!data?.getCollection;
  // `KEEP` covers both loading and failure, so the old rows stay while a further request runs; a
  // null list in a finished answer still becomes an empty one.
  const [collectionList] = useHeld<BookBytesCollection[]>([], [loading, data], () =>
    ready ? (data?.getCollection?.bookbytesCollection ?? []) : KEEP,
  );

  useEffect(() => {
    if (ready) updateCollectionsDataLocal(data?.getCollection?.bookbytesCollection ?? []);
    else if (error) showToast(Strings.somethingWentWrong);
  }, [ready, data, error]);

  return {
    collectionLoading: loading,
    collectionList,
    fetchMoreCollections: fetchMore,
    metaCollection: data?.getCollection?.Meta ?? undefined,
  };
}

/** The challenges (cached page first, then the server's), and a lookup of one challenge. */
export function useGetBookBitesChallenges(userId: ID | null | undefined) {
  const client = useApolloClient();
  const [execute, challenges] = useLazyQuery<CollectionPage>(GET_BOOK_BYTES_CHALLENGES, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [executeFind, found] = useLazyQuery<CollectionPage>(FIND_CHALLENGE, {
    notifyOnNetworkStatusChange: false,
  });

  // `loading` plays no part here: with `cache-and-network` the cached page arrives while the
  // request still runs, and waiting for the end would hold it back.
  const listed = challenges.data?.getCollection;
  const [challengesList] = useHeld<BookBytesCollection[]>([], [challenges.data], () =>
    listed ? (listed.bookbytesCollection ?? []) : KEEP,
  );
  useEffect(() => {
    if (listed) updateChallengesDataLocal(listed.bookbytesCollection ?? []);
    else if (challenges.error) showToast(Strings.failToGetChallenges);
  }, [listed, challenges.error]);

  const lookup = found.data?.getCollection;
  // An answer with no rows yields element 0 of an empty array, so undefined replaces an earlier
  // find; with no answer at all the earlier find stays.
  const [searchCollection] = useHeld<BookBytesCollection | undefined>(
    undefined,
    [found.data],
    () => (lookup ? (lookup.bookbytesCollection ?? [])[0] : KEEP),
  );
  useEffect(() => {
    if (!lookup && found.error) showToast(Strings.failedToFindCollection);
  }, [lookup, found.error]);

  // The trigger resolves even when the request fails, so callers need no catch; the failure
  // reaches the member through `challenges.error`. Its identity changes only with `execute` or
  // `userId`, which keeps it usable as an effect dependency.
  const getChallengeList = useMemo(
    () =>
      quietly(() =>
        execute({ variables: { user_id: userId, isChallenge: true, page: 1, perPage: 10 } }),
      ),
    [execute, userId],
  );
  const findChallenge = useMemo(() => quietly(executeFind), [executeFind]);

  return {
    getChallengeList,
    challengeLoading: challenges.loading,
    challengeError: challenges.error,
    challengesList,
    fetchMoreChallenges: challenges.fetchMore,
    metaChallenges: listed?.Meta ?? undefined,
    client,
    searchCollection,
    findChallenge,
    findingChallenge: found.loading,
  };
}

/** The challenges reduced to what the statistics count. */
export function useGetBookBitesChallengeStates(userId: ID | null | undefined) {
  const [execute, { data, loading, error }] = useLazyQuery<CollectionPage>(GET_CHALLENGES_STATES, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Unlike the challenge list, the statistics wait for loading to end, so a cached answer is not
  // taken while the server's is still on its way.
  const ready = !loading && !!data?.getCollection;
  const [challengeStats] = useHeld<BookBytesCollection[]>([], [data, loading], () =>
    ready ? (data?.getCollection?.bookbytesCollection ?? []) : KEEP,
  );
  // Whether a list ever arrived: a failure before any answer is no empty list.
  const [challengesStatesAnswered] = useHeld(false, [ready], () => (ready ? true : KEEP));
  useEffect(() => {
    if (!ready && error) showToast(Strings.failToGetChallenges);
  }, [ready, error]);

  const getChallengeStates = useMemo(
    () => quietly(() => execute({ variables: { user_id: userId, isChallenge: true } })),
    [execute, userId],
  );
  // The error is handed out only while there is no finished answer, the same condition the toast
  // uses.
  return {
    getChallengeStates,
    challengeStats,
    challengesStatesLoading: loading,
    challengesStatesAnswered,
    challengesStatesError: ready ? undefined : error,
  };
}

import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Strings } from '../../constants/Strings';
import { useGetBookBitesChallenges } from '../../graphql/queryHooks/collectionHooks';
import { usePlayerUserId } from '../../graphql/queryHooks/playerUserId';
import type { BookBytesCollection } from '../../graphql/types';
import { GET_CHALLENGES_LOCAL, GET_COLLECTIONS_LOCAL } from '../../utils/cacheRecords';
import { findCollectionFromList, showToast } from '../../utils/commonUtils';
import { useLatestRequest } from '../../utils/latestRequest';
import { isNumericId } from '../../utils/linkRouting';
import { linkCollectionOf, type BookbitesParams } from '../Bookbites/routeIntents';

type HeldList<K extends string> = Partial<
  Record<K, { data?: BookBytesCollection[] | null } | null>
>;

/** Where the lookup of a collection no list holds stands. */
export type Lookup =
  | { state: 'idle' }
  | { state: 'asking' }
  | { state: 'found'; collection: BookBytesCollection }
  | { state: 'failed' }
  | { state: 'none' };

type LookupAnswer = {
  data?: { getCollection?: { bookbytesCollection?: BookBytesCollection[] | null } | null };
  error?: unknown;
};

/** What a lookup's answer means: the first collection, nothing found, or a failure. */
export function lookupOutcome(answer: LookupAnswer | undefined): Lookup {
  if (!answer || answer.error || !answer.data) return { state: 'failed' };
  const first = answer.data.getCollection?.bookbytesCollection?.[0];
  return first ? { state: 'found', collection: first } : { state: 'none' };
}

/** A collection's items: its Zara Rired, then its podcasts, in their stored order. */
export function collectionItems(collection: BookBytesCollection | undefined) {
  return [...(collection?.book_bite ?? []), ...(collection?.podcast ?? [])];
}

/**
 * The collection details screen's wiring. The collection the route names is
 * taken from the challenges and collections the app holds (read live, so a
 * refresh shows), else looked up once by its id. A failed or empty lookup
 * ends the loading overlay with a toast, so the member is never left under
 * it; a failed one can be asked again.
 */
export function useCollectionsDetailsScreen(params: BookbitesParams | undefined) {
  const userId = usePlayerUserId() ?? 0;
  const wanted = linkCollectionOf(params);
  const challenges = useQuery<HeldList<'getChallengesLocal'>>(GET_CHALLENGES_LOCAL, {
    fetchPolicy: 'cache-only',
  }).data?.getChallengesLocal?.data;
  const collections = useQuery<HeldList<'getCollectionsLocal'>>(GET_COLLECTIONS_LOCAL, {
    fetchPolicy: 'cache-only',
  }).data?.getCollectionsLocal?.data;
  const { findChallenge } = useGetBookBitesChallenges(userId);

  const held = useMemo(
    () =>
      findCollectionFromList({
        collectionList: [...(challenges ?? []), ...(collections ?? [])],
        collectionData: wanted,
      }).currentCollection,
    [challenges, collections, wanted],
  );

  const [lookup, setLookup] = useState<{ for?: unknown; result: Lookup }>({
    result: { state: 'idle' },
  });
  const asked = useRef<unknown>(undefined);
  const lookups = useLatestRequest();
  const validId = !!wanted && isNumericId(wanted.id);
  const current: Lookup =
    lookup.for === wanted
      ? lookup.result
      : wanted && !validId
        ? { state: 'failed' }
        : { state: 'idle' };

  // One lookup per collection asked for, and again only when the member retries.
  useEffect(() => {
    if (!wanted || held || asked.current === wanted) return;
    asked.current = wanted;
    if (!validId) {
      showToast(Strings.failedToFindCollection);
      return;
    }
    lookups.run(
      () => findChallenge({ variables: { user_id: userId, id: Number(wanted.id) } }),
      (answer) => {
        const result = lookupOutcome(answer as LookupAnswer);
        // The hook tells a failed request; an answer without the collection is told here.
        if (result.state === 'none') showToast(Strings.failedToFindCollection);
        setLookup({ for: wanted, result });
      },
    );
  }, [wanted, held, validId, userId, findChallenge, lookup, lookups]);

  const retry = useCallback(() => {
    asked.current = undefined;
    setLookup({ result: { state: 'idle' } });
  }, []);

  const collection = held ?? (current.state === 'found' ? current.collection : undefined);
  const items = useMemo(() => collectionItems(collection), [collection]);
  return {
    collection,
    items,
    loading: !!wanted && !collection && (current.state === 'idle' || current.state === 'asking'),
    failed: current.state === 'failed',
    notFound: current.state === 'none' || !wanted,
    retry,
  };
}

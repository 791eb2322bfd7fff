import type { ApolloClient } from '@apollo/client';
import { useCallback, useContext } from 'react';

import { Strings } from '../../constants/Strings';
import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import { LoginContext } from '../../context/LoginContext';
import { useJoinChallenge } from '../../graphql/mutationHooks/useJoinChallenge';
import { GET_BOOK_BYTES_CHALLENGES } from '../../graphql/queries';
import { useSending } from '../../hooks/useSending';
import type { BookBytesCollection, ID, JoinChallengeResult } from '../../graphql/types';
import { Mixpanel } from '../../services/Mixpanel';
import { challengePageVariables } from '../../utils/challengeStatistics';
import { showToast } from '../../utils/commonUtils';
import { getShareLinkForChallenge } from '../../utils/linkRouting';
import { sameId } from '../../utils/progressCache';

type ChallengePage = {
  getCollection?: {
    bookbytesCollection?: BookBytesCollection[] | null;
    [field: string]: unknown;
  } | null;
};

type Joined = NonNullable<JoinChallengeResult['collection']>;

/** What a challenge the page did not hold needs to be read back with the page's selection. */
const UNLISTED_FIELDS: Partial<BookBytesCollection> = {
  collection_image_webp: null,
  created_at: null,
  updated_at: null,
  book_bite: [],
  podcast: [],
};

/**
 * The joined challenge laid over its entry of the cached first page of
 * challenges, in place (appended when the page did not hold it); fields the
 * answer lacks stay as cached. Without a cached page nothing is written and
 * the answer's challenge stands alone.
 */
export function mergeJoinedChallenge(
  client: ApolloClient,
  userId: ID | null | undefined,
  joined: Joined,
): BookBytesCollection {
  const variables = challengePageVariables(userId);
  let page: ChallengePage | null = null;
  try {
    page = client.readQuery<ChallengePage>({ query: GET_BOOK_BYTES_CHALLENGES, variables });
  } catch {
    page = null;
  }
  const held = page?.getCollection?.bookbytesCollection;
  if (!page?.getCollection || !Array.isArray(held)) return joined as BookBytesCollection;
  const index = held.findIndex((entry) => sameId(entry?.id, joined.id));
  const merged = {
    ...(index >= 0 ? held[index] : UNLISTED_FIELDS),
    ...joined,
  } as BookBytesCollection;
  const list =
    index >= 0 ? held.map((entry, at) => (at === index ? merged : entry)) : [...held, merged];
  client.writeQuery({
    query: GET_BOOK_BYTES_CHALLENGES,
    variables,
    data: { ...page, getCollection: { ...page.getCollection, bookbytesCollection: list } },
  });
  return merged;
}

export type JoinCurrentChallengeInput = {
  collectionItem?: Partial<BookBytesCollection>;
  exploreCollection?: (input: { newCollectionItem?: BookBytesCollection }) => void;
  setChallengeJoined?: (joined: boolean) => void;
};

/**
 * Joins the member to a challenge. One join runs at a time: a second press
 * while one runs sends nothing. A refused or failed join is told once in a
 * toast and changes nothing, so the card stays as it was.
 */
export function useJoinCurrentChallenge({
  collectionItem = {},
  exploreCollection,
  setChallengeJoined,
}: JoinCurrentChallengeInput = {}) {
  const { userId } = useContext(AudioPlayerContext);
  const { userData } = useContext(LoginContext);
  const { joinChallenge, client } = useJoinChallenge();
  const { sending: joiningChallenge, send } = useSending();

  const join = useCallback(async () => {
    const deeplink = await getShareLinkForChallenge(collectionItem as BookBytesCollection);
    let answer: JoinChallengeResult | null | undefined;
    try {
      const result = await joinChallenge({
        variables: {
          user_id: userId ?? 0,
          book_bite_collection_id: Number(collectionItem.id) || 0,
          user_name: userData?.userName,
          user_email: userData?.email,
          deeplink: deeplink || '',
        },
      });
      answer = result.error ? undefined : result.data?.joinChallenge;
    } catch {
      answer = undefined;
    }
    if (!answer?.success || !answer.collection) {
      showToast(Strings.failedToJoinChallenge);
      return;
    }
    const merged = mergeJoinedChallenge(client, userId, answer.collection);
    exploreCollection?.({ newCollectionItem: merged });
    setChallengeJoined?.(true);
    Mixpanel.trackEvent(Strings.challengeStart, {
      [Strings.challengeTitle]: merged.title ?? '',
      [Strings.memberName]: userData?.userName ?? '',
      [Strings.memberEmail]: userData?.email ?? '',
    });
  }, [
    collectionItem,
    exploreCollection,
    setChallengeJoined,
    userId,
    userData,
    joinChallenge,
    client,
  ]);
  const joinCurrentChallenge = useCallback(() => send(join), [send, join]);

  return { joinCurrentChallenge, joiningChallenge };
}

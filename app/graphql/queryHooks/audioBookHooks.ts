import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { Strings } from '../../constants/Strings';
import { showToast } from '../../platform/toast';
import { useLatestRequest } from '../../utils/latestRequest';
import { updateAudioBookDetailLocal } from '../../utils/localCacheWriters';
import { GET_AUDIO_BOOKS } from '../queries';
import type { AudioBookUser, ID, Meta } from '../types';
import { KEEP, mergePagesBy, quietly, useAnswered, useFailureToast, useHeld } from './listHelpers';

export type AudioBooksPage = {
  getAudioBooksUser?: { audiobooks?: AudioBookUser[] | null; Meta?: Meta | null } | null;
};

export type AudioBooksVariables = {
  page: number;
  perPage: number;
  user_id?: ID | null;
  id?: ID | null;
  featured?: boolean | null;
};

/** The page after `previous`: its audiobooks after the ones held, each id once, and its `Meta`. */
export function mergeAudioBookPages(
  previous: AudioBooksPage | null | undefined,
  fetchMoreResult: AudioBooksPage | null | undefined,
): AudioBooksPage {
  const next = fetchMoreResult?.getAudioBooksUser;
  if (!next) return previous ?? {};
  return {
    ...fetchMoreResult,
    getAudioBooksUser: {
      ...next,
      audiobooks: mergePagesBy(previous?.getAudioBooksUser?.audiobooks, next.audiobooks),
    },
  };
}

function isAbort(error: unknown): boolean {
  return (error as { name?: string } | null)?.name === 'AbortError';
}

/**
 * The audiobook list and the lookup of one audiobook. Both ask the cache
 * first and the network after it. The list shows each finished answer whole;
 * a failure is told and leaves what was shown. A found audiobook becomes the
 * opened one, once per lookup: the cached one at once, the network's when it
 * arrives; an answer to an older lookup never replaces a newer one's.
 */
export function useGetAudioBooks({
  page = 1,
  perPage = 10,
  userId = 0,
}: {
  page?: number;
  perPage?: number;
  userId?: ID | null;
} = {}) {
  const client = useApolloClient();
  const variables = useMemo(() => ({ page, perPage, user_id: userId }), [page, perPage, userId]);
  const [executeList, list] = useLazyQuery<AudioBooksPage>(GET_AUDIO_BOOKS, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: false,
  });
  const [executeFind, find] = useLazyQuery<AudioBooksPage>(GET_AUDIO_BOOKS, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  const listResult = list.data?.getAudioBooksUser;
  const [audioBooksList] = useHeld<AudioBookUser[]>([], [list.loading, listResult], () =>
    !list.loading && listResult ? (listResult.audiobooks ?? []) : KEEP,
  );
  const answered = useAnswered(!list.loading && Boolean(listResult));

  // Told once per failure; the list keeps what it had.
  useFailureToast(list.error, Strings.failedToGetAudioBooks);

  const getAudioBooks = useMemo(
    () => quietly(() => executeList({ variables })),
    [executeList, variables],
  );

  const paging = useRef(false);
  // Shown at the list's end while a further page is on its way.
  const [pagingNow, setPagingNow] = useState(false);
  const { fetchMore } = list;
  /**
   * Asks for the page after the one the cache holds while the server says
   * there is one; the merged list replaces the cached first page. Answers
   * with the failure, if any.
   */
  const fetchNextPage = useCallback(async (): Promise<unknown> => {
    if (paging.current) return undefined;
    const meta = client.readQuery<AudioBooksPage>({ query: GET_AUDIO_BOOKS, variables })
      ?.getAudioBooksUser?.Meta;
    if (!meta?.is_next_page) return undefined;
    paging.current = true;
    setPagingNow(true);
    try {
      await fetchMore({
        variables: { ...variables, page: (Number(meta.current_page) || 1) + 1 },
        updateQuery: (previous, { fetchMoreResult }) =>
          mergeAudioBookPages(previous as AudioBooksPage, fetchMoreResult),
      });
      return undefined;
    } catch (failure) {
      showToast(Strings.failedToGetAudioBooks);
      return failure;
    } finally {
      paging.current = false;
      setPagingNow(false);
    }
  }, [client, fetchMore, variables]);

  const lookups = useLatestRequest();
  const findAudioBook = useCallback(
    ({ variables: wanted }: { variables: AudioBooksVariables }): void => {
      const cached = client.readQuery<AudioBooksPage>({
        query: GET_AUDIO_BOOKS,
        variables: wanted,
      });
      if (cached?.getAudioBooksUser) {
        updateAudioBookDetailLocal(cached.getAudioBooksUser.audiobooks?.[0] ?? {});
      }
      lookups.run(
        () => executeFind({ variables: wanted }),
        (result) => {
          const found = result.data?.getAudioBooksUser;
          if (found) updateAudioBookDetailLocal(found.audiobooks?.[0] ?? {});
        },
        (failure) => {
          if (!isAbort(failure)) showToast(Strings.failedToGetAudioBooks);
        },
      );
    },
    [client, executeFind, lookups],
  );

  return {
    getAudioBooks,
    audioBooksList,
    audioBooksLoading: list.loading,
    audioBooksError: list.error,
    audioBooksAnswered: answered,
    fetchAudioBook: fetchMore,
    fetchNextPage,
    audioBooksPaging: pagingNow,
    metaAudioBookData: listResult?.Meta ?? undefined,
    findAudioBook,
    findingAudioBook: find.loading,
  };
}

import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { READING_SCHEDULES_BOOKS } from '../../graphql/queries';
import { useAnswered, useFailureToast } from '../../graphql/queryHooks/listHelpers';
import type { ID, SeasonBook } from '../../graphql/types';

const hasId = (id: ID | null | undefined): id is ID =>
  id !== undefined && id !== null && String(id) !== '';

/**
 * The books of one season, asked (cache-first) for each season id it is
 * given, so a season seen before shows its books at once. No id, no request.
 */
export function useReadingScheduleBooks({ id }: { id?: ID | null }) {
  const skip = !hasId(id);
  const { data, loading, error, refetch } = useQuery<{
    getSeasonsBooks?: { seasonsBooks?: (SeasonBook | null)[] | null } | null;
  }>(READING_SCHEDULES_BOOKS, { variables: { id: skip ? '' : String(id) }, skip });
  const readingBooks = useMemo(
    () =>
      skip
        ? undefined
        : (data?.getSeasonsBooks?.seasonsBooks?.filter((book): book is SeasonBook => !!book) ??
          undefined),
    [skip, data],
  );
  useFailureToast(skip ? undefined : error);
  const answered = useAnswered(!skip && !loading && !!data?.getSeasonsBooks);
  return {
    findingBooks: !skip && loading,
    readingBooks,
    error: skip ? undefined : error,
    // With no season to ask about, the empty list is the answer.
    answered: skip || answered,
    retry: () => void refetch().catch(() => undefined),
  };
}

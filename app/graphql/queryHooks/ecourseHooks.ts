import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo } from 'react';

import { Strings } from '../../constants/Strings';
import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import { showToast } from '../../utils/commonUtils';
import { GET_E_COURSES } from '../queries';
import type { ECourse, Meta } from '../types';
import { KEEP, listViewOf, mergePagesBy, quietly, useAnswered, useHeld } from './listHelpers';

type ECoursesPage = { getEcourses?: { ecourses?: ECourse[] | null; Meta?: Meta | null } | null };

/** E-courses; the screen passes the variables to `getEcourse`. */
export function useGetECourse() {
  const [execute, { data, loading, error, fetchMore }] = useLazyQuery<ECoursesPage>(GET_E_COURSES, {
    notifyOnNetworkStatusChange: false,
  });
  const [eCourseList] = useHeld<ECourse[]>([], [loading, data], () =>
    !loading && data?.getEcourses ? (data.getEcourses.ecourses ?? []) : KEEP,
  );

  useEffect(() => {
    if ((loading || !data?.getEcourses) && error) showToast(Strings.failedToGetEcourse);
  }, [loading, data, error]);

  const getEcourse = useMemo(() => quietly(execute), [execute]);
  const eCourseAnswered = useAnswered(!loading && !!data?.getEcourses);
  return {
    getEcourse,
    eCourseList,
    eCourseLoading: loading,
    eCourseError: error,
    eCourseAnswered,
    fetchEcourse: fetchMore,
    metaEcourseData: data?.getEcourses?.Meta ?? undefined,
  };
}

type FetchCourses = (options: {
  variables: { page: number };
  updateQuery: (
    previous: ECoursesPage,
    next: { fetchMoreResult?: ECoursesPage | null },
  ) => ECoursesPage;
}) => Promise<unknown>;

/**
 * The end of an e-course list was reached: the next page while the last one
 * says there is one, merged after the courses shown, each id once (the first
 * kept). A failed page leaves the list as it is.
 */
export function onEndReached({
  fetchEcourse,
  metaEcourseData,
}: {
  fetchEcourse?: FetchCourses | ((options: never) => Promise<unknown>);
  metaEcourseData?: Meta | null;
}): void {
  if (!fetchEcourse || !metaEcourseData?.is_next_page) return;
  (fetchEcourse as FetchCourses)({
    variables: { page: (metaEcourseData.current_page ?? 1) + 1 },
    updateQuery: (previous, { fetchMoreResult }) => {
      const next = fetchMoreResult?.getEcourses;
      if (!next) return previous;
      return {
        ...fetchMoreResult,
        getEcourses: {
          ...next,
          ecourses: mergePagesBy(previous?.getEcourses?.ecourses, next.ecourses),
        },
      };
    },
  }).catch(() => undefined);
}

/**
 * Every e-course, ten at a time, for the member in the player's context (asked
 * again when the member changes): the held list, its view, the first page to
 * ask again after a failure and the next page at the list's end.
 */
export function useECourseList() {
  const { userId } = useContext(AudioPlayerContext);
  const {
    getEcourse,
    eCourseList,
    eCourseLoading,
    eCourseError,
    eCourseAnswered,
    fetchEcourse,
    metaEcourseData,
  } = useGetECourse();

  const firstPage = useCallback(
    () => void getEcourse({ variables: { page: 1, perPage: 10, user_id: userId ?? 0 } }),
    [getEcourse, userId],
  );
  useEffect(firstPage, [firstPage]);
  const nextPage = useCallback(
    () => onEndReached({ fetchEcourse, metaEcourseData }),
    [fetchEcourse, metaEcourseData],
  );
  const view = listViewOf({
    rows: eCourseList,
    loading: eCourseLoading,
    error: eCourseError,
    answered: eCourseAnswered,
  });
  return { eCourseList, eCourseLoading, view, firstPage, nextPage };
}

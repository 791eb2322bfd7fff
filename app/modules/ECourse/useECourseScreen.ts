import { useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import { onEndReached, useGetECourse } from '../../graphql/queryHooks/ecourseHooks';
import { listViewOf } from '../../graphql/queryHooks/listHelpers';
import { Mixpanel } from '../../services/Mixpanel';
import { getScrollPercentage } from '../../utils/commonUtils';
import { parseECourseLinkData, useFindEcourse } from './eCourseHooks';

/**
 * The E-courses tab's wiring: the courses ten at a time for the member (asked
 * again when the member changes), the course a link names opened in its
 * preview, and the list's paging and scroll report.
 */
export function useECourseScreen() {
  const params = useRoute().params as { eCourseLinkData?: unknown } | undefined;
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

  const link = useMemo(() => parseECourseLinkData(params?.eCourseLinkData ?? '{}'), [params]);
  const { findingEcourse } = useFindEcourse(link);

  const nextPage = useCallback(
    () => onEndReached({ fetchEcourse, metaEcourseData }),
    [fetchEcourse, metaEcourseData],
  );
  const onScrollEndDrag = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    Mixpanel.trackEvent(Strings.scrolled, {
      [Strings.scrollPercentage]: getScrollPercentage(event),
      [Strings.pageName]: Navigations.eCourses,
    });
  }, []);

  return {
    eCourseList,
    view: listViewOf({
      rows: eCourseList,
      loading: eCourseLoading,
      error: eCourseError,
      answered: eCourseAnswered,
    }),
    busy: eCourseLoading || findingEcourse,
    retry: firstPage,
    nextPage,
    onScrollEndDrag,
  };
}

export type ECourseScreenState = ReturnType<typeof useECourseScreen>;

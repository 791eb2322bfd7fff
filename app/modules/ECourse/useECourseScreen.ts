import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { useECourseList } from '../../graphql/queryHooks/ecourseHooks';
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
  const { eCourseList, eCourseLoading, view, firstPage, nextPage } = useECourseList();

  const link = useMemo(() => parseECourseLinkData(params?.eCourseLinkData ?? '{}'), [params]);
  const { findingEcourse } = useFindEcourse(link);

  const onScrollEndDrag = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    Mixpanel.trackEvent(Strings.scrolled, {
      [Strings.scrollPercentage]: getScrollPercentage(event),
      [Strings.pageName]: Navigations.eCourses,
    });
  }, []);

  return {
    eCourseList,
    view,
    busy: eCourseLoading || findingEcourse,
    retry: firstPage,
    nextPage,
    onScrollEndDrag,
  };
}

export type ECourseScreenState = ReturnType<typeof useECourseScreen>;

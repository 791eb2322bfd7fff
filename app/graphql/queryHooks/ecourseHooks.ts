import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { Strings } from '../../constants/Strings';
import { showToast } from '../../utils/commonUtils';
import { GET_E_COURSES } from '../queries';
import type { ECourse, Meta } from '../types';
import { KEEP, quietly, useHeld } from './listHelpers';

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
  return {
    getEcourse,
    eCourseList,
    eCourseLoading: loading,
    fetchEcourse: fetchMore,
    metaEcourseData: data?.getEcourses?.Meta ?? undefined,
  };
}

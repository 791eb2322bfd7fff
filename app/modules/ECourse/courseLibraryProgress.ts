import { Strings } from '../../constants/Strings';
import type { ECourse } from '../../graphql/types';
import { showToast } from '../../platform/toast';
import { memberApi } from '../../services/memberApi';
import type { LibraryCourse } from '../../services/memberRequests';
import { Mixpanel } from '../../services/Mixpanel';

type Entry = Pick<LibraryCourse, 'id' | 'title' | 'user_progress'> & { courseId?: unknown };

/**
 * The member's progress in a course, as a percent from 0 to 100, from the
 * course library's entries for it (the entry with the most progress, the
 * lowest id among equals). An entry belongs to the course when its id is the
 * course's. No entry gives nothing; an entry without a usable figure gives 0,
 * so a card never draws a bar of a number that is none.
 */
export function courseLibraryProgress(
  entries: readonly Entry[],
  course: Pick<ECourse, 'id'>,
): { entry: Entry; progress: number } | undefined {
  const own = entries.filter(
    (entry) =>
      String(entry.id) === String(course.id) || String(entry.courseId) === String(course.id),
  );
  if (own.length === 0) return undefined;
  const value = (entry: Entry) => {
    const number = Number(entry.user_progress);
    return Number.isFinite(number) ? Math.min(100, Math.max(0, number)) : 0;
  };
  const [entry] = [...own].sort((a, b) => value(b) - value(a) || Number(a.id) - Number(b.id));
  return { entry, progress: value(entry) };
}

/**
 * Back from the course's own pages: asks the course library for the member's
 * progress and hands it to the card that opened the preview. A preview opened
 * by a lookup has no card to tell, and asks nothing. A failed or empty answer
 * is told and leaves the card as it was.
 */
export async function fetchCourseLibraryProgress(
  setProgress: ((percent: number) => void) | undefined,
  course: Pick<ECourse, 'id'>,
): Promise<void> {
  if (!setProgress) return;
  const entries = await memberApi()
    .getPlanseCourse()
    .catch(() => undefined);
  if (!entries || entries.length === 0) {
    showToast(Strings.somethingWentWrong);
    return;
  }
  const found = courseLibraryProgress(entries, course);
  if (found) setProgress(found.progress);
  Mixpanel.trackEvent(Strings.progressECourses, {
    [Strings.titleECourses]: found?.entry.title ?? '',
    [Strings.progressKey]: found?.progress,
  });
}

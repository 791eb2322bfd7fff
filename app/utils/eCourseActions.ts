import { Navigations } from '../constants/Navigations';
import { Strings } from '../constants/Strings';
import type { ECourse, ID } from '../graphql/types';
import { showToast } from '../platform/toast';
import { Mixpanel } from '../services/Mixpanel';
import { updateEcourseDetailLocal } from './localCacheWriters';
import { branchTaskEcource } from './shareLinks';

// What every e-course card does: open the course's preview and share it.

type Navigator = { navigate: (name: string, params?: object) => void };

/** An e-course, or a recommended one, which carries the course's id as `media_id`. */
export type PreviewedCourse = Partial<ECourse> & { media_id?: ID | null };

export type PreviewPageInput = {
  ecourseItem: PreviewedCourse;
  navigation: Navigator;
  fromSearchItem?: boolean;
  /** The opening card's progress setter, through which the preview hands back new progress. */
  setProgress?: (percent: number) => void;
  newProgress?: number;
  isRecommendation?: boolean;
};

/** Keeps the course as the opened e-course, then opens its preview in the current stack. */
export function navigateToPreviewPage({
  ecourseItem,
  navigation,
  fromSearchItem = false,
  setProgress,
  newProgress,
  isRecommendation,
}: PreviewPageInput): void {
  updateEcourseDetailLocal(ecourseItem as ECourse);
  navigation.navigate(
    fromSearchItem ? Navigations.ECoursePreviewSearch : Navigations.ECoursePreview,
    { ecourseItem, setProgress, newProgress, isRecommendation },
  );
}

export type SharedCourse = {
  id?: ID | null;
  title?: string | null;
  imageUrl?: unknown;
  url?: string | null;
};

/** Shares a link that opens the course; a failure is shown with its own text. */
export function shareECourse({ id, title, imageUrl, url }: SharedCourse): void {
  branchTaskEcource(Navigations.eCourses, { id, title, imageUrl, url }).catch((error: unknown) =>
    showToast(String((error as Error)?.message ?? error)),
  );
  Mixpanel.trackEvent(Strings.share, { [Strings.trackName]: title ?? '' });
}

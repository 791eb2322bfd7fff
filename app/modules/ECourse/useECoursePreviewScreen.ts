/*
 * Gathers what the course preview draws and does into one object. The course is read from the
 * Apollo cache, and the title, chapters, preview video and share data derive from it, so they
 * change together when the cached record does. The route supplies only a lookup id, a progress
 * number and a callback. When the screen regains focus, a shared back-from-web flag decides
 * whether progress is fetched and handed to that callback.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo } from 'react';

import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { LoginContext } from '../../context/LoginContext';
import { useDownloadListStates } from '../../graphql/queryHooks/downloadHooks';
import type { ECourse } from '../../graphql/types';
import { useDownloadItem } from '../../hooks/useDownloadItem';
import { GET_E_COURSE_DETAIL_LOCAL } from '../../utils/cacheRecords';
import { getShareImageUrl } from '../../utils/commonUtils';
import { DifferenceOfDateByUnix } from '../../utils/dateTimeUtils';
import { shareECourse, type PreviewedCourse } from '../../utils/eCourseActions';
import { isGuestToken } from '../../utils/sessionHelpers';
import type { Navigator } from '../../utils/linkRouting';
import { readBackToWebViewState, updateBackToWebViewState } from '../../utils/localCacheWriters';
import { fetchCourseLibraryProgress } from './courseLibraryProgress';
import {
  getChaptersData,
  handleLink,
  useFindEcourse,
  useOnChapterItemPress,
  useVideoPlayer,
  type PreparedChapter,
} from './eCourseHooks';

/** The preview's route parameters, as `navigateToPreviewPage` writes them. */
export type ECoursePreviewParams = {
  ecourseItem?: PreviewedCourse | null;
  setProgress?: (percent: number) => void;
  newProgress?: number | null;
  isRecommendation?: boolean;
};

/**
 * Each level may be missing, because a cache-only query sends no request and has nothing to give
 * until a course has been written to the cache.
 */
type Held = { getEcourseDetailLocal?: { data?: ECourse | null } | null };

type FocusNavigator = Navigator & {
  addListener: (event: 'focus', callback: () => void) => () => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

/**
 * The e-course preview's wiring: the opened course as the cache holds it (a
 * recommended item has its course looked up first), its chapters with their
 * downloads, its video state, and the progress refresh after a visit to the
 * course's own pages.
 */
export function useECoursePreviewScreen() {
  const navigation = useNavigation() as unknown as FocusNavigator;
  const params = (useRoute().params ?? {}) as ECoursePreviewParams;
  const { data } = useQuery<Held>(GET_E_COURSE_DETAIL_LOCAL, { fetchPolicy: 'cache-only' });
  const held = data?.getEcourseDetailLocal?.data;
  // The fallback object is made inside the memo so that it keeps its identity while nothing is
  // held. A bare fallback would be new on each render, preparing the chapters again and rebuilding
  // the callbacks that depend on the course.
  const course: Partial<ECourse> = useMemo(() => held ?? {}, [held]);

  const { findingEcourse } = useFindEcourse({ id: params.ecourseItem?.media_id ?? undefined });

  const title = course.title ?? '';
  // An empty link falls through to the second field as well, which a null check alone would not
  // do. With neither field set the result is empty text, which makes hasPreviewVideo false and
  // playPreview return at once.
  const previewVideo = course.preview_url_link || course.preview_url || '';
  const isNew = course.release_date != null ? DifferenceOfDateByUnix(course.release_date) : false;
  // A missing or null progress counts as 0 and gives the start caption; 35 gives the resume
  // caption.
  const resume = Number(params.newProgress ?? 0) > 0;
  const { chaptersData } = useMemo(
    () =>
      getChaptersData({
        chapters: course.chapters ?? [],
        author_name: course.author_name ?? '',
        publish_date: course.publish_date,
      }),
    [course],
  );

  const video = useVideoPlayer();
  const { handleVideoPlayer } = video;
  const { onChapterItemPress } = useOnChapterItemPress(navigation, chaptersData, title);
  // The player is bound here, so the view passes only the chapter and its index.
  const onChapterPress = useCallback(
    (chapter: PreparedChapter, index: number) =>
      onChapterItemPress(chapter, index, handleVideoPlayer),
    [onChapterItemPress, handleVideoPlayer],
  );
  const playPreview = useCallback(() => {
    if (!previewVideo) return;
    // The player receives both fields as they are; previewVideo only decides whether there is
    // anything to play.
    handleVideoPlayer({
      navigation,
      previewUrlLink: course.preview_url_link,
      previewUrl: course.preview_url,
    });
  }, [previewVideo, handleVideoPlayer, navigation, course]);
  const openCourse = useCallback(
    () => void handleLink(navigation, title, course.old_ecourses_url),
    [navigation, title, course.old_ecourses_url],
  );
  const share = useCallback(
    () =>
      shareECourse({
        id: course.id,
        title,
        imageUrl: getShareImageUrl({ webp: course.author_image }),
        url: course.preview_url_link,
      }),
    [course, title],
  );

  const { downloadItem, isInDownloadList } = useDownloadItem({
    pageName: Navigations.ECoursePreview,
  });
  const { hasDownloading, currentDownloadingItem } = useDownloadListStates();
  // The key check covers a current item that has no id. Ids leave here as text, so 7 becomes '7',
  // and null means that nothing is downloading.
  const downloadingId =
    hasDownloading && 'id' in currentDownloadingItem ? String(currentDownloadingItem.id) : null;

  // Back from the course's pages (the in-app browser sets the flag as it
  // opens), the opening card learns the member's progress, once per visit. A
  // guest has no course library to ask.
  const { token } = useContext(LoginContext);
  const guest = isGuestToken(token);
  // Taken out of params because the empty fallback there is a new object on each render; an effect
  // depending on params itself would subscribe again every time.
  const { setProgress } = params;
  const courseId = course.id;
  // addListener returns its own unsubscribe function, which the effect passes on as cleanup. A
  // changed course, callback or guest state therefore replaces the listener instead of adding a
  // second one.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!readBackToWebViewState()) return;
        // Cleared before the guest and course checks, so the flag is used up even when no progress
        // is asked for, and a later focus does not act on an old visit.
        updateBackToWebViewState(false);
        if (guest || courseId === undefined) return;
        void fetchCourseLibraryProgress(setProgress, { id: courseId });
      }),
    [navigation, setProgress, courseId, guest],
  );

  // With no history to return to, the course list becomes the target, so the press still leads
  // somewhere.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Navigations.eCoursesScreen);
  }, [navigation]);

  return {
    course,
    title,
    isNew,
    hasPreviewVideo: previewVideo !== '',
    hasCourseSite: Boolean(course.old_ecourses_url),
    buttonTitle: resume ? Strings.resumeECourse : Strings.startCourse,
    chapters: chaptersData ?? [],
    onChapterPress,
    playPreview,
    openCourse,
    share,
    goBack,
    downloadItem,
    isInDownloadList,
    downloadingId,
    findingEcourse,
    video,
  };
}

export type ECoursePreviewScreenState = ReturnType<typeof useECoursePreviewScreen>;

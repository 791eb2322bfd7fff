import { useLazyQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { useVideoSelection } from '../../components/VideoModal';
import { AppConstants } from '../../constants/AppConstants';
import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import { GET_E_COURSES } from '../../graphql/queries';
import type { ECourse, EcoursesChapter, ID } from '../../graphql/types';
import { AudioPlayer } from '../../services/AudioPlayer';
import { Mixpanel } from '../../services/Mixpanel';
import { getItem, showToast } from '../../utils/commonUtils';
import { navigateToPreviewPage } from '../../utils/eCourseActions';
import { useLatestRequest } from '../../utils/latestRequest';
import {
  getVideoData,
  isNumericId,
  isRecord,
  openConversation,
  setConversationUrl,
  type Navigator,
} from '../../utils/linkRouting';
import type { ItemDetailsParams } from '../ItemDetails/itemDetailsParams';
import { authorizationHeaders } from '../WebView/webViewRules';

// The e-course actions the tab, the preview and the cards share.

/** What a link names of an e-course: a search by title (`courseId` set) or an id. */
export type ECourseLink = { courseId?: ID; id?: ID; title?: string };

/**
 * The e-course a link's data name. The data are outside input: text that is
 * no JSON object, or fields of the wrong shape, name nothing.
 */
export function parseECourseLinkData(data: unknown): ECourseLink {
  if (typeof data !== 'string') return {};
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return {};
  }
  if (!isRecord(value)) return {};
  const link: ECourseLink = {};
  // The course id only says the title is to be searched; it goes into no request.
  if (
    isNumericId(value.courseId) ||
    (typeof value.courseId === 'string' && value.courseId !== '')
  ) {
    link.courseId = value.courseId;
  }
  if (isNumericId(value.id)) link.id = value.id;
  if (typeof value.title === 'string' && value.title.trim() !== '') link.title = value.title;
  return link;
}

type ECoursesPage = { getEcourses?: { ecourses?: ECourse[] | null } | null };

/**
 * What a lookup asks for: a search by the title when the link has a course
 * id, else the course of that id; nothing when neither can be asked.
 */
export function findEcourseVariables(
  { courseId, id, title }: ECourseLink,
  userId: number | null | undefined,
) {
  const variables = { page: 1, perPage: 10, user_id: userId ?? 0 };
  if (courseId !== undefined && courseId !== null) {
    return title ? { ...variables, searchQuery: title } : null;
  }
  return isNumericId(id) ? { ...variables, id } : null;
}

/**
 * Looks up the e-course a link or a recommended item names and opens its
 * preview, once per lookup: the cache telling the answer again (a chapter's
 * listening progress saved, a like) opens nothing more, and the answer of a
 * lookup that a newer one replaced, or that comes after the screen has gone,
 * is dropped. A link with a course id searches by its title; otherwise the
 * id itself is asked for. Nothing to look for asks nothing.
 */
export function useFindEcourse({ courseId, id, title }: ECourseLink) {
  const navigation = useNavigation() as unknown as Navigator;
  // A new navigation handle is no new lookup.
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  });
  const { userId } = useContext(AudioPlayerContext);
  const [execute, { loading }] = useLazyQuery<ECoursesPage>(GET_E_COURSES, {
    notifyOnNetworkStatusChange: true,
  });
  const lookups = useLatestRequest();
  const variables = findEcourseVariables({ courseId, id, title }, userId);
  const asked = variables ? JSON.stringify(variables) : null;

  useEffect(() => {
    if (!asked) return;
    lookups.run(
      () => execute({ variables: JSON.parse(asked) }),
      (answer) => {
        const first = answer.data?.getEcourses?.ecourses?.[0];
        if (first) {
          navigateToPreviewPage({ ecourseItem: first, navigation: latestNavigation.current });
        }
      },
      () => showToast(Strings.failedToGetEcourse),
    );
  }, [execute, asked, lookups]);

  return { findingEcourse: loading };
}

/**
 * Opens the course's own web pages in the in-app browser. The session token
 * goes along only to the course library's site over https: any other address
 * opens without it, so the token never travels to a host the server names.
 */
export async function handleLink(
  navigation: Navigator,
  title: string | null | undefined,
  url: string | null | undefined,
): Promise<void> {
  Mixpanel.trackEvent(Strings.viewECourses, {
    [Strings.titleECourses]: title ?? '',
    [Strings.pageName]: Navigations.ECoursePreview,
    [Strings.sectionName]: Strings.titleECourses,
  });
  const address = url ?? '';
  const token = (await getItem(AppConstants.TOKEN)) ?? '';
  const withToken = authorizationHeaders(address, true, token) !== undefined;
  navigation.navigate(Navigations.WebView, {
    params: withToken
      ? { url: address, isHeader: true, headerToken: token }
      : { url: address, isHeader: false },
  });
}

/** A chapter as the preview lists it: the course's author and date, its own picture. */
export type PreparedChapter = EcoursesChapter & {
  author_name?: string | null;
  publish_date?: ECourse['publish_date'];
  author_image?: string | null;
  isPreview: boolean;
};

/** The course's chapters with the course's author and date; the first is the preview chapter. */
export function getChaptersData({
  chapters,
  author_name,
  publish_date,
}: {
  chapters?: readonly EcoursesChapter[] | null;
  author_name?: string | null;
  publish_date?: ECourse['publish_date'];
}): { chaptersData: PreparedChapter[] | undefined } {
  if (!chapters) return { chaptersData: undefined };
  return {
    chaptersData: chapters.map((chapter, index) => ({
      ...chapter,
      author_name,
      publish_date,
      author_image: chapter.chapter_image,
      isPreview: index === 0,
    })),
  };
}

export type VideoPlayerInput = {
  navigation: Navigator;
  previewUrlLink?: string | null;
  previewUrl?: string | null;
};

/**
 * The video state of a screen that plays course videos, and the way in: the
 * audio pauses first; a file plays in the modal; a link is read for its host
 * (YouTube on Android has its own screen, a Vimeo link plays its stream).
 */
export function useVideoPlayer() {
  const selection = useVideoSelection();
  const { setVideoUrl, setVideoId, setVideoType, setShowVideoModal } = selection;
  const handleVideoPlayer = useCallback(
    ({ navigation, previewUrlLink, previewUrl }: VideoPlayerInput) => {
      AudioPlayer.getInstance()
        .pause()
        .catch(() => undefined);
      if (previewUrl) {
        setVideoUrl(previewUrl);
        setVideoType('');
        setVideoId('');
        setShowVideoModal(true);
        return;
      }
      const link = previewUrlLink ?? '';
      const { provider, id } = getVideoData(link);
      void setConversationUrl(id, provider, setVideoUrl, link);
      setVideoId(id);
      setVideoType(provider);
      openConversation(navigation, setShowVideoModal, id, provider);
    },
    [setVideoUrl, setVideoId, setVideoType, setShowVideoModal],
  );
  return {
    showVideoModel: selection.showVideoModal,
    setShowVideoModel: setShowVideoModal,
    videoUrl: selection.videoUrl,
    setVideoUrl,
    videoId: selection.videoId,
    setVideoId,
    videoType: selection.videoType,
    setVideoType,
    handleVideoPlayer,
  };
}

export type HandleVideoPlayer = (input: VideoPlayerInput) => void;

/**
 * A chapter row's press: an audio chapter opens the pager over the course's
 * audio chapters at its own place; a video chapter plays its video; a chapter
 * with neither does nothing.
 */
export function useOnChapterItemPress(
  navigation: Navigator,
  chapters: readonly PreparedChapter[] | undefined,
  backButtonTitle: string | null | undefined,
) {
  const onChapterItemPress = useCallback(
    (chapter: PreparedChapter, _index: number, handleVideoPlayer: HandleVideoPlayer) => {
      if (chapter.audio) {
        const contentList = (chapters ?? []).filter((item) => item.audio);
        const params: ItemDetailsParams = {
          contentIndex: Math.max(
            contentList.findIndex((item) => String(item.id) === String(chapter.id)),
            0,
          ),
          isIdeaOfTheDay: false,
          isAudioBookChapter: false,
          contentList: contentList as unknown as ItemDetailsParams['contentList'],
          isEcourseChapter: true,
          backButtonTitle: backButtonTitle ?? '',
        };
        navigation.navigate(Navigations.DetailStack, {
          screen: Navigations.itemDetailsScreen,
          params,
        });
        return;
      }
      if (chapter.video || chapter.video_link) {
        handleVideoPlayer({
          navigation,
          previewUrlLink: chapter.video_link,
          previewUrl: chapter.video,
        });
      }
    },
    [navigation, chapters, backButtonTitle],
  );
  return { onChapterItemPress };
}

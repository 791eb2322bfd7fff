/*
 * Gathers what the audiobook detail screen shows and does. The opened book is read from a local
 * cache record, and its chapters, duration, title and liked state are all derived from that one
 * object. When the route carries link data, an effect starts a lookup, but its result is not read
 * here: the screen shows what the cache record holds. Route flags go to the service that decides
 * where the back button leads, and a chapter press navigates with the whole chapter list.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import {
  getAudioBookDuration,
  getChaptersData,
  isAudioBookLiked,
  useAudioBookServices,
  type AudioBookChapterItem,
  type AudioBookEntry,
} from '../../components/AudioBookList';
import { Navigations } from '../../constants/Navigations';
import { useAddOrRemoveLike } from '../../graphql/mutationHooks/useAddOrRemoveLike';
import { useGetAudioBooks } from '../../graphql/queryHooks/audioBookHooks';
import { useDownloadListStates } from '../../graphql/queryHooks/downloadHooks';
import { useDownloadItem } from '../../hooks/useDownloadItem';
import { getAudioPlayerStates } from '../../utils/audioPlayerStates';
import { GET_AUDIOBOOK_DETAIL_LOCAL } from '../../utils/cacheRecords';
import { linkedAudioBookId } from './linkedAudioBook';

export type AudioBooksDetailParams = {
  /**
   * Both flags are compared with true below, so leaving one out is the same as passing false.
   */
  isFromAudioBookScreen?: boolean;
  isFromFavoriteScreen?: boolean;
  /** A shared link's data: the JSON text of {title, imageUrl, id}. */
  eCourseLinkData?: string;
};

/**
 * Each level may be absent or null, which is the state before a book has been put in the cache.
 */
type Held = { getAudioBookDetailLocal?: { data?: AudioBookEntry | null } | null };
type Navigator = { navigate: (name: string, params?: object) => void };

/**
 * The audiobook detail screen's wiring: the opened audiobook as the cache
 * holds it (a shared link has it looked up first), its chapters with their
 * downloads, and where the back button and a chapter lead.
 */
export function useAudioBooksDetailScreen() {
  const navigation = useNavigation() as unknown as Navigator;
  const params = useRoute().params as AudioBooksDetailParams | undefined;
  // With cache-only this query sends no request. It renders again when the cached record changes.
  const { data } = useQuery<Held>(GET_AUDIOBOOK_DETAIL_LOCAL, { fetchPolicy: 'cache-only' });
  const held = data?.getAudioBookDetailLocal?.data;
  // The memo keeps one empty object while nothing is held. A fresh {} on each render would change
  // the dependency of the chapter and duration memos and recompute them every time.
  const audioBook: AudioBookEntry = useMemo(() => held ?? {}, [held]);

  const { findAudioBook, findingAudioBook } = useGetAudioBooks();
  // Every opening of a link hands the screen new parameters, so each is looked up.
  useEffect(() => {
    // Opened without link data, the helper returns null and the effect stops. The test is against
    // null because 0 is a valid result: the text {"title":"A"} has no id, gives 0 and is still
    // looked up.
    const id = linkedAudioBookId(params?.eCourseLinkData);
    if (id === null) return;
    void findAudioBook({
      variables: { page: 1, perPage: 10, id, user_id: getAudioPlayerStates().userId ?? null },
    });
  }, [params, findAudioBook]);

  const { goToAudioBooksList } = useAudioBookServices({
    audioBookListItem: audioBook,
    isFromAudioBookScreen: params?.isFromAudioBookScreen === true,
    isFromFavoriteScreen: params?.isFromFavoriteScreen === true,
  });
  const { handleLikeDisLike, likeList } = useAddOrRemoveLike(Navigations.AudioBooksDetailsScreen);
  const { downloadItem, isInDownloadList } = useDownloadItem({
    pageName: Navigations.AudioBooksDetailsScreen,
  });
  const { hasDownloading, currentDownloadingItem } = useDownloadListStates();
  // The current item may be an object without an id, hence the 'in' check. The id becomes a string
  // to match the comparison in the list rows, and null means that no row shows as downloading.
  const downloadingId =
    hasDownloading && 'id' in currentDownloadingItem ? String(currentDownloadingItem.id) : null;

  const chapters = useMemo(() => getChaptersData(audioBook), [audioBook]);
  const audioBookDuration = useMemo(() => getAudioBookDuration(audioBook), [audioBook]);
  const title = audioBook.title ?? '';

  // The pager needs the full list and a zero-based position, so the pressed chapter itself goes
  // unused: pressing the third one sends contentIndex 2.
  const onChapterPress = useCallback(
    (_chapter: AudioBookChapterItem, index: number) => {
      navigation.navigate(Navigations.DetailStack, {
        screen: Navigations.itemDetailsScreen,
        params: {
          contentIndex: index,
          isIdeaOfTheDay: false,
          contentList: chapters,
          isAudioBookChapter: true,
          backButtonTitle: title,
        },
      });
    },
    [navigation, chapters, title],
  );

  return {
    audioBook,
    chapters,
    audioBookDuration,
    isLiked: isAudioBookLiked(audioBook, likeList),
    handleLikeDisLike,
    goToAudioBooksList,
    onChapterPress,
    downloadItem,
    isInDownloadList,
    downloadingId,
    findingAudioBook,
  };
}

/**
 * Derived from the hook, so a value added to its return object becomes a prop of the view without
 * a second declaration.
 */
export type AudioBooksDetailScreenState = ReturnType<typeof useAudioBooksDetailScreen>;

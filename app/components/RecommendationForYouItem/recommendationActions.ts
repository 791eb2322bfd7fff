/*
 * Turns a recommendation into a playable track and supplies the hooks behind a card's buttons. The
 * playlist and open actions convert the item themselves when pressed, while the download hook
 * takes a track its caller has already built. Opening also filters the row's list for the pager,
 * finds the pressed item in it and navigates with both.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import { useAddOrUpdatePlaylistRecord } from '../../graphql/mutationHooks/useAddOrUpdatePlaylistRecord';
import type { PlayerTrack, RecommendationItem } from '../../graphql/types';
import { useDownloadItem } from '../../hooks/useDownloadItem';
import { sameId } from '../../utils/progressCache';
import { addToPlaylist } from '../../utils/playlistUtils';
import { createTrackfromContinueListeningItem } from '../../utils/trackUtils';

// The three actions of a recommendation card: download, add to the playlist
// and open the item-details pager.

type Navigator = { navigate: (name: string, params?: object) => void };

const BOOK_BITE = 1;
const PODCAST = 3;

/** The track a recommendation plays: a Book Bite for kind 1, a podcast for any other kind. */
export function recommendationTrack(
  item: RecommendationItem | null | undefined,
): PlayerTrack | null {
  // Callers have to handle null: adding to the playlist then does nothing, and opening sends an
  // empty object as the current item.
  if (!item) return null;
  return createTrackfromContinueListeningItem(item as never);
}

/**
 * A null track is passed on to the download hook unchanged. The list of downloads is handed back
 * beside the action so that a card can look up its own id in it.
 */
export function useDownloadRecommendedItem({
  trackDuration,
  trackToPlay,
}: {
  trackDuration?: string;
  trackToPlay: PlayerTrack | null;
}) {
  const download = useDownloadItem();
  const downloadItem = useCallback(
    () => download.downloadItem({ trackToPlay, formatedDuration: trackDuration }),
    [download, trackToPlay, trackDuration],
  );
  return { downloadItem, isInDownloadList: download.isInDownloadList };
}

export function useAddRecommendedItemToPlaylist({
  currentTrack = {},
  pageName = '',
  pageSection = '',
  trackDuration,
}: {
  currentTrack?: RecommendationItem;
  pageName?: string;
  pageSection?: string;
  trackDuration?: string;
}) {
  const { userId } = useContext(AudioPlayerContext);
  const { addToUserPlayList } = useAddOrUpdatePlaylistRecord();
  const addToMyList = useCallback(() => {
    const track = recommendationTrack(currentTrack);
    // An item without audio has nothing to listen to later.
    if (!track) return;
    // Not awaited, so addToMyList returns before the add has finished.
    void addToPlaylist({
      trackToPlay: track,
      duration: trackDuration,
      pageName,
      pageSection,
      userId,
      addToUserPlayList: addToUserPlayList as never,
    });
  }, [currentTrack, trackDuration, pageName, pageSection, userId, addToUserPlayList]);
  return { addToMyList };
}

/** The pager's list of a recommendation row: its Zara Rired and episodes, each known by its media id. */
export function recommendationPagerList(
  list: readonly RecommendationItem[] | null | undefined,
): (RecommendationItem & { id: unknown })[] {
  // A missing list gives an empty one, and the order is kept. Kinds 1, 5, 3, 6 leave the first and
  // third items, now at indexes 0 and 1. Each entry is a copy, so the row's own items don't gain
  // an id.
  return (list ?? [])
    .filter((item) => item?.media_type === BOOK_BITE || item?.media_type === PODCAST)
    .map((item) => ({ ...item, id: item.media_id }));
}

export function useOpenRecommendedItem({
  recommendedItem,
  recommendationsList,
}: {
  recommendedItem: RecommendationItem;
  recommendationsList?: readonly RecommendationItem[] | null;
}) {
  const navigation = useNavigation() as unknown as Navigator;
  // Rebuilt only when the row's list changes, which also keeps `play` from changing on each
  // render.
  const contentList = useMemo(
    () => recommendationPagerList(recommendationsList),
    [recommendationsList],
  );
  const play = useCallback(() => {
    // The index counts within the filtered list, not the row. An item of another kind gives -1,
    // which is passed on as it is, with the item itself still in currentBookbite.
    const contentIndex = contentList.findIndex((entry) =>
      sameId(entry.id, recommendedItem?.media_id),
    );
    // React Navigation opens a screen inside a nested navigator through `screen` and `params`, so
    // the inner params are the ones the details screen receives.
    navigation.navigate(Navigations.DetailStack, {
      screen: Navigations.itemDetailsScreen,
      params: {
        bookListItem: true,
        contentIndex,
        isIdeaOfTheDay: false,
        contentList,
        currentBookbite: recommendationTrack(recommendedItem) ?? {},
        isFromContinueListening: true,
        playerTitle: Strings.titleRecommendations,
      },
    });
  }, [navigation, contentList, recommendedItem]);
  return { play };
}

import { memo, useCallback, useMemo } from 'react';

import type { BookBiteRecord, FilterOption, PlayerTrack } from '../../graphql/types';
import { horizontalScale, Metrics } from '../../theme';
import type { AddToMyPlayListInput } from '../BottomRow';
import { CategoryTagListView } from '../CategoryTagListView';
import { BookListItemCard } from './BookListItemCard';
import { getBookListItemValues, type BookListEntry } from './bookListItemValues';
import type { BookListFlags } from './getBookListItemContentList';
import { useBookListItemPress } from './useBookListItemPress';

export type BookListItemProps = BookListFlags & {
  currrentBookbite: BookListEntry;
  index?: number;
  vertical?: boolean;
  /** The wide form of the Zara Rired tab's feed, with category chips. */
  feedType?: boolean;
  pageName?: string;
  pageSection?: string;
  /** The host's busy-flag setter; a host without a busy layer passes one that does nothing. */
  setProgress: (busy: boolean) => void;
  /** Accepted for the lists' sake: they hand it to their add-to-playlist action. */
  setuserData?: unknown;
  isChallenge?: boolean;
  isAudioBookChapter?: boolean;
  addToMyPlayList?: (input: AddToMyPlayListInput) => void;
  addPlaylistIcon?: boolean;
  downloadItem?: (input: {
    trackToPlay?: PlayerTrack | null;
    formatedDuration?: string | null;
  }) => void;
  downloadIcon?: boolean;
  isDownloading?: boolean;
  isLiked?: boolean;
  handleLikeDisLike?: (input: { trackToPlay: PlayerTrack }) => unknown;
  setSelectedCategory?: (selection: FilterOption[]) => void;
  isFromCollections?: boolean;
  /** A related card's row: the list its pager pages through. */
  relatedList?: readonly BookBiteRecord[];
};

const doNothing = () => undefined;

/**
 * The card of one Book Bite (or a podcast episode in a mixed list): a wide
 * picture above the texts in rows, a small picture beside them with progress
 * in grids. A press opens the item-details pager on the card's own list.
 */
export const BookListItem = memo(function BookListItem({
  currrentBookbite,
  index,
  vertical,
  feedType = false,
  pageName,
  pageSection,
  setProgress,
  isChallenge = false,
  isAudioBookChapter = false,
  addToMyPlayList = doNothing,
  addPlaylistIcon = false,
  downloadItem = doNothing,
  downloadIcon = false,
  isDownloading = false,
  isLiked,
  handleLikeDisLike = doNothing,
  setSelectedCategory,
  isFromlatestBookBite = false,
  isFromBookBiteScreen = false,
  isBookBiteCategory = false,
  isFromBookBiteLatestList = false,
  isFromRecommendedBookBite = false,
  isFromCollections,
  relatedList,
}: BookListItemProps) {
  const values = useMemo(
    () => getBookListItemValues(currrentBookbite, { vertical, isTablet: Metrics.isTablet }),
    [currrentBookbite, vertical],
  );
  const onPress = useBookListItemPress({
    item: currrentBookbite,
    index,
    pageName,
    pageSection,
    isAudioBookChapter,
    isFromCollections,
    isFromlatestBookBite,
    isFromBookBiteScreen,
    isBookBiteCategory,
    isFromBookBiteLatestList,
    isFromRecommendedBookBite,
    relatedList,
    setProgress,
  });
  const { track } = values;
  const onLike = useCallback(() => {
    if (track) void handleLikeDisLike({ trackToPlay: track });
  }, [handleLikeDisLike, track]);
  const chips = feedType ? (
    <CategoryTagListView
      category={currrentBookbite.categories}
      tag={currrentBookbite.tags}
      totalAvailableLength={horizontalScale(290, 255)}
      horizontal={false}
      setSelectedCategory={setSelectedCategory}
      isInSameScreen={isFromBookBiteLatestList}
    />
  ) : null;
  return (
    <BookListItemCard
      item={currrentBookbite}
      values={values}
      vertical={vertical}
      feedType={feedType}
      isChallenge={isChallenge}
      isLiked={isLiked}
      onPress={onPress}
      onLike={onLike}
      chips={chips}
      bottomRow={{
        index,
        isAudioBookChapter,
        isDownloading,
        downloadItem,
        downloadIcon,
        addToMyPlayList,
        addPlaylistIcon,
      }}
    />
  );
});

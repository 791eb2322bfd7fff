/*
 * Shows a horizontal row of Book Bites related to the current item. The query hook supplies the
 * rows, and the maps and callbacks passed down from the pager decide how each card is marked and
 * what its buttons do. Every card also receives the whole row as relatedList. When there are no
 * rows, the query's loading and error flags choose what stands under the header.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { FlatList, type NativeGesture } from 'react-native-gesture-handler';

import { Text } from '../../components/AppText';
import { BookListItem } from '../../components/BookListItem/BookListItem';
import { bookListItemGeometry } from '../../components/BookListItem/bookListItemStyles';
import { ListLoading } from '../../components/ListLoading';
import { SectionHeader } from '../../components/SectionHeader';
import { StaticData } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import { useGetRecommendedBookBite } from '../../graphql/queryHooks/bookBiteHooks';
import type { BookBiteRecord, PlayerTrack } from '../../graphql/types';
import { horizontalScale, useTheme, verticalScale } from '../../theme';
import type { AddToPlaylistAction, DownloadAction } from './detailActions';
import type { DetailItem } from './detailTypes';
import { sliderContentStyles } from './itemDetailsStyles';

const { cardWidth, cardGap } = bookListItemGeometry({ horizontalScale });
/**
 * One card plus one gap, so each snap stop lands on the start of a card: a 200 wide card with a
 * gap of 10 would stop at 0, 210, 420.
 */
const SNAP_INTERVAL = cardWidth + cardGap;
/**
 * Kept at module level so that every card gets the same function on every render.
 */
const doNothing = () => undefined;

export type RecommendedBookBiteProps = {
  currentItem: DetailItem;
  addToMyPlayList: AddToPlaylistAction;
  /**
   * Keyed by the item's id as a string, like isInDownloadList and likeList.
   */
  isInPlayList: Record<string, boolean>;
  isInDownloadList: Record<string, boolean>;
  downloadItem: DownloadAction;
  currentDownloadingItem: { id?: unknown } | null;
  hasDownloading: boolean;
  pageName: string;
  handleLikeDisLike: (input: { trackToPlay: PlayerTrack }) => unknown;
  likeList: Record<string, { like?: boolean | null }> | undefined;
  /** The pager's own list, which recognises this row's swipes at the same time. */
  pagerGesture?: NativeGesture;
};

/**
 * "Related Books": the newest Zara Rired of the item's categories, without
 * the item; a card opens its own pager over this one, on this row's list
 * (the row's own, not the list another pager's row last stored).
 */
export const RecommendedBookBite = memo(function RecommendedBookBite({
  currentItem,
  addToMyPlayList,
  isInPlayList,
  isInDownloadList,
  downloadItem,
  currentDownloadingItem,
  hasDownloading,
  pageName,
  handleLikeDisLike,
  likeList,
  pagerGesture,
}: RecommendedBookBiteProps) {
  const { styles } = useTheme(sliderContentStyles);
  const { allRecommendedBookBites, recommendedLoading, recommendedError } =
    useGetRecommendedBookBite({ currentItem: currentItem as never });
  // Memoised so that the fallback stays one array between renders; a fresh [] each time would
  // rebuild renderItem, which depends on the list.
  const list = useMemo(() => allRecommendedBookBites ?? [], [allRecommendedBookBites]);
  // Passes on just the track and the duration text, so other fields a card may send do not reach
  // the download action.
  const downloadFromCard = useCallback(
    (input: { trackToPlay?: PlayerTrack | null; formatedDuration?: string | null }) =>
      downloadItem({ trackToPlay: input.trackToPlay, formatedDuration: input.formatedDuration }),
    [downloadItem],
  );

  // Every map and flag a card reads is listed as a dependency, so a change in likes, playlist or
  // downloads gives the FlatList a new renderItem and its cards redraw.
  const renderItem = useCallback(
    ({ item, index }: { item: BookBiteRecord; index: number }) => {
      // Ids are compared as strings, so 4 and "4" are the same book. With no current download the
      // comparison is against "undefined", and hasDownloading must hold as well.
      const id = String(item.id);
      // An entry in likeList overrides the record: with like set to false the card shows as not
      // liked even if likedId is set. Only without an entry does likedId decide.
      const liked = likeList?.[id];
      return (
        <BookListItem
          currrentBookbite={item}
          index={index}
          isFromRecommendedBookBite
          relatedList={list}
          pageName={pageName}
          pageSection=""
          setProgress={doNothing}
          addToMyPlayList={addToMyPlayList as never}
          addPlaylistIcon={Boolean(isInPlayList[id])}
          downloadItem={downloadFromCard}
          downloadIcon={Boolean(isInDownloadList[id])}
          isDownloading={hasDownloading && String(currentDownloadingItem?.id) === id}
          isLiked={liked ? Boolean(liked.like) : Boolean(item.likedId)}
          handleLikeDisLike={handleLikeDisLike}
        />
      );
    },
    [
      list,
      pageName,
      addToMyPlayList,
      isInPlayList,
      downloadFromCard,
      isInDownloadList,
      hasDownloading,
      currentDownloadingItem,
      likeList,
      handleLikeDisLike,
    ],
  );

  let empty = null;
  // Rows already present win over the loading and error flags, so a refetch does not replace them
  // with the placeholder. After a failed request with no rows, empty stays null and the list is
  // drawn with nothing in it.
  if (list.length === 0) {
    if (recommendedLoading) {
      empty = (
        <View style={styles.relatedLoading}>
          <ListLoading isHorizontal height={verticalScale(150)} width={horizontalScale(280)} />
        </View>
      );
    } else if (!recommendedError) {
      // An answer with no rows; a failed request was told by its toast.
      empty = <Text style={styles.emptyRelated}>{Strings.searchNoBookBitesFound}</Text>;
    }
  }

  return (
    <View style={styles.related} testID="related-books">
      <SectionHeader title={Strings.relatedBooks} containerStyle={styles.relatedHeader} />
      {empty ?? (
        <FlatList
          simultaneousWith={pagerGesture}
          data={list}
          horizontal
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          {...StaticData.flatListProperties}
          windowSize={12}
          showsHorizontalScrollIndicator={false}
          snapToInterval={SNAP_INTERVAL}
          snapToAlignment="start"
          decelerationRate="fast"
          contentContainerStyle={styles.relatedList}
        />
      )}
    </View>
  );
});

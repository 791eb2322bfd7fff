/*
 * Renders one page of the item pager as a vertical scroll view. The list flags and the item are
 * first boiled down to a page kind, and that kind to a set of blocks, which decides the controls
 * that get a callback and the sections that mount. One track, derived once, serves both the
 * picture and the like action. Playing, sharing and scroll events go to module functions, while
 * downloads, playlist changes and likes run through the actions handed in as props.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { NativeGesture } from 'react-native-gesture-handler';

import { BookBiteCategories } from '../../components/BookBiteCategories';
import { CategoryTagListView } from '../../components/CategoryTagListView';
import type { PlayerTrack } from '../../graphql/types';
import { useTheme } from '../../theme';
import {
  addDetailItemToPlaylist,
  downloadDetailItem,
  shareDetailItem,
  trackPageScrolled,
  type AddToPlaylistAction,
  type DownloadAction,
} from './detailActions';
import { DetailButtons } from './DetailButtons';
import { DetailDescription } from './DetailDescription';
import type { DetailItem, ListKind } from './detailTypes';
import { IdeaOfTheDayDetails, ItemInfoSection, type ItemIcons } from './ItemInfo';
import { CHIPS_WIDTH, sliderContentStyles } from './itemDetailsStyles';
import { ItemThumbnail } from './ItemThumbnail';
import { pageBlocksFor, pageKindOf } from './pageBlocks';
import { isPodcastItem } from './pagerRules';
import { pageTrackOf, playDetailItem } from './playDetailList';
import { RecommendedBookBite } from './RecommendedBookBite';

export type SliderContetntProps = ListKind & {
  item: DetailItem;
  index: number;
  allItem: readonly DetailItem[];
  isFromCollections: boolean;
  pageName: string;
  pageSection: string;
  playerTitle?: string;
  /**
   * Not necessarily this page's item: the button row gets this one, and null simply means that no
   * page is current.
   */
  currentItem: DetailItem | null;
  /** The pager's current item is a podcast. */
  isPodcast: boolean;
  addToMyPlayList: AddToPlaylistAction;
  /**
   * Looked up by the item's id as text, as is `isInDownloadList`; an absent key reads as false.
   */
  isInPlayList: Record<string, boolean>;
  downloadItem: DownloadAction;
  isInDownloadList: Record<string, boolean>;
  hasDownloading: boolean;
  currentDownloadingItem: { id?: unknown } | null;
  handleLikeDisLike: (input: { trackToPlay: PlayerTrack }) => unknown;
  /**
   * Only handed on to Related Books; this page's own mark comes from `isLiked`.
   */
  likeList: Record<string, { like?: boolean | null }> | undefined;
  isLiked: boolean;
  /** The pager list's gesture, recognised at the same time as Related Books' own. */
  pagerGesture?: NativeGesture;
  /** The pager's height, once measured: the page scrolls within it. */
  pageHeight?: number;
};

/** One page of the pager: the item's picture, information, chips, description and buttons. */
export const SliderContetnt = memo(function SliderContetnt(props: SliderContetntProps) {
  const {
    item,
    index,
    allItem,
    isIdeaOfTheDay,
    isFromContinueListening,
    isAudioBookChapter,
    isEcourseChapter,
    pageName,
    pageSection,
    playerTitle,
    currentItem,
    isPodcast: currentIsPodcast,
    addToMyPlayList,
    isInPlayList,
    downloadItem,
    isInDownloadList,
    hasDownloading,
    currentDownloadingItem,
    handleLikeDisLike,
    likeList,
    isLiked,
    pageHeight,
  } = props;
  const { styles } = useTheme(sliderContentStyles);
  // An unmeasured height, undefined or 0, leaves the plain style, so the page is never forced to
  // zero height.
  const scrollStyle = useMemo(
    () => (pageHeight ? [styles.scroll, { height: pageHeight }] : styles.scroll),
    [styles.scroll, pageHeight],
  );
  // Bundled again from the four booleans and memoised, because the track and two callbacks below
  // depend on this object; a fresh one on each render would rebuild them all.
  const listKind = useMemo(
    () => ({ isIdeaOfTheDay, isFromContinueListening, isAudioBookChapter, isEcourseChapter }),
    [isIdeaOfTheDay, isFromContinueListening, isAudioBookChapter, isEcourseChapter],
  );
  const kind = pageKindOf(item, listKind);
  // Judged from the item alone, whereas `kind` lets the list flags win: an item of media type 3 in
  // a chapter list has kind 'chapter' yet still downloads as a podcast track.
  const itemIsPodcast = isPodcastItem(item);
  // Ids are compared as text, so 7 and '7' are the same item. The null test must come first, since
  // reading `id` from null would throw.
  const isCurrent = currentItem !== null && String(currentItem.id) === String(item.id);
  // Takes the podcast state of the pager's current item, not of this page: a Book Bite next to a
  // current podcast gets the row 'none' and, not being current, no Related Books.
  const blocks = pageBlocksFor(kind, item, { isCurrent, currentIsPodcast });
  const { track } = useMemo(() => pageTrackOf(item, listKind), [item, listKind]);

  // The whole list goes along with the item, and the flags are spread in beside them.
  const onPlay = useCallback(
    () => void playDetailItem({ item, allItem, pageName, pageSection, playerTitle, ...listKind }),
    [item, allItem, pageName, pageSection, playerTitle, listKind],
  );
  const onLike = useCallback(() => {
    // The like action requires a track, so a press on an item that yields none does nothing.
    if (track) void handleLikeDisLike({ trackToPlay: track });
  }, [track, handleLikeDisLike]);
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => trackPageScrolled(event, item, listKind),
    [item, listKind],
  );

  // Held in its own constant so that the null check below still narrows it to a string inside the
  // share closure.
  const { shareRoute } = blocks;
  // An action is undefined where the blocks rule it out: an idea gets only share, a chapter only
  // download, a Book Bite or podcast all three.
  const icons: ItemIcons = {
    onShare: shareRoute ? () => shareDetailItem(item, shareRoute, itemIsPodcast) : undefined,
    onDownload: blocks.download
      ? () => downloadDetailItem({ item, isPodcast: itemIsPodcast, kind: listKind, downloadItem })
      : undefined,
    onAddToPlaylist: blocks.addToPlaylist
      ? () => addDetailItemToPlaylist({ item, isPodcast: itemIsPodcast, index, addToMyPlayList })
      : undefined,
    isDownloaded: Boolean(isInDownloadList[String(item.id)]),
    isListed: Boolean(isInPlayList[String(item.id)]),
    hasDownloading,
    currentDownloadingItem,
  };

  return (
    <ScrollView
      style={scrollStyle}
      contentContainerStyle={styles.content}
      bounces={false}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      onScrollEndDrag={onScrollEndDrag}
      testID={`detail-page-${String(item.id)}`}
    >
      <ItemThumbnail
        item={item}
        isIdeaOfTheDay={isIdeaOfTheDay}
        track={track}
        showLikeMark={blocks.likeMark}
        isLiked={isLiked}
        onPlay={onPlay}
        onLike={onLike}
      />
      <View style={styles.card}>
        {kind === 'idea' ? (
          <IdeaOfTheDayDetails item={item} icons={icons} />
        ) : (
          <ItemInfoSection item={item} isPodcast={itemIsPodcast} icons={icons} />
        )}
        {blocks.chips ? (
          <CategoryTagListView
            category={item.categories}
            tag={item.tags}
            totalAvailableLength={CHIPS_WIDTH}
            containerStyle={styles.chips}
          />
        ) : null}
        {blocks.partingLine ? <View style={styles.partingLine} /> : null}
        <DetailDescription
          description={kind === 'idea' ? item.idea?.description : item.description}
        />
        <DetailButtons row={blocks.buttonRow} item={currentItem} />
      </View>
      {blocks.relatedBooks ? (
        <RecommendedBookBite
          currentItem={item}
          addToMyPlayList={addToMyPlayList}
          isInPlayList={isInPlayList}
          isInDownloadList={isInDownloadList}
          downloadItem={downloadItem}
          currentDownloadingItem={currentDownloadingItem}
          hasDownloading={hasDownloading}
          pageName={pageName}
          handleLikeDisLike={handleLikeDisLike}
          likeList={likeList}
          pagerGesture={props.pagerGesture}
        />
      ) : null}
      {blocks.relatedBooks ? <BookBiteCategories /> : null}
    </ScrollView>
  );
});

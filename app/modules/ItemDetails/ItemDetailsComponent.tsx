/*
 * Lays the items out as a horizontal list of full pages, with arrows drawn over it.
 * useItemDetailsPager supplies the current item, the like, playlist and download handlers and the
 * arrow state, and renderItem passes most of that on to each page. The measured height of the
 * outer view goes to the pages too. The list and PlayingTrackFollower share one ref, so arrows,
 * swipes and the playing track all move the same list.
 */
import { useCallback, useState } from 'react';
import { Image, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { Icons } from '../../assets';
import { Strings } from '../../constants/Strings';
import { useTheme } from '../../theme';
import type { DetailItem, ListKind } from './detailTypes';
import { itemDetailsScreenStyles } from './itemDetailsStyles';
import { pageLayout, VIEWABILITY } from './pagerGeometry';
import { pagerScrolling } from './pagerScrolling';
import { PlayingTrackFollower } from './PlayingTrackFollower';
import { SliderContetnt } from './SliderContetnt';
import { useItemDetailsPager } from './useItemDetailsPager';

/**
 * The ListKind flags go both to the pager hook and to every page.
 */
export type ItemDetailsComponentProps = ListKind & {
  /** The list to page through, without repeated ids. */
  itemData: DetailItem[];
  /** The page the pager opens on. */
  contentIndex: number;
  pageName?: string;
  pageSection?: string;
  playerTitle?: string;
  isFromCollections?: boolean;
};

/**
 * Ids become React keys, which is why itemData must hold no repeats: two items with one id would
 * share a key. Being defined outside the component, the function keeps its identity.
 */
const keyOf = (item: DetailItem) => String(item.id);

/** The pager of the item-details screen: one page per item, with the arrows over the pages. */
export function ItemDetailsComponent({
  itemData,
  contentIndex,
  isIdeaOfTheDay,
  isFromContinueListening,
  isAudioBookChapter,
  isEcourseChapter,
  pageName = '',
  pageSection = '',
  playerTitle,
  isFromCollections = false,
}: ItemDetailsComponentProps) {
  const { styles } = useTheme(itemDetailsScreenStyles);
  // Of the naming props the hook takes pageName alone; pageSection and playerTitle go straight to
  // the pages.
  const pager = useItemDetailsPager({
    itemData,
    contentIndex,
    pageName,
    isIdeaOfTheDay,
    isFromContinueListening,
    isAudioBookChapter,
    isEcourseChapter,
  });
  // The initializer runs once per mount, so the list receives the same copy on each render;
  // FlatList does not accept a changed viewabilityConfig while it is mounted.
  const [viewability] = useState(() => ({ ...VIEWABILITY }));
  // Each page scrolls by itself inside the pager's height: left to its content, a page in the
  // browser grows past the pager, which clips it, and nothing below the first screen is reached.
  const [pageHeight, setPageHeight] = useState<number>();
  // Until the first layout event the height is undefined, and pages render without one. A later
  // size change, such as a rotation, sets it again and renders the pages anew.
  const onPagerLayout = useCallback(
    (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height),
    [],
  );
  // Taken out one by one so that renderItem can depend on each value instead of on the whole pager
  // object.
  const {
    parentReference,
    pagerGesture,
    onPagerGesture,
    currentItem,
    isPodcast,
    likeList,
    addToMyPlayList,
    isInPlayList,
    downloadItem,
    isInDownloadList,
    hasDownloading,
    currentDownloadingItem,
    handleLikeDisLike,
  } = pager;

  // The dependency list must name everything the page reads: a value left out would leave pages
  // showing its old state, while a changed one gives a new function and so redraws the rows.
  const renderItem = useCallback(
    ({ item, index }: { item: DetailItem; index: number }) => {
      // A record in likeList wins over what the item came with: an item with likedId 5 shows as
      // liked, but a record whose like is false turns that off. Without a record, likedId decides.
      const liked = likeList?.[String(item.id)];
      return (
        <SliderContetnt
          item={item}
          index={index}
          allItem={itemData}
          isIdeaOfTheDay={isIdeaOfTheDay}
          isFromContinueListening={isFromContinueListening}
          isAudioBookChapter={isAudioBookChapter}
          isEcourseChapter={isEcourseChapter}
          isFromCollections={isFromCollections}
          pageName={pageName}
          pageSection={pageSection}
          playerTitle={playerTitle}
          currentItem={currentItem}
          isPodcast={isPodcast}
          addToMyPlayList={addToMyPlayList}
          isInPlayList={isInPlayList}
          downloadItem={downloadItem}
          isInDownloadList={isInDownloadList}
          hasDownloading={hasDownloading}
          currentDownloadingItem={currentDownloadingItem}
          handleLikeDisLike={handleLikeDisLike}
          likeList={likeList}
          isLiked={liked ? Boolean(liked.like) : Boolean(item.likedId)}
          pagerGesture={pagerGesture}
          pageHeight={pageHeight}
        />
      );
    },
    [
      itemData,
      isIdeaOfTheDay,
      isFromContinueListening,
      isAudioBookChapter,
      isEcourseChapter,
      isFromCollections,
      pageName,
      pageSection,
      playerTitle,
      currentItem,
      isPodcast,
      addToMyPlayList,
      isInPlayList,
      downloadItem,
      isInDownloadList,
      hasDownloading,
      currentDownloadingItem,
      handleLikeDisLike,
      likeList,
      pagerGesture,
      pageHeight,
    ],
  );

  // getItemLayout lets the list open on contentIndex without measuring the pages before it; an
  // empty list gets no start index, as there is no page to scroll to. A windowSize of 3 keeps
  // about one screen on either side of the visible one, and extraData makes the rows render again
  // when the current item changes. The arrows come after the list, so they lie over it, and the
  // previous arrow reuses the next icon with the turned style. The follower must get the list's
  // own ref to be able to scroll it.
  return (
    <View style={styles.pager} onLayout={onPagerLayout}>
      <FlatList
        ref={parentReference as never}
        onGestureUpdate_CAN_CAUSE_INFINITE_RERENDER={onPagerGesture}
        data={itemData}
        horizontal
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={currentItem}
        getItemLayout={pageLayout}
        initialScrollIndex={itemData.length > 0 ? contentIndex : undefined}
        initialNumToRender={1}
        windowSize={3}
        {...pagerScrolling}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={viewability}
        onViewableItemsChanged={pager.onViewableItemsChanged}
        testID="item-details-pager"
      />
      {pager.arrows.previous ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Strings.a11y.previousPage}
          onPress={pager.goPrevious}
          style={[styles.arrow, styles.previous]}
        >
          <Image source={Icons.next} style={[styles.arrowIcon, styles.turned]} />
        </TouchableOpacity>
      ) : null}
      {pager.arrows.next ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Strings.a11y.nextPage}
          onPress={pager.goNext}
          style={[styles.arrow, styles.next]}
        >
          <Image source={Icons.next} style={styles.arrowIcon} />
        </TouchableOpacity>
      ) : null}
      <PlayingTrackFollower list={itemData} listRef={parentReference} />
    </View>
  );
}

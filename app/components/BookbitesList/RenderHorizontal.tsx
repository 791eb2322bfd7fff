import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { StaticData } from '../../constants/StaticData';
import { mergePagesBy } from '../../graphql/queryHooks/listHelpers';
import type { BookBiteRecord } from '../../graphql/types';
import { horizontalScale, Metrics } from '../../theme';
import { updateLatestBookBiteLocal } from '../../utils/localCacheWriters';
import { BookListItem } from '../BookListItem';
import { bookListSnapInterval } from '../BookListItem/bookListItemStyles';
import { BookListEmpty } from './BookListEmpty';
import { filter } from './filter';
import { useBookBitePages } from './useBookBitePages';
import { useBookListCardActions } from './useBookListCardActions';

export type RenderHorizontalProps = {
  bookbite?: readonly BookBiteRecord[] | null;
  isLoading?: boolean;
  /** The list's request failed and there is nothing to show. */
  isFailed?: boolean;
  onRetry?: () => void;
  listType?: string;
  /** Fetch further pages of the newest Zara Rired at the row's end. */
  loadMoreData?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  setProgress: (busy: boolean) => void;
  setuserData?: (value: { response: string }) => unknown;
  pageName?: string;
  pageSection?: string;
  isBookBiteCategory?: boolean;
  isFromlatestBookBite?: boolean;
  onEndReachCategoryBookBites?: () => void;
  testID?: string;
};

const doNothing = () => undefined;
const SNAP_INTERVAL = bookListSnapInterval({ horizontalScale }, Metrics.isTablet);
const keyOf = (item: BookBiteRecord) => String(item.id);

/**
 * A snapping row of horizontal cards. It shows its input list, and in the
 * Latest row the further pages it fetched after it; that row keeps what it
 * shows as the list its cards' pager pages through.
 */
function HorizontalBookBiteList({
  bookbite,
  isLoading,
  isFailed,
  onRetry,
  loadMoreData,
  containerStyle,
  setProgress,
  setuserData,
  pageName,
  pageSection,
  isBookBiteCategory,
  isFromlatestBookBite,
  onEndReachCategoryBookBites = doNothing,
  testID,
}: RenderHorizontalProps) {
  const { appended, fetchNextPage } = useBookBitePages();
  // A renewed input (a new first page, a pushed leave time) keeps the pages
  // fetched since, after it, so the row never jumps back to its start. An
  // item never stands twice: its id is the card's key.
  const shown = useMemo(
    () => (appended.length ? filter(mergePagesBy(bookbite, appended)) : mergePagesBy(bookbite, [])),
    [bookbite, appended],
  );
  useEffect(() => {
    if (isFromlatestBookBite) updateLatestBookBiteLocal(shown);
  }, [isFromlatestBookBite, shown]);

  const cardActions = useBookListCardActions({ pageName, setuserData, pageSection });
  const renderItem = useCallback<ListRenderItem<BookBiteRecord>>(
    ({ item, index }) => (
      <BookListItem
        currrentBookbite={item}
        index={index}
        setProgress={setProgress}
        setuserData={setuserData}
        pageName={pageName}
        pageSection={pageSection}
        isBookBiteCategory={isBookBiteCategory}
        isFromlatestBookBite={isFromlatestBookBite}
        {...cardActions(item)}
      />
    ),
    [
      cardActions,
      setProgress,
      setuserData,
      pageName,
      pageSection,
      isBookBiteCategory,
      isFromlatestBookBite,
    ],
  );
  // An empty row (still loading, or failed) has no end to reach.
  const hasRows = shown.length > 0;
  const onEndReached = useCallback(() => {
    if (!hasRows) return;
    if (loadMoreData) void fetchNextPage();
    onEndReachCategoryBookBites();
  }, [hasRows, loadMoreData, fetchNextPage, onEndReachCategoryBookBites]);

  return (
    <FlatList
      {...StaticData.flatListProperties}
      testID={testID}
      windowSize={12}
      horizontal
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={containerStyle}
      snapToInterval={SNAP_INTERVAL}
      snapToAlignment="start"
      decelerationRate="fast"
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={
        <BookListEmpty
          list={shown}
          isHorizontal
          isLoading={isLoading}
          isFailed={isFailed}
          onRetry={onRetry}
        />
      }
    />
  );
}

export const RenderHorizontal = memo(HorizontalBookBiteList);
RenderHorizontal.displayName = 'HorizontalBookBiteList';

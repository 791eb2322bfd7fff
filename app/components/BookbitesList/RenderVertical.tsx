/*
 * Renders a scrolling list of vertical cards from the rows its caller supplies and fetches nothing
 * itself. The input is copied, stored for the pager after rendering, and handed to the list, where
 * each card gets its shared props plus the actions built for its item. With no rows, the empty
 * component chooses between loading blocks, the failure and the "nothing found" text.
 */
import { memo, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { StaticData } from '../../constants/StaticData';
import type { BookBiteRecord } from '../../graphql/types';
import { useTheme } from '../../theme';
import { updateVerticalFilterLocal } from '../../utils/localCacheWriters';
import { BookListItem } from '../BookListItem';
import type { BookListEntry } from '../BookListItem/bookListItemValues';
import { BookListEmpty } from './BookListEmpty';
import { bookbitesListStyles } from './bookbitesListStyles';
import { useBookListCardActions } from './useBookListCardActions';

export type RenderVerticalProps = {
  bookbite?: readonly BookListEntry[] | null;
  isLoading?: boolean;
  isFailed?: boolean;
  onRetry?: () => void;
  listType?: string;
  containerStyle?: StyleProp<ViewStyle>;
  headerComponent?: ReactElement | null;
  setProgress: (busy: boolean) => void;
  setuserData?: (value: { response: string }) => unknown;
  pageName?: string;
  isChallenge?: boolean;
  isFromBookBiteScreen?: boolean;
  isAudioBookChapter?: boolean;
  isFromCollections?: boolean;
};

/**
 * Ids must be unique within the input: unlike the horizontal row, this list does not merge
 * repeated items.
 */
const keyOf = (item: BookListEntry) => String(item.id);
/**
 * FlatList adds its pull control only when it is given a refresh handler, so this stands in as
 * one.
 */
const doNothing = () => undefined;

/**
 * A grid of vertical cards showing exactly its input list, which it keeps as
 * the list its cards' pager pages through. The pull gesture ends at once:
 * the callers hand in their whole list.
 */
function VerticalBookBiteList({
  bookbite,
  isLoading,
  isFailed,
  onRetry,
  containerStyle,
  headerComponent,
  setProgress,
  setuserData,
  pageName,
  isChallenge,
  isFromBookBiteScreen,
  isAudioBookChapter,
  isFromCollections,
}: RenderVerticalProps) {
  const { styles } = useTheme(bookbitesListStyles);
  // Null or undefined is passed through rather than turned into an empty array, because the empty
  // component draws nothing for a missing list but shows a state for an empty one.
  const shown = useMemo(() => (bookbite ? [...bookbite] : bookbite), [bookbite]);
  // Runs after the first render and whenever the input array changes; a missing list is stored as
  // an empty one, replacing what was held.
  useEffect(() => {
    updateVerticalFilterLocal((shown ?? []) as BookBiteRecord[]);
  }, [shown]);

  const cardActions = useBookListCardActions({ pageName, setuserData });
  // The item's actions are spread last, so they win over a prop of the same name above. Callers
  // should pass stable callbacks, since a new one rebuilds this function and renders the rows
  // again.
  const renderItem = useCallback<ListRenderItem<BookListEntry>>(
    ({ item, index }) => (
      <BookListItem
        vertical
        currrentBookbite={item}
        index={index}
        setProgress={setProgress}
        setuserData={setuserData}
        pageName={pageName}
        isChallenge={isChallenge}
        isFromBookBiteScreen={isFromBookBiteScreen}
        isAudioBookChapter={isAudioBookChapter}
        isFromCollections={isFromCollections}
        {...cardActions(item)}
      />
    ),
    [
      cardActions,
      setProgress,
      setuserData,
      pageName,
      isChallenge,
      isFromBookBiteScreen,
      isAudioBookChapter,
      isFromCollections,
    ],
  );

  return (
    <FlatList
      {...StaticData.flatListProperties}
      windowSize={12}
      data={shown ?? undefined}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.verticalContent, containerStyle]}
      ListHeaderComponent={headerComponent ?? undefined}
      refreshing={false}
      onRefresh={doNothing}
      ListEmptyComponent={
        <BookListEmpty
          list={shown}
          isHorizontal={false}
          isLoading={isLoading}
          isFailed={isFailed}
          onRetry={onRetry}
        />
      }
    />
  );
}

/**
 * Props are compared by reference, so a new array with the same items still renders again and
 * rewrites the pager's list.
 */
export const RenderVertical = memo(VerticalBookBiteList);
RenderVertical.displayName = 'VerticalBookBiteList';

/*
 * Shows one category's items from the shared category record and fetches more into it. The query
 * result is not drawn directly: an effect writes it to the record, the parent passes the updated
 * entry back as item, and the sorted list follows from that. Reaching the row's end fetches the
 * next page, which is merged into the query's cached result and takes the same path.
 */
import {
  memo,
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  type ReactElement,
} from 'react';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { useGetBookBitesCategory } from '../../graphql/queryHooks/bookBiteHooks';
import { listViewOf, mergePagesBy } from '../../graphql/queryHooks/listHelpers';
import type { BookBiteRecord, CategoryBookBites, Meta } from '../../graphql/types';
import { useTheme } from '../../theme';
import { showToast } from '../../utils/commonUtils';
import { updateLocalCategoryBookBite } from '../../utils/localCacheWriters';
import { RenderHorizontal } from '../BookbitesList/RenderHorizontal';
import { newestFirst } from '../BookListItem/getBookListItemContentList';
import { SectionHeader } from '../SectionHeader';
import { bookBitesCategoryStyles } from './bookBitesCategoryStyles';

export type BookBitesCategoryProps = {
  /** One category of the Home category record. */
  item: CategoryBookBites;
  /** The title's arrow: opens the category, which it is given. */
  onNextPress?: (item: CategoryBookBites) => void;
  /** Accepted for the callers' sake. */
  headerComponent?: ReactElement | null;
  /**
   * Handed through to the list unchanged, as are setuserData, pageName and pageSection.
   */
  setProgress: (busy: boolean) => void;
  setuserData?: (value: { response: string }) => unknown;
  pageName?: string;
  pageSection?: string;
  /** Accepted for the callers' sake. */
  index?: number;
};

/**
 * The part of the query's answer that the paging merge below reads; each level may be missing or
 * null.
 */
type BookBitesPage = {
  getbookBytes?: { data?: BookBiteRecord[] | null; Meta?: Meta | null } | null;
};

/**
 * One category row: its title with an arrow to the Zara Rired tab filtered to
 * it, then its Zara Rired, newest first, paged from the server at the row's
 * end. What it fetches goes into the category record, which it shows.
 */
export const BookBitesCategory = memo(function BookBitesCategory({
  item,
  onNextPress,
  setProgress,
  setuserData,
  pageName,
  pageSection,
}: BookBitesCategoryProps) {
  const { styles } = useTheme(bookBitesCategoryStyles);
  const {
    categoryBookBites,
    categoryBookBiteLoading,
    categoryBookBiteError,
    categoryBookBiteAnswered,
    fetchMoreCategoryBookBites,
    refetchCategoryBookBites,
    categoryMeta,
  } = useGetBookBitesCategory(item.id);

  // Written when the fetched list changes; the entry itself follows from the write.
  const holdFetched = useEffectEvent((list: BookBiteRecord[]) =>
    updateLocalCategoryBookBite({ item, categoryBookBites: list }),
  );
  // An empty list is not written, so a request that is still loading or has failed cannot wipe
  // items already held. The write goes through an effect event because it changes item; with item
  // as a dependency, each write would run the effect again.
  useEffect(() => {
    if (categoryBookBites.length > 0) holdFetched(categoryBookBites);
  }, [categoryBookBites]);

  // Sorted on the way to the screen; a category without a list yet counts as empty.
  const shown = useMemo(() => newestFirst(item.book_bite ?? []), [item.book_bite]);
  // Judged on the rows shown, not on the fetched ones, so that a failed request can be told from a
  // category that is really empty.
  const isFailed =
    listViewOf({
      rows: shown,
      loading: categoryBookBiteLoading,
      error: categoryBookBiteError,
      answered: categoryBookBiteAnswered,
    }) === 'failed';

  // A ref changes at once, while state would wait for a render, so two end-reached calls in quick
  // succession send one request.
  const paging = useRef(false);
  const meta = categoryMeta as Meta;
  const pageFurther = useCallback(() => {
    if (!meta.is_next_page || paging.current) return;
    paging.current = true;
    // A missing current page counts as the first, so the request is then for page 2.
    fetchMoreCategoryBookBites({
      variables: { page: (meta.current_page ?? 1) + 1 },
      // Merges the new page into the cached one. Ids 1, 2 followed by 2, 3 become 1, 2, 3. Meta
      // comes from the new page, and the next call decides by it whether to go on.
      updateQuery: (previous, { fetchMoreResult }) => {
        const next = (fetchMoreResult as BookBitesPage | undefined)?.getbookBytes;
        // An answer without a page leaves both the rows and Meta as they were.
        if (!next) return previous;
        const older = (previous as BookBitesPage | undefined)?.getbookBytes?.data;
        return {
          ...fetchMoreResult,
          getbookBytes: { ...next, data: mergePagesBy(older, next.data) },
        } as typeof previous;
      },
    })
      .catch(() => showToast(Strings.somethingWentWrong))
      .finally(() => {
        // Released on failure too. Meta has not moved on then, so the next reach of the end asks
        // for the same page again.
        paging.current = false;
      });
  }, [meta, fetchMoreCategoryBookBites]);

  // Closes over the entry because the header's arrow does not know which category it stands for.
  const onArrow = useCallback(() => onNextPress?.(item), [onNextPress, item]);
  const onRetry = useCallback(() => {
    refetchCategoryBookBites().catch(() => undefined);
  }, [refetchCategoryBookBites]);

  // Comes after the hooks, so an inactive entry still runs its query and effects; it just draws
  // nothing.
  if (!item.active) return null;
  return (
    <>
      <SectionHeader
        title={item.category ?? ''}
        onNextPress={onNextPress ? onArrow : undefined}
        containerStyle={styles.header}
      />
      <RenderHorizontal
        testID={`category-row-${String(item.id)}`}
        isBookBiteCategory
        bookbite={shown}
        listType={AppConstants.HORIZONTAL}
        containerStyle={styles.row}
        setProgress={setProgress}
        setuserData={setuserData}
        pageName={pageName}
        pageSection={pageSection}
        isLoading={categoryBookBiteLoading}
        isFailed={isFailed}
        onRetry={onRetry}
        onEndReachCategoryBookBites={pageFurther}
      />
    </>
  );
});

import type { BookBiteRecord } from '../../graphql/types';
import { readCategoryBookBiteData, readPagerList } from '../../utils/localCacheWriters';

/** Which list a card stands in; the first flag set names the list the pager pages through. */
export type BookListFlags = {
  isFromlatestBookBite?: boolean;
  isFromBookBiteScreen?: boolean;
  isBookBiteCategory?: boolean;
  isFromBookBiteLatestList?: boolean;
  isFromRecommendedBookBite?: boolean;
};

const releaseTime = (item: { release_date?: unknown }) => Number(item.release_date) || 0;

/** Newest first by release date; items released at the same time keep their order. */
export function newestFirst<T extends { release_date?: unknown }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => releaseTime(b) - releaseTime(a));
}

/**
 * The list a pressed card's pager pages through, as its owning list last
 * wrote it: a category row's is that category's Zara Rired in the order the
 * row shows them. A related card's is the list of its own row: each pager has
 * a related row of its own, and a pager opened over another must not take
 * the list the other one last asked for. None when no flag is set or the
 * category is not held.
 */
export function getBookListItemContentList(
  flags: BookListFlags,
  pageSection?: string,
  relatedList?: readonly BookBiteRecord[],
): BookBiteRecord[] | undefined {
  if (flags.isFromlatestBookBite) return readPagerList.latestBookBites();
  if (flags.isFromBookBiteScreen) return readPagerList.verticalFilter();
  if (flags.isBookBiteCategory) {
    const entry = readCategoryBookBiteData()?.find((row) => row.category === pageSection);
    return entry ? newestFirst(entry.book_bite ?? []) : undefined;
  }
  if (flags.isFromBookBiteLatestList) return readPagerList.newBookBitesLatest();
  if (flags.isFromRecommendedBookBite) return relatedList ? [...relatedList] : undefined;
  return undefined;
}

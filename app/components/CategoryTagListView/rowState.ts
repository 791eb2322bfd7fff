import type { FilterOption } from '../../graphql/types';

/** A value the chips and the footer read and write without redrawing the row. */
export type Holder<T> = { current: T };

/** The row's values that each chip reads and writes as it is measured. */
export type RowHolders = {
  /** The shown list and its setter. */
  list: readonly FilterOption[];
  setList: (list: FilterOption[]) => void;
  remainIndex: Holder<number>;
  /** The width budget still free in the row. */
  availableLength: Holder<number>;
  isFullListVisible: Holder<boolean>;
  isLoaded: Holder<boolean>;
};

/**
 * Takes one chip's measured need from the row's budget. When it does not fit,
 * the shown list is cut before it and measuring ends; measuring also ends at
 * the last chip shown. Nothing is measured once the row is cut or expanded.
 */
export function measureChip({
  index,
  need,
  list,
  setList,
  remainIndex,
  availableLength,
  isFullListVisible,
  isLoaded,
}: RowHolders & { index: number; need: number }): void {
  if (isFullListVisible.current || isLoaded.current) return;
  if (availableLength.current - need < 0) {
    remainIndex.current = index;
    isLoaded.current = true;
    setList(list.slice(0, index));
    return;
  }
  availableLength.current -= need;
  if (index === list.length - 1) isLoaded.current = true;
}

/** The footer's press: shows every chip, or, when they are all shown, the cut row again. */
export function toggleFullList({
  remainIndex,
  isFullListVisible,
  setList,
  listOfCategoryTags,
}: {
  remainIndex: Holder<number>;
  isFullListVisible: Holder<boolean>;
  setList: (list: FilterOption[]) => void;
  listOfCategoryTags: readonly FilterOption[];
}): void {
  const expanded = isFullListVisible.current;
  isFullListVisible.current = !expanded;
  setList(expanded ? listOfCategoryTags.slice(0, remainIndex.current) : [...listOfCategoryTags]);
}

import { Strings } from '../../constants/Strings';
import type { FilterOption } from '../../graphql/types';

/** The interests a selection stands for, as they are saved and sent. */
export type InterestChoice = {
  categoryIds: number[];
  tagIds: number[];
  selectedCategoryByName: string[];
};

/**
 * One press on a chip: when the selection holds an option of the same name,
 * every option of that name goes; otherwise the option is appended.
 */
export function toggleSelection(
  selection: readonly FilterOption[],
  option: FilterOption,
): FilterOption[] {
  if (selection.some((entry) => entry.name === option.name)) {
    return selection.filter((entry) => entry.name !== option.name);
  }
  return [...selection, option];
}

/** Whether the selection holds an option of this name (a chip's highlight when it is drawn). */
export function isSelected(selection: readonly FilterOption[], option: FilterOption): boolean {
  return selection.some((entry) => entry.name === option.name);
}

function idsOf(selection: readonly FilterOption[], label: string): number[] {
  return selection.filter((entry) => entry.label === label).map((entry) => Number(entry.itemId));
}

/** The category ids, tag ids and names of a selection, in selection order. */
export function interestChoiceOf(selection: readonly FilterOption[]): InterestChoice {
  return {
    categoryIds: idsOf(selection, Strings.categorySmall),
    tagIds: idsOf(selection, Strings.tag),
    selectedCategoryByName: selection.map((entry) => String(entry.name ?? '')),
  };
}

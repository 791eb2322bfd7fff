import type { FilterOption } from '../../graphql/types';

/** An option of the filter: a chip with its `label`, or an author without one. */
export type FilterChoice = Pick<FilterOption, 'itemId' | 'name' | 'label'> & Partial<FilterOption>;

/**
 * Whether two options are the same chip: the same label and the same id,
 * whatever type each id came as (a link's ids are numbers, the server's
 * texts). A tag and a category of one name are two chips. Options without an
 * id are told apart by name.
 */
export function sameChoice(a: FilterChoice, b: FilterChoice): boolean {
  if ((a.label ?? '') !== (b.label ?? '')) return false;
  const hasIds =
    a.itemId !== undefined && a.itemId !== null && b.itemId !== undefined && b.itemId !== null;
  return hasIds ? String(a.itemId) === String(b.itemId) : a.name === b.name;
}

export function holdsChoice(list: readonly FilterChoice[], choice: FilterChoice): boolean {
  return list.some((entry) => sameChoice(entry, choice));
}

/** The list without the option when it holds it, else with the option added at its end. */
export function toggleChoice<T extends FilterChoice>(list: readonly T[], choice: T): T[] {
  return holdsChoice(list, choice)
    ? list.filter((entry) => !sameChoice(entry, choice))
    : [...list, choice];
}

/** A key for a chip in a list that may hold a tag and a category of the same name. */
export function choiceKey(choice: FilterChoice): string {
  return `${choice.label ?? ''}-${String(choice.itemId ?? '')}-${choice.name ?? ''}`;
}

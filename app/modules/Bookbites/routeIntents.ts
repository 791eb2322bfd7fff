import { Strings } from '../../constants/Strings';
import type { BookBytesCollection, FilterOption } from '../../graphql/types';
import type { FilterChoice } from './chipSelection';

// What the Zara Rired tab is opened with: a shared Book Bite's title, a
// collection, a category row, a card's chip, or a category link's ids. The
// parameters come from links and pushes too, so each is read for its type.

export type BookbitesParams = {
  $og_title?: unknown;
  collection?: unknown;
  categoryName?: unknown;
  filter?: unknown;
  recommendedTag?: unknown;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || isText(value);

/** The title of a shared Book Bite to look for; none without a text. */
export function linkTitleOf(params: BookbitesParams | undefined): string | undefined {
  return isText(params?.$og_title) ? params.$og_title : undefined;
}

/** The collection to forward to its details screen: a record with an id. */
export function linkCollectionOf(
  params: BookbitesParams | undefined,
): BookBytesCollection | undefined {
  const collection = params?.collection;
  if (typeof collection !== 'object' || collection === null || Array.isArray(collection)) {
    return undefined;
  }
  return isId((collection as { id?: unknown }).id)
    ? (collection as BookBytesCollection)
    : undefined;
}

function isChip(value: unknown): value is FilterChoice {
  if (typeof value !== 'object' || value === null) return false;
  const chip = value as FilterOption;
  return isId(chip.itemId) && (chip.label === Strings.tag || chip.label === Strings.categorySmall);
}

/**
 * The chip selection the route asks for, or undefined to leave it as it is.
 * The first of these that the route carries wins: a category row's name with
 * its id; a card's chips; a category link's ids, each the active category of
 * that id (ids compared by value, whatever their type), once the active
 * categories are known (an empty list counts as known). A parameter set to
 * no value (absent, empty) is not carried.
 */
export function chipSelectionFromRoute(
  params: BookbitesParams | undefined,
  categoryList: readonly FilterOption[] | undefined,
): FilterChoice[] | undefined {
  const filter = Array.isArray(params?.filter) ? params.filter.filter(isId) : [];
  if (isText(params?.categoryName) && filter.length > 0) {
    return [{ itemId: filter[0], name: params.categoryName, label: Strings.categorySmall }];
  }
  if (Array.isArray(params?.recommendedTag) && params.recommendedTag.length > 0) {
    return params.recommendedTag.filter(isChip);
  }
  if (filter.length > 0 && categoryList) {
    return filter.flatMap((id) => {
      const category = categoryList.find((entry) => String(entry.itemId) === String(id));
      return category ? [{ ...category, label: Strings.categorySmall }] : [];
    });
  }
  return undefined;
}

/** Whether the route's chips are the active categories of a category link's ids. */
export function readsActiveCategories(params: BookbitesParams | undefined): boolean {
  return (
    chipSelectionFromRoute(params, undefined) === undefined &&
    chipSelectionFromRoute(params, []) !== undefined
  );
}

import { Strings } from '../../constants/Strings';

/** The result sections in the order they show; a title also says how its hits act. */
export const SearchSection = {
  bookBites: Strings.bookBiteSearch,
  podcast: Strings.titlePodcast,
  eCourses: Strings.titleECourses,
  conversations: Strings.conversation,
  events: Strings.events,
} as const;

/** Sections with more hits than this show "See all". */
export const FOLDED_HIT_COUNT = 3;

/** The one empty entry a two-column list of odd length ends with. */
export function withFillerCell<T extends object>(list: readonly T[], columns: number): T[] {
  return columns === 2 && list.length % 2 === 1 ? [...list, {} as T] : [...list];
}

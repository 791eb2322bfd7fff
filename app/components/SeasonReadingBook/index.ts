export { SeasonReadingBook } from './SeasonReadingBook';
export type { SeasonReadingBookProps } from './SeasonReadingBook';
export { ButtonLists, downloadSeasonPdf } from './ButtonLists';
export type { ButtonListsProps, LoaderSetter } from './ButtonLists';
export {
  linkAvailableOf,
  readingPeriod,
  seasonBookAction,
  seasonLinkOfBook,
  seasonLinkOfPastBook,
  seasonLinkOfSeason,
  shownButtons,
} from './seasonBookRules';
export type { ReadingSeasonLink, SeasonBookAction } from './seasonBookRules';

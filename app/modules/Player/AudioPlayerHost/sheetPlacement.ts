import { Navigations } from '../../../constants/Navigations';

/** The space the tab bar takes under the small player sheet. */
export const TAB_BAR_OFFSET = 49;

/** Screens without the tab bar: the small sheet sits at the very bottom there. */
export const FULL_HEIGHT_ROUTES: readonly string[] = [
  Navigations.itemDetailsScreen,
  Navigations.profile,
  Navigations.magazine,
  Navigations.events,
  Navigations.eventsDetailsScreen,
  Navigations.conversation,
  Navigations.downloadBookBites,
  Navigations.settings,
  Navigations.bookBitesLatest,
  Navigations.AudioBooksDetailsScreen,
  Navigations.SearchGlobalScreen,
  Navigations.ECoursePreviewSearch,
  Navigations.AudioBooks,
  Navigations.favoritesScreen,
  Navigations.readingSchedule,
  Navigations.readingScheduleDetails,
  Navigations.chatScreen,
];

/** The bottom offset of the small sheet on a screen. */
export function sheetBottomFor(routeName: string | null | undefined): number {
  return routeName && FULL_HEIGHT_ROUTES.includes(routeName) ? 0 : TAB_BAR_OFFSET;
}

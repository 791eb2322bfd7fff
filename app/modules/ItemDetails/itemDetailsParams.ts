import type { DetailItem } from './detailTypes';

/**
 * The route parameters of the item-details pager ("itemdetailsscreen"), as
 * every list that opens an item writes them; keys a writer leaves out take
 * the route's initial values (isIdeaOfTheDay false, contentIndex 1) or the
 * defaults below, and keys beyond these are ignored.
 */
export type ItemDetailsParams = {
  /** The list to page through, in display order (default empty). */
  contentList?: readonly DetailItem[] | null;
  /** Position in `contentList` of the tapped item. */
  contentIndex?: number | null;
  isIdeaOfTheDay?: boolean | null;
  isFromContinueListening?: boolean | null;
  isAudioBookChapter?: boolean | null;
  isEcourseChapter?: boolean | null;
  /** Opened from a collection (header title only). */
  isFromCollections?: boolean | null;
  /** Header title; an empty text selects the default title. */
  backButtonTitle?: string | null;
  /** Analytics page name, handed to the player and to page events. */
  pageName?: string | null;
  /** Analytics page section, handed to the player. */
  pageSection?: string | null;
  /** Title of the player sheet where no list kind dictates one. */
  playerTitle?: string | null;
};

/**
 * The route parameters of the item-details pager ("itemdetailsscreen"), as
 * every list that opens an item writes them; keys a writer leaves out take
 * the route's initial values (isIdeaOfTheDay false, contentIndex 1) or the
 * defaults below.
 */
export type ItemDetailsParams = {
  /** The list to page through, in display order (default empty). */
  contentList?: readonly object[];
  /** Position in `contentList` of the tapped item. */
  contentIndex?: number;
  isIdeaOfTheDay?: boolean;
  isFromContinueListening?: boolean;
  isAudioBookChapter?: boolean;
  isEcourseChapter?: boolean;
  /** Opened from a collection (header title only). */
  isFromCollections?: boolean;
  /** Header title; an empty text selects the default title. */
  backButtonTitle?: string;
  /** Analytics page name, handed to the player and to page events. */
  pageName?: string;
  /** Analytics page section, handed to the player. */
  pageSection?: string;
  /** Title of the player sheet where no list kind dictates one. */
  playerTitle?: string;
};

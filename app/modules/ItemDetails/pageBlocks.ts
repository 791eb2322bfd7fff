import { Navigations } from '../../constants/Navigations';
import type { DetailItem, ListKind } from './detailTypes';
import { isPodcastItem } from './pagerRules';

/** What a page shows depends on what its item is. */
export type PageKind = 'bookBite' | 'podcast' | 'chapter' | 'idea';

export function pageKindOf(item: DetailItem, kind: ListKind): PageKind {
  if (kind.isIdeaOfTheDay) return 'idea';
  if (kind.isAudioBookChapter || kind.isEcourseChapter) return 'chapter';
  if (isPodcastItem(item)) return 'podcast';
  return 'bookBite';
}

/** The buttons under the description: none, an empty row, or the two of a Book Bite or idea. */
export type ButtonRow = 'none' | 'empty' | 'shareAndOrder' | 'learnMoreAndOrder';

export type PageBlocks = {
  likeMark: boolean;
  /** The route a share link opens; none where the page offers no share. */
  shareRoute: string | null;
  download: boolean;
  addToPlaylist: boolean;
  chips: boolean;
  partingLine: boolean;
  buttonRow: ButtonRow;
  relatedBooks: boolean;
};

const PODCAST_MEDIA_TYPE = 3;

/**
 * The blocks of one page. The button row shows only while the pager's
 * current item is not a podcast; "Related Books" only on the current page.
 */
export function pageBlocksFor(
  kind: PageKind,
  item: DetailItem,
  { isCurrent, currentIsPodcast }: { isCurrent: boolean; currentIsPodcast: boolean },
): PageBlocks {
  const row = (wanted: ButtonRow): ButtonRow => (currentIsPodcast ? 'none' : wanted);
  switch (kind) {
    case 'idea':
      return {
        likeMark: false,
        shareRoute: Navigations.home,
        download: false,
        addToPlaylist: false,
        chips: false,
        partingLine: true,
        buttonRow: row('learnMoreAndOrder'),
        relatedBooks: false,
      };
    case 'chapter':
      return {
        likeMark: false,
        shareRoute: null,
        download: true,
        addToPlaylist: false,
        chips: true,
        partingLine: true,
        buttonRow: row('empty'),
        relatedBooks: false,
      };
    case 'podcast':
      return {
        likeMark: true,
        shareRoute: Navigations.podcast,
        download: true,
        addToPlaylist: true,
        chips: true,
        partingLine: Number(item.media_type) !== PODCAST_MEDIA_TYPE,
        buttonRow: 'none',
        relatedBooks: false,
      };
    default:
      return {
        likeMark: true,
        shareRoute: Navigations.bookbites,
        download: true,
        addToPlaylist: true,
        chips: true,
        partingLine: true,
        buttonRow: row('shareAndOrder'),
        relatedBooks: isCurrent,
      };
  }
}

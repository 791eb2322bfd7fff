import { Strings } from '../../constants/Strings';
import type { AudioBookUser, BookBiteRecord, PlayerTrack, Podcast } from '../../graphql/types';
import { DateFormat, formatDuration, getFormattedDate } from '../../utils/dateTimeUtils';
import { createTrackfromBookBite, createTrackFromPodcast } from '../../utils/trackUtils';

// What each favourites section makes of its rows: the card's fields, its
// sub-line and the track an unlike sends. Every rule is keyed by the section's
// title; a key outside the table gives no card.

export type FavoriteCategory =
  | typeof Strings.favoriteBookBites
  | typeof Strings.favoritePodcasts
  | typeof Strings.favoriteAudioOriginals;

/** The sections, in the order they stand. */
export const FAVORITE_CATEGORIES: readonly FavoriteCategory[] = [
  Strings.favoriteBookBites,
  Strings.favoritePodcasts,
  Strings.favoriteAudioOriginals,
];

/** A liked row of any section; the filler of a two-column grid is an empty record. */
export type FavoriteRow = Partial<BookBiteRecord> | Partial<Podcast> | Partial<AudioBookUser>;

export type CardFields = {
  title: string;
  author_name: string;
  author_image?: string | null;
  author_image_webp?: string | null;
};

/** A section with more rows than this can be expanded. */
export const COLLAPSED_ROWS = 4;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "45 min | 03/05/24": a length, then a date when there is one. */
function lengthAndDate(length: string, date: unknown): string {
  const day =
    typeof date === 'string' || typeof date === 'number'
      ? getFormattedDate(date, DateFormat.mmddyy)
      : '';
  return day ? `${length} | ${day}` : length;
}

const RULES: Record<
  FavoriteCategory,
  { fields: (row: FavoriteRow) => CardFields; subLine: (row: FavoriteRow) => string }
> = {
  [Strings.favoriteBookBites]: {
    fields: (row) => {
      const bite = row as Partial<BookBiteRecord>;
      return {
        title: text(bite.title),
        author_name: text(bite.author_name),
        author_image: bite.author_image,
        author_image_webp: bite.author_image_webp,
      };
    },
    subLine: (row) => text((row as Partial<BookBiteRecord>).author_name),
  },
  [Strings.favoritePodcasts]: {
    fields: (row) => {
      const podcast = row as Partial<Podcast>;
      return {
        title: text(podcast.title),
        author_name: text(podcast.author_name),
        author_image: podcast.itunes?.image,
        author_image_webp: podcast.author_image_webp,
      };
    },
    subLine: (row) => {
      const podcast = row as Partial<Podcast>;
      return lengthAndDate(formatDuration(podcast.itunes?.duration ?? undefined), podcast.pubDate);
    },
  },
  [Strings.favoriteAudioOriginals]: {
    fields: (row) => {
      const book = row as Partial<AudioBookUser>;
      return {
        title: text(book.title),
        author_name: text(book.author_name),
        author_image: book.author_image,
        author_image_webp: book.author_image_webp,
      };
    },
    // The liked audiobooks carry no feed date: the release date stands in its place.
    subLine: (row) => {
      const book = row as Partial<AudioBookUser>;
      return lengthAndDate(`${book.chapters?.length ?? 0} ${Strings.chapters}`, book.release_date);
    },
  },
};

const known = (category: string): category is FavoriteCategory => Object.hasOwn(RULES, category);

/** The card's fields of a row, or null for a section outside the table. */
export function cardFieldsOf(category: string, row: FavoriteRow): CardFields | null {
  return known(category) ? RULES[category].fields(row) : null;
}

/** The line under a card's title; empty for a section outside the table. */
export function subLineOf(category: string, row: FavoriteRow): string {
  return known(category) ? RULES[category].subLine(row) : '';
}

/** A row drawn as a card; the filler and other rows without a title are blank cells. */
export const isCard = (row: FavoriteRow | null | undefined): boolean =>
  !!row &&
  typeof (row as { title?: unknown }).title === 'string' &&
  !!(row as { title: string }).title;

/** The rows of a section, with one blank cell after an odd number of them on a tablet. */
export function gridRows(rows: readonly FavoriteRow[], isTablet: boolean): FavoriteRow[] {
  return isTablet && rows.length % 2 === 1 ? [...rows, {}] : [...rows];
}

/**
 * The track an unlike sends. A Book Bite without audio makes no track to play,
 * yet its like must still go: the unlike is made from the row itself, so the
 * like hook gets the medium's id and kind all the same.
 */
export function unlikeTrackOf(category: string, row: FavoriteRow): PlayerTrack | null {
  if (category === Strings.favoriteBookBites) {
    const bite = row as BookBiteRecord;
    return (
      createTrackfromBookBite(bite) ?? {
        id: String(bite.id),
        title: bite.title,
        artist: bite.author_name,
        type: Strings.typeBook,
      }
    );
  }
  if (category === Strings.favoritePodcasts) return createTrackFromPodcast(row as Podcast);
  if (category === Strings.favoriteAudioOriginals) {
    const book = row as AudioBookUser;
    return {
      ...book,
      artist: book.author_name,
      type: book.__typename || Strings.typeAudioBookUser,
    } as unknown as PlayerTrack;
  }
  return null;
}

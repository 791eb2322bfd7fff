import { Strings } from '../../constants/Strings';
import type { BookBiteRecord, PlayerTrack, Podcast } from '../../graphql/types';
import {
  convertStringToMilliSeconds,
  DifferenceOfDateByUnix,
  formatDuration,
  getTimeFromMilliSeconds,
} from '../../utils/dateTimeUtils';
import { createTrackfromBookBite, createTrackFromPodcast } from '../../utils/trackUtils';

/** What a card shows: a Book Bite, or a podcast episode in a mixed list. */
export type BookListEntry = (BookBiteRecord | Podcast) & {
  categories?: BookBiteRecord['categories'];
};

export type BookListItemValues = {
  isPodcast: boolean;
  /** The item's length in milliseconds. */
  durationMs: number;
  /** The share listened to, within 0 and 1; 1 once completed. */
  progress: number;
  formatedDuration: string;
  track: PlayerTrack | null;
  isNew: boolean;
  titleLines: number;
  heartScale: number;
};

/**
 * The share of an item listened to. A zero or missing length would make it
 * infinite or not a number, which reads as nothing listened; a leave time past
 * the end reads as all of it.
 */
export function listenedFraction(leaveTime: number | null | undefined, durationMs: number): number {
  const share = Number(leaveTime ?? 0) / (durationMs / 1000);
  if (!Number.isFinite(share) || share <= 0) return 0;
  return Math.min(share, 1);
}

/** The values a card works out from its item and form. */
export function getBookListItemValues(
  item: BookListEntry,
  { vertical, isTablet }: { vertical?: boolean; isTablet: boolean },
): BookListItemValues {
  const isPodcast = item.__typename === Strings.typePodcast;
  const durationMs = isPodcast
    ? convertStringToMilliSeconds(String(item.duration ?? '00:00:00'))
    : Number(item.duration ?? 0);
  const formatedDuration = isPodcast
    ? formatDuration(String(item.duration ?? '00:00:00'))
    : getTimeFromMilliSeconds(durationMs || 0);
  return {
    isPodcast,
    durationMs,
    progress: item.completed_on ? 1 : listenedFraction(item.leave_time, durationMs),
    formatedDuration,
    track: isPodcast
      ? createTrackFromPodcast(item as Podcast)
      : createTrackfromBookBite(item as BookBiteRecord),
    isNew: DifferenceOfDateByUnix(item.release_date ?? ''),
    titleLines: isTablet ? 3 : 2,
    heartScale: vertical && !isTablet ? 0.6 : 1,
  };
}

import type { AudioBookChapter, EcoursesChapter, PlayerTrack } from '../../graphql/types';
import { getTimeFromMilliSeconds } from '../../utils/dateTimeUtils';
import { createTrackfromBookBite } from '../../utils/trackUtils';
import { listenedFraction } from '../BookListItem/bookListItemValues';

/** A chapter of an audiobook or an e-course, as its screen prepares it. */
export type ChapterRowItem = (AudioBookChapter | EcoursesChapter) & {
  isPreview?: boolean | null;
  author_name?: string | null;
  author_image?: string | null;
  author_image_webp?: string | null;
  likedId?: unknown;
};

export type ChapterStatus =
  { kind: 'completed' } | { kind: 'remaining'; text: string } | { kind: 'duration'; text: string };

export type ChapterRowValues = {
  /** The share listened to, within 0 and 1; exactly 1 once completed. */
  progress: number;
  durationText: string;
  status: ChapterStatus;
  track: PlayerTrack | null;
};

/**
 * What a chapter row shows. The length is in milliseconds and the leave time
 * in seconds; a zero or missing length gives no progress rather than an
 * infinite one, and a leave time at or past the end reads as completed.
 */
export function getChapterRowValues(
  chapter: ChapterRowItem,
  isAudioBookChapter: boolean,
  isEcourseChapter: boolean,
): ChapterRowValues {
  const durationMs = Number(chapter.duration ?? 0) || 0;
  const progress = chapter.completed_on ? 1 : listenedFraction(chapter.leave_time, durationMs);
  const durationText = getTimeFromMilliSeconds(durationMs);
  const status: ChapterStatus =
    progress === 1
      ? { kind: 'completed' }
      : progress > 0
        ? {
            kind: 'remaining',
            text: getTimeFromMilliSeconds(durationMs - 1000 * Number(chapter.leave_time ?? 0)),
          }
        : { kind: 'duration', text: durationText };
  return {
    progress,
    durationText,
    status,
    track: createTrackfromBookBite(chapter as never, isAudioBookChapter, isEcourseChapter),
  };
}

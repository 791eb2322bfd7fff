import { Config } from '../../config';
import { Strings } from '../../constants/Strings';
import type { AudioBookChapter, AudioBookUser, PlayerTrack } from '../../graphql/types';
import { getShareImageUrl } from '../../utils/commonUtils';
import { DifferenceOfDateByUnix, getTimeFromMilliSeconds } from '../../utils/dateTimeUtils';
import type { LikeMap } from '../../utils/localCacheWriters';

// What every audiobook view works out of one audiobook record.

/** An audiobook as the views take it: any record, the empty one of a lookup that found none included. */
export type AudioBookEntry = Partial<AudioBookUser>;

/** A chapter decorated for its row and for the pager: the book's author and date, its own picture. */
export type AudioBookChapterItem = AudioBookChapter & {
  author_name?: string | null;
  publish_date?: AudioBookUser['publish_date'];
  author_image?: string | null;
  author_image_webp?: string | null;
  isPreview: boolean;
};

/** The whole length of the chapters as "<n> Sec", "Min", "Hrs" or "Days"; no chapters is 0 Sec. */
export function getAudioBookDuration({
  chapters,
}: {
  chapters?: readonly (Pick<AudioBookChapter, 'duration'> | null)[] | null;
}): string {
  let total = 0;
  for (const chapter of chapters ?? []) {
    const length = Number(chapter?.duration);
    // A chapter without a usable length adds nothing.
    if (Number.isFinite(length) && length > 0) total += length;
  }
  return getTimeFromMilliSeconds(total);
}

/** "New" while the audiobook was released at most three whole days ago. */
export function isNewAudioBook(audioBook: AudioBookEntry | null | undefined): boolean {
  const released = audioBook?.release_date;
  if (released === undefined || released === null || released === '') return false;
  return DifferenceOfDateByUnix(released);
}

/** The like map's word for the audiobook when it has one, else the server's mark. */
export function isAudioBookLiked(
  audioBook: AudioBookEntry | null | undefined,
  likeList: LikeMap | null | undefined,
): boolean {
  const id = audioBook?.id;
  const entry = id === undefined || id === null ? undefined : likeList?.[String(id)];
  return entry ? Boolean(entry.like) : Boolean(audioBook?.likedId);
}

/** What the like toggle is given: the whole record, its author as artist and its type. */
export function audioBookLikePayload(audioBook: AudioBookEntry): { trackToPlay: PlayerTrack } {
  return {
    trackToPlay: {
      ...(audioBook as Record<string, unknown>),
      id: String(audioBook.id ?? ''),
      artist: audioBook.author_name ?? '',
      type: audioBook.__typename || Strings.typeAudioBookUser,
    },
  };
}

/** Each chapter with the book's author and publish date and its own picture; the first is the preview. */
export function getChaptersData({
  chapters,
  author_name,
  publish_date,
}: {
  chapters?: readonly AudioBookChapter[] | null;
  author_name?: string | null;
  publish_date?: AudioBookUser['publish_date'];
}): AudioBookChapterItem[] {
  return (chapters ?? []).map((chapter, index) => ({
    ...chapter,
    author_name,
    publish_date,
    author_image: chapter.chapter_image,
    author_image_webp: chapter.chapter_image_webp,
    isPreview: index === 0,
  }));
}

/** The record a share link of the audiobook carries; the link's screen reads its id. */
export function audioBookShareData(audioBook: AudioBookEntry) {
  const imageUrl = getShareImageUrl({
    webp: audioBook.author_image_webp,
    normal: audioBook.author_image,
  });
  return {
    title: audioBook.title,
    imageUrl: typeof imageUrl === 'string' ? imageUrl : Config.PLACEHOLDER_IMAGE_URL,
    id: audioBook.id,
  };
}

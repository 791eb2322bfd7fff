import { Strings } from '../../constants/Strings';
import type { BookBiteRecord, PlayerTrack, Podcast } from '../../graphql/types';
import {
  convertStringToSeconds,
  DateFormat,
  DifferenceOfDateByIso,
  DifferenceOfDateByUnix,
  formatDuration,
  getFormattedDate,
  getTimeFromMilliSeconds,
} from '../../utils/dateTimeUtils';
import { createTrackfromBookBite, createTrackFromPodcast } from '../../utils/trackUtils';

/** What a featured card shows, for a Book Bite or for a podcast episode. */
export type FeaturedValues = {
  isPodcast: boolean;
  title: string;
  picture: { normal?: string | null; webp?: string | null };
  durationText: string;
  /** The item's own length as the action row reads it: milliseconds, or the episode's text. */
  duration: number | string | null | undefined;
  track: PlayerTrack | null;
  secondLine: string;
  completed: unknown;
  isNew: boolean;
  /** The share listened to; 0 shows no bar. */
  progress: number;
};

/**
 * The share of an episode listened to: all of it once completed, else the
 * leave time over the episode's length. An episode whose length is missing or
 * zero has no share to show, so it reads as nothing listened.
 */
export function podcastProgress(podcast: Podcast | null | undefined): number {
  if (!podcast) return 0;
  if (podcast.completed_on) return 1;
  const leaveTime = Number(podcast.leave_time ?? 0);
  if (!leaveTime) return 0;
  const seconds = convertStringToSeconds(podcast.duration ?? '00:00:00');
  return seconds > 0 ? leaveTime / seconds : 0;
}

export function isPodcastCard(type: number | undefined): boolean {
  return type === Strings.playListTypes.podcasts;
}

export function getFeaturedValues({
  type,
  bookBite,
  podcast,
}: {
  type?: number;
  bookBite?: BookBiteRecord | null;
  podcast?: Podcast | null;
}): FeaturedValues {
  if (isPodcastCard(type)) {
    const episode = podcast ?? ({ id: '' } as Podcast);
    return {
      isPodcast: true,
      title: episode.title ?? '',
      picture: { normal: episode.itunes?.image, webp: episode.author_image_webp },
      durationText: formatDuration(episode.itunes?.duration ?? '00:00:00'),
      duration: episode.itunes?.duration,
      track: podcast ? createTrackFromPodcast(podcast) : null,
      secondLine: episode.pubDate ? getFormattedDate(episode.pubDate, DateFormat.mmddyyyy) : '',
      completed: episode.completed_on,
      isNew: episode.isoDate ? DifferenceOfDateByIso(episode.isoDate) : false,
      progress: podcastProgress(podcast),
    };
  }
  const bite = bookBite ?? ({ id: '' } as BookBiteRecord);
  return {
    isPodcast: false,
    title: bite.title ?? '',
    picture: { normal: bite.author_image, webp: bite.author_image_webp },
    durationText: getTimeFromMilliSeconds(bite.duration ?? 0),
    duration: bite.duration,
    track: bookBite ? createTrackfromBookBite(bookBite) : null,
    secondLine: bite.author_name ?? '',
    completed: bite.completed_on,
    isNew: bite.release_date != null ? DifferenceOfDateByUnix(bite.release_date) : false,
    progress: 0,
  };
}

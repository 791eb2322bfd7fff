import type { PlayerTrack, Podcast } from '../../graphql/types';
import {
  convertStringToMilliSeconds,
  DateFormat,
  DifferenceOfDateByIso,
  formatDuration,
  getFormattedDate,
} from '../../utils/dateTimeUtils';
import { createTrackFromPodcast } from '../../utils/trackUtils';
import { listenedFraction } from '../BookListItem/bookListItemValues';

export type PodcastItemValues = {
  track: PlayerTrack;
  /** "12 min", or "2 hr" past 99 minutes. */
  formatedDuration: string;
  /** The feed's publishing date as "MM/DD/YY"; empty without one. */
  dateText: string;
  /** The share listened to, within 0 and 1; 1 once completed. */
  progress: number;
  isNew: boolean;
};

const NO_DURATION = '00:00:00';

/**
 * What an episode's card shows. The episode's length is the feed's text of
 * hours, minutes and seconds; a missing or zero length gives no progress
 * rather than an infinite one.
 */
export function getPodcastItemValues(item: Podcast): PodcastItemValues {
  const duration = item.itunes?.duration || NO_DURATION;
  return {
    track: createTrackFromPodcast(item),
    formatedDuration: formatDuration(duration),
    dateText: item.pubDate ? getFormattedDate(item.pubDate, DateFormat.mmddyy) : '',
    progress: item.completed_on
      ? 1
      : listenedFraction(item.leave_time, convertStringToMilliSeconds(duration)),
    // An episode without a date is never new.
    isNew: item.isoDate ? DifferenceOfDateByIso(item.isoDate) : false,
  };
}

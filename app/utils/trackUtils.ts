import { Config } from '../config';
import { AppConstants } from '../constants/AppConstants';
import { Strings } from '../constants/Strings';
import type {
  AudioBookChapter,
  BookBiteRecord,
  ContinueListeningEntry,
  EcoursesChapter,
  ID,
  IdeaOfDay,
  PlayerTrack,
  PlaylistEntry,
  Podcast,
} from '../graphql/types';
import { State, type PlayerState } from '../platform/media';

// Tracks for the media service, made from each kind of listenable item, and the play-button
// status read from the media service's playback state.

/** The fields a Book Bite or a chapter may carry; which ones depends on the kind. */
type BookBiteSource = (BookBiteRecord | AudioBookChapter | EcoursesChapter) & {
  author_name?: string | null;
  author_image?: string | null;
  author_image_webp?: string | null;
  likedId?: ID | null;
  audio_book_id?: ID | null;
  ecourses_id?: ID | null;
};

type IdeaSource = NonNullable<IdeaOfDay['idea']> & {
  author_image_webp?: string | null;
  leave_time?: number | null;
  media_record_id?: ID | null;
};

/** A podcast episode; a mixed list may hold them beside Zara Rired. */
type ListItem = BookBiteSource | Podcast;

export function createTrackFromPodcast(item: Podcast): PlayerTrack {
  return {
    id: String(item.id),
    url: item.enclosure?.url || item.audio,
    title: item.title || 'Podcast',
    artist: item.author || '',
    artwork: item.itunes?.image || item.author_image,
    artwork_webp: item.author_image_webp,
    type: Strings.typePodcast,
    durations: item.itunes?.duration,
    leaveTime: item.leave_time ?? 0,
    mediaRecordId: item.media_record_id ?? 0,
    likedId: item.likedId,
    __typename: item.__typename,
  };
}

export function createTrackFromIdea(entry?: IdeaOfDay | null): PlayerTrack | null {
  if (!entry) return {} as PlayerTrack;
  const idea = entry.idea as IdeaSource | null | undefined;
  if (idea?.audio == null) return null;
  return {
    id: String(idea.id),
    url: idea.audio,
    title: idea.title,
    artist: idea.author_name,
    artwork: idea.author_image || Config.PLACEHOLDER_IMAGE_URL,
    artwork_webp: idea.author_image_webp,
    type: Strings.typeIdea,
    durations: idea.duration,
    leaveTime: idea.leave_time,
    mediaRecordId: idea.media_record_id,
  };
}

export function createTrackfromBookBite(
  item: BookBiteSource,
  isAudioBookChapter = false,
  isEcourseChapter = false,
): PlayerTrack | null {
  if (item.audio == null) return null;
  const type = isAudioBookChapter
    ? Strings.typeAudioBookChapter
    : isEcourseChapter
      ? Strings.typeEcourseChapter
      : Strings.typeBook;
  const track: PlayerTrack = {
    // Kept exactly as the item holds it, so that the two ids compare equal.
    id: item.id as string,
    url: item.audio,
    title: item.title,
    artist: item.author_name,
    artwork: item.author_image || Config.PLACEHOLDER_IMAGE_URL,
    artwork_webp: item.author_image_webp,
    type,
    durations: item.duration,
    leaveTime: item.leave_time,
    mediaRecordId: item.media_record_id,
    likedId: item.likedId,
  };
  if (item.audio_book_id != null) track.audio_book_id = item.audio_book_id;
  if (item.ecourses_id != null) track.ecourses_id = item.ecourses_id;
  return track;
}

export function createTrackfromContinueListeningItem(
  row: ContinueListeningEntry | PlaylistEntry,
): PlayerTrack | null {
  if (row.audio == null) return null;
  return {
    id: String(row.media_id),
    url: row.audio,
    title: row.title,
    artist: row.author_name || '',
    artwork: row.author_image || Config.PLACEHOLDER_IMAGE_URL,
    artwork_webp: row.author_image_webp,
    type: row.media_type === 1 ? Strings.typeBook : Strings.typePodcast,
    durations: row.duration,
    leaveTime: row.leave_time,
    mediaRecordId: row.media_record_id ?? 0,
  };
}

function withoutGaps(tracks: (PlayerTrack | null)[]): PlayerTrack[] {
  return tracks.filter((track): track is PlayerTrack => track !== null);
}

export function generatePlayListFromPodcasts(items: Podcast[]): PlayerTrack[] {
  return items.map(createTrackFromPodcast);
}

/** Newest first: sorted by date text ascending, then the whole list reversed. */
export function generatePlaylistFromIdeaOfTheDays(entries: IdeaOfDay[]): PlayerTrack[] {
  const ascending = [...entries].sort((a, b) => {
    const left = a.date ?? '';
    const right = b.date ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
  return withoutGaps(
    ascending
      .reverse()
      .filter((entry) => entry.idea?.audio != null)
      .map(createTrackFromIdea),
  );
}

export function generatePlayListFromBookbites(
  items: ListItem[],
  isAudioBookChapter = false,
  isEcourseChapter = false,
): PlayerTrack[] {
  return withoutGaps(
    items
      .filter((item) => item.audio != null)
      .map((item) =>
        item.__typename === Strings.typePodcast
          ? createTrackFromPodcast(item as Podcast)
          : createTrackfromBookBite(item as BookBiteSource, isAudioBookChapter, isEcourseChapter),
      ),
  );
}

export function generatePlayListFromContinueListeningItem(
  rows: (ContinueListeningEntry | PlaylistEntry)[],
): PlayerTrack[] {
  return withoutGaps(rows.map(createTrackfromContinueListeningItem));
}

export type PlayerStatus = 'pause' | 'play' | 'loading';

/**
 * What a play button offers for the media service's state: "pause" while playing, "play"
 * while nothing is under way, "loading" while a track is being fetched. A finished or failed
 * track offers "play" again, so its button never spins for good.
 */
export function getPlayerStatus(state: PlayerState | string | undefined | null): PlayerStatus {
  switch (state) {
    case State.Playing:
      return AppConstants.PAUSE as PlayerStatus;
    case State.None:
    case State.Ready:
    case State.Paused:
    case State.Stopped:
    case State.Ended:
    case State.Error:
      return AppConstants.PLAY as PlayerStatus;
    default:
      return AppConstants.LOADING as PlayerStatus;
  }
}

type TrackKey = Pick<PlayerTrack, 'id' | 'title' | 'type'> | null | undefined;

/** The status for one list's button: only the loaded track's button follows the state. */
export function getPlayerStatusFromTrack(
  first: TrackKey,
  second: TrackKey,
  state: PlayerState | string | undefined | null,
): PlayerStatus {
  const same =
    first?.id === second?.id && first?.title === second?.title && first?.type === second?.type;
  return same ? getPlayerStatus(state) : (AppConstants.PLAY as PlayerStatus);
}

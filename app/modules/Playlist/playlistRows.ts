import type { PlayListRow } from '../../components/PlayListItem';
import type { HistoryEntry, PlaylistEntry } from '../../graphql/types';
import { formateDurationFromType, getMediaTypefromId } from '../../utils/playlistUtils';

/** A server playlist or history entry as the Playlist screen's mirrors hold it. */
export function toPlaylistRow(entry: PlaylistEntry | HistoryEntry): PlayListRow {
  const mediaType = entry.media_type ?? 0;
  return {
    ...entry,
    artwork: entry.author_image,
    artwork_webp: entry.author_image_webp,
    artist: entry.author_name,
    type: getMediaTypefromId(mediaType),
    duration: formateDurationFromType(mediaType, entry.duration ?? ''),
    oldDuration: entry.duration,
  };
}

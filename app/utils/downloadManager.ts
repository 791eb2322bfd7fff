import type { ImageSourcePropType } from 'react-native';

import Icons from '../assets/Icons';
import { Strings } from '../constants/Strings';
import type { PlayerTrack } from '../graphql/types';
import { deleteFile, downloadFile, locationInDocuments } from '../platform/files';
import { showToast } from '../platform/toast';
import { addToDownloadBookBiteslist, checkTrackIsInDownloadlist } from './playlistUtils';

// Downloads one track at a time into the documents folder and records it in
// the download list; removes a downloaded file.

type EmptyMap = Record<string, never>;

const MAX_BASE_LENGTH = 80;

/** A title reduced to a name no file system reads as a path: no separators, reserved or control characters, no dot runs. */
function safeBaseName(text: string): string {
  return text
    .replace(/[\u0000-\u001f\u007f<>:"/\\|?*]/g, ' ')
    .replace(/\.{2,}/g, '.')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+|[\s.]+$/g, '')
    .slice(0, MAX_BASE_LENGTH)
    .trim();
}

/**
 * The file a track downloads to: its title up to the first ":" (or, when that
 * part is empty or the title has no ":", the time in milliseconds), followed
 * by the track's id, so that two tracks never share a file, and ".mp3".
 */
export function getDownloadFileName(
  track: Pick<PlayerTrack, 'id' | 'title'>,
  now: number = Date.now(),
): string {
  const title = typeof track.title === 'string' ? track.title : '';
  const colon = title.indexOf(':');
  const base = (colon > 0 && safeBaseName(title.slice(0, colon))) || String(now);
  const id = String(track.id ?? '').replace(/[^A-Za-z0-9_-]/g, '_');
  return `${base}${id ? `-${id}` : ''}.mp3`;
}

/** The id of the download running now: one runs at a time, whoever starts it. */
let running: string | null = null;

/**
 * Downloads the track and, once the whole file is there, adds a copy of it
 * whose `url` is the local file to the download list. Returns at once. A
 * second start while one runs is refused. A failure, or a download the list
 * already holds by then, keeps no file of its own and no second entry, and
 * reports no success. The documents folder is the app's own, so no storage
 * permission is asked for.
 */
export function downloadManager(
  track: PlayerTrack,
  duration: string | null | undefined,
  setDownloading: (flag: boolean) => void,
  setCurrentDownloadingItem: (track: PlayerTrack | EmptyMap) => void,
  done?: (icon: ImageSourcePropType) => void,
): void {
  if (running !== null) {
    showToast(Strings.anotherDownloading);
    return;
  }
  if (checkTrackIsInDownloadlist(track.id).isInlist) {
    showToast(Strings.allreadyInDownloadlist);
    return;
  }
  running = String(track.id);
  setDownloading(true);
  setCurrentDownloadingItem(track);
  const location = locationInDocuments(getDownloadFileName(track));
  const removeOwnFile = () => deleteFile(location).catch(() => undefined);
  void (async () => {
    let stored = false;
    let added = false;
    try {
      await downloadFile({ fromUrl: String(track.url ?? ''), toFile: location });
      stored = true;
      added = await addToDownloadBookBiteslist({ ...track, url: location }, duration);
    } catch {
      if (stored) await removeOwnFile();
      running = null;
      showToast(Strings.failToDownloadAudio);
      setDownloading(false);
      return;
    }
    if (!added) {
      // Listed meanwhile: that entry's file is the one kept, unless it is this one.
      const listed = checkTrackIsInDownloadlist(track.id).isInlist;
      if (listed?.url !== location) await removeOwnFile();
    }
    running = null;
    setDownloading(false);
    if (added) done?.(Icons.downloadFill);
  })();
}

/** Deletes the file of a downloaded track; the lists are the caller's to change. */
export async function removeDownloadedFile(track: Pick<PlayerTrack, 'url'>): Promise<void> {
  try {
    await deleteFile(String(track.url ?? ''));
    showToast(Strings.removeTrackSuccess);
  } catch {
    showToast(Strings.somethingWentWrong);
  }
}

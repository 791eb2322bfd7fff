import { Strings } from '../constants/Strings';
import type { PlayerTrack } from '../graphql/types';
import { cacheRecord } from './cacheRecord';
import { DOWNLOAD_STATES } from './cacheRecords';
import { writeToDownloadList } from './localCacheWriters';
import { getMyDownloadlist } from './playlistUtils';

// Whether a download runs and which track it is; one download runs at a time.

type EmptyMap = Record<string, never>;

export type DownloadStatesRecord = {
  hasDownloading: boolean;
  /** The track of the last download started; an empty map before the first. */
  currentDownloadingItem: PlayerTrack | EmptyMap;
};

export type DownloadStates = Partial<DownloadStatesRecord> & {
  downloadStates?: DownloadStatesRecord & { __typename: string };
};

const statesRecord = cacheRecord<DownloadStatesRecord>(
  DOWNLOAD_STATES,
  'getDownloadStates',
  Strings.typeNameDownloadingStates,
);

/**
 * Resets the download state, then mirrors the stored download list once it
 * has been read (on Android without the entries whose file is gone).
 */
export async function writeInitialDownloadingStates(): Promise<void> {
  updateDownloadStates({ hasDownloading: false, currentDownloadingItem: {} });
  writeToDownloadList(await getMyDownloadlist());
}

export function getDownloadStates(): DownloadStates {
  const states = statesRecord.read();
  if (!states) return {};
  return {
    hasDownloading: states.hasDownloading,
    currentDownloadingItem: states.currentDownloadingItem,
    downloadStates: states,
  };
}

/** Writes the whole state record; a field left out takes its idle value. */
export function updateDownloadStates(record: Partial<DownloadStatesRecord>): void {
  statesRecord.write({
    hasDownloading: record.hasDownloading ?? false,
    currentDownloadingItem: record.currentDownloadingItem ?? {},
  });
}

export function setDownloading(flag: boolean): void {
  updateDownloadStates({ ...statesRecord.read(), hasDownloading: flag });
}

export function setCurrentDownloadingItem(track: PlayerTrack | EmptyMap): void {
  updateDownloadStates({ ...statesRecord.read(), currentDownloadingItem: track });
}

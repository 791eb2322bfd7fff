/*
 * Subscribes a component to the download state held in the Apollo cache and passes on the setters
 * from the helper module, so reading and writing go through one hook. A missing record reads as
 * nothing downloading.
 */
import { useQuery } from '@apollo/client/react';

import type { PlayerTrack } from '../types';
import { graphQLClient } from '../../services/graphQLClient';
import { setCurrentDownloadingItem, setDownloading } from '../../utils/downloadStates';
import type { DownloadStatesRecord } from '../../utils/downloadStates';
import { DOWNLOAD_STATES } from '../../utils/cacheRecords';

type EmptyMap = Record<string, never>;

type Held = { getDownloadStates?: DownloadStatesRecord | null };

export type DownloadListStates = {
  hasDownloading: boolean;
  currentDownloadingItem: PlayerTrack | EmptyMap;
  setDownloading: typeof setDownloading;
  setCurrentDownloadingItem: typeof setCurrentDownloadingItem;
};

/**
 * One shared object, so the fallback keeps its identity between renders.
 */
const NOTHING: EmptyMap = {};

/** The download state record as it changes, with its two setters. */
export function useDownloadListStates(): DownloadListStates {
  // Naming the client bypasses the one from the provider, and `cache-only` means no request is
  // sent.
  const { data } = useQuery<Held>(DOWNLOAD_STATES, {
    client: graphQLClient.client,
    fetchPolicy: 'cache-only',
  });
  const states = data?.getDownloadStates;
  return {
    hasDownloading: states?.hasDownloading ?? false,
    currentDownloadingItem: states?.currentDownloadingItem ?? NOTHING,
    setDownloading,
    setCurrentDownloadingItem,
  };
}

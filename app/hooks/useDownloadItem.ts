/*
 * Decides what a press on a card's download button leads to: a sign-in prompt, one of two refusal
 * toasts, or a start of the download manager. The checks run in that order and the first that
 * applies ends the press. Independently of presses, the hook watches the cached download list and
 * derives from it a lookup by id.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useContext, useMemo } from 'react';

import { Strings } from '../constants/Strings';
import { LoginContext } from '../context/LoginContext';
import type { DownloadedTrack, PlayerTrack } from '../graphql/types';
import { graphQLClient } from '../services/graphQLClient';
import { GET_DOWNLOAD_LIST } from '../utils/cacheRecords';
import { showToast } from '../utils/commonUtils';
import { downloadManager } from '../utils/downloadManager';
import {
  getDownloadStates,
  setCurrentDownloadingItem,
  setDownloading,
} from '../utils/downloadStates';
import { updateSignInPrompt } from '../utils/localCacheWriters';
import { isGuestToken } from '../utils/sessionHelpers';

type Held = { getDownloadList?: { downloadList?: DownloadedTrack[] | null } | null };

export type DownloadItemInput = {
  trackToPlay?: PlayerTrack | null;
  formatedDuration?: string | null;
};

/**
 * The download action of a card, which ids are downloaded (to tint the
 * card's icon) and the download list as held.
 */
export function useDownloadItem({
  pageName = '',
}: { pageName?: string; isFromBookBite?: boolean } = {}) {
  const { token } = useContext(LoginContext);
  // With cache-only the query sends no request; it rerenders the card when the cached list
  // changes.
  const { data } = useQuery<Held>(GET_DOWNLOAD_LIST, {
    client: graphQLClient.client,
    fetchPolicy: 'cache-only',
  });
  const downloadList = data?.getDownloadList;

  // Ids become string keys, so an entry with id 7 is found under '7'; an absent list gives an
  // empty lookup.
  const isInDownloadList = useMemo(() => {
    const ids: Record<string, true> = {};
    for (const entry of downloadList?.downloadList ?? []) ids[String(entry.id)] = true;
    return ids;
  }, [downloadList]);

  const downloadItem = useCallback(
    ({ trackToPlay, formatedDuration }: DownloadItemInput) => {
      if (isGuestToken(token)) {
        updateSignInPrompt(true, pageName);
        return;
      }
      // Read at the moment of the press, not during render, so the memoized callback sees a
      // download that another card has just started.
      if (getDownloadStates().hasDownloading) {
        showToast(Strings.anotherDownloading);
        return;
      }
      if (!trackToPlay) {
        showToast(Strings.noAudioAvailable);
        return;
      }
      downloadManager(trackToPlay, formatedDuration, setDownloading, setCurrentDownloadingItem);
    },
    [token, pageName],
  );

  return { downloadItem, isInDownloadList, downloadList };
}

import { useMutation } from '@apollo/client/react';
import { useEffect } from 'react';

import { showToast } from '../../utils/commonUtils';
import { ADD_OR_UPDATE_PLAY_LIST_RECORD } from '../mutations';
import { GET_PLAY_LIST } from '../queries';
import { useRemoteConfig } from '../remoteConfig';
import { usePlayerUserId } from '../queryHooks/playerUserId';
import type { MutationResult } from '../types';
import { failureText, firstPage, messageOf, useSendWithFirstPages } from './sendFunctions';

type Data = { addOrUpdatePlayListRecord?: MutationResult | null };

/** Adds media to the server playlist and toasts each answer of this use. */
export function useAddOrUpdatePlaylistRecord() {
  const userId = usePlayerUserId();
  const { stopNewPodcast } = useRemoteConfig();
  const [mutate, { loading, data, error }] = useMutation<Data>(ADD_OR_UPDATE_PLAY_LIST_RECORD);
  const addToUserPlayList = useSendWithFirstPages(mutate, [
    firstPage(GET_PLAY_LIST, { user_id: userId, newPodcastApi: !stopNewPodcast }),
  ]);

  useEffect(() => {
    // A failure wins: an answer that carries errors is never shown as a success.
    if (error) {
      showToast(failureText(error));
      return;
    }
    const success = data?.addOrUpdatePlayListRecord?.success;
    if (typeof success === 'string') showToast(success);
  }, [data, error]);

  return { addToUserPlayList, loading, data, mediaError: messageOf(error) };
}

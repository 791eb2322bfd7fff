import { useApolloClient, useMutation } from '@apollo/client/react';

import { DELETE_PLAYLIST_RECORD, REORDER_PLAYLIST_RECORD } from '../mutations';
import type { MutationResult } from '../types';
import { messageOf } from './sendFunctions';

/** Removes one entry from the server playlist; the caller edits the cached pages in its `update` step. */
export function useDeletePlayListRecord() {
  const [deletePlayListRecord, { loading, data, error }] = useMutation<{
    deletePlayListRecord?: MutationResult | null;
  }>(DELETE_PLAYLIST_RECORD);
  return {
    deletePlayListRecord,
    loading,
    deletePlaylistItem: data,
    deletePlaylistError: messageOf(error),
  };
}

/** Saves a new order of the server playlist. */
export function useReorderPlayList() {
  const client = useApolloClient();
  const [reOrderPlayList, { loading, data, error }] = useMutation<{
    reorderPlayListRecord?: MutationResult | null;
  }>(REORDER_PLAYLIST_RECORD);
  return { reOrderPlayList, loading, reOrderData: data, reorderError: messageOf(error), client };
}

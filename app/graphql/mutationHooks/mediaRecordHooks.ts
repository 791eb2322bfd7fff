/*
 * Wraps two mutations on a member's listening progress so that a send also refetches the first
 * page of the continue-listening list. Both hooks build that page's query for the current player
 * user and pass it, with Apollo's mutate function, to `useSendWithFirstPages`, whose result is
 * what callers invoke.
 */
import { useMutation } from '@apollo/client/react';

import { ADD_UPDATE_USER_MEDIA_RECORD, DELETE_MEDIA_RECORD } from '../mutations';
import { FETCH_CONTINUE_LISTENING_LIST } from '../queries';
import { useRemoteConfig } from '../remoteConfig';
import { usePlayerUserId } from '../queryHooks/playerUserId';
import type { MediaRecord, MutationResult } from '../types';
import { firstPage, messageOf, useSendWithFirstPages } from './sendFunctions';

/**
 * The switch is inverted here: `stopNewPodcast` true asks for `newPodcastApi: false`. Apollo
 * caches by variables, so a differing value would refresh a different page.
 */
function useContinueListeningFirstPage() {
  const userId = usePlayerUserId();
  const { stopNewPodcast } = useRemoteConfig();
  return [
    firstPage(FETCH_CONTINUE_LISTENING_LIST, { user_id: userId, newPodcastApi: !stopNewPodcast }),
  ];
}

/** Marks a medium as finished by deleting its progress record. */
export function useDeleteMediaRecord() {
  const pages = useContinueListeningFirstPage();
  const [mutate, { loading, data, error }] = useMutation<{
    deleteMediaRecord?: MutationResult | null;
  }>(DELETE_MEDIA_RECORD);
  const deleteMediaRecord = useSendWithFirstPages(mutate, pages);
  return { deleteMediaRecord, loading, data, mediaError: messageOf(error) };
}

/** Stores a leave time. */
export function useUpdateMediaRecords() {
  const pages = useContinueListeningFirstPage();
  const [mutate, { loading, data, error }] = useMutation<{
    addOrUpdateUserMediaRecord?: MediaRecord | null;
  }>(ADD_UPDATE_USER_MEDIA_RECORD);
  const updateMediaRecord = useSendWithFirstPages(mutate, pages);
  return { updateMediaRecord, loading, data, mediaError: messageOf(error) };
}

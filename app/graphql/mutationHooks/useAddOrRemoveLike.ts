/*
 * Toggles a like on the server and mirrors the answer in the local like map. The handler sends the
 * medium through the wrapped mutation, which also refetches the favourites lists, then reads the
 * map, tracks the event and writes the map back. `likeList` comes from a query on that same map,
 * so the write is what callers see change.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { Mixpanel } from '../../services/Mixpanel';
import { getMediaType } from '../../utils/commonUtils';
import {
  updateLocalLikeState,
  updateSignInPrompt,
  type LikeMap,
} from '../../utils/localCacheWriters';
import { hasUser } from '../../utils/playlistUtils';
import { ADD_REMOVE_LIKE, LOCAL_LIKE_STATE } from '../mutations';
import { GET_FAVORITE_AUDIO_BOOKS, GET_FAVORITE_BOOKBITES, GET_FAVORITE_PODCAST } from '../queries';
import { usePlayerUserId } from '../queryHooks/playerUserId';
import type { MutationResult, PlayerTrack } from '../types';
import { firstPage, useSendWithFirstPages } from './sendFunctions';

type Data = { addOrRemoveLike?: MutationResult | null };
type LikeRecord = { getLikesId?: { data?: LikeMap | null } | null };

/**
 * Likes and unlikes a medium; the like map in the cache shows the answer at
 * once. A like belongs to a member: without one (a guest) nothing is sent and
 * the sign-in prompt opens, for the page named.
 */
export function useAddOrRemoveLike(pageName: string = '') {
  const client = useApolloClient();
  const userId = usePlayerUserId();
  const [mutate] = useMutation<Data>(ADD_REMOVE_LIKE);
  // A like changes which items every favourites list holds, whatever the medium.
  const addRemoveLike = useSendWithFirstPages(mutate, [
    firstPage(GET_FAVORITE_BOOKBITES, { user_id: userId }),
    firstPage(GET_FAVORITE_PODCAST, { user_id: userId }),
    firstPage(GET_FAVORITE_AUDIO_BOOKS, { user_id: userId }),
  ]);
  // Never goes to the network: `likeList` stays undefined until something has written the map to
  // the cache.
  const { data } = useQuery<LikeRecord>(LOCAL_LIKE_STATE, { fetchPolicy: 'cache-only' });

  const handleLikeDisLike = useCallback(
    async ({ trackToPlay }: { trackToPlay: PlayerTrack }) => {
      if (!hasUser(userId)) {
        updateSignInPrompt(true, pageName);
        return;
      }
      const type = getMediaType(trackToPlay.type);
      let success: string | null | undefined;
      try {
        const result = await addRemoveLike({
          variables: { user_id: userId, media_id: trackToPlay.id, type: String(type) },
        });
        // A resolved call may still carry an error or no answer; the map is then left as it was.
        const answer = result.data?.addOrRemoveLike;
        if (result.error || !answer) return;
        success = answer.success;
      } catch {
        return;
      }
      // Read after the await, so likes stored while the call was running are kept; an absent map
      // counts as empty.
      const held =
        client.readQuery<LikeRecord>({ query: LOCAL_LIKE_STATE })?.getLikesId?.data ?? {};
      Mixpanel.trackEvent(Strings.favoriteTracks, {
        [Strings.eventTitle]: trackToPlay.title ?? '',
        [Strings.eventAuthor]: trackToPlay.artist ?? '',
        [Strings.eventType]: trackToPlay.type ?? '',
        [Strings.like]: success,
      });
      // Any answer other than `AppConstants.LIKE`, null included, is stored as not liked. With 7
      // held as liked and 9 just answered as a like, the map passed on holds both.
      updateLocalLikeState({
        ...held,
        [String(trackToPlay.id)]: { like: success === AppConstants.LIKE },
      });
    },
    [addRemoveLike, client, userId, pageName],
  );

  return { addRemoveLike, handleLikeDisLike, likeList: data?.getLikesId?.data ?? undefined };
}

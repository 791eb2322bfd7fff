import { useQuery } from '@apollo/client/react';
import { useCallback, useContext, useMemo } from 'react';

import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import { LoginContext } from '../../context/LoginContext';
import { useAddOrUpdatePlaylistRecord } from '../../graphql/mutationHooks/useAddOrUpdatePlaylistRecord';
import { GET_PLAY_LIST_DATA } from '../../graphql/queries';
import type { PlayerTrack, PlaylistMediaId } from '../../graphql/types';
import { addToPlaylist } from '../../utils/playlistUtils';
import { checkUserType } from '../../utils/sessionHelpers';
import { createTrackfromBookBite } from '../../utils/trackUtils';
import type { AddToMyPlayListInput } from '../BottomRow';

type Held = { getPlayList?: { data?: (PlaylistMediaId & { id?: unknown })[] | null } | null };

/**
 * The add-to-playlist action that a list hands to its cards, and which items
 * are in the member's playlist (by media id; the cached id list follows every
 * add, so every card's button does). A Book Bite goes straight to the
 * playlist helper, which asks a guest to sign in; a podcast episode passes
 * the guest gate first.
 */
export function useAddToMyPlayList({
  pageName = '',
  setuserData,
  pageSection = '',
}: {
  pageName?: string;
  setuserData?: (value: { response: string }) => unknown;
  pageSection?: string;
} = {}) {
  const { userId } = useContext(AudioPlayerContext);
  const { token } = useContext(LoginContext);
  const { addToUserPlayList } = useAddOrUpdatePlaylistRecord();
  const { data: playListData } = useQuery<Held>(GET_PLAY_LIST_DATA, {
    variables: { user_id: userId },
    fetchPolicy: 'cache-first',
    skip: !userId,
  });

  const isInList = useMemo(() => {
    const listed: Record<string, true> = {};
    for (const entry of playListData?.getPlayList?.data ?? []) {
      listed[String(userId ? entry.media_id : entry.id)] = true;
    }
    return listed;
  }, [playListData, userId]);

  const addToMyPlayList = useCallback(
    ({
      trackToPlay,
      currentBookbite,
      formatedDuration,
      isFromBookBite = false,
    }: AddToMyPlayListInput) => {
      const add = (track: PlayerTrack) =>
        addToPlaylist({
          trackToPlay: track,
          duration: formatedDuration,
          pageName,
          pageSection,
          userId,
          addToUserPlayList: addToUserPlayList as never,
          isAddFilteredList: false,
        });
      if (isFromBookBite) {
        const track = currentBookbite ? createTrackfromBookBite(currentBookbite as never) : null;
        if (track) void add(track);
        return;
      }
      checkUserType({
        token,
        setuserData,
        pageName,
        trackToPlay,
        clickAction: (item) => {
          if (item) void add(item as PlayerTrack);
        },
      });
    },
    [pageName, pageSection, userId, token, setuserData, addToUserPlayList],
  );

  return { playListData, addToMyPlayList, isInList };
}

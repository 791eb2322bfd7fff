import { useCallback } from 'react';

import { useAddOrRemoveLike } from '../../graphql/mutationHooks/useAddOrRemoveLike';
import { useDownloadListStates } from '../../graphql/queryHooks/downloadHooks';
import { useDownloadItem } from '../../hooks/useDownloadItem';
import type { BookListItemProps } from '../BookListItem';
import type { BookListEntry } from '../BookListItem/bookListItemValues';
import { useAddToMyPlayList } from '../BookListItem/useAddToMyPlayList';

type CardActions = Pick<
  BookListItemProps,
  | 'addToMyPlayList'
  | 'addPlaylistIcon'
  | 'downloadItem'
  | 'downloadIcon'
  | 'isDownloading'
  | 'handleLikeDisLike'
  | 'isLiked'
>;

/**
 * The actions a list hands each of its cards, one set per list: add to the
 * playlist, download and like, and for an item whether it is listed,
 * downloaded, being downloaded now and liked (the like map first, then the
 * item's own flag).
 */
export function useBookListCardActions({
  pageName,
  setuserData,
  pageSection,
}: {
  pageName?: string;
  setuserData?: (value: { response: string }) => unknown;
  pageSection?: string;
}): (item: BookListEntry) => CardActions {
  const { addToMyPlayList, isInList } = useAddToMyPlayList({ pageName, setuserData, pageSection });
  const { downloadItem: download, isInDownloadList } = useDownloadItem({ pageName });
  const downloadItem = useCallback<NonNullable<CardActions['downloadItem']>>(
    ({ trackToPlay, formatedDuration }) => download({ trackToPlay, formatedDuration }),
    [download],
  );
  const { hasDownloading, currentDownloadingItem } = useDownloadListStates();
  const { handleLikeDisLike, likeList } = useAddOrRemoveLike(pageName);
  const downloadingId =
    hasDownloading && 'id' in currentDownloadingItem ? String(currentDownloadingItem.id) : null;
  return useCallback(
    (item) => {
      const id = String(item.id);
      const liked = likeList?.[id];
      return {
        addToMyPlayList,
        addPlaylistIcon: Boolean(isInList[id]),
        downloadItem,
        downloadIcon: Boolean(isInDownloadList[id]),
        isDownloading: downloadingId === id,
        handleLikeDisLike,
        isLiked: liked ? liked.like : Boolean(item.likedId),
      };
    },
    [
      addToMyPlayList,
      isInList,
      downloadItem,
      isInDownloadList,
      downloadingId,
      handleLikeDisLike,
      likeList,
    ],
  );
}

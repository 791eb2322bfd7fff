import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import type { FetchMore, PlayListProps } from '../../components/PlayList';
import { hasUser, type ListWriter, type PlayListRow } from '../../components/PlayListItem';
import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import { listViewOf } from '../../graphql/queryHooks/listHelpers';
import { useGetHistoryList, useGetPlayList } from '../../graphql/queryHooks/memberListHooks';
import { useHandlePlayList } from '../../graphql/queryHooks/cacheRecordHooks';
import type { PlaylistMediaId } from '../../graphql/types';
import {
  getMyDownloadlist,
  getMyPlaylist,
  getMyPlaylistHistory,
  getServerPlaylistData,
  writePlayListAndHistoryListData,
} from '../../utils/playlistUtils';
import { toPlaylistRow } from './playlistRows';

/** What one page of the screen hands its list. */
export type PlaylistPageProps = Omit<PlayListProps, 'ref' | 'handleScroll' | 'editTrack'>;

const writeMirror: ListWriter = (list, isHistory = false) =>
  writePlayListAndHistoryListData({ list: list as never, isHistory });

/** Reads the device-kept playlist and history into their mirrors. */
async function loadDeviceLists(): Promise<void> {
  const [list, historyList] = await Promise.all([getMyPlaylist(), getMyPlaylistHistory()]);
  writePlayListAndHistoryListData({ list });
  writePlayListAndHistoryListData({ list: historyList, isHistory: true });
}

/**
 * The Playlist screen's wiring: the three pages (playlist, downloads,
 * history) with what each shows, loaded when the page is selected and when
 * the screen gains focus. A server list that fails keeps its rows (or shows
 * the failure state with a retry), never the empty state.
 */
export function usePlaylistScreen(tabIndex: number) {
  const { userId } = useContext(AudioPlayerContext);
  const signedIn = hasUser(userId);

  const playlist = useGetPlayList(1, 10, userId);
  const history = useGetHistoryList(1, 10, userId);
  const { getPlayList, playList, playListLoading } = playlist;
  const { getHistoryList, historyListData, historyListLoading } = history;
  const { list, historyList } = useHandlePlayList();

  const [downloads, setDownloads] = useState<PlayListRow[]>([]);
  const [deviceRead, setDeviceRead] = useState(false);
  const [playListData, setPlayListData] = useState<PlaylistMediaId[] | undefined>(undefined);

  const readDevice = useCallback(() => {
    loadDeviceLists().then(
      () => setDeviceRead(true),
      () => setDeviceRead(true),
    );
  }, []);

  // Page 0 shown: a guest's lists come from the device.
  useEffect(() => {
    if (tabIndex === 0 && !signedIn) readDevice();
  }, [tabIndex, signedIn, readDevice]);

  // Page 1 shown: the downloads from storage, and which of them a member has in the playlist.
  useEffect(() => {
    if (tabIndex !== 1) return undefined;
    let current = true;
    getMyDownloadlist().then(
      (stored) => {
        if (!current) return;
        setDownloads(stored as PlayListRow[]);
        if (signedIn) setPlayListData(getServerPlaylistData({ userId }));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [tabIndex, signedIn, userId]);

  useFocusEffect(
    useCallback(() => {
      if (!signedIn) {
        readDevice();
        return;
      }
      void getPlayList();
      void getHistoryList();
    }, [signedIn, readDevice, getPlayList, getHistoryList]),
  );

  // A member's server lists, mapped into the mirrors each time they change.
  useEffect(() => {
    if (!signedIn || playListLoading || !playList) return;
    writePlayListAndHistoryListData({ list: playList.map(toPlaylistRow) as never });
  }, [signedIn, playList, playListLoading]);
  useEffect(() => {
    if (!signedIn || historyListLoading || !historyListData) return;
    writePlayListAndHistoryListData({
      list: historyListData.map(toPlaylistRow) as never,
      isHistory: true,
    });
  }, [signedIn, historyListData, historyListLoading]);

  const setDownloadList: ListWriter = useCallback((next) => setDownloads(next), []);
  const retryPlayList = useCallback(() => void getPlayList(), [getPlayList]);
  const retryHistory = useCallback(() => void getHistoryList(), [getHistoryList]);

  const rows = list as PlayListRow[];
  const historyRows = historyList as PlayListRow[];
  const pages: PlaylistPageProps[] = [
    {
      list: rows,
      setList: writeMirror,
      playListLoading: signedIn && playListLoading,
      fetchMorePlaylist: playlist.fetchMorePlaylist as unknown as FetchMore,
      meta: playlist.meta,
      view: signedIn
        ? listViewOf({
            rows,
            loading: playListLoading,
            error: playlist.error,
            answered: playlist.playListAnswered,
          })
        : listViewOf({ rows, loading: false, error: undefined, answered: deviceRead }),
      onRetry: retryPlayList,
    },
    {
      list: downloads,
      setList: setDownloadList,
      hasFromDowload: true,
      diabledLeftSwipe: true,
      playListData,
      // Read from the device, which answers at once: no spinner, no failure state.
      view: listViewOf({ rows: downloads, loading: false, error: undefined, answered: true }),
    },
    {
      list: historyRows,
      setList: writeMirror,
      history: true,
      playListLoading: signedIn && historyListLoading,
      fetchMorePlaylist: history.fetchMoreHistory as unknown as FetchMore,
      meta: history.meta,
      view: signedIn
        ? listViewOf({
            rows: historyRows,
            loading: historyListLoading,
            error: history.error,
            answered: history.historyAnswered,
          })
        : listViewOf({ rows: historyRows, loading: false, error: undefined, answered: deviceRead }),
      onRetry: retryHistory,
    },
  ];

  return { pages };
}

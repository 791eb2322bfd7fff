import type { ImageSourcePropType } from 'react-native';

import Icons from '../assets/Icons';
import { AppConstants } from '../constants/AppConstants';
import { Strings } from '../constants/Strings';
import { GET_PLAY_LIST, GET_PLAY_LIST_DATA, GET_USER_HISTORY } from '../graphql/queries';
import type {
  DownloadedTrack,
  HistoryEntry,
  ID,
  PlayerTrack,
  PlaylistEntry,
  PlaylistMediaId,
  PriorityInput,
} from '../graphql/types';
import { documentsName, fileExists, locationInDocuments } from '../platform/files';
import { getItem, setItem } from '../platform/storage';
import { graphQLClient } from '../services/graphQLClient';
import { Mixpanel } from '../services/Mixpanel';
import { cacheRecord } from './cacheRecord';
import { GET_DOWNLOAD_LIST, GET_HISTORY_STATE, GET_PLAYLIST_STATE } from './cacheRecords';
import { getMediaType, showToast } from './commonUtils';
import { sameId } from './progressCache';
import { formatDuration, getTimeFromMilliSeconds } from './dateTimeUtils';
import { updateSignInPrompt, writeToDownloadList } from './localCacheWriters';

// The playlist and history a signed-out device keeps, every user's download
// list, the cached id list of a member's server playlist, and adding to it.
// Stored lists are JSON text; ids compare exactly, without type conversion.

/** A track as the device-kept lists hold it: at least `id` and `type`. */
export type KeptTrack = PlayerTrack;

/** The mutate function of a mutation hook, as the callers hand it in. */
type SendFunction = (options: { variables: Record<string, unknown> }) => unknown;

const playlistMirror = cacheRecord<{ data: KeptTrack[] }>(
  GET_PLAYLIST_STATE,
  'getPlayListState',
  Strings.typeNamePLayListState,
);
const historyMirror = cacheRecord<{ data: KeptTrack[] }>(
  GET_HISTORY_STATE,
  'getHistoryListState',
  Strings.typeNameHistoryListState,
);
const downloadRecord = cacheRecord<{ downloadList: DownloadedTrack[] }>(
  GET_DOWNLOAD_LIST,
  'getDownloadList',
  Strings.typeNameDownloadList,
);

const PLAYLIST_PAGE_TYPENAME = 'PlaylistPage';
const LOCAL_PLAYLIST_ENTRY = 'playlist';
const PLAYLIST_TYPENAME = 'PLAYLIST';
const DOWNLOAD_TYPENAME = 'DOWNLOADBOOKBITESLIST';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list stored under `key`; absent text, text that does not parse, or anything but a list reads as empty. */
async function readStoredList<T>(key: string): Promise<T[]> {
  let text: string | null;
  try {
    text = await getItem(key);
  } catch {
    return [];
  }
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed.filter(isRecord) as T[]) : [];
  } catch {
    return [];
  }
}

/** Whether a user id names a signed-in member (a guest's seeded id 0 does not). */
export function hasUser(userId: ID | null | undefined): userId is ID {
  return userId !== null && userId !== undefined && userId !== '' && userId !== 0;
}

/** Starts a mutation and answers whether the server accepted it: no failure and no GraphQL errors. */
async function accepted(send: SendFunction, variables: Record<string, unknown>): Promise<boolean> {
  try {
    const result = (await send({ variables })) as
      { data?: unknown; error?: unknown; errors?: unknown[] } | null | undefined;
    if (!result || result.error) return false;
    if (Array.isArray(result.errors) && result.errors.length > 0) return false;
    return isRecord(result.data);
  } catch {
    return false;
  }
}

// ---------------------------------------------------------------------------
// Device-kept playlist and history

/** An id a medium can have: text that is not empty, or a whole number. */
function isMediumId(id: unknown): id is ID {
  return (
    (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isInteger(id))
  );
}

/**
 * The entries of a device-kept list that are tracks: an id and a type name
 * each, the first entry of an id only. Anything else in the stored text (left
 * by an old version, or damaged) is dropped when read, so it is neither shown
 * nor sent to the server.
 */
function keptTracks(list: KeptTrack[]): KeptTrack[] {
  const seen = new Set<unknown>();
  return list.filter((entry) => {
    if (!isMediumId(entry.id) || typeof entry.type !== 'string' || entry.type === '') return false;
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

export async function getMyPlaylist(): Promise<KeptTrack[]> {
  return keptTracks(await readStoredList<KeptTrack>(AppConstants.PLAYLIST));
}

export async function getMyPlaylistHistory(): Promise<KeptTrack[]> {
  return keptTracks(await readStoredList<KeptTrack>(AppConstants.PLAYLIST_HISTORY));
}

export async function checkTrackIsInPlaylist(
  id: ID,
  skip?: unknown,
): Promise<{ isInlist: KeptTrack | undefined; currentList: KeptTrack[] }> {
  if (skip) return { isInlist: undefined, currentList: [] };
  const currentList = await getMyPlaylist();
  return { isInlist: currentList.find((entry) => entry.id === id), currentList };
}

export async function checkTrackIsInPlaylistHistory(
  id: ID,
): Promise<{ isInHistorylist: KeptTrack | undefined; currentHistoyList: KeptTrack[] }> {
  const currentHistoyList = await getMyPlaylistHistory();
  return {
    isInHistorylist: currentHistoyList.find((entry) => entry.id === id),
    currentHistoyList,
  };
}

/** Writes the playlist mirror, or the history mirror when `isHistory` is set, whole. */
export function writePlayListAndHistoryListData({
  list = [],
  isHistory = false,
}: { list?: KeptTrack[]; isHistory?: boolean } = {}): void {
  (isHistory ? historyMirror : playlistMirror).write({ data: list });
}

/** Moves an entry of the device-kept playlist to the end of the device-kept history. */
export async function addToMyHistory(id: ID): Promise<void> {
  const { isInlist, currentList } = await checkTrackIsInPlaylist(id);
  if (!isInlist) return;
  const { isInHistorylist, currentHistoyList } = await checkTrackIsInPlaylistHistory(id);
  if (!isInHistorylist) {
    const list = [...currentHistoyList, isInlist];
    await setItem(AppConstants.PLAYLIST_HISTORY, JSON.stringify(list));
    writePlayListAndHistoryListData({ list, isHistory: true });
  }
  const list = currentList.filter((entry) => entry.id !== id);
  setItem(AppConstants.PLAYLIST, JSON.stringify(list)).catch(() => undefined);
  writePlayListAndHistoryListData({ list });
}

// ---------------------------------------------------------------------------
// Downloads

// A download is stored by its file's name in the documents folder, not by its
// full location: iOS moves that folder on every update and reinstall, and the
// browser's folder follows the site's origin. Entries stored with a full
// location by earlier versions are read the same way.

function withLocation(entry: DownloadedTrack): DownloadedTrack {
  const name = typeof entry.url === 'string' ? documentsName(entry.url) : null;
  return name === null ? entry : { ...entry, url: locationInDocuments(name) };
}

function withStoredName(entry: DownloadedTrack): DownloadedTrack {
  const name = typeof entry.url === 'string' ? documentsName(entry.url) : null;
  return name === null ? entry : { ...entry, url: name };
}

/** The stored download list with each entry's location in this install's folder. */
async function readDownloadList(): Promise<DownloadedTrack[]> {
  const list = await readStoredList<DownloadedTrack>(AppConstants.DOWNLOADBOOKBITESLIST);
  return list.map(withLocation);
}

/**
 * Stores the download list (each entry by its file's name), then writes the
 * cache-held copy, which the cards and rows watch; a list that cannot be
 * stored is not shown as stored.
 */
export async function storeDownloadList(list: DownloadedTrack[]): Promise<void> {
  await setItem(AppConstants.DOWNLOADBOOKBITESLIST, JSON.stringify(list.map(withStoredName)));
  writeToDownloadList(list);
}

/**
 * The stored download list without the entries whose file is gone (on every
 * platform) or that have no id, the others in order. A check that cannot
 * answer drops nothing; the stored text is not rewritten.
 */
export async function getMyDownloadlist(): Promise<DownloadedTrack[]> {
  const list = await readDownloadList();
  if (list.length === 0) return list;
  const present = await Promise.all(
    list.map(async (entry) => {
      if (entry.id === undefined || entry.id === null) return false;
      if (typeof entry.url !== 'string' || entry.url === '') return true;
      try {
        return await fileExists(entry.url);
      } catch {
        return true;
      }
    }),
  );
  return list.filter((_, index) => present[index]);
}

export function checkTrackIsInDownloadlist(id: ID): {
  isInlist: DownloadedTrack | undefined;
  currentList: DownloadedTrack[];
} {
  const currentList = downloadRecord.read()?.downloadList ?? [];
  // A medium's id may come as a number from one list and as text from another.
  return { isInlist: currentList.find((entry) => sameId(entry.id, id)), currentList };
}

/**
 * Records a finished download and answers whether it was added. The list
 * written is the cached one plus the new entry; while the cached copy has not
 * been loaded yet, the stored list is read instead, so no earlier download is
 * lost from the store.
 */
export async function addToDownloadBookBiteslist(
  track: PlayerTrack,
  duration?: string | null,
): Promise<boolean> {
  const entry: DownloadedTrack = { ...track, __typename: DOWNLOAD_TYPENAME, duration };
  const cached = downloadRecord.read();
  const currentList = cached ? (cached.downloadList ?? []) : await readDownloadList();
  if (currentList.some((item) => sameId(item.id, entry.id))) {
    showToast(Strings.allreadyInDownloadlist);
    return false;
  }
  await storeDownloadList([...currentList, entry]);
  showToast(Strings.successDownloadlist);
  return true;
}

// ---------------------------------------------------------------------------
// The cached id list of a member's server playlist

type PlaylistIdsResult = {
  getPlayList?: { data?: PlaylistMediaId[] | null; __typename?: string } | null;
};

function readPlaylistIds(userId: ID | null | undefined): PlaylistIdsResult['getPlayList'] {
  try {
    return graphQLClient.client.readQuery<PlaylistIdsResult>({
      query: GET_PLAY_LIST_DATA,
      variables: { user_id: userId },
    })?.getPlayList;
  } catch {
    return null;
  }
}

export function getServerPlaylistData({
  userId,
}: {
  userId: ID | null | undefined;
}): PlaylistMediaId[] {
  return readPlaylistIds(userId)?.data ?? [];
}

export function writePlaylistData({
  userId,
  data,
}: {
  userId: ID | null | undefined;
  data: PlaylistMediaId[];
}): void {
  const typename = readPlaylistIds(userId)?.__typename ?? PLAYLIST_PAGE_TYPENAME;
  graphQLClient.client.writeQuery({
    query: GET_PLAY_LIST_DATA,
    variables: { user_id: userId },
    data: {
      getPlayList: {
        __typename: typename,
        data: data.map((entry) => ({ __typename: LOCAL_PLAYLIST_ENTRY, ...entry })),
      },
    },
  });
}

export function updatePlayListData({
  id,
  userId,
  addToList,
}: {
  id: ID;
  userId: ID | null | undefined;
  addToList?: boolean;
}): void {
  const list = getServerPlaylistData({ userId });
  if (addToList) {
    if (list.some((entry) => entry.media_id === id)) return;
    writePlaylistData({
      userId,
      data: [...list, { media_id: id, __typename: LOCAL_PLAYLIST_ENTRY }],
    });
    return;
  }
  writePlaylistData({ userId, data: list.filter((entry) => entry.media_id !== id) });
}

export function getDownloadedItemInPlayList(
  id: ID,
  list: readonly PlaylistMediaId[] | null | undefined,
): { downloadedTrack: PlaylistMediaId | undefined } {
  return { downloadedTrack: (list ?? []).find((entry) => entry?.media_id === id) };
}

/** Whether the item is listed: in the server id list for a member, else in the device-kept playlist. */
export async function getAddToPlayListIcon({
  item,
  userId,
}: {
  item: { id: ID };
  userId: ID | null | undefined;
}): Promise<{ buttonIcon: boolean }> {
  if (hasUser(userId)) {
    const listed = getServerPlaylistData({ userId }).some((entry) => entry.media_id === item.id);
    return { buttonIcon: listed };
  }
  const { isInlist } = await checkTrackIsInPlaylist(item.id);
  return { buttonIcon: isInlist !== undefined };
}

export async function changeAddToPlayListButtonIcon(
  userId: ID | null | undefined,
  item: { id: ID },
  setIcon: (listed: boolean) => void,
  currentIcon?: boolean,
): Promise<void> {
  const { buttonIcon } = await getAddToPlayListIcon({ item, userId });
  if (buttonIcon !== currentIcon) setIcon(buttonIcon);
}

// ---------------------------------------------------------------------------
// Cached first pages of the server playlist and history

type PageResult<K extends string, E> = Record<
  K,
  { data?: E[] | null; [field: string]: unknown } | null | undefined
>;

function removeFromFirstPage<K extends string, E extends { id: ID }>(
  query: typeof GET_PLAY_LIST,
  root: K,
  entryId: ID,
  userId: ID | null | undefined,
  stopNewPodcast?: boolean,
): void {
  const variables = { page: 1, perPage: 10, user_id: userId, newPodcastApi: !stopNewPodcast };
  let held: PageResult<K, E> | null;
  try {
    held = graphQLClient.client.readQuery<PageResult<K, E>>({ query, variables });
  } catch {
    return;
  }
  const page = held?.[root];
  if (!page) return;
  const data = (page.data ?? []).filter((entry) => entry.id !== entryId);
  graphQLClient.client.writeQuery({ query, variables, data: { [root]: { ...page, data } } });
}

/** Removes an entry (by its own id) from the cached first playlist page. */
export function updatePlayList(
  entryId: ID,
  userId: ID | null | undefined,
  stopNewPodcast?: boolean,
): void {
  removeFromFirstPage<'getPlayList', PlaylistEntry>(
    GET_PLAY_LIST,
    'getPlayList',
    entryId,
    userId,
    stopNewPodcast,
  );
}

/** Removes an entry (by its own id) from the cached first history page. */
export function updateHistoryList(
  entryId: ID,
  userId: ID | null | undefined,
  stopNewPodcast?: boolean,
): void {
  removeFromFirstPage<'getPlayListHistory', HistoryEntry>(
    GET_USER_HISTORY,
    'getPlayListHistory',
    entryId,
    userId,
    stopNewPodcast,
  );
}

// ---------------------------------------------------------------------------
// Adding to the server playlist

export type AddToPlaylistInput = {
  trackToPlay: PlayerTrack;
  duration?: unknown;
  pageName?: string;
  pageSection?: string | null;
  userId?: ID | null;
  addToUserPlayList: SendFunction;
  isAddFilteredList?: boolean;
  setAddToPlaylistIcon?: (icon: ImageSourcePropType) => void;
};

/**
 * Marks the track as listed at once and sends it. When the server refuses it
 * (a failure or an answer with errors), the mark is taken back: the id leaves
 * the cached id list and the icon returns to the plain add icon.
 */
export function addTrackToServerPlaylist({
  track,
  userId,
  addToUserPlayList,
  setAddToPlaylistIcon = () => undefined,
}: {
  track: PlayerTrack;
  userId: ID;
  addToUserPlayList: SendFunction;
  setAddToPlaylistIcon?: (icon: ImageSourcePropType) => void;
}): Promise<boolean> {
  setAddToPlaylistIcon(Icons.addYellow);
  const answer = accepted(addToUserPlayList, {
    user_id: userId,
    playlist_arr: [{ media_id: track.id, type: getMediaType(track.type) }],
  });
  updatePlayListData({ id: track.id, userId, addToList: true });
  return answer.then((ok) => {
    if (!ok) {
      updatePlayListData({ id: track.id, userId, addToList: false });
      setAddToPlaylistIcon(Icons.addBlack);
    }
    return ok;
  });
}

export async function addToPlaylist({
  trackToPlay,
  duration,
  pageName = '',
  pageSection,
  userId,
  addToUserPlayList,
  isAddFilteredList,
  setAddToPlaylistIcon = () => undefined,
}: AddToPlaylistInput): Promise<void> {
  const track: PlayerTrack = { ...trackToPlay, __typename: PLAYLIST_TYPENAME, duration };
  if (hasUser(userId)) {
    const listed = getServerPlaylistData({ userId }).some((entry) => entry.media_id === track.id);
    if (listed) {
      if (!isAddFilteredList) showToast(Strings.allreadyInPlaylist);
      return;
    }
    // The answer is not waited for; a refusal takes the mark back by itself.
    void addTrackToServerPlaylist({ track, userId, addToUserPlayList, setAddToPlaylistIcon });
  } else {
    updateSignInPrompt(true, pageName);
  }
  Mixpanel.trackEvent(Strings.addToPlayList, {
    [Strings.trackName]: track.title,
    [Strings.category]: track.type,
    [Strings.pageName]: pageName,
    [Strings.sectionName]: pageSection || '',
  });
}

// ---------------------------------------------------------------------------
// Upload of the device-kept lists after sign-in

let runningUpload: Promise<void> | null = null;

function toRecordInputs(list: KeptTrack[]) {
  return list.map((entry) => ({ media_id: String(entry.id), type: getMediaType(entry.type) }));
}

async function uploadKeptLists(
  userId: ID,
  addToUserPlayList: SendFunction,
  addAllToHistory: SendFunction,
): Promise<void> {
  const [playlist, history] = await Promise.all([getMyPlaylist(), getMyPlaylistHistory()]);
  const uploads: Promise<void>[] = [];
  if (playlist.length > 0) {
    uploads.push(
      accepted(addToUserPlayList, {
        user_id: userId,
        playlist_arr: toRecordInputs(playlist),
      }).then((ok) => (ok ? setItem(AppConstants.PLAYLIST, '[]') : undefined)),
    );
  }
  if (history.length > 0) {
    uploads.push(
      accepted(addAllToHistory, {
        user_id: userId,
        playlist_history_arr: toRecordInputs(history),
      }).then((ok) => (ok ? setItem(AppConstants.PLAYLIST_HISTORY, '[]') : undefined)),
    );
  }
  await Promise.allSettled(uploads);
}

/**
 * Sends the playlist and history kept on the device to the member's server
 * lists; each stored list is emptied only once the server has accepted it, so
 * a refused one is sent again at the next start. A call made while an upload
 * runs joins it instead of sending the lists a second time.
 */
export function AddExistingTracksfromLocalStorageToServer(
  userId: ID,
  addToUserPlayList: SendFunction,
  addAllToHistory: SendFunction,
): Promise<void> {
  if (!runningUpload) {
    runningUpload = uploadKeptLists(userId, addToUserPlayList, addAllToHistory)
      .catch(() => undefined)
      .finally(() => {
        runningUpload = null;
      });
  }
  return runningUpload;
}

// ---------------------------------------------------------------------------
// Display helpers of the Playlist screen

export function generatePriorityList(list: readonly { id: ID }[]): PriorityInput[] {
  return list.map((entry, index) => ({ id: entry.id, priority: index + 1 }));
}

export function getMediaTypefromId(mediaType: number): string | undefined {
  if (mediaType === 1) return Strings.typeBook;
  if (mediaType === 3) return Strings.typePodcast;
  return undefined;
}

export function formateDurationFromType(
  mediaType: number,
  duration: number | string,
): string | undefined {
  if (mediaType === 1) return getTimeFromMilliSeconds(duration);
  if (mediaType === 3) return formatDuration(String(duration));
  return undefined;
}

export {
  getPlayListItemDownloadTrack,
  hasUser,
  PlayListItem,
  useAddDownloadToPlaylist,
  usePlayListItemDownload,
  usePlayListItemPlay,
} from './PlayListItem';
export type { ListWriter, PlayListItemProps, PlayListRow } from './PlayListItem';
export { playListItemStyles } from './playListItemStyles';
export { getListenedShare, getMediaLengthInSeconds } from './progress';
export { usePlayMyPlayList } from './usePlayMyPlayList';
export type { PlayMyPlayListInput } from './usePlayMyPlayList';
export { useScreenFocus } from './useScreenFocus';

export { PlaylistScreen } from './PlaylistScreen';
export { PlaylistScreenStyles } from './PlaylistScreenStyles';
export { toPlaylistRow } from './playlistRows';

export { EmptyPlaylist } from './EmptyPlaylist';
export type { EmptyPlaylistProps } from './EmptyPlaylist';
export { emptyPlaylistStyles } from './emptyPlaylistStyles';

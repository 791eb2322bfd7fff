export { AlbumArt, albumArtActions } from './AlbumArt';
export type { AlbumArtProps } from './AlbumArt';
export { albumArtStyles } from './albumArtStyles';

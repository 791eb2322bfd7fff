export { isChapterTrack, PlayerControlles } from './PlayerControlles';
export type { PlayerControllesProps } from './PlayerControlles';
export { playerControllesStyles } from './playerControllesStyles';
export { isDownloadedCopy, useSavePlayerProgress } from './useSavePlayerProgress';

export { FullScreenPlayer, readPlayerDetails } from './FullScreenPlayer';
export type { FullScreenPlayerProps } from './FullScreenPlayer';
export { fullScreenPlayerStyles } from './fullScreenPlayerStyles';

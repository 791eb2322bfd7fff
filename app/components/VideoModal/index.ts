export { VideoModal } from './VideoModal';
export type { VideoModalProps } from './VideoModal';
export { useVideoSelection } from './useVideoSelection';
export type { VideoSelection } from './useVideoSelection';
export { videoModalStyles } from './videoModalStyles';

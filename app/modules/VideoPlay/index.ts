export { VideoPlayScreen, VideoPlayView } from './VideoPlayScreen';
export { useVideoPlayScreen, youtubeId } from './useVideoPlayScreen';
export type { VideoPlayScreenState } from './useVideoPlayScreen';
export { videoPlayScreenStyles } from './videoPlayScreenStyles';
export { isEndedMessage, youtubeEmbedUrl } from '../../platform/video/youtubeFrame';

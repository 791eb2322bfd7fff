import { AppConstants } from '../../constants/AppConstants';
import { getVideoData } from '../../utils/linkRouting';

/** What a video surface plays, and how it tells that playback is over. */
export type VideoSurfaceProps = {
  videoUrl: string;
  videoId: string;
  videoType: string;
  /** The video ended or its own back control was pressed. */
  onClose: () => void;
};

/**
 * Whether the surface has an address to play: a Vimeo video's page is no
 * media, so its player waits for the stream address the video host names.
 */
export function playableAddress({ videoUrl, videoType }: VideoSurfaceProps): boolean {
  if (!videoUrl) return false;
  if (videoType !== AppConstants.VIDEO_TYPE_VIMEO) return true;
  return getVideoData(videoUrl).provider !== AppConstants.VIDEO_TYPE_VIMEO;
}

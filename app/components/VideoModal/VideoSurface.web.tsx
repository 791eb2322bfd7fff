/*
 * Plays a video in the browser, choosing between a YouTube frame by id and a media element by
 * address. Both end in the same onClose: the frame reports through window messages, the element
 * through its own ended event. Each player undoes its listener or stream attachment when its input
 * changes or it unmounts.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { showToast } from '../../platform/toast';
import { attachStream } from '../../platform/video/hlsPlayer';
import {
  isEndedMessage,
  LISTENING_MESSAGE,
  YOUTUBE_EMBED_ORIGINS,
  youtubeEmbedUrl,
} from '../../platform/video/youtubeFrame';
import { useTheme } from '../../theme';
import { playableAddress, type VideoSurfaceProps } from './surfaceTypes';
import { videoModalStyles } from './videoModalStyles';

const YOUTUBE_HEIGHT = 300;

// Browsers: YouTube's own player in a frame; any other address in the page's
// media element, a stream through the browser's HLS support or the library.

function YoutubeFrame({ videoId, onClose }: VideoSurfaceProps) {
  const { styles } = useTheme(videoModalStyles);
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // The window hears messages from other frames too, so the source must be this iframe before
      // the origin and data are looked at. With no iframe mounted the right side is undefined,
      // which a null source does not equal.
      if (
        event.source === frame.current?.contentWindow &&
        isEndedMessage(event.origin, event.data)
      ) {
        onClose();
      }
    };
    window.addEventListener('message', onMessage);
    // Removal needs the same function object that was added; without it, each new onClose would
    // leave another listener calling an old one.
    return () => window.removeEventListener('message', onMessage);
  }, [onClose]);
  return (
    <View style={styles.youtube}>
      <iframe
        ref={frame}
        src={youtubeEmbedUrl(videoId, window.location.origin)}
        title={Strings.videoConversation}
        data-testid="video-youtube"
        onLoad={() =>
          frame.current?.contentWindow?.postMessage(LISTENING_MESSAGE, YOUTUBE_EMBED_ORIGINS[0])
        }
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ width: '100%', height: YOUTUBE_HEIGHT, border: 0 }}
      />
    </View>
  );
}

function MediaElement({ videoUrl, onClose }: VideoSurfaceProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    // The returned release becomes the effect's cleanup, so a new address lets go of the old
    // stream before attaching its own.
    const release = attachStream(video, videoUrl, () => showToast(Strings.failToLoadVideo));
    // Browsers may refuse to start playback without a user gesture, which rejects this promise;
    // the element's controls still let the user start it.
    video.play().catch(() => undefined);
    return release;
  }, [videoUrl]);
  return (
    <video
      ref={element}
      data-testid="video-player"
      aria-label={Strings.videoConversation}
      controls
      autoPlay
      playsInline
      onEnded={onClose}
      style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' }}
    />
  );
}

/**
 * An empty id or an address that is not yet playable renders nothing; once the owner passes a
 * usable one, the player mounts.
 */
export function VideoSurface(props: VideoSurfaceProps) {
  if (props.videoType === AppConstants.VIDEO_TYPE_YOUTUBE) {
    return props.videoId ? <YoutubeFrame {...props} /> : null;
  }
  return playableAddress(props) ? <MediaElement {...props} /> : null;
}

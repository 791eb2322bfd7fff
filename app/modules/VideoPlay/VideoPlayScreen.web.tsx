/*
 * Plays the route's video in an iframe and listens to the window's messages to learn when it ends.
 * Once the frame has loaded, the page tells it that it is listening; the frame's messages then
 * reach `onMessage`, which reports 'ended' to the hook's `onChangeState`.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme';
import { CloseCross } from './CloseCross';
import { useVideoPlayScreen, type VideoPlayScreenState } from './useVideoPlayScreen';
import { videoPlayScreenStyles } from './videoPlayScreenStyles';
import {
  isEndedMessage,
  LISTENING_MESSAGE,
  YOUTUBE_EMBED_ORIGINS,
  youtubeEmbedUrl,
} from '../../platform/video/youtubeFrame';

const PLAYER_HEIGHT = 300;

// Browsers: YouTube's own player in a frame. Closing the screen removes the
// frame, which ends the playback.

export function VideoPlayView({ id, play, close, onChangeState }: VideoPlayScreenState) {
  const { styles } = useTheme(videoPlayScreenStyles);
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Other frames and scripts can post to this window too, so both the sender and its origin
      // must match. With no frame mounted `contentWindow` is undefined and nothing matches.
      if (
        event.source === frame.current?.contentWindow &&
        isEndedMessage(event.origin, event.data)
      ) {
        onChangeState('ended');
      }
    };
    window.addEventListener('message', onMessage);
    // Removes the same function that was added, so a new `onChangeState` does not leave the old
    // listener running.
    return () => window.removeEventListener('message', onMessage);
  }, [onChangeState]);

  const listen = () => {
    // The browser delivers this only if the frame's origin equals the one given here.
    frame.current?.contentWindow?.postMessage(LISTENING_MESSAGE, YOUTUBE_EMBED_ORIGINS[0]);
  };

  // The frame needs both an id and `play`, so setting `play` to false takes it off the page.
  return (
    <View style={styles.screen} testID="VideoPlayScreen">
      {id && play ? (
        <iframe
          ref={frame}
          src={youtubeEmbedUrl(id, window.location.origin)}
          title={id}
          onLoad={listen}
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ width: '100%', height: PLAYER_HEIGHT, border: 0 }}
        />
      ) : null}
      <CloseCross onPress={close} />
    </View>
  );
}

export function VideoPlayScreen() {
  return <VideoPlayView {...useVideoPlayScreen()} />;
}

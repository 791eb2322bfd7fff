import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { Icons } from '../../assets';
import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { Metrics, useTheme } from '../../theme';
import { playableAddress, type VideoSurfaceProps } from './surfaceTypes';
import { videoModalStyles } from './videoModalStyles';

const YOUTUBE_HEIGHT = 300;

function YoutubeSurface({ videoId, onClose }: VideoSurfaceProps) {
  const { styles } = useTheme(videoModalStyles);
  return (
    <View style={styles.youtube}>
      <YoutubePlayer
        height={YOUTUBE_HEIGHT}
        width={Metrics.screenWidth}
        videoId={videoId}
        play
        onChangeState={(state: string) => {
          if (state === 'ended') onClose();
        }}
      />
    </View>
  );
}

// Android draws its own overlay over the picture: a tap pauses or plays, and
// its back control closes; iOS shows the platform's controls.
function UrlSurface({ videoUrl, onClose }: VideoSurfaceProps) {
  const { styles } = useTheme(videoModalStyles);
  // The player follows the address: a stream's replaces the page's once the video host names it.
  const player = useVideoPlayer(null);
  const [playing, setPlaying] = useState(true);
  useEffect(() => {
    player
      .replaceAsync(videoUrl)
      .then(() => player.play())
      .catch(() => undefined);
  }, [player, videoUrl]);
  useEventListener(player, 'playToEnd', onClose);
  const overlay = Platform.OS === 'android';
  return (
    <View style={styles.video}>
      <VideoView
        player={player}
        style={styles.video}
        contentFit="contain"
        nativeControls={!overlay}
      />
      {overlay ? (
        <Pressable
          style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
          accessibilityRole="button"
          accessibilityLabel={playing ? Strings.a11y.pause : Strings.a11y.play}
          onPress={() => {
            if (playing) player.pause();
            else player.play();
            setPlaying(!playing);
          }}
        >
          <Pressable
            style={styles.overlayBack}
            accessibilityRole="button"
            accessibilityLabel={Strings.a11y.back}
            onPress={onClose}
          >
            <Image source={Icons.backArrow} style={styles.closeIcon} />
          </Pressable>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The player of a conversation or preview video: YouTube's by id, else the platform's by address. */
export function VideoSurface(props: VideoSurfaceProps) {
  if (props.videoType === AppConstants.VIDEO_TYPE_YOUTUBE) {
    return props.videoId ? <YoutubeSurface {...props} /> : null;
  }
  return playableAddress(props) ? <UrlSurface {...props} /> : null;
}

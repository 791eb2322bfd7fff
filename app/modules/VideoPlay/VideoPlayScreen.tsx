/*
 * Plays the route's video in the YouTube player component and puts the close cross over the
 * screen. `useVideoPlayScreen` supplies the id, the play flag and both callbacks, and the view
 * keeps no state.
 */
import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { Metrics, useTheme } from '../../theme';
import { CloseCross } from './CloseCross';
import { useVideoPlayScreen, type VideoPlayScreenState } from './useVideoPlayScreen';
import { videoPlayScreenStyles } from './videoPlayScreenStyles';

/**
 * The height is fixed, while the width follows the screen.
 */
const PLAYER_HEIGHT = 300;

/** The embedded YouTube player, full width, on a black screen. */
export function VideoPlayView({ id, play, close, onChangeState }: VideoPlayScreenState) {
  const { styles } = useTheme(videoPlayScreenStyles);
  // Without an id no player is mounted, but the cross is still drawn, so the screen can be closed.
  return (
    <View style={styles.screen} testID="VideoPlayScreen">
      {id ? (
        <YoutubePlayer
          height={PLAYER_HEIGHT}
          width={Metrics.screenWidth}
          videoId={id}
          play={play}
          onChangeState={onChangeState}
          webViewProps={{ allowsFullscreenVideo: true }}
        />
      ) : null}
      <CloseCross onPress={close} />
    </View>
  );
}

/** The screen of route "VideoPlay". */
export function VideoPlayScreen() {
  return <VideoPlayView {...useVideoPlayScreen()} />;
}

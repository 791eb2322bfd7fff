import { memo, useEffect, type RefObject } from 'react';
import { View } from 'react-native';

import { MediaService } from '../../platform/media';
import { Colors, useTheme } from '../../theme';
import { formatTime } from '../../utils';
import { Text } from '../AppText';
import { keepPosition } from '../PlayerBookMarkButton/positionCells';
import { playerProgressBarStyles } from './playerProgressBarStyles';
import { SeekSlider } from './SeekSlider';

export type PlayerProgressBarProps = {
  position: number;
  duration: number;
  /** Receives the position at every draw, for the bookmark buttons. */
  currentBookMarkPosition: RefObject<number>;
  playerInstance?: unknown;
};

/** "elapsed / total" time text of whole seconds, as the players show it. */
export function timeText(seconds: number): string {
  return formatTime(Math.floor(seconds || 0));
}

function PlayerProgressBarView({
  position,
  duration,
  currentBookMarkPosition,
}: PlayerProgressBarProps) {
  const { theme, styles } = useTheme(playerProgressBarStyles);
  const palette = Colors[theme];
  useEffect(() => {
    keepPosition(currentBookMarkPosition, position);
  });
  const share = position / duration;
  return (
    <View style={styles.container}>
      <View style={styles.times}>
        <Text testID="elapsed-time" style={styles.time}>
          {timeText(position)}
        </Text>
        <Text testID="total-time" style={styles.time}>
          {timeText(duration)}
        </Text>
      </View>
      <SeekSlider
        value={Number.isNaN(share) ? undefined : share}
        thumbTintColor={palette.blueBlue}
        minimumTrackTintColor={palette.sunflowerYellow}
        maximumTrackTintColor={palette.cloudyBlueThree}
        onSlidingComplete={(value) => {
          MediaService.seekTo(value * duration).catch(() => undefined);
        }}
      />
    </View>
  );
}

/** The full player's times and seek slider. */
export const PlayerProgressBar = memo(PlayerProgressBarView);

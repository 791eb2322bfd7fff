import Slider from '@react-native-community/slider';
import { memo, useEffect, type RefObject } from 'react';
import { View } from 'react-native';

import { Strings } from '../../constants/Strings';
import { MediaService } from '../../platform/media';
import { Colors, useTheme } from '../../theme';
import { formatTime } from '../../utils';
import { Text } from '../AppText';
import { keepPosition } from '../PlayerBookMarkButton/positionCells';
import { playerProgressBarStyles } from './playerProgressBarStyles';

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
  const value = Number.isNaN(share) ? undefined : share;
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
      <Slider
        testID="seek-slider"
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        value={value}
        thumbTintColor={palette.blueBlue}
        minimumTrackTintColor={palette.sunflowerYellow}
        maximumTrackTintColor={palette.cloudyBlueThree}
        accessibilityLabel={Strings.a11y.seek}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round((value ?? 0) * 100)}
        onSlidingComplete={(at) => {
          MediaService.seekTo(at * duration).catch(() => undefined);
        }}
      />
    </View>
  );
}

/** The full player's times and seek slider. */
export const PlayerProgressBar = memo(PlayerProgressBarView);

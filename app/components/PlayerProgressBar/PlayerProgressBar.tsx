import Slider from '@react-native-community/slider';
import { memo, useEffect, type RefObject } from 'react';
import { View } from 'react-native';

import { Strings } from '../../constants/Strings';
import {
  MediaService,
  readProgress,
  useProgress,
  wholeDuration,
  wholePosition,
} from '../../platform/media';
import { Colors, useTheme } from '../../theme';
import { formatTime } from '../../utils';
import { Text } from '../AppText';
import { keepPosition } from '../PlayerBookMarkButton/positionCells';
import { playerProgressBarStyles } from './playerProgressBarStyles';

export type PlayerProgressBarProps = {
  /** Receives the position at every tick, for the bookmark buttons. */
  currentBookMarkPosition: RefObject<number>;
  playerInstance?: unknown;
};

/** "elapsed / total" time text of whole seconds, as the players show it. */
export function timeText(seconds: number): string {
  return formatTime(Math.floor(seconds || 0));
}

const selectDuration = (progress: { duration: number }) => progress.duration;

/** The elapsed time: it follows the position a whole second at a time, and keeps the cell. */
function ElapsedTime({ currentBookMarkPosition }: PlayerProgressBarProps) {
  const { styles } = useTheme(playerProgressBarStyles);
  const position = useProgress(wholePosition);
  useEffect(() => {
    keepPosition(currentBookMarkPosition, readProgress().position);
  });
  return (
    <Text testID="elapsed-time" style={styles.time}>
      {timeText(position)}
    </Text>
  );
}

function TotalTime() {
  const { styles } = useTheme(playerProgressBarStyles);
  return (
    <Text testID="total-time" style={styles.time}>
      {timeText(useProgress(wholeDuration))}
    </Text>
  );
}

function SeekBar() {
  const { theme, styles } = useTheme(playerProgressBarStyles);
  const palette = Colors[theme];
  const position = useProgress(wholePosition);
  const duration = useProgress(selectDuration);
  const share = position / duration;
  const value = Number.isNaN(share) ? undefined : share;
  return (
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
        MediaService.seekTo(at * readProgress().duration).catch(() => undefined);
      }}
    />
  );
}

function PlayerProgressBarView({ currentBookMarkPosition }: PlayerProgressBarProps) {
  const { styles } = useTheme(playerProgressBarStyles);
  return (
    <View style={styles.container}>
      <View style={styles.times}>
        <ElapsedTime currentBookMarkPosition={currentBookMarkPosition} />
        <TotalTime />
      </View>
      <SeekBar />
    </View>
  );
}

/**
 * The full player's times and seek slider. Each of the three follows the position itself, so
 * a tick redraws only them, not the bar around them.
 */
export const PlayerProgressBar = memo(PlayerProgressBarView);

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
import { SeekSlider } from './SeekSlider';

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

const seekTo = (share: number) => {
  MediaService.seekTo(share * readProgress().duration).catch(() => undefined);
};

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
    <SeekSlider
      testID="seek-slider"
      style={styles.slider}
      value={value}
      thumbColor={palette.blueBlue}
      playedColor={palette.sunflowerYellow}
      restColor={palette.cloudyBlueThree}
      label={Strings.a11y.seek}
      onSeek={seekTo}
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

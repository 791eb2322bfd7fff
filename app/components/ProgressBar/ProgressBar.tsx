import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Strings } from '../../constants/Strings';
import { useTheme, verticalScale } from '../../theme';
import { Text } from '../AppText';
import { DEFAULT_BAR_WIDTH, progressBarStyles } from './progressBarStyles';

export type ProgressBarProps = {
  /** A fraction: 0.5 is half. */
  progress?: number | null;
  width?: number;
  height?: number;
  showProgress?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  progressTextContainer?: StyleProp<ViewStyle>;
};

/**
 * The share a bar shows, within 0 and 1; null when there is nothing to show.
 * A share worked out from a zero or missing duration is not a number or
 * infinite: it shows no bar rather than "Infinity%". A position reported past
 * the end reads as complete, never above 100 %.
 */
export function progressShare(progress: number | null | undefined): number | null {
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return null;
  const share = Math.min(Math.max(progress, 0), 1);
  return share > 0 ? share : null;
}

/** A thin bar filled to `progress`, with the rounded percentage beside it when asked. */
export function ProgressBar({
  progress,
  width = DEFAULT_BAR_WIDTH,
  height = verticalScale(5),
  showProgress,
  containerStyle,
  progressTextContainer,
}: ProgressBarProps) {
  const { styles } = useTheme(progressBarStyles);
  const share = progressShare(progress);
  if (share === null) return null;
  const percent = Math.round(share * 100);
  return (
    <View style={[styles.row, containerStyle]}>
      <View
        testID="progress-bar"
        accessibilityRole="progressbar"
        accessibilityLabel={Strings.a11y.listened}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        style={[styles.track, { width, height }]}
      >
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
      {showProgress ? (
        <View style={progressTextContainer}>
          <Text style={styles.percent}>{`${percent}%`}</Text>
        </View>
      ) : null}
    </View>
  );
}

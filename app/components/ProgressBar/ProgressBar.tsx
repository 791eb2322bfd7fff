import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, useTheme, verticalScale } from '../../theme';
import { Text } from '../AppText';

export type ProgressBarProps = {
  /** A fraction: 0.5 is half. */
  progress?: number | null;
  width?: number;
  height?: number;
  showProgress?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  progressTextContainer?: StyleProp<ViewStyle>;
};

// Stand-in until the feed widgets land: a plain bar filled to `progress`,
// nothing for 0 or a value that is not a number.
export function ProgressBar({
  progress,
  width,
  height = verticalScale(5),
  showProgress,
  containerStyle,
  progressTextContainer,
}: ProgressBarProps) {
  const { theme } = useTheme();
  if (!progress || Number.isNaN(progress)) return null;
  const palette = Colors[theme];
  const share = Math.min(Math.max(progress, 0), 1);
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: verticalScale(16),
          marginBottom: verticalScale(20),
        },
        containerStyle,
      ]}
    >
      <View
        testID="progress-bar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        style={{
          width: width ?? 150,
          height,
          borderRadius: height / 2,
          overflow: 'hidden',
          backgroundColor: palette.blueGreySixWithOpacity,
        }}
      >
        <View
          style={{ width: `${share * 100}%`, height: '100%', backgroundColor: palette.blueBlue }}
        />
      </View>
      {showProgress ? (
        <View style={progressTextContainer}>
          <Text style={{ color: palette.blueBlue }}>{`${Math.round(progress * 100)}%`}</Text>
        </View>
      ) : null}
    </View>
  );
}

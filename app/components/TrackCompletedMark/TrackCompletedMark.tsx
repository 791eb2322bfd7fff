import AntDesign from '@expo/vector-icons/AntDesign';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, horizontalScale, moderateScale, useTheme, verticalScale } from '../../theme';

export type TrackCompletedMarkProps = {
  isCompleted?: unknown;
  isSmall?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

// Stand-in until the feed widgets land: a check mark in the bottom right
// corner of the parent when the track counts as completed.
export function TrackCompletedMark({
  isCompleted,
  isSmall = false,
  containerStyle,
}: TrackCompletedMarkProps) {
  const { theme } = useTheme();
  if (!isCompleted) return null;
  const size = isSmall ? moderateScale(12, 16) : moderateScale(18, 22);
  return (
    <View
      testID="track-completed"
      style={[
        {
          position: 'absolute',
          right: isSmall ? horizontalScale(6, 8) : horizontalScale(10, 12),
          bottom: isSmall ? verticalScale(6, 8) : verticalScale(10, 12),
          borderRadius: size / 2,
          backgroundColor: Colors[theme].blueBlue,
        },
        containerStyle,
      ]}
    >
      <AntDesign name="check-circle" size={size} color={Colors[theme].lightBlue} />
    </View>
  );
}

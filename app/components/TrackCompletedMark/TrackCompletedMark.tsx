import AntDesign from '@expo/vector-icons/AntDesign';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, useTheme } from '../../theme';
import { completedMarkSizes, trackCompletedMarkStyles } from './trackCompletedMarkStyles';

export type TrackCompletedMarkProps = {
  /** Any value that counts as true shows the mark (a completion date text too). */
  isCompleted?: unknown;
  isSmall?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A check mark in a disc at the bottom right corner of the parent, for a finished track. */
export function TrackCompletedMark({
  isCompleted,
  isSmall = false,
  containerStyle,
}: TrackCompletedMarkProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => trackCompletedMarkStyles(theme, isSmall), [theme, isSmall]);
  if (!isCompleted) return null;
  return (
    <View testID="track-completed" style={[styles.box, containerStyle]}>
      <View style={styles.disc} />
      <AntDesign
        name="check-circle"
        size={completedMarkSizes(isSmall).glyph}
        color={Colors[theme].lightBlue}
        style={styles.glyph}
      />
    </View>
  );
}

import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { Strings } from '../../constants';
import { useNewLabel } from '../../hooks/animation/useNewLabel';
import { Text } from '../AppText';

export type NewLabelProps = {
  isVisible?: boolean;
  /** Multiplies every size of the badge (0.9 when none is given). */
  scale?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

function Badge({
  scale,
  containerStyle,
}: {
  scale: number;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { animationForFirstView, animationForSecondView, styles } = useNewLabel(scale);
  return (
    <View testID="new-label" style={[styles.badge, containerStyle]}>
      <Text style={styles.text}>{Strings.new}</Text>
      <Animated.View testID="new-label-shine" style={[styles.stripe, animationForFirstView]} />
      <Animated.View testID="new-label-shine" style={[styles.stripe, animationForSecondView]} />
    </View>
  );
}

/**
 * The red "New" badge in the top left corner of a card, with a shine that
 * sweeps across it three times. Hidden, it draws nothing and runs nothing.
 */
export const NewLabel = memo(function NewLabel({
  isVisible,
  scale = 0.9,
  containerStyle,
}: NewLabelProps) {
  if (!isVisible) return null;
  return <Badge scale={scale} containerStyle={containerStyle} />;
});

/*
 * Draws the video screen's close button and leaves the closing itself to the `onPress` it is
 * given.
 */
import { Image, Pressable } from 'react-native';

import { Strings } from '../../constants/Strings';
import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';
import { videoPlayScreenStyles } from './videoPlayScreenStyles';

/** The white cross at the top left of the video screen. */
export function CloseCross({ onPress }: { onPress: () => void }) {
  const { styles } = useTheme(videoPlayScreenStyles);
  // The tint is taken from the light palette whatever the theme, so the cross does not change with
  // it. `hitSlop` lets presses up to 12 units outside the button count.
  return (
    <Pressable
      onPress={onPress}
      style={styles.close}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel={Strings.closeCapital}
      testID="video-close"
    >
      <Image
        source={Icons.close}
        tintColor={Colors.light.commonWhite}
        style={styles.closeIcon}
        resizeMode="contain"
      />
    </Pressable>
  );
}

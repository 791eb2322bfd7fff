import { Image, Pressable, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Strings } from '../../constants/Strings';
import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';

export type CloseIconButtonProps = {
  onPress: () => void;
  /** Where the cross stands in its parent. */
  style?: StyleProp<ViewStyle>;
  /** The cross's size. */
  iconStyle: StyleProp<ImageStyle>;
  /** The cross's colour; the scheme's text colour by default. */
  color?: string;
  testID?: string;
  /** What a screen reader says; "Close" by default. */
  accessibilityLabel?: string;
};

/** A close cross of a dialog or panel. */
export function CloseIconButton({
  onPress,
  style,
  iconStyle,
  color,
  testID,
  accessibilityLabel = Strings.closeCapital,
}: CloseIconButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={10}
      testID={testID}
    >
      <Image
        source={Icons.close}
        resizeMode="contain"
        style={[iconStyle, { tintColor: color ?? Colors[theme].blackFour }]}
      />
    </Pressable>
  );
}

import {
  Image,
  TouchableOpacity,
  type ColorValue,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icons } from '../../assets';
import { Strings } from '../../constants/Strings';
import { Colors, useTheme } from '../../theme';
import { customIconStyles } from './customIconStyles';

export type CustomIconProps = {
  onPress?: () => void;
  /** The picture; the grey share icon unless told. */
  iconShare?: ImageSourcePropType;
  /** What a screen reader says for the control; "Share" unless told. */
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconImageStyle?: StyleProp<ImageStyle>;
  /** The icon's tint; the theme's eerieBlack unless told. */
  tintColor?: ColorValue;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** A small pressable icon, centred in its container: the reading schedule's share icons. */
export function CustomIcon({
  onPress,
  iconShare = Icons.shareGrey,
  accessibilityLabel = Strings.share,
  containerStyle,
  iconImageStyle,
  tintColor,
  resizeMode = 'contain',
  testID,
}: CustomIconProps) {
  const { theme, styles } = useTheme(customIconStyles);
  return (
    <TouchableOpacity
      testID={testID}
      hitSlop={8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.container, containerStyle]}
    >
      <Image
        source={iconShare}
        resizeMode={resizeMode}
        tintColor={tintColor ?? Colors[theme].eerieBlack}
        style={[styles.icon, iconImageStyle]}
      />
    </TouchableOpacity>
  );
}

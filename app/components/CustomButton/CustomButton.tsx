import {
  ActivityIndicator,
  Image,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getIcon, type IconName } from '../../assets';
import { Strings } from '../../constants/Strings';
import { Colors, useTheme } from '../../theme';
import { Text } from '../AppText';
import { customButtonStyles } from './customButtonStyles';

export type CustomButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Shows a spinner in place of the title; presses are ignored meanwhile. */
  loading?: boolean;
  disabled?: boolean;
  /** A key of `Icons`; a key it lacks shows no icon. */
  buttonIcon?: IconName | (string & {});
  iconStyle?: StyleProp<ImageStyle>;
  iconTintColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The app's filled primary button. */
export function CustomButton({
  title,
  onPress,
  loading,
  disabled,
  buttonIcon,
  iconStyle,
  iconTintColor,
  containerStyle,
  buttonStyle,
  textStyle,
}: CustomButtonProps) {
  const { theme, styles } = useTheme(customButtonStyles);
  const icon = getIcon(buttonIcon);
  // A press while the last one is still being handled would submit twice.
  const inactive = Boolean(loading || disabled);

  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(loading) }}
      // The browser build reads the busy state from here only.
      aria-busy={Boolean(loading)}
      style={[styles.container, containerStyle]}
    >
      <View style={[styles.button, buttonStyle]}>
        {icon ? (
          <Image source={icon} resizeMode="contain" tintColor={iconTintColor} style={iconStyle} />
        ) : null}
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={Strings.a11y.loading}
            size="small"
            color={Colors[theme].white}
          />
        ) : (
          <Text style={[styles.title, icon ? styles.titleAfterIcon : null, textStyle]}>
            {title}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

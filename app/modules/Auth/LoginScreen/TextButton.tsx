/*
 * Draws one centred line of text near the bottom of its parent. Given an onPress it acts as a
 * button; without one it is disabled and has no button role, which is how the login screen shows
 * its help line.
 */
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../components/AppText';
import { useTheme } from '../../../theme';
import { textButtonStyles } from './textButtonStyles';

export type TextButtonProps = {
  title: string;
  /**
   * Applied after the default title style, so its values win.
   */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A touchable line of small text across the bottom of its screen. */
export function TextButton({ title, style, onPress, testID }: TextButtonProps) {
  const { styles } = useTheme(textButtonStyles);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.line}
      testID={testID}
    >
      <Text style={[styles.title, style]}>{title}</Text>
    </TouchableOpacity>
  );
}

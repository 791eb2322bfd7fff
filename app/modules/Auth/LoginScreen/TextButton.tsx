import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../components/AppText';
import { useTheme } from '../../../theme';
import { textButtonStyles } from './textButtonStyles';

export type TextButtonProps = {
  title: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
};

/** A touchable line of small text across the bottom of its screen. */
export function TextButton({ title, style, onPress }: TextButtonProps) {
  const { styles } = useTheme(textButtonStyles);
  return (
    <TouchableOpacity onPress={onPress} disabled={!onPress} style={styles.line}>
      <Text style={[styles.title, style]}>{title}</Text>
    </TouchableOpacity>
  );
}

import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { audioBookStyles } from './audioBookStyles';

/**
 * An audiobook card's frame with its press. The press layer lies under the
 * card's content, so the heart and share are controls of their own beside
 * it, never inside it.
 */
export function AudioBookCardFrame({
  id,
  title,
  onPress,
  style,
  children,
}: {
  id: unknown;
  title?: string | null;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { styles } = useTheme(audioBookStyles);
  const [pressed, setPressed] = useState(false);
  return (
    <View testID={`audio-book-card-${String(id)}`} style={[style, pressed && styles.pressed]}>
      <Pressable
        testID={`audio-book-open-${String(id)}`}
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

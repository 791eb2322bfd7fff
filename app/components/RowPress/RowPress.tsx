import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A row of a card (the profile's details, the settings): a button when it
 * takes presses, else a plain view, so a row that takes none is no control
 * (a link or a switch inside it stays one, and enabled).
 */
export function RowPress({
  disabled,
  onPress,
  style,
  testID,
  children,
}: {
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  if (disabled) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={style} testID={testID}>
      {children}
    </Pressable>
  );
}

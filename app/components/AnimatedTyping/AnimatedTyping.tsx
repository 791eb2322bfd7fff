import type { StyleProp, TextStyle } from 'react-native';

import { useAnimatedTyping } from '../../hooks/animation/useAnimatedTyping';
import { useTheme } from '../../theme';
import { Text } from '../AppText';
import { animatedTypingStyles } from './animatedTypingStyles';

export type AnimatedTypingProps = {
  textString: string;
  textStyle?: StyleProp<TextStyle>;
  /** Characters added at each step. */
  wordPerRender?: number;
};

/** A text typed out a few characters at a time, followed by a blinking cursor. */
export function AnimatedTyping({ textString, textStyle, wordPerRender = 3 }: AnimatedTypingProps) {
  const { styles } = useTheme(animatedTypingStyles);
  const { text, cursorColor } = useAnimatedTyping(textString, wordPerRender);
  return (
    <Text style={[styles.text, textStyle]}>
      {text}
      <Text style={[styles.cursor, { color: cursorColor }]}>|</Text>
    </Text>
  );
}

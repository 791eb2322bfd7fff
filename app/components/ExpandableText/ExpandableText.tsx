import { useState } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../AppText';

export type ExpandableTextProps = {
  title?: string;
  /** The line limit of the closed state, taken when the text mounts. */
  initialNumberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
};

/** A text cut to a few lines that opens on a press and closes on the next. */
export function ExpandableText({
  title = '',
  initialNumberOfLines = 1,
  textStyle,
}: ExpandableTextProps) {
  const [lines, setLines] = useState<number | undefined>(initialNumberOfLines);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => setLines(lines === undefined ? initialNumberOfLines : undefined)}
      accessibilityState={{ expanded: lines === undefined }}
    >
      <Text numberOfLines={lines} ellipsizeMode="tail" style={textStyle}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

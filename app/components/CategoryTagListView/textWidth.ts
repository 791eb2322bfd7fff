import type { TextLayoutEvent, TextProps } from 'react-native';

/**
 * The text prop that reports the width of a text's first laid-out line. On
 * phones the text layout event gives it.
 */
export function firstLineWidthProps(onWidth: (width: number) => void): Partial<TextProps> {
  return {
    onTextLayout: (event: TextLayoutEvent) => {
      const line = event.nativeEvent.lines[0];
      if (line) onWidth(line.width);
    },
  };
}

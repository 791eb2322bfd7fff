import type { LayoutChangeEvent, TextProps } from 'react-native';

/**
 * The text prop that reports the width of a text's first laid-out line. The
 * browser build has no text layout event, so the one-line text's own box
 * gives it.
 */
export function firstLineWidthProps(onWidth: (width: number) => void): Partial<TextProps> {
  return { onLayout: (event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width) };
}

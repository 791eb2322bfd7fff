import type { Ref } from 'react';
import { Text as NativeText, type TextInstance, type TextProps } from 'react-native';

export type AppTextProps = TextProps & { ref?: Ref<TextInstance> };

/** The app's text: font scaling is always off, whatever the system text size. */
export function Text({ ref, ...props }: AppTextProps) {
  return <NativeText ref={ref} {...props} allowFontScaling={false} />;
}

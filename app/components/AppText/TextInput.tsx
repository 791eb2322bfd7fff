import type { Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInputInstance> };

/** The app's text field: font scaling is always off, whatever the system text size. */
export function TextInput({ ref, ...props }: AppTextInputProps) {
  return <NativeTextInput ref={ref} {...props} allowFontScaling={false} />;
}

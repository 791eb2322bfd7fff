export { Text } from './Text';
export type { AppTextProps } from './Text';
export { TextInput } from './TextInput';
export type { AppTextInputProps } from './TextInput';

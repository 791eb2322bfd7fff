export { CustomTextInput } from './CustomTextInput';
export type { CustomTextInputProps, EntypoGlyph } from './CustomTextInput';
export { customTextInputStyles } from './customTextInputStyles';

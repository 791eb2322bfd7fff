// The keyboard manager: one provider at the root that follows the keyboard, the iOS
// toolbar with previous and next, and a scroll view that keeps the focused field above the
// keyboard (on the web the keyboard covers nothing, and the library's views act as plain ones).
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
export { KeyboardToolbarHost } from './KeyboardToolbarHost';
export { useKeyboardManagerOff } from './useKeyboardManagerOff';

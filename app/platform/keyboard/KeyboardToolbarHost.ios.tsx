import { KeyboardToolbar } from 'react-native-keyboard-controller';

/**
 * The bar over the iOS keyboard with previous, next and done: the keyboard of iOS has no key
 * that moves to the next field. Mounted once at the root; it follows whichever field is
 * focused.
 */
export function KeyboardToolbarHost() {
  return <KeyboardToolbar />;
}

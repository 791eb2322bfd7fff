import { KeyboardToolbar } from 'react-native-keyboard-controller';

import { useManagerSwitchedOff } from './managerSwitch';

/**
 * The bar over the iOS keyboard with previous, next and done: the keyboard of iOS has no key
 * that moves to the next field. Mounted once at the root; it follows whichever field is
 * focused, except while a screen has the keyboard manager switched off.
 */
export function KeyboardToolbarHost() {
  return useManagerSwitchedOff() ? null : <KeyboardToolbar />;
}

import { Fragment } from 'react';
import { ScrollView } from 'react-native';

// In a browser the on-screen keyboard covers nothing of the page and moves between fields by
// itself, so the keyboard manager's views would only act as plain ones: plain ones stand in,
// and the library stays out of the page.
export const KeyboardProvider = Fragment;
export const KeyboardAwareScrollView = ScrollView;
export { KeyboardToolbarHost } from './KeyboardToolbarHost';

/** Browsers have no keyboard manager to switch off. */
export function useKeyboardManagerOff(): void {}

import Toast from 'react-native-toast-message';

// The app's toasts. Every toast is one message with an "OK" that closes all
// of them; the drawing is registered with the toast host under TOAST_TYPE
// (see `toastConfig`).

import { Strings } from '../../constants/Strings';
import { announceToast } from './announce';
import { TOAST_TYPE, type ToastContentProps } from './types';

export { TOAST_TYPE } from './types';
export type { ToastContentProps } from './types';

/**
 * Shows one toast with `message`. A second argument (a toast kind) changes
 * nothing. A toast is never empty: a failure with no text of its own says
 * "Something went wrong".
 */
export function showToast(message: string, _type?: string): void {
  const text = message === null || message === undefined ? '' : String(message);
  const props: ToastContentProps = {
    message: text.trim() === '' ? Strings.somethingWentWrong : text,
  };
  Toast.show({ type: TOAST_TYPE, props });
  announceToast(props.message);
}

/** Closes every toast on the screen. */
export function hideAllToasts(): void {
  Toast.hide();
}

export { toastConfig, ToastMessage } from './ToastMessage';

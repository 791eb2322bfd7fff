// The app's toasts. Every toast is one message with an "OK" that closes all
// of them; the drawing is registered with the toast host under TOAST_TYPE
// (see `toastConfig`). A toast shows above whatever modal is open: each
// modal carries a host of its own (`app/platform/modal`), given here.

import { Strings } from '../../constants/Strings';
import { provideModalToastHost } from '../modal';
import { announceToast } from './announce';
import { ModalToastHost } from './ToastHost';
import { hideShown, showOnTop } from './toastHosts';
import { TOAST_TYPE, type ToastContentProps } from './types';

provideModalToastHost(ModalToastHost);

export { TOAST_TYPE } from './types';
export type { ToastContentProps } from './types';

/** The message shown alone for now, if any (`showToastAlone`). */
let alone: string | null = null;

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
  if (alone !== null && props.message !== alone) return;
  showOnTop({ type: TOAST_TYPE, props });
  announceToast(props.message);
}

/**
 * Shows `message` as the one thing said until the returned release is
 * called: meanwhile other toasts are dropped, so the failures that follow
 * from what `message` tells (the requests of a session the back end refused)
 * do not take its place.
 */
export function showToastAlone(message: string): () => void {
  alone = null;
  showToast(message);
  const held = message;
  alone = held;
  return () => {
    if (alone === held) alone = null;
  };
}

/** Closes every toast on the screen. */
export function hideAllToasts(): void {
  hideShown();
}

export { toastConfig, ToastMessage } from './ToastMessage';
export { ModalToastHost, ToastHost } from './ToastHost';

import { useSyncExternalStore, type ReactNode } from 'react';
import { Modal as NativeModal, type ModalProps } from 'react-native';

// Every modal of the app. On phones a modal is a native window above the
// app's root view, and in browsers a layer drawn above the page's root, so a
// message shown by the app's own toast host would lie under it, unreadable
// and not pressable. Each open modal therefore carries a toast host of its
// own, and the toasts show on the host of the modal on top. The host comes
// with the toasts' library, which the start-up screens do not load: until it
// arrives a modal carries none, and no toast can be shown either.

let toastHost: (() => ReactNode) | null = null;
const listeners = new Set<() => void>();

/** Gives every modal, open now or later, the toast host it carries (its drawing). */
export function provideModalToastHost(host: () => ReactNode): void {
  toastHost = host;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentHost = () => toastHost;

/** React Native's modal, with the toast host inside while it is shown. */
export function Modal({ children, ...props }: ModalProps) {
  const host = useSyncExternalStore(subscribe, currentHost, currentHost);
  const shown = props.visible !== false;
  return (
    <NativeModal {...props}>
      {children}
      {shown && host ? host() : null}
    </NativeModal>
  );
}

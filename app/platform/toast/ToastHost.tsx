import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './ToastMessage';
import {
  handOverTo,
  newHostId,
  registerHost,
  topHost,
  watchHosts,
  type HostLayer,
} from './toastHosts';

/**
 * A place where toasts show: the app mounts one at its root, and every open
 * modal carries one (`ModalToastHost`). Only the one on top draws them.
 */
export function ToastHost({ layer = 'root' }: { layer?: HostLayer }) {
  const [id] = useState(newHostId);
  useLayoutEffect(() => registerHost(id, layer), [id, layer]);
  const onTop = useSyncExternalStore(watchHosts, topHost, topHost) === id;
  useEffect(() => {
    if (onTop) handOverTo(id);
  }, [onTop, id]);
  return onTop ? <Toast config={toastConfig} /> : null;
}

/** The toast host a modal carries. */
export function ModalToastHost() {
  return <ToastHost layer="modal" />;
}

import Toast, { type ToastShowParams } from 'react-native-toast-message';

import type { ToastContentProps } from './types';

// Where a toast shows. Every toast host registers here: the app's own, at the
// root, and one inside each open modal. Only the host on top draws toasts,
// the last modal opened, else the root. When the top changes while a toast
// is still up (a modal opens over it, or closes with it), the toast is shown
// again on the new top, so a message raised just before a modal closes, or
// just before one opens, is neither lost with it nor left under it.

export type HostLayer = 'root' | 'modal';

type Host = { id: number; layer: HostLayer };
type Shown = { params: ToastShowParams; host: number | undefined; at: number };

/** How long a toast stays up on its own: the toast library's own time. */
export const TOAST_VISIBLE_MS = 4000;

let nextId = 0;
let hosts: Host[] = [];
// The host whose toast is mounted and drawing now; none between a change of
// the top and the new top's first drawing.
let drawing: number | undefined;
let shown: Shown | null = null;
const listeners = new Set<() => void>();

export function newHostId(): number {
  nextId += 1;
  return nextId;
}

/** The host that draws toasts now, if any. */
export function topHost(): number | undefined {
  const modals = hosts.filter((host) => host.layer === 'modal');
  return (modals.at(-1) ?? hosts.at(-1))?.id;
}

export function watchHosts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function changed(): void {
  if (drawing !== topHost()) drawing = undefined;
  for (const listener of [...listeners]) listener();
}

export function registerHost(id: number, layer: HostLayer): () => void {
  hosts = [...hosts.filter((host) => host.id !== id), { id, layer }];
  changed();
  return () => {
    hosts = hosts.filter((host) => host.id !== id);
    // With no host left the toast has gone with the last one.
    if (hosts.length === 0) shown = null;
    changed();
  };
}

/** Shows a toast on the host on top, and keeps it for a hand-over. */
export function showOnTop(params: ToastShowParams): void {
  // Shown before the top host draws, it reaches no host yet: the host takes it on as it draws.
  shown = { params, host: drawing, at: Date.now() };
  Toast.show(params);
}

/** Closes the toast; nothing is handed over any more. */
export function hideShown(): void {
  shown = null;
  Toast.hide();
}

/** Called by a host once it draws on top: a toast still up elsewhere, or not drawn yet, comes to it. */
export function handOverTo(id: number): void {
  if (topHost() !== id) return;
  drawing = id;
  if (!shown || shown.host === id || Date.now() - shown.at >= TOAST_VISIBLE_MS) return;
  shown = { ...shown, host: id, at: Date.now() };
  const moved: ToastContentProps = {
    ...(shown.params.props as ToastContentProps),
    handedOver: true,
  };
  Toast.show({ ...shown.params, props: moved });
}

import { subscribeConnectivity } from '../platform/network';

// Whether the app reaches its back end, as far as it can tell: the device's
// own connection, and the subscription socket, which stays open while a
// screen listens for pushed progress. A loss is told once; its end once, so
// what was missed can be asked for again. A refused session token is told to
// whoever ends the session.

export type ConnectionCause = 'device' | 'server';
export type ConnectionListener = (event: 'lost' | 'back', cause: ConnectionCause) => void;

const listeners = new Set<ConnectionListener>();
const lost = new Set<ConnectionCause>();

function emit(event: 'lost' | 'back', cause: ConnectionCause): void {
  for (const listener of [...listeners]) {
    try {
      listener(event, cause);
    } catch {
      // One listener failing does not keep the news from the others.
    }
  }
}

/** A source reports that the back end is out of reach for `cause`. */
export function reportConnectionLost(cause: ConnectionCause): void {
  if (lost.has(cause)) return;
  lost.add(cause);
  emit('lost', cause);
}

/** A source reports that the back end is within reach again for `cause`. */
export function reportConnectionBack(cause: ConnectionCause): void {
  if (!lost.delete(cause)) return;
  emit('back', cause);
}

/** Listens to losses and returns of the connection; returns the unsubscribe function. */
export function onConnectionChange(listener: ConnectionListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

let watchingDevice: (() => void) | null = null;

/** Starts following the device's connection (once; later calls change nothing). */
export function watchDeviceConnection(): void {
  if (watchingDevice) return;
  watchingDevice = subscribeConnectivity((online) =>
    online ? reportConnectionBack('device') : reportConnectionLost('device'),
  );
}

const refusalListeners = new Set<() => void>();

/** The back end refused the session's token: the session is over. */
export function reportTokenRefused(): void {
  for (const listener of [...refusalListeners]) listener();
}

export function onTokenRefused(listener: () => void): () => void {
  refusalListeners.add(listener);
  return () => refusalListeners.delete(listener);
}

/** Back to nothing known (tests). */
export function resetConnection(): void {
  lost.clear();
  listeners.clear();
  refusalListeners.clear();
  watchingDevice?.();
  watchingDevice = null;
}

// The device's connection, driven by the test. Use with
//   jest.mock('<path>/app/platform/network', () => require('<path>/test/fakes/network'))
import type { ConnectivityListener } from '../../app/platform/network';

const listeners = new Set<ConnectivityListener>();

export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The device loses (false) or regains (true) its connection. */
export function setOnline(online: boolean): void {
  for (const listener of [...listeners]) listener(online);
}

export function resetNetwork(): void {
  listeners.clear();
}

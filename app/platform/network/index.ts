import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// Whether the device has a network connection, from the platform's own
// reachability on phones and the browser's online and offline events on the
// web. No outside address is ever asked: the app's own requests tell whether
// its back end answers.

NetInfo.configure({ reachabilityShouldRun: () => false });

export type ConnectivityListener = (online: boolean) => void;

function isOnline(state: Pick<NetInfoState, 'isConnected'>): boolean {
  // Unknown counts as connected: only a known loss is one.
  return state.isConnected !== false;
}

/**
 * Calls `listener` with each change of the device's connection (not with the
 * state it starts in). Returns the unsubscribe function.
 */
export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  let last: boolean | null = null;
  return NetInfo.addEventListener((state) => {
    const online = isOnline(state);
    if (last !== null && online !== last) listener(online);
    last = online;
  });
}

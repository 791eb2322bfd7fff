import { useEffect, useRef } from 'react';

import { Strings } from '../constants/Strings';
import type { LoginContextValue } from '../context/LoginContext';
import { showToast } from '../platform/toast';
import {
  onConnectionChange,
  onTokenRefused,
  watchDeviceConnection,
  type ConnectionCause,
} from '../services/connection';
import { graphQLClient, restartSubscriptionTransport } from '../services/graphQLClient';
import { flushPendingProgress } from '../utils/progressOutbox';
import { handleSessionExpired } from './session';

const LOST_TEXT: Record<ConnectionCause, string> = {
  device: Strings.checkConnection,
  server: Strings.serverUnavailable,
};

/** What was missed while the back end was out of reach is asked for again. */
function recover(cause: ConnectionCause): void {
  // The socket may be waiting out its back-off; the device is back now.
  if (cause === 'device') restartSubscriptionTransport();
  flushPendingProgress();
  graphQLClient.client.refetchQueries({ include: 'active' }).catch(() => undefined);
}

/**
 * Tells the member when the app loses its back end and, when it is back,
 * fetches what the mounted screens show again and sends the progress that
 * waited. A token the back end refuses (its sessions gone after a restart)
 * ends the member's session with the expiry toast, once.
 */
export function useConnectionRecovery(
  session: Pick<LoginContextValue, 'isQLRAUser' | 'setLoading' | 'setIsLogin' | 'setIsQLRAUser'>,
  signOut: () => unknown,
): void {
  const latest = useRef({ session, signOut });
  useEffect(() => {
    latest.current = { session, signOut };
  });

  useEffect(() => {
    watchDeviceConnection();
    return onConnectionChange((event, cause) => {
      if (event === 'lost') showToast(LOST_TEXT[cause]);
      else recover(cause);
    });
  }, []);

  useEffect(() => {
    let ending = false;
    return onTokenRefused(() => {
      const { session: s, signOut: providerSignOut } = latest.current;
      if (ending || !s.isQLRAUser) return;
      ending = true;
      handleSessionExpired({
        setLoading: s.setLoading,
        setIsLogin: s.setIsLogin,
        setIsQLRAUser: s.setIsQLRAUser,
        signOut: providerSignOut,
      }).finally(() => {
        ending = false;
      });
    });
  }, []);
}

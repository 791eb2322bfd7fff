import { useLayoutEffect, useSyncExternalStore } from 'react';

import { setOverlayAudience, type OverlayAudience } from '../platform/overlays';
import { isSignInUnderWay, subscribe as watchSignIn } from '../platform/signIn';
import { isGuestToken } from '../utils/sessionHelpers';

export type AudienceInput = {
  /** The stored session is still being read. */
  loading: boolean;
  isLogin: boolean;
  token?: string | null;
  /** The provider's sign-in page is open, or its answer is being exchanged. */
  signingIn: boolean;
};

/** Who is in front of the app, as the overlays that wait their turn need to know it. */
export function overlayAudienceOf({
  loading,
  isLogin,
  token,
  signingIn,
}: AudienceInput): OverlayAudience {
  if (isLogin) return isGuestToken(token) ? 'guest' : 'member';
  return loading || signingIn ? 'entering' : 'visitor';
}

/**
 * Keeps the overlay queue told who is in front of the app. Told before the
 * screen is painted, so a visitor's message never shows over the Home of the
 * member who has just signed in, even for a frame.
 */
export function useOverlayAudience(
  session: Omit<AudienceInput, 'signingIn'>,
  providerSignedIn: boolean,
): void {
  const pageOpen = useSyncExternalStore(watchSignIn, isSignInUnderWay, isSignInUnderWay);
  // Signed in with the provider, not yet in the app: the answer is being exchanged.
  const audience = overlayAudienceOf({ ...session, signingIn: pageOpen || providerSignedIn });
  useLayoutEffect(() => setOverlayAudience(audience), [audience]);
}

import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { setOverlayAudience } from '../../../platform/overlays';
import {
  holdInAppMessageClicks,
  holdWelcomePress,
  isSignInHeld,
  isWelcomeBusy,
  markWelcomeDrawn,
  watchWelcomeHandover,
} from './welcomeHandover';
import { WelcomeView } from './WelcomeView';

/**
 * A visitor's welcome screen as the page draws it, before the data layer and
 * the navigators have arrived: a press waits for them, with the screen busy.
 * `onDrawn` is told once its first frame is on the screen.
 */
export function EarlyWelcome({ onDrawn }: { onDrawn: () => void }) {
  const busy = useSyncExternalStore(watchWelcomeHandover, isWelcomeBusy, isWelcomeBusy);
  const signingIn = useSyncExternalStore(watchWelcomeHandover, isSignInHeld, isSignInHeld);

  // The first start's message is meant for the visitor in front of this screen,
  // and waits while a sign-in is on its way.
  useLayoutEffect(() => setOverlayAudience(signingIn ? 'entering' : 'visitor'), [signingIn]);
  useLayoutEffect(markWelcomeDrawn, []);

  const drawn = useRef(onDrawn);
  useEffect(() => {
    holdInAppMessageClicks();
    const frame = requestAnimationFrame(() => setTimeout(() => drawn.current(), 0));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <WelcomeView
      onGetStarted={() => holdWelcomePress('getStarted')}
      onSignIn={() => holdWelcomePress('signIn')}
      onCreateProfile={() => holdWelcomePress('createProfile')}
      loading={busy}
    />
  );
}

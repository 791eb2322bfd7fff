import { createNavigationContainerRef } from '@react-navigation/native';

import { Navigations } from '../constants/Navigations';

/** The navigation container's reference, for navigation from outside screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Resets the navigation to a fresh primary navigator showing the signed-out
 * stack; the primary navigator mounts anew and restores the session again.
 */
export function resetToSignIn(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({
    index: 0,
    routes: [
      {
        name: Navigations.PrimaryNav,
        state: { routes: [{ name: Navigations.Login }] },
      },
    ],
  } as Parameters<typeof navigationRef.reset>[0]);
}

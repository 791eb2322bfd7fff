import { AppConstants } from '../constants/AppConstants';
import { getItem } from '../platform/storage';
import { isGuestToken } from '../utils/guestToken';

type SignedInModule = typeof import('./MainDrawerNavigator');

let area: Promise<SignedInModule> | undefined;

/**
 * The signed-in area (the drawer, the tabs, Home and the playlist) comes in a
 * chunk of its own, so the welcome screen of a visitor does not wait for it.
 * Later calls share the first fetch.
 */
export function loadSignedInArea(): Promise<SignedInModule> {
  area ??= import('./MainDrawerNavigator').catch((error: unknown) => {
    area = undefined;
    throw error;
  });
  return area;
}

/**
 * Starts fetching the signed-in area while the splash shows when a member's
 * session is stored, so Home does not wait for it after the session restore.
 * A guest's session is not resumed, so it starts on the welcome screen.
 */
export async function prefetchSignedInAreaForMembers(): Promise<void> {
  const token = await getItem(AppConstants.TOKEN).catch(() => null);
  if (!isGuestToken(token)) await loadSignedInArea();
}

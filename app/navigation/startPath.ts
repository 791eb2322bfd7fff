import { AppConstants } from '../constants/AppConstants';
import { openedAddress } from '../platform/links/openedAddress';
import { getItem } from '../platform/storage';
import { isGuestToken } from '../utils/guestToken';

/**
 * How the app goes on after the splash: a visitor opening the app at its
 * start sees the welcome screen at once, drawn by the page while the data
 * layer and the navigators arrive; anyone else (a member with a stored
 * session, an address of another screen) waits for the navigators on the
 * splash, which need them from their first screen.
 */
export type StartPath = 'welcome' | 'navigator';

/** The addresses at which the navigators open the welcome screen for a visitor. */
const WELCOME_ADDRESSES = ['', 'welcome'];

function opensWelcome(address: string | null): boolean {
  if (address === null) return true;
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return false;
  }
  return WELCOME_ADDRESSES.includes(path.replace(/^\/+|\/+$/g, ''));
}

export async function readStartPath(): Promise<StartPath> {
  // A guest's session is not resumed: a guest starts as a visitor does.
  const token = await getItem(AppConstants.TOKEN).catch(() => null);
  return isGuestToken(token) && opensWelcome(openedAddress()) ? 'welcome' : 'navigator';
}

import { AppConstants } from '../constants/AppConstants';

// Apart from the session steps so that the page can tell, before the data layer
// is there, whether a member's session is stored.

/** Whether a session token belongs to a guest. No token at all counts as a guest too. */
export function isGuestToken(token: string | null | undefined): boolean {
  if (typeof token !== 'string' || token === '') return true;
  const marker = AppConstants.QLRA_GUEST_TOKEN;
  return marker !== '' && token.includes(marker);
}

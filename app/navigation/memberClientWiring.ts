import { checkStoredInterests, saveUserInterests } from '../modules/Categories';
import { connectMemberClient, type MemberId } from '../services/memberClientLinks';
import { resetSessionCache } from '../utils';
import { onLogout, redirectUser } from '../utils/sessionHelpers';
import { resetToSignIn } from './navigationRef';

// Connects the member client to the navigator, the logout sequence, the
// interest rules and the cache. Imported once by the root navigator.

/** The member whose data the cache may hold; null until a member is known. */
let cacheOwner: number | null = null;

function idOf(id: MemberId): number | null {
  if (id === null || id === undefined || id === '') return null;
  const value = Number(id);
  return Number.isFinite(value) ? value : null;
}

/** Records the member whose session is being resumed or entered. */
export function noteCacheOwner(id: MemberId): void {
  const value = idOf(id);
  if (value !== null) cacheOwner = value;
}

/**
 * Before another member's id becomes the session's, the cache is emptied
 * (shared entities carry per-member fields) and seeded afresh.
 */
export async function beforeMemberSignIn(id: MemberId): Promise<void> {
  const next = idOf(id);
  if (next === null) return;
  if (cacheOwner !== null && cacheOwner !== next) await resetSessionCache();
  cacheOwner = next;
}

/** Forgets the cache owner (tests). */
export function forgetCacheOwner(): void {
  cacheOwner = null;
}

connectMemberClient({
  resetToSignIn,
  onLogout: (input) => onLogout(input),
  completeSignIn: async ({ memberId, setShowSelectCategory, setIsLogin }) => {
    await checkStoredInterests(memberId, setShowSelectCategory);
    redirectUser({ setIsLogin });
  },
  saveUserInterests: (input) => saveUserInterests(input),
  beforeMemberSignIn,
});

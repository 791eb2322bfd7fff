import { checkStoredInterests, saveUserInterests } from '../modules/Categories';
import { connectMemberClient } from '../services/memberClientLinks';
import { resetSessionCacheFor } from '../utils/sessionCache';
import { onLogout, redirectUser } from '../utils/sessionHelpers';
import { resetToSignIn } from './navigationRef';

// Connects the member client to the navigator, the logout sequence, the
// interest rules and the cache. Imported once by the root navigator.

connectMemberClient({
  resetToSignIn,
  onLogout: (input) => onLogout(input),
  completeSignIn: async ({ memberId, setShowSelectCategory, setIsLogin }) => {
    await checkStoredInterests(memberId, setShowSelectCategory);
    redirectUser({ setIsLogin });
  },
  saveUserInterests: (input) => saveUserInterests(input),
  beforeMemberSignIn: resetSessionCacheFor,
});

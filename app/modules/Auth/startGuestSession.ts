import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import type { UserData } from '../../context/LoginContext';
import { addTrigger } from '../../platform/push';
import { setItem } from '../../platform/storage';
import { showToast } from '../../platform/toast';
import { restartSubscriptionTransport } from '../../services/graphQLClient';
import { Mixpanel } from '../../services/Mixpanel';

/**
 * Lets the user in as a guest: the guest token is stored, and the app is
 * entered once it is. No session record and no user id are kept, so a guest
 * session is never purged and is not resumed at the next start.
 */
export function startGuestSession(
  setIsLogin: (value: boolean) => void,
  setToken: (token: string | null) => void,
  setIsSignIn: (value: boolean) => void,
  updateUserId: (id: number | null) => void,
  setUserData: (userData: UserData) => void,
): Promise<void> {
  const token = AppConstants.GUEST_TOKEN;
  Mixpanel.registerSuperProperties({ [Strings.userType]: Strings.guest });
  Mixpanel.trackEvent(Strings.guestLogin);
  const entered = setItem(AppConstants.TOKEN, token).then(
    () => {
      setIsLogin(true);
      setToken(token);
      restartSubscriptionTransport();
    },
    () => showToast(Strings.somethingWentWrong),
  );
  setUserData({ response: token });
  setIsSignIn(true);
  updateUserId(null);
  addTrigger(Strings.guestLogin, 'true');
  return entered;
}

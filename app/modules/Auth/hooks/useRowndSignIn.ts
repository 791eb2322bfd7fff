import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { AudioPlayerContext } from '../../../context/AudioPlayerContext';
import { LoginContext } from '../../../context/LoginContext';
import { useAddDeviceId, useAddOrUpdateUserInterests } from '../../../graphql/mutationHooks';
import { useRemoteConfig } from '../../../graphql/remoteConfig';
import { useSignIn } from '../../../platform/signIn';
import { Strings } from '../../../constants/Strings';
import { showToast } from '../../../platform/toast';
import { memberApi } from '../../../services/memberApi';

const POST_SIGN_IN_REDIRECT = 'NATIVE_APP';

// One session needs one exchange: when two screens both hold a request as the
// provider reports the user, the first to see it runs the exchange and the
// other lets its request go.
let exchangeRunning = false;

function messageOf(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error ?? '');
  return text || Strings.somethingWentWrong;
}

/**
 * The hosted sign-in for one screen: a request opens the provider's sign-in,
 * and once the provider reports the user the identity is exchanged for a
 * member session. A request the user abandons stays armed.
 */
export function useRowndSignIn() {
  const provider = useSignIn();
  const session = useContext(LoginContext);
  const { updateUserId } = useContext(AudioPlayerContext);
  const { signUpHeader, signUpDescription, signUpSkip } = useRemoteConfig();
  const { updateUserInterest } = useAddOrUpdateUserInterests();
  const { addExternalId } = useAddDeviceId();
  const [requested, setRequested] = useState(false);
  const [loading, setLoading] = useState(false);
  const isNextPress = useRef(false);

  const { isAuthenticated, user, signOut } = provider;
  const userId = user?.user_id;

  const requestSignInHandler = useCallback(
    ({ isNextPress: next }: { isNextPress?: boolean } = {}) => {
      isNextPress.current = next === true;
      provider
        .requestSignIn({ postSignInRedirect: POST_SIGN_IN_REDIRECT })
        .catch((error: unknown) => showToast(messageOf(error)));
      setRequested(true);
    },
    [provider],
  );

  // What the exchange reads, as of the latest render.
  const latest = useRef({ user, session, updateUserId, updateUserInterest, addExternalId });
  const texts = useRef({ signUpHeader, signUpDescription, signUpSkip });
  useEffect(() => {
    latest.current = { user, session, updateUserId, updateUserInterest, addExternalId };
    texts.current = { signUpHeader, signUpDescription, signUpSkip };
  });

  useEffect(() => {
    if (!isAuthenticated || !userId || !requested) return;
    const another = exchangeRunning;
    exchangeRunning = true;
    const { user: u, session: s, ...steps } = latest.current;
    const exchange = async () => {
      if (another) {
        setRequested(false);
        return;
      }
      setLoading(true);
      let text: string | undefined;
      let failed = false;
      try {
        text = await memberApi().rowndRegister({
          name: u?.first_name,
          lname: u?.last_name,
          idToken: userId,
          email: u?.email,
          isNextPress: isNextPress.current,
          ...texts.current,
          setIsLogin: s.setIsLogin,
          setIsQLRAUser: s.setIsQLRAUser,
          setToken: s.setToken,
          setUserData: s.setUserData,
          setShowSelectCategory: s.setShowSelectCategory,
          updateUserId: steps.updateUserId,
          updateUserInterest: steps.updateUserInterest,
          addExternalId: steps.addExternalId,
          signOut,
        });
      } catch (error) {
        text = messageOf(error);
        failed = true;
      }
      exchangeRunning = false;
      setLoading(false);
      showToast(text || Strings.somethingWentWrong);
      setRequested(false);
      if (failed) signOut();
    };
    Promise.resolve().then(exchange);
  }, [isAuthenticated, userId, requested, signOut]);

  return { requestSignInHandler, loading, signOut, user };
}
